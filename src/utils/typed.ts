import { convertToArabicNumber } from './digits';

// What a physician types or pastes into a number field: digits of any script, with spaces, dashes or
// invisible marks between groups. These give the text the server reads.

const textOf = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** A typed code, count or amount as sent: its digits in ASCII, without the blanks around it (a number gives its digits). */
export const typedDigits = (value: unknown): string => convertToArabicNumber(textOf(value)).trim();

/** Spaces, dashes and the invisible direction and joiner marks a paste may carry. */
const SEPARATORS = /[\s\-\u200b-\u200f\u202a-\u202e\u2066-\u2069\ufeff]/g;

/** Digits in ASCII, with the separators between groups taken out; any other character stays to be refused. */
export const numberText = (text: unknown): string => (typeof text === 'string' ? convertToArabicNumber(text).replace(SEPARATORS, '') : textOf(text));

/** A name or note as sent: without the spaces around it. */
export const trimmed = (text: unknown): string => textOf(text).trim();

/** A picked Jalali "YYYY/MM/DD" range that ends before it starts. */
export const reversedRange = (from: string, to: string): boolean =>
  /^\d{4}\/\d{2}\/\d{2}$/.test(from) && /^\d{4}\/\d{2}\/\d{2}$/.test(to) && from > to;

export const REVERSED_RANGE = 'تاریخ شروع نمی تواند بعد از تاریخ پایان باشد';
