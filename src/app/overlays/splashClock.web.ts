/**
 * How long the splash has been on the screen already: the page draws it (public/index.html) at its first paint,
 * long before the scripts have arrived and run on a slow connection. Without the page's splash or a paint time,
 * nothing has passed.
 */
export function splashShownMs(): number {
  if (typeof document === 'undefined' || typeof performance === 'undefined' || !document.getElementById('html-splash')) return 0;
  const [paint] = performance.getEntriesByName?.('first-contentful-paint') ?? [];
  return paint ? Math.max(0, performance.now() - paint.startTime) : 0;
}
