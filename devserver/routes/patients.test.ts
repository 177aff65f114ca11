/** @jest-environment node */
import { DEMO_PHYSICIAN } from '../seed/clinic';
import { TEXT } from './clinic/texts';
import { clinic, registration } from './clinic/testkit';
import { markVisitDone, visitsOf } from './patients';

const LIST = '/Physician/Hdk/Appointments/List';
/**
 * The defaults stand for no filter: zero dates and empty texts let all 11 seeded visits through,
 * and a count of 50 keeps them on one page. The spread comes last, so a test names only what it
 * changes.
 */
const listQuery = (q: Partial<Record<'count' | 'index' | 'fromDate' | 'toDate' | 'status' | 'nationalNumber' | 'issuerType', string>> = {}) =>
  `${LIST}?${new URLSearchParams({ count: '50', index: '1', fromDate: '00000000', toDate: '00000000', status: '', nationalNumber: '', issuerType: '', ...q })}`;

describe('patient inquiry at Salamat', () => {
  // The patient's fields lie directly in kavidoResult here, whereas the record lookup below wraps
  // them in a patient object. toMatchObject leaves room for further fields.
  it('answers the patient as kavidoResult itself, with the own record phone', async () => {
    const { call } = clinic();
    const res = await call('POST', '/Physician/Hdk/Patients/Inquiry', { nationalNumber: '0082345120' });
    expect(res.status).toBe(200);
    expect(res.body.kavidoResultCode).toBeGreaterThan(0);
    expect(res.body.kavidoResult).toMatchObject({
      name: 'زهرا',
      nationalNumber: '0082345120',
      issuerType: 'I',
      isCovered: true,
      familyPhysician: 'دکتر مهدی کامرانی',
      kavidoPhoneNumber: '09122345120',
      age: 30,
    });
  });

  // The insurer's refusal travels inside a 400: kavidoResult is null and the negative code is in
  // kavidoResultCode. Two of the numbers share -14507, so a code does not identify a patient.
  it.each([
    ['0178895644', -14507],
    ['0189906758', -14221],
    ['0191017868', -2800],
    ['0202128970', -14507],
  ])('%s fails with the insurer code %i', async (nationalNumber, code) => {
    const res = await clinic().call('POST', '/Physician/Hdk/Patients/Inquiry', { nationalNumber });
    expect(res.status).toBe(400);
    expect(res.body).toMatchObject({ kavidoResult: null, kavidoResultCode: code });
    // The wording is left open here; the test asks only for some text beside the code.
    expect(res.body.kavidoResultMessage).toEqual(expect.any(String));
  });

  // Too short, too long, empty, and a number instead of text: all four must give the same message,
  // so the type check may not answer differently from the length check.
  it.each([['1234567'], ['1234567890123'], [''], [12]])('refuses the national number %p', async (nationalNumber) => {
    const res = await clinic().call('POST', '/Physician/Hdk/Patients/Inquiry', { nationalNumber });
    expect(res.status).toBe(400);
    expect(res.body.kavidoResultMessage).toBe(TEXT.badNationalNumber);
  });

  it('asks for a bearer', async () => {
    // The last argument replaces the bearer that the other calls send by default; null stands for
    // a request without one.
    expect((await clinic().call('POST', '/Physician/Hdk/Patients/Inquiry', { nationalNumber: '0082345120' }, null)).status).toBe(401);
  });
});

