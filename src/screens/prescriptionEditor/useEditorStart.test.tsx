/*
 * Mounts the two prescription providers with chosen route parameters and checks what happens on
 * opening: refusal of a bad national number, loading of the patient, the phone number shown, and
 * an answer that comes too late. Requests go to a table of prepared replies that also logs what
 * was sent. Navigation is a shared mock, so going back and setting the header can be observed
 * without a navigator.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { http, ok, replyTo } from '../../app/testing/http';
import { renderInStore } from '../../app/testing/render';
import * as patientServices from '../../services/patients';
import * as toast from '../../utils/toast';
import { SalamatPrescriptionContext, useSalamatPrescriptionContext } from '../salamatPrescription/SalamatPrescriptionContext';
import { TaminPrescriptionContext, useTaminPrescriptionContext } from '../taminPrescription/TaminPrescriptionContext';

jest.mock('axios', () => jest.requireActual('../../app/testing/http').axiosWithTable());
/**
 * The "mock" prefix allows the hoisted factory below to refer to this variable. Handing out one
 * and the same object also matters: the opening effect depends on navigation and would run again
 * if its identity changed.
 */
const mockNavigation = { goBack: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
// A plain string serves as the element type, so the icon renders without its font.
jest.mock('@expo/vector-icons/FontAwesome5', () => 'Icon');

/**
 * Calls the provider's own patient lookup on mount, then prints the name and edit mode as one text
 * for the tests to search. A dash stands in until a name is there.
 */
function SalamatProbe() {
  const c = useSalamatPrescriptionContext();
  const { handleGetPatientFind } = c;
  useEffect(() => void handleGetPatientFind(), [handleGetPatientFind]);
  return <Text>{`${c.clientData.name || '-'} ${c.isEditMode}`}</Text>;
}
function TaminProbe() {
  const c = useTaminPrescriptionContext();
  return <Text>{c?.phoneNumber}</Text>;
}

// Clearing forgets the calls of earlier tests but leaves their spies in place. The log is emptied
// through its length so that everyone holding the array sees the same empty one.
beforeEach(() => {
  jest.clearAllMocks();
  http.sent.length = 0;
  http.replies.clear();
});

describe('opening a prescription editor', () => {
  // The lengths are 0, 3 and 9, none of them the accepted 10 or 12. The last case uses Persian
  // digits, so it is refused for its length and not for its script.
  it.each(['', '123', '۰۰۱۲۳۴۵۶۷'])('goes back at once for the national number "%s"', async (nn) => {
    const spy = jest.spyOn(toast, 'toastErrorMessage');
    renderInStore(
      <SalamatPrescriptionContext route={{ name: 'SaveSalamatPrescription', params: { nationalNumber: nn, samadCode: '1' } }}>
        <SalamatProbe />
      </SalamatPrescriptionContext>,
    );
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(spy).toHaveBeenCalledWith('کد ملی وارد شده نامعتبر است');
    // The empty log covers both the opening load and the lookup that the probe itself starts.
    expect(http.sent).toEqual([]);
  });

  // The store starts with loading already true, as when a previous screen hands over while busy.
  // The finished load must still leave it false.
  it('loads the patient with loading on, and switches it off even when handed over with it on', async () => {
    replyTo('GET /Physician/Hdk/Patients/0071234561', ok({ patient: { name: 'محمد' } }));
    const { store, findByText } = renderInStore(
      <SalamatPrescriptionContext route={{ name: 'UpdateSalamatPrescription', params: { nationalNumber: '0071234561', samadCode: '1' } }}>
        <SalamatProbe />
      </SalamatPrescriptionContext>,
      { loading: true },
    );
    expect(await findByText('محمد true')).toBeTruthy();
    expect(store.getState().loading).toBe(false);
    expect(mockNavigation.setOptions).toHaveBeenCalled();
  });

  // The second case passes three digits and expects the placeholder in the context, so the shown
  // number need not be the one in the route.
  it.each([
    ['a valid mobile number is kept', '09121234567', '09121234567'],
    ['anything else becomes the placeholder number', '123', '09000000000'],
  ])('Tamin: %s', async (_n, phoneNumber, shown) => {
    replyTo('GET /Physician/Hdk/Patients/0112253441', ok({ patient: {} }));
    const { findByText } = renderInStore(
      <TaminPrescriptionContext route={{ name: 'SaveTaminPrescription', params: { nationalNumber: '0112253441', samadCode: '1', phoneNumber } }}>
        <TaminProbe />
      </TaminPrescriptionContext>,
    );
    expect(await findByText(shown)).toBeTruthy();
  });

  it('a patient answer that arrives after the editor was left shows nothing and leaves loading off', async () => {
    let arrive: () => void = () => {};
    // The service is replaced for one call so that the test holds the rejection and decides when
    // it arrives.
    jest.spyOn(patientServices, 'getPatientFindService').mockImplementationOnce(
      () =>
        new Promise((_resolve, reject) => {
          arrive = () => reject({ response: { status: 400, data: { kavidoResult: null, kavidoResultCode: -1, kavidoResultMessage: 'پاسخ دیررس' } } });
        }),
    );
    const spy = jest.spyOn(toast, 'toastErrorMessage');
    const { store, unmount } = renderInStore(
      <TaminPrescriptionContext route={{ name: 'SaveTaminPrescription', params: { nationalNumber: '0112253441', samadCode: '1', phoneNumber: '' } }}>
        <TaminProbe />
      </TaminPrescriptionContext>,
    );
    // Waits until the request is under way; unmounting earlier could leave no pending answer to
    // test.
    await waitFor(() => expect(store.getState().loading).toBe(true));
    unmount();
    await act(async () => arrive());
    // Looks for this message alone, so a toast with another text would not fail the test.
    expect(spy).not.toHaveBeenCalledWith('پاسخ دیررس');
    expect(store.getState().loading).toBe(false);
  });
});
