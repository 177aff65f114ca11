/*
 * Pins down the rules for prescription entries through plain function calls: text is read as a
 * quantity, an entry is refused or let through, an accepted one becomes the item to send, and the
 * answer to a save becomes an outcome. Stored subscriptions are grouped for display at the end.
 * The cases share the `base` factory and the `values` fixture, so changing a field there shifts
 * the results expected in several builder tests. No case depends on another having run first.
 */
import type { TaminStoredSubscription } from '../../services/types/tamin';
import { buildItem, coverageColor, entryProblem, groupStored, quantityOf, saveOutcome, TEXTS, usageLine, type ItemBase, type ItemValues } from './items';

/**
 * Spelled out here instead of being read from TEXTS, so rewording this message in the items module
 * makes the repeat period rows fail, while the other messages can change freely.
 */
const BAD_REPEAT = 'لطفا دوره تکرار را به درستی وارد کنید';
/**
 * The code is derived from the type, so `base('13')` carries '13001', which the builder test
 * expects back as `srvCode`.
 */
const base = (serviceType: string, id = 1): ItemBase => ({ id, serviceName: 'X', serviceType, wsServiceCode: `${serviceType}001` });
/**
 * Persian digits, padding and slashes are all present, so a builder that merely copied the fields
 * would fail: ' ۲ ' has to come out as '2' and '۱۴۰۳/۰۲/۲۰' as '14030220'.
 */
const values: ItemValues = {
  srvQty: '2',
  parGrpCode: '004',
  drugAmntId: 175,
  drugInstId: 61,
  repeat: ' ۲ ',
  effectiveDate: '۱۴۰۳/۰۲/۲۰',
  illnessId: '66',
  planId: '5',
};

describe('quantities', () => {
  // Persian, Arabic-Indic and ASCII digits count alike, and real numbers pass through. Zero,
  // negatives and non-numbers must give undefined; `toBe` would also reject NaN or 0 here.
  it.each([
    ['1', 1],
    ['۱۲', 12],
    ['٣', 3],
    [' 4 ', 4],
    [5, 5],
    ['', undefined],
    ['0', undefined],
    ['۰', undefined],
    ['-1', undefined],
    ['abc', undefined],
    [0, undefined],
    [null, undefined],
  ])('%p spells %p', (text, n) => expect(quantityOf(text)).toBe(n));
});

describe('entry rules', () => {
  // Order matters because one message is returned: the "checked first" row lacks a quantity and a
  // group and is a duplicate too, yet must report the quantity. The repeat period has to be a
  // whole number once trimmed, so '1.5' and '۱۲ ۳' are refused rather than shortened or joined.
  it.each([
    ['no quantity', base('03'), { srvQty: '', parGrpCode: '' }, false, TEXTS.noQuantity],
    ['quantity 0', base('03'), { srvQty: '0', parGrpCode: '' }, false, TEXTS.noQuantity],
    ['laboratory without group', base('02'), { srvQty: '1', parGrpCode: '' }, false, TEXTS.noLabGroup],
    ['duplicate', base('02'), { srvQty: '1', parGrpCode: '001' }, true, TEXTS.duplicate],
    ['quantity is checked first', base('02'), { srvQty: '', parGrpCode: '' }, true, TEXTS.noQuantity],
    ['a drug needs no group', base('01'), { srvQty: '1', parGrpCode: '' }, false, undefined],
    ['an empty repeat period', base('03'), { srvQty: '1', parGrpCode: '', repeat: '' }, false, BAD_REPEAT],
    ['a repeat period that is no number', base('03'), { srvQty: '1', parGrpCode: '', repeat: 'abc' }, false, BAD_REPEAT],
    ['a negative repeat period', base('03'), { srvQty: '1', parGrpCode: '', repeat: '-1' }, false, BAD_REPEAT],
    ['a fraction for a repeat period', base('03'), { srvQty: '1', parGrpCode: '', repeat: '1.5' }, false, BAD_REPEAT],
    ['a pasted repeat period with a space inside', base('03'), { srvQty: '1', parGrpCode: '', repeat: '۱۲ ۳' }, false, BAD_REPEAT],
    ['a drug holding a bad repeat period (its window has no such field)', base('01'), { srvQty: '1', parGrpCode: '', repeat: 'x' }, false, undefined],
    ['a repeat period in Persian digits with spaces around', base('03'), { srvQty: '1', parGrpCode: '', repeat: ' ۲ ' }, false, undefined],
  ])('%s', (_n, b, v, dup, message) => expect(entryProblem(b, v, dup)).toBe(message));
});

