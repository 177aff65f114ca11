import { useEffect, useState } from 'react';

import { global_font } from './fontNames';

export { global_font };

// On the web: the WOFF2 files the page itself preloads for its splash (public/fonts), so each is fetched once.
const fontFiles = {
  [global_font.PRIMARY]: '/fonts/vazirmatn-33.0.0/Vazirmatn-Regular.woff2',
  [global_font.PRIMARY_BOLD]: '/fonts/vazirmatn-33.0.0/Vazirmatn-Bold.woff2',
};

let registered: Promise<void> | undefined;

/** Adds the two families to the document once, through the browser's own font loading (no loader library). */
function registerFonts(): Promise<void> {
  registered ??=
    typeof document === 'undefined' || typeof FontFace === 'undefined'
      ? Promise.resolve()
      : Promise.all(
          Object.entries(fontFiles).map(([family, url]) => {
            const face = new FontFace(family, `url(${url}) format('woff2')`);
            document.fonts.add(face);
            return face.load();
          }),
        ).then(() => undefined);
  return registered;
}

/**
 * Registers the app's two families. On the web the root draws at once: the page's own splash covers it
 * until these fonts are in (htmlSplash.web.ts), so the splash's four seconds do not wait for the fonts.
 */
export function useAppFonts(): [boolean, Error | null] {
  const [error, setError] = useState<Error | null>(null);
  useEffect(() => {
    let live = true;
    registerFonts().catch((e: unknown) => {
      if (live) setError(e instanceof Error ? e : new Error(String(e)));
    });
    return () => {
      live = false;
    };
  }, []);
  return [true, error];
}
