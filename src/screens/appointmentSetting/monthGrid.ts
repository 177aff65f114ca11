import type { ProfileCalendarDay } from '../../services/types/nobat';
import { convertToArabicNumber } from '../../utils/digits';
import { isObject } from '../appointments/answers';

/** Columns of the month grid from the first: Saturday, then Sunday to Friday (server weekdays, 0 Sunday). */
export const WEEK_COLUMNS = [6, 0, 1, 2, 3, 4, 5] as const;
export const WEEK_HEADERS = ['شنبه', 'یکشنبه', 'دوشنبه', 'سه شنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه'] as const;
export const WEEK_ROWS = [0, 1, 2, 3, 4, 5] as const;

/** A year or month as a number: digit texts (Persian digits too) count, anything else is empty. */
export function wholeNumberOf(v: unknown): number | '' {
  const text = typeof v === 'number' ? String(v) : typeof v === 'string' ? convertToArabicNumber(v).trim() : '';
  return /^\d+$/.test(text) ? Number(text) : '';
}

export const previousMonth = (month: number | '') => (month !== '' && month > 1 ? month - 1 : undefined);
export const nextMonth = (month: number | '') => (month !== '' && month < 12 ? month + 1 : undefined);

/** The days of a month answer that can be drawn and addressed. */
export function calendarDaysOf(v: unknown): ProfileCalendarDay[] {
  if (!Array.isArray(v)) return [];
  return v.filter((d): d is ProfileCalendarDay => isObject(d) && isObject(d.calendar) && d.calendar.id !== undefined && d.calendar.id !== null);
}

/** The days that stand at one position of the grid, in list order. */
export const daysAt = (days: readonly ProfileCalendarDay[], week: number, dayOfWeek: number) =>
  days.filter((d) => Number(d.calendar.weekOfMonth) === week && Number(d.calendar.dayOfWeek) === dayOfWeek);

export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** `available` of the day, off when there is none. */
export const findAvailable = (days: readonly ProfileCalendarDay[], calendarId: unknown) =>
  days.find((d) => sameId(d.calendarId ?? d.calendar.id, calendarId))?.available === true;

/** A copy of the month in which that day's `available` is flipped. */
export const changeAvailable = (days: readonly ProfileCalendarDay[], calendarId: unknown): ProfileCalendarDay[] =>
  days.map((d) => (sameId(d.calendarId ?? d.calendar.id, calendarId) ? { ...d, available: !d.available } : d));
