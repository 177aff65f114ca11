/*
 * Runs the manual appointment provider against a table of canned HTTP answers and checks what it
 * sends, what it keeps in state and which toasts it raises. Each provider test gets a fresh store
 * from setup, queues answers with replyTo, drives the handlers through run, then reads http.sent,
 * the toast mocks and the hook's current value. The request table and the mocks are shared by the
 * whole module, so they are emptied before each test. The pure helpers manualBody, typedValues and
 * visitTime are called directly, without a provider.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { http, ok, replyTo, sentTo } from '../../app/testing/http';
import { newStore } from '../../app/testing/render';
import * as toast from '../../utils/toast';
import { manualAppointmentValidation } from '../../utils/validation';
import { manualBody, ManualAppointmentContext, NATIONAL_NUMBER_REQUIRED, typedValues, useManualAppointment } from './ManualAppointmentContext';
import { visitTime } from './ManualAppointment';

// Jest hoists this call above the imports, so the factory loads its helper itself through
// requireActual instead of using an imported name.
jest.mock('axios', () => jest.requireActual('../../app/testing/http').axiosWithTable());
jest.mock('../../utils/toast', () => ({ toastErrorMessage: jest.fn(), toastSuccessMessage: jest.fn(), toastInfoMessage: jest.fn() }));

const M = '/Physicians/ManualAppointment';

/**
 * Each call builds its own store and provider, so lists, filters and the loading flag start fresh.
 */
function setup() {
  const store = newStore();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <ManualAppointmentContext>{children}</ManualAppointmentContext>
    </Provider>
  );
  const hook = renderHook(() => useManualAppointment(), { wrapper });
  // The async act waits for the handler and lets React commit the state it set. The handlers read
  // their filters from a ref refreshed on commit, so a setter and the call that depends on it need
  // separate run calls.
  const run = async (f: () => unknown) => {
    await act(async () => {
      await f();
    });
  };
  // c is a function because each render replaces hook.result.current; a value kept from before a
  // run would be stale.
  return { store, c: () => hook.result.current, run };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Setting the length to 0 empties the existing array in place, so the reference shared with the
  // helper module stays valid.
  http.sent.length = 0;
  http.replies.clear();
});

