/** @jest-environment node */
import { SALAMAT_ITEMS } from '../seed/clinic';
import { clinic, registration } from './clinic/testkit';

/**
 * Finds a seed item by its exact short name. The `!` only silences the type checker: a misspelt or
 * renamed item comes back undefined and shows up as a TypeError at the first property read, not as
 * a failed expectation.
 */
const item = (shortName: string) => SALAMAT_ITEMS.find((i) => i.shortName === shortName)!;
/**
 * Turns the catalogue's kind number into the word that check and save bodies carry. Numbers start
 * at 1 and the array at 0, so typeId 2 reads index 1 and gives 'test'. The order of the words is
 * therefore fixed, and a number outside 1 to 7 gives undefined.
 */
const kind = (typeId: number) => ['drug', 'test', 'imaging', 'physiotherapy', 'doctor', 'reference', 'bulk'][typeId - 1];

// Visit 9 of the seed: محمد رضایی, waiting, Salamat.
const SAMAD = '710000009';
/**
 * Owner of visit SAMAD. The two constants belong together, since a check that pairs this visit
 * with another patient's number is answered with 400.
 */
const NN = '0071234561';

/**
 * Taken from the testkit's return type, so the helpers follow its signature. They receive `call`
 * instead of making their own because the steps of one test must meet the same server state, while
 * several tests save to SAMAD and need it without a prescription at their start.
 */
type Call = ReturnType<typeof clinic>['call'];

/**
 * A line in the form the check expects, smaller than the form a save takes. The activeFrom field
 * is a number: 0 here, or eight Jalali digits such as 14051010 where a test sets a start date.
 */
const service = (shortName: string, count = 10) => ({
  count,
  nationalNumber: item(shortName).nationalNumber,
  type: kind(item(shortName).typeId),
  description: '',
  consumption: 'Every eight hours',
  numberOfPeriod: 1,
  activeFrom: 0,
});

/**
 * Asks whether one line may join a prescription whose present lines are `others`. It returns the
 * whole response because a refused line also has status 200, so callers must read isAllowed, and
 * they take checkCode from the same dto to save the line.
 */
const check = (call: Call, shortName: string, others: Record<string, unknown>[] = [], samadCode = SAMAD, nn = NN, count = 10) =>
  call('POST', '/Physician/Hdk/Subscriptions/Check', {
    patientNationalNumber: nn,
    samadCode,
    subInfoWrapper: { service: service(shortName, count), otherServices: others },
  });

/** A line as the editor sends it after its check. */
const line = (shortName: string, checkCode: string, count = 10) => ({
  id: 0,
  bulkId: 0,
  new: true,
  type: kind(item(shortName).typeId),
  serviceId: item(shortName).id,
  nationalNumber: item(shortName).nationalNumber,
  shortName,
  fullName: item(shortName).fullName,
  count,
  numberOfRequest: String(count),
  numberOfPeriod: 1,
  consumption: 'Every eight hours',
  description: '',
  status: 'O',
  checkCode,
  activeFrom: 0,
  snackMessage: [],
});

/**
 * Brings the waiting visit to a stored prescription with one drug and one test. Both lines are
 * checked first, because a save refuses a line whose check code was not issued. The checks run
 * with the default count of 10 while the save sends 30 and 1, so a code does not bind the count.
 * It returns the raw save response, which lets a test expect a refusal too.
 */
async function savedPrescription(call: Call) {
  const a = (await check(call, 'آموکسی سیلین 500')).body.kavidoResult.dto.checkCode;
  const b = (await check(call, 'CBC')).body.kavidoResult.dto.checkCode;
  const res = await call('POST', '/Physician/Hdk/Prescriptions/Save', {
    patientNationalNumber: NN,
    appointmentSamadCode: SAMAD,
    diagnosis: 'گلودرد',
    subscriptionServices: [line('CBC', b, 1)],
    subscriptionDrugs: [line('آموکسی سیلین 500', a, 30)],
  });
  // Both codes are handed back because updates and deletions name stored lines by check code: `a`
  // is the drug, `b` the test.
  return { res, a, b };
}

