/*
 * Exercises the prescription editor's context through a probe component, with HTTP answers taken
 * from a table keyed by method and path. Each case queues replies, calls handlers through `c()`,
 * then checks the bodies sent, the editor's lists, the toasts and whether `goBack` was called.
 * Entered lines must pass a check before they join the lists, and stored prescriptions must load
 * before an update may go out. Several cases hold an answer back or drive the clock by hand to pin
 * down ordering.
 */
import { act, waitFor } from '@testing-library/react-native';

import { http, ok, refused, replyTo, sentTo } from '../../app/testing/http';
import { renderInStore } from '../../app/testing/render';
import * as salamatServices from '../../services/salamat';
import * as toast from '../../utils/toast';
import { lineDate } from './lines';
import { EditorProbe, editorRef } from './testing';
import { SalamatPrescriptionContext } from './SalamatPrescriptionContext';
import { WINDOW_BUSY_AFTER_MS } from './useCoreHandlers';

jest.mock('axios', () => jest.requireActual('../../app/testing/http').axiosWithTable());
/**
 * One object shared by every render, so `goBack` calls show whether the editor closed itself.
 */
const mockNavigation = { goBack: jest.fn(), setOptions: jest.fn() };
// The rest of the navigation library stays real; only the hook is replaced.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('@expo/vector-icons/FontAwesome5', () => 'Icon');

const NN = '0071234561';
const SAMAD = '710000009';
const CHECK = 'POST /Physician/Hdk/Subscriptions/Check';
const PATIENT = `GET /Physician/Hdk/Patients/${NN}`;
const FETCH = 'POST /Physician/Hdk/Prescriptions/Fetch';
const SAVE = 'POST /Physician/Hdk/Prescriptions/Save';
const UPDATE = 'PUT /Physician/Hdk/Prescriptions/Update';

/**
 * Reads the ref afresh at each use. Keeping the returned object across an `act` would leave a test
 * with the values and handlers of an earlier render.
 */
const c = () => editorRef.current!;

/**
 * The route name selects a new or a stored prescription, and both params reappear in the request
 * bodies checked below.
 */
function open(name: 'SaveSalamatPrescription' | 'UpdateSalamatPrescription' = 'SaveSalamatPrescription') {
  return renderInStore(
    <SalamatPrescriptionContext route={{ name, params: { nationalNumber: NN, samadCode: SAMAD } }}>
      <EditorProbe />
    </SalamatPrescriptionContext>,
  );
}

/**
 * An accepting answer. The tests give each accepted line a different `checkCode` and use it to
 * tell the lines apart in the lists.
 */
const allowed = (checkCode: string, serviceId = 1001, messages: unknown = [{ text: 'تایید شد', type: 'I' }]) =>
  ok({ dto: { isAllowed: true, serviceId, checkCode, message: { snackMessage: messages } } });
/**
 * A refusal that arrives as a successful HTTP answer: only `isAllowed` and the missing code mark
 * it.
 */
const refusedLine = ok({ dto: { isAllowed: false, serviceId: 1, checkCode: null, message: { snackMessage: [{ text: 'تحت پوشش نیست', type: 'E' }] } } });

/**
 * `isCovered` is the string 'true' here and a boolean in the other items, so both forms pass
 * through the handlers.
 */
const tablet = { nationalNumber: '1160459', fullName: 'Acetaminophen 500mg Tablet', shortName: 'استامینوفن', genericCode: '10418', noRepeat: false, shape: 'T', state: { shape: 'T', isCovered: 'true', isSpecialDisease: false } };
const syrup = { nationalNumber: '1161495', fullName: 'Dextromethorphan Syrup', shortName: 'شربت', genericCode: '1', noRepeat: false, shape: 'S', state: { shape: 'S', isCovered: true } };
/**
 * Shape decides which fields are required: this one is refused with a per-dose amount of 1, while
 * the syrup is refused without a syrup amount.
 */
const injection = { nationalNumber: '1160792', fullName: 'Insulin Pen', shortName: 'انسولین', shape: 'I', state: { shape: 'I', isCovered: true } };
const cbc = { nationalNumber: '8030100', fullName: 'CBC', shortName: 'CBC', genericCode: '', shape: '', state: { shape: '', isCovered: true } };

/**
 * Picks the latest check, so it must be called after the check under test; with none sent it
 * throws.
 */
const lastCheck = () => sentTo(CHECK).at(-1)!.body as { subInfoWrapper: { service: Record<string, unknown>; otherServices: Record<string, unknown>[] } };

/**
 * One stored line as the server returns it. `over` is spread last, so a test states only what
 * differs; lines meant to be separate get their own `checkCode`.
 */
