/*
 * Exercises the Tamin prescription provider through the value it publishes, with HTTP, navigation
 * and icons replaced by mocks. `open` registers the answers for the start-up requests, renders the
 * provider and waits until patient and folders are in; `keep` stores each published value in `c`.
 * A test then calls handlers on `c` inside `run` and reads the outcome from `c`, from the toast
 * spies, from the redux store or from the requests recorded in `http.sent`. Replies have to be
 * registered before the step that sends the request. The mocks, listeners, replies and sent
 * requests are shared by the tests, so `beforeEach` empties them.
 */
import { act, waitFor } from '@testing-library/react-native';

import { http, ok, refused, replyTo, sentTo } from '../../app/testing/http';
import { renderInStore } from '../../app/testing/render';
import * as taminServices from '../../services/tamin';
import type { TaminService } from '../../services/types/tamin';
import * as toast from '../../utils/toast';
import { TEXTS } from './items';
import { TaminPrescriptionContext } from './TaminPrescriptionContext';
import { Probe } from './testing';
import type { TaminPrescriptionContextValue } from './types';

// Jest hoists this call above the imports, so the factory loads the helper itself instead of using
// the imported `http`.
jest.mock('axios', () => jest.requireActual('../../app/testing/http').axiosWithTable());
/**
 * Listeners by event name, filled by the navigation mock and called by `emit`. The `mock` prefix
 * is what lets a hoisted factory refer to an outer variable.
 */
const mockListeners: Record<string, (() => void)[]> = {};
const mockNavigation = {
  goBack: jest.fn(),
  setOptions: jest.fn(),
  isFocused: () => true,
  addListener: jest.fn((event: string, fn: () => void) => {
    // The first listener of an event creates its array.
    (mockListeners[event] ??= []).push(fn);
    return () => {
      // Removes by identity and reads the event's entry directly, so an unsubscribe has to run
      // before `beforeEach` deletes that key.
      mockListeners[event] = mockListeners[event].filter((f) => f !== fn);
    };
  }),
};
/**
 * Calls whatever is registered for the event at that moment and does nothing when there is none.
 * It has no `act` of its own, so a test that expects state to change calls it inside `run`.
 */
const emit = (event: string) => [...(mockListeners[event] ?? [])].forEach((fn) => fn());
jest.mock('@react-navigation/native', () => {
  const { createContext } = jest.requireActual('react');
  // read at call time: the factory runs before the module's own declarations
  const navigation = { isFocused: () => true, addListener: (e: string, fn: () => void) => mockNavigation.addListener(e, fn) };
  // `useNavigation` returns the same object on every call. The provider's focus effect depends on
  // that object, and a fresh one per render would make it unsubscribe and subscribe again each
  // time.
  return { NavigationContext: createContext(navigation), useNavigation: () => mockNavigation };
});
jest.mock('@expo/vector-icons/FontAwesome5', () => 'Icon');

/**
 * Ten ASCII digits, one of the two lengths (10 and 12) that the provider's patient lookup accepts.
 */
const NN = '0112253441';
const SAMAD = '710000010';
/**
 * These route strings serve both `replyTo` and `sentTo`, so the answer that is set and the calls
 * that are counted cannot drift apart.
 */
const PATIENT = `GET /Physician/Hdk/Patients/${NN}`;
const SAVE = 'POST /Physician/Tamin/Prescriptions/Save';
const STORED = `GET /Physician/Tamin/Prescriptions?appointmentSamadCode=${SAMAD}`;
const INQUIRY = `GET /Physician/Tamin/Patients/Get?nationalNumber=${NN}`;

/**
 * Builds a service whose code follows from type and id: `service(1, '01')` has the code '0101' and
 * `service(6, '01')` has '0106'. The tests with stored prescriptions write those codes by hand to
 * provoke a duplicate, so a change of the pattern must be carried over there.
 */
const service = (id: number, serviceType: string, extra: Partial<TaminService> = {}): TaminService => ({
  id,
  serviceName: `S${id}`,
  serviceType,
  wsServiceCode: `${serviceType}0${id}`,
  serviceBimSw: '1',
  parTarefGroupCode: '',
  ...extra,
});
/**
 * A successful save by default. With `head` null the answer still has status 200 and no error
 * code, yet the provider must treat it as not saved.
 */
const saved = (head: string | null = '77', trackingCode = '123') => ({
  status: 200,
  body: { Data: { error_Code: null, error_Msg: null, head_EPRSC_ID: head, trackingCode } },
});

/**
 * The value published last. State fields are a snapshot of one render, so a test reads them from
 * `c` again after each step instead of keeping a copy.
 */
