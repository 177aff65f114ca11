/** @jest-environment node */
import { API, NOBAT } from '../core/http';
import { localMidnightIso, PERSIAN, standIn } from './booking/testkit';

const A = `${NOBAT}/Physicians/Appointment`;
const BLOCKED = `${NOBAT}/Physicians/PhysicianBlockedNationalNumber`;
const MANUAL = `${API}/Physicians/ManualAppointment`;

// Monday 23 September 2024, 10:00 local = 2 Mehr 1403.
const NOW = new Date(2024, 8, 23, 10).toISOString();

async function clocked() {
  const s = standIn();
  await s.app.inject({ method: 'POST', url: '/__control/clock', payload: { now: NOW } });
  // The overrides are spread last, so a test can replace the default patient as well as add the
  // slot. The whole answer comes back, because some tests need its calendarId and others its
  // status.
  const book = (over: Record<string, unknown>) =>
    s.call('POST', '/__control/bookings', { firstName: 'زهرا', lastName: 'کاظمی', nationalNumber: '0011111111', ...over });
  return { ...s, book };
}

/**
 * The fields in extra sit beside pagedListInputDto, not inside it; the tests use them to repeat
 * the date parts of the path in the body.
 */
const page = (pageNumber = 1, extra: Record<string, unknown> = {}) => ({ pagedListInputDto: { pageNumber, itemsCountPerPage: 50 }, ...extra });

