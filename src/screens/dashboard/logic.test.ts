/*
 * Checks the dashboard's pure rules by calling them directly with plain values, without drawing a
 * screen or sending a request. Most cases are table rows that hold a title, the arguments and the
 * expected result, so a new rule usually needs just a new row. The tests share two base values, an
 * empty filter and a filled registration, and each case spreads its changes over a copy, so the
 * cases do not depend on their order. Refusal messages and labels are written out here instead of
 * imported, so a changed wording fails a test.
 */
import { config } from '../../config';
import {
  amountOf,
  amountProblem,
  amountText,
  emptyVisitFilter,
  otherInsuranceItems,
  registrationBody,
  rowAction,
  visitListQuery,
  type RegistrationInput,
} from './logic';

const filter = { ...emptyVisitFilter };

describe('visitListQuery', () => {
  // Each row gives the filter, the page index, the reset flag and the part of the query that
  // matters to it. With only a start date the pair is incomplete, so both dates go out as the
  // eight-zero placeholder. That placeholder also has the eight characters the length check asks
  // for.
  it.each([
    ['nothing chosen', filter, 1, false, { status: '', issuerType: '', fromDate: '00000000', toDate: '00000000', nationalNumber: '' }],
    ['"All" is sent empty', { ...filter, status: 'All', filterIssuerType: 'All' }, 1, false, { status: '', issuerType: '' }],
    ['dates apply only as a pair', { ...filter, fromDate: '1403/01/05' }, 1, false, { fromDate: '00000000', toDate: '00000000' }],
    ['a full range without slashes', { ...filter, fromDate: '1403/01/05', toDate: '1403/02/01' }, 2, false, { fromDate: '14030105', toDate: '14030201', index: 2 }],
    ['a reset drops dates and insurer, keeps status and number',
      { ...filter, status: 'O', filterIssuerType: 'T', filterNationalNumber: '0071234561', fromDate: '1403/01/05', toDate: '1403/02/01' },
      1, true, { status: 'O', issuerType: '', nationalNumber: '0071234561', fromDate: '00000000' }],
    ['a later page keeps the insurer', { ...filter, filterIssuerType: 'I' }, 2, false, { issuerType: 'I', index: 2, count: 50 }],
  ])('%s', (_name, f, index, reset, expected) => {
    const check = visitListQuery(f, index, reset);
    // A refused filter makes this expression false, which cannot match an object, so an unexpected
    // refusal fails here too. Fields a row does not name are not compared.
    expect(check.ok && check.query).toMatchObject(expected);
  });

  // The date check counts characters after the slashes are removed: 1403/1/5 becomes 140315, six
  // instead of eight. The reversed range has two well-formed dates, so it passes that check and is
  // stopped by the comparison of the two.
  it.each([
    ['11 digits', { ...filter, filterNationalNumber: '00712345611' }, 'کد ملی وارد شده نامعتبر است'],
    ['a date of another form', { ...filter, fromDate: '1403/1/5', toDate: '1403/02/01' }, 'تاریخ وارد شده نامعتبر است'],
    ['a range that ends before it starts', { ...filter, fromDate: '1403/02/20', toDate: '1403/02/10' }, 'تاریخ شروع نمی تواند بعد از تاریخ پایان باشد'],
  ])('refuses %s', (_name, f, message) => {
    expect(visitListQuery(f, 1, false)).toEqual({ ok: false, message });
  });

  it('accepts 10 and 12 digits', () => {
    expect(visitListQuery({ ...filter, filterNationalNumber: '0071234561' }, 1, false).ok).toBe(true);
    expect(visitListQuery({ ...filter, filterNationalNumber: '007123456112' }, 1, false).ok).toBe(true);
  });
});

/**
 * The private amount has Persian digits and a separator, and the discount is empty, so that the
 * conversion to numbers is exercised. The same national number stands in the patient record and
 * the typed field; tests about its source must override both.
 */
const input: RegistrationInput = {
  clientData: { nationalNumber: '0071234561' },
  taminInquryData: {},
  nationalNumber: '0071234561',
  governmentAmount: '0',
  selfAmount: '۲۵۰,۰۰۰',
  discount: '',
  isPaid: true,
  paymentMethod: '2',
  receiptNumber: '77',
  payAt: '1403/02/01',
  patientPhoneNumber: '09121234567',
  printCode: '12345',
  issuerType: 'T',
};