/**
 * Reads the stored prescription of a visit. It answers 404 while there is none, so the tests also
 * use it to prove that a refused save stored nothing.
 */
const fetchRx = (call: Call, samadCode = SAMAD, nn = NN) =>
  call('POST', '/Physician/Hdk/Prescriptions/Fetch', { patientNationalNumber: nn, appointmentSamadCode: samadCode });

describe('search', () => {
  // The clause matches inside a name and ignores case: 'amoxi' also finds Co-Amoxiclav. The second
  // row shows a Persian clause cut to one row by the limit. An empty clause finds nothing instead
  // of the whole catalogue, and an item withdrawn from use, ranitidine, is not found although a
  // folder may still hold it.
  it.each([
    ['amoxi', 50, ['Amoxicillin 500mg Capsule', 'Co-Amoxiclav 625mg Tablet', 'Amoxicillin 250mg/5ml Suspension']],
    ['آموکسی', 1, ['Amoxicillin 500mg Capsule']],
    ['ranitidine', 50, []],
    ['', 50, []],
  ])('drugs matching %p (max %i)', async (searchClause, maxResultCount, names) => {
    const res = await clinic().call('POST', '/Physician/Hdk/Drugs/Search', { patientNationalNumber: NN, searchClause, irc: false, maxResultCount });
    expect(res.body.kavidoResult.dto.drugs.map((d: { fullName: string }) => d.fullName)).toEqual(names);
  });

  it('answers the row form with the coverage flags under state', async () => {
    const res = await clinic().call('POST', '/Physician/Hdk/Drugs/Search', { patientNationalNumber: NN, searchClause: 'celecoxib', irc: false, maxResultCount: 5 });
    // A partial match, so further fields of the row may change freely. The drug is one that
    // Salamat does not cover, and the line check below refuses it for that reason.
    expect(res.body.kavidoResult.dto.drugs[0]).toMatchObject({ genericCode: expect.any(String), state: { shape: 'C', isCovered: false, isSpecialDisease: false } });
  });

  // The same word finds one row under kind 2 and none under kind 3, which shows that the kind
  // narrows the search. The numbers are those that `kind` translates, so 2 is test and 3 is
  // imaging.
  it.each([
    [2, 'CBC', 1],
    [3, 'CBC', 0],
    [3, 'رادیوگرافی', 2],
  ])('services of kind %i matching %p', async (serviceTypeId, searchClause, n) => {
    const res = await clinic().call('POST', '/Physician/Hdk/Services/QuickSearch', { patientNationalNumber: NN, searchClause, serviceTypeId, maxResultCount: 50 });
    expect(res.body.kavidoResult.dto.services).toHaveLength(n);
  });

  // Each row spoils one field of an otherwise valid body and is spread last, so it overrides the
  // default: a kind number out of range, a limit that is no number, a clause of 101 characters.
  it.each([[{ serviceTypeId: 9 }], [{ serviceTypeId: 2, maxResultCount: 'many' }], [{ serviceTypeId: 2, searchClause: 'x'.repeat(101) }]])('refuses %p', async (b) => {
    expect((await clinic().call('POST', '/Physician/Hdk/Services/QuickSearch', { searchClause: 'a', maxResultCount: 5, ...b })).status).toBe(400);
  });
});

