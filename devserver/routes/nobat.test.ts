/** @jest-environment node */
import { NOBAT } from '../core/http';
import { JPEG, multipart, PERSIAN, standIn } from './booking/testkit';

const P = `${NOBAT}/Physicians`;

/**
 * A complete body that the service accepts. `over` is spread last, so a test can change or spoil a
 * single field while all the others stay valid.
 */
const profile = (over: Record<string, unknown> = {}) => ({
  firstName: 'مریم',
  lastName: 'رضایی',
  physicianProfileUrl: 'دکتر_مریم_رضایی',
  medicalSystemCode: '12345',
  address: 'تهران',
  description: 'داخلی',
  appointmentPrice: 200000,
  maxDayOffsetForAppointment: 14,
  patientAppointmentLimitDaysPeriod: 7,
  patientAppointmentLimitTotalAppointment: 2,
  telePhoneNumber: '02188001122',
  instagramUrl: '',
  provinceId: 1,
  cityId: 101,
  latitude: null,
  longitude: null,
  physicianSpecialityIds: [],
  autoApprove: true,
  oldPatienOnly: false,
  doNotShowMyCalendar: false,
  doNotShowMinutes: false,
  ...over,
});

/**
 * `dayOfWeek` counts from Sunday as 0, so Friday is 5 and Saturday is 6; `weekOfMonth` is the grid
 * row, counted from 0.
 */
interface DayEntry {
  calendarId: number;
  available: boolean;
  calendar: { id: number; dayOfWeek: number; weekOfMonth: number; dayOfMonth: number; isHoliday: boolean };
}

/**
 * One character per slot, 192 to a day, makes 7.5 minutes each. The 64 leading zeros reach 08:00,
 * the 32 ones run until 12:00, and 96 zeros fill the other half of the day.
 */
const OPEN_8_TO_12 = '0'.repeat(64) + '1'.repeat(32) + '0'.repeat(96);