const stored = (over: Record<string, unknown>) => ({
  typeId: 1, serviceNationalNumber: '1160570', serviceShortName: 'لوزارتان', serviceFullName: 'Losartan', numberOfRequest: 60,
  numberOfPeriod: 1, consumption: 'Twice a day', consumptionInstruction: '', shape: 'T', description: '', status: 'O',
  checkCode: 'S1', bulkId: 51, activeFrom: 0, deliveredSubscriptionInfos: [], ...over,
});

/**
 * Compares with undefined instead of testing truthiness, so an empty string really clears a field
 * while an omitted key leaves it alone. All setters run in one `act`, and the next `c()` sees them
 * together.
 */
async function fill(values: Partial<Record<'numberOfRequest' | 'numberOfPeriod' | 'consumptionInstruction' | 'activeFrom' | 'description', string>>) {
  await act(async () => {
    if (values.numberOfRequest !== undefined) c().setNumberOfRequest(values.numberOfRequest);
    if (values.numberOfPeriod !== undefined) c().setNumberOfPeriod(values.numberOfPeriod);
    if (values.consumptionInstruction !== undefined) c().setConsumptionInstruction(values.consumptionInstruction);
    if (values.activeFrom !== undefined) c().setActiveFrom(values.activeFrom);
    if (values.description !== undefined) c().setDescription(values.description);
  });
}
/**
 * Carries a handler's result out of `act`, which also flushes the state updates, so `c()` is
 * current as soon as this returns.
 */
async function run<T>(f: () => Promise<T>): Promise<T> {
  let out: T;
  await act(async () => {
    out = await f();
  });
  return out!;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Some cases end while fake timers are on, so each test starts by restoring the real clock.
  jest.useRealTimers();
  // Emptied in place, because the array belongs to the imported `http` object and has to remain
  // the same one.
  http.sent.length = 0;
  http.replies.clear();
  // Default answers for the patient and an empty folder list; a test that needs something else
  // registers its own reply afterwards.
  replyTo(PATIENT, ok({ patient: { name: 'محمد', lastName: 'رضایی', nationalNumber: NN } }));
  replyTo('GET /Physician/HDK/Tags', ok({ dto: { tags: [] } }));
});

