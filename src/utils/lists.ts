import { convertToArabicNumber } from './digits';

/** One row of a pick list (the shape the shared `Select` takes). */
export interface PickListRow<K extends string | number = string | number> {
  key: K;
  label: string;
}

const UNKNOWN = 'نامشخص';

const MONTH_NAMES = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

/** Sunday is 0, as the server counts. */
const WEEKDAY_NAMES = [
  'یکشنبه',
  'دوشنبه',
  'سه شنبه',
  'چهارشنبه',
  'پنجشنبه',
  'جمعه',
  'شنبه',
] as const;

export const staticMonthUtils: PickListRow<string>[] = MONTH_NAMES.map((label, i) => ({ key: String(i + 1), label }));

/** The given year with `before` years before it and `after` years after it, ascending. */
export function staticYearUtils(year: number | string, before = 0, after = 0): PickListRow<number>[] {
  const y = Number(convertToArabicNumber(String(year)));
  if (!Number.isInteger(y)) return [];
  const from = y - Math.max(0, Math.floor(before || 0));
  const to = y + Math.max(0, Math.floor(after || 0));
  const rows: PickListRow<number>[] = [];
  for (let key = from; key <= to; key++) rows.push({ key, label: 'سال ' + key });
  return rows;
}

export function staticDayUtils(count = 31): PickListRow<number>[] {
  return Array.from({ length: Math.max(0, Math.floor(count)) }, (_, i) => ({ key: i + 1, label: String(i + 1) }));
}

/** Jalali month number (a number, not a text) to its name. */
export function monthDateUtil(month: unknown): string {
  return typeof month === 'number' && Number.isInteger(month) && month >= 1 && month <= 12
    ? MONTH_NAMES[month - 1]
    : UNKNOWN;
}

export function dayOfWeekDateUtil(day: unknown): string {
  return typeof day === 'number' && Number.isInteger(day) && day >= 0 && day <= 6 ? WEEKDAY_NAMES[day] : UNKNOWN;
}

/** Persian month names for date display, index 0 = Farvardin. */
export const jalaliMonthNames: readonly string[] = MONTH_NAMES;
