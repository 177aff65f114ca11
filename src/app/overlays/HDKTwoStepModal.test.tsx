/*
 * Runs the one-time-code window against a real store, with HTTP answered from a route table and
 * time driven by fake timers. A test opens the window by dispatching a pending answer, types a
 * code and presses a button, then checks which requests went out and what the store holds. A
 * successful confirmation leads on to a token renewal, so many tests follow that two-step chain to
 * its end or prove that it stopped. The count-down tests move the clock by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStore } from '../testing/render';
import * as authServices from '../../services/auth';
import { getLocalStorage } from '../../services/deviceStore';
import * as toast from '../../utils/toast';
import { ok, refused, replyTo, resetDevice, sentTo, tokenWith } from '../testing/http';
import { exitApp } from './exitApp';
import { HDKTwoStepModal } from './HDKTwoStepModal';

jest.mock('axios', () => jest.requireActual('../testing/http').axiosWithTable());
jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('../../components/testing').fakeIconModule());
jest.mock('../../utils/toast', () => ({ toastErrorMessage: jest.fn(), toastSuccessMessage: jest.fn() }));
jest.mock('./exitApp', () => ({ canExitApp: true, exitApp: jest.fn() }));

/**
 * The renewal's successful answer, set for every test in `beforeEach`, so that a confirmed code
 * can run on to a signed-in user.
 */
const newPair = ok({ accessToken: tokenWith({ role: 'PHYSICIAN', un: 'u', protected_hdk_session_id: 's' }), refreshToken: 'r2', isTwoStep: false });

function setup() {
  const utils = renderInStore(<HDKTwoStepModal />);
  // `isTwoStep: true` is what the window takes as open, so it is added here and each test gives
  // only the tokens or the session flag it is about.
  const open = (answer: object) => act(() => void utils.store.dispatch({ type: 'SET_HDK_TWO_STEP', payload: { ...answer, isTwoStep: true } }));
  return { ...utils, open };
}
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('کد تایید ارسال شده به تلفن همراه خود را وارد کنید'), code);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const remaining = () => screen.getByTestId('hdk-two-step-remaining');