let c: TaminPrescriptionContextValue;
const keep = (value: TaminPrescriptionContextValue) => {
  c = value;
};

/**
 * Renders the provider and resolves once its start-up requests have ended. With the given server
 * date, 2024-05-09, today is 1403/02/20 in the expected values. `state` is spread last and can
 * override the store defaults.
 */
async function open(name = 'SaveTaminPrescription', phoneNumber = '09121234567', state = {}) {
  replyTo(PATIENT, ok({ patient: { name: 'مریم', lastName: 'حسینی', nationalNumber: NN } }));
  replyTo('GET /Physician/HDK/Tags', ok({ dto: { tags: null } }));
  const r = renderInStore(
    <TaminPrescriptionContext route={{ name, params: { nationalNumber: NN, samadCode: SAMAD, phoneNumber } }}>
      <Probe onValue={keep} />
    </TaminPrescriptionContext>,
    { isTaminAuthenticated: true, serverDate: { toDate: '2024-05-09T10:00:00' }, ...state },
  );
  // The number is set in the same step that starts the folder request, so this wait must come
  // first: `tagsLoading` is also false before anything was loaded. A number that does not start
  // with 09 is expected to be replaced by the placeholder.
  await waitFor(() => expect(c.patientPhoneNumber).toBe(phoneNumber.startsWith('09') ? phoneNumber : '09000000000'));
  await waitFor(() => expect(c.tagsLoading).toBe(false));
  return r;
}
/**
 * One frame is not enough: the provider's delayed clean-up is a timeout set from inside the first
 * frame, so it has not run yet when that frame ends.
 */
const nextFrames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
/** Runs a step and lets two frames pass (an add leaves its clean-up to a later frame). */
const run = async (fn: () => unknown) => {
  // Keeps what the callback returned, so a test can check a handler's true or false after the
  // resulting state updates have been flushed.
  let out: unknown;
  await act(async () => {
    out = fn();
    await nextFrames();
  });
  return out;
};
/**
 * Body of the newest save request. The cast hides that it is undefined before the first save, so
 * wait for the request or check the count first.
 */
const lastSave = () => sentTo(SAVE).at(-1)?.body as Record<string, unknown> & { noteDetailEprscs: { id: number }[] };
/**
 * Only meaningful after `handleSearch` has run, because the flag is false before the first search
 * too.
 */
const settle = () => waitFor(() => expect(c.searchClauseLoading).toBe(false));

// `clearAllMocks` forgets recorded calls but keeps implementations, so the navigation mock goes on
// working while its call counts start at zero.
beforeEach(() => {
  jest.clearAllMocks();
  for (const k of Object.keys(mockListeners)) delete mockListeners[k];
  // Emptied in place, because the array belongs to the imported helper and is the one the tests
  // read.
  http.sent.length = 0;
  http.replies.clear();
});

