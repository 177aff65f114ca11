import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as authServices from '../../services/auth';
import { AuthContext } from './AuthContext';
import { SignIn } from './SignIn';
import { ok, renderWithStore } from './testUtils';

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useNavigation: () => ({ navigate: jest.fn() }),
    useFocusEffect: (cb: () => void) => useEffect(cb, [cb]),
  };
});
jest.mock('../../services/auth');
const services = jest.mocked(authServices);

beforeEach(() => {
  services.getCaptchaImageService.mockResolvedValue(ok({ key: 'k1', captchaBase64Data: 'AAAA' }) as never);
});

it('pressing "ورود" with empty fields shows both messages and sends nothing', async () => {
  renderWithStore(
    <AuthContext>
      <SignIn />
    </AuthContext>,
  );
  await screen.findByPlaceholderText('کد امنیتی');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ورود' })));
  await waitFor(() => expect(screen.getByText('نام کاربری الزامی می باشد')).toBeTruthy());
  expect(screen.getByText('کلمه عبور الزامی میباشد')).toBeTruthy();
  expect(services.signinService).not.toHaveBeenCalled();
});

it('a field shows its message as soon as a change breaks a rule', async () => {
  renderWithStore(
    <AuthContext>
      <SignIn />
    </AuthContext>,
  );
  const name = screen.getByLabelText('نام کاربری (کد ملی)');
  await act(async () => fireEvent.changeText(name, '1'));
  await act(async () => fireEvent.changeText(name, ''));
  await waitFor(() => expect(screen.getByText('نام کاربری الزامی می باشد')).toBeTruthy());
  expect(screen.queryByText('کلمه عبور الزامی میباشد')).toBeNull();
});
