export { global_color, convertColorText, colorOrUndefined, type ColorName } from './colors';
export { global_font } from './fontNames';
export { percentOfHeight } from './sizes';
export { primaryStyles } from './styles';
export { registered } from './registered';
