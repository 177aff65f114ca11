/*
 * Drives the handlers of AuthContext through a hook rendered under the real store, with the auth
 * and shell services, navigation and the toast host mocked. Each test sets a service answer, calls
 * a handler inside act, and then reads the request body, the store, the device storage, the toasts
 * and the hook's state. The store and the storage are shared by the tests, so they are reset
 * before each one. Many cases pass a check that returns false, which stands for a screen that was
 * left before its answer came.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import * as authServices from '../../services/auth';
import { getLocalStorage, setLocalStorage } from '../../services/deviceStore';
import * as shellServices from '../../services/shell';
import { store } from '../../store/store';
import { AuthContext, SMS_CODE_SECONDS, useAuthContext } from './AuthContext';
import { captchaWidthOf, CODE_INVALID, resetPasswordBody, signInBody, signUpBody } from './bodies';
import { makeToken, offline, ok, refused } from './testUtils';
import { showToast } from '../../utils/toastHost';

/**
 * Jest lifts jest.mock calls above the other code and lets a factory use outer variables only when
 * their names start with "mock". The variable is read when useNavigation is called, by which time
 * it has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('../../services/auth');
jest.mock('../../services/shell');
// Only the last step of a toast is replaced, so the message helpers above it still run and their
// type and text can be read from the recorded calls.
jest.mock('../../utils/toastHost', () => ({ showToast: jest.fn(), requestToastHost: jest.fn() }));

const services = jest.mocked(authServices);
const shell = jest.mocked(shellServices);
/**
 * A cleared user is an empty string in the store, not an object, so the type is checked before
 * isLogin is read.
 */
const isLogin = () => {
  const user = store.getState().user;
  return typeof user === 'object' && user.isLogin === true;
};
const toasts = () => jest.mocked(showToast).mock.calls.map(([t]) => [t.type, t.text1]);

const wrapper = ({ children }: { children?: ReactNode }) => (
  <Provider store={store}>
    <AuthContext>{children}</AuthContext>
  </Provider>
);

/**
 * AuthContext fetches no picture by itself when it mounts, so this first fetch gives the tests a
 * captcha key. Fetch counts below therefore start at 1: a count of 2 means the handler under test
 * asked for one more picture, and 1 means it asked for none.
 */
async function holder() {
  const hook = renderHook(() => useAuthContext(), { wrapper });
  await act(async () => {
    await hook.result.current.handleGetCaptchaImage();
  });
  return hook;
}

/**
 * The extra claims are spread last, so a test can override a default one, as the two-step test
 * does with the session id.
 */
const physician = (claims: Record<string, unknown> = {}) =>
  makeToken({ role: 'PHYSICIAN', un: '0012345678', exp: 4102444800, protected_hdk_session_id: 's1', ...claims });

beforeEach(async () => {
  // This forgets recorded calls but not the answers: a mockResolvedValue set by one test stays in
  // force until another replaces it.
  jest.clearAllMocks();
  services.getCaptchaImageService.mockResolvedValue(ok({ key: 'key-1', captchaBase64Data: 'PIC1' }) as never);
  await act(async () => {
    await store.dispatch({ type: 'CLEAR_USER', payload: '' });
    await store.dispatch({ type: 'CLEAR_HDK_TWO_STEP' });
  });
  // A known old record lets a test tell three outcomes apart: overwritten, removed, or left as it
  // was.
  await setLocalStorage('userPass', JSON.stringify({ userName: 'old', password: 'old-secret', isSavePassword: true }));
});