describe('booked appointments', () => {
  it('lists today plain and the week, a month and a day as pages, each in slot order', async () => {
    const { call, book } = await clocked();
    // Slot 90 is booked before slot 66 on purpose: the expected order 66, 90 can then come only
    // from sorting, not from the order of insertion.
    await book({ dayOffset: 0, indexOfAppointment: 90 });
    await book({ dayOffset: 0, indexOfAppointment: 66, availableHoursValue: '3' });
    await book({ dayOffset: 6, indexOfAppointment: 70 });
    await book({ dayOffset: 7, indexOfAppointment: 70 }); // beyond the seven days
    // Yesterday is 1 Mehr, so this booking belongs to neither today nor the week but still counts
    // in the month.
    await book({ dayOffset: -1, indexOfAppointment: 70 });

    const today = (await call('GET', `${A}/TodayList`)).body.value;
    expect(today.map((b: { indexOfAppointment: number }) => b.indexOfAppointment)).toEqual([66, 90]);
    expect(today[0]).toMatchObject({
      year: 1403, month: 7, dayOfMonth: 2, dayOfWeek: 1, firstName: 'زهرا', nationalNumber: '0011111111',
      availableHoursValue: '3', isDeleted: false, isDeletedByPhysician: false, confirmAt: expect.any(String), createdAt: expect.any(String),
    });

    // Not confirmed: the "no date" value, as the appointment service sends it.
    expect(today[1]).toMatchObject({ availableHoursValue: '2', confirmAt: '0001-01-01T00:00:00' });

    const week = (await call('POST', `${A}/ThisWeekList`, page())).body.value;
    // Offsets 0, 0 and 6 give the days 2, 2 and 8 Mehr. Offset 7 is 9 Mehr, the first day outside
    // the window, because its upper end is exclusive.
    expect(week.items.map((b: { dayOfMonth: number }) => b.dayOfMonth)).toEqual([2, 2, 8]);
    expect(week.totalPages).toBe(1);
    // The year goes as text and the month as a number: the route compares both by numeric value,
    // so '1403' agrees with the path. All five bookings fall between 1 and 9 Mehr.
    const month = (await call('POST', `${A}/ListByYearAndMonth/1403/7`, page(1, { year: '1403', month: 7 }))).body.value;
    expect(month.items).toHaveLength(5);
    const day = (await call('POST', `${A}/ListByYearAndMonthAndDay/1403/7/8`, page(1, { year: 1403, month: '7', dayOfMonth: 8 }))).body.value;
    expect(day.items).toEqual([expect.objectContaining({ dayOfMonth: 8, indexOfAppointment: 70 })]);
  });

  it('pages 50 a page', async () => {
    const { call, book } = await clocked();
    // Each booking takes its own slot, 0 to 54, because a second booking on a taken slot is
    // refused. The numbers start at 1000000000 to stay ten digits long.
    for (let i = 0; i < 55; i++) await book({ dayOffset: 1, indexOfAppointment: i, nationalNumber: String(1000000000 + i) });
    const first = (await call('POST', `${A}/ThisWeekList`, page(1))).body.value;
    const second = (await call('POST', `${A}/ThisWeekList`, page(2))).body.value;
    // 55 rows at 50 a page leave 5 for the second page, so there are 2 pages.
    expect([first.items.length, second.items.length, first.totalPages]).toEqual([50, 5, 2]);
    // The first page holds slots 0 to 49, so the second starts at slot 50 with no row repeated or
    // skipped.
    expect(second.items[0].indexOfAppointment).toBe(50);
  });

  it('confirms ("3" and confirmAt) and cancels (by the physician), also in the day slot text', async () => {
    const { call, book } = await clocked();
    // The default hours, one '1' for each of the 192 slots, are saved before the month's calendar
    // is requested, and the booking follows both. The test can then watch one slot change from the
    // booking's '2' to '3' and back to '1'.
    await call('POST', `${NOBAT}/Physicians/AvaiableHoursDefault`, { avaiableHours: '1'.repeat(192) });
    await call('POST', `${NOBAT}/Physicians/PhysicianProfileCalendar/1403/7`);
    const { calendarId } = (await book({ dayOffset: 0, indexOfAppointment: 76 })).body;
    // Reads the calendar day afresh at each call and picks the character of slot 76, so it shows
    // what the booking routes wrote into the day and not what they answered.
    const slots = async () => (await call('GET', `${NOBAT}/Physicians/PhysicianProfileCalendar/GetById/${calendarId}`)).body.value.availableHours[76];
    expect(await slots()).toBe('2');

    // The request names a JSON content type but has no body. Fastify's default JSON parser refuses
    // that combination, so this also checks that the server accepts it.
    expect((await call('POST', `${A}/ConfirmAppointment/${calendarId}/76`, undefined, { headers: { 'content-type': 'application/json' } })).status).toBe(200);
    let [row] = (await call('GET', `${A}/TodayList`)).body.value;
    expect(row).toMatchObject({ availableHoursValue: '3', confirmAt: expect.stringMatching(/^2024-09-23T10:00/) });
    expect(await slots()).toBe('3');

    // The second round finds the booking already cancelled and must still answer 200.
    for (let i = 0; i < 2; i++) expect((await call('DELETE', `${A}/DeleteAppointment/${calendarId}/76`)).status).toBe(200);
    // A cancelled booking stays in today's list, marked by its flags, because the list filters by
    // day alone.
    [row] = (await call('GET', `${A}/TodayList`)).body.value;
    expect(row).toMatchObject({ isDeleted: true, isDeletedByPhysician: true });
    expect(await slots()).toBe('1'); // the slot is free again
    // With no live booking on the slot, the lookup falls back to the cancelled one, and confirming
    // that is refused.
    expect((await call('POST', `${A}/ConfirmAppointment/${calendarId}/76`)).status).toBe(400);
  });

  // Each row breaks one rule. Only slot 1 is booked, so slot 10 has nothing to confirm; 192 is one
  // past the last index, 191; and the month body says 8 where its path says 7.
  it.each([
    ['an unknown slot', 'POST', `${A}/ConfirmAppointment/50001/10`, undefined],
    ['a slot index past the day', 'DELETE', `${A}/DeleteAppointment/50001/192`, undefined],
    ['a calendar id that is no number', 'DELETE', `${A}/DeleteAppointment/abc/1`, undefined],
    ['a month body that disagrees with its path', 'POST', `${A}/ListByYearAndMonth/1403/7`, page(1, { year: 1403, month: 8 })],
    ['a thirteenth month', 'POST', `${A}/ListByYearAndMonth/1403/13`, page()],
    ['a 32nd day', 'POST', `${A}/ListByYearAndMonthAndDay/1403/1/32`, page()],
    ['a page size of zero', 'POST', `${A}/ThisWeekList`, { pagedListInputDto: { pageNumber: 1, itemsCountPerPage: 0 } }],
  ])('refuses %s with a Persian resultMessage', async (_, method, url, body) => {
    const { call, book } = await clocked();
    await book({ dayOffset: 0, indexOfAppointment: 1 });
    // The cast only satisfies the type of call; the rows with DELETE are still sent as DELETE.
    const res = await call(method as 'POST', url, body);
    expect(res.status).toBe(400);
    expect(res.body.resultMessage).toMatch(PERSIAN);
  });

  it('refuses an injected booking on a taken slot or for a blocked number', async () => {
    const { call, book } = await clocked();
    await book({ dayOffset: 0, indexOfAppointment: 5 });
    // Another patient asks for the same slot, so the refusal is due to the slot and not to a
    // repeated national number.
    expect((await book({ dayOffset: 0, indexOfAppointment: 5, nationalNumber: '0022222222' })).status).toBe(400);
    await call('POST', BLOCKED, { firstName: 'رضا', lastName: 'نادری', nationalNumber: '0033333333' });
    // Slot 6 is free, which leaves the blocked number as the reason for the 400.
    expect((await book({ dayOffset: 0, indexOfAppointment: 6, nationalNumber: '0033333333' })).status).toBe(400);
  });
});

