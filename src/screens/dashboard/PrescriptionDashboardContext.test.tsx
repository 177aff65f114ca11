/*
 * Exercises the dashboard context from outside: a probe component reads its value, the tests call
 * setters and handlers on it, and assertions look at the value, the Redux store, the toasts and
 * the service calls. Services are mocked, so each test decides what the insurers and the own
 * system answer, and when. Every field a handler depends on must be set and rendered before that
 * handler is called, which is why setting and calling mostly sit in separate acts. Later groups
 * hold an answer back, take the focus away or close a panel, and then let it arrive, to pin down
 * what a late answer may still change.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Provider } from 'react-redux';

import * as accounting from '../../services/accounting';
import * as patients from '../../services/patients';
import * as tamin from '../../services/tamin';
import { reducers } from '../../store/reducers';
import * as toast from '../../utils/toast';
import {
  PrescriptionDashboardContext,
  prescriptionDashboardContext,
  usePrescriptionDashboard,
  type PrescriptionDashboardValue,
} from './PrescriptionDashboardContext';

const mockNavigate = jest.fn();
// NavigationContext stays the real object, so a provider rendered by a test and the code that
// reads the context share the same one. Only the navigation hook is replaced.
jest.mock('@react-navigation/native', () => ({
  NavigationContext: jest.requireActual('@react-navigation/native').NavigationContext,
  // mockNavigate is read when the hook is called, not when the factory runs. The factory can run
  // during the imports, before that const has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Automocked functions return undefined until given an implementation, so a test that reaches a
// service outside the defaults in beforeEach has to supply its answer itself.
jest.mock('../../services/patients');
jest.mock('../../services/tamin');
jest.mock('../../services/accounting');
jest.mock('../../utils/toast', () => ({ toastErrorMessage: jest.fn(), toastSuccessMessage: jest.fn() }));

/**
 * Both helpers build the promise at the moment of the call. Use them inside an implementation
 * arrow, as the tests do: a rejection created earlier could go unhandled before anyone awaits it.
 */
const ok = (kavidoResult: unknown) => Promise.resolve({ status: 200, data: { kavidoResult, kavidoResultCode: 1, kavidoResultMessage: 'ok' } });
/**
 * A refusal is a rejected promise with the body under response, so handlers meet it in their error
 * path and not as a resolved answer with a bad code.
 */
const refused = (kavidoResultCode: number, kavidoResultMessage = 'رد شد') =>
  Promise.reject({ response: { status: 400, data: { kavidoResult: null, kavidoResultCode, kavidoResultMessage } } });
/**
 * Changes the type only and returns the same function. The never[] parameter list lets any service
 * signature pass.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

/** A tab screen's navigation that the test can take the focus from. */
function tabScreen() {
  const blurs = new Set<() => void>();
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, fn: () => void) => {
      // Events other than blur get an unsubscribe that does nothing, so a caller can clean up in
      // the same way for any event.
      if (event !== 'blur') return () => undefined;
      blurs.add(fn);
      return () => blurs.delete(fn);
    },
  };
  const leave = () =>
    act(() => {
      // The flag changes before the listeners run, so a blur listener that asks isFocused already
      // gets false. There is no way back to focus; a test that needs a shown dashboard again calls
      // setup once more.
      focused = false;
      blurs.forEach((fn) => fn());
    });
  return { navigation, leave };
}