describe('sign-in', () => {
  it('sends ASCII digits with the captcha, starts the session, and asks for a new captcha', async () => {
    const { result } = await holder();
    // The text mixes two digit blocks, Persian for 1 to 3 and Arabic-Indic for 4 and 5, and the
    // password below does so too. Both blocks must map to ASCII before sending, as they look alike
    // to the person typing.
    act(() => result.current.setCaptchaText('۱۲۳٤٥'));
    services.signinService.mockResolvedValue(ok({ accessToken: physician(), refreshToken: 'r1', isTwoStep: false }) as never);
    await act(async () => {
      await result.current.handleSignIn({ userName: '۰۰۱۲۳۴۵۶۷۸', password: 'Pw@۱۲٣', isSavePassword: true });
    });
    expect(services.signinService).toHaveBeenCalledWith({
      userName: '0012345678',
      password: 'Pw@123',
      captcha: { key: 'key-1', input: '12345' },
    });
    expect(store.getState().user).toMatchObject({ isLogin: true, userName: '0012345678' });
    expect(store.getState().isHDKAuthenticated).toBe(true);
    // The remembered record is written from the form and not from the request body, so it holds
    // the digits as typed and can refill the form unchanged.
    expect(JSON.parse((await getLocalStorage('userPass'))!)).toEqual({
      userName: '۰۰۱۲۳۴۵۶۷۸',
      password: 'Pw@۱۲٣',
      isSavePassword: true,
    });
    // The second fetch comes from the handler's finally block, which runs after a success as well
    // as after a failure. It replaces the picture and key but leaves the typed text alone.
    expect(services.getCaptchaImageService).toHaveBeenCalledTimes(2);
    expect(result.current.captchaText).toBe('۱۲۳٤٥');
    expect(store.getState().loading).toBe(false);
  });

  it('with the box unticked removes an earlier remembered record', async () => {
    const { result } = await holder();
    // With no isTwoStep in the answer the sign-in counts as a plain one, because the handler
    // compares the flag with true.
    services.signinService.mockResolvedValue(ok({ accessToken: physician(), refreshToken: 'r1' }) as never);
    await act(async () => {
      await result.current.handleSignIn({ userName: '0012345678', password: 'pw', isSavePassword: false });
    });
    expect(await getLocalStorage('userPass')).toBeUndefined();
  });

  // The two rows leave the handler by different ways: a wrong role shows its own toast and
  // returns, while an unreadable token throws and ends without a message. Both happen before the
  // storage step, so the old record stays even though the box is unticked, and both still pass
  // through the finally block that renews the captcha.
  it.each([
    ['a role other than physician', ok({ accessToken: makeToken({ role: 'PATIENT' }), refreshToken: 'r' }), [['error', 'پزشکی با مشخصات وارد شده یافت نشد']]],
    ['an unreadable token', ok({ accessToken: 'not-a-token', refreshToken: 'r' }), []],
  ])('refuses %s: no session, the old record kept, a new captcha', async (_name, answer, expectedToasts) => {
    const { result } = await holder();
    services.signinService.mockResolvedValue(answer as never);
    await act(async () => {
      await result.current.handleSignIn({ userName: '1', password: '2', isSavePassword: false });
    });
    expect(isLogin()).toBe(false);
    expect(JSON.parse((await getLocalStorage('userPass'))!).userName).toBe('old');
    expect(toasts()).toEqual(expectedToasts);
    expect(services.getCaptchaImageService).toHaveBeenCalledTimes(2);
  });

  // The handler puts the whole answer in hdkTwoStep and returns before it would set the user. The
  // refresh token has to be kept there, since no session exists yet to hold it.
  it('a two-step answer goes to the one-time-code dialog and starts no session', async () => {
    const { result } = await holder();
    const answer = { accessToken: physician({ protected_hdk_session_id: undefined }), refreshToken: 'r2', isTwoStep: true };
    services.signinService.mockResolvedValue(ok(answer) as never);
    await act(async () => {
      await result.current.handleSignIn({ userName: '1', password: '2', isSavePassword: false });
    });
    expect(store.getState().hdkTwoStep).toMatchObject({ isTwoStep: true, refreshToken: 'r2' });
    expect(isLogin()).toBe(false);
  });

  // Answers are given as functions so that a rejection is created only when the service is called;
  // a promise already rejected in the table would have no handler when the tests are collected.
  it.each([
    ['accepted', () => Promise.resolve(ok({ accessToken: physician(), refreshToken: 'r1', isTwoStep: false }))],
    ['two-step', () => Promise.resolve(ok({ accessToken: physician(), refreshToken: 'r1', isTwoStep: true }))],
    ['refused', () => Promise.reject(refused('کد امنیتی صحیح نمی باشد'))],
  ])('%s after the sign-in screen was left: nothing starts, nothing is stored or shown, no new captcha', async (_n, answer) => {
    const { result } = await holder();
    services.signinService.mockImplementation(answer as never);
    await act(async () => {
      // The second argument reports that the screen is gone. The handler notes this in its dropped
      // flag when the answer comes, which also makes its finally block skip the captcha fetch, so
      // the count stays at the one from holder.
      await result.current.handleSignIn({ userName: '0012345678', password: 'pw', isSavePassword: true }, () => false);
    });
    expect(isLogin()).toBe(false);
    expect(store.getState().hdkTwoStep).toEqual({});
    expect(JSON.parse((await getLocalStorage('userPass'))!).userName).toBe('old');
    expect(toasts()).toEqual([]);
    expect(services.getCaptchaImageService).toHaveBeenCalledTimes(1);
    expect(store.getState().loading).toBe(false);
  });
});