describe('appointment-service profile', () => {
  it('answers "none yet" with an empty value, then creates, updates and toggles the profile', async () => {
    const { call } = standIn();
    expect(await call('GET', `${P}/PhysicianProfile`)).toMatchObject({ status: 200, body: { value: null } });
    expect((await call('POST', `${P}/PhysicianProfile`, profile())).status).toBe(200);
    const read = (await call('GET', `${P}/PhysicianProfile`)).body.value;
    // Spreading the whole body into the expectation means that each field sent must come back
    // unchanged.
    expect(read).toMatchObject({ ...profile(), isDeleted: false, hasImage: false });
    expect(typeof read.id).toBe('number');
    // A second create is refused; changes to an existing profile go through PUT.
    expect((await call('POST', `${P}/PhysicianProfile`, profile())).status).toBe(400);

    const edit = await call('PUT', `${P}/PhysicianProfile`, profile({ address: 'شیراز', provinceId: '3', cityId: '301' }));
    expect(edit.body.resultMessage).toMatch(PERSIAN);
    // The province was sent as the text '3' and has to be read back as text, not as a number. The
    // unchanged id shows that the PUT edited the same profile.
    expect((await call('GET', `${P}/PhysicianProfile`)).body.value).toMatchObject({ address: 'شیراز', provinceId: '3', id: read.id });

    const states = [];
    // DELETE works as a switch: the first call marks the profile deleted, the second restores it.
    // The profile stays readable in both states.
    for (let i = 0; i < 2; i++) {
      await call('DELETE', `${P}/PhysicianProfile`);
      states.push((await call('GET', `${P}/PhysicianProfile`)).body.value.isDeleted);
    }
    expect(states).toEqual([true, false]);
  });

  // Each row breaks one rule of an otherwise valid body. City 301 goes with province 3 in the edit
  // above, but the base body says province 1. The telephone has 10 digits where the valid one has
  // 11, and the description is one character over its limit.
  it.each([
    ['a missing first name', { firstName: '' }],
    ['a 3-digit council code', { medicalSystemCode: '123' }],
    ['a 10-digit telephone', { telePhoneNumber: '0218800112' }],
    ['a description over 250 characters', { description: 'ا'.repeat(251) }],
    ['a city outside the province', { cityId: 301 }],
    ['a price that is no number', { appointmentPrice: null }],
    ['eleven bookings a week', { patientAppointmentLimitTotalAppointment: 11 }],
    ['a flag given as text', { autoApprove: 'true' }],
    ['an unknown speciality', { physicianSpecialityIds: [999] }],
  ])('refuses %s with a Persian message under both keys', async (_, over) => {
    const { call } = standIn();
    const res = await call('POST', `${P}/PhysicianProfile`, profile(over));
    expect(res.status).toBe(400);
    expect(res.body.resultMessage).toMatch(PERSIAN);
    // The message is sent under two names, and they must agree whichever one a client reads.
    expect(res.body.kavidoResultMessage).toBe(res.body.resultMessage);
    // A refused create must leave nothing behind, so the read still answers "none yet".
    expect((await call('GET', `${P}/PhysicianProfile`)).body.value).toBeNull();
  });

  it('refuses a body that is not a record, an update without a profile, and a missing bearer', async () => {
    const { call } = standIn();
    expect((await call('POST', `${P}/PhysicianProfile`, [profile()])).status).toBe(400);
    // The array above was refused, so there is still no profile for the PUT and DELETE to act on.
    expect((await call('PUT', `${P}/PhysicianProfile`, profile())).status).toBe(400);
    expect((await call('DELETE', `${P}/PhysicianProfile`)).status).toBe(400);
    // `null` is needed to send no bearer; leaving the option out would fall back to the signed-in
    // one.
    expect((await call('GET', `${P}/PhysicianProfile`, undefined, { bearer: null })).status).toBe(401);
  });

  it('stores the photo on the static host and removes it on a bodiless PUT', async () => {
    const { app, call } = standIn();
    await call('POST', `${P}/PhysicianProfile`, profile());
    const { id } = (await call('GET', `${P}/PhysicianProfile`)).body.value;
    const photo = multipart('profilePhotoFile', JPEG);
    // The content type must be given by hand because it carries the boundary; `call` then leaves
    // both it and the Buffer body untouched.
    const put = await call('PUT', `${P}/PhysicianProfile/ProfilePhoto`, photo.body, { headers: { 'content-type': photo.contentType } });
    expect(put.status).toBe(200);
    expect(put.body.kavidoResultMessage).toMatch(PERSIAN);
    expect((await call('GET', `${P}/PhysicianProfile`)).body.value.hasImage).toBe(true);
    // Goes through `app.inject` directly and so without a bearer: the image must be served to an
    // anonymous request.
    const served = await app.inject({ url: `/publicstaticfiles/PhysicianProfileImages/${id}.jpg` });
    // Compares raw bytes, since decoding the image as text would corrupt values such as 0xff.
    expect(served.rawPayload.equals(JPEG)).toBe(true);

    // No payload at all, only the multipart header: this combination is how the photo is removed.
    const removed = await call('PUT', `${P}/PhysicianProfile/ProfilePhoto`, undefined, {
      headers: { 'content-type': 'multipart/form-data; boundary=x' },
    });
    expect(removed.status).toBe(200);
    expect((await call('GET', `${P}/PhysicianProfile`)).body.value.hasImage).toBe(false);
    expect((await app.inject({ url: `/publicstaticfiles/PhysicianProfileImages/${id}.jpg` })).statusCode).toBe(404);

    // `multipart` labels the part image/jpeg and names it photo.jpg whatever the data, so the
    // refusal has to come from looking at the bytes.
    const text = multipart('profilePhotoFile', Buffer.from('not an image'));
    expect((await call('PUT', `${P}/PhysicianProfile/ProfilePhoto`, text.body, { headers: { 'content-type': text.contentType } })).status).toBe(400);
  });

  it('adds, lists, serves and deletes office images', async () => {
    const { app, call } = standIn();
    const file = multipart('file', JPEG);
    // A function, because the same upload is sent twice: first to be refused, then to succeed once
    // a profile exists.
    const send = () => call('POST', `${P}/PhysicianProfile/ExtraImageCreate`, file.body, { headers: { 'content-type': file.contentType } });
    expect((await send()).status).toBe(400); // no profile yet
    await call('POST', `${P}/PhysicianProfile`, profile());
    await send();
    const [image] = (await call('GET', `${P}/PhysicianProfile/ExtraImageList`)).body.value;
    // Office images live under the profile's id, unlike the profile photo, which has a folder of
    // its own and is named after the profile.
    expect((await app.inject({ url: `/publicstaticfiles/${image.physicianProfileId}/${image.id}.jpg` })).statusCode).toBe(200);
    expect((await call('DELETE', `${P}/PhysicianProfile/ExtraImageDelete/${image.id}`)).status).toBe(200);
    expect((await call('GET', `${P}/PhysicianProfile/ExtraImageList`)).body.value).toEqual([]);
    // Deleting the same image again is an error, not a silent success.
    expect((await call('DELETE', `${P}/PhysicianProfile/ExtraImageDelete/${image.id}`)).status).toBe(400);
  });
});

