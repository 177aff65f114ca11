/*
 * Checks the conversions between Jalali and Gregorian in both directions, mostly on days around
 * Nowruz and leap years, where an error of one day shows. Input that cannot be converted is
 * covered too: the display direction gives it back unchanged, the request direction gives
 * undefined. Today's date is read from a fixed fake clock. Results that depend on the device's
 * offset come from a child Node process per time zone, which prints JSON for the parent to
 * compare.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { formatToGregorianDate, formatToPersianDate, getLocaleDate } from './date';

// Persian format words and month names used below.
const SAAT = 'ساعت';
const DAR_SAAT = 'در ساعت';
const MEHR = 'مهر';
const ESFAND = 'اسفند';

describe('formatToPersianDate', () => {
  // 5 Mehr 1402 at 9:05: month, day and hour are single digits, so padded and unpadded tokens give
  // different texts.
  const at = '2023-09-27T09:05:12';

  // Persian words inside a format come through untouched, because the token pattern matches Latin
  // letters only.
  it.each([
    ['YYYY/MM/DD', '1402/07/05'],
    ['YYYY', '1402'],
    ['M', '7'],
    ['D', '5'],
    ['DD MMM YYYY', `05 ${MEHR} 1402`],
    [`DD MMM YYYY ${SAAT} H:mm`, '05 مهر 1402 ساعت 9:05'],
    [`DD MMM YYYY ${DAR_SAAT} HH:mm`, `05 ${MEHR} 1402 ${DAR_SAAT} 09:05`],
    [`YYYY/MM/DD ${DAR_SAAT} HH:mm`, `1402/07/05 ${DAR_SAAT} 09:05`],
  ])('Jalali %p -> %p', (format, expected) => {
    expect(formatToPersianDate(at, format)).toBe(expected);
  });

  it('names the month of the last day of a leap year', () => {
    expect(formatToPersianDate('2025-03-20T07:30:00', 'DD MMM YYYY')).toBe(`30 ${ESFAND} 1403`);
  });

  it('writes the Gregorian calendar with the locale "en"', () => {
    expect(formatToPersianDate(at, 'YYYY/MM/DD', 'en')).toBe('2023/09/27');
    // A fraction of seven digits is accepted and cut to milliseconds: .1234567 becomes 123.
    expect(formatToPersianDate('2023-09-27T21:40:00.1234567', 'DD MMM YYYY HH:mm', 'en')).toBe('27 September 2023 21:40');
  });

  it.each([
    ['2024-03-20T00:00:00', '1403/01/01'], // Nowruz
    ['2024-03-19T23:59:59', '1402/12/29'], // last day of a common year
    ['2025-03-20T10:00:00', '1403/12/30'], // Esfand 30 of a leap year
    ['2025-03-21T10:00:00', '1404/01/01'],
    ['2021-03-20T08:00:00.000', '1399/12/30'],
    ['2023-03-21T00:00:00', '1402/01/01'],
  ])('%p -> %p', (value, expected) => {
    expect(formatToPersianDate(value)).toBe(expected);
  });

  // "2023-09-27T09:05" would fit the parser's pattern, where seconds are optional, so it is the
  // check ahead of the parser that has to turn it away.
  it.each([
    ['0001-01-01T00:00:00', '0001-01-01T00:00:00'],
    ['0001-01-01T00:00:00Z', '0001-01-01T00:00:00Z'],
    ['', ''],
    [undefined, undefined],
    [null, null],
    ['2023-09-27', '2023-09-27'],
    ['2023-09-27T09:05', '2023-09-27T09:05'],
    ['not a date at all, long', 'not a date at all, long'],
    ['2023-13-40T09:05:12', '2023-13-40T09:05:12'],
  ])('leaves %p as it is', (value, expected) => {
    expect(formatToPersianDate(value)).toBe(expected);
  });
});

describe('formatToGregorianDate', () => {
  it.each([
    ['1402/01/01', '2023-03-21'],
    ['1403/01/01', '2024-03-20'],
    ['1404/01/01', '2025-03-21'],
    ['1403/12/30', '2025-03-20'],
    ['1399/12/30', '2021-03-20'],
    ['1402/12/29', '2024-03-19'],
    ['1402/07/05', '2023-09-27'],
    ['۱۴۰۳/۰۱/۰۱', '2024-03-20'],
    ['١٤٠٣/٠١/٠١', '2024-03-20'],
  ])('%p is the local midnight of %p', (value, day) => {
    const text = formatToGregorianDate(value)!;
    // The offset depends on the machine running the test, so only its form is fixed here; the
    // instant itself is compared with a local Date below.
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00[+-]\d{2}:\d{2}$/);
    expect(text.slice(0, 10)).toBe(day);
    const [y, m, d] = day.split('-').map(Number);
    expect(new Date(text).getTime()).toBe(new Date(y, m - 1, d).getTime());
  });

  it('writes a given format in the Gregorian calendar', () => {
    expect(formatToGregorianDate('1403/01/01', 'YYYY/MM/DD')).toBe('2024/03/20');
    expect(formatToGregorianDate('1403/01/01', 'DD MMM YYYY HH:mm')).toBe('20 March 2024 00:00');
  });

  // 1402 is a common year whose Esfand ends on day 29, so day 30 is refused; "1402-07" has no day
  // and fails the pattern.
  it.each([[''], ['  '], [undefined], [null], ['1402/12/30'], ['1402/13/01'], ['1402/00/10'], ['1402-07'], ['abc']])(
    'gives no value for %p',
    (value) => {
      expect(formatToGregorianDate(value)).toBeUndefined();
    },
  );
});

describe('getLocaleDate', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months of a JavaScript Date start at 0, so 2 is March: noon on 20 March 2024, the first day
    // of 1403.
    jest.setSystemTime(new Date(2024, 2, 20, 12, 0, 0));
  });
  afterEach(() => jest.useRealTimers());

  it('gives today as a Jalali YYYY/MM/DD with ASCII digits', () => {
    expect(getLocaleDate()).toBe('1403/01/01');
  });

  it("agrees with the engine's own Persian calendar where it has one", () => {
    // Passing options, even ones equal to the defaults, skips the module's own calculation and
    // goes through Intl.
    expect(getLocaleDate('fa-IR', { year: 'numeric', month: '2-digit', day: '2-digit' })).toBe('1403/01/01');
  });

  it('writes other locales through the locale formatter', () => {
    expect(getLocaleDate('en-US')).toBe('03/20/2024');
  });
});

// The device's time zone cannot be switched inside the test process, so these run in a child Node.
describe.each([
  ['Asia/Tehran', '+03:30', '+03:30', '1402/07/06'],
  ['America/New_York', '-04:00', '-05:00', '1402/07/05'],
  ['Asia/Kolkata', '+05:30', '+05:30', '1402/07/06'],
  ['UTC', '+00:00', '+00:00', '1402/07/05'],
])('on a device in %s', (zone, summerOffset, winterOffset, utcEvening) => {
  const run = (): Record<string, unknown> => {
    // JSON.stringify quotes the path, so backslashes in it survive inside the script. The exports
    // may sit under `default` or on the module itself, depending on how it is loaded; both are
    // handled.
    const script = `import(${JSON.stringify(path.join(__dirname, 'date.ts'))}).then((x) => {
      const m = x.default ?? x;
      process.stdout.write(JSON.stringify({
        nowruz: m.formatToGregorianDate('1403/01/01'),
        mehr: m.formatToGregorianDate('1402/07/05'),
        winter: m.formatToGregorianDate('1402/10/11'),
        utcEvening: m.formatToPersianDate('2023-09-27T20:45:00Z'),
        local: m.formatToPersianDate('2023-09-27T23:59:00'),
      }));
    });`;
    // TZ is in the child's environment from its start, and the working directory is two levels up,
    // from where `tsx` is resolved. A child that exits with an error makes this call throw, which
    // fails the test.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: zone },
      cwd: path.join(__dirname, '..', '..'),
      encoding: 'utf8',
    });
    return JSON.parse(out);
  };

  // 20:45 UTC is 00:15 the next day in Tehran and 02:15 in Kolkata, hence 1402/07/06 there, but
  // 16:45 on the same day in New York. The value without an offset stays on 1402/07/05 in each
  // zone.
  it('sends local midnight with the zone offset and reads UTC times as local', () => {
    expect(run()).toEqual({
      nowruz: `2024-03-20T00:00:00${summerOffset}`,
      mehr: `2023-09-27T00:00:00${summerOffset}`,
      winter: `2024-01-01T00:00:00${winterOffset}`,
      utcEvening: utcEvening,
      local: '1402/07/05',
    });
  });
});
