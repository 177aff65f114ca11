import { global_font } from '../../components/theme/fontNames';

/** Resolves once the app's text fonts are in (or could not be had). */
function fontsIn(): Promise<unknown> {
  if (typeof document.fonts?.load !== 'function') return Promise.resolve();
  return Promise.all([global_font.PRIMARY, global_font.PRIMARY_BOLD].map((family) => document.fonts.load(`16px ${family}`))).catch(
    () => undefined,
  );
}

/**
 * Removes the splash the page drew before any script ran (public/index.html) once the app's own splash, the
 * same face, has been painted beneath it in its fonts: two frames after the fonts are in, so the swap never shows.
 */
export function removeHtmlSplash(): void {
  if (typeof document === 'undefined') return;
  const el = document.getElementById('html-splash');
  if (!el) return;
  void fontsIn().then(() => requestAnimationFrame(() => requestAnimationFrame(() => el.remove())));
}
