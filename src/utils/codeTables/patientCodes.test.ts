/*
 * Pins the display texts, logos, icons and colours that the patient record lookups return, plus
 * the formatted sum of a bill. Most cases run as tables of code and expected result, so a new code
 * needs only a new row. Each lookup is tried with known codes and with input that must fall back,
 * such as the wrong letter case, null or undefined.
 */
import {
  amountSumKavidoUtils,
  genderHdkUtils,
  isCoveredHdkUtils,
  issuerTypeHdkUtils,
  issuerTypeLogoHdkUtils,
  maritalStatusHdkUtils,
  relationTypeHdkUtils,
  statusColorHdkUtils,
  statusNameHdkUtils,
  ticketStatusColorUtils,
  ticketStatusUtils,
} from './patientCodes';

const otherRelation = 'متفرقه';
const unknown = 'نامشخص';
const otherIssuer = 'سایر';

describe('patient record codes', () => {
  // Seven distinct texts show that no two relations share a label, and the absence of the fallback
  // shows that each letter was found in the table.
  it('knows all seven relations and nothing else', () => {
    const texts = ['R', 'C', 'S', 'T', 'B', 'F', 'M'].map(relationTypeHdkUtils);
    expect(new Set(texts).size).toBe(7);
    expect(texts).not.toContain(otherRelation);
  });

  // The "constructor" row guards the use of a Map: a plain object would find an inherited member
  // under that name instead of giving the fallback.
  it.each([
    ['head of family', relationTypeHdkUtils, 'R', 'سرپرست'],
    ['lower-case relation', relationTypeHdkUtils, 'r', otherRelation],
    ['missing relation', relationTypeHdkUtils, undefined, otherRelation],
    ['object-prototype name', relationTypeHdkUtils, 'constructor', otherRelation],
    ['female', genderHdkUtils, 'F', 'زن'],
    ['unknown gender', genderHdkUtils, 'X', unknown],
    ['married', maritalStatusHdkUtils, 'M', 'متاهل'],
    ['null marital status', maritalStatusHdkUtils, null, unknown],
  ])('%s', (_name, lookup, code, expected) => {
    expect(lookup(code)).toBe(expected);
  });
});

describe('insurer channel', () => {
  it.each([
    ['I', 'بیمه سلامت', 'salamat'],
    ['T', 'تامین اجتماعی', 'tamin'],
    ['B', 'آزاد', 'app'],
  ])('%s has its name and logo', (code, name, logo) => {
    expect(issuerTypeHdkUtils(code)).toBe(name);
    expect(issuerTypeLogoHdkUtils(code)).toEqual({ kind: 'logo', logo, size: 25 });
  });

  // The lower-case "i" belongs here because codes are case-sensitive, so it must not be taken for
  // "I".
  it.each([[''], [null], [undefined], ['X'], ['i']])('%p is another insurer', (code) => {
    expect(issuerTypeHdkUtils(code)).toBe(otherIssuer);
    expect(issuerTypeLogoHdkUtils(code)).toEqual({ kind: 'text', text: otherIssuer });
  });

  // The explicit 40 replaces the default width of 25 that the cases above rely on.
  it('draws the logo at the given width', () => {
    expect(issuerTypeLogoHdkUtils('T', 40)).toEqual({ kind: 'logo', logo: 'tamin', size: 40 });
  });
});

describe('Salamat coverage icon', () => {
  it('is a green check only for the boolean true', () => {
    expect(isCoveredHdkUtils(true)).toEqual({ family: 'FontAwesome', name: 'check', color: 'success' });
  });

  it.each([[false], ['true'], [undefined]])('is a red cross for %p', (flag) => {
    expect(isCoveredHdkUtils(flag)).toEqual({ family: 'FontAwesome', name: 'times', color: 'danger' });
  });

  it('is a red cross when called with nothing', () => {
    expect(isCoveredHdkUtils()).toMatchObject({ name: 'times', color: 'danger' });
  });
});

describe('visit state', () => {
  // "D" and "d" are two different states, so a lookup that ignored case would mix up delivered and
  // being delivered.
  it.each([
    ['O', 'ویزیت شده', 'primary'],
    ['R', 'در لیست نوبت', 'warning'],
    ['D', 'تحویل شده', 'success'],
    ['d', 'درحال تحویل', 'info'],
    ['r', 'یافت نشد', 'danger'],
    [null, 'یافت نشد', 'danger'],
  ])('%p', (code, text, color) => {
    expect([statusNameHdkUtils(code), statusColorHdkUtils(code)]).toEqual([text, color]);
  });
});

describe('ticket state', () => {
  // An unknown ticket state still has a text but its colour is undefined, unlike an unknown visit
  // state, which is "danger".
  it.each([
    ['Seen', 'بررسی شده کاربر', 'dark-green'],
    ['Unseen', 'در حال بررسی', 'dark-blue'],
    ['New Message', 'پاسخ داده شده', 'primary'],
    ['seen', 'نامشخص', undefined],
    [undefined, 'نامشخص', undefined],
  ])('%p', (code, text, color) => {
    expect([ticketStatusUtils(code), ticketStatusColorUtils(code)]).toEqual([text, color]);
  });
});

describe('amountSumKavidoUtils', () => {
  type Amount = string | number | null | undefined;
  // Rows with three amounts leave the service amount undefined, which lets the default of 0 apply.
  // The first row is 900 + 300 − 200 = 1,000, and the service row is 1,000,000 + 200,000 − 0 +
  // 34,567 = 1,234,567.
  it.each<[string, Amount[], string]>([
    ['discount subtracted', [900, 300, 200], '1,000'],
    ['empty discount counts as 0', [900, 300, ''], '1,200'],
    ['negative result', [0, 0, 5000], '-5,000'],
    ['digit texts', ['900', '300', '200'], '1,000'],
    ['service amount added', [1000000, 200000, 0, 34567], '1,234,567'],
    ['missing amounts count as 0', [null, undefined, 0], '0'],
    ['non-numeric amounts count as 0', ['abc', 1500, 'x'], '1,500'],
  ])('%s', (_name, [government, share, discount, service], expected) => {
    expect(amountSumKavidoUtils(government, share, discount, service)).toBe(expected);
  });
});
