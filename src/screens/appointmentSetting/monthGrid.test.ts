/*
 * Checks the month arithmetic and the grid lookups on hand-made day records, without rendering
 * anything. The `day` factory builds the lists, and because a flip returns a new list, its result
 * has to be passed on to the next call for the change to be seen.
 */
import type { ProfileCalendarDay } from '../../services/types/nobat';
import { calendarDaysOf, changeAvailable, daysAt, findAvailable, nextMonth, previousMonth, WEEK_COLUMNS, wholeNumberOf } from './monthGrid';

const day = (id: number, dayOfMonth: number, dayOfWeek: number, weekOfMonth: number, available = true): ProfileCalendarDay => ({
  calendarId: id,
  available,
  calendar: { id, dayOfMonth, dayOfWeek, weekOfMonth, month: 7, isHoliday: false },
});

describe('month arithmetic', () => {
  it.each([
    ['a number', 7, 7],
    ['a digit text', '7', 7],
    ['Persian digits', '۱۴۰۳', 1403],
    ['an empty text', '', ''],
    ['a word', 'مهر', ''],
    ['nothing', undefined, ''],
  ])('%s as a year or month', (_name, v, expected) => {
    expect(wholeNumberOf(v)).toBe(expected);
  });

  it.each([
    [7, 6, 8],
    [1, undefined, 2],
    [12, 11, undefined],
    ['' as const, undefined, undefined],
  ])('month %p: before %p, after %p (numbers, never "71")', (month, before, after) => {
    // The year ends are not wrapped: nothing comes before month 1 or after month 12, and an empty
    // month has no neighbours.
    expect(previousMonth(month)).toBe(before);
    expect(nextMonth(month)).toBe(after);
  });
});

describe('the month grid', () => {
  it('columns run Saturday first; a Tuesday of week 0 stands in the fourth column of the first row', () => {
    // The columns begin 6, 0, 1, 2, so weekday 2 (Tuesday, with Sunday as 0) has index 3.
    expect(WEEK_COLUMNS.indexOf(2)).toBe(3);
    const days = [day(1, 1, 2, 0), day(2, 2, 3, 0)];
    expect(daysAt(days, 0, 2).map((d) => d.calendar.dayOfMonth)).toEqual([1]);
    expect(daysAt(days, 1, 2)).toEqual([]);
  });

  it('flipping a day twice gives back the flag it was loaded with; an unknown id changes nothing', () => {
    const days = [day(1, 1, 2, 0, true), day(2, 2, 3, 0, false)];
    const once = changeAvailable(days, 2);
    expect(findAvailable(once, 2)).toBe(true);
    // The id is text here and a number above; ids are compared as strings, so both find the same
    // day.
    expect(findAvailable(changeAvailable(once, '2'), 2)).toBe(false);
    expect(changeAvailable(days, 99)).toEqual(days);
    expect(findAvailable(days, 99)).toBe(false);
  });

  it('keeps only the records that can be drawn', () => {
    // The two kept are the bare `{ calendar: { id: 5 } }` and the full day: a calendar object with
    // an id is enough.
    expect(calendarDaysOf([null, 3, { calendar: null }, { calendar: { id: 5 } }, day(1, 1, 0, 0)])).toHaveLength(2);
    expect(calendarDaysOf({ items: [] })).toEqual([]);
  });
});
