/*
 * Renders a single visit row against a store and checks which button it offers, where that button
 * leads and what a confirmation triggers. Navigation, the dashboard handlers and the confirmation
 * action are replaced by mocks, so the tests read their recorded calls instead of moving between
 * screens or opening a sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../components/testing';
import type { AppointmentSamad } from '../../services/types/patients';
import { setAreYouSureMessageAction } from '../../store/actions/commonActions';
import { ListItem } from './ListItem';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factories refer to these constants. They are read
 * only inside the returned functions, when a row renders, because the factories themselves may run
 * before the constants are set.
 */
const mockNavigate = jest.fn();
const mockHandlers = { handleDeleteAppointment: jest.fn(), handleUpdateAppointmentStatus: jest.fn() };

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('../../components/testing').fakeIconModule());
jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('../../components/testing').fakeIconModule());
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('./PrescriptionDashboardContext', () => ({ usePrescriptionDashboardHandlers: () => mockHandlers }));
// The other action creators stay real. The fake returns a plain action the store can dispatch,
// while the callback and message remain in its recorded calls for `sheet` to pick up.
jest.mock('../../store/actions/commonActions', () => ({
  ...jest.requireActual('../../store/actions/commonActions'),
  setAreYouSureMessageAction: jest.fn(() => ({ type: 'TEST_SHEET' })),
}));
jest.mock('../../services/salamat');
jest.mock('../../services/tamin');

/**
 * A waiting visit of today by default; each test overrides just the fields that decide its case.
 */
const visit = (over: Partial<AppointmentSamad>): AppointmentSamad =>
  ({
    id: 7,
    picture: '',
    status: 'R',
    name: 'محمد',
    lastName: 'رضایی',
    nationalNumber: '0071234561',
    issuerType: 'I',
    samadCode: '710000001',
    kavidoPhoneNumber: '09121234567',
    isToday: true,
    ...over,
  }) as AppointmentSamad;

function show(row: AppointmentSamad, tamin = false) {
  const utils = renderWithStore(<ListItem data={row} />);
  // Set after the first render, so the row must also react to a store change while its `data`
  // stays the same.
  if (tamin) act(() => void utils.store.dispatch({ type: 'SET_TAMIN_USER' }));
  return utils;
}

/** What the confirmation sheet was asked, and its confirmation. */
const sheet = () => {
  // Takes the first confirmation asked since the mocks were cleared, so a test that opens two
  // sheets would still get the first one here.
  const [func, message] = (setAreYouSureMessageAction as jest.Mock).mock.calls[0] as [() => void, string];
  return { func, message };
};
/**
 * A button without a label counts as an empty string instead of being dropped, so an empty array
 * proves that no button exists.
 */
const buttonTexts = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel ?? '');
const press = (label: string) => fireEvent.press(screen.getByText(label));
const salamat = { nationalNumber: '0071234561', samadCode: '710000001' };
const taminParams = { ...salamat, phoneNumber: '09121234567' };

// Clears the recorded calls but keeps the mock implementations, which the fake confirmation action
// needs in order to go on returning an action.
beforeEach(() => jest.clearAllMocks());

describe('a visit row', () => {
  // Insurer type 'T' leads to the Tamin screens only with the Tamin flag set; without it the same
  // visit opens the Salamat editor, whose params carry no phone number.
  it.each([
    ['waiting, Salamat', visit({}), false, 'نسخه نویسی', 'SaveSalamatPrescription', salamat],
    ['waiting, Tamin on a Tamin account', visit({ issuerType: 'T' }), true, 'نسخه نویسی', 'SaveTaminPrescription', taminParams],
    ['waiting, Tamin without the Tamin link', visit({ issuerType: 'T' }), false, 'نسخه نویسی', 'SaveSalamatPrescription', salamat],
    ['visited, another insurer', visit({ status: 'O', issuerType: 'X' }), false, 'ویرایش نسخه', 'UpdateSalamatPrescription', salamat],
    ['being delivered, Tamin', visit({ status: 'd', issuerType: 'T' }), true, 'ویرایش نسخه', 'UpdateTaminPrescription', taminParams],
  ] as const)('%s opens its editor with the visit', (_name, row, tamin, label, route, params) => {
    show(row, tamin);
    press(label);
    expect(mockNavigate).toHaveBeenCalledWith(route, params);
  });

  it('a visit of another day keeps its buttons dimmed, while deletion and the viewer still work', async () => {
    const { unmount } = show(visit({ isToday: false }));
    press('نسخه نویسی');
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('حذف نوبت'));
    expect(sheet().message).toBe('آیا از حذف نوبت محمد رضایی اطمینان دارید؟');
    // Runs what confirming would run; pressing the icon by itself only asks.
    sheet().func();
    expect(mockHandlers.handleDeleteAppointment).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
    unmount();

    show(visit({ isToday: false, status: 'O' }));
    press('ویرایش نسخه');
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByText('نمایش نسخه')).toBeTruthy();
    expect(screen.queryByLabelText('حذف نوبت')).toBeNull();
  });

  it('a visit without an insurer is recorded as visited while waiting, and offers nothing afterwards', () => {
    // The cast is needed because the type does not admit null for the insurer.
    const { unmount } = show(visit({ issuerType: null as unknown as string }));
    press('ثبت ویزیت');
    expect(sheet().message).toBe('آیا از ثبت ویزیت برای محمد رضایی اطمینان دارید؟');
    sheet().func();
    expect(mockHandlers.handleUpdateAppointmentStatus).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
    unmount();

    show(visit({ issuerType: 'B', status: 'O' }));
    // Once the status is 'O', insurer type 'B' leaves neither an editor, a viewer nor the delete
    // icon.
    expect(buttonTexts()).toEqual([]);
    expect(screen.queryByText('نمایش نسخه')).toBeNull();
  });
});
