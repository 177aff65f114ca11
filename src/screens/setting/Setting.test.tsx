/*
 * Checks the settings menu through its rendered buttons: their order first, then the route that
 * each press sends to a mocked navigator.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStore } from '../../app/testing/render';
import { Setting } from './Setting';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above this line and rejects factories that use
 * other outside variables. It is read only when useNavigation runs, after initialisation.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('../../components/testing').fakeIconModule());

const rows = [
  ['وب سرویس های بیمه', 'InsuranceInfo'],
  ['پوشه های نسخه نویسی', 'PrescriptionTags'],
  ['مبلغ بیمه ها', 'InsuranceAmount'],
];

describe('Setting tab', () => {
  beforeEach(() => mockNavigate.mockClear());

  it('lists its three rows in order', () => {
    renderInStore(<Setting />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(rows.map(([title]) => title));
  });

  it.each(rows)('"%s" opens %s without parameters', (title, route) => {
    renderInStore(<Setting />);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list makes an extra params object fail.
    expect(mockNavigate.mock.calls[0]).toEqual([route]);
  });
});
