const PERSIAN_ZERO = 0x06f0; // ۰
const ARABIC_INDIC_ZERO = 0x0660; // ٠

const toAscii = (text: string, pattern: RegExp, zero: number) =>
  text.replace(pattern, (d) => String(d.charCodeAt(0) - zero));

/** Persian (۰-۹) and Arabic-Indic (٠-٩) digits to ASCII; anything that is not a text comes back as it was. */
export function convertToArabicNumber<T>(value: T): T {
  if (typeof value !== 'string') return value;
  return toAscii(toAscii(value, /[۰-۹]/g, PERSIAN_ZERO), /[٠-٩]/g, ARABIC_INDIC_ZERO) as T;
}

/** Persian digits only to ASCII; Arabic-Indic digits stay. */
export function convertToEnglishNumber<T>(value: T): T {
  if (typeof value !== 'string') return value;
  return toAscii(value, /[۰-۹]/g, PERSIAN_ZERO) as T;
}