describe('manual appointments', () => {
  it('a lookup without a number asks for it; a known patient fills three fields; an unknown one changes nothing', async () => {
    replyTo('GET /Physician/Hdk/Patients/0071234561', ok({ patient: { name: 'علی', lastName: 'رضایی', kavidoPhoneNumber: '09121234567' } }));
    // A 200 answer with result code 0 stands for an unknown patient: the handler needs a code
    // above 0 before it touches the form.
    replyTo('GET /Physician/Hdk/Patients/0000000000', { status: 200, body: { kavidoResult: null, kavidoResultCode: 0 } });
    const { c, run } = setup();
    const setValue = jest.fn();
    await run(() => c().handleGetPatientFind('', setValue));
    expect(toast.toastErrorMessage).toHaveBeenCalledWith(NATIONAL_NUMBER_REQUIRED);
    expect(http.sent).toEqual([]);
    await run(() => c().handleGetPatientFind('۰۰۷۱۲۳۴۵۶۱', setValue));
    expect(setValue.mock.calls).toEqual([
      ['patientFirstName', 'علی'],
      ['patientLastName', 'رضایی'],
      ['patientPhoneNumber', '09121234567'],
    ]);
    // Drops the three calls recorded for the known patient, so the next assertion sees just the
    // second lookup.
    setValue.mockClear();
    await run(() => c().handleGetPatientFind('0000000000', setValue));
    expect(setValue).not.toHaveBeenCalled();
  });

  it('the body: the Gregorian day, ASCII digits, a note never typed left out, one typed and erased sent empty', () => {
    const values = { patientNationalNumber: '۰۰۷۱۲۳۴۵۶۱', appointmentDateTime: '1403/12/11', patientFirstName: 'a', patientLastName: 'b', patientPhoneNumber: '۰۹۱۲۱۲۳۴۵۶۷' };
    const body = manualBody(values);
    // 1403/12/11 is 1 March 2025. The offset is left open because it depends on the zone of the
    // machine running the test.
    expect(body).toEqual({ ...values, patientNationalNumber: '0071234561', patientPhoneNumber: '09121234567', appointmentDateTime: expect.stringMatching(/^2025-03-01T00:00:00[+-]\d{2}:\d{2}$/) });
    expect(manualBody({ ...values, description: '' }).description).toBe('');
  });

  it('pasted numbers go without their separators, blank names count as empty, and the typed values stay', async () => {
    const typed = { patientNationalNumber: ' ٠٠٧ ١٢٣ ٤٥٦١ ', appointmentDateTime: '1403/12/11', patientFirstName: ' کامران ', patientLastName: '   ', patientPhoneNumber: '۰۹۱۲ ۱۲۳ ۴۵۶۷' };
    // Three blanks trim to an empty last name, and that is the rule the validation reports.
    await expect(manualAppointmentValidation.validate(typedValues(typed))).rejects.toThrow('نام خانوادگی الزامی میباشد');
    expect(manualBody({ ...typed, patientLastName: 'شریفی' })).toMatchObject({
      patientNationalNumber: '0071234561', patientFirstName: 'کامران', patientPhoneNumber: '09121234567',
    });
    // Both helpers return new objects, so the typed text with its spaces and Arabic digits is
    // untouched.
    expect(typed.patientNationalNumber).toBe(' ٠٠٧ ١٢٣ ٤٥٦١ ');

    replyTo('GET /Physician/Hdk/Patients/0071234561', ok({ patient: { name: 'علی' } }));
    const { c, run } = setup();
    await run(() => c().handleGetPatientFind('   ', jest.fn()));
    expect(toast.toastErrorMessage).toHaveBeenCalledWith(NATIONAL_NUMBER_REQUIRED);
    await run(() => c().handleGetPatientFind(typed.patientNationalNumber, jest.fn()));
    // One path for two lookups: the blank number stopped before any request, the spaced one went
    // out as ten ASCII digits.
    expect(http.sent.map((s) => s.path)).toEqual(['/Physician/Hdk/Patients/0071234561']);
  });

  it('a date range that ends before it starts is refused and asks nothing; the dates stay', async () => {
    const { c, run } = setup();
    await run(() => c().setFromDate('1403/12/20'));
    await run(() => c().setToDate('1403/12/10'));
    await run(() => c().handleGetManualAppointmentList(false, 1));
    expect(toast.toastErrorMessage).toHaveBeenCalledWith('تاریخ شروع نمی تواند بعد از تاریخ پایان باشد');
    expect(http.sent).toEqual([]);
    expect([c().fromDate, c().toDate]).toEqual(['1403/12/20', '1403/12/10']);
  });

  it('the full list leaves unset dates out, appends later pages of the same request, and a pull asks without the filter', async () => {
    // Three answers are queued for four calls. After page 2 of 2 the second handleNextPage finds
    // no further page and sends nothing, so the third answer goes to the pull.
    replyTo(`POST ${M}/List`, ok({ items: [{ id: 1 }], totalPages: 2 }), ok({ items: [{ id: 2 }], totalPages: 2 }), ok({ items: [{ id: 3 }], totalPages: 1 }));
    const { c, run } = setup();
    await run(() => c().setAllFilter('رضا'));
    await run(() => c().handleGetManualAppointmentList(false, 1));
    await run(() => c().handleNextPage());
    await run(() => c().handleNextPage());
    await run(() => c().handleGetManualAppointmentList(true, 1));
    // toEqual treats a key holding undefined as absent, so these bodies also match an input whose
    // unset dates are undefined.
    expect(sentTo(`POST ${M}/List`).map((s) => s.body)).toEqual([
      { input: { filter: 'رضا' }, pagedListInputDto: { pageNumber: 1, itemsCountPerPage: 200 } },
      { input: { filter: 'رضا' }, pagedListInputDto: { pageNumber: 2, itemsCountPerPage: 200 } },
      { input: { filter: '' }, pagedListInputDto: { pageNumber: 1, itemsCountPerPage: 200 } },
    ]);
    expect(c().manualAppointmentInformation.map((r) => r.id)).toEqual([3]);
    expect(c().allFilter).toBe('رضا');
  });

  it('a save reloads the active tab and hides the form; a failed save keeps it open', async () => {
    replyTo(`POST ${M}/Create`, { status: 400, body: { kavidoResultMessage: 'نامعتبر' } }, ok(null, 'ثبت شد'));
    // The active tab starts as '1', so the reload after the save goes to today's list.
    replyTo(`POST ${M}/TodayList`, ok([{ id: 5 }]));
    const { c, run, store } = setup();
    await run(() => c().setIsShowAddBlocked(true));
    const values = { patientNationalNumber: '1', appointmentDateTime: '1403/12/11', patientFirstName: 'a', patientLastName: 'b', patientPhoneNumber: '2' };
    await run(() => c().handleCreateManualAppointment(values));
    expect(toast.toastErrorMessage).toHaveBeenCalledWith('نامعتبر');
    expect(c().isShowAddBlocked).toBe(true);
    await run(() => c().handleCreateManualAppointment(values));
    expect(toast.toastSuccessMessage).toHaveBeenCalledWith('ثبت شد');
    expect(c().isShowAddBlocked).toBe(false);
    expect(c().todayListManualAppointmentInformation).toEqual([{ id: 5 }]);
    expect(store.getState().loading).toBe(false);
  });

  it('shows the stored UTC time in the device zone', () => {
    // 08:30 UTC stays on 1 March for offsets from -08:30 to +14:00; the clock time is matched by
    // shape because it varies with the zone.
    expect(visitTime('2025-03-01T08:30:00')).toMatch(/^1403\/12\/11 در ساعت \d{2}:\d{2}$/);
    expect(visitTime(null)).toBe('');
  });
});
