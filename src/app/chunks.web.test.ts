/**
 * @jest-environment jsdom
 */
import { pairSharedChunks } from './chunks.web';

/**
 * A zero timeout fires after pending promise callbacks, so the chained loads have gone as far as
 * they can.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('fetches a chunk with its shared chunk, and runs the shared one first', async () => {
  const runtime = globalThis as unknown as Record<string, unknown>;
  const started: string[] = [];
  // Keeps each load's resolver by path, so the test decides when a chunk has finished.
  const finish = new Map<string, () => void>();
  runtime.__loadBundleAsync = (path: string) => {
    started.push(path);
    return new Promise<void>((resolve) => finish.set(path, resolve));
  };
  // Wraps the loader found at that moment, so the stub must be in place before and `load` read
  // after.
  pairSharedChunks();
  const load = runtime.__loadBundleAsync as (path: string) => Promise<void>;

  let done = false;
  const loading = load('/common.js|/feature.js').then(() => (done = true));
  await flush();
  // the feature chunk is only fetched in the background while the shared one loads; it runs after it
  expect(started).toEqual(['/common.js']);
  expect([...document.head.querySelectorAll('link[rel="preload"]')].map((l) => l.getAttribute('href'))).toEqual(['/feature.js']);
  finish.get('/common.js')!();
  await flush();
  expect(started).toEqual(['/common.js', '/feature.js']);
  // The second part has started but not finished, so the whole load is still pending.
  expect(done).toBe(false);
  finish.get('/feature.js')!();
  await loading;
  expect(done).toBe(true);
  delete runtime.__loadBundleAsync;
});