describe('own patient records', () => {
  // The steps build on each other within one clinic: the number must be missing first, then added,
  // refused as a duplicate, edited and read back. Reordering them changes the expected statuses.
  it('finds, adds and edits records; a missing one is a 404', async () => {
    const { call } = clinic();
    const found = await call('GET', '/Physician/Hdk/Patients/0145562311');
    expect(found.status).toBe(200);
    expect(found.body.kavidoResultCode).toBeGreaterThan(0);
    expect(found.body.kavidoResult.patient).toMatchObject({ name: 'امیر', lastName: 'جعفری', kavidoPhoneNumber: '09195562311', cellPhoneNumber: '09195562311' });
    // the birth date comes as a date-time, as in the patients list
    const known = await call('GET', '/Physician/Hdk/Patients/0071234561');
    expect(known.body.kavidoResult.patient.birthDate).toBe('1986-07-03T00:00:00');

    // This number also fails the insurer inquiry above, yet a record for it can be added by hand:
    // own records do not depend on the insurer's answer.
    const missing = await call('GET', '/Physician/Hdk/Patients/0202128970');
    expect(missing.status).toBe(404);
    expect(missing.body.kavidoResultCode).toBe(404);

    expect((await call('POST', '/Physician/Hdk/Patients', { nationalNumber: '0202128970', firstName: 'نیما', lastName: 'یزدانی', phoneNumber: '09121112233' })).status).toBe(200);
    expect((await call('POST', '/Physician/Hdk/Patients', { nationalNumber: '0202128970', firstName: 'نیما', lastName: 'یزدانی', phoneNumber: '09121112233' })).status).toBe(400);
    // Create and edit name their fields differently: firstName and phoneNumber when adding, name
    // and cellPhoneNumber when editing.
    expect((await call('PUT', '/Physician/Hdk/Patients', { nationalNumber: '0202128970', name: 'نیما', lastName: 'رحیمی', cellPhoneNumber: '09120000000' })).status).toBe(200);
    const after = await call('GET', '/Physician/Hdk/Patients/0202128970');
    // The number sent as cellPhoneNumber comes back as kavidoPhoneNumber, which shows that the
    // edit reaches the phone of the own record.
    expect(after.body.kavidoResult.patient).toMatchObject({ lastName: 'رحیمی', kavidoPhoneNumber: '09120000000' });
  });

  // An undefined message means that only the status is checked. The blank last name shows that
  // spaces do not count as a name, and the object as first name that a wrong type ends in a 400,
  // not a server error.
  it.each([
    [{ firstName: '', lastName: 'یزدانی', phoneNumber: '09121112233' }, TEXT.badFirstName],
    [{ firstName: 'نیما', lastName: '  ', phoneNumber: '09121112233' }, TEXT.badLastName],
    [{ firstName: 'نیما', lastName: 'یزدانی', phoneNumber: '0912' }, TEXT.badMobile],
    [{ firstName: 'ن'.repeat(51), lastName: 'یزدانی', phoneNumber: '09121112233' }, undefined],
    [{ firstName: { a: 1 }, lastName: 'یزدانی', phoneNumber: '09121112233' }, undefined],
  ])('refuses the new record %p', async (fields, message) => {
    // The national number is one the test above adds successfully, so a refusal here comes from
    // the fields of the row.
    const res = await clinic().call('POST', '/Physician/Hdk/Patients', { nationalNumber: '0202128970', ...fields });
    expect(res.status).toBe(400);
    if (message) expect(res.body.kavidoResultMessage).toBe(message);
  });

  // Both spellings, without the leading zero and with +98, have to pass in three places: adding a
  // record, editing it and registering a visit. A change to the phone check in one of them alone
  // fails here.
  it.each(['9121112233', '+989121112233'])('takes the mobile number %s as the app writes it', async (phone) => {
    const { call } = clinic();
    expect((await call('POST', '/Physician/Hdk/Patients', { nationalNumber: '0202128970', firstName: 'نیما', lastName: 'یزدانی', phoneNumber: phone })).status).toBe(200);
    expect((await call('PUT', '/Physician/Hdk/Patients', { nationalNumber: '0202128970', name: 'نیما', lastName: 'یزدانی', cellPhoneNumber: phone })).status).toBe(200);
    expect((await call('POST', '/Physician/Hdk/Samad', registration('0071234561', { phoneNumber: phone }))).status).toBe(200);
  });

  it('lists the records paged, with a filter over names and numbers', async () => {
    const { call } = clinic();
    const page = await call('POST', '/Physician/Hdk/Patients/List', { pageNumber: 2, itemsCount: 3, filter: '' });
    // Three items a page and three pages mean seven to nine seeded records; the second page is
    // full in each case. Adding seed patients beyond nine breaks this count.
    expect(page.body.kavidoResult.dto.allPagesCount).toBe(3);
    expect(page.body.kavidoResult.dto.patients).toHaveLength(3);
    const filtered = await call('POST', '/Physician/Hdk/Patients/List', { pageNumber: 1, itemsCount: 50, filter: 'کاظمی' });
    expect(filtered.body.kavidoResult.dto.patients.map((p: { nationalNumber: string }) => p.nationalNumber)).toEqual(['0213239086']);
    // Pages are counted from 1, so page 0 is refused instead of being read as the first.
    expect((await call('POST', '/Physician/Hdk/Patients/List', { pageNumber: 0, itemsCount: 50, filter: '' })).status).toBe(400);
  });
});