describe('line check', () => {
  it('accepts a covered line with a fresh check code', async () => {
    const { call } = clinic();
    const first = (await check(call, 'استامینوفن 500')).body.kavidoResult.dto;
    const second = (await check(call, 'ایبوپروفن 400')).body.kavidoResult.dto;
    expect(first).toMatchObject({ isAllowed: true, serviceId: item('استامینوفن 500').id, message: { snackMessage: [{ type: 'I' }] } });
    expect(first.checkCode).toEqual(expect.any(String));
    // Codes must differ between lines, because save and update tell lines apart by code.
    expect(second.checkCode).not.toBe(first.checkCode);
  });

  // These requests are well formed but the insurer says no, so the answer is status 200 with
  // isAllowed false and a message of type 'E'; an accepted line carries type 'I'. Malformed
  // requests are the matter of the next table and get 400.
  it.each([
    ['an item Salamat does not cover', 'سلکوکسیب 200', [], NN, 10],
    ['an item already in the prescription', 'استامینوفن 500', [{ ...service('استامینوفن 500'), serviceId: 1, checkCode: '1' }], NN, 10],
    ['a count of 0', 'استامینوفن 500', [], NN, 0],
    ['a patient without cover', 'استامینوفن 500', [], '0093456719', 10],
  ])('refuses %s with HTTP 200', async (_what, shortName, others, nn, count) => {
    const { call } = clinic();
    let samad = SAMAD;
    // The uncovered patient has no seeded visit, so one is registered first. With SAMAD the check
    // would fail with 400 for a visit of another patient and never reach the question of cover.
    // Registration works because Salamat knows the patient, covered or not.
    if (nn !== NN) samad = (await call('POST', '/Physician/Hdk/Samad', registration(nn))).body.kavidoResult.samadCode;
    const res = await check(call, shortName, others, samad, nn, count);
    expect(res.status).toBe(200);
    expect(res.body.kavidoResult.dto).toMatchObject({ isAllowed: false, message: { snackMessage: [{ text: expect.any(String), type: 'E' }] } });
  });

  // A patch replaces whole top-level keys, so a row that changes the line must give the complete
  // subInfoWrapper. The start date 14031340 has eight digits but reads as month 13, day 40, which
  // is no Jalali day.
  it.each([
    ['an unknown visit', { samadCode: '42' }],
    ['a visit of another patient', { patientNationalNumber: '0082345120' }],
    ['no line', { subInfoWrapper: { otherServices: [] } }],
    ['an unknown item', { subInfoWrapper: { service: { ...service('CBC'), nationalNumber: '999' }, otherServices: [] } }],
    ['a wrong kind', { subInfoWrapper: { service: { ...service('CBC'), type: 'drug' }, otherServices: [] } }],
    ['a bad start date', { subInfoWrapper: { service: { ...service('CBC'), activeFrom: 14031340 }, otherServices: [] } }],
  ])('answers 400 for %s', async (_what, patch) => {
    const res = await clinic().call('POST', '/Physician/Hdk/Subscriptions/Check', {
      patientNationalNumber: NN,
      samadCode: SAMAD,
      subInfoWrapper: { service: service('CBC'), otherServices: [] },
      ...patch,
    });
    expect(res.status).toBe(400);
  });
});