describe('item lists', () => {
  // '123' is no valid mobile, so the placeholder number is used. The effective date starts at
  // today's date, and outside edit mode no stored prescription is requested.
  it('loads the patient, then the folders (an absent list is empty) and the mobile', async () => {
    await open('SaveTaminPrescription', '123');
    expect(c.clientData.name).toBe('مریم');
    expect(c.tags).toEqual([]);
    expect(c.getToData).toBe('1403/02/20');
    expect(c.effectiveDate).toBe('1403/02/20');
    expect(sentTo(STORED)).toEqual([]);
  });

  // The Persian '۲' must end up as the number 2 in the item. Each refusal returns false, shows its
  // own text and leaves the list as it was.
  it('refuses a duplicate, an empty or zero quantity, and a laboratory item without group', async () => {
    const spy = jest.spyOn(toast, 'toastErrorMessage');
    await open();
    const then = jest.fn();
    await run(() => c.setSrvQty('۲'));
    expect(await run(() => c.handleAddServiceToSubscriptions(service(1, '01'), then))).toBe(true);
    expect(await run(() => c.handleAddServiceToSubscriptions(service(1, '01'), then))).toBe(false);
    expect(spy).toHaveBeenLastCalledWith(TEXTS.duplicate);
    for (const qty of ['', '0']) {
      await run(() => c.setSrvQty(qty));
      expect(await run(() => c.handleAddServiceToSubscriptions(service(2, '01')))).toBe(false);
      expect(spy).toHaveBeenLastCalledWith(TEXTS.noQuantity);
    }
    expect(c.drugSubscriptions.map((i) => [i.id, i.srvQty])).toEqual([[1, 2]]);
    // Two adds were given `then`, one accepted and one refused as a duplicate; only the accepted
    // one may run it.
    expect(then).toHaveBeenCalledTimes(1);

    await run(() => c.setServiceTypeId('02'));
    await run(() => c.setSrvQty('1'));
    expect(await run(() => c.handleAddServiceToSubscriptions(service(3, '02')))).toBe(false);
    expect(spy).toHaveBeenLastCalledWith(TEXTS.noLabGroup);
    await run(() => c.setParGrpCode('001'));
    expect(await run(() => c.handleAddServiceToSubscriptions(service(3, '02')))).toBe(true);
    expect(c.laboratorySubscriptions[0].srvId.parTarefGrp.parGrpCode).toBe('001');
  });

  // Group '004' and the date 1403/03/01 are left over from another entry, yet the drug gets an
  // empty group and today as 14030220. The chosen usage '160' becomes a line in the comments and
  // is then reset, so the next drug does not inherit it.
  it('a drug carries no group and today, whatever a service window left', async () => {
    await open();
    await run(() => {
      c.setParGrpCode('004');
      c.setEffectiveDate('1403/03/01');
      c.setDrugUsageId('160');
    });
    await run(() => c.handleAddServiceToSubscriptions(service(1, '01')));
    expect(c.drugSubscriptions[0]).toMatchObject({ srvId: { parTarefGrp: { parGrpCode: '' } }, dateDo: '14030220' });
    expect(c.description).toBe(' S1 : شب ها \n');
    expect(c.drugUsageId).toBe('');
  });

  // An edit removes the old item by id and appends the rebuilt one, so editing item 1 of [1, 2, 3]
  // gives [2, 3, 1]. The refused edit before it must leave the order untouched.
  it('an edit moves the item to the end, keeps illness and plan when given, and refuses an empty quantity', async () => {
    const spy = jest.spyOn(toast, 'toastErrorMessage');
    await open();
    await run(() => c.setServiceTypeId('13'));
    for (const id of [1, 2, 3]) await run(() => c.handleAddServiceToSubscriptions(service(id, '13')));
    const first = c.physiotherapySubscriptions[0];
    await run(() => {
      c.setSrvQty('');
    });
    expect(await run(() => c.handleEditServiceInSubscriptions(first))).toBe(false);
    expect(spy).toHaveBeenLastCalledWith(TEXTS.noQuantity);
    expect(c.physiotherapySubscriptions.map((i) => i.id)).toEqual([1, 2, 3]);
    await run(() => {
      c.setSrvQty('4');
      c.setIllnessId('66');
      c.setPlanId('5');
    });
    expect(await run(() => c.handleEditServiceInSubscriptions(first))).toBe(true);
    expect(c.physiotherapySubscriptions.map((i) => i.id)).toEqual([2, 3, 1]);
    expect(c.physiotherapySubscriptions[2]).toMatchObject({ srvQty: 4, illnessId: '66', planId: '5' });
  });

  // Mounting already goes back once because of the length; the explicit lookup then refuses the
  // same number itself, which makes two. Neither path may send a request.
  it('a national number of 11 characters goes back with its toast and sends nothing', async () => {
    const error = jest.spyOn(toast, 'toastErrorMessage');
    renderInStore(
      <TaminPrescriptionContext route={{ name: 'SaveTaminPrescription', params: { nationalNumber: '01122534410', samadCode: SAMAD, phoneNumber: '' } }}>
        <Probe onValue={keep} />
      </TaminPrescriptionContext>,
    );
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    await run(() => c.handleGetPatientFind());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenLastCalledWith(TEXTS.badNationalNumber);
    expect(http.sent).toEqual([]);
  });

  // The null among the services must be dropped, leaving one row. Because an add empties the
  // results, the search is run a second time before the type changes.
  it('a change of type empties the search text and results; the lists stay', async () => {
    await open();
    replyTo('POST /Physician/Tamin/Services/List', ok({ dto: { services: [service(1, '01'), null] } }));
    await run(() => c.setSearchClause('amo ۵۰۰'));
    await run(() => c.handleSearch());
    await settle();
    expect(c.servicesData).toHaveLength(1);
    // the search text goes as typed
    expect(sentTo('POST /Physician/Tamin/Services/List')[0].body).toEqual({ serviceType: '01', serviceName: 'amo ۵۰۰', pageNumber: 1, itemsCount: 50 });
    await run(() => c.handleAddServiceToSubscriptions(c.servicesData[0]));
    await run(() => c.handleSearch());
    await settle();
    await run(() => c.setServiceTypeId('02'));
    expect([c.searchClause, c.servicesData]).toEqual(['', []]);
    expect(c.drugSubscriptions).toHaveLength(1);
  });

  // Uses a plain synchronous `act` for the add, since `run` would let the frames pass and hide the
  // moment in between. At that moment the new item is listed while both result rows remain and
  // `close` has not been called.
  it('an add shows its item at once; the results and the entry window go a frame later', async () => {
    await open();
    replyTo('POST /Physician/Tamin/Services/List', ok({ dto: { services: [service(1, '01'), service(2, '01')] } }));
    await run(() => c.setSearchClause('amo'));
    await run(() => c.handleSearch());
    await settle();
    const close = jest.fn();
    await run(() => c.setSrvQty('3'));
    act(() => {
      c.handleAddServiceToSubscriptions(c.servicesData[0], close);
    });
    expect(c.drugSubscriptions.map((i) => [i.id, i.srvQty])).toEqual([[1, 3]]);
    expect([c.servicesData.length, close.mock.calls.length]).toEqual([2, 0]);
    await act(nextFrames);
    expect([c.servicesData.length, close.mock.calls.length]).toEqual([0, 1]);
  });

  // The two cases are stopped at different places. A change of type makes the running request
  // outdated, whereas clearing the text leaves it current and its answer is dropped because the
  // search text is empty when it arrives.
  it.each([
    ['of the type the physician left', () => c.setServiceTypeId('02')],
    [
      'the physician cleared',
      () => {
        c.setServicesData([]);
        c.setSearchClause('');
      },
    ],
  ])('the results of a search %s while it was on its way are not shown', async (_n, leave) => {
    await open();
    // Replaced by the real resolver only when the service is called, so `arrive` may be used only
    // after `handleSearch`.
    let arrive: () => void = () => {};
    // Holds this one search open until the test calls `arrive`, which leaves room to change type
    // or clear the text while the request is running.
    jest.spyOn(taminServices, 'getTaminServicesDataService').mockImplementationOnce(
      () => new Promise((resolve) => (arrive = () => resolve({ status: 200, data: { kavidoResult: { dto: { services: [service(1, '01')] } } } } as never))),
    );
    await run(() => c.setSearchClause('amo'));
    await run(() => c.handleSearch());
    expect(c.searchClauseLoading).toBe(true);
    await run(leave);
    await run(() => arrive());
    expect([c.servicesData, c.searchClauseLoading]).toEqual([[], false]);
  });

  // The first two cases are failed requests. The third is a successful answer without a service
  // list, which has to be read as an empty one.
  it.each([
    ['500', { status: 500 }],
    ['no answer', 'network' as const],
    ['a malformed body', ok({ dto: null })],
  ])('a search ends its busy state on %s, with no results', async (_n, reply) => {
    await open();
    replyTo('POST /Physician/Tamin/Services/List', reply);
    await run(() => c.setSearchClause('x'));
    await run(() => c.handleSearch());
    await settle();
    expect(c.servicesData).toEqual([]);
  });
});

