/** @jest-environment node */
import { API } from '../core/http';
import { localMidnightIso, PERSIAN, standIn } from './booking/testkit';
import { visitsOf } from './patients';

// Jest moves this call above the imports, so the routes load the replaced module. Only visitsOf is
// replaced, with no visits by default; the rest of the module stays real.
jest.mock('./patients', () => ({ ...jest.requireActual('./patients'), visitsOf: jest.fn(() => []) }));

const S = `${API}/Physician/AccountingSettings`;
const PRICES = `${API}/Physicians/PhysicianOtherIssuerPrice`;
const REPORT = `${API}/Physician/Hdk/Appointments/TodayListNew`;
/**
 * A JSON content type with no body behind it; the list routes must accept this form.
 */
const bodiless = { headers: { 'content-type': 'application/json' } };

describe('default shares', () => {
  it('starts empty, saves digit texts and reads them back as numbers', async () => {
    const { call } = standIn();
    expect((await call('GET', S)).body.kavidoResult.accountingSettings).toEqual({
      defaultTaminSelfAmount: null,
      defaultHdkSelfAmount: null,
      defaultZorelSelfAmount: null,
    });
    // Three forms at once: ASCII digits, Persian digits that must become 120000, and an empty text
    // that must come back as null rather than 0.
    const saved = await call('POST', S, { defaultTaminSelfAmount: '150000', defaultHdkSelfAmount: '۱۲۰۰۰۰', defaultZorelSelfAmount: '' });
    expect(saved.body.kavidoResultMessage).toMatch(PERSIAN);
    expect((await call('GET', S)).body.kavidoResult.accountingSettings).toEqual({
      defaultTaminSelfAmount: 150000,
      defaultHdkSelfAmount: 120000,
      defaultZorelSelfAmount: null,
    });
  });

  // Letters, a sign, a fraction, an object, and 14 digits where at most 13 are allowed.
  it.each([['12a'], ['-5'], ['1.5'], [{ v: 1 }], ['9'.repeat(14)]])('refuses the amount %p and keeps the stored ones', async (bad) => {
    const { call } = standIn();
    await call('POST', S, { defaultTaminSelfAmount: '1', defaultHdkSelfAmount: '2', defaultZorelSelfAmount: '3' });
    const res = await call('POST', S, { defaultTaminSelfAmount: bad, defaultHdkSelfAmount: '2', defaultZorelSelfAmount: '3' });
    expect(res.status).toBe(400);
    expect(res.body.kavidoResultMessage).toMatch(PERSIAN);
    // The bad amount came with two good ones. Nothing may be stored unless all three are valid, so
    // the first save is still there.
    expect((await call('GET', S)).body.kavidoResult.accountingSettings.defaultTaminSelfAmount).toBe(1);
  });
});

describe('other-insurer prices', () => {
  it('lists the catalogue and adds, edits and deletes the physician prices', async () => {
    const { call } = standIn();
    const issuers = (await call('POST', `${API}/Physicians/OtherIssuer/List`, undefined, bodiless)).body.kavidoResult;
    expect(issuers[0]).toEqual({ id: expect.any(Number), name: expect.stringMatching(PERSIAN) });
    expect((await call('POST', PRICES, { otherIssuerId: issuers[1].id, price: 250000 })).status).toBe(200);
    const [entry] = (await call('POST', `${PRICES}/List`, undefined, bodiless)).body.kavidoResult;
    // The insurer's name is not part of what was posted; the list adds it from the catalogue.
    expect(entry).toEqual({ id: expect.any(Number), otherIssuerId: issuers[1].id, name: issuers[1].name, price: 250000 });

    expect((await call('PUT', PRICES, { id: entry.id, price: 300000 })).status).toBe(200);
    expect((await call('POST', `${PRICES}/List`)).body.kavidoResult[0].price).toBe(300000);
    expect((await call('DELETE', `${PRICES}/${entry.id}`)).status).toBe(200);
    expect((await call('POST', `${PRICES}/List`)).body.kavidoResult).toEqual([]);
  });

  // Each row meets a store with one price, for insurer 1. The two price rows use insurer 2, which
  // is still free, so only the price can cause the refusal. The last row has no entry id to find.
  it.each([
    ['an unknown insurer', 'POST', { otherIssuerId: 999, price: 1 }],
    ['a second price for one insurer', 'POST', { otherIssuerId: 1, price: 1 }],
    ['a negative price', 'POST', { otherIssuerId: 2, price: -1 }],
    ['a price that is no number', 'POST', { otherIssuerId: 2, price: 'abc' }],
    ['an edit of an unknown entry', 'PUT', { id: 999, price: 1 }],
    ['an edit naming the insurer instead of the entry', 'PUT', { otherIssuerId: 1, price: 1 }],
  ])('refuses %s', async (_, method, body) => {
    const { call } = standIn();
    await call('POST', PRICES, { otherIssuerId: 1, price: 100 });
    // The table types the method as a plain string; the cast only satisfies the compiler, and PUT
    // rows are still sent as PUT.
    const res = await call(method as 'POST', PRICES, body);
    expect(res.status).toBe(400);
    expect(res.body.kavidoResultMessage).toMatch(PERSIAN);
  });
});

