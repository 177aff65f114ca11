/*
 * Checks the pure functions behind the income report without rendering or HTTP: amounts, the
 * request body, the opening day, reading an answer and merging pages. The cases lean on untidy
 * input, such as texts for numbers, nulls and missing lists. They fix which faults are tolerated
 * with a default and which make an answer throw.
 */
import type { AccountingAppointment } from '../../services/types/accounting';
import { amountOf, incomeRequest, mergeIncomePage, readIncomePage, todayOf, visitAmount } from './report';

/**
 * A visit with zero amounts and no serviceAmount, so a case names only the fields it is about.
 */
const visit = (over: Partial<AccountingAppointment>): AccountingAppointment => ({
  id: 1,
  governmentAmount: 0,
  selfAmount: 0,
  discount: 0,
  ...over,
});

describe('income report logic', () => {
  // The sum is government + self - discount + service: 900 + 500 - 200 = 1200, and 1250 with a
  // service amount of 50. In the mixed-digit case 1,500,000 + 500 gives 1500500.
  it.each<[string, Partial<AccountingAppointment>, number]>([
    ['numbers, no service amount', { governmentAmount: 900, selfAmount: 500, discount: 200 }, 1200],
    ['with a service amount', { governmentAmount: 900, selfAmount: 500, discount: 200, serviceAmount: 50 }, 1250],
    ['a null service amount counts as 0', { governmentAmount: 900, selfAmount: 500, discount: 200, serviceAmount: null }, 1200],
    ['texts are added as numbers, not joined', { governmentAmount: '900', selfAmount: '500', discount: '200', serviceAmount: '50' }, 1250],
    ['texts in Persian digits and with separators', { governmentAmount: '۱,۵۰۰,۰۰۰', selfAmount: '٥٠٠' }, 1500500],
    ['unreadable values count as 0', { governmentAmount: 'abc', selfAmount: {} as unknown as number, discount: '' }, 0],
  ])('a visit amount: %s', (_case, over, expected) => {
    expect(visitAmount(visit(over))).toBe(expected);
  });

  it('amountOf reads only numbers and numeric texts', () => {
    // NaN has the type number, so it needs the finite check to become 0; ' 7 ' is trimmed before
    // it is read.
    expect([amountOf(12), amountOf('12'), amountOf(' 7 '), amountOf(NaN), amountOf(null), amountOf(undefined)]).toEqual([12, 12, 7, 0, 0, 0]);
  });

  it('asks 200 rows a page and leaves a day that gives no date out of the range', () => {
    const both = incomeRequest('1403/01/01', '1403/01/05', 2);
    expect(both.pagedListInputDto).toEqual({ pageNumber: 2, itemsCountPerPage: 200 });
    expect(Object.keys(both.input)).toEqual(['startDate', 'finishDate']);
    // The offset is matched by shape, not value, so the check does not depend on the time zone of
    // the machine.
    expect(both.input.startDate).toMatch(/^2024-03-20T00:00:00[+-]\d{2}:\d{2}$/);
    expect(both.input.finishDate).toMatch(/^2024-03-24T00:00:00/);
    expect(incomeRequest('', '1403/01/05', 1).input).toEqual({ finishDate: expect.any(String) });
    expect(incomeRequest('', '', 1).input).toEqual({});
  });

  it('opens on the server day, or on empty fields without one', () => {
    expect(todayOf('2024-03-20T10:20:30')).toBe('1403/01/01');
    expect(todayOf(undefined)).toBe('');
    // Whatever the formatter returns for an unreadable date, only text shaped YYYY/MM/DD is let
    // through to the fields.
    expect(todayOf('not a date')).toBe('');
  });

  // In the last case null and 'x' are dropped, leaving one row. Number(null) is 0, which is below
  // 1, so the page count becomes 1, and the missing total counts as 0.
  it.each<[string, unknown, { rows: number; pages: number; total: number }]>([
    ['a whole answer', { kavidoResult: { dto: { appointments: [{ id: 1 }, { id: 2 }], totalPages: 3, total: '2500' } } }, { rows: 2, pages: 3, total: 2500 }],
    ['no list on page 1', { kavidoResult: { dto: { totalPages: 1, total: 0 } } }, { rows: 0, pages: 1, total: 0 }],
    ['a null list and null rows', { kavidoResult: { dto: { appointments: [null, { id: 4 }, 'x'], totalPages: null } } }, { rows: 1, pages: 1, total: 0 }],
  ])('reads %s', (_case, data, expected) => {
    const page = readIncomePage(data);
    expect({ rows: page.appointments.length, pages: page.totalPages, total: page.total.total }).toEqual(expected);
  });

  // A missing list is still a report, but a missing dto is not: 7, null and a bare text all fail
  // the record check and throw.
  it.each([['no dto', { kavidoResult: { dto: 7 } }], ['no result', { kavidoResult: null }], ['a bare text', 'oops']])(
    'an answer with %s is no report',
    (_case, data) => expect(() => readIncomePage(data)).toThrow(),
  );

  it('page 1 replaces the rows; a later page appends only rows not held yet', () => {
    const old = [visit({ id: 1 }), visit({ id: 2 })];
    expect(mergeIncomePage(old, 1, [visit({ id: 9 })]).map((r) => r.id)).toEqual([9]);
    // Id 2 is in both pages. The row already held stays in its place and the new copy is dropped,
    // so the order is 1, 2, 3.
    expect(mergeIncomePage(old, 2, [visit({ id: 2 }), visit({ id: 3 })]).map((r) => r.id)).toEqual([1, 2, 3]);
  });
});