describe('save, fetch and update', () => {
  it('saves once, marks the visit visited and fetches the stored lines', async () => {
    const { call } = clinic();
    // Shows that the visit starts without a prescription, so the lines fetched later come from
    // this save.
    expect((await fetchRx(call)).status).toBe(404);
    const { res, a, b } = await savedPrescription(call);
    expect(res.status).toBe(200);
    expect(res.body.kavidoResult).toEqual({ sequenceNumber: expect.any(String), trackingCode: expect.any(String) });

    // The bounds "00000000" and the empty filters restrict nothing but the patient. This patient
    // has a visit today and one yesterday, and the list runs newest first, so entry 0 is the visit
    // just saved. Its status has gone from 'R' to 'O'.
    const list = (await call('GET', `/Physician/Hdk/Appointments/List?count=50&index=1&fromDate=00000000&toDate=00000000&status=&nationalNumber=${NN}&issuerType=`)).body;
    expect(list.kavidoResult.samadCodes.list[0]).toMatchObject({ samadCode: SAMAD, status: 'O' });

    const dto = (await fetchRx(call)).body.kavidoResult.dto;
    expect(dto.diagnosis).toBe('گلودرد');
    // The outer comparison fixes the number and order of lines, while each line is matched only in
    // part. The drug comes before the test although the save body names the services first.
    expect(dto.subscriptionInfos).toEqual([
      expect.objectContaining({ typeId: 1, checkCode: a, serviceFullName: 'Amoxicillin 500mg Capsule', numberOfRequest: 30, consumption: 'Every eight hours' }),
      expect.objectContaining({ typeId: 2, checkCode: b, serviceShortName: 'CBC', numberOfRequest: 1, status: 'O', bulkId: expect.any(Number), deliveredSubscriptionInfos: [] }),
    ]);
    // A visit takes one prescription by Save; later changes have to go through Update.
    expect((await savedPrescription(call)).res.status).toBe(400);
  });

  // The patches are functions because the valid check code exists only once the test has run its
  // check. In the first row `a + '0'` turns an issued code into an unknown one; the other rows
  // keep the code valid, so the refusal has to come from the fault they name.
  it.each([
    ['an unchecked line', (a: string) => ({ subscriptionDrugs: [line('آموکسی سیلین 500', a + '0')] })],
    ['a drug among the services', (a: string) => ({ subscriptionServices: [line('آموکسی سیلین 500', a)] })],
    ['the same line twice', (a: string) => ({ subscriptionDrugs: [line('آموکسی سیلین 500', a), line('آموکسی سیلین 500', a)] })],
    ['a line without count', (a: string) => ({ subscriptionDrugs: [{ ...line('آموکسی سیلین 500', a), count: null }] })],
    ['an oversized diagnosis', (a: string) => ({ diagnosis: 'x'.repeat(1001), subscriptionDrugs: [line('آموکسی سیلین 500', a)] })],
    ['lines that are no list', () => ({ subscriptionDrugs: 'all' })],
  ])('refuses a save with %s', async (_what, patch) => {
    const { call } = clinic();
    const a = (await check(call, 'آموکسی سیلین 500')).body.kavidoResult.dto.checkCode;
    // The body starts with empty lists and `patch(a)` is spread last, so a row supplies just the
    // keys it is about.
    const res = await call('POST', '/Physician/Hdk/Prescriptions/Save', {
      patientNationalNumber: NN,
      appointmentSamadCode: SAMAD,
      diagnosis: '',
      subscriptionServices: [],
      subscriptionDrugs: [],
      ...patch(a),
    });
    expect(res.status).toBe(400);
    // A refusal must leave no trace: had part of the prescription been stored, this fetch would
    // answer 200.
    expect((await fetchRx(call)).status).toBe(404);
  });

  // Starting from lines a and b, the update names b as kept, c as new and a for deletion, which
  // leaves b and c.
  it('updates by check code: removes the listed lines, keeps the rest, adds the new ones', async () => {
    const { call } = clinic();
    const { res, a, b } = await savedPrescription(call);
    // The added line needs its own check before the update, just as before a first save.
    const c = (await check(call, 'استامینوفن 500')).body.kavidoResult.dto.checkCode;
    // A kept stored line carries its kind number as serviceId; it must not matter.
    const kept = { ...line('CBC', b, 1), new: undefined, serviceId: 2, typeId: 2, bulkId: 77 };
    const upd = await call('PUT', '/Physician/Hdk/Prescriptions/Update', {
      patientNationalNumber: NN,
      appointmentSamadCode: SAMAD,
      diagnosis: 'گلودرد چرکی',
      subscriptionServices: [kept],
      subscriptionDrugs: [line('استامینوفن 500', c, 20)],
      deleteSubscriptions: [{ checkCode: a }],
    });
    expect(upd.status).toBe(200);
    // The tracking code is the one given by the first save, so an update changes the same
    // prescription and does not issue another.
    expect(upd.body.kavidoResult).toEqual({ trackingCode: res.body.kavidoResult.trackingCode });
    const dto = (await fetchRx(call)).body.kavidoResult.dto;
    expect(dto.diagnosis).toBe('گلودرد چرکی');
    // The kept line stays in front and the new one follows it, even though the new one is a drug
    // and the kept one a test.
    expect(dto.subscriptionInfos.map((l: { checkCode: string }) => l.checkCode)).toEqual([b, c]);
  });

  // A stored line is not edited in place. It is checked again under a new code, and one update
  // then deletes the old code and adds the new one, so the prescription never holds both.
  it('replaces an edited stored line: checked against the other lines, its old code deleted, its future date kept', async () => {
    const { call } = clinic();
    const { a, b } = await savedPrescription(call);
    const stored = (await fetchRx(call)).body.kavidoResult.dto.subscriptionInfos as { checkCode: string; serviceNationalNumber: string }[];
    // Rebuilds the stored lines in the form of a check's otherServices, telling the drug from the
    // test by its check code.
    const others = stored.map((l) => ({ ...service(l.checkCode === a ? 'آموکسی سیلین 500' : 'CBC'), serviceId: 1, checkCode: l.checkCode }));
    // The line itself among the others is a duplicate; the other lines alone are not.
    expect((await check(call, 'آموکسی سیلین 500', others)).body.kavidoResult.dto.isAllowed).toBe(false);
    // The edited line is left out of the others here, since its old self would count as a
    // duplicate and the check would refuse it.
    const edited = await call('POST', '/Physician/Hdk/Subscriptions/Check', {
      patientNationalNumber: NN,
      samadCode: SAMAD,
      subInfoWrapper: { service: { ...service('آموکسی سیلین 500', 40), activeFrom: 14051010 }, otherServices: others.filter((o) => o.checkCode !== a) },
    });
    const c = edited.body.kavidoResult.dto.checkCode;
    expect(edited.body.kavidoResult.dto.isAllowed).toBe(true);
    // The old code `a` goes in the same request that brings `c`. The new line must repeat
    // activeFrom, because the update sends the full line and not just its code.
    const upd = await call('PUT', '/Physician/Hdk/Prescriptions/Update', {
      patientNationalNumber: NN,
      appointmentSamadCode: SAMAD,
      diagnosis: '',
      subscriptionServices: [{ ...line('CBC', b, 1), new: undefined }],
      subscriptionDrugs: [{ ...line('آموکسی سیلین 500', c, 40), activeFrom: 14051010 }],
      deleteSubscriptions: [{ checkCode: a }],
    });
    expect(upd.status).toBe(200);
    const after = (await fetchRx(call)).body.kavidoResult.dto.subscriptionInfos;
    // The replacement stands last instead of taking the old line's place, which is why the next
    // expectation reads index 1.
    expect(after.map((l: { checkCode: string }) => l.checkCode)).toEqual([b, c]);
    expect(after[1]).toMatchObject({ numberOfRequest: 40, activeFrom: 14051010 });
  });

  // These seeded visits already hold prescriptions, so no save is needed. The code and the
  // national number of a row must belong to the same visit, or the first fetch would find nothing.
  it.each([
    ['a delivered line', '710000004', '0213239086', 'D'],
    ['an unknown check code', '710000005', '0082345120', 'unknown'],
  ])('refuses to delete %s', async (_what, samad, nn, which) => {
    const { call } = clinic();
    const stored = (await fetchRx(call, samad, nn)).body.kavidoResult.dto.subscriptionInfos;
    // The delivered line is looked up by status 'D' because its code is known only from the fetch;
    // '123' stands for a code that the stored lines do not have.
    const code = which === 'D' ? stored.find((l: { status: string }) => l.status === 'D').checkCode : '123';
    const res = await call('PUT', '/Physician/Hdk/Prescriptions/Update', {
      patientNationalNumber: nn,
      appointmentSamadCode: samad,
      diagnosis: '',
      subscriptionServices: [],
      subscriptionDrugs: [],
      deleteSubscriptions: [{ checkCode: code }],
    });
    expect(res.status).toBe(400);
    // The count of lines is unchanged, so a refused deletion removes nothing.
    expect((await fetchRx(call, samad, nn)).body.kavidoResult.dto.subscriptionInfos).toHaveLength(stored.length);
  });

  // Update does not create a prescription: the visit exists and belongs to the patient, but
  // nothing has been saved for it. The body repeats the 404 in kavidoResultCode.
  it('answers 404 for an update of a visit without prescription', async () => {
    const res = await clinic().call('PUT', '/Physician/Hdk/Prescriptions/Update', {
      patientNationalNumber: NN,
      appointmentSamadCode: SAMAD,
      diagnosis: '',
      subscriptionServices: [],
      subscriptionDrugs: [],
      deleteSubscriptions: [],
    });
    expect(res.status).toBe(404);
    expect(res.body.kavidoResultCode).toBe(404);
  });
});