describe('working-hours template', () => {
  it('reads empty, creates once, updates, refuses malformed slot texts and deletes', async () => {
    const { call } = standIn();
    const T = `${P}/AvaiableHoursDefault`;
    expect((await call('GET', T)).body.value).toBeNull();
    // PUT updates only what exists, so it is refused until the first POST, and a second POST is
    // refused in turn.
    expect((await call('PUT', T, { avaiableHours: OPEN_8_TO_12 })).status).toBe(400);
    expect((await call('POST', T, { avaiableHours: OPEN_8_TO_12 })).status).toBe(200);
    expect((await call('POST', T, { avaiableHours: OPEN_8_TO_12 })).status).toBe(400);
    expect((await call('GET', T)).body.value).toEqual({ avaiableHours: OPEN_8_TO_12 });
    // One character too few, the right length with a digit other than 0 or 1, and a value that is
    // not text.
    for (const wrong of ['1'.repeat(191), '2'.repeat(192), 42]) {
      expect((await call('PUT', T, { avaiableHours: wrong })).status).toBe(400);
    }
    expect((await call('PUT', T, { availableHours: OPEN_8_TO_12 })).status).toBe(400); // the template's own spelling only
    expect((await call('DELETE', T)).status).toBe(200);
    expect((await call('GET', T)).body.value).toBeNull();
  });
});

