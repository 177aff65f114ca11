/*
 * Checks the pick-list rows and the name lookups. The expected names are written out again instead
 * of imported, so a changed or misplaced name in the lists shows up as a mismatch. Month numbers
 * start at 1 and weekday numbers at 0, with Sunday first.
 */
import { dayOfWeekDateUtil, monthDateUtil, staticDayUtils, staticMonthUtils, staticYearUtils } from './lists';

const MONTHS = ['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند'];
const WEEKDAYS = ['یکشنبه', 'دوشنبه', 'سه شنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه', 'شنبه'];
const UNKNOWN = 'نامشخص';
const YEAR = 'سال ';

describe('months', () => {
  it('lists the twelve months keyed "1" to "12"', () => {
    expect(staticMonthUtils).toEqual(MONTHS.map((label, i) => ({ key: String(i + 1), label })));
  });

  it.each(MONTHS.map((name, i) => [i + 1, name]))('monthDateUtil(%p) is %p', (month, name) => {
    expect(monthDateUtil(month)).toBe(name);
  });

  // '7' would name a month as a number, but the lookup refuses texts.
  it.each(['7', 0, 13, 1.5, NaN, undefined, null])('monthDateUtil(%p) is the fallback', (value) => {
    expect(monthDateUtil(value)).toBe(UNKNOWN);
  });
});

describe('dayOfWeekDateUtil', () => {
  it.each(WEEKDAYS.map((name, i) => [i, name]))('%p is %p', (day, name) => {
    expect(dayOfWeekDateUtil(day)).toBe(name);
  });

  it.each([7, -1, '6', undefined])('%p is the fallback', (day) => {
    expect(dayOfWeekDateUtil(day)).toBe(UNKNOWN);
  });
});

describe('staticYearUtils', () => {
  it('lists the years ascending around the given one', () => {
    // Two years before and one after 1402 run from 1400 to 1403; these keys are numbers, while the
    // month keys are texts.
    expect(staticYearUtils(1402, 2, 1)).toEqual([1400, 1401, 1402, 1403].map((key) => ({ key, label: YEAR + key })));
  });

  // Persian digits are converted before the year is read; 'abc' becomes NaN and gives an empty
  // list.
  it.each([
    [[1402], [1402]],
    [[1402, 0, 0], [1402]],
    [['1402', 1], [1401, 1402]],
    [['۱۴۰۲', 0, 2], [1402, 1403, 1404]],
    [['abc', 2, 2], []],
  ] as [Parameters<typeof staticYearUtils>, number[]][])('%p -> %p', (args, keys) => {
    expect(staticYearUtils(...args).map((r) => r.key)).toEqual(keys);
  });
});

describe('staticDayUtils', () => {
  // An undefined count lets the default of 31 apply.
  it.each([
    [undefined, 31],
    [30, 30],
    [0, 0],
  ])('count %p gives %p rows 1..n with text labels', (count, n) => {
    const rows = staticDayUtils(count);
    expect(rows).toHaveLength(n);
    rows.forEach((r, i) => expect(r).toEqual({ key: i + 1, label: String(i + 1) }));
  });
});
