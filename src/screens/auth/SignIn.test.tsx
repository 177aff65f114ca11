/*
 * Exercises the sign-in screen inside the real AuthContext, with navigation and the auth services
 * mocked. The first tests cover when validation messages appear; the later group covers how a
 * stored sign-in fills the form. Stored text is supplied by spying on getLocalStorage, so
 * readRememberedSignIn itself runs for real.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as authServices from '../../services/auth';
import * as deviceStore from '../../services/deviceStore';
import { AuthContext } from './AuthContext';
import { SignIn } from './SignIn';
import { ok, renderWithStore } from './testUtils';

// Jest hoists this call above the imports, so the factory fetches React itself through
// requireActual instead of using an outer variable.
jest.mock('@react-navigation/native', () => {
  const { useEffect, useState } = jest.requireActual('react');
  let screens = 0;
  return {
    useNavigation: () => ({ navigate: jest.fn(), isFocused: () => true, addListener: () => () => undefined }),
    // each rendering is a screen of its own
    useRoute: () => ({ key: useState(() => `SignIn-${++screens}`)[0] }),
    // Stands in for focus with a plain effect: it runs on mount and again when the callback
    // changes, so tests do not need a navigation container.
    useFocusEffect: (cb: () => void) => useEffect(cb, [cb]),
  };
});
jest.mock('../../services/auth');
const services = jest.mocked(authServices);

// The automocked services return undefined by default, so the captcha request needs an answer
// before each render.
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
  // Typing and then clearing makes the empty value arrive through a change, which triggers the
  // check. The password was never touched, so its message has to stay hidden even though it is
  // empty too.
  await act(async () => fireEvent.changeText(name, ''));
  await waitFor(() => expect(screen.getByText('نام کاربری الزامی می باشد')).toBeTruthy());
  expect(screen.queryByText('کلمه عبور الزامی میباشد')).toBeNull();
});

describe('the remembered sign-in', () => {
  // The user name is in Persian digits, and the first case expects them in the field exactly as
  // stored.
  const record = JSON.stringify({ userName: '۰۰۱۲۳۴۵۶۷۸', password: 'Demo@1234', isSavePassword: true });
  const render = () =>
    renderWithStore(
      <AuthContext>
        <SignIn />
      </AuthContext>,
    );
  const value = (label: string) => screen.getByLabelText(label).props.value;
  // Puts the real getLocalStorage back so that one case's stored text does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a record that asks to be used fills both fields', record, '۰۰۱۲۳۴۵۶۷۸', 'Demo@1234'],
    ['a record that is not JSON fills nothing', '{not json', '', ''],
    ['a record without the tick fills nothing', JSON.stringify({ userName: 'x', password: 'y', isSavePassword: false }), '', ''],
  ])('%s', async (_n, stored, userName, password) => {
    jest.spyOn(deviceStore, 'getLocalStorage').mockResolvedValue(stored);
    render();
    await screen.findByPlaceholderText('کد امنیتی');
    await waitFor(() => expect(value('نام کاربری (کد ملی)')).toBe(userName));
    expect(value('کلمه عبور')).toBe(password);
  });

  it('a record read after the physician began typing leaves the typed text', async () => {
    let answer: (v: string | undefined) => void = () => undefined;
    // The promise executor runs at once, so answer already holds the resolver before the screen
    // renders. The read then stays pending until the test settles it, after the typing.
    jest.spyOn(deviceStore, 'getLocalStorage').mockReturnValue(new Promise((r) => (answer = r)));
    render();
    await act(async () => fireEvent.changeText(screen.getByLabelText('نام کاربری (کد ملی)'), '0099'));
    await act(async () => answer(record));
    expect(value('نام کاربری (کد ملی)')).toBe('0099');
    expect(value('کلمه عبور')).toBe('');
  });
});
