/*
 * Mounts the real signed-out stack over mocked services and walks from sign-in to sign-up and
 * back. It checks that the half-filled sign-in form survives the trip while its captcha picture
 * does not. Both services get default answers before each test, so the screens can load their
 * picture and their provinces without a server.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as authServices from '../../services/auth';
import * as shellServices from '../../services/shell';
import { AuthContainer } from './AuthContainer';
import { ok, renderWithStore } from './testUtils';

jest.mock('../../services/auth');
jest.mock('../../services/shell');
const services = jest.mocked(authServices);
const shell = jest.mocked(shellServices);

beforeEach(() => {
  services.getCaptchaImageService.mockResolvedValue(ok({ key: 'k1', captchaBase64Data: 'AAAA' }) as never);
  shell.getProvinceService.mockResolvedValue(ok({ provinces: { list: [] } }) as never);
});

describe('signed-out links', () => {
  it('return from sign-up to the sign-in form as it was left, with a new captcha', async () => {
    renderWithStore(
      <NavigationContainer>
        <AuthContainer />
      </NavigationContainer>,
    );
    await screen.findByPlaceholderText('کد امنیتی');
    // One picture for the first focus of the sign-in screen.
    expect(services.getCaptchaImageService).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.changeText(screen.getByLabelText('نام کاربری (کد ملی)'), '0012345678'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ثبت نام کنید' })));
    await screen.findByText('ثبت نام کرده اید؟');
    // Counted once sign-up is on screen, so the closing check holds only if at least one more
    // picture is fetched after this point.
    const fetched = services.getCaptchaImageService.mock.calls.length;

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ورود' })));
    await waitFor(() => expect(screen.queryByText('ثبت نام کرده اید؟')).toBeNull());
    // A second sign-in form stacked over the first would add a match here; the kept user name
    // shows that the form was not rebuilt empty.
    expect(screen.getAllByLabelText('نام کاربری (کد ملی)')).toHaveLength(1);
    expect(screen.getByLabelText('نام کاربری (کد ملی)').props.value).toBe('0012345678');
    await waitFor(() => expect(services.getCaptchaImageService.mock.calls.length).toBeGreaterThan(fetched));
  });
});