/** A promise the test resolves when it wants the answer to arrive. */
function held<T>() {
  // The assertion is sound because a Promise runs its executor synchronously: answer is assigned
  // before held returns.
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

/**
 * By default the account is Tamin-linked and there is no navigation provider. Tests without a
 * screen therefore cover a dashboard that has no focus information and still has to behave as
 * shown.
 */
function setup({ tamin: taminLinked = true, screen }: { tamin?: boolean; screen?: ReturnType<typeof tabScreen> } = {}) {
  const store = configureStore({
    reducer: reducers,
    middleware: (d) => d({ serializableCheck: false }),
    preloadedState: { isTaminAuthenticated: taminLinked, serverDate: { toDate: '2024-05-14T10:00:00' } },
  });
  // Each render of Probe overwrites current, so the holder has the newest context value and not
  // the one from the first render.
  const holder: { current?: PrescriptionDashboardValue } = {};
  function Probe() {
    holder.current = usePrescriptionDashboard();
    return null;
  }
  const tree = (
    <Provider store={store}>
      <PrescriptionDashboardContext>
        <Probe />
      </PrescriptionDashboardContext>
    </Provider>
  );
  // The provider wraps the whole tree, because the dashboard context itself, and not just its
  // consumers, has to find the tab's navigation.
  render(screen ? <NavigationContext.Provider value={screen.navigation as never}>{tree}</NavigationContext.Provider> : tree);
  const c = () => holder.current!;
  // f gets the value of the last render before the act. Setters called in one run are visible to
  // handlers in the next, so fill the fields first and call the handler in a second run. The
  // promise f returns is awaited too; return nothing when it must stay pending.
  const run = async (f: (v: PrescriptionDashboardValue) => unknown) => {
    await act(async () => {
      await f(c());
    });
  };
  return { store, c, run };
}

const salamatPatient = { name: 'محمد', lastName: 'رضایی', nationalNumber: '0071234561', issuerType: 'I', kavidoPhoneNumber: '09121234567' };

beforeEach(() => {
  // Empties the recorded calls but does not remove implementations. That is why the defaults below
  // are installed again before each test: an override made by one test would otherwise carry into
  // the next.
  jest.clearAllMocks();
  mocked(patients.getAppointmentSamadListService).mockImplementation(() => ok({ samadCodes: { list: [] } }));
  // This answer is the bare number, without the result envelope that ok builds. The inquiry test
  // expects it in the context as the string '3'.
  mocked(patients.totalPatientAppointmentService).mockImplementation(() => Promise.resolve({ status: 200, data: 3 }));
  mocked(accounting.getAccountingValueService).mockImplementation(() => ok({ accountingSettings: { defaultHdkSelfAmount: 1000 } }));
  // A null firstName is how these tests express that Tamin answered but knows no such patient.
  // Combined with a Salamat refusal it leads to the offer of own records.
  mocked(tamin.getTaminInquryService).mockImplementation(() => ok({ firstName: null, nationalCode: '0071234561', hasDeserve: false }));
});

it('offers the date, then each field with its setter, then the toggles and handlers', () => {
  let value: object | null = null;
  function Reader() {
    value = useContext(prescriptionDashboardContext);
    return null;
  }
  const store = configureStore({ reducer: reducers, middleware: (d) => d({ serializableCheck: false }) });
  render(
    <Provider store={store}>
      <PrescriptionDashboardContext>
        <Reader />
      </PrescriptionDashboardContext>
    </Provider>,
  );
  // Object.keys returns string keys in insertion order, so this test fixes the order in which the
  // context value is assembled. Adding a field in the middle is fine as long as the checked runs
  // stay together; a new last handler breaks the final assertion.
  const keys = Object.keys(value!);
  expect(keys.slice(0, 5)).toEqual(['localeDate', 'samadLists', 'setSamadLists', 'otherInsurances', 'setOtherInsurances']);
  // Anchored on the first key's own position, so fields added before it do not shift the
  // comparison.
  expect(keys.slice(keys.indexOf('isEditPatientModal'), keys.indexOf('isEditPatientModal') + 4)).toEqual([
    'isEditPatientModal',
    'setIsEditPatientModal',
    'toggleFilter',
    'toggleInquiry',
  ]);
  expect(keys.at(-1)).toBe('handleGetOtherIssuerPrice');
});

describe('the inquiry', () => {
  // The samples have 7 and 13 digits. Numbers of 8 and 10 digits go through in the tests that
  // follow, so these two lie outside the accepted lengths on either side.
  it.each(['1234567', '1234567890123'])('refuses %s before asking anyone', async (nn) => {
    const { run } = setup();
    await run((c) => c.setNationalNumber(nn));
    await run((c) => c.handleGetCitizenSession());
    expect(patients.getCitizenSessionService).not.toHaveBeenCalled();
    expect(toast.toastErrorMessage).toHaveBeenCalledWith('کد ملی وارد شده نامعتبر است');
  });

  it('asks Salamat, then Tamin, and opens the result on the Salamat answer', async () => {
    mocked(patients.getCitizenSessionService).mockImplementation(() => ok(salamatPatient));
    const { run, c, store } = setup();
    await run((v) => v.setNationalNumber('12345678'));
    await run((v) => v.handleGetCitizenSession());
    expect(patients.getCitizenSessionService).toHaveBeenCalledWith({ nationalNumber: '12345678' });
    expect(tamin.getTaminInquryService).toHaveBeenCalledWith({ nationalNumber: '12345678' });
    // invocationCallOrder is one counter shared by all mocks, which makes calls to two different
    // functions comparable.
    expect(mocked(patients.getCitizenSessionService).mock.invocationCallOrder[0]).toBeLessThan(
      mocked(tamin.getTaminInquryService).mock.invocationCallOrder[0],
    );
    // issuerType and the phone number come from the Salamat answer, even though Tamin was asked as
    // well and found no one.
    expect(c()).toMatchObject({ isShowInquiryModal: true, issuerType: 'I', patientPhoneNumber: '09121234567', totalPatientAppointment: '3' });
    // Tamin's answer names no patient here, yet the own-records question stays closed because
    // Salamat has already identified the person.
    expect(store.getState().areYouSureMessage.isShow).toBe(false);
    expect(store.getState().loading).toBe(false);
  });

  // Columns are the refusal code, the expected toast and whether the inquiry goes on. -2800 shows
  // the server's message and stops; -14507 replaces that message with a fixed text and goes on;
  // -14221 goes on silently; -1 shows the server's message and still goes on.
  it.each([
    [-2800, 'رد شد', false],
    [-14507, 'اطلاعات بیمه شده در بیمه سلامت یافت نشد', true],
    [-14221, undefined, true],
    [-1, 'رد شد', true],
  ])('Salamat code %s: toast %s, Tamin asked: %s', async (code, message, asksTamin) => {
    mocked(patients.getCitizenSessionService).mockImplementation(() => refused(code));
    const { run, store } = setup();
    await run((v) => v.setNationalNumber('0191017868'));
    await run((v) => v.handleGetCitizenSession());
    const toasts = mocked(toast.toastErrorMessage).mock.calls.map((call) => call[0]);
    // Compares the full list of toasts, so an extra message fails as well as a missing one. For
    // -14221 the list has to be empty.
    expect(toasts).toEqual(message ? [message] : []);
    expect(mocked(tamin.getTaminInquryService).mock.calls.length > 0).toBe(asksTamin);
    // The accounting defaults follow the same decision as the Tamin call: a refusal that ends the
    // inquiry must not fetch them either.
    expect(mocked(accounting.getAccountingValueService).mock.calls.length > 0).toBe(asksTamin);
    expect(store.getState().loading).toBe(false);
  });

  // Salamat refuses here, and the default Tamin answer with its null firstName completes the case;
  // both are needed for the question to appear.
  it('offers the own records when neither insurer knows the patient', async () => {
    mocked(patients.getCitizenSessionService).mockImplementation(() => refused(-14507));
    const { run, store } = setup();
    await run((v) => v.setNationalNumber('0202128970'));
    await run((v) => v.handleGetCitizenSession());
    expect(store.getState().areYouSureMessage).toMatchObject({ isShow: true, confirmButtonText: 'جستجو / اضافه بیمار جدید', cancelButtonText: 'استعلام مجدد' });
  });

  it.each([
    [true, 'T'],
    [false, ''],
  ])('an entitled Tamin answer picks "T" only for a Tamin-linked account (%s)', async (linked, expected) => {
    mocked(patients.getCitizenSessionService).mockImplementation(() => refused(-14507));
    // The phone value is deliberately no mobile number. The context is expected to hold the
    // placeholder 09000000000 instead of passing 'bad' on to the registration fields.
    mocked(tamin.getTaminInquryService).mockImplementation(() => ok({ firstName: 'مریم', lastName: 'حسینی', nationalCode: '0112253441', hasDeserve: true, kavidoPhoneNumber: 'bad' }));
    const { run, c } = setup({ tamin: linked });
    await run((v) => v.setNationalNumber('0112253441'));
    await run((v) => v.handleGetCitizenSession());
    // The result window opens for both accounts; linkage decides only whether the insurer is
    // preselected.
    expect(c()).toMatchObject({ issuerType: expected, isShowInquiryModal: true, patientPhoneNumber: '09000000000' });
  });

  it('a Tamin refusal offers the own records only to a Tamin-linked account', async () => {
    mocked(patients.getCitizenSessionService).mockImplementation(() => refused(-14507));
    // A rejected Tamin call takes a different path from an answer without a name. With an unlinked
    // account it must not raise the own-records question.
    mocked(tamin.getTaminInquryService).mockImplementation(() => refused(-1));
    const unlinked = setup({ tamin: false });
    await unlinked.run((v) => v.setNationalNumber('0202128970'));
    await unlinked.run((v) => v.handleGetCitizenSession());
    expect(unlinked.store.getState().areYouSureMessage.isShow).toBe(false);
  });
});

describe('own records', () => {
  it('registers the mobile number the own-record window shows', async () => {
    mocked(patients.getPatientFindService).mockImplementation(() =>
      ok({ patient: { name: 'سارا', lastName: 'امینی', nationalNumber: '0202128970', kavidoPhoneNumber: '09127776655', cellPhoneNumber: '09120000001' } }),
    );
    mocked(patients.getZorelAppointmentService).mockImplementation(() => ok(null));
    const { run, c } = setup();
    await run((v) => v.setNationalNumber('0202128970'));
    await run((v) => v.handleGetPatientFind());
    expect(c()).toMatchObject({ isKavidoPatientModal: true, patientPhoneNumber: '09127776655' });
    await run((v) => v.handleGetZorelAppointment());
    expect(mocked(patients.getZorelAppointmentService).mock.calls[0][0]).toMatchObject({ phoneNumber: '09127776655', nationalNumber: '0202128970' });
    expect(c().isKavidoPatientModal).toBe(false);
  });

  // Two patients in sequence: the first record is found and its window closed, then an inquiry
  // runs for a second number. If the first record survived, the registration at the end would be
  // sent under the first patient's number.
  it('a record left open earlier does not stand in for the next patient', async () => {
    mocked(patients.getPatientFindService).mockImplementation(() =>
      ok({ patient: { name: 'سارا', lastName: 'امینی', nationalNumber: '0202128970', kavidoPhoneNumber: '09127776655' } }),
    );
    mocked(patients.getCitizenSessionService).mockImplementation(() => refused(-14507));
    mocked(tamin.getTaminInquryService).mockImplementation(() =>
      ok({ firstName: 'مریم', lastName: 'حسینی', nationalCode: '0112253441', hasDeserve: true, kavidoPhoneNumber: '09121234567' }),
    );
    mocked(patients.getKavidoAppointmentService).mockImplementation(() => ok({ samadCode: 'S1' }));
    const { run, c } = setup();
    await run((v) => v.setNationalNumber('0202128970'));
    await run((v) => v.handleGetPatientFind());
    await run((v) => v.toggleKavidoPatientModal(false));
    await run((v) => v.setNationalNumber('0112253441'));
    await run((v) => v.handleGetCitizenSession());
    // The inquiry has to empty the record itself; closing its window beforehand is not what this
    // line relies on.
    expect(c().clientData).toEqual({});
    await run((v) => v.handleGetKavidoAppointment(false, false));
    expect(mocked(patients.getKavidoAppointmentService).mock.calls[0][0]).toMatchObject({ nationalNumber: '0112253441' });
  });

  // The two services name the same fields differently: create sends firstName and phoneNumber,
  // edit sends name and cellPhoneNumber. The last two columns carry those names into the expected
  // body.
  it.each([
    ['create', (v: PrescriptionDashboardValue) => v.handleCreatePatient(), () => patients.addPatientService, 'firstName', 'phoneNumber'],
    ['edit', (v: PrescriptionDashboardValue) => v.handleEditPatient(), () => patients.editPatientService, 'name', 'cellPhoneNumber'],
  ] as const)('the %s sends the names without the spaces around them', async (_name, save, service, first, phone) => {
    mocked(service()).mockImplementation(() => ok(null));
    mocked(patients.getPatientFindService).mockImplementation(() => ok({ patient: {} }));
    const { run } = setup();
    await run((v) => {
      v.setNationalNumber('0202128970');
      v.setFirstName('  سارا ');
      v.setLastName(' امینی');
      v.setPatientPhoneNumber('09127776655');
    });
    await run(save);
    // toEqual checks the whole body, so a stray defined field fails too. '  سارا ' must arrive as
    // 'سارا', with the blanks gone on both sides.
    expect(mocked(service()).mock.calls[0][0]).toEqual({ nationalNumber: '0202128970', [first]: 'سارا', lastName: 'امینی', [phone]: '09127776655' });
  });

  it('a record that is not found opens the add window after the message', async () => {
    mocked(patients.getPatientFindService).mockImplementation(() => refused(404, 'یافت نشد'));
    const { run, c } = setup();
    await run((v) => v.setNationalNumber('0202128970'));
    await run((v) => v.handleGetPatientFind());
    expect(toast.toastErrorMessage).toHaveBeenCalledWith('یافت نشد');
    expect(c().isAddPatientModal).toBe(true);
    // the window's close passes the edit flag, false here
    await run((v) => v.toggleAddPatientModal(false, false));
    expect(c()).toMatchObject({ isAddPatientModal: false, isEditPatientModal: false });
  });
});

describe('answers after the physician left the dashboard', () => {
  // The answer is produced only after release, because then calls it once the gate opens. A late
  // refusal is thus not created, and cannot go unhandled, while the test is still holding it back.
  const late = (answer: () => Promise<unknown>) => {
    const h = held<void>();
    return { release: h.answer, impl: () => h.promise.then(answer) };
  };
  /** Starts an inquiry, leaves the tab, then lets the held answer arrive. */
  const inquireAndLeave = async (answer: { release: () => void }) => {
    const screen = tabScreen();
    const view = setup({ screen });
    await view.run((v) => v.setNationalNumber('12345678'));
    let inquiry!: Promise<void>;
    // void keeps run from awaiting the inquiry. Returning the promise would block here for good,
    // since its answer is released only further down.
    await view.run((v) => void (inquiry = v.handleGetCitizenSession()));
    screen.leave();
    // The blur has already happened at this point. Awaiting the inquiry inside act lets its
    // remaining steps and state updates finish before the assertions look.
    await act(async () => {
      answer.release();
      await inquiry;
    });
    return view;
  };

  it('a late inquiry answer opens no window, asks no one else and leaves nothing busy', async () => {
    const salamat = late(() => ok(salamatPatient));
    mocked(patients.getCitizenSessionService).mockImplementation(salamat.impl);
    const { c, store } = await inquireAndLeave(salamat);
    expect(c().isShowInquiryModal).toBe(false);
    expect(tamin.getTaminInquryService).not.toHaveBeenCalled();
    // Leaving suppresses windows and further calls but not the cleanup: the shared loading flag
    // still has to drop, as it lives in the store and outlasts the visit to this tab.
    expect(store.getState().loading).toBe(false);
  });

  it('a late Tamin answer opens neither its window nor the offer of own records', async () => {
    // Salamat refuses at once while the tab still has focus; only the Tamin answer is held until
    // after the blur.
    mocked(patients.getCitizenSessionService).mockImplementation(() => refused(-14507));
    const answer = late(() => ok({ firstName: null }));
    mocked(tamin.getTaminInquryService).mockImplementation(answer.impl);
    const { c, store } = await inquireAndLeave(answer);
    expect(c().isShowInquiryModal).toBe(false);
    expect(store.getState().areYouSureMessage.isShow).toBe(false);
    // The single toast belongs to the Salamat refusal. The late Tamin answer may add none.
    expect(mocked(toast.toastErrorMessage).mock.calls).toEqual([['اطلاعات بیمه شده در بیمه سلامت یافت نشد']]);
    expect(store.getState().loading).toBe(false);
  });

  it.each([
    ['accounting defaults', accounting.getAccountingValueService, (v: PrescriptionDashboardValue) => v.handleGetAccounting()],
    ['other insurers\' prices', accounting.getPhysicianOtherIssuerPriceListService, (v: PrescriptionDashboardValue) => v.handleGetOtherIssuerPrice()],
  ])('a refusal of the %s is told only while the dashboard is shown', async (_name, service, fetch) => {
    const answer = late(() => refused(-1, 'رد شد'));
    mocked(service).mockImplementation(answer.impl);
    const screen = tabScreen();
    const { run, c } = setup({ screen });
    let call!: Promise<void>;
    await run((v) => void (call = fetch(v)));
    screen.leave();
    await act(async () => {
      answer.release();
      await call;
    });
    expect(toast.toastErrorMessage).not.toHaveBeenCalled();
    // The refusal is silent, yet the busy flag must still be reset.
    expect(c().isAccountingLoading).toBe(false);
    // The counterpart: the same service refuses again, now on a dashboard that was not left, and
    // the toast appears. This shows that the silence above came from the lost focus and not from
    // the handler swallowing errors.
    mocked(service).mockImplementation(() => refused(-1, 'رد شد'));
    const shown = setup();
    await shown.run(fetch);
    expect(toast.toastErrorMessage).toHaveBeenCalledWith('رد شد');
  });

  it('an answer that arrives after the inquiry panel was put away opens no window, then or later', async () => {
    const salamat = late(() => ok(salamatPatient));
    mocked(patients.getCitizenSessionService).mockImplementation(salamat.impl);
    const found = late(() => ok({ patient: { name: 'علی', nationalNumber: '0202128970' } }));
    mocked(patients.getPatientFindService).mockImplementation(found.impl);
    // No screen is passed, so no blur takes part. Here it is the switch to the filter panel that
    // makes the pending answers stale.
    const { run, c, store } = setup();
    await run((v) => v.setNationalNumber('12345678'));
    let inquiry!: Promise<void>;
    let find!: Promise<void>;
    // The inquiry and the record search are both pending when the panel closes, so one act checks
    // that neither opens its window.
    await run((v) => {
      inquiry = v.handleGetCitizenSession();
      find = v.handleGetPatientFind();
    });
    await run((v) => v.toggleFilter(true));
    await act(async () => {
      salamat.release();
      found.release();
      await Promise.all([inquiry, find]);
    });
    // The inquiry panel is opened again before checking. A window flag set while the panel was
    // away would show up now.
    await run((v) => v.toggleInquiry(true));
    expect(c()).toMatchObject({ isShowInquiryModal: false, isKavidoPatientModal: false });
    expect(tamin.getTaminInquryService).not.toHaveBeenCalled();
    expect(store.getState().loading).toBe(false);
  });

  it('a late own record opens no window; a late registration moves no one into the editor', async () => {
    const found = late(() => ok({ patient: { name: 'علی', nationalNumber: '0202128970' } }));
    mocked(patients.getPatientFindService).mockImplementation(found.impl);
    const samad = late(() => ok({ samadCode: 'S9' }));
    mocked(patients.getKavidoAppointmentService).mockImplementation(samad.impl);
    const screen = tabScreen();
    const { run, c, store } = setup({ screen });
    await run((v) => {
      v.setNationalNumber('0202128970');
      v.setIssuerType('T');
      v.setPatientPhoneNumber('09121234567');
    });
    let find!: Promise<void>;
    let register!: Promise<void>;
    await run((v) => {
      find = v.handleGetPatientFind();
      // The second argument asks to move on to the prescription editor after registering. With
      // true, navigation would normally follow, so the missing navigate call below is down to the
      // blur.
      register = v.handleGetKavidoAppointment(false, true);
    });
    screen.leave();
    await act(async () => {
      found.release();
      samad.release();
      await Promise.all([find, register]);
    });
    expect(c().isKavidoPatientModal).toBe(false);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(store.getState().loading).toBe(false);
  });
});

describe('registrations whose list reload fails', () => {
  it.each([
    ['own-system', (v: PrescriptionDashboardValue) => v.handleGetKavidoAppointment(false, false), 'T'],
    ['channel "B"', (v: PrescriptionDashboardValue) => v.handleGetZorelAppointment(), 'B'],
  ])('the %s registration still closes its window and forgets the payment', async (_name, register, issuer) => {
    mocked(patients.getKavidoAppointmentService).mockImplementation(() => ok({ samadCode: 'S1' }));
    mocked(patients.getZorelAppointmentService).mockImplementation(() => ok(null));
    // Registration itself succeeds and only the reload after it is refused. Clearing the form must
    // therefore not depend on the list arriving.
    mocked(patients.getAppointmentSamadListService).mockImplementation(() => refused(-1, 'خطای سرور'));
    const { run, c, store } = setup();
    await run((v) => {
      // The window is opened and the payment filled in first; otherwise the closed and reset
      // values expected below could simply be the initial ones.
      v.toggleInquiryModal(true);
      v.setIssuerType(issuer);
      v.setIsPaid(true);
      v.setPayAt('1403/02/25');
      v.setSelfAmount('20000');
      v.setDiscount('5000');
    });
    await run(register);
    // A reset discount is the string '0'.
    expect(c()).toMatchObject({ isShowInquiryModal: false, issuerType: '', isPaid: false, discount: '0' });
    expect(store.getState().loading).toBe(false);
  });
});

describe('the hand-over', () => {
  it('a second press of "نسخه نویسی" while the first is on its way registers nothing more', async () => {
    const answer = held<unknown>();
    mocked(patients.getAppointmentService).mockImplementation(() => answer.promise);
    const { run } = setup();
    await run((v) => {
      v.setIssuerType('I');
      v.setPatientPhoneNumber('09121234567');
    });
    let first!: Promise<void>;
    // Both presses use the same context value in one act, with no render between them. State set
    // by the first press is not yet visible to the second, so the handler needs a guard that takes
    // effect immediately.
    await run((v) => {
      first = v.handleGetAppointment(false, true);
      void v.handleGetAppointment(false, true);
    });
    await act(async () => {
      answer.answer({ status: 200, data: { kavidoResult: { samadCode: 'S5' } } });
      await first;
    });
    expect(patients.getAppointmentService).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('SaveSalamatPrescription', { nationalNumber: '', samadCode: 'S5' });
  });

  // Same visit, same insurer "T"; linkage alone picks the route. The Tamin screen also receives
  // the phone number, while the Salamat screen gets just the national number and the samad code.
  it.each([
    [true, 'SaveTaminPrescription', { nationalNumber: '0112253441', samadCode: 'S9', phoneNumber: '09121234567' }],
    [false, 'SaveSalamatPrescription', { nationalNumber: '0112253441', samadCode: 'S9' }],
  ])('a "T" visit of a Tamin-linked account (%s) opens %s', async (linked, route, params) => {
    mocked(patients.getKavidoAppointmentService).mockImplementation(() => ok({ samadCode: 'S9' }));
    const { run, c } = setup({ tamin: linked });
    await run((v) => {
      // No national number is typed in this test, so the one in the route parameters has to come
      // from nationalCode in this answer.
      v.setTaminInquryData({ firstName: 'مریم', lastName: 'حسینی', nationalCode: '0112253441', hasDeserve: true });
      v.setIssuerType('T');
      v.setPatientPhoneNumber('09121234567');
    });
    await run((v) => v.handleGetKavidoAppointment(false, true));
    expect(mockNavigate).toHaveBeenCalledWith(route, params);
    expect(c().isShowInquiryModal).toBe(false);
  });

  // The third column is the referral flag. It is true for the printCode row, where '1234' has 4
  // digits and 5 are required; the other rows register without a referral.
  it.each([
    ['a 4-digit referral code', { printCode: '1234' }, true, 'کد ارجاع باید 5 رقم باشد'],
    ['a bad mobile', { patientPhoneNumber: '0912' }, false, 'شماره موبایل وارد شده صحیح نمی باشد'],
    ['paid without a date', { isPaid: true, payAt: '' }, false, 'تاریخ پرداخت نمی تواند خالی باشد'],
  ])('a Salamat registration with %s is refused before sending', async (_name, patch, referral, message) => {
    const { run } = setup();
    await run((v) => {
      // A valid mobile comes first, so the patched field is the only reason to refuse. The
      // bad-mobile row then overwrites it in the same act.
      v.setPatientPhoneNumber('09121234567');
      if ('printCode' in patch) v.setPrintCode(patch.printCode);
      if ('patientPhoneNumber' in patch) v.setPatientPhoneNumber(patch.patientPhoneNumber);
      if ('isPaid' in patch) {
        v.setIsPaid(true);
        v.setPayAt('');
      }
    });
    await run((v) => v.handleGetAppointment(referral, false));
    expect(toast.toastErrorMessage).toHaveBeenCalledWith(message);
    expect(patients.getAppointmentService).not.toHaveBeenCalled();
  });
});

describe('the visit list', () => {
  it('paging keeps the insurer of the filter after a first page closed the inquiry', async () => {
    const { run, c } = setup();
    await run((v) => v.setFilterIssuerType('I'));
    await run((v) => v.handleGetAppointments());
    // The first call has no argument and fetches page 1. The second has to send the same insurer,
    // which fails if handling the first page clears filterIssuerType.
    await run((v) => v.handleGetAppointments(2));
    const queries = mocked(patients.getAppointmentSamadListService).mock.calls.map((call) => call[0]);
    expect(queries.map((q) => [q.index, q.issuerType])).toEqual([[1, 'I'], [2, 'I']]);
    expect(c().filterIssuerType).toBe('I');
  });

  it('the focus reload lists everything and empties the filter panel to match', async () => {
    const { run, c } = setup();
    await run((v) => {
      v.setStatus('O');
      v.setFilterIssuerType('T');
      v.setFilterNationalNumber('0071234561');
    });
    await run((v) => v.handleFocusReload());
    // Checks the query and the panel separately: neither may keep the 'O', 'T' or number set
    // above, or the panel would describe a narrower list than the one on screen.
    expect(mocked(patients.getAppointmentSamadListService).mock.calls[0][0]).toMatchObject({ status: '', issuerType: '', nationalNumber: '' });
    expect(c()).toMatchObject({ status: '', filterIssuerType: '', filterNationalNumber: '' });
  });

  it('a malformed list answer leaves an empty list, not a crash', async () => {
    // list is a non-empty string, so it is truthy and even has a length. A fallback for missing
    // values would let it through; only a check for an array yields the empty list.
    mocked(patients.getAppointmentSamadListService).mockImplementation(() => ok({ samadCodes: { list: 'x' } }));
    const { run, c, store } = setup();
    await run((v) => v.handleGetAppointments());
    expect(c().samadLists).toEqual([]);
    expect(store.getState().loading).toBe(false);
  });

  it('deleting a visit fetches the page shown again under the filter', async () => {
    mocked(patients.deleteAppointmentService).mockImplementation(() => ok(null));
    const { run } = setup();
    await run((v) => {
      v.setPageIndex(3);
      v.setStatus('R');
    });
    // The cast allows a visit with nothing but an id, and the service is expected to receive just
    // that id, 7.
    await run((v) => v.handleDeleteAppointment({ id: 7 } as never));
    expect(patients.deleteAppointmentService).toHaveBeenCalledWith(7);
    // The reload must use page 3 and status 'R' as they stood. Falling back to page 1 or dropping
    // the filter would move the user away from the rows being worked on.
    expect(mocked(patients.getAppointmentSamadListService).mock.calls[0][0]).toMatchObject({ index: 3, status: 'R' });
  });
});