describe('registrationBody', () => {
  it.each([
    ['salamat', ['receiptPartnerId', 'nationalNumber', 'governmentAmount', 'selfAmount', 'discount', 'isPaid', 'paymentMethod', 'receiptNumber', 'payAt', 'phoneNumber', 'printCode', 'issuerType']],
    ['own', ['receiptPartnerId', 'nationalNumber', 'governmentAmount', 'selfAmount', 'discount', 'isPaid', 'paymentMethod', 'receiptNumber', 'payAt', 'phoneNumber', 'printCode', 'directTamin', 'issuerType']],
    ['free', ['receiptPartnerId', 'nationalNumber', 'governmentAmount', 'selfAmount', 'discount', 'isPaid', 'paymentMethod', 'receiptNumber', 'payAt', 'phoneNumber', 'issuerType']],
  ] as const)('the %s channel sends exactly its fields, in order', (channel, keys) => {
    // Object.keys gives the keys in the order they were assigned, and comparing arrays is
    // order-sensitive, so moving an assignment in registrationBody fails this test. A partner id
    // is passed because its key is otherwise not set.
    expect(Object.keys(registrationBody(channel, input, '7001'))).toEqual(keys);
  });

  it('turns amounts into numbers (empty is 0) and keeps the texts as held', () => {
    expect(registrationBody('own', input, '7001')).toEqual({
      receiptPartnerId: '7001', nationalNumber: '0071234561', governmentAmount: 0, selfAmount: 250000, discount: 0,
      isPaid: true, paymentMethod: 2, receiptNumber: '77', payAt: '1403/02/01', phoneNumber: '09121234567',
      printCode: '12345', directTamin: true, issuerType: 'T',
    });
  });

  // The placeholder replaces only null or undefined. A number that is present is not checked at
  // this point, so "123" goes out as it is.
  it('leaves the partner out without one and sends the placeholder only for a missing number', () => {
    const body = registrationBody('free', { ...input, patientPhoneNumber: undefined }, undefined);
    expect(body).not.toHaveProperty('receiptPartnerId');
    expect(body.phoneNumber).toBe(config.placeholderMobileNumber);
    expect(registrationBody('free', { ...input, patientPhoneNumber: '123' }, undefined).phoneNumber).toBe('123');
  });

  // The typed number is the same in every row and differs from the other two, so the result shows
  // which source won. Salamat gets Tamin's number as well and must pass over it.
  it.each([
    ['salamat falls back to the typed number', 'salamat', {}, { nationalCode: '0112253441' }, '0099887766'],
    ['own falls back to Tamin\'s number', 'own', {}, { nationalCode: '0112253441' }, '0112253441'],
    ['the patient record comes first', 'own', { nationalNumber: '0071234561' }, { nationalCode: '0112253441' }, '0071234561'],
  ] as const)('%s', (_name, channel, clientData, tamin, expected) => {
    const body = registrationBody(channel, { ...input, clientData, taminInquryData: tamin, nationalNumber: '0099887766' }, undefined);
    expect(body.nationalNumber).toBe(expected);
  });

  it('directTamin follows only the insurer "T"', () => {
    expect(registrationBody('own', { ...input, issuerType: 'I' }, undefined).directTamin).toBe(false);
  });
});

describe('row actions', () => {
  // Columns are status, insurer, Tamin link and expected kind. Only the exact status "R" leads to
  // an editor or a visit; any other value, even an unknown one, gives a viewer or nothing. "T"
  // without the link is handled as salamat, and so is an unknown insurer such as "X".
  it.each([
    ['R', 'T', true, 'taminEditor'],
    ['R', 'T', false, 'salamatEditor'],
    ['R', 'B', true, 'visit'],
    ['R', null, true, 'visit'],
    ['R', '', true, 'visit'],
    ['R', 'X', true, 'salamatEditor'],
    ['O', 'T', true, 'taminViewer'],
    ['d', 'T', false, 'salamatViewer'],
    ['D', 'B', true, 'none'],
    ['?', 'I', true, 'salamatViewer'],
  ])('status %s, insurer %s, Tamin link %s: %s', (status, issuerType, tamin, kind) => {
    expect(rowAction({ status, issuerType }, tamin).kind).toBe(kind);
  });
});

describe('answers that do not have the expected form', () => {
  // The last row mixes an object lacking a price with entries that are no objects at all; each is
  // dropped without an error.
  it.each([
    ['null', null],
    ['an object', { a: 1 }],
    ['rows without a price', [{ name: 'ارتش' }, null, 5]],
  ])('the other-insurer choice from %s is only "default"', (_name, value) => {
    expect(otherInsuranceItems(value)).toEqual([{ key: 'default', label: 'پیشفرض' }]);
  });

  it('priced rows follow "default" with the price as key', () => {
    expect(otherInsuranceItems([{ id: 2, name: 'ارتش', price: 50000 }])).toEqual([
      { key: 'default', label: 'پیشفرض' },
      { key: '50000', label: 'ارتش' },
    ]);
  });

  // Unreadable text and an empty field both give 0, so this result alone cannot tell them apart.
  // That is why amountProblem tests the text itself before it compares amounts.
  it.each([['', 0], ['abc', 0], [null, 0], ['۱۲۳', 123], ['1,234', 1234]])('amountOf(%p) is %p', (value, expected) => {
    expect(amountOf(value)).toBe(expected);
  });
});

describe('amounts as typed', () => {
  // What the field holds after typing or pasting: separators go, anything that makes it no whole amount stays.
  it.each([
    ['۲۵۰,۰۰۰', '250000'],
    ['٥٠ ٠٠٠', '50000'],
    ['100.5', '100.5'],
    ['-500', '-500'],
  ])('%p is held as %p', (typed, held) => {
    expect(amountText(typed)).toBe(held);
  });

  // The discount of -5 would pass the comparison with the price, so the digits-only test has to
  // catch it. The twenty-digit amount passes that test but exceeds the safe integers. A discount
  // equal to the price is allowed, since 500 > 500 is false.
  it.each([
    ['a fraction', { selfAmount: '100.5', discount: '0' }, 'مبلغ وارد شده صحیح نمی باشد'],
    ['a negative discount', { selfAmount: '1000', discount: '-5' }, 'مبلغ وارد شده صحیح نمی باشد'],
    ['a discount over the price', { selfAmount: '100', discount: '500' }, 'مبلغ تخفیف نمی تواند بیشتر از مبلغ نوبت باشد'],
    ['more digits than a number holds', { selfAmount: '99999999999999999999', discount: '0' }, 'مبلغ وارد شده صحیح نمی باشد'],
    ['empty fields and zero', { selfAmount: '', discount: '' }, undefined],
    ['a discount of the whole price', { selfAmount: '500', discount: '500' }, undefined],
  ])('%s', (_name, amounts, message) => {
    // With the government share at 0, the private amount alone is the limit for the discount: 500
    // against 0 + 100 is refused.
    expect(amountProblem({ governmentAmount: '0', ...amounts })).toBe(message);
  });
});
