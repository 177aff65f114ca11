/*
 * Renders the appointments tab with a mocked navigation hook and checks its rows' order and the
 * route each one opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStore } from '../../app/testing/render';
import { Appointment } from './Appointment';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports and accepts outside variables only when their names begin
// with "mock". The function is read at render time, after it has been set.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('../../components/testing').fakeIconModule());

const rows = [
  ['تنظیمات نوبت دهی', 'AppointmentSetting'],
  ['نوبت دهی دستی', 'ManualAppointment'],
  ['لیست نوبت ها', 'AppointmentList'],
  ['کد های ملی مسدود شده', 'BlockedNationalNumbers'],
];

describe('Appointment tab', () => {
  beforeEach(() => mockNavigate.mockClear());

  it('lists its four rows in order', () => {
    renderInStore(<Appointment />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(rows.map(([title]) => title));
  });

  it.each(rows)('"%s" opens %s without parameters', (title, route) => {
    renderInStore(<Appointment />);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list makes a second argument, such as route parameters, fail
    // the test.
    expect(mockNavigate.mock.calls[0]).toEqual([route]);
  });
});
