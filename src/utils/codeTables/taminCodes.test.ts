/*
 * Pins the Tamin code tables: how many entries each has, how single codes read, and the order and
 * labels of the pick lists. Boundary codes on both sides of a range are tested, since the drug
 * amounts are partly computed from ranges. Several cases record differences between similar
 * lookups, such as which ones accept a number as well as text, so making them uniform would fail
 * here.
 */
import {
  convertServiceTypeIdToPrescTypeIdTaminUtils,
  drugAmountUtils,
  drugAmountValueTaminUtils,
  drugInstructionUtils,
  drugInstructionValueTaminUtils,
  drugUsageUtils,
  drugUsageValueTaminUtils,
  hasDeserveTaminUtils,
  illnessIdUtils,
  paraClinicGroupTypeTaminUtils,
  paraClinicGroupUtils,
  planIdUtils,
  serviceIconTaminUtils,
  serviceTypeTaminUtils,
  taminServiceTypes,
} from './taminCodes';

const unknown = 'نامشخص';

// The counts catch a row that is dropped or doubled during an edit, which the samples below could
// miss.
it.each([
  ['service types', taminServiceTypes, 17],
  ['manners of use', drugUsageUtils, 31],
  ['times of use', drugInstructionUtils, 21],
  ['amounts', drugAmountUtils, 198],
  ['test groups', paraClinicGroupUtils, 5],
  ['illnesses', illnessIdUtils, 7],
  ['plans', planIdUtils, 31],
])('Tamin %s table has %i entries', (_name, rows, count) => {
  expect(rows).toHaveLength(count);
});

describe('service type', () => {
  // The last number is the prescription type, which often differs from the code: "16" gives 3.
  // Codes outside the table are converted to a number instead, so "1" gives 1 although only "01"
  // is a listed code.
  it.each([
    ['01', 'دارویی', { family: 'MaterialCommunityIcons', name: 'pill' }, 1],
    ['03', 'رادیولوژی', { family: 'MaterialCommunityIcons', name: 'hospital-building' }, 2],
    ['07', 'سایر خدمات پزشکی', { family: 'FontAwesome', name: 'question-circle' }, 2],
    ['09', 'ادیومتری', { family: 'MaterialCommunityIcons', name: 'hospital-building' }, 9],
    ['16', 'ویزیت', { family: 'MaterialCommunityIcons', name: 'hospital-building' }, 3],
    ['17', 'خدمات پزشکی', { family: 'MaterialCommunityIcons', name: 'doctor' }, 5],
    ['1', unknown, { family: 'FontAwesome', name: 'question-circle' }, 1],
    ['42', unknown, { family: 'FontAwesome', name: 'question-circle' }, 42],
  ])('%s', (code, name, icon, prescType) => {
    expect(serviceTypeTaminUtils(code)).toBe(name);
    expect(serviceIconTaminUtils(code)).toEqual(icon);
    expect(convertServiceTypeIdToPrescTypeIdTaminUtils(code)).toBe(prescType);
  });

  // The number 1 must not be read as "01": service codes keep their leading zero.
  it('matches the text code only', () => {
    expect(serviceTypeTaminUtils(1)).toBe(unknown);
    expect(serviceTypeTaminUtils(null)).toBe(unknown);
  });
});