describe('line checks', () => {
  // Three lines are accepted one after another: tablet C1, syrup C2 and service C3. Each check
  // must carry the lines accepted before it, so `otherServices` grows from none to C1 and then to
  // C1 and C2.
  it('sends the entered line with every accepted line, converting digits, and keeps the four lists in step', async () => {
    open();
    await fill({ numberOfRequest: '۲۰', activeFrom: '۱۴۰۵/۰۲/۱۰', description: 'بعد از غذا' });
    replyTo(CHECK, allowed('C1'));
    expect(await run(() => c().handleCheckSubscriptions(tablet, 'drug'))).toBe(true);
    // The Persian digits '۲۰' become the number 20, and the date '۱۴۰۵/۰۲/۱۰' becomes 14050210,
    // its digits read as one number. Dosing was not filled in, so the consumption and the 1 are
    // the editor's starting values.
    expect(lastCheck()).toEqual({
      patientNationalNumber: NN,
      samadCode: SAMAD,
      subInfoWrapper: {
        service: { count: 20, nationalNumber: '1160459', type: 'drug', description: 'بعد از غذا', consumption: 'Every eight hours', numberOfPeriod: 1, activeFrom: 14050210 },
        otherServices: [],
      },
    });
    // `toEqual` overlooks keys that hold undefined, so the key list is compared too; it shows that
    // a tablet sends no `consumptionInstruction` key at all and fixes the order.
    expect(Object.keys(lastCheck().subInfoWrapper.service)).toEqual(['count', 'nationalNumber', 'type', 'description', 'consumption', 'numberOfPeriod', 'activeFrom']);
    // The reset: count, note, search emptied; dosing and date carried over.
    expect([c().numberOfRequest, c().description, c().numberOfPeriod, c().consumption, c().activeFrom]).toEqual(['', '', '1', 'Every eight hours', '۱۴۰۵/۰۲/۱۰']);

    await fill({ numberOfRequest: '1', consumptionInstruction: '5 ml' });
    replyTo(CHECK, allowed('C2', 1035));
    await run(() => c().handleCheckSubscriptions(syrup, 'drug'));
    expect(lastCheck().subInfoWrapper.service.consumptionInstruction).toBe('5 ml');
    // The date was not typed again for the syrup. An accepted line keeps both the date as typed
    // and its numeric form, together with the code it was accepted under.
    expect(lastCheck().subInfoWrapper.otherServices).toEqual([
      { new: true, serviceId: 1001, count: 20, nationalNumber: '1160459', type: 'drug', description: 'بعد از غذا', consumption: 'Every eight hours', numberOfPeriod: 1, checkCode: 'C1', activeFromInput: '۱۴۰۵/۰۲/۱۰', activeFrom: 14050210 },
    ]);

    // The digit is an Arabic one with spaces around it, a different character from the Persian
    // digits above; it must still be read as 3.
    await fill({ numberOfRequest: ' ٣ ' });
    replyTo(CHECK, allowed('C3', 2001));
    await run(() => c().handleCheckSubscriptions(cbc, 'test', '2'));
    expect(lastCheck().subInfoWrapper.otherServices.map((o) => o.checkCode)).toEqual(['C1', 'C2']);

    // Two lists hold every line and two split them by kind. All four must agree, because checks
    // and saving draw on different ones.
    expect(c().subscriptions.map((l) => l.checkCode)).toEqual(['C1', 'C2', 'C3']);
    expect(c().otherServices.map((l) => l.checkCode)).toEqual(['C1', 'C2', 'C3']);
    expect(c().subscriptionDrugs.map((l) => l.checkCode)).toEqual(['C1', 'C2']);
    // The insurer's messages are for display and must not stay on the line. A tablet also has no
    // syrup amount, so that key is absent instead of empty.
    expect(c().subscriptionDrugs[0]).not.toHaveProperty('snackMessage');
    expect(c().subscriptionDrugs[0]).not.toHaveProperty('consumptionInstruction');
    expect(c().subscriptionDrugs[1].consumptionInstruction).toBe('5 ml');
    // A service line takes another form: the count appears as a number and as text, the type id
    // '2' becomes 2, and the name and hint fields are null.
    expect(c().subscriptionServices).toEqual([
      expect.objectContaining({ checkCode: 'C3', type: 'test', count: 3, numberOfRequest: '3', serviceTypeId: 2, interfaceName: null, hint: null, status: 'O', new: true }),
    ]);
    // The item itself carries an empty `genericCode`, so this shows that the key is left out of
    // service lines.
    expect(c().subscriptionServices[0]).not.toHaveProperty('genericCode');
  });

  // Plain `Number` conversion would let most of these counts through: '' gives 0, '1e3' gives 1000
  // and '0x10' gives 16. The count must therefore be judged as written digits. The injection fails
  // without touching its amount, because the editor starts with 1.
  it.each([
    ['an empty count', tablet, { numberOfRequest: '' }],
    ['a count that is no number', tablet, { numberOfRequest: 'abc' }],
    ['a negative count', tablet, { numberOfRequest: '-3' }],
    ['a fraction for a count', tablet, { numberOfRequest: '1.5' }],
    ['a count written as a power of ten', tablet, { numberOfRequest: '1e3' }],
    ['a count written in hexadecimal', tablet, { numberOfRequest: '0x10' }],
    ['an injection with the per-dose amount "1" its window does not offer', injection, { numberOfRequest: '2' }],
    ['a syrup without a syrup amount', syrup, { numberOfRequest: '1', consumptionInstruction: '' }],
  ])('refuses %s with the fixed message and sends nothing', async (_name, item, values) => {
    // The spy has no replacement body, so the real toast function still runs while its calls are
    // recorded.
    const spy = jest.spyOn(toast, 'toastErrorMessage');
    open();
    await fill(values);
    expect(await run(() => c().handleCheckSubscriptions(item, 'drug'))).toBe(false);
    expect(spy).toHaveBeenCalledWith('اطلاعات وارد شده نادرست است');
    expect(sentTo(CHECK)).toEqual([]);
  });

  // The same empty amount field must not block a service, since its window gives the user no way
  // to fill it.
  it('a service line is not refused for a per-dose amount its window does not show', async () => {
    open();
    await fill({ numberOfRequest: '1', numberOfPeriod: '' });
    replyTo(CHECK, allowed('C9', 2001));
    expect(await run(() => c().handleCheckSubscriptions(cbc, 'test', '2'))).toBe(true);
  });

  // A refusal and a failure differ only in where the message comes from; in both cases the typed
  // count has to survive for another try.
  it('a refused line changes nothing and shows the insurer\'s messages; a failure shows the server\'s message', async () => {
    const error = jest.spyOn(toast, 'toastErrorMessage');
    open();
    await fill({ numberOfRequest: '10' });
    replyTo(CHECK, refusedLine);
    expect(await run(() => c().handleCheckSubscriptions(tablet, 'drug'))).toBe(false);
    expect(error).toHaveBeenCalledWith('تحت پوشش نیست');
    expect(c().numberOfRequest).toBe('10');
    replyTo(CHECK, refused(500, 'خطای سرور'));
    await run(() => c().handleCheckSubscriptions(tablet, 'drug'));
    expect(error).toHaveBeenCalledWith('خطای سرور');
    // Answers that are neither a clear yes nor a clear no. An `isAllowed` of true with an empty
    // code must not add a line, as a line is identified by its code later on.
    for (const reply of [ok(null), ok({ dto: null }), ok({ dto: { isAllowed: true, checkCode: '' } }), refused(401), 'network' as const]) {
      replyTo(CHECK, reply);
      await run(() => c().handleCheckSubscriptions(tablet, 'drug'));
    }
    // Seven checks have run by now, and none may have left a line in either list.
    expect(c().subscriptions).toEqual([]);
    expect(c().otherServices).toEqual([]);
  });

  // Both calls start in the same tick, before any render between them, so the second has to be
  // turned away by something other than rendered state. It resolves to false at once instead of
  // sending a second request.
  it('a folder row pressed twice while its check runs sends one check', async () => {
    open();
    replyTo(CHECK, allowed('F1'));
    const entry = { id: 7, index: 1, count: 10, numberOfPeriod: 1, consumption: 'Once a day', consumptionInstruction: '', drug: { id: 1001, nationalNumber: '1160459', fullName: 'A', shortName: 'A', type: 'drug', shape: 'T' } };
    const presets = { numberOfRequest: 10, numberOfPeriod: 1, consumption: 'Once a day', consumptionInstruction: '' };
    const results = await run(() => Promise.all([c().handleCheckTagSubscriptions(entry, presets, 'drug'), c().handleCheckTagSubscriptions(entry, presets, 'drug')]));
    expect(results).toEqual([true, false]);
    expect(sentTo(CHECK)).toHaveLength(1);
    // Folder entries have no start date, so neither the request nor the resulting line gets a date
    // key.
    expect(lastCheck().subInfoWrapper.service).not.toHaveProperty('activeFrom');
    expect(c().subscriptions[0]).not.toHaveProperty('activeFromInput');
  });

  // The entry's item has no `type`, so the 'drug' argument has to decide. The drug form is
  // recognised by the kept `genericCode` and the absence of `interfaceName`, which service lines
  // carry.
  it('a folder entry joins the list its row names, in that list\'s form, whatever kind its item carries', async () => {
    open();
    replyTo(CHECK, allowed('F2'));
    const entry = { id: 8, index: 1, count: 2, numberOfPeriod: 1, consumption: 'Once a day', drug: { id: 1002, nationalNumber: '1160200', fullName: 'B', shortName: 'B', genericCode: '77', shape: 'T' } };
    await run(() => c().handleCheckTagSubscriptions(entry, { numberOfRequest: 2, numberOfPeriod: 1, consumption: 'Once a day' }, 'drug'));
    expect(c().subscriptionDrugs).toEqual([expect.objectContaining({ checkCode: 'F2', genericCode: '77' })]);
    expect(c().subscriptionDrugs[0]).not.toHaveProperty('interfaceName');
    expect(c().subscriptionServices).toEqual([]);
  });
});

