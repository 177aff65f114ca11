/*
 * Checks the plain form tests for phone numbers, server date-times, e-mail addresses and
 * passwords, mostly with values just inside or outside each limit. Missing values must give false,
 * not an error.
 */
import { isValidBirthDate, isValidEmail, isValidPasswordCombination, isValidPasswordLength, isValidPhoneNumber } from './checks';

describe('isValidPhoneNumber', () => {
  it.each(['09121234567', '9121234567', '+989121234567', '09991234567'])('accepts %p', (value) => {
    expect(isValidPhoneNumber(value)).toBe(true);
  });

  // The pattern takes ASCII digits only and trims nothing, so Persian digits and blanks must be
  // dealt with before the check.
  it.each([
    ['0912123456', 'eleven-digit form one short'],
    ['091212345678', 'eleven-digit form one long'],
    ['912123456', 'ten-digit form one short'],
    ['91212345678', 'ten-digit form one long'],
    ['+98912123456', '+98 form one short'],
    ['+9891212345678', '+98 form one long'],
    ['08121234567', 'no 9 after the leading 0'],
    ['00989121234567', '0098 prefix'],
    ['۰۹۱۲۱۲۳۴۵۶۷', 'Persian digits'],
    ['', 'empty'],
    [' 09121234567', 'leading blank'],
    [undefined, 'missing'],
    [null, 'null'],
  ] as [unknown, string][])('rejects %p (%s)', (value) => {
    expect(isValidPhoneNumber(value)).toBe(false);
  });

  it('reads a number by its digits', () => {
    // A number cannot keep a leading 0, but the prefix is optional, so its ten digits pass.
    expect(isValidPhoneNumber(9121234567)).toBe(true);
  });
});

describe('isValidBirthDate', () => {
  // A text needs more than 17 characters: '2023-09-27T09:05' has 16 and fails. The year-1 value is
  // long enough but means no date, with or without "Z" or a zero fraction.
  it.each([
    ['2023-09-27T09:05:12', true],
    ['2023-09-27T09:05:12.5230000', true],
    ['2023-09-27T09:05:12Z', true],
    ['0001-01-01T00:00:00', false],
    ['0001-01-01T00:00:00Z', false],
    ['0001-01-01T00:00:00.000', false],
    ['2023-09-27', false],
    ['2023-09-27T09:05', false],
    ['', false],
    [undefined, false],
    [null, false],
    [20230927090512000, false],
  ])('%p -> %p', (value, expected) => {
    expect(isValidBirthDate(value)).toBe(expected);
  });
});

describe('unused form checks', () => {
  it.each([
    ['dr@example.com', true],
    ['dr@example', false],
    ['example.com', false],
    ['dr @example.com', false],
  ])('isValidEmail(%p) -> %p', (value, expected) => {
    expect(isValidEmail(value)).toBe(expected);
  });

  // An empty text fails even when the asked length is 0.
  it.each([
    ['', 0, false],
    ['abc', 4, false],
    ['abcd', 4, true],
    [undefined, 0, false],
  ])('isValidPasswordLength(%p, %p) -> %p', (value, length, expected) => {
    expect(isValidPasswordLength(value, length)).toBe(expected);
  });

  // With the flag, both letter cases are needed and digits do not count; without it, a digit and a
  // lower-case letter are, so 'AB1' fails.
  it.each([
    ['abcD', true, true],
    ['abcd', true, false],
    ['ab1', true, false],
    ['ab1', false, true],
    ['AB1', false, false],
  ])('isValidPasswordCombination(%p, %p) -> %p', (value, withUpperCase, expected) => {
    expect(isValidPasswordCombination(value, withUpperCase)).toBe(expected);
  });
});
