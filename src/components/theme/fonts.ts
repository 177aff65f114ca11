import { useFonts } from 'expo-font';

import { global_font } from './fontNames';

export { global_font };

const fontFiles = {
  [global_font.PRIMARY]: require('../../assets/fonts/Vazirmatn-Regular.ttf'),
  [global_font.PRIMARY_BOLD]: require('../../assets/fonts/Vazirmatn-Bold.ttf'),
};

/** Registers the app's two families; the root waits for `loaded` before drawing. */
export const useAppFonts = () => useFonts(fontFiles);
