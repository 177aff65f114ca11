type Loader = ((path: string) => Promise<void>) & { paired?: true };
type Runtime = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/**
 * The web export names an on-demand chunk together with the shared chunk it needs ("shared|chunk", see
 * metro.config.js): both are fetched at once before the chunk's modules run. Each file is fetched only once.
 */
export function pairSharedChunks() {
  const runtime = globalThis as unknown as Runtime;
  const key = `${runtime.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = runtime[key] as Loader | undefined;
  if (typeof load !== 'function' || load.paired) return;
  const paired: Loader = (path) => Promise.all(path.split('|').map((part) => load(part))).then(() => undefined);
  paired.paired = true;
  runtime[key] = paired;
}