describe('quick add from the panel', () => {
  // The preset asks for 3 but the item gets 1: a service added with a preset always has quantity
  // 1, and only its group comes from the preset. The illness field must be absent, not merely
  // empty.
  it('a laboratory folder entry on the drug tab lands in the laboratory list with its group, and the tab follows', async () => {
    await open();
    await run(() => c.setSearchClause('amo'));
    expect(await run(() => c.handleQuickAddService(service(9, '02'), { defaultSrvQty: 3, defaultParTarefGroupCode: '004' }))).toBe(true);
    expect(c.serviceTypeId).toBe('02');
    expect(c.searchClause).toBe('');
    expect(c.drugSubscriptions).toEqual([]);
    expect(c.laboratorySubscriptions[0]).toMatchObject({ srvQty: 1, srvId: { parTarefGrp: { parGrpCode: '004' } } });
    expect(c.laboratorySubscriptions[0]).not.toHaveProperty('illnessId');
    expect(c.isServiceListed(service(9, '02'))).toBe(true);
  });

  // A null preset group counts as no group. Without a preset the quantity comes from the entry
  // window, and the two quick adds refuse a missing one with different texts.
  it('applies the entry rules: laboratory group, quantity above 0, duplicates against the stored items', async () => {
    const spy = jest.spyOn(toast, 'toastErrorMessage');
    await open();
    expect(await run(() => c.handleQuickAddService(service(9, '02'), { defaultParTarefGroupCode: null }))).toBe(false);
    expect(spy).toHaveBeenLastCalledWith(TEXTS.noLabGroup);
    await run(() => c.setSrvQty('0'));
    expect(await run(() => c.handleQuickAddService(service(8, '03')))).toBe(false);
    expect(spy).toHaveBeenLastCalledWith(TEXTS.noQuantityQuick);
    await run(() => c.setSrvQty(''));
    expect(await run(() => c.handleQuickAddDrug(service(7, '01')))).toBe(false);
    expect(spy).toHaveBeenLastCalledWith(TEXTS.noQuantity);
    // This stored row has no id; what it shares with `service(6, '01')` is the code '0106'.
    await run(() => c.setPrescriptionData([{ serviceName: 'S6', srvQty: 1, dateDo: '', serviceType: '01', wsServiceCode: '0106' }]));
    expect(await run(() => c.handleQuickAddDrug(service(6, '01'), { defaultSrvQty: 2 }))).toBe(false);
    expect(spy).toHaveBeenLastCalledWith(TEXTS.duplicate);
  });

  // The tab starts on '02' with group '004' set, and neither may leak into the drug. Instruction
  // 62 is expected in two forms, as the text '62' in `dose` and as a number in `drugInstruction`.
  it('a drug folder entry takes its presets and writes its usage (stored as a number) into the comments', async () => {
    await open();
    await run(() => c.setParGrpCode('004'));
    await run(() => c.setServiceTypeId('02'));
    const preset = { defaultSrvQty: 20, defaultDrugAmountId: 176, defaultDrugInstructionId: 62, defaultDrugUsage: 155 };
    expect(await run(() => c.handleQuickAddDrug(service(5, '01'), preset))).toBe(true);
    expect(c.serviceTypeId).toBe('01');
    expect(c.drugSubscriptions[0]).toMatchObject({
      srvQty: 20,
      timesAday: { drugAmntId: 176 },
      dose: '62',
      drugInstruction: { drugInstId: 62 },
      dateDo: '14030220',
      srvId: { parTarefGrp: { parGrpCode: '' } },
    });
    expect(c.description).toBe(' S5 : همراه با غذا \n');
  });
});