describe('history', () => {
  // The count is per insurer. The patient 0134451279 has two visits, both under 'T', so asking for
  // 'I' gives an empty list. A patient unknown everywhere also gets status 200 and an empty list,
  // not an error.
  it.each([
    ['0082345120', 'I', 2, 'prescription'],
    ['0134451279', 'T', 2, 'taminPrescription'],
    ['0134451279', 'I', 0, 'prescription'],
    ['0202128970', 'I', 0, 'prescription'],
  ])('of %s for %s lists %i visits, each dated by a local date-time without zone', async (nn, issuerType, n, key) => {
    const res = await clinic().call('GET', `/Physician/Hdk/Appointments/ListAll?nn=${nn}&issuerType=${issuerType}`);
    expect(res.status).toBe(200);
    expect(res.body.kavidoResult).toHaveLength(n);
    // The pattern ends after the seconds, so a value with milliseconds or a trailing "Z", as
    // toISOString writes it, would fail. The key of the prescription depends on the insurer:
    // prescription for 'I', taminPrescription for 'T'. For the rows that expect 0 visits the loop
    // does not run.
    for (const h of res.body.kavidoResult) expect(h).toEqual(expect.objectContaining({ id: expect.any(Number), createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/), [key]: expect.any(Object) }));
  });

  it('gives the lines in the folder-entry form, newest visit first', async () => {
    const res = await clinic().call('GET', '/Physician/Hdk/Appointments/ListAll?nn=0082345120&issuerType=I');
    const [latest] = res.body.kavidoResult;
    // Visit 5 is today's; the patient's other visit is a week older and follows it.
    expect(latest.id).toBe(5);
    expect(latest.prescription.subscriptionDrugs[0]).toMatchObject({ index: 1, count: 30, consumption: 'Once a day', drug: { shortName: 'فروس سولفات 50', type: 'drug' } });
    expect(latest.prescription.subscriptionServices[0].service).toMatchObject({ shortName: 'CBC', type: 'test' });
    const tamin = (await clinic().call('GET', '/Physician/Hdk/Appointments/ListAll?nn=0134451279&issuerType=T')).body.kavidoResult[0];
    // This visit has two Tamin prescriptions, one of type "01" and one of type "02". Their lines
    // are joined into one list, and serviceType still tells which type a line belongs to.
    expect(tamin.taminPrescription.subscriptionServices.map((e: { service: { serviceType: string } }) => e.service.serviceType)).toEqual(['01', '02', '02']);
  });
});

