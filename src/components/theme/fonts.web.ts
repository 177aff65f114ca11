import { useFonts } from 'expo-font';

import { global_font } from './fontNames';

export { global_font };

// On the web: the WOFF2 files the page itself preloads for its splash (public/fonts), so each is fetched once.
const fontFiles = {
  [global_font.PRIMARY]: '/fonts/vazirmatn-33.0.0/Vazirmatn-Regular.woff2',
  [global_font.PRIMARY_BOLD]: '/fonts/vazirmatn-33.0.0/Vazirmatn-Bold.woff2',
};

/** Registers the app's two families; the root waits for `loaded` before drawing. */
export const useAppFonts = () => useFonts(fontFiles);