describe('saving one prescription type', () => {
  // The duplicate guard works per type and on the exact items. Type '01' with item 1 is refused
  // the second time, type '16' can still go, and '01' goes again once item 3 has joined it.
  it('sends only the items of the selected type with its prescription type, then refuses the same items again', async () => {
    const success = jest.spyOn(toast, 'toastSuccessMessage');
    const error = jest.spyOn(toast, 'toastErrorMessage');
    const { store } = await open();
    await run(() => c.handleAddServiceToSubscriptions(service(1, '01')));
    // a visit service quick-added lands in the drug list but is no drug
    await run(() => c.handleQuickAddService(service(2, '16'), {}));
    // The quick add moved the tab to '16', so it has to be set back before saving the drugs.
    await run(() => c.setServiceTypeId('01'));
    replyTo(SAVE, saved());
    await run(() => c.handleSavePrescription());
    await waitFor(() => expect(success).toHaveBeenCalledWith('شماره پیگیری : 123'));
    expect(lastSave()).toMatchObject({
      appointmentSamadCode: SAMAD,
      patient: NN,
      mobile: '09121234567',
      doctor: null,
      prescType: { prescTypeId: 1 },
      prescDate: '14030220',
      expireDate: '15001229',
      comments: '',
    });
    expect(lastSave().noteDetailEprscs.map((i) => i.id)).toEqual([1]);
    expect(c.prescriptionTypes).toEqual(['01']);
    expect(store.getState().loading).toBe(false);

    await run(() => c.handleSavePrescription());
    expect(error).toHaveBeenLastCalledWith(TEXTS.alreadySaved);
    expect(sentTo(SAVE)).toHaveLength(1);

    await run(() => c.setServiceTypeId('16'));
    await run(() => c.handleSavePrescription());
    await waitFor(() => expect(sentTo(SAVE)).toHaveLength(2));
    expect(lastSave().prescType).toEqual({ prescTypeId: 3 });
    expect(lastSave().noteDetailEprscs.map((i) => i.id)).toEqual([2]);

    await run(() => c.setServiceTypeId('01'));
    await run(() => c.handleAddServiceToSubscriptions(service(3, '01')));
    await run(() => c.handleSavePrescription());
    await waitFor(() => expect(sentTo(SAVE)).toHaveLength(3));
    // Each successful save appends its type, so '01' appears twice.
    await waitFor(() => expect(c.prescriptionTypes).toEqual(['01', '16', '01']));
  });

  // The first three answers have status 200, so the status alone does not prove a save. The
  // insurer's own message is preferred, and the general text is used when there is none.
  it.each([
    ['an insurer refusal', { status: 200, body: { Data: { error_Code: 'E9', error_Msg: 'بیمه شده فاقد استحقاق است', head_EPRSC_ID: null } } }, 'بیمه شده فاقد استحقاق است'],
    ['no prescription head', saved(null), TEXTS.saveFailed],
    ['a body without Data', { status: 200, body: { kavidoResult: null } }, TEXTS.saveFailed],
    ['a server refusal', refused(400, 'نوع نسخه نامعتبر'), 'نوع نسخه نامعتبر'],
  ])('%s is told and counts as nothing saved', async (_n, reply, message) => {
    const error = jest.spyOn(toast, 'toastErrorMessage');
    const { store } = await open();
    await run(() => c.handleAddServiceToSubscriptions(service(1, '01')));
    replyTo(SAVE, reply);
    await run(() => c.handleSavePrescription());
    await waitFor(() => expect(error).toHaveBeenCalledWith(message));
    expect(c.prescriptionTypes).toEqual([]);
    expect(store.getState().loading).toBe(false);
    // nothing was saved, so the same items may go again
    await run(() => c.handleSavePrescription());
    await waitFor(() => expect(sentTo(SAVE)).toHaveLength(2));
  });

  // The limit is inclusive: 351 characters are refused and 350 pass. The comments are checked
  // before the mobile, so the first refusal is about length although nothing else is wrong.
  it('refuses comments over 350 characters when saving, and a wrong mobile at the press', async () => {
    const error = jest.spyOn(toast, 'toastErrorMessage');
    await open();
    await run(() => c.setDescription('ث'.repeat(351)));
    // the press goes on to the questions; the save itself refuses the comments
    expect(await run(() => c.handleCheckBeforeSave())).toBe(true);
    await run(() => c.handleSavePrescription());
    expect(error).toHaveBeenLastCalledWith(TEXTS.commentsTooLong);
    await run(() => c.setDescription('ث'.repeat(350)));
    await run(() => c.setPatientPhoneNumber('0912'));
    expect(await run(() => c.handleCheckBeforeSave())).toBe(false);
    expect(error).toHaveBeenLastCalledWith(TEXTS.badMobile);
    expect(sentTo(SAVE)).toEqual([]);
    // Persian digits with spaces around are a valid mobile and are sent as ASCII without the spaces
    await run(() => c.setPatientPhoneNumber(' ۰۹۱۲۱۲۳۴۵۶۷ '));
    expect(await run(() => c.handleCheckBeforeSave())).toBe(true);
    replyTo(SAVE, saved());
    await run(() => c.handleSavePrescription());
    await waitFor(() => expect(sentTo(SAVE)).toHaveLength(1));
    expect(lastSave().mobile).toBe('09121234567');
  });
});

