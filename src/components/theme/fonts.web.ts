import { useFonts } from 'expo-font';

import { global_font } from './fontNames';

export { global_font };

// On the web: the WOFF2 files the page itself preloads for its splash (public/fonts), so each is fetched once.
const fontFiles = {
  [global_font.PRIMARY]: '/fonts/vazirmatn-33.0.0/Vazirmatn-Regular.woff2',
  [global_font.PRIMARY_BOLD]: '/fonts/vazirmatn-33.0.0/Vazirmatn-Bold.woff2',
};

/**
 * Registers the app's two families. On the web the root draws at once: the page's own splash covers it
 * until these fonts are in (htmlSplash.web.ts), so the splash's four seconds do not wait for the fonts.
 */
export function useAppFonts(): [boolean, Error | null] {
  const [, error] = useFonts(fontFiles);
  return [true, error];
}
