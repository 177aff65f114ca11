/*
 * Checks separators, the visit total and the random number. Both separator functions share one
 * table, since they differ only on a missing value.
 */
import { amountSumAccountingUtils, numberSeparate, numberSeparateUtils, randomNumber } from './numbers';

describe('thousands separators', () => {
  // The sign lies outside the digit run and leading zeros count as digits, so -0012345 becomes
  // -0,012,345. Persian digits are not matched and stay ungrouped.
  it.each([
    [0, '0'],
    [7, '7'],
    [100, '100'],
    [1000, '1,000'],
    [-1234, '-1,234'],
    [-100, '-100'],
    [1234567, '1,234,567'],
    [123456789012, '123,456,789,012'],
    ['1500000', '1,500,000'],
    ['-0012345', '-0,012,345'],
    ['مبلغ 25000 و 300', 'مبلغ 25,000 و 300'],
    ['۱۲۳۴۵', '۱۲۳۴۵'],
    ['', ''],
  ])('%p -> %p', (value, expected) => {
    expect(numberSeparate(value)).toBe(expected);
    expect(numberSeparateUtils(value)).toBe(expected);
  });

  it('numberSeparate fails on a missing value; numberSeparateUtils passes it through', () => {
    expect(() => numberSeparate(undefined as unknown as number)).toThrow(TypeError);
    expect(() => numberSeparate(null as unknown as number)).toThrow(TypeError);
    expect(numberSeparateUtils(undefined)).toBeUndefined();
    expect(numberSeparateUtils(null)).toBeUndefined();
  });
});

describe('amountSumAccountingUtils', () => {
  // The third argument is subtracted and the fourth added: 900 + 500 + 50 - 200 = 1250. Unreadable
  // amounts such as '12x' count as 0, and the total has no lower limit, so a discount alone gives
  // -300.
  it.each([
    [[100000, 50000, 10000], 140000],
    [[900, 500, 200], 1200],
    [[900, 500, 200, 50], 1250],
    [['900', '500', '200', '50'], 1250],
    [['', '500', '', ''], 500],
    [[undefined, 500, null], 500],
    [[0, 0, 300], -300],
    [['abc', 500, '12x', Number.NaN], 500],
  ] as [Parameters<typeof amountSumAccountingUtils>, number][])('%p -> %p', (args, expected) => {
    expect(amountSumAccountingUtils(...args)).toBe(expected);
  });
});

describe('randomNumber', () => {
  it('stays a whole number below its bound', () => {
    // The result is random, so 200 draws sample the range without proving it.
    for (let i = 0; i < 200; i++) {
      const n = randomNumber(10);
      expect(Number.isInteger(n) && n >= 0 && n < 10).toBe(true);
    }
    expect(randomNumber()).toBeLessThan(1000000);
  });
});