describe('captcha', () => {
  it('a failed fetch keeps the old picture and key', async () => {
    const { result } = await holder();
    services.getCaptchaImageService.mockRejectedValueOnce(refused('خطا'));
    await act(async () => {
      await result.current.handleGetCaptchaImage();
    });
    expect(result.current.captchaImage).toBe('PIC1');
    expect(result.current.captchaLoader).toBe(false);
    // The captcha key lives in a ref that the context does not expose, so a sign-in is sent just
    // to read the key from its body. The body is built before the sign-in's own captcha renewal,
    // so that later fetch cannot hide a lost key.
    services.signinService.mockRejectedValue(refused('x'));
    await act(async () => {
      await result.current.handleSignIn({ userName: '1', password: '2', isSavePassword: false });
    });
    expect(services.signinService.mock.calls[0][0].captcha.key).toBe('key-1');
  });

  // Both rows fit half the screen width less 60: 392 gives 196 - 60 = 136, and 360 gives 180 - 60
  // = 120.
  it.each([
    [392, 136],
    [360, 120],
  ])('a screen %i wide asks for pictures %i wide', (width, expected) => {
    expect(captchaWidthOf(width)).toBe(expected);
  });
});

describe('sign-up', () => {
  // The city id is a string here and the province id a number, so the body test can show that the
  // city is converted. The referral code is left out on purpose of the same test, which adds it
  // separately.
  const form = {
    firstName: 'سارا',
    lastName: 'احمدی',
    userName: '۰۰۹۸۷۶۵۴۳۲',
    phoneNumber: '۰۹۱۲۳۴۵۶۷۸۹',
    medicalSystemCode: '۱۲۳۴۵',
    provinceId: 1,
    cityId: '102',
    password: 'Pa@۱۲۳۴',
    repeatPassword: 'Pa@۱۲۳۴',
  };

  it('builds the body: ASCII digits in every number and password, the city as a number, no untyped referral', () => {
    // toEqual treats a property that is undefined like one that is absent, so this accepts either
    // form for the referral code that was not typed.
    expect(signUpBody(form, { key: 'k', input: '1' })).toEqual({
      ...form,
      userName: '0098765432',
      phoneNumber: '09123456789',
      medicalSystemCode: '12345',
      cityId: 102,
      password: 'Pa@1234',
      repeatPassword: 'Pa@1234',
      roleName: 'PHYSICIAN',
      agentCode: '',
      captcha: { key: 'k', input: '1' },
    });
    // Unlike the numbers above, a typed referral code keeps its own digits.
    expect(signUpBody({ ...form, referralInviteCode: '۷۷' }, { key: 'k', input: '1' }).referralInviteCode).toBe('۷۷');
  });

  it('a national code typed with blanks around it goes out without them, in every form that sends one', () => {
    const captcha = { key: 'k', input: '1' };
    // These are Arabic-Indic digits with a blank on each side. Trimming is for the national code
    // only: the password " p " must keep its blanks, as they may be part of the secret.
    const typed = ' ٠٠٩٨٧٦٥٤٣٢ ';
    expect(signInBody({ userName: typed, password: ' p ', isSavePassword: false }, captcha)).toMatchObject({ userName: '0098765432', password: ' p ' });
    expect(signUpBody({ ...form, userName: typed }, captcha).userName).toBe('0098765432');
    expect(resetPasswordBody({ userName: typed, newPassword: 'N@1234', repeatNewPassword: 'N@1234' }, 't').userName).toBe('0098765432');
  });

  // Sign-up renews the captcha after any failure while its screen is shown, even when no answer
  // came. Password recovery differs: there a request without an answer keeps the old picture.
  it.each([
    ['refused', () => Promise.reject(refused('کاربری با این کد ملی قبلا ثبت نام کرده است')), 2],
    ['without an answer', () => Promise.reject(offline()), 2],
  ])('%s: a new captcha, the typed captcha kept', async (_n, answer, fetches) => {
    const { result } = await holder();
    act(() => result.current.setCaptchaText('55555'));
    services.signupService.mockImplementation(answer as never);
    await act(async () => {
      await result.current.handleSignUp(form);
    });
    expect(services.getCaptchaImageService).toHaveBeenCalledTimes(fetches);
    expect(result.current.captchaText).toBe('55555');
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // For the accepted row the success callback must not run at all. It would navigate and empty the
  // captcha text, which the sign-in screen shares through the same context.
  it.each([
    ['accepted', () => Promise.resolve(ok(null, 'ثبت نام با موفقیت انجام شد'))],
    ['refused', () => Promise.reject(refused('کد امنیتی صحیح نمی باشد'))],
  ])('%s after the sign-up screen was left: no toast, no move, the captcha left alone', async (_n, answer) => {
    const { result } = await holder();
    act(() => result.current.setCaptchaText('55555'));
    services.signupService.mockImplementation(answer as never);
    await act(async () => {
      await result.current.handleSignUp(form, () => false);
    });
    expect(toasts()).toEqual([]);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(services.getCaptchaImageService).toHaveBeenCalledTimes(1);
    expect(result.current.captchaText).toBe('55555');
    expect(store.getState().loading).toBe(false);
  });

  it('accepted: success toast, back to "SignIn", captcha field emptied', async () => {
    const { result } = await holder();
    act(() => result.current.setCaptchaText('55555'));
    services.signupService.mockResolvedValue(ok(null, 'ثبت نام با موفقیت انجام شد') as never);
    await act(async () => {
      await result.current.handleSignUp(form);
    });
    expect(toasts()).toEqual([['success', 'ثبت نام با موفقیت انجام شد']]);
    // With pop set, navigation goes back to a sign-in screen already in the stack instead of
    // adding another. The mock only records the call, so the emptied captcha text below is the
    // handler's own work.
    expect(mockNavigate).toHaveBeenCalledWith('Auth', { screen: 'SignIn', pop: true });
    expect(result.current.captchaText).toBe('');
  });

  // The queued answers are used in call order, one good and one bad for each list. The second city
  // answer arrives normally but has no list, so addressList throws before setCities is reached; it
  // must not be taken for an empty list.
  it('a failed province or city load keeps the previous list', async () => {
    const { result } = await holder();
    shell.getProvinceService.mockResolvedValueOnce(ok({ provinces: { list: [{ id: 1, name: 'تهران' }] } }) as never);
    shell.getProvinceService.mockRejectedValueOnce(offline());
    shell.getCityService.mockResolvedValueOnce(ok({ cities: { list: [{ id: 101, name: 'تهران' }] } }) as never);
    shell.getCityService.mockResolvedValueOnce(ok({ cities: null }) as never);
    await act(async () => {
      await result.current.handleGetProvince();
      await result.current.handleGetProvince();
      await result.current.handleGetCity(1);
      await result.current.handleGetCity(2);
    });
    expect(result.current.provinces).toEqual([{ id: 1, name: 'تهران' }]);
    expect(result.current.cities).toEqual([{ id: 101, name: 'تهران' }]);
    expect(shell.getCityService).toHaveBeenLastCalledWith(2);
  });

  // Each request here is the newest of its kind, so it is dropped by the screen's check alone. The
  // handlers need both checks to hold, and the loading flag must still fall when one fails.
  it('a list refused after the sign-up screen was left shows no message', async () => {
    const { result } = await holder();
    shell.getProvinceService.mockRejectedValueOnce(refused('خطا در دریافت استان ها'));
    shell.getCityService.mockRejectedValueOnce(refused('خطا در دریافت شهرها'));
    await act(async () => {
      await result.current.handleGetProvince(() => false);
      await result.current.handleGetCity(1, () => false);
    });
    expect(toasts()).toEqual([]);
    expect(store.getState().loading).toBe(false);
  });

  // Of the five entries, null, the bare "x" and the one without an id are dropped. The entry with
  // id 2 stays although its name is null, because only the id makes a row.
  it('address lists drop entries that are no row; only the newest province choice fills the cities', async () => {
    const { result } = await holder();
    shell.getProvinceService.mockResolvedValueOnce(
      ok({ provinces: { list: [null, { id: 1, name: 'تهران' }, 'x', { name: 'بی شناسه' }, { id: 2, name: null }] } }) as never,
    );
    // Holds the resolver of the first city request, so the test decides when that answer arrives.
    // The exclamation mark is needed because TypeScript cannot see that the mock assigns it.
    let firstCities!: (v: unknown) => void;
    shell.getCityService.mockImplementationOnce(() => new Promise((r) => (firstCities = r)) as never);
    shell.getCityService.mockResolvedValueOnce(ok({ cities: { list: [{ id: 201, name: 'کرج' }, null] } }) as never);
    await act(async () => {
      await result.current.handleGetProvince();
    });
    expect(result.current.provinces).toEqual([{ id: 1, name: 'تهران' }, { id: 2, name: null }]);
    // Province 1 is asked for first but answered last. Starting the request for province 2 makes
    // the first one outdated, so city 101 is discarded on arrival and city 201 stays.
    await act(async () => {
      const first = result.current.handleGetCity(1);
      await result.current.handleGetCity(2);
      firstCities(ok({ cities: { list: [{ id: 101, name: 'تهران' }] } }));
      await first;
    });
    expect(result.current.cities).toEqual([{ id: 201, name: 'کرج' }]);
  });
});

describe('password recovery', () => {
  // The outer beforeEach runs before this one, so the store and the storage are reset under real
  // timers. The afterEach gives real timers back to the tests that follow.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts the SMS code down and returns to the phone step at 0; a new code stops the old count-down', async () => {
    const { result } = await holder();
    services.sendForgotPasswordCodeService.mockResolvedValueOnce(ok({ id: 7 }) as never);
    await act(async () => {
      await result.current.handleForgotPassword({ phoneNumber: '۰۹۱۲۰۰۰۰۰۰۲' });
    });
    expect(services.sendForgotPasswordCodeService).toHaveBeenCalledWith({
      phoneNumber: '09120000002',
      captcha: { key: 'key-1', input: '' },
    });
    // The context exposes the id as a string, and an empty string means that no code is pending.
    expect(result.current.verifyPhoneNumberId).toBe('7');
    expect(result.current.timer).toBe(SMS_CODE_SECONDS);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.timer).toBe(199);

    // A second request 50 s later: only its own count-down is heard.
    act(() => jest.advanceTimersByTime(49_000));
    services.sendForgotPasswordCodeService.mockResolvedValueOnce(ok({ id: 8 }) as never);
    // Taken while the first count-down runs. The second request must end with the same number of
    // timers; one more would mean that the old count-down is still alive beside the new one.
    const live = jest.getTimerCount();
    await act(async () => {
      await result.current.handleForgotPassword({ phoneNumber: '09120000002' });
    });
    // Fires whatever is already due, so that short-lived timers left by the request do not enter
    // the count.
    act(() => jest.advanceTimersByTime(0));
    expect(jest.getTimerCount()).toBe(live);
    // The first code had 150 seconds left when the second was requested. After 151 more its
    // count-down would have ended and emptied the id, so a remaining "8" proves it was stopped,
    // and the new timer shows 200 - 151 = 49.
    act(() => jest.advanceTimersByTime(151_000));
    expect(result.current.verifyPhoneNumberId).toBe('8');
    expect(result.current.timer).toBe(49);
    act(() => jest.advanceTimersByTime(49_000));
    expect(result.current.timer).toBe(0);
    // The end callback of the count-down empties the id, and that is what returns the recovery to
    // the phone step.
    expect(result.current.verifyPhoneNumberId).toBe('');
  });

  it('leaving the signed-out area stops the running count-down', async () => {
    const { result, unmount } = await holder();
    act(() => jest.advanceTimersByTime(0));
    const idle = jest.getTimerCount();
    services.sendForgotPasswordCodeService.mockResolvedValueOnce(ok({ id: 7 }) as never);
    await act(async () => {
      await result.current.handleForgotPassword({ phoneNumber: '09120000002' });
    });
    act(() => jest.advanceTimersByTime(0));
    // A running count-down holds exactly one timer, and the unmount must release it through the
    // effect cleanup; otherwise it would go on setting state for a context that is gone.
    expect(jest.getTimerCount()).toBe(idle + 1);
    unmount();
    expect(jest.getTimerCount()).toBe(idle);
  });

  // The first row counts as answered because its error carries a response, and the second does
  // not. The third resolves but has no id, so the success callback throws after the answer was
  // noted, and the captcha is renewed as well.
  it.each([
    ['an answer', refused('کد امنیتی وارد شده صحیح نمی باشد'), 2],
    ['no answer', offline(), 1],
    ['an unreadable 200', null, 2],
  ])('a refused SMS request with %s: new captcha only when the server answered', async (_n, error, fetches) => {
    const { result } = await holder();
    if (error) services.sendForgotPasswordCodeService.mockRejectedValue(error);
    else services.sendForgotPasswordCodeService.mockResolvedValue(ok(null) as never);
    await act(async () => {
      await result.current.handleForgotPassword({ phoneNumber: '09120000002' });
    });
    expect(services.getCaptchaImageService).toHaveBeenCalledTimes(fetches);
    expect(result.current.verifyPhoneNumberId).toBe('');
  });

  it('sends the code as a number, then the new password in ASCII digits with the reset token', async () => {
    const { result } = await holder();
    // The id goes back as the server gave it: a number stays a number.
    services.sendForgotPasswordCodeService.mockResolvedValue(ok({ id: 3 }) as never);
    services.verifyForgotPasswordCodeService.mockResolvedValue(ok({ resetToken: 'reset-1' }) as never);
    services.resetPasswordService.mockResolvedValue(ok(null, 'کلمه عبور با موفقیت تغییر کرد') as never);
    // The verify call may run before React has rendered the new id. It still finds it, because the
    // handlers read refs that are updated together with the state.
    await act(async () => {
      await result.current.handleForgotPassword({ phoneNumber: '09120000002' });
      await result.current.handleVerifyForgotPasswordCode({ phoneNumber: '۰۹۱۲۰۰۰۰۰۰۲', forgotPasswordCode: '۰۴۵۶۷' });
    });
    // The leading zero of the typed code is lost as it becomes the number 4567. The id is the
    // number 3, not "3": its string form matches the id in the state, so the handler sends the
    // server's own value.
    expect(services.verifyForgotPasswordCodeService).toHaveBeenCalledWith({
      forgotPasswordCode: 4567,
      phoneNumber: '09120000002',
      id: 3,
    });
    expect(result.current.resetToken).toBe('reset-1');
    await act(async () => {
      await result.current.handleResetPassword({ userName: '۰۰۰۰۰۰۰۰۰۲', newPassword: 'N@۱۲۳۴', repeatNewPassword: 'N@۱۲۳۴' });
    });
    expect(services.resetPasswordService).toHaveBeenCalledWith({
      userName: '0000000002',
      newPassword: 'N@1234',
      repeatNewPassword: 'N@1234',
      resetToken: 'reset-1',
    });
    expect(mockNavigate).toHaveBeenCalledWith('Auth', { screen: 'SignIn', pop: true });
    expect(result.current.resetToken).toBe('');
  });

  // A plain number conversion would not be enough: it turns "-4567" and "45.67" into numbers and a
  // lone blank into 0. The body builder yields nothing for these codes, so the handler shows its
  // message and returns before a request begins.
  it.each(['12a', '۴۵ ۶۷', '-4567', '45.67', ' '])('a code that is no run of digits (%j) is refused before anything is sent', async (code) => {
    const { result } = await holder();
    await act(async () => {
      await result.current.handleVerifyForgotPasswordCode({ phoneNumber: '09120000002', forgotPasswordCode: code });
    });
    expect(services.verifyForgotPasswordCodeService).not.toHaveBeenCalled();
    expect(toasts()).toContainEqual(['error', CODE_INVALID]);
    expect(store.getState().loading).toBe(false);
  });

  // Outer blanks are trimmed and the two digit blocks are read as one number, whereas a blank
  // between digits is refused. No SMS was requested here, so the check looks only at the code.
  it('a code pasted with blanks around it is sent as its number', async () => {
    const { result } = await holder();
    services.verifyForgotPasswordCodeService.mockResolvedValue(ok({ resetToken: 'reset-1' }) as never);
    await act(async () => {
      await result.current.handleVerifyForgotPasswordCode({ phoneNumber: '09120000002', forgotPasswordCode: ' ٤٥۶۷ ' });
    });
    expect(services.verifyForgotPasswordCodeService).toHaveBeenCalledWith(expect.objectContaining({ forgotPasswordCode: 4567 }));
  });

  it('answers after the recovery screen was left show nothing and move nowhere; a reset the server took ends the recovery', async () => {
    const { result } = await holder();
    const left = () => false;
    // One accepted and one refused answer both come too late. The first must not open the code
    // step, and the second must not renew the captcha that another screen may now be using.
    services.sendForgotPasswordCodeService.mockResolvedValueOnce(ok({ id: 3 }) as never);
    services.sendForgotPasswordCodeService.mockRejectedValueOnce(refused('کد امنیتی وارد شده صحیح نمی باشد'));
    await act(async () => {
      await result.current.handleForgotPassword({ phoneNumber: '09120000002' }, left);
      await result.current.handleForgotPassword({ phoneNumber: '09120000002' }, left);
    });
    expect(result.current.verifyPhoneNumberId).toBe('');
    expect(services.getCaptchaImageService).toHaveBeenCalledTimes(1);

    services.sendForgotPasswordCodeService.mockResolvedValueOnce(ok({ id: 3 }) as never);
    services.verifyForgotPasswordCodeService.mockResolvedValueOnce(ok({ resetToken: 'late' }) as never);
    services.verifyForgotPasswordCodeService.mockResolvedValueOnce(ok({ resetToken: 'reset-1' }) as never);
    services.resetPasswordService.mockResolvedValue(ok(null, 'کلمه عبور با موفقیت تغییر کرد') as never);
    await act(async () => {
      await result.current.handleForgotPassword({ phoneNumber: '09120000002' });
      // The code request before this was made on screen, so an id exists, but the token "late" has
      // to be dropped.
      await result.current.handleVerifyForgotPasswordCode({ phoneNumber: '09120000002', forgotPasswordCode: '4567' }, left);
    });
    expect(result.current.resetToken).toBe('');
    await act(async () => {
      await result.current.handleVerifyForgotPasswordCode({ phoneNumber: '09120000002', forgotPasswordCode: '4567' });
      // The reset is late as well, yet the server took it. The handler then ends the recovery
      // without a toast or a move, since the token is spent and a later visit must start at the
      // phone number.
      await result.current.handleResetPassword({ userName: '0000000002', newPassword: 'N@1234', repeatNewPassword: 'N@1234' }, left);
    });
    expect(toasts()).toEqual([]);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(result.current.resetToken).toBe('');
    expect(result.current.verifyPhoneNumberId).toBe('');
  });
});