describe('blocked national numbers', () => {
  const blockBody = { firstName: 'رضا', lastName: 'نادری', nationalNumber: '0077777777', description: 'عدم حضور' };

  it('blocks and unblocks idempotently in both lists and filters by national number', async () => {
    const { call } = standIn();
    // Each number is blocked twice in each list; the second round must succeed without adding a
    // second entry.
    for (let i = 0; i < 2; i++) {
      expect((await call('POST', BLOCKED, blockBody)).status).toBe(200);
      expect((await call('POST', `${API}/Physician/BlackList`, blockBody)).status).toBe(200);
    }
    await call('POST', BLOCKED, { ...blockBody, nationalNumber: '0088888888' });
    const list = (filter: string) => call('POST', `${BLOCKED}/List`, { input: { filter }, pagedListInputDto: { pageNumber: 1, itemsCountPerPage: 50 } });
    // toMatchObject also compares array lengths, so exactly two entries may exist after the
    // repeated blocking. The number blocked last comes first.
    expect((await list('')).body.value).toMatchObject({ totalPages: 1, items: [{ nationalNumber: '0088888888' }, { nationalNumber: '0077777777' }] });
    // The filter is only a part of the number: '00777' is found in 0077777777 but not in
    // 0088888888.
    expect((await list('00777')).body.value.items).toEqual([
      { id: expect.any(Number), ...blockBody, createdAt: expect.any(String) },
    ]);

    // In the second round there is nothing left to remove, and both routes must still report
    // success.
    for (let i = 0; i < 2; i++) {
      expect((await call('DELETE', `${BLOCKED}/DeleteByNationalNumber/0077777777`)).status).toBe(200);
      expect((await call('DELETE', `${API}/Physician/BlackList/0077777777`)).body.kavidoResultCode).toBe(1);
    }
    expect((await list('00777')).body.value.items).toEqual([]);
  });

  // The note of 251 characters is one over the limit of 250. Each row spoils one field and leaves
  // the others valid.
  it.each([
    ['no first name', { ...blockBody, firstName: '' }],
    ['a short national number', { ...blockBody, nationalNumber: '12345' }],
    ['a long note', { ...blockBody, description: 'x'.repeat(251) }],
  ])('refuses a block with %s in both families', async (_, body) => {
    const { call } = standIn();
    const a = await call('POST', BLOCKED, body);
    const b = await call('POST', `${API}/Physician/BlackList`, body);
    // Both routes read the body by the same rules and differ in the envelope: the message is in
    // resultMessage for one and in kavidoResultMessage for the other.
    expect([a.status, b.status]).toEqual([400, 400]);
    expect(a.body.resultMessage).toMatch(PERSIAN);
    expect(b.body.kavidoResultMessage).toMatch(PERSIAN);
  });
});