beforeEach(async () => {
  // Fake timers come before any render, so the count-down started on opening is already under the
  // test's control.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // One test leaves `isWithoutHDK` in device storage; resetting keeps such values from reaching
  // the next test.
  await resetDevice();
  replyTo('POST /Auth/RefreshToken', newPair);
});
afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed, before real time
  // returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('HDKTwoStepModal', () => {
  it('is closed until an answer waits for the code', () => {
    setup();
    expect(screen.queryByText('تایید شماره موبایل')).toBeNull();
  });

  it('an empty code shows the message and sends nothing', async () => {
    const { open } = setup();
    open({ accessToken: 'p', refreshToken: 'r1' });
    press('تایید');
    await waitFor(() => expect(toast.toastErrorMessage).toHaveBeenCalledWith('لطفا کد تایید ارسال شده را وارد نمایید'));
    // An empty string fails the digits-only check, and the handler returns before it builds a
    // request.
    expect(sentTo('POST /Auth/HdkTwoFactor')).toHaveLength(0);
  });

  it.each([
    ['the home session answer', { isSession: true }, 'POST /Physicians/HdkSession/HdkTwoFactor'],
    ['a sign-in answer', { accessToken: 'pending-token', refreshToken: 'r1' }, 'POST /Auth/HdkTwoFactor'],
  ])('%s is confirmed at its own operation, with leading zeros dropped', async (_n, answer, route) => {
    // `isSession: true` selects the home session's operation; an answer without it goes to the
    // sign-in one. The code is sent as a number, so "004321" becomes 4321.
    const { open, store } = setup();
    replyTo(route, ok(null, 'شماره موبایل با موفقیت تایید شد'));
    open(answer);
    typeCode('004321');
    press('تایید');
    await waitFor(() => expect(store.getState().hdkTwoStep).toEqual({}));
    expect(sentTo(route)[0].body).toEqual({ otp: 4321 });
    expect(toast.toastSuccessMessage).toHaveBeenCalledWith('شماره موبایل با موفقیت تایید شد');
  });

  it('after a fresh sign-in confirms with the pending token and renews with the pending refresh token', async () => {
    const { open, store } = setup();
    replyTo('POST /Auth/HdkTwoFactor', ok(null, 'ok'));
    open({ accessToken: 'pending-token', refreshToken: 'r-pending' });
    // Persian digits are converted before the digits-only check, so this code passes and is sent
    // as 1234. No user is signed in and the store has no refresh token, so both the bearer and the
    // renewal token come from the pending answer.
    typeCode('۱۲۳۴');
    press('تایید');
    await waitFor(() => expect(store.getState().user).toMatchObject({ isLogin: true }));
    expect(sentTo('POST /Auth/HdkTwoFactor')[0]).toMatchObject({ body: { otp: 1234 }, authorization: 'Bearer pending-token' });
    expect(sentTo('POST /Auth/RefreshToken')[0].body).toEqual({ refreshToken: 'r-pending' });
  });

  it('a wrong code shows the server message and keeps the window open', async () => {
    const { open, store } = setup();
    replyTo('POST /Auth/HdkTwoFactor', refused(400, 'کد تایید وارد شده صحیح نمی باشد'));
    open({ accessToken: 'p', refreshToken: 'r1' });
    typeCode('1');
    press('تایید');
    await waitFor(() => expect(toast.toastErrorMessage).toHaveBeenCalledWith('کد تایید وارد شده صحیح نمی باشد'));
    // A refused confirmation gives no go-ahead for the renewal, so the pending answer stays in the
    // store and the physician can type another code.
    expect(store.getState().hdkTwoStep.isTwoStep).toBe(true);
    expect(store.getState().loading).toBe(false);
    expect(sentTo('POST /Auth/RefreshToken')).toHaveLength(0);
  });

  it('"without Salamat" keeps its choice through the renewal', async () => {
    const { open, store } = setup();
    // With a session refresh token in the store, the renewal must send that one, although the
    // pending answer carries its own.
    act(() => void store.dispatch({ type: 'SET_REFRESH_TOKEN', payload: 'r-session' }));
    open({ accessToken: 'p', refreshToken: 'r-pending' });
    press('ورود بدون بیمه سلامت');
    await waitFor(() => expect(store.getState().hdkTwoStep).toEqual({}));
    expect(sentTo('POST /Auth/RefreshToken')[0].body).toEqual({ refreshToken: 'r-session' });
    expect(await getLocalStorage('isWithoutHDK')).toBe('true');
  });

  it.each([
    ['a right code', 'تایید'],
    ['"without Salamat"', 'ورود بدون بیمه سلامت'],
  ])('after %s the busy state lasts until the renewal has started the session, and it renews once', async (_n, button) => {
    const { open, store } = setup();
    replyTo('POST /Auth/HdkTwoFactor', ok(null, 'ok'));
    open({ accessToken: 'pending-token', refreshToken: 'r-pending' });
    typeCode('1234');
    // Records, each time `loading` falls from true to false, whether the user was signed in at
    // that moment. If the busy state ended between the confirmation and the renewal, the first
    // entry would be false.
    const signedInWhenIdle: boolean[] = [];
    let wasLoading = false;
    store.subscribe(() => {
      const { loading, user } = store.getState();
      if (wasLoading && !loading) signedInWhenIdle.push(Boolean(user && user.isLogin));
      wasLoading = loading;
    });
    press(button);
    // Busy: both buttons show their loader and take no press.
    expect(screen.getByRole('button', { name: button })).toBeDisabled();
    // The loader replaces the visible text, while the button keeps its accessible name and is
    // still found by role.
    expect(screen.queryByText(button)).toBeNull();
    await waitFor(() => expect(store.getState().user).toMatchObject({ isLogin: true }));
    // Runs the timers still waiting, so that a second renewal started late would be counted below.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(signedInWhenIdle[0]).toBe(true);
    expect(sentTo('POST /Auth/RefreshToken')).toHaveLength(1);
  });

  it('a confirmation answered after the physician signed out with "ارسال مجدد کد" renews nothing', async () => {
    const { open, store } = setup();
    act(() => void store.dispatch({ type: 'SET_USER', payload: { accessToken: 'a', isLogin: true } }));
    act(() => void store.dispatch({ type: 'SET_REFRESH_TOKEN', payload: 'r-session' }));
    open({ accessToken: 'p', refreshToken: 'r1' });
    // 200,000 ms is the whole 200-second count-down; the button for a new code is drawn only after
    // it has run out.
    act(() => jest.advanceTimersByTime(200_000));
    type Answer = Awaited<ReturnType<typeof authServices.hdkTwoFactorService>>;
    // `answer` receives the promise's resolver when the service mock is set up, which lets the
    // test hold the confirmation open and release it after the sign-out.
    let answer: (value: Answer) => void = () => undefined;
    const late = jest.spyOn(authServices, 'hdkTwoFactorService').mockReturnValue(new Promise<Answer>((resolve) => (answer = resolve)));
    typeCode('1234');
    press('تایید');
    // Signing out clears the pending answer while the confirmation is still on its way, so the
    // request's `isCurrent` check is false by the time it is answered.
    press('ارسال مجدد کد');
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(store.getState().user).toBe('');
    await act(async () => {
      // The late answer is a success on purpose: only the closed window may keep it from renewing,
      // not a refusal.
      answer({ status: 200, data: { kavidoResult: null, kavidoResultMessage: 'ok', kavidoResultCode: 1 } } as Answer);
      await jest.runOnlyPendingTimersAsync();
    });
    expect(sentTo('POST /Auth/RefreshToken')).toHaveLength(0);
    expect(toast.toastSuccessMessage).not.toHaveBeenCalled();
    expect(store.getState().user).toBe('');
    expect(store.getState().loading).toBe(false);
    // `clearAllMocks` resets recorded calls but leaves a spy's replacement in place, so the real
    // service has to be put back here.
    late.mockRestore();
  });

  describe('count-down', () => {
    it('closing the window stops its count-down', () => {
      const { open, store } = setup();
      open({ refreshToken: 'r1' });
      // The count-down is the one timer running; closing must bring the number to zero through the
      // effect's cleanup.
      expect(jest.getTimerCount()).toBe(1);
      act(() => void store.dispatch({ type: 'CLEAR_HDK_TWO_STEP' }));
      expect(jest.getTimerCount()).toBe(0);
    });

    it('ticks once a second from 200, then offers a new code that signs out and closes', async () => {
      const { open, store } = setup();
      act(() => void store.dispatch({ type: 'SET_USER', payload: { accessToken: 'a', isLogin: true } }));
      open({ accessToken: 'p', refreshToken: 'r1' });
      expect(remaining()).toHaveTextContent('زمان باقی مانده : 200 ثانیه');
      act(() => jest.advanceTimersByTime(1000));
      expect(remaining()).toHaveTextContent(/ 199 /);
      // One second has passed already, so 198 more make 199 and leave 1 on the line. The next
      // second reaches zero and swaps the line for the button.
      act(() => jest.advanceTimersByTime(198_000));
      expect(remaining()).toHaveTextContent(/ 1 /);
      expect(screen.queryByText('ارسال مجدد کد')).toBeNull();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('hdk-two-step-remaining')).toBeNull();

      press('ارسال مجدد کد');
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      expect(store.getState().user).toBe('');
      expect(store.getState().hdkTwoStep).toEqual({});
      // `exitApp` is a mock that leaves nothing, so the window's closing below comes from the
      // sign-out alone.
      expect(exitApp).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('تایید شماره موبایل')).toBeNull();
    });

    it('a second opening starts again at 200; an answer while open does not restart it', () => {
      const { open, store } = setup();
      open({ refreshToken: 'r1' });
      // The first count-down runs out completely, so the reopened window must reset the expired
      // state as well as the number.
      act(() => jest.advanceTimersByTime(200_000));
      expect(screen.getByText('ارسال مجدد کد')).toBeTruthy();
      act(() => void store.dispatch({ type: 'CLEAR_HDK_TWO_STEP' }));
      open({ refreshToken: 'r1' });
      expect(remaining()).toHaveTextContent(/ 200 /);
      act(() => jest.advanceTimersByTime(5000));
      // The window is already open, so this answer leaves `isOpen` unchanged and the effect does
      // not run again: 200 less 5 seconds stays 195.
      open({ refreshToken: 'r2' });
      expect(remaining()).toHaveTextContent(/ 195 /);
      // The first count-down has ended; ticks of this one alone move the line.
      act(() => jest.advanceTimersByTime(1000));
      expect(remaining()).toHaveTextContent(/ 194 /);
    });
  });
});
