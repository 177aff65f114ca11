// All Jalali display of the app goes through this module. Calendar arithmetic uses jalaali-js,
// so the output does not depend on the JS engine's Intl calendars (unverified on Hermes).
import { isValidJalaaliDate, toGregorian, toJalaali } from 'jalaali-js';

import { convertToArabicNumber, convertToEnglishNumber } from './digits';
import { jalaliMonthNames } from './lists';
import { isValidBirthDate } from './validation/checks';

const GREGORIAN_MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September',
  'October', 'November', 'December'];

interface DateParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const pad = (n: number, width = 2) => String(Math.abs(n)).padStart(width, '0');

const TOKENS = /YYYY|YY|MMMM|MMM|MM|M|DD|D|HH|H|mm|m|ss|s/g;

function render(parts: DateParts, format: string, monthName: (month: number) => string): string {
  return format.replace(TOKENS, (token) => {
    switch (token) {
      case 'YYYY': return pad(parts.year, 4);
      case 'YY': return pad(parts.year % 100);
      case 'MMMM':
      case 'MMM': return monthName(parts.month);
      case 'MM': return pad(parts.month);
      case 'M': return String(parts.month);
      case 'DD': return pad(parts.day);
      case 'D': return String(parts.day);
      case 'HH': return pad(parts.hour);
      case 'H': return String(parts.hour);
      case 'mm': return pad(parts.minute);
      case 'm': return String(parts.minute);
      case 'ss': return pad(parts.second);
      default: return String(parts.second);
    }
  });
}

const localParts = (date: Date): DateParts => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
  hour: date.getHours(),
  minute: date.getMinutes(),
  second: date.getSeconds(),
});

function toJalaliParts(date: Date): DateParts {
  const parts = localParts(date);
  const j = toJalaali(parts.year, parts.month, parts.day);
  return { ...parts, year: j.jy, month: j.jm, day: j.jd };
}

const SERVER_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}:?\d{2})?$/;

const daysInMonth = (year: number, month: number) => {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
};

/** A server date-time; without an offset it is the device's local time. */
function parseServerDateTime(value: string): Date | undefined {
  const m = SERVER_DATE_TIME.exec(value.trim());
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = m.slice(1, 7).map((x) => Number(x ?? 0));
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo) || h > 23 || mi > 59 || s > 59) return undefined;
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  const zone = m[8];
  const date = new Date(0);
  if (!zone) {
    date.setFullYear(y, mo - 1, d);
    date.setHours(h, mi, s, ms);
    return date;
  }
  const sign = zone[0] === '-' ? -1 : 1;
  const offset = zone === 'Z' ? 0 : sign * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi - offset, s, ms);
  return date;
}

/**
 * A server date-time as text in `format`: Jalali with the locale "fa", Gregorian with "en".
 * Anything that is not a real server date-time (missing, empty, a bare date, the "no date"
 * value) comes back unchanged.
 */
export function formatToPersianDate<T>(value: T, format = 'YYYY/MM/DD', locale = 'fa'): T | string {
  if (!isValidBirthDate(value)) return value;
  const date = parseServerDateTime(value);
  if (!date) return value;
  return /^fa/i.test(locale)
    ? render(toJalaliParts(date), format, (m) => jalaliMonthNames[m - 1])
    : render(localParts(date), format, (m) => GREGORIAN_MONTHS[m - 1]);
}

function offsetText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  return `${offset < 0 ? '-' : '+'}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
}

/**
 * A Jalali "YYYY/MM/DD" day to Gregorian. With the empty format: the ISO 8601 date-time of the
 * day's local midnight with the device's UTC offset ("2023-09-27T00:00:00+03:30"). A missing, empty
 * or impossible day gives undefined, so a request key built from it drops out of the JSON body.
 */
export function formatToGregorianDate(value: string | null | undefined, format = ''): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const m = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})$/.exec(convertToArabicNumber(value.trim()));
  if (!m) return undefined;
  const [jy, jm, jd] = m.slice(1).map(Number);
  if (!isValidJalaaliDate(jy, jm, jd)) return undefined;
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  const midnight = new Date(gy, gm - 1, gd);
  if (format) return render(localParts(midnight), format, (n) => GREGORIAN_MONTHS[n - 1]);
  return `${pad(gy, 4)}-${pad(gm)}-${pad(gd)}T00:00:00${offsetText(midnight)}`;
}

const DEFAULT_DATE_PARTS: Intl.DateTimeFormatOptions = { year: 'numeric', month: '2-digit', day: '2-digit' };

/**
 * Today by the device's clock. With the Persian locale and the default parts this is the Jalali
 * "YYYY/MM/DD", computed here rather than by the engine's locale formatter; other locales and parts
 * go to Intl, with Persian digits turned into ASCII.
 */
export function getLocaleDate(locale = 'fa-IR', options?: Intl.DateTimeFormatOptions): string {
  const now = new Date();
  if (!options && /^fa\b/i.test(locale)) return render(toJalaliParts(now), 'YYYY/MM/DD', () => '');
  return convertToEnglishNumber(new Intl.DateTimeFormat(locale, options ?? DEFAULT_DATE_PARTS).format(now));
}