describe('manual appointments', () => {
  // An override of undefined removes the field from the request, as JSON leaves out such keys; the
  // row without a last name relies on this.
  const patient = (over: Record<string, unknown> = {}) => ({
    patientNationalNumber: '0011111111',
    patientFirstName: 'زهرا',
    patientLastName: 'کاظمی',
    patientPhoneNumber: '09121234567',
    appointmentDateTime: '2024-09-23T00:00:00+03:30',
    ...over,
  });

  it('stores the day as UTC and answers it without a zone, with the registrar', async () => {
    const { call } = await clocked();
    const res = await call('POST', `${MANUAL}/Create`, patient({ description: 'پیگیری' }));
    expect(res.body.kavidoResultMessage).toMatch(PERSIAN);
    const { items } = (await call('POST', `${MANUAL}/List`, { input: { filter: '' }, pagedListInputDto: { pageNumber: 1, itemsCountPerPage: 200 } })).body.kavidoResult;
    // Midnight of the 23rd at +03:30 is 20:30 of the 22nd in UTC, which is why the answer shows
    // the day before. The registrar's fields were not in the request: the server takes them from
    // the signed-in account.
    expect(items).toEqual([
      expect.objectContaining({
        id: expect.any(Number),
        appointmentDateTime: '2024-09-22T20:30:00',
        description: 'پیگیری',
        registrarNationalNumber: '0012345678',
        registrarFirstName: 'مریم',
        registrarPhoneNumber: expect.stringMatching(/^09/),
      }),
    ]);
  });

  it('filters by text and by whole days, the last day included', async () => {
    const { call } = await clocked();
    const days = [[2024, 9, 20], [2024, 9, 21], [2024, 9, 22]] as const;
    // The index makes each record distinct: for i = 2 the national number is 0020000000 and the
    // phone 09350000002. The last name stays the same, so a search has to tell the patients apart
    // by the other fields.
    for (const [i, [y, m, d]] of days.entries()) {
      await call('POST', `${MANUAL}/Create`, patient({
        appointmentDateTime: localMidnightIso(y, m, d),
        patientFirstName: ['علی', 'سارا', 'مینا'][i],
        patientNationalNumber: `00${i}0000000`,
        patientPhoneNumber: `0935000000${i}`,
      }));
    }
    const list = async (input: Record<string, unknown>) =>
      (await call('POST', `${MANUAL}/List`, { input, pagedListInputDto: { pageNumber: 1, itemsCountPerPage: 200 } })).body.kavidoResult.items.map(
        (r: { patientFirstName: string }) => r.patientFirstName,
      );
    // Results run from the latest day to the earliest. The search for first and last name together
    // works only if the two are also compared as one joined text. With fromDate and toDate both on
    // the 21st the whole of that day is meant, and a missing end leaves its side open.
    const cases: [Record<string, unknown>, string[]][] = [
      [{ filter: '' }, ['مینا', 'سارا', 'علی']],
      [{ filter: 'سارا' }, ['سارا']],
      [{ filter: 'سارا کاظمی' }, ['سارا']],
      [{ filter: '0020000000' }, ['مینا']],
      [{ filter: '09350000000' }, ['علی']],
      [{ filter: '', fromDate: localMidnightIso(2024, 9, 21), toDate: localMidnightIso(2024, 9, 21) }, ['سارا']],
      [{ filter: '', fromDate: localMidnightIso(2024, 9, 21) }, ['مینا', 'سارا']],
      [{ filter: '', toDate: localMidnightIso(2024, 9, 20) }, ['علی']],
    ];
    for (const [input, names] of cases) expect(await list(input)).toEqual(names);
  });

  it('lists today by the server clock and deletes by id', async () => {
    const { call } = await clocked();
    // Local midnight is the first instant of today and must be included; the record after it lies
    // on the next midnight, the first instant that must be left out.
    await call('POST', `${MANUAL}/Create`, patient({ appointmentDateTime: localMidnightIso(2024, 9, 23) }));
    await call('POST', `${MANUAL}/Create`, patient({ appointmentDateTime: localMidnightIso(2024, 9, 24), patientFirstName: 'فردا' }));
    const today = (await call('POST', `${MANUAL}/TodayList`, { filter: '' })).body.kavidoResult;
    expect(today.map((r: { patientFirstName: string }) => r.patientFirstName)).toEqual(['زهرا']);
    expect((await call('POST', `${MANUAL}/TodayList`, { filter: 'هیچ' })).body.kavidoResult).toEqual([]);
    expect((await call('DELETE', `${MANUAL}/${today[0].id}`)).status).toBe(200);
    expect((await call('POST', `${MANUAL}/TodayList`, { filter: '' })).body.kavidoResult).toEqual([]);
    // Deleting a manual appointment again is an error, unlike the repeated cancelling of a booking
    // or unblocking of a number.
    expect((await call('DELETE', `${MANUAL}/${today[0].id}`)).status).toBe(400);
  });

  it.each(['+989121234567', '9121234567', '09121234567'])('takes the mobile number %s as the app checks mobiles', async (phone) => {
    const { call } = await clocked();
    const res = await call('POST', `${MANUAL}/Create`, patient({ patientPhoneNumber: phone }));
    expect(res.status).toBe(200);
    // The number comes back as it was typed: the prefix is checked but not rewritten to one common
    // form.
    expect(res.body.kavidoResult.patientPhoneNumber).toBe(phone);
  });

  // Each row changes one field of a valid patient. The time without an offset is refused because
  // it does not name a definite instant, and the landline number because no 9 stands where a
  // mobile number needs it.
  it.each([
    ['a date without an offset', { appointmentDateTime: '2024-09-23T00:00:00' }],
    ['a date that is no date', { appointmentDateTime: '1403/07/02' }],
    ['no phone number', { patientPhoneNumber: '' }],
    ['a phone number that is no mobile', { patientPhoneNumber: '02188001122' }],
    ['no last name', { patientLastName: undefined }],
    ['a national number as a list', { patientNationalNumber: ['0011111111'] }],
  ])('refuses %s', async (_, over) => {
    const { call } = await clocked();
    const res = await call('POST', `${MANUAL}/Create`, patient(over));
    expect(res.status).toBe(400);
    expect(res.body.kavidoResultMessage).toMatch(PERSIAN);
  });
});