describe('the Tamin patient check', () => {
  // The two replies are used in order. The empty first name leads to the retry question, whose
  // confirm function repeats the inquiry; the second answer leads to the save question. That one
  // names مریم حسینی from the own record, not the MARYAM that Tamin returned.
  it('asks the second question with the own record names, or offers a retry while Tamin is down', async () => {
    const { store } = await open();
    replyTo(INQUIRY, ok({ firstName: '' }), ok({ firstName: 'MARYAM' }));
    await run(() => c.handleGetTaminInqury());
    await waitFor(() => expect(store.getState().areYouSureMessage.message).toBe(TEXTS.taminDown));
    expect(store.getState().areYouSureMessage.confirmButtonText).toBe(TEXTS.retry);
    await run(() => store.getState().areYouSureMessage.func?.());
    await waitFor(() => expect(store.getState().areYouSureMessage.message).toBe('آیا از ثبت نسخه برای مریم حسینی اطمینان دارید؟'));
    expect(store.getState().loading).toBe(false);
  });

  // Both names are empty, and the single space between them stays. Together with the spaces around
  // the name that makes the three spaces in the expected text. The folders are not requested,
  // since that happens only once a patient was found.
  it('with the patient not loaded the question has empty names, not "undefined"', async () => {
    replyTo(PATIENT, { status: 500 });
    const { store } = renderInStore(
      <TaminPrescriptionContext route={{ name: 'SaveTaminPrescription', params: { nationalNumber: NN, samadCode: SAMAD, phoneNumber: '' } }}>
        <Probe onValue={keep} />
      </TaminPrescriptionContext>,
    );
    await waitFor(() => expect(store.getState().loading).toBe(false));
    expect(c.patientPhoneNumber).toBe('');
    expect(sentTo('GET /Physician/HDK/Tags')).toEqual([]);
    replyTo(INQUIRY, ok({ firstName: 'MARYAM' }));
    await run(() => c.handleGetTaminInqury());
    await waitFor(() => expect(store.getState().areYouSureMessage.message).toBe('آیا از ثبت نسخه برای   اطمینان دارید؟'));
  });

  // The failure text is shown only when both conditions hold: the store flag is true and the
  // server really answered with a status. A network failure carries no status.
  it.each([
    [true, refused(400, 'x'), 1],
    [false, refused(400, 'x'), 0],
    [true, 'network' as const, 0],
  ])('with the Tamin flag %p a failure %p is told %p times', async (flag, reply, times) => {
    const error = jest.spyOn(toast, 'toastErrorMessage');
    const { store } = await open('SaveTaminPrescription', '09121234567', { isTaminAuthenticated: flag });
    replyTo(INQUIRY, reply);
    await run(() => c.handleGetTaminInqury());
    await waitFor(() => expect(sentTo(INQUIRY)).toHaveLength(1));
    await waitFor(() => expect(store.getState().loading).toBe(false));
    expect(error.mock.calls.filter(([t]) => t === TEXTS.inquiryFailed)).toHaveLength(times);
  });
});