describe('drug manner and time of use', () => {
  // The same kind of input is treated differently on purpose here: 152 as a number is not a manner
  // of use, while 60 as a number is a time of use.
  it.each([
    ['manner by text', drugUsageValueTaminUtils, '152', 'ساير'],
    ['manner by number', drugUsageValueTaminUtils, 152, unknown],
    ['manner outside', drugUsageValueTaminUtils, '183', unknown],
    ['time by text', drugInstructionValueTaminUtils, '60', 'يک بار در روز'],
    ['time by number', drugInstructionValueTaminUtils, 60, 'يک بار در روز'],
    ['time outside', drugInstructionValueTaminUtils, 59, unknown],
  ])('%s', (_name, lookup, code, expected) => {
    expect(lookup(code)).toBe(expected);
  });

  it('labels each pick-list row with its code text', () => {
    for (const row of drugUsageUtils) expect(row.label).toBe(drugUsageValueTaminUtils(row.key));
    for (const row of drugInstructionUtils) expect(row.label).toBe(drugInstructionValueTaminUtils(row.key));
  });

  // Code "66" precedes "62", so the list follows the table's own order and must not be sorted by
  // key.
  it('lists "66" third and "62" fifth', () => {
    expect(drugInstructionUtils[2]).toEqual({ key: '66', label: 'هر 8 ساعت' });
    expect(drugInstructionUtils[4]).toEqual({ key: '62', label: 'سه بار در روز' });
  });
});

describe('drug amount', () => {
  // The drop and unit rows probe the ends of computed ranges: 216 − 206 = 10, 217 − 216 = 1, 251 −
  // 221 = 30, 252 − 247 = 5 and 367 − 247 = 120. Codes 169 and 368 lie just outside the table.
  it.each([
    [179, 'Quarter (1/4)(يک چهارم )'],
    [172, 'Quarter (1/4)(يک چهارم عدد)'],
    [183, '1(يک عدد)'],
    ['174', '1(يک عدد)'],
    [216, '10 Drop(10 قطره)'],
    [217, '1 Drop(1 قطره)'],
    [251, '30 Drop(30 قطره)'],
    [252, '5 IU(5 واحد)'],
    [367, '120 IU(120 واحد)'],
    [169, unknown],
    [368, unknown],
    [null, unknown],
  ])('%p', (code, expected) => {
    expect(drugAmountValueTaminUtils(code)).toBe(expected);
  });

  // Sorting a copy and comparing it with 170 to 367 finds gaps and repeats at once; the unsorted
  // ends then check the display order.
  it('lists every code once, from 174 to 173', () => {
    const keys = drugAmountUtils.map((row) => Number(row.key));
    expect([...keys].sort((a, b) => a - b)).toEqual(Array.from({ length: 198 }, (_, i) => 170 + i));
    expect([keys[0], keys[197]]).toEqual([174, 173]);
  });

  // Pick-list labels put " - " before the bracket, whereas the lookup above writes the bracket
  // directly after the Latin part.
  it('labels rows in the " - (" form', () => {
    expect(drugAmountUtils.find((row) => row.key === '190')?.label).toBe('2.5 cc (1 Tea Spoon) - (يک قاشق چاي خوري (2.5cc))');
  });
});

describe('physiotherapy and laboratory lists', () => {
  // "000" is a real group whose name means unknown, while a code outside the table gives an empty
  // text.
  it.each([
    ['000', 'نامشخص'],
    ['004', 'تشخيص طبی'],
    ['005', ''],
    [undefined, ''],
  ])('test group %p', (code, expected) => {
    expect(paraClinicGroupTypeTaminUtils(code)).toBe(expected);
  });

  // Plan keys count from 1, so the entry at index 30 has the key "31".
  it('keys plans 1 to 31', () => {
    expect([planIdUtils[0], planIdUtils[30]]).toEqual([
      { key: '1', label: 'EXS' },
      { key: '31', label: 'VASOTRAIN' },
    ]);
  });
});

describe('hasDeserveTaminUtils', () => {
  it('is a green check only for the boolean true', () => {
    expect(hasDeserveTaminUtils(true)).toEqual({ family: 'FontAwesome', name: 'check', color: 'success' });
  });

  // The text "true" is a cross as well, so a flag must arrive as a real boolean to count.
  it.each([[false], [null], ['true']])('is a red cross for %p', (flag) => {
    expect(hasDeserveTaminUtils(flag)).toEqual({ family: 'FontAwesome', name: 'times', color: 'danger' });
  });
});
