export { global_color, convertColorText, colorOrUndefined, type ColorName } from './colors';
export { global_font, useAppFonts } from './fonts';
export { percentOfHeight } from './sizes';
export { primaryStyles } from './styles';