describe('favourites', () => {
  const names = (rows: { shortName: string }[]) => rows.map((r) => r.shortName);

  it('lists the most used drugs, learns from saves and forgets on delete', async () => {
    const { call } = clinic();
    const before = names((await call('GET', '/Physician/Hdk/Drugs/Favorites?itemsCount=50')).body.kavidoResult.dto.drugs);
    // The exact order matters, as the list is ranked by use and the shorter request below takes
    // its first two.
    expect(before).toEqual(['استامینوفن 500', 'آموکسی سیلین 500', 'ایبوپروفن 400', 'امپرازول 20', 'ستیریزین 10']);
    expect((await call('GET', '/Physician/Hdk/Drugs/Favorites?itemsCount=2')).body.kavidoResult.dto.drugs).toHaveLength(2);

    await savedPrescription(call);
    await call('DELETE', `/Physician/Hdk/Drugs/Favorites/${item('استامینوفن 500').id}`);
    const after = names((await call('GET', '/Physician/Hdk/Drugs/Favorites?itemsCount=50')).body.kavidoResult.dto.drugs);
    expect(after[0]).toBe('آموکسی سیلین 500');
    expect(after).not.toContain('استامینوفن 500');
    // The drug is no longer a favourite, so deleting it again is refused instead of passing
    // silently.
    expect((await call('DELETE', `/Physician/Hdk/Drugs/Favorites/${item('استامینوفن 500').id}`)).status).toBe(400);
    // CBC is a favourite too, but among the services; the drug route does not accept its id.
    expect((await call('DELETE', `/Physician/Hdk/Drugs/Favorites/${item('CBC').id}`)).status).toBe(400);
  });

  // An empty type sets no filter and lists all four favourites in one sequence, while a named kind
  // keeps only its own rows in the same order.
  it.each([
    ['test', ['CBC', 'FBS']],
    ['imaging', ['CXR']],
    ['', ['CBC', 'FBS', 'GP Visit', 'CXR']],
  ])('lists the service favourites of kind %p', async (type, expected) => {
    const res = await clinic().call('GET', `/Physician/Hdk/Services/Favorites?itemsCount=50&type=${type}`);
    expect(names(res.body.kavidoResult.dto.services)).toEqual(expected);
  });
});

