/*
 * Runs the same texts through both converters to show where they part: Arabic-Indic digits become
 * ASCII in one and stay in the other.
 */
import { convertToArabicNumber, convertToEnglishNumber } from './digits';

describe('digit conversion', () => {
  it.each([
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789', '0123456789'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789', '٠١٢٣٤٥٦٧٨٩'],
    ['۱۴۰۲/۰۷/٠٥', '1402/07/05', '1402/07/٠٥'],
    ['کد ۱۲ - abc 34', 'کد 12 - abc 34', 'کد 12 - abc 34'],
    ['', '', ''],
  ])('%p -> %p (Persian only: %p)', (text, both, persianOnly) => {
    expect(convertToArabicNumber(text)).toBe(both);
    expect(convertToEnglishNumber(text)).toBe(persianOnly);
  });

  it.each([123, undefined, null, { a: 1 }])('returns %p unchanged', (value) => {
    // `toBe` compares objects by identity, so a copy would fail.
    expect(convertToArabicNumber(value)).toBe(value);
    expect(convertToEnglishNumber(value)).toBe(value);
  });
});