describe('month calendar', () => {
  const C = `${P}/PhysicianProfileCalendar`;
  const withTemplate = async () => {
    const s = standIn();
    await s.call('POST', `${P}/AvaiableHoursDefault`, { avaiableHours: OPEN_8_TO_12 });
    return s;
  };
  // The request has a JSON content type but no body. The header is set here because `call` adds it
  // only when there is a payload.
  const create = (call: ReturnType<typeof standIn>['call'], y: number, m: number) =>
    call('POST', `${C}/${y}/${m}`, undefined, { headers: { 'content-type': 'application/json' } });

  // The month lengths cover the cases of the Jalali calendar: 31 days in the first half of the
  // year, 30 in the second, and 29 or 30 in the last month depending on the leap year. The weekday
  // of day 1 checks the conversion from the Gregorian calendar.
  it.each([
    [1403, 1, 31, { dayOfWeek: 3, weekOfMonth: 0, isHoliday: true }], // 1 Farvardin 1403 = Wed 20 Mar 2024
    [1403, 7, 30, { dayOfWeek: 0, weekOfMonth: 0, isHoliday: false }], // 1 Mehr 1403 = Sun 22 Sep 2024
    [1402, 12, 29, { dayOfWeek: 2, weekOfMonth: 0, isHoliday: false }], // 1 Esfand 1402 = Tue 20 Feb 2024
    [1403, 12, 30, { dayOfWeek: 3, weekOfMonth: 0, isHoliday: false }], // 1 Esfand 1403 = Wed 19 Feb 2025; a leap year
  ])('builds %i/%i from the template with %i days', async (y, m, length, first) => {
    const { call } = await withTemplate();
    expect((await call('GET', `${C}/${y}/${m}`)).body.value).toEqual([]);
    expect((await create(call, y, m)).status).toBe(200);
    const days: DayEntry[] = (await call('GET', `${C}/${y}/${m}`)).body.value;
    expect(days).toHaveLength(length);
    expect(days[0].calendar).toMatchObject({ ...first, dayOfMonth: 1, month: m });
    expect(days.every((d) => d.calendarId === d.calendar.id)).toBe(true);
    // Rows count from 0 and weeks begin on Saturday. The worst case is a 31-day month starting on
    // a Friday: day 1 is alone in row 0, days 2 to 8 fill row 1, and days 30 and 31 land in row 5.
    expect(Math.max(...days.map((d) => d.calendar.weekOfMonth))).toBeLessThanOrEqual(5);
    // Saturdays start a new grid row; Fridays and holidays start as days off.
    const sat = days.find((d) => d.calendar.dayOfWeek === 6 && d.calendar.dayOfMonth > 1)!;
    // `days` counts from 0, so the day before `dayOfMonth` n is at n - 2. In Mehr 1403 the first
    // Saturday is day 7, and `days[5]` is Friday the 6th in row 0, so the Saturday must be in row
    // 1. A Saturday on day 1 is skipped above because it has no day before it.
    expect(sat.calendar.weekOfMonth).toBe(days[sat.calendar.dayOfMonth - 2].calendar.weekOfMonth + 1);
    // Collects the days off that are wrongly marked available; comparing with an empty list makes
    // a failure print them.
    expect(days.filter((d) => (d.calendar.dayOfWeek === 5 || d.calendar.isHoliday) && d.available)).toEqual([]);
    // A single day spells its field `availableHours`, while the template uses `avaiableHours`; the
    // two are not interchangeable.
    expect((await call('GET', `${C}/GetById/${days[1].calendarId}`)).body.value).toEqual({ availableHours: OPEN_8_TO_12 });
  });

  it('refuses a second create, a create without a template and impossible months', async () => {
    const { call } = standIn();
    // Refused for want of a template. Once that is stored the create succeeds, so the next refusal
    // can only come from the month already existing.
    expect((await create(call, 1403, 7)).status).toBe(400);
    await call('POST', `${P}/AvaiableHoursDefault`, { avaiableHours: OPEN_8_TO_12 });
    await create(call, 1403, 7);
    expect((await create(call, 1403, 7)).status).toBe(400);
    // Month above the range, month 0, a year that is no number, and a year too large.
    for (const path of ['1403/13', '1403/0', 'x/7', '99999/1']) expect((await call('GET', `${C}/${path}`)).status).toBe(400);
  });

  it('saves a month of flags as a bare array, all or nothing, and the slots of one day', async () => {
    const { call } = await withTemplate();
    await create(call, 1403, 7);
    const days = (await call('GET', `${C}/1403/7`)).body.value;
    // The changed day is a copy, which keeps `days` as the picture from before the save for the
    // comparisons below.
    const flipped = days.map((d: { available: boolean }, i: number) => (i === 2 ? { ...d, available: !d.available } : d));
    expect((await call('PUT', `${C}/MultipleEdit`, flipped)).status).toBe(200);
    const after = (await call('GET', `${C}/1403/7`)).body.value;
    expect(after[2].available).toBe(!days[2].available);
    // Exactly one difference: saving the whole month must not disturb the flags of the other days.
    expect(after.filter((d: { available: boolean }, i: number) => d.available !== days[i].available)).toHaveLength(1);

    // The first row is a valid change and the second names a calendar day the service refuses. If
    // rows were written as they are checked, the first would already be flipped when the refusal
    // comes; the read below proves it is not.
    const bad = [{ ...after[0], available: !after[0].available }, { ...after[1], calendarId: 1, calendar: { id: 1 } }];
    expect((await call('PUT', `${C}/MultipleEdit`, bad)).status).toBe(400);
    expect((await call('GET', `${C}/1403/7`)).body.value[0].available).toBe(after[0].available);
    // The array must be the body itself; wrapped in a record it is refused.
    expect((await call('PUT', `${C}/MultipleEdit`, { days: after })).status).toBe(400);

    // Opens the first slot of the day and keeps the length at 192, so the value is valid yet
    // differs from the template's.
    const slots = '1' + OPEN_8_TO_12.slice(1);
    const id = after[3].calendarId;
    expect((await call('PUT', C, { calendarId: id, available: true, availableHours: slots })).status).toBe(200);
    expect((await call('GET', `${C}/GetById/${id}`)).body.value.availableHours).toBe(slots);
    expect((await call('GET', `${C}/1403/7`)).body.value[3].available).toBe(true);
    // The first body has the right length but wrong characters; the second has valid slots for a
    // day id that does not exist.
    for (const body of [{ calendarId: id, available: true, availableHours: 'x'.repeat(192) }, { calendarId: 999, available: true, availableHours: slots }]) {
      expect((await call('PUT', C, body)).status).toBe(400);
    }
    expect((await call('GET', `${C}/GetById/999`)).status).toBe(400);
  });
});