describe('income report', () => {
  // The parameters g, s and d are the government share, the patient's share and the discount.
  // Leaving out the service amount lets a test check that it reads back as 0.
  const visit = (id: number, createdAt: string, g: number, s: number, d: number, service?: number) => ({
    id, samadCode: `S${id}`, nationalNumber: '0011111111', name: `نام${id}`, lastName: 'کاظمی', issuerType: 'I', status: 'O',
    createdAt, governmentAmount: g, selfAmount: s, discount: d, serviceAmount: service, isPaid: true, paymentMethod: 1,
  });
  // Date counts months from 0, so 8 here is the same September that localMidnightIso takes as 9.
  const at = (d: number, h: number) => new Date(2024, 8, d, h).toISOString();
  const report = (call: ReturnType<typeof standIn>['call'], input: Record<string, unknown>, pageNumber = 1) =>
    call('POST', REPORT, { input, pagedListInputDto: { pageNumber, itemsCountPerPage: 200 } });

  it('covers whole days and totals government + self + service - discount over the range', async () => {
    jest.mocked(visitsOf).mockReturnValue([
      visit(1, at(20, 9), 100, 50, 10, 5),
      visit(2, at(21, 23), 200, 0, 0),
      visit(3, at(22, 8), 1000, 1000, 0, 0),
    ] as never);
    const { call } = standIn();
    // Start and finish are the same midnight, yet the visit at 23:00 must be found: the finish day
    // counts to its end.
    const one = (await report(call, { startDate: localMidnightIso(2024, 9, 21), finishDate: localMidnightIso(2024, 9, 21) })).body.kavidoResult.dto;
    expect(one).toMatchObject({ total: 200, totalPages: 1, appointments: [{ id: 2, patient: { name: 'نام2', lastName: 'کاظمی' }, serviceAmount: 0 }] });
    const all = (await report(call, { startDate: localMidnightIso(2024, 9, 20), finishDate: localMidnightIso(2024, 9, 22) })).body.kavidoResult.dto;
    expect(all.appointments.map((r: { id: number }) => r.id)).toEqual([3, 2, 1]);
    // The first visit gives 100 + 50 - 10 = 140, and 145 with its service amount of 5. The amount
    // sum leaves service out and the total includes it.
    expect(all).toMatchObject({ total: 145 + 200 + 2000, amountSum: 140 + 200 + 2000, totalServiceAmount: 5 });
    // Without dates the range is open at both ends.
    expect((await report(call, {})).body.kavidoResult.dto.appointments).toHaveLength(3);
    expect((await report(call, { startDate: 'yesterday' })).status).toBe(400);
    // The second argument is the owner, so the report asked for the signed-in physician's visits.
    expect(jest.mocked(visitsOf).mock.calls.at(-1)?.[1]).toBe('0012345678');
  });

  it('pages 200 rows and keeps the total of the whole range on every page', async () => {
    // 201 visits of 10 each fill one page of 200 and leave one for the second. The total must be
    // 2010 on both, not 2000 and 10.
    jest.mocked(visitsOf).mockReturnValue(Array.from({ length: 201 }, (_, i) => visit(i + 1, at(21, 10), 10, 0, 0)) as never);
    const { call } = standIn();
    const range = { startDate: localMidnightIso(2024, 9, 21), finishDate: localMidnightIso(2024, 9, 21) };
    const first = (await report(call, range)).body.kavidoResult.dto;
    const second = (await report(call, range, 2)).body.kavidoResult.dto;
    expect([first.appointments.length, second.appointments.length, first.totalPages, first.total, second.total]).toEqual([200, 1, 2, 2010, 2010]);
  });
});