describe('the stored prescription (edit mode)', () => {
  // The replies are a failure and then a good answer with a null row, which must be dropped. The
  // first focus retries because the fetch had failed; the second sends nothing because the
  // prescription has been read, so the count stays at 2.
  it('blocks stored codes; a failed fetch is told, keeps what was read and is retried when the screen shows again', async () => {
    const error = jest.spyOn(toast, 'toastErrorMessage');
    replyTo(STORED, { status: 500 }, ok({ prescription: { subscriptions: [{ serviceName: 'S1', srvQty: 1, dateDo: '', serviceType: '01', wsServiceCode: '0101' }, null] } }));
    await open('UpdateTaminPrescription');
    await waitFor(() => expect(error).toHaveBeenCalledWith(TEXTS.storedFetchFailed, TEXTS.storedFetchFailedHint));
    expect(c.prescriptionData).toEqual([]);
    await run(() => emit('focus'));
    await waitFor(() => expect(c.prescriptionData).toHaveLength(1));
    expect(await run(() => c.handleAddServiceToSubscriptions(service(1, '01')))).toBe(false);
    expect(error).toHaveBeenLastCalledWith(TEXTS.duplicate);
    await run(() => emit('focus'));
    expect(sentTo(STORED)).toHaveLength(2);
  });

  // `blur` comes before the answer, which is therefore dropped without a toast but marked for
  // another try. No failure text may appear, because the request itself succeeded.
  it('an answer dropped because the screen was left is asked for again when it is shown again', async () => {
    const error = jest.spyOn(toast, 'toastErrorMessage');
    replyTo(STORED, ok({ prescription: { subscriptions: [{ serviceName: 'S1', srvQty: 1, dateDo: '', serviceType: '01', wsServiceCode: '0101' }] } }));
    replyTo(PATIENT, ok({ patient: { name: 'مریم' } }));
    renderInStore(
      <TaminPrescriptionContext route={{ name: 'UpdateTaminPrescription', params: { nationalNumber: NN, samadCode: SAMAD, phoneNumber: '' } }}>
        <Probe onValue={keep} />
      </TaminPrescriptionContext>,
    );
    emit('blur');
    await waitFor(() => expect(sentTo(STORED)).toHaveLength(1));
    // Changes nothing itself; it lets two frames pass so that the dropped answer has time to
    // arrive.
    await run(() => Promise.resolve());
    expect(c.prescriptionData).toEqual([]);
    await run(() => emit('focus'));
    await waitFor(() => expect(c.prescriptionData).toHaveLength(1));
    expect(sentTo(STORED)).toHaveLength(2);
    expect(error).not.toHaveBeenCalledWith(TEXTS.storedFetchFailed, expect.anything());
  });

  // The code 404 in the body means that nothing is stored, which is a final answer. It counts as
  // read, so showing the screen again leaves the count at 1.
  it('nothing stored (404) shows the server message and is not asked again', async () => {
    const error = jest.spyOn(toast, 'toastErrorMessage');
    replyTo(STORED, { status: 404, body: { kavidoResult: null, kavidoResultCode: 404, kavidoResultMessage: 'نسخه ای ثبت نشده است' } });
    await open('UpdateTaminPrescription');
    await waitFor(() => expect(error).toHaveBeenCalledWith('نسخه ای ثبت نشده است'));
    await run(() => emit('focus'));
    expect(sentTo(STORED)).toHaveLength(1);
  });
});