describe('visit registration', () => {
  // The three routes register the same kind of visit with different issuers. The last column is
  // false for GenerateSamadCodeB, where the test does not look for a samadCode in the answer.
  it.each([
    ['/Physician/Hdk/Samad', registration('0071234561'), 'I', true],
    ['/Physician/Hdk/Appointments', registration('0112253441', { directTamin: true, issuerType: 'T' }), 'T', true],
    ['/Physician/Hdk/Samad/GenerateSamadCodeB', registration('0145562311', { issuerType: 'B', printCode: undefined }), 'B', false],
  ])('%s puts a waiting visit of today on the list', async (path, body, issuer, answersCode) => {
    const { call } = clinic();
    // The payment fields are laid over each body, so all three routes are held to storing them
    // alike.
    const res = await call('POST', path, { ...body, isPaid: true, payAt: '1403/02/12', receiptNumber: '77' });
    expect(res.status).toBe(200);
    if (answersCode) expect(res.body.kavidoResult.samadCode).toEqual(expect.any(String));
    const rows = (await call('GET', listQuery())).body.kavidoResult.samadCodes.list;
    // The seed has 11 visits, so 12 means exactly one was added. The new one is expected in the
    // first row.
    expect(rows).toHaveLength(12);
    expect(rows[0]).toMatchObject({ nationalNumber: body.nationalNumber, status: 'R', isToday: true, issuerType: issuer, isPaid: true, receiptNumber: '77', payAt: '1403/02/12' });
    if (answersCode) expect(rows[0].samadCode).toBe(res.body.kavidoResult.samadCode);
  });

  // The number 0112253441 is refused at Samad but accepted by Appointments above, with directTamin
  // and issuer T. Other rows cover a paid visit without a date and a payAt in month 13.
  it.each([
    ['/Physician/Hdk/Samad', registration('0071234561', { phoneNumber: '123' }), TEXT.badMobile],
    ['/Physician/Hdk/Samad', registration('0112253441'), TEXT.notAtSalamat],
    ['/Physician/Hdk/Samad', registration('0071234561', { isPaid: true, payAt: '' }), TEXT.payAtMissing],
    ['/Physician/Hdk/Appointments', registration('0071234561', { payAt: '1403/13/01' }), TEXT.badDate],
    ['/Physician/Hdk/Appointments', registration('0202128970'), undefined],
    ['/Physician/Hdk/Appointments', registration('0071234561', { selfAmount: 'زیاد' }), undefined],
    ['/Physician/Hdk/Appointments', registration('0071234561', { paymentMethod: 7 }), undefined],
    ['/Physician/Hdk/Samad/GenerateSamadCodeB', registration('12'), TEXT.badNationalNumber],
  ])('%s refuses %p', async (path, body, message) => {
    const { call } = clinic();
    const res = await call('POST', path, body);
    expect(res.status).toBe(400);
    if (message) expect(res.body.kavidoResultMessage).toBe(message);
    // The list is read from the same clinic after the refusal. A visit stored before the failing
    // check would show up as a twelfth row.
    expect((await call('GET', listQuery())).body.kavidoResult.samadCodes.list).toHaveLength(11);
  });

  it('keeps the partner id when the token carries one', async () => {
    const { call, ctx } = clinic();
    await call('POST', '/Physician/Hdk/Samad', registration('0071234561', { receiptPartnerId: 'P-9' }));
    // visitsOf puts the newest visit last, the reverse of the list route, where it comes first.
    const visit = visitsOf(ctx, DEMO_PHYSICIAN).at(-1)!;
    expect(visit).toMatchObject({ receiptPartnerId: 'P-9', serviceAmount: 0 });
    // the clock is set in the stand-in's local time; createdAt is an instant
    expect(Math.abs(Date.parse(visit.createdAt) - Date.parse('2024-05-01T12:00:00'))).toBeLessThan(60_000);
  });
});

describe('visit list', () => {
  // The Jalali form of the clinic's day: 1403/02/12 is 1 May 2024, the date in the createdAt check
  // above.
  const today = '14030212';
  // Each row holds the query changes and the number of visits left. Date ranges include both ends,
  // since a range from one day to the same day still finds visits. With 11 visits and 5 a page,
  // the third page holds 11 - 10 = 1.
  it.each([
    [{}, 11],
    [{ status: 'R' }, 3],
    [{ status: 'D' }, 2],
    [{ issuerType: 'T' }, 3],
    [{ nationalNumber: '0071234561' }, 2],
    [{ fromDate: today, toDate: today }, 8],
    [{ fromDate: '14030211', toDate: '14030211' }, 1],
    [{ fromDate: '14030201', toDate: today, issuerType: 'I', status: 'O' }, 2],
    [{ count: '5', index: '3' }, 1],
  ])('%p gives %i rows', async (q, rows) => {
    const res = await clinic().call('GET', listQuery(q));
    expect(res.status).toBe(200);
    expect(res.body.kavidoResult.samadCodes.list).toHaveLength(rows);
  });

  // One malformed field a row: a date of seven digits, month 13 with day 99, a national number of
  // 11 digits, an unknown status and a page that is no number. Each must give a 400, not an empty
  // list.
  it.each([[{ fromDate: '1403021' }], [{ toDate: '14031399' }], [{ nationalNumber: '01234567891' }], [{ status: 'X' }], [{ index: 'a' }]])(
    'refuses %p',
    async (q) => {
      expect((await clinic().call('GET', listQuery(q))).status).toBe(400);
    },
  );

  it('the further version of the list answers the same query alike', async () => {
    const { call } = clinic();
    const q = listQuery({ status: 'R' });
    // Only the path is swapped, so both requests carry an identical query. They run on one clinic,
    // and the bodies are compared whole.
    const v3 = await call('GET', q.replace(LIST, `${LIST}V3`));
    expect(v3.status).toBe(200);
    expect(v3.body).toEqual((await call('GET', q)).body);
  });

  it('marks only the visits of the server day as today', async () => {
    const { call, ctx } = clinic();
    // The list is read once before the clock moves. If isToday were stored with the visit on first
    // reading, the second answer would still carry it; it has to be worked out for each request.
    await call('GET', listQuery());
    ctx.setClock('2024-05-02T09:00:00');
    const rows = (await call('GET', listQuery())).body.kavidoResult.samadCodes.list;
    expect(rows.filter((r: { isToday: boolean }) => r.isToday)).toHaveLength(0);
  });
});

