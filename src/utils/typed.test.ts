/*
 * Checks how typed numbers and names are tidied before use, and when a date range counts as
 * reversed.
 */
import { numberText, reversedRange, trimmed } from './typed';

describe('typed numbers', () => {
  // Separators go, but "+" and letters stay, so "12a4" is not silently turned into 124.
  it.each([
    ['۰۰۷۱۲۳۴۵۶۱', '0071234561'],
    ['٠٠٧١٢٣٤٥٦١', '0071234561'],
    ['۰۰۷1234۵۶۱', '0071234561'],
    [' ۰۹۱۲ ۳۴۵ ۶۷۸۹ ', '09123456789'],
    ['0071-234-561', '0071234561'],
    ['\u200f0071234561\u200c', '0071234561'],
    ['+98 912 345 6789', '+989123456789'],
    ['12a4', '12a4'],
    [undefined, ''],
    [12345, '12345'],
  ])('%p reads as %p', (typed, read) => {
    expect(numberText(typed)).toBe(read);
  });

  it('a name keeps its inner spaces', () => {
    expect(trimmed('  محمد رضا ')).toBe('محمد رضا');
    expect(trimmed('   ')).toBe('');
  });

  // Zero-padded year-first dates sort correctly as text; an empty end fails the pattern and is
  // never reversed.
  it.each([
    ['1403/02/20', '1403/02/10', true],
    ['1403/02/10', '1403/02/20', false],
    ['1403/02/10', '1403/02/10', false],
    ['1403/12/29', '1404/01/01', false],
    ['', '1403/02/10', false],
  ])('%s to %s is reversed: %s', (from, to, reversed) => {
    expect(reversedRange(from, to)).toBe(reversed);
  });
});
