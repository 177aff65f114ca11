/** @jest-environment node */
import { dayNumber, jalaliDigits, jalaliMonthLength, jalaliSlashed, jalaliToDate, jalaliWeekday, localDateTime, parseJalali } from './jalali';

describe('Jalali helpers', () => {
  // Date months count from 0, so (2024, 4, 1) is 1 May. The last row is the leap day that ends
  // 1403.
  it.each([
    [new Date(2024, 4, 1), '14030212', '1403/02/12'],
    [new Date(2024, 2, 20), '14030101', '1403/01/01'],
    [new Date(2025, 2, 20), '14031230', '1403/12/30'],
  ])('%s is %s', (date, digits, slashed) => {
    expect(jalaliDigits(date)).toBe(digits);
    expect(jalaliSlashed(date)).toBe(slashed);
    // The way back gives local midnight, so it equals these dates exactly.
    expect(jalaliToDate(parseJalali(digits)!)).toEqual(date);
    expect(dayNumber(date)).toBe(Number(digits));
  });

  // 1402 has no day 30 in month 12, month 7 has no day 32, and "1403021" is one digit short.
  it.each([['14031230', true], ['14021230', false], ['14030732', false], ['1403/07/30', true], ['00000000', false], ['1403021', false]])(
    'reads %s as a real day: %s',
    (text, real) => expect(parseJalali(text) !== undefined).toBe(real),
  );

  it('knows month lengths, weekdays and the local date-time text', () => {
    expect([jalaliMonthLength(1403, 1), jalaliMonthLength(1403, 7), jalaliMonthLength(1403, 12), jalaliMonthLength(1402, 12)]).toEqual([31, 30, 30, 29]);
    // 1403/01/01 is 20 March 2024, a Wednesday.
    expect(jalaliWeekday({ jy: 1403, jm: 1, jd: 1 })).toBe(3);
    expect(localDateTime(new Date(2024, 4, 1, 9, 5, 7))).toBe('2024-05-01T09:05:07');
  });
});