describe('visit changes', () => {
  it('records a visit without prescription once', async () => {
    const { call } = clinic();
    // The prescription fields are all null, and the visit is found by its samad code together with
    // the patient's number.
    const body = { appointmentSamadCode: '710000011', patientNationalNumber: '0145562311', diagnosis: null, diseaseId: null, subscriptionDrugs: null, subscriptionServices: null };
    expect((await call('POST', '/Physician/Hdk/Prescriptions/SaveWithoutPrescription', body)).status).toBe(200);
    expect((await call('GET', listQuery({ nationalNumber: '0145562311' }))).body.kavidoResult.samadCodes.list[0].status).toBe('O');
    // The same body is refused the second time because the visit has already moved to O. The line
    // after it shows that an unknown code is a 400 too.
    expect((await call('POST', '/Physician/Hdk/Prescriptions/SaveWithoutPrescription', body)).status).toBe(400);
    expect((await call('POST', '/Physician/Hdk/Prescriptions/SaveWithoutPrescription', { ...body, appointmentSamadCode: '999' })).status).toBe(400);
  });

  // Visit 11 can be deleted; the others must be refused with a 400, even an id that is unknown or
  // not a number.
  it.each([
    ['11', 200],
    ['8', 400],
    ['424242', 400],
    ['abc', 400],
  ])('deleting visit %s answers %i', async (id, status) => {
    const { call } = clinic();
    const res = await call('DELETE', `/Physician/Hdk/Appointments/${id}`);
    expect(res.status).toBe(status);
    // The count proves that a refusal removes nothing: 10 rows after the successful delete, 11
    // after each of the others.
    expect((await call('GET', listQuery())).body.kavidoResult.samadCodes.list).toHaveLength(status === 200 ? 10 : 11);
  });

  // markVisitDone is called directly, without a request. The first visit is waiting and becomes O;
  // the second is already D and must stay so, without the call throwing.
  it('moves only a waiting visit to visited', () => {
    const { ctx } = clinic();
    markVisitDone(ctx, DEMO_PHYSICIAN, '710000009');
    markVisitDone(ctx, DEMO_PHYSICIAN, '710000004');
    const byCode = Object.fromEntries(visitsOf(ctx, DEMO_PHYSICIAN).map((v) => [v.samadCode, v.status]));
    expect(byCode).toMatchObject({ '710000009': 'O', '710000004': 'D' });
  });
});

describe('visit count and export', () => {
  // This answer has no result envelope, so the raw text is compared. A patient without visits
  // gives "0", not an error.
  it.each([
    ['0071234561', '2'],
    ['0202128970', '0'],
  ])('counts the visits of %s as a bare number', async (nn, text) => {
    const res = await clinic().call('GET', `/Physicians/Appointment/TotalPatientAppointmentForThisPhysician/${nn}`);
    expect(res.status).toBe(200);
    expect(res.text).toBe(text);
  });

  it('exports copies of the visits with their payment fields', () => {
    const { ctx } = clinic();
    const visits = visitsOf(ctx, DEMO_PHYSICIAN);
    expect(visits).toHaveLength(11);
    expect(visits.find((v) => v.id === 5)).toMatchObject({ selfAmount: 450000, discount: 50000, isPaid: true, paymentMethod: 2, governmentAmount: 0 });
    // Changing the exported object and reading again shows that the store is not reached through
    // it: the first visit is still D.
    visits[0].status = 'R';
    expect(visitsOf(ctx, DEMO_PHYSICIAN)[0].status).toBe('D');
    // An unknown physician has an empty list, so callers need no null check.
    expect(visitsOf(ctx, 'someone-else')).toEqual([]);
  });
});