describe('specialities and speciality tags', () => {
  it('searches the catalogue in pages and attaches, lists and detaches profile tags', async () => {
    const { call } = standIn();
    expect((await call('GET', `${P}/PhysicianSpeciality/List`)).body.value[0]).toEqual({ id: 1, specialityTitle: expect.any(String) });
    const search = (filter: string, size = 50) =>
      call('POST', `${NOBAT}/PublicServices/SpecialityTag/List`, { input: { filter }, pagedListInputDto: { pageNumber: 1, itemsCountPerPage: size } });
    const found = (await search('درد')).body.value;
    expect(found.items.map((t: { title: string }) => t.title)).toEqual(['سردرد', 'کمردرد', 'زانو درد']);
    expect((await search('')).body.value).toMatchObject({ totalPages: 1 });
    // Three pages of 15 here and a single page of 50 above hold together only for a catalogue of
    // 31 to 45 tags, so adding seeded tags beyond that breaks this test.
    expect((await search('', 15)).body.value).toMatchObject({ totalPages: 3 });
    expect((await search('ي')).body.value.items.length).toBeGreaterThan(0); // Arabic yeh finds Persian yeh

    const L = `${P}/PhysicianProfileSpecialityTag`;
    const tag = found.items[0];
    expect((await call('POST', L, { id: tag.id })).status).toBe(400); // no profile yet
    await call('POST', `${P}/PhysicianProfile`, profile());
    expect((await call('POST', L, { id: tag.id })).status).toBe(200);
    // A tag can be attached once; the next request fails on an id missing from the catalogue.
    expect((await call('POST', L, { id: tag.id })).status).toBe(400);
    expect((await call('POST', L, { id: 99999 })).status).toBe(400);
    const list = await call('POST', `${L}/List`, undefined, { headers: { 'content-type': 'application/json' } });
    const [row] = list.body.value;
    expect(row.title).toBe(tag.title);
    // The two ids must differ for the delete by tag id below to prove anything: if they were
    // equal, it would remove the row.
    expect(row.id).not.toBe(tag.id);
    expect((await call('DELETE', `${L}/${tag.id}`)).status).toBe(400); // rows go by their own id
    expect((await call('DELETE', `${L}/${row.id}`)).status).toBe(200);
    // Sent without body or content type, whereas the list call above had the JSON header; both
    // forms must be answered.
    expect((await call('POST', `${L}/List`)).body.value).toEqual([]);
  });

  it('takes a request for a new tag and refuses an empty one', async () => {
    const { call } = standIn();
    const ok = await call('POST', `${P}/RequestSpecialityTag`, { specialityTagTitle: 'طب سوزنی' });
    expect(ok).toMatchObject({ status: 200, body: { resultMessage: expect.stringMatching(PERSIAN) } });
    // Spaces alone count as empty.
    expect((await call('POST', `${P}/RequestSpecialityTag`, { specialityTagTitle: '  ' })).status).toBe(400);
  });
});

describe('demo seed', () => {
  it('gives the demo physician a profile, template, this month, bookings today and support data', async () => {
    // Only this test uses 'demo' mode; the others start in 'test' mode, where the physician has no
    // profile or template yet.
    const { call } = standIn('demo');
    const profileRead = (await call('GET', `${P}/PhysicianProfile`)).body.value;
    expect(profileRead).toMatchObject({ firstName: expect.any(String), isDeleted: false });
    expect((await call('GET', `${P}/AvaiableHoursDefault`)).body.value.avaiableHours).toHaveLength(192);
    const today = (await call('GET', `${P}/Appointment/TodayList`)).body.value;
    expect(today).toHaveLength(3);
    // Year and month come from today's booking, so the test holds on whatever day it runs.
    const month = (await call('GET', `${P}/PhysicianProfileCalendar/${today[0].year}/${today[0].month}`)).body.value;
    // 29 days is the shortest a Jalali month can be.
    expect(month.length).toBeGreaterThanOrEqual(29);
    expect((await call('GET', '/api/v1.0/Ticketing')).body.value[0]).toMatchObject({ status: 'New Message' });
    expect((await call('GET', '/api/v1.0/Users/Notification/List')).body.kavidoResult.notifications).toHaveLength(2);
    expect((await call('POST', '/api/v1.0/Physicians/PhysicianOtherIssuerPrice/List')).body.kavidoResult).toHaveLength(2);
    expect((await call('GET', '/api/v1.0/Physician/AccountingSettings')).body.kavidoResult.accountingSettings.defaultTaminSelfAmount).toBe(150000);
  });
});
