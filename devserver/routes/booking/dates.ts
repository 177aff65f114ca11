import { d2j, g2d, j2d, jalaaliMonthLength, toGregorian } from 'jalaali-js';

import { localDateTime, startOfLocalDay as localMidnight } from '../../core/jalali';
import { badRequest } from '../../core/http';

// Days are the stand-in's local days (the process time zone), the same days GetCurrentDate reports.

const DAY_MS = 24 * 3600 * 1000;

export interface JDate {
  year: number;
  month: number;
  dayOfMonth: number;
}

/** Local date-time text without an offset, e.g. "2024-05-01T10:20:30". */
export const localText = (at: Date) => localDateTime(at);

/** UTC date-time text without a zone designator. */
export function utcText(at: Date): string {
  return at.toISOString().slice(0, 19);
}

/** Julian day number of the server-local day of an instant. */
export const localDayNumber = (at: Date) => g2d(at.getFullYear(), at.getMonth() + 1, at.getDate());

export function jalaliOfDayNumber(dn: number): JDate {
  const j = d2j(dn);
  return { year: j.jy, month: j.jm, dayOfMonth: j.jd };
}

export const dayNumberOf = (d: JDate) => j2d(d.year, d.month, d.dayOfMonth);

/** 0 Sunday … 6 Saturday. */
export function weekdayOf(d: JDate): number {
  const g = toGregorian(d.year, d.month, d.dayOfMonth);
  return new Date(Date.UTC(g.gy, g.gm - 1, g.gd)).getUTCDay();
}

export const monthLength = (year: number, month: number) => jalaaliMonthLength(year, month);

/** Row of the month grid (weeks start on Saturday) that a day falls in. */
export function weekOfMonth(d: JDate): number {
  const firstColumn = (weekdayOf({ ...d, dayOfMonth: 1 }) + 1) % 7;
  return Math.floor((firstColumn + d.dayOfMonth - 1) / 7);
}

/** Fixed-date official holidays of the solar calendar (month, day). */
const HOLIDAYS = new Set(['1-1', '1-2', '1-3', '1-4', '1-12', '1-13', '3-14', '3-15', '11-22', '12-29']);
export const isHoliday = (d: JDate) => HOLIDAYS.has(`${d.month}-${d.dayOfMonth}`);

/** Reads a Jalali year/month (and day) given as numbers or digit texts; refuses what is not a real date. */
export function readJalali(year: unknown, month: unknown, day?: unknown): JDate {
  const toInt = (v: unknown) => (typeof v === 'number' || (typeof v === 'string' && /^\d{1,4}$/.test(v)) ? Number(v) : NaN);
  const y = toInt(year);
  const m = toInt(month);
  const d = day === undefined ? 1 : toInt(day);
  if (!Number.isInteger(y) || y < 1300 || y > 1600 || !Number.isInteger(m) || m < 1 || m > 12) {
    throw badRequest('سال یا ماه معتبر نیست');
  }
  if (!Number.isInteger(d) || d < 1 || d > monthLength(y, m)) throw badRequest('روز معتبر نیست');
  return { year: y, month: m, dayOfMonth: d };
}

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,7})?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * Parses an ISO date-time text. With `requireOffset` a text without "Z" or an offset is refused; otherwise such a
 * text is read as local time. Gives the instant, or undefined when the text is not a date-time.
 */
export function parseIso(text: string, requireOffset = false): Date | undefined {
  const m = ISO.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = m;
  if (requireOffset && !zone) return undefined;
  const fields = [Number(y), Number(mo), Number(d), Number(h), Number(mi), Number(s)];
  if (fields[1] < 1 || fields[1] > 12 || fields[2] < 1 || fields[2] > 31 || fields[3] > 23 || fields[4] > 59 || fields[5] > 59) {
    return undefined;
  }
  const utc = Date.UTC(fields[0], fields[1] - 1, fields[2], fields[3], fields[4], fields[5]);
  if (new Date(utc).getUTCDate() !== fields[2]) return undefined; // 31 of a 30-day month and the like
  if (!zone) return new Date(fields[0], fields[1] - 1, fields[2], fields[3], fields[4], fields[5]);
  if (zone === 'Z') return new Date(utc);
  const z = /^([+-])(\d{2}):?(\d{2})$/.exec(zone)!;
  return new Date(utc - (z[1] === '-' ? -1 : 1) * (Number(z[2]) * 60 + Number(z[3])) * 60000);
}

/**
 * A date range sent as two local midnights: everything from the start of the first day up to the end of the last
 * day. A missing bound leaves that side open.
 */
export function wholeDays(from: Date | undefined, to: Date | undefined) {
  const lo = from ? from.getTime() : -Infinity;
  const hi = to ? to.getTime() + DAY_MS : Infinity;
  return (at: Date) => at.getTime() >= lo && at.getTime() < hi;
}

/** Local midnight of the day of an instant, moved by `days`. */
export const startOfLocalDay = (at: Date, days = 0) => localMidnight(at, days);