describe('password change', () => {
  it('accepted: signs out, then the success toast; passwords in ASCII digits', async () => {
    const { result } = await holder();
    await act(async () => {
      // The user is set directly, as only being signed in matters here; the handler awaits the
      // sign-out before it raises the toast.
      await store.dispatch({ type: 'SET_USER', payload: { isLogin: true, accessToken: 'a', userName: 'u' } });
    });
    services.changePasswordService.mockResolvedValue(ok(null, 'کلمه عبور با موفقیت تغییر کرد') as never);
    await act(async () => {
      await result.current.handleChangePassword({ currentPassword: 'Old@۱۲', newPassword: 'New@۳۴', repeatNewPassword: 'New@۳۴' });
    });
    expect(services.changePasswordService).toHaveBeenCalledWith({
      currentPassword: 'Old@12',
      newPassword: 'New@34',
      repeatNewPassword: 'New@34',
    });
    expect(store.getState().user).toBe('');
    expect(toasts()).toEqual([['success', 'کلمه عبور با موفقیت تغییر کرد']]);
  });

  it('refused: still signed in, the server message shown', async () => {
    const { result } = await holder();
    await act(async () => {
      await store.dispatch({ type: 'SET_USER', payload: { isLogin: true, accessToken: 'a', userName: 'u' } });
    });
    services.changePasswordService.mockRejectedValue(refused('کلمه عبور قدیم صحیح نمی باشد'));
    await act(async () => {
      await result.current.handleChangePassword({ currentPassword: 'x', newPassword: 'y', repeatNewPassword: 'y' });
    });
    // A refusal never reaches the success callback, which is where the session is cleared.
    expect(store.getState().user).toMatchObject({ isLogin: true });
    expect(toasts()).toEqual([['error', 'کلمه عبور قدیم صحیح نمی باشد']]);
  });

  // handleChangePassword takes no screen check from its caller. It relies on the context's own
  // answer guard, so leaving is played by unmounting the hook while the request is still open.
  it.each([
    ['refused', () => Promise.reject(refused('کلمه عبور قدیم صحیح نمی باشد')), { isLogin: true }],
    ['accepted', () => Promise.resolve(ok(null, 'کلمه عبور با موفقیت تغییر کرد')), ''],
  ])('%s after the screen was left: no toast; a change the server took still signs out', async (_n, answer, user) => {
    const hook = await holder();
    await act(async () => {
      await store.dispatch({ type: 'SET_USER', payload: { isLogin: true, accessToken: 'a', userName: 'u' } });
    });
    // Does nothing until the mocked service is called and puts the real release in its place. The
    // answer is created only on release, with its handlers attached at once, so the refused row
    // leaves no unhandled rejection.
    let release: () => void = () => undefined;
    services.changePasswordService.mockImplementation(
      () => new Promise((resolve, reject) => (release = () => void answer().then(resolve, reject))) as never,
    );
    let pending: Promise<void> = Promise.resolve();
    // The braces keep the promise from being returned to act, which would otherwise wait for an
    // answer that is released only further down.
    act(() => {
      pending = hook.result.current.handleChangePassword({ currentPassword: 'x', newPassword: 'y', repeatNewPassword: 'y' });
    });
    hook.unmount();
    await act(async () => {
      release();
      await pending;
    });
    expect(toasts()).toEqual([]);
    // The hook is gone, so the store is read directly. On acceptance the handler sees a dropped
    // answer with status 200 and still clears the user; on refusal no answer was ever assigned, so
    // the session stays.
    if (user === '') expect(store.getState().user).toBe('');
    else expect(store.getState().user).toMatchObject(user);
    expect(store.getState().loading).toBe(false);
  });
});