describe('building an item', () => {
  it('a service takes the entry values, its effective date in ASCII digits', () => {
    // `drugInstId` 61 lands in two places with different types: as the string '61' in `dose` and
    // as a number in `drugInstruction`.
    expect(buildItem(base('13'), values, '1403/01/01')).toEqual({
      id: 1,
      serviceName: 'X',
      srvId: { srvType: { srvType: '13' }, parTarefGrp: { parGrpCode: '004' }, srvCode: '13001' },
      srvQty: 2,
      illnessId: '66',
      planId: '5',
      timesAday: { drugAmntId: 175 },
      dose: '61',
      repeat: '2',
      dateDo: '14030220',
      drugInstruction: { drugInstId: 61 },
    });
  });

  it('a drug carries no group left over and the prescription date', () => {
    // The fixture holds group '004' and its own effective date; for type '01' both must be
    // ignored, and the date comes from the third argument.
    const item = buildItem(base('01'), values, '1403/01/01');
    expect(item.srvId.parTarefGrp.parGrpCode).toBe('');
    expect(item.dateDo).toBe('14030101');
  });

  it('an empty effective date is today; quick adds leave illness and plan out', () => {
    const item = buildItem(base('03'), { ...values, effectiveDate: '', illnessId: undefined, planId: undefined }, '1403/01/01');
    expect(item.dateDo).toBe('14030101');
    // The key itself must be absent. `toEqual` treats an undefined property as missing, so it
    // could not tell the two apart.
    expect(item).not.toHaveProperty('illnessId');
    expect(item).not.toHaveProperty('planId');
  });

  it('a usage becomes a comment line, also when stored as a number', () => {
    // The leading space and closing newline belong to the result, so lines can be joined directly,
    // and an empty usage adds nothing.
    expect(usageLine('ACETAMINOPHEN', 155)).toBe(' ACETAMINOPHEN : همراه با غذا \n');
    expect(usageLine('ACETAMINOPHEN', '160')).toBe(' ACETAMINOPHEN : شب ها \n');
    expect(usageLine('ACETAMINOPHEN', '')).toBe('');
    expect(usageLine('ACETAMINOPHEN', null)).toBe('');
  });
});

it.each([
  ['1', 'success'],
  [1, 'success'],
  ['0', 'danger'],
  [undefined, 'black'],
  [null, 'black'],
  ['', 'black'],
])('the coverage flag %p draws the name in %p', (flag, color) => expect(coverageColor(flag)).toBe(color));

describe("Tamin's save answer", () => {
  // Success needs an `error_Code` that is present and null as well as a head id. Leaving the code
  // out counts as refusal even with head '9', and a tracking code without a head is not enough. A
  // numeric tracking code is returned as text, and an empty body must yield the fallback message
  // instead of throwing.
  it.each([
    ['accepted', { Data: { error_Code: null, error_Msg: null, head_EPRSC_ID: '9', trackingCode: 123 } }, { saved: true, trackingCode: '123' }],
    ['refused', { Data: { error_Code: 'E1', error_Msg: 'نه', head_EPRSC_ID: null, trackingCode: null } }, { saved: false, message: 'نه' }],
    ['refused without a text', { Data: { error_Code: 'E1', error_Msg: null } }, { saved: false, message: TEXTS.saveFailed }],
    ['no error code at all', { Data: { error_Msg: 'نه', head_EPRSC_ID: '9' } }, { saved: false, message: 'نه' }],
    ['no head', { Data: { error_Code: null, head_EPRSC_ID: null, trackingCode: '5' } }, { saved: false, message: TEXTS.saveFailed }],
    ['head left out', { Data: { error_Code: null, trackingCode: '5' } }, { saved: false, message: TEXTS.saveFailed }],
    ['no Data', { kavidoResult: null }, { saved: false, message: TEXTS.saveFailed }],
    ['Data null', { Data: null }, { saved: false, message: TEXTS.saveFailed }],
    ['an empty body', '', { saved: false, message: TEXTS.saveFailed }],
  ])('%s', (_n, body, outcome) => expect(saveOutcome(body)).toEqual(outcome));
});

describe('the stored prescription by service type', () => {
  const s = (serviceType: string, serviceName = serviceType) => ({ serviceType, serviceName, srvQty: 1, dateDo: '', wsServiceCode: '' }) as TaminStoredSubscription;

  it('puts "10" to "17" first in rising order, then the others as first met', () => {
    // JavaScript orders object keys the same way: '13' and '17' are integer-like and rise first,
    // while '03', '01' and '02' have a leading zero and keep insertion order. Grouping with a Map
    // instead would put '03' first.
    const groups = groupStored([s('03', 'a'), s('17'), s('01'), s('03', 'b'), s('13'), s('02')]);
    expect(groups.map((g) => g.serviceType)).toEqual(['13', '17', '03', '01', '02']);
    // Index 2 is the '03' group by the order just checked; its two items were apart in the input
    // and must keep their relative order.
    expect(groups[2].items.map((i) => i.serviceName)).toEqual(['a', 'b']);
  });

  it('stored "01", "02", "17" shows medical services, drugs, laboratory', () => {
    expect(groupStored([s('01'), s('02'), s('17')]).map((g) => g.serviceType)).toEqual(['17', '01', '02']);
  });
});
