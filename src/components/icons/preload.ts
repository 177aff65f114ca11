/** A phone has its icon families in its bundle: nothing to fetch. */
export function preloadIconFamilies(): Promise<unknown> {
  return Promise.resolve();
}