describe('folders', () => {
  // Reads a folder's drug entries. An entry has its own id, which reordering uses, apart from the
  // id of the drug in it, which deletion uses; index is its place in the folder, counted from 1.
  const drugsOf = async (call: Call, tag: number) =>
    (await call('GET', `/Physician/Hdk/Tag/Drugs?PhysicianTagId=${tag}`)).body.kavidoResult.dto.drugs as { id: number; index: number; drug: { shortName: string; fullName: string }; isDeleted: boolean }[];

  it('creates, edits and deletes folders with their entries', async () => {
    const { call } = clinic();
    const add = await call('POST', '/Physician/HDK/Tags', { title: 'سردرد', description: '' });
    expect(add.status).toBe(200);
    const id = add.body.kavidoResult.id;
    expect((await call('PUT', '/Physician/HDK/Tags', { id, title: 'میگرن', description: 'حمله حاد' })).status).toBe(200);
    const tags = (await call('GET', '/Physician/HDK/Tags')).body.kavidoResult.dto.tags;
    // A new folder goes to the end of the list, and the edit replaces title and description while
    // the id stays.
    expect(tags.at(-1)).toEqual({ id, title: 'میگرن', description: 'حمله حاد' });
    expect((await call('DELETE', '/Physician/HDK/Tags/1')).status).toBe(200);
    // Reading a deleted folder is an error, not an empty list. The Tamin route refuses it as well,
    // so both insurers' entries hang on the same folders.
    expect((await call('GET', '/Physician/Hdk/Tag/Drugs?PhysicianTagId=1')).status).toBe(400);
    expect((await call('GET', '/Physician/Tamin/Tag/Services?PhysicianTagId=1&type=')).status).toBe(400);
  });

  // The title is required and limited, and so is the length of the description: 101 and 501
  // characters are too many. The empty body covers a title that is absent, as opposed to empty.
  it.each([[{ title: '' }], [{ title: 'x'.repeat(101) }], [{ title: 'ok', description: 'x'.repeat(501) }], [{}]])('refuses the folder %p', async (b) => {
    expect((await clinic().call('POST', '/Physician/HDK/Tags', b)).status).toBe(400);
  });

  it('adds a drug entry once, marks withdrawn items and deletes by item and folder', async () => {
    const { call } = clinic();
    // The count travels as text here, '14', unlike the numeric count of a prescription line.
    const body = {
      count: '14',
      consumption: 'Once a day',
      consumptionInstruction: '',
      numberOfPeriod: 1,
      physicianTagId: 3,
      drugNationalNumber: item('آتورواستاتین 20').nationalNumber,
      saveInfo: { new: false, type: 'drug', nationalNumber: item('آتورواستاتین 20').nationalNumber },
    };
    const res = await call('POST', '/Physician/Hdk/Tag/Drugs', body);
    expect(res.status).toBe(200);
    expect(res.body.kavidoResultCode).toBeGreaterThan(0);
    // The same drug cannot stand twice in one folder.
    expect((await call('POST', '/Physician/Hdk/Tag/Drugs', body)).status).toBe(400);
    expect((await call('POST', '/Physician/Hdk/Tag/Drugs', { ...body, count: 'دو' })).status).toBe(400);
    // The new entry takes the next place, 2, behind the seeded one.
    expect((await drugsOf(call, 3)).map((e) => [e.index, e.drug.shortName])).toEqual([
      [1, 'متفورمین 500'],
      [2, 'آتورواستاتین 20'],
    ]);
    // A withdrawn item stays in the folder and is marked, whereas the drug search no longer offers
    // it.
    expect((await drugsOf(call, 1)).find((e) => e.drug.shortName === 'رانیتیدین 150')?.isDeleted).toBe(true);

    expect((await call('DELETE', `/Physician/Hdk/Tag/Drugs?drugId=${item('متفورمین 500').id}&physicianTagId=3`)).status).toBe(200);
    // Removing the first entry closes the gap: the remaining one moves from index 2 to 1.
    // ChangeIndex addresses places by these numbers, so they have to stay continuous.
    expect((await drugsOf(call, 3)).map((e) => [e.index, e.drug.shortName])).toEqual([[1, 'آتورواستاتین 20']]);
    expect((await call('DELETE', `/Physician/Hdk/Tag/Drugs?drugId=${item('متفورمین 500').id}&physicianTagId=3`)).status).toBe(400);
  });

  it('adds a service entry and lists every kind with an empty type', async () => {
    const { call } = clinic();
    const res = await call('POST', '/Physician/Hdk/Tag/Services', {
      count: '1',
      consumption: '',
      consumptionInstruction: '',
      numberOfPeriod: 0,
      physicianTagId: 2,
      serviceNationalNumber: item('Echo').nationalNumber,
      saveInfo: { type: 'imaging' },
    });
    expect(res.body.kavidoResultCode).toBeGreaterThan(0);
    const rows = (await call('GET', '/Physician/Hdk/Tag/Services?PhysicianTagId=2&type=')).body.kavidoResult.dto.services;
    // The empty type returns tests and imaging together, with the added entry last.
    expect(rows.map((e: { service: { shortName: string } }) => e.service.shortName)).toEqual(['CBC', 'FBS', 'Lipid Profile', 'TSH', 'CXR', 'Echo']);
  });

  it('moves an entry into the place of another (the rest shift) and sorts A-Z by full name', async () => {
    const { call } = clinic();
    const before = await drugsOf(call, 1);
    const last = before[3];
    // The target place counts from 1, so the fourth entry goes to the front.
    expect((await call('PUT', '/Physician/Hdk/Tag/Drugs/ChangeIndex', { id: last.id, newIndex: 1 })).status).toBe(200);
    const moved = await drugsOf(call, 1);
    // With entries 1, 2, 3, 4 the result is 4, 1, 2, 3: the others shift by one and keep their
    // order, so this is no swap of two places.
    expect(moved.map((e) => e.id)).toEqual([last.id, before[0].id, before[1].id, before[2].id]);
    expect(moved.map((e) => e.index)).toEqual([1, 2, 3, 4]);
    // The folder has four entries, so place 9 does not exist and is refused instead of being cut
    // down to the last place.
    expect((await call('PUT', '/Physician/Hdk/Tag/Drugs/ChangeIndex', { id: last.id, newIndex: 9 })).status).toBe(400);

    await call('PUT', '/Physician/Hdk/Tag/Drugs/ChangeToDefault', { physicianTagId: 1 });
    const sorted = (await drugsOf(call, 1)).map((e) => e.drug.fullName);
    // Sorts a copy, because sort works in place and would otherwise change the very list it is
    // compared with. The 'fa' locale is part of the expectation, since plain code unit order can
    // differ from it.
    expect(sorted).toEqual([...sorted].sort((x, y) => x.localeCompare(y, 'fa')));
    expect(sorted[0]).toBe('Acetaminophen 500mg Tablet');
  });
});
