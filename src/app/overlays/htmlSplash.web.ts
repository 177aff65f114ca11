/**
 * Removes the splash the page drew before any script ran (public/index.html), once the app's own splash,
 * the same face, has been painted beneath it: two frames, so the swap never shows.
 */
export function removeHtmlSplash(): void {
  if (typeof document === 'undefined') return;
  const el = document.getElementById('html-splash');
  if (!el) return;
  requestAnimationFrame(() => requestAnimationFrame(() => el.remove()));
}