describe('editing a stored prescription', () => {
  // Opens the editor on the given stored lines. The patient lookup must come first, because its
  // answer starts the 1200 ms wait before the stored prescription is fetched.
  async function openStored(lines: unknown[]) {
    jest.useFakeTimers();
    replyTo(FETCH, ok({ dto: { diagnosis: 'فشار خون', subscriptionInfos: lines } }));
    const view = open('UpdateSalamatPrescription');
    await run(() => c().handleGetPatientFind());
    expect(sentTo(FETCH)).toEqual([]);
    // Stops one millisecond short, so a shorter delay would already show a request here.
    await act(async () => {
      jest.advanceTimersByTime(1199);
    });
    expect(sentTo(FETCH)).toEqual([]);
    // This last millisecond completes 1200 and lets the fetch go out.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The real clock returns before `waitFor` polls for the end of loading, and callers continue
    // on it.
    jest.useRealTimers();
    await waitFor(() => expect(c().subscriptionDataLoading).toBe(false));
    return view;
  }

  // Five entries go in and four lines come out, the null being passed over. `typeId` 1 is a drug,
  // 7 is 'bulk' and joins the services, and 9 ends up among the drugs.
  it('loads the stored lines by kind, passes over malformed entries, and keeps the note', async () => {
    await openStored([
      stored({ checkCode: 'S1' }),
      null,
      stored({ checkCode: 'S2', typeId: 1, shape: 'S', consumptionInstruction: '5 ml' }),
      stored({ checkCode: 'S3', typeId: 7, shape: '' }),
      stored({ checkCode: 'S4', typeId: 9 }),
    ]);
    expect(sentTo(FETCH)[0].body).toEqual({ patientNationalNumber: NN, appointmentSamadCode: SAMAD });
    expect(c().diagnosis).toBe('فشار خون');
    expect(c().subscriptions.map((l) => [l.checkCode, l.type])).toEqual([['S1', 'drug'], ['S2', 'drug'], ['S3', 'bulk'], ['S4', 'drug']]);
    expect(c().subscriptionDrugs.map((l) => l.checkCode)).toEqual(['S1', 'S2', 'S4']);
    expect(c().subscriptionServices.map((l) => l.checkCode)).toEqual(['S3']);
    // Stored lines lack the `new` mark that lines accepted during this visit carry, and S1's empty
    // syrup amount is dropped as a key.
    expect(c().subscriptionDrugs[0]).not.toHaveProperty('new');
    expect(c().subscriptionDrugs[0]).not.toHaveProperty('consumptionInstruction');
    expect(c().subscriptionDrugs[1].consumptionInstruction).toBe('5 ml');
    // The stored entry has no `serviceId` of its own; the expected 1 equals its `typeId`.
    expect(c().otherServices[0]).toEqual(expect.objectContaining({ serviceId: 1, bulkId: 51, typeId: 1, checkCode: 'S1' }));
    expect(c().otherServices[0]).not.toHaveProperty('new');
  });

  // Three different states must survive the round trip unchanged; turning null or a missing date
  // into 0 would alter a line the user never touched.
  it('an untouched stored line goes back with its date as stored: a number, null, or none', async () => {
    // Destructuring removes the key itself, whereas passing undefined through `stored` would leave
    // it present.
    const { activeFrom: _none, ...undated } = stored({ checkCode: 'S3', serviceNationalNumber: '1160237' });
    await openStored([stored({ checkCode: 'S1', activeFrom: 14050301 }), stored({ checkCode: 'S2', serviceNationalNumber: '1160200', activeFrom: null }), undated]);
    expect(c().otherServices.map((o) => o.activeFrom)).toEqual([14050301, null, undefined]);
    // The mapped undefined above looks the same for a missing key and an undefined value, so
    // absence is checked separately.
    expect(c().otherServices[2]).not.toHaveProperty('activeFrom');
    replyTo(UPDATE, ok({ trackingCode: '9' }));
    await run(() => c().handleUpdatePrescription());
    const drugs = (sentTo(UPDATE)[0].body as { subscriptionDrugs: Record<string, unknown>[] }).subscriptionDrugs;
    expect(drugs.map((l) => l.activeFrom)).toEqual([14050301, null, undefined]);
    expect(drugs[2]).not.toHaveProperty('activeFrom');
  });

  // Follows three stored lines through one edit and two removals. Editing S1 leaves S2, S3 and E1,
  // the replacement going to the end; removing S2 and then E1 leaves S3.
  it('an edit is checked against every other line, replaces the old line, and the update names the removed ones', async () => {
    await openStored([stored({ checkCode: 'S1' }), stored({ checkCode: 'S2', serviceNationalNumber: '1160200' }), stored({ checkCode: 'S3', serviceNationalNumber: '1160237' })]);
    const first = c().subscriptions[0];
    await fill({ numberOfRequest: '30', numberOfPeriod: '2' });
    replyTo(CHECK, allowed('E1'));
    const done = jest.fn();
    await run(() => c().handleCheckEditSubscriptions(first, 'drug', '1', done));
    expect(done).toHaveBeenCalled();
    // The line being edited is left out of its own check, or it would be counted against itself.
    expect(lastCheck().subInfoWrapper.otherServices.map((o) => o.checkCode)).toEqual(['S2', 'S3']);
    expect(c().subscriptions.map((l) => l.checkCode)).toEqual(['S2', 'S3', 'E1']);

    // The index refers to the list as it stands: after S2 goes, S3 is at 0 and E1 at 1, which is
    // why the next removal uses 1.
    await act(async () => c().handleDeleteServices(0, c().subscriptions[0]));
    // A line of this visit leaves no trace.
    await act(async () => c().handleDeleteServices(1, c().subscriptions[1]));
    replyTo(UPDATE, ok({ trackingCode: '99' }));
    await run(() => c().handleUpdatePrescription());
    const body = sentTo(UPDATE)[0].body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['patientNationalNumber', 'appointmentSamadCode', 'diagnosis', 'subscriptionServices', 'subscriptionDrugs', 'deleteSubscriptions']);
    // S1 is named because the edit replaced it and S2 because it was removed. E1 was never part of
    // the stored prescription, so it appears nowhere in the body.
    expect(body.deleteSubscriptions).toEqual([{ checkCode: 'S1' }, { checkCode: 'S2' }]);
    expect((body.subscriptionDrugs as { checkCode: string }[]).map((l) => l.checkCode)).toEqual(['S3']);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // `lineDate` turns the stored number into the text of the date field, and the check turns it
  // back; the date must come out as 14050301 again.
  it('the edit window of a stored line with a future date keeps the date', async () => {
    await openStored([stored({ checkCode: 'S1', activeFrom: 14050301 })]);
    await fill({ numberOfRequest: '5', activeFrom: lineDate(c().subscriptions[0]) });
    replyTo(CHECK, allowed('E2'));
    await run(() => c().handleCheckEditSubscriptions(c().subscriptions[0], 'drug', '1'));
    expect(lastCheck().subInfoWrapper.service.activeFrom).toBe(14050301);
  });

  // After a failed fetch the editor does not know the stored lines, so an update would be built
  // from lists that do not reflect them. It is refused with a message and the editor stays open.
  it.each([
    ['a 500', refused(500, 'خطا')],
    ['no answer', 'network' as const],
  ])('after %s on the fetch no update is sent', async (_name, reply) => {
    const error = jest.spyOn(toast, 'toastErrorMessage');
    jest.useFakeTimers();
    replyTo(FETCH, reply);
    open('UpdateSalamatPrescription');
    await run(() => c().handleGetPatientFind());
    await act(async () => {
      jest.advanceTimersByTime(1200);
    });
    jest.useRealTimers();
    await waitFor(() => expect(sentTo(FETCH)).toHaveLength(1));
    await waitFor(() => expect(c().subscriptionDataLoading).toBe(false));
    await run(() => c().handleUpdatePrescription());
    expect(sentTo(UPDATE)).toEqual([]);
    // The fetch may have shown an error of its own already, so only the latest message is
    // compared.
    expect(error).toHaveBeenLastCalledWith(expect.stringContaining('ویرایش ارسال نشد'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // The tracking code, not the status, marks success. Two replies are queued, the first without a
  // code and the second with one.
  it('an update answered 200 without a tracking code is a failure: the editor stays with its removals', async () => {
    await openStored([stored({ checkCode: 'S1' }), stored({ checkCode: 'S2', serviceNationalNumber: '1160200' })]);
    await act(async () => c().handleDeleteServices(0, c().subscriptions[0]));
    replyTo(UPDATE, ok({}), ok({ trackingCode: '77' }));
    await run(() => c().handleUpdatePrescription());
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await run(() => c().handleUpdatePrescription());
    // Both bodies name S1: the removal is forgotten neither when it is sent nor when the update
    // fails, so a second try repeats it in full.
    expect(sentTo(UPDATE).map((u) => (u.body as { deleteSubscriptions: unknown }).deleteSubscriptions)).toEqual([[{ checkCode: 'S1' }], [{ checkCode: 'S1' }]]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Unlike a 500, a 404 says there is nothing to edit, so the editor closes.
  it('a 404 on the fetch closes the editor with the message', async () => {
    const error = jest.spyOn(toast, 'toastErrorMessage');
    replyTo(FETCH, { status: 404, body: { kavidoResult: null, kavidoResultCode: 404, kavidoResultMessage: 'نسخه ای ثبت نشده' } });
    open('UpdateSalamatPrescription');
    await run(() => c().handleGetPatientFind());
    // Called directly, so the test need not wait out the delay.
    await run(() => c().handleGetPrescription());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('نسخه ای ثبت نشده');
  });

  // These answers succeeded but hold nothing usable. They count as loaded, in contrast to a failed
  // fetch, so an update is allowed; the numeric diagnosis becomes an empty string.
  it.each([
    ['a null dto', ok({ dto: null })],
    ['no result', ok(null)],
    ['lines that are no list', ok({ dto: { diagnosis: 5, subscriptionInfos: 'x' } })],
  ])('%s is an empty stored prescription, and the update may go out', async (_name, reply) => {
    replyTo(FETCH, reply);
    open('UpdateSalamatPrescription');
    await run(() => c().handleGetPatientFind());
    await run(() => c().handleGetPrescription());
    expect([c().subscriptions, c().diagnosis]).toEqual([[], '']);
    replyTo(UPDATE, ok({ trackingCode: '5' }));
    await run(() => c().handleUpdatePrescription());
    expect(sentTo(UPDATE)).toHaveLength(1);
  });

  // The wait is under way when the editor unmounts. Advancing 5000 ms goes well past the 1200 ms
  // delay, so a timer left running would have sent the fetch.
  it('closing the editor before the delay cancels the fetch', async () => {
    jest.useFakeTimers();
    const view = open('UpdateSalamatPrescription');
    await run(() => c().handleGetPatientFind());
    view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(sentTo(FETCH)).toEqual([]);
  });

  // With no patient the fetch is never scheduled, so the stored lines stay unknown and the update
  // stays blocked as well.
  it('a failed patient lookup fetches nothing and allows no update', async () => {
    jest.useFakeTimers();
    replyTo(PATIENT, refused(500, 'خطا'));
    open('UpdateSalamatPrescription');
    await run(() => c().handleGetPatientFind());
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(sentTo(FETCH)).toEqual([]);
    await run(() => c().handleUpdatePrescription());
    expect(sentTo(UPDATE)).toEqual([]);
  });
});

describe('busy state of an entry window\'s check', () => {
  it('a quick answer never turns the editor busy; a slow one does until it settles, whatever its end', async () => {
    const { store } = open();
    await fill({ numberOfRequest: '10' });
    // Every store change adds an entry, so an empty list proves that the store was not touched at
    // all, not merely that `loading` ended up false.
    const seen: boolean[] = [];
    const unsubscribe = store.subscribe(() => seen.push(store.getState().loading));
    replyTo(CHECK, allowed('C1'));
    await run(() => c().handleCheckSubscriptions(tablet, 'drug'));
    expect(seen).toEqual([]);

    // Fake timers start only now, since the quick check above needed no control over time.
    jest.useFakeTimers();
    for (const end of ['answer', 'no answer'] as const) {
      let settle: () => void = () => undefined;
      // Holds the service call open. `settle` gets its real body only once the handler has made
      // the call, so it must not be used before that.
      const held = jest.spyOn(salamatServices, 'checkSubscriptionsService').mockImplementationOnce(
        () =>
          new Promise((resolve, reject) => {
            settle = () => (end === 'answer' ? resolve({ status: 200, data: refusedLine.body } as never) : reject(new Error('network')));
          }),
      );
      // The accepted check before the loop emptied the count, and an empty count would be refused
      // before any request.
      await fill({ numberOfRequest: '10' });
      let check: Promise<boolean> = Promise.resolve(false);
      // The promise is stored and not awaited, because it cannot settle until `settle` runs and
      // waiting here would hang.
      await act(async () => {
        check = c().handleCheckSubscriptions(tablet, 'drug');
      });
      expect(store.getState().loading).toBe(false);
      // Advancing by the imported constant keeps the test in line with the handler if the
      // threshold changes.
      await act(async () => {
        jest.advanceTimersByTime(WINDOW_BUSY_AFTER_MS);
      });
      expect(store.getState().loading).toBe(true);
      await act(async () => {
        // The check is awaited inside the same `act`, so the end of the busy state has been
        // applied before the next expectation.
        settle();
        await check;
      });
      expect(store.getState().loading).toBe(false);
      // Puts the real service function back, so the second round installs its own held call on a
      // clean base.
      held.mockRestore();
    }
    unsubscribe();
  });
});

describe('saving', () => {
  // A prescription without lines may be saved too: both lists go out empty. The toast shows the
  // sequence number first and then the tracking code.
  it('sends the lists and the note, shows both codes and closes', async () => {
    const success = jest.spyOn(toast, 'toastSuccessMessage');
    const { store } = open();
    await act(async () => c().setDiagnosis('سرماخوردگی'));
    replyTo(SAVE, ok({ sequenceNumber: '39010', trackingCode: '310101' }));
    await run(() => c().handleSavePrescription());
    expect(sentTo(SAVE)[0].body).toEqual({ patientNationalNumber: NN, appointmentSamadCode: SAMAD, diagnosis: 'سرماخوردگی', subscriptionServices: [], subscriptionDrugs: [] });
    expect(success).toHaveBeenCalledWith('کد توالی : 39010 کد پیگیری : 310101');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().loading).toBe(false);
  });

  // A sequence number alone is not enough; without a tracking code the save counts as failed,
  // whatever the status.
  it.each([
    ['a 200 without a tracking code', ok({ sequenceNumber: '1' })],
    ['a 200 without a result', ok(null)],
    ['a refusal', refused(400, 'نسخه ثبت نشد')],
    ['a 401', refused(401)],
    ['no answer', 'network' as const],
  ])('%s keeps the editor open with its lines and ends the busy state', async (_name, reply) => {
    const success = jest.spyOn(toast, 'toastSuccessMessage');
    const { store } = open();
    // One line is accepted first, so that the later length of 1 shows that the failed save did not
    // empty the lists.
    await fill({ numberOfRequest: '10' });
    replyTo(CHECK, allowed('C1'));
    await run(() => c().handleCheckSubscriptions(tablet, 'drug'));
    replyTo(SAVE, reply);
    await run(() => c().handleSavePrescription());
    expect(success).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(c().subscriptions).toHaveLength(1);
    expect(store.getState().loading).toBe(false);
  });
});

describe('patient and search', () => {
  // A missing patient in a successful answer differs from a failed lookup: the header stays blank,
  // but the folders are still requested.
  it('a 200 without a patient leaves the header empty and still loads the folders', async () => {
    replyTo(PATIENT, ok({}));
    open();
    await run(() => c().handleGetPatientFind());
    expect(c().clientData.name).toBe('');
    await waitFor(() => expect(sentTo('GET /Physician/HDK/Tags')).toHaveLength(1));
  });

  // Each row performs the setter calls of one way of leaving a search, run while its answer is
  // still outstanding.
  it.each([
    ['the tab was changed', () => {
      c().setServiceTypeId('2');
      c().setDrugSearchClause('');
      c().setServicesData([]);
    }],
    ['the search was cleared', () => {
      c().setDrugSearchClause('');
      c().setServicesData([]);
    }],
  ])('a search answer that arrives after %s shows nothing and ends the busy dots', async (_name, leave) => {
    open();
    let answer: () => void = () => undefined;
    // The answer is held until `answer` is called, so the test decides that it comes after the
    // search was abandoned.
    jest.spyOn(salamatServices, 'getDrugDataService').mockImplementationOnce(
      () => new Promise((resolve) => {
        answer = () => resolve({ status: 200, data: ok({ dto: { drugs: [tablet] } }).body } as never);
      }),
    );
    await act(async () => c().setDrugSearchClause('Aceta'));
    let pending: Promise<void> = Promise.resolve();
    await act(async () => {
      pending = c().handleSearchInDrug();
    });
    await act(async () => leave());
    await act(async () => {
      answer();
      await pending;
    });
    // The late answer contains the tablet, so an empty list shows that it was dropped. The busy
    // flag must still end, as no newer search is there to clear it.
    expect(c().servicesData).toEqual([]);
    expect(c().servicesDataLoading).toBe(false);
  });

  it('search: lists are read defensively; a refusal empties the results, no answer keeps them', async () => {
    const DRUGS = 'POST /Physician/Hdk/Drugs/Search';
    open();
    // Only the entry that is an object is kept; null and 5 are passed over.
    replyTo(DRUGS, ok({ dto: { drugs: [tablet, null, 5] } }));
    await run(() => c().handleSearchInDrug());
    expect(c().servicesData).toEqual([tablet]);
    expect(sentTo(DRUGS)[0].body).toEqual({ patientNationalNumber: NN, searchClause: '', irc: false, maxResultCount: 50 });
    // Without an answer nothing is known about the new search, so the earlier tablet stays listed.
    replyTo(DRUGS, 'network');
    await run(() => c().handleSearchInDrug());
    expect(c().servicesData).toEqual([tablet]);
    // An answer without a drug list counts as no results and replaces the old ones.
    replyTo(DRUGS, ok({ dto: {} }));
    await run(() => c().handleSearchInDrug());
    expect(c().servicesData).toEqual([]);
    // The type id is held as text and sent as a number, so '3' becomes 3 in the body.
    await act(async () => c().setServiceTypeId('3'));
    replyTo('POST /Physician/Hdk/Services/QuickSearch', refused(500));
    await run(() => c().handleSearchInServices());
    expect(sentTo('POST /Physician/Hdk/Services/QuickSearch')[0].body).toEqual({ patientNationalNumber: NN, searchClause: '', serviceTypeId: 3, maxResultCount: 50 });
    expect(c().servicesData).toEqual([]);
    expect(c().servicesDataLoading).toBe(false);
  });
});

describe('panel windows', () => {
  // Both windows share `drugsProfileData`. A removal begun in the favourites window is answered
  // only after folder 7 has been opened, and the reload it would normally start must not overwrite
  // that folder's rows.
  it('a change answered after its window closed does not reload that window\'s rows into the next one', async () => {
    const FAVOURITES = 'GET /Physician/Hdk/Drugs/Favorites?itemsCount=50';
    const folderDrug = {
      id: 5, index: 1, count: 10, numberOfPeriod: 1, consumption: 'Every night',
      drug: { id: 501, nationalNumber: 'D5', fullName: 'دارو', type: 'drug', shape: 'T' },
    };
    replyTo(FAVOURITES, ok({ dto: { drugs: [{ id: 1, nationalNumber: 'F1', fullName: 'مورد علاقه', type: 'drug' }] } }));
    replyTo('GET /Physician/Hdk/Tag/Drugs?PhysicianTagId=7', ok({ dto: { drugs: [folderDrug] } }));
    replyTo('GET /Physician/Hdk/Tag/Services?PhysicianTagId=7&type=', ok({ dto: { services: [] } }));
    let answer: (v: never) => void = () => undefined;
    // The resolver is kept in `answer`, which leaves the removal pending until the other window is
    // showing.
    jest.spyOn(salamatServices, 'deleteFavoriteDrugsService').mockReturnValueOnce(new Promise((r) => (answer = r)) as never);
    open();
    await run(async () => c().toggleServicesDataModal(true));
    await waitFor(() => expect(c().drugsProfileData).toHaveLength(1));

    let removal: Promise<void> = Promise.resolve();
    // Started without awaiting it, since its answer is still held back.
    await run(async () => {
      removal = c().handleDeleteFavoriteDrug(1);
    });
    await run(async () => c().toggleServicesDataModal(false));
    await run(async () => c().toggleTagsSubscriptions(true, { id: 7, title: 'پوشه', description: '' }));
    await waitFor(() => expect(c().drugsProfileData).toEqual([folderDrug]));
    await run(async () => {
      answer({ status: 200, data: ok(null).body } as never);
      await removal;
      // Gives a reload wrongly started by the answer one turn of the event loop to show itself
      // before the expectations run.
      await new Promise((r) => setTimeout(r, 0));
    });
    // The single request is the one made when the favourites window opened; a second would mean
    // that the removal had reloaded it.
    expect(sentTo(FAVOURITES)).toHaveLength(1);
    expect(c().drugsProfileData).toEqual([folderDrug]);
    expect(c().profileLoading).toBe(false);
  });
});
