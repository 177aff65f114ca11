/*
 * Drives the two prescription viewers by pressing their button, with both services and the toast
 * module mocked, and checks what reaches the screen and how often the service was asked. Each test
 * gives a service mock its answer, renders a viewer for the same row, then presses, closes and
 * presses again. The call counts tell a reused record from one that was fetched anew.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../components/testing';
import * as salamat from '../../services/salamat';
import * as tamin from '../../services/tamin';
import * as toast from '../../utils/toast';
import { BusySpells, ShowSalamatPrescription, ShowTaminPrescription } from './Viewers';

// Jest hoists these mocks above the imports, so the factory loads its helper with
// jest.requireActual instead of using an imported name.
jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('../../components/testing').fakeIconModule());
jest.mock('../../services/salamat');
jest.mock('../../services/tamin');
jest.mock('../../utils/toast', () => ({ toastErrorMessage: jest.fn(), toastSuccessMessage: jest.fn() }));

const fetchSalamat = salamat.getPrescriptionService as unknown as jest.Mock;
const fetchTamin = tamin.getTaminPrescriptionService as unknown as jest.Mock;
const row = { name: 'سمیه', lastName: 'کاظمی', nationalNumber: '0093456719', samadCode: '710000099' };
/**
 * Stops one level above the record: callers add dto for Salamat or prescription for Tamin, the
 * keys the viewers look under.
 */
const answer = (kavidoResult: unknown) => Promise.resolve({ status: 200, data: { kavidoResult } });
const notStored = () => Promise.reject({ response: { status: 404, data: { kavidoResultCode: 404, kavidoResultMessage: 'نسخه ای ثبت نشده است' } } });

const dosing = { consumption: 'Every eight hours', numberOfPeriod: 2, shape: 'C' };
const drug = { serviceFullName: 'Amoxicillin', numberOfRequest: 20, typeId: 1, serviceNationalNumber: '123', activeFrom: 14040110, ...dosing };
/**
 * One entry per case: a drug with a delivery, a typeId 1 line whose service number suppresses
 * dosing, a typeId 2 line, and a null that must be dropped before drawing. Missing deliveries come
 * as null and as an empty array; activeFrom is 14040110, 0 and null, so one date row is expected.
 */
const stored = {
  contractPartyName: 'دکتر نمونه',
  partnerName: 'پزشک عمومی',
  partnerPhone: '02188776655',
  creationDate: '1404/01/05 10:20',
  subscriptionInfos: [
    { ...drug, deliveredSubscriptionInfos: [{ serviceFullName: 'Amoxicillin', numberOfDelivered: 10, typeId: 1, serviceNationalNumber: '123', ...dosing }] },
    { ...drug, serviceFullName: 'Visit drug', serviceNationalNumber: '9000900003', activeFrom: 0, deliveredSubscriptionInfos: null },
    { ...drug, serviceFullName: 'CBC', typeId: 2, activeFrom: null, deliveredSubscriptionInfos: [] },
    null,
  ],
};

/**
 * The async act lets the mocked answer settle and its state updates render before the caller makes
 * assertions.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('نمایش نسخه'));
  });
};
/**
 * The default normalizer collapses repeated blanks, which would make the prescribed and delivered
 * dosing texts indistinguishable.
 */
const exactly = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
const textOf = () => JSON.stringify(screen.toJSON());

// Resets call counts but keeps implementations, so each test sets its own answers.
beforeEach(() => jest.clearAllMocks());

describe('the stored-prescription viewers', () => {
  it('shows the Salamat lines with dosing only for drugs, and a second press opens what is held', async () => {
    fetchSalamat.mockImplementation(() => answer({ dto: stored }));
    renderWithStore(<ShowSalamatPrescription clientData={row} />);
    await press();
    expect(fetchSalamat).toHaveBeenCalledWith({ patientNationalNumber: '0093456719', appointmentSamadCode: '710000099' });
    expect(screen.getByText('اطلاعات نسخه سمیه کاظمی')).toBeTruthy();
    // prescribed: two blanks before the unit word; delivered: one
    expect(screen.getAllByText('2  عدد', exactly)).toHaveLength(1);
    expect(screen.getAllByText('2 عدد', exactly)).toHaveLength(1);
    // One from the prescribed Amoxicillin line and one from its delivery; the other two lines
    // carry the same dosing fields but must not show them.
    expect(screen.getAllByText('هر 8 ساعت')).toHaveLength(2);
    expect(screen.getAllByText('14040110')).toHaveLength(1);
    expect(screen.getAllByText('خدمت بدون ارائه می باشد!')).toHaveLength(2);
    expect(textOf()).toContain('دکتر نمونه');

    fireEvent.press(screen.getByLabelText('close'));
    await press();
    expect(fetchSalamat).toHaveBeenCalledTimes(1);
  });

  it('a refusal shows the server message and holds nothing; an answer without a record opens empty and is asked again', async () => {
    // The queued answers are used in order: the first press is refused, the second succeeds with a
    // null record.
    fetchSalamat.mockImplementationOnce(notStored).mockImplementationOnce(() => answer({ dto: null }));
    renderWithStore(<ShowSalamatPrescription clientData={row} />);
    await press();
    expect(toast.toastErrorMessage).toHaveBeenCalledWith('نسخه ای ثبت نشده است');
    expect(screen.queryByTestId('prescription-viewer')).toBeNull();
    await press();
    expect(screen.getByText('نسخه بدون تجویز می باشد!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('close'));
    fetchSalamat.mockImplementation(() => answer({ dto: stored }));
    await press();
    expect(fetchSalamat).toHaveBeenCalledTimes(3);
  });

  it('shows the Tamin items, and fetches again once the list went through a busy spell', async () => {
    fetchTamin.mockImplementation(() =>
      answer({ prescription: { docId: '12345', trackingCode: 'TR-1', subscriptions: [{ serviceName: 'ویزیت', srvQty: 1, dateDo: '' }] } }),
    );
    // A plain object does the job of a ref here, because the viewer only reads current when
    // pressed.
    const spells = { current: 0 };
    renderWithStore(
      <BusySpells.Provider value={spells}>
        <ShowTaminPrescription clientData={row} />
      </BusySpells.Provider>,
    );
    await press();
    expect(fetchTamin).toHaveBeenCalledWith({ appointmentSamadCode: '710000099' });
    expect(screen.getByText('ویزیت')).toBeTruthy();
    expect(textOf()).toContain('TR-1');
    // The caption is expected although dateDo is empty, since Tamin items draw their date row
    // unconditionally.
    expect(textOf()).toContain('تاریخ ارائه');
    fireEvent.press(screen.getByLabelText('close'));
    await press();
    expect(fetchTamin).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('close'));
    // The mutation renders nothing by itself. The held record is marked 0, the counter now reads
    // 1, and the mismatch makes the next press fetch.
    spells.current += 1;
    await press();
    expect(fetchTamin).toHaveBeenCalledTimes(2);
  });
});
