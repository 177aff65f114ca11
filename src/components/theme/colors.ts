/**
 * Holds the palette and maps hyphenated colour names to its values. A component reads global_color
 * directly, or resolves a name through convertColorText and then colorOrUndefined, so that an
 * unknown name ends as undefined. Components also append two alpha digits to BLACK, which works
 * only while that value has six digits.
 */
export const global_color = {
  PRIMARY: '#6921bd',
  PRIMARY_LIGHT: '#b5179e',
  INFO: '#28c3d7',
  INFO_LIGHT: '#f1faff',
  BLUE: '#00a2c7',
  DARK_BLUE: '#3f5ab0',
  DARK_GREEN: '#117577',
  SUCCESS: '#02BC77',
  SUCCESS_LIGHT: '#e1fae2',
  DANGER: '#d9534f',
  DANGER_LIGHT: '#fdefef',
  // Eight digits: a faint (0x1A) near-black.
  LIGHT: '#181c211a',
  LIGHT_GRAY: '#e6e6e6',
  WHITE: '#ffffff',
  WARNING: '#FFD950',
  BLACK: '#000000',
  GRAY: '#808080',
  MUTE: '#a3a4a6',
  SECONDARY: '#8897AA',
} as const;

/**
 * Ties the lookup table to a fixed set of names; convertColorText itself accepts any string and
 * checks it at run time.
 */
export type ColorName =
  | 'primary'
  | 'primary-light'
  | 'info'
  | 'info-light'
  | 'blue'
  | 'dark-blue'
  | 'dark-green'
  | 'success'
  | 'success-light'
  | 'danger'
  | 'danger-light'
  | 'light'
  | 'light-gray'
  | 'white'
  | 'warning'
  | 'black'
  | 'gray'
  | 'mute'
  | 'secondary';

/**
 * The Record type makes the compiler demand an entry for each name in the union, so a new colour
 * has to be added to the palette, the union and this table.
 */
const byName: Record<ColorName, string> = {
  primary: global_color.PRIMARY,
  'primary-light': global_color.PRIMARY_LIGHT,
  info: global_color.INFO,
  'info-light': global_color.INFO_LIGHT,
  blue: global_color.BLUE,
  'dark-blue': global_color.DARK_BLUE,
  'dark-green': global_color.DARK_GREEN,
  success: global_color.SUCCESS,
  'success-light': global_color.SUCCESS_LIGHT,
  danger: global_color.DANGER,
  'danger-light': global_color.DANGER_LIGHT,
  light: global_color.LIGHT,
  'light-gray': global_color.LIGHT_GRAY,
  white: global_color.WHITE,
  warning: global_color.WARNING,
  black: global_color.BLACK,
  gray: global_color.GRAY,
  mute: global_color.MUTE,
  secondary: global_color.SECONDARY,
};

/** A theme colour name to its value; any other name (or none) gives "". */
export const convertColorText = (name?: string | null): string =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(byName, name) ? byName[name as ColorName] : '';

/** "" means "no colour": leave the platform default in place. */
export const colorOrUndefined = (value: string): string | undefined => (value === '' ? undefined : value);