describe('folders, favourites and history', () => {
  // Entry 2 has no service and is dropped together with the null, leaving one. Closing keeps
  // `tagDetails`, so opening again without a folder loads the same one.
  it('opening a folder loads its entries (null entries dropped); closing empties entries, favourites and ticks', async () => {
    await open();
    replyTo('GET /Physician/Tamin/Tag/Services?PhysicianTagId=4&type=', ok([{ id: 1, index: 0, service: service(1, '01') }, null, { id: 2 }]));
    await run(() => c.toggleTagsSubscriptions(true, { id: 4, title: 'T', description: '' }));
    await waitFor(() => expect(c.profileData).toHaveLength(1));
    await run(() => c.handleAddServiceToServiceSelect(1, 0));
    await run(() => c.toggleTagsSubscriptions(false));
    expect([c.profileData, c.servicesProfileData, c.serviceSelected]).toEqual([[], [], []]);
    expect(c.tagDetails.id).toBe(4);
  });

  // A null result is treated like an empty list and leaves the visits as they were. In the second
  // answer the key repeats the id and the label is the visit's day in the Persian calendar.
  it('history: an empty answer is told; otherwise the visits get key and label', async () => {
    const error = jest.spyOn(toast, 'toastErrorMessage');
    await open();
    const route = `GET /Physician/Hdk/Appointments/ListAll?nn=${NN}&issuerType=T`;
    replyTo(route, ok(null), ok([{ id: 8, createdAt: '2024-05-09T10:00:00' }]));
    await run(() => c.handleGetAppointmentList());
    await waitFor(() => expect(error).toHaveBeenCalledWith(TEXTS.noHistory));
    expect(c.allAppointments).toEqual([]);
    await run(() => c.handleGetAppointmentList());
    await waitFor(() => expect(c.allAppointments).toEqual([{ id: 8, createdAt: '2024-05-09T10:00:00', key: 8, label: '1403/02/20' }]));
  });

  // After success the name field is emptied, ready for the next folder.
  it('an empty folder name is refused before anything is sent; a created folder tells the server message', async () => {
    const error = jest.spyOn(toast, 'toastErrorMessage');
    const success = jest.spyOn(toast, 'toastSuccessMessage');
    await open();
    await run(() => c.handleAddTag());
    expect(error).toHaveBeenLastCalledWith(TEXTS.emptyTagName);
    expect(sentTo('POST /Physician/HDK/Tags')).toEqual([]);
    replyTo('POST /Physician/HDK/Tags', ok(null, 'پوشه ایجاد شد'));
    await run(() => c.setTagName('گوش'));
    await run(() => c.handleAddTag());
    await waitFor(() => expect(success).toHaveBeenCalledWith('پوشه ایجاد شد'));
    expect(sentTo('POST /Physician/HDK/Tags')[0].body).toEqual({ title: 'گوش', description: '' });
    expect(c.tagName).toBe('');
  });
});

describe('a national number handed over in Persian digits', () => {
  // The last check searches the whole request log for Persian digits, so it also covers the
  // patient lookup, the history and the dates in the save, not just the fields checked by name.
  it('reaches every call in ASCII digits', async () => {
    replyTo(PATIENT, ok({ patient: { name: 'مریم', lastName: 'حسینی', nationalNumber: NN } }));
    replyTo('GET /Physician/HDK/Tags', ok({ dto: { tags: [] } }));
    renderInStore(
      <TaminPrescriptionContext route={{ name: 'SaveTaminPrescription', params: { nationalNumber: '۰۱۱۲۲۵۳۴۴۱', samadCode: SAMAD, phoneNumber: '09121234567' } }}>
        <Probe onValue={keep} />
      </TaminPrescriptionContext>,
      { isTaminAuthenticated: true, serverDate: { toDate: '2024-05-09T10:00:00' } },
    );
    await waitFor(() => expect(c.patientPhoneNumber).toBe('09121234567'));
    replyTo(INQUIRY, ok({ firstName: 'MARYAM' }));
    await run(() => c.handleGetTaminInqury());
    await run(() => c.handleGetAppointmentList());
    await run(() => c.handleAddServiceToSubscriptions(service(1, '01')));
    replyTo(SAVE, saved());
    await run(() => c.handleSavePrescription());
    await waitFor(() => expect(sentTo(SAVE)).toHaveLength(1));
    expect(lastSave().patient).toBe(NN);
    expect(sentTo(INQUIRY)).toHaveLength(1);
    expect(JSON.stringify(http.sent)).not.toMatch(/[۰-۹]/);
  });
});
