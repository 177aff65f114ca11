type Loader = ((path: string) => Promise<void>) & { paired?: true };
type Runtime = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

const hinted = new Set<string>();
/** Starts fetching a script without running it (it runs when its script tag is added). */
function prefetch(path: string) {
  if (hinted.has(path) || typeof document === 'undefined') return;
  hinted.add(path);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

/**
 * The web export names an on-demand chunk together with the shared chunk it needs ("shared|chunk", see
 * metro.config.js): both are fetched at once, and the shared chunk runs first. A chunk that ran before it could
 * be imported at once (the runtime tries that before loading) while a module it needs is still missing, which
 * would fail the import for good. Each file is fetched only once.
 */
export function pairSharedChunks() {
  const runtime = globalThis as unknown as Runtime;
  const key = `${runtime.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = runtime[key] as Loader | undefined;
  if (typeof load !== 'function' || load.paired) return;
  const paired: Loader = (path) => {
    const parts = path.split('|');
    if (parts.length > 1) for (const part of parts.slice(1)) prefetch(part);
    return parts.reduce<Promise<void>>((before, part) => before.then(() => load(part)), Promise.resolve());
  };
  paired.paired = true;
  runtime[key] = paired;
}
