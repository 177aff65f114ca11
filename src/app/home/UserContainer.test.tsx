/*
 * Mounts the home in a store with a signed-in or signed-out user and checks what it sends and what
 * ends up in the store. Replies are set per request in a table behind axios, and a test sets its
 * session answer before mounting because the requests start on mount. The session flow is covered
 * for an answer that connects, one that needs a code, a stored opt-out, a failure and a late
 * answer.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as authServices from '../../services/auth';

import { getLocalStorage, setLocalStorage } from '../../services/deviceStore';
import { ok, replyTo, resetDevice, sentTo } from '../testing/http';
import { renderInStore } from '../testing/render';
import { UserContainer } from './UserContainer';

jest.mock('axios', () => jest.requireActual('../testing/http').axiosWithTable());
jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('../../components/testing').fakeIconModule());
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => jest.requireActual('../../components/testing').fakeIconModule());
jest.mock('@expo/vector-icons/SimpleLineIcons', () => jest.requireActual('../../components/testing').fakeIconModule());
jest.mock('../../utils/toast', () => ({ toastErrorMessage: jest.fn() }));

const SESSION = 'POST /Physicians/HdkSession';

beforeEach(async () => {
  await resetDevice();
  replyTo('GET /User', ok({ firstName: 'مریم' }));
  // The date comes as a bare string, not in the `ok` wrapper the profile uses; the store keeps it
  // as `toDate`.
  replyTo('GET /Physician/ExtraService/GetCurrentDate', { status: 200, body: '2024-03-25T10:00:00' });
});

/**
 * Signed out, `user` is an empty string, which the component's login check treats as no user.
 */
const mount = (isLogin = true) =>
  renderInStore(
    <NavigationContainer>
      <UserContainer />
    </NavigationContainer>,
    { user: isLogin ? { accessToken: 'a', userName: 'u', isLogin: true } : '' },
  );

describe('UserContainer', () => {
  it('opens on the dashboard, the third of five tabs, and loads profile, date and the Salamat session', async () => {
    replyTo(SESSION, ok({ isTwoStep: false }));
    const { store } = mount();
    const labels = ['نوبت دهی', 'مراجعه کنندگان', 'نسخه نویسی', 'تنظیمات', 'پروفایل'];
    // The open tab's title shows twice: in the header and as its label.
    expect(labels.map((label) => screen.getAllByText(label).length)).toEqual([1, 1, 2, 1, 1]);
    await waitFor(() => expect(store.getState().serverDate).toEqual({ toDate: '2024-03-25T10:00:00' }));
    await waitFor(() => expect(store.getState().isHDKAuthenticated).toBe(true));
    expect(store.getState().userInfo).toEqual({ firstName: 'مریم' });
    expect(sentTo(SESSION)).toHaveLength(1);
    expect(screen.getByTestId('home-header-logo')).toBeTruthy();
  });

  it('a session answer that needs the code opens the code window for the session', async () => {
    replyTo(SESSION, ok({ isTwoStep: true, fullName: 'x' }));
    const { store } = mount();
    await waitFor(() => expect(store.getState().hdkTwoStep).toMatchObject({ isTwoStep: true, isSession: true }));
    // Both are set: the code window does not hold back the authenticated flag, which is dispatched
    // right after it.
    expect(store.getState().isHDKAuthenticated).toBe(true);
  });

  it('with "isWithoutHDK" set: no session call; the reconnect icon removes the key, shows the logo and creates the session', async () => {
    await setLocalStorage('isWithoutHDK', 'true');
    replyTo(SESSION, ok({ isTwoStep: false }));
    mount();
    const reconnect = await screen.findByTestId('home-reconnect-hdk');
    expect(screen.queryByTestId('home-header-logo')).toBeNull();
    // The icon appears once the stored key has been read, and the choice to call or not is made in
    // that same step, so zero requests here is not just too early.
    expect(sentTo(SESSION)).toHaveLength(0);

    fireEvent.press(reconnect);
    await screen.findByTestId('home-header-logo');
    await waitFor(() => expect(sentTo(SESSION)).toHaveLength(1));
    expect(await getLocalStorage('isWithoutHDK')).toBeUndefined();
  });

  it('a failed session creation leaves the home as it is', async () => {
    replyTo(SESSION, { status: 400, body: { kavidoResultMessage: 'x' } });
    const { store } = mount();
    await waitFor(() => expect(sentTo(SESSION)).toHaveLength(1));
    // Nothing is dispatched unless the answer has status 200, so both store fields keep their
    // starting values.
    expect(store.getState().isHDKAuthenticated).toBe(false);
    expect(store.getState().hdkTwoStep).toEqual({});
  });

  it('a session answer that comes after the home has gone (signed out) opens no code window', async () => {
    let answer!: (v: unknown) => void;
    // Holds the answer back, so the test can unmount the home while the call is pending.
    const spy = jest
      .spyOn(authServices, 'createHdkSessionService')
      .mockImplementationOnce(() => new Promise((r) => (answer = r)) as never);
    const { store, unmount } = mount();
    // Unmounting before the call starts would cancel it at the storage check, and the late answer
    // would go untested.
    await waitFor(() => expect(spy).toHaveBeenCalled());
    unmount();
    // `act` lets the code after the awaited answer run, so the checks below would see a dispatch
    // if one happened.
    await act(async () => {
      answer({ status: 200, data: { kavidoResult: { isTwoStep: true }, kavidoResultCode: 1, kavidoResultMessage: '' } });
    });
    expect(store.getState().hdkTwoStep).toEqual({});
    expect(store.getState().isHDKAuthenticated).toBe(false);
    spy.mockRestore();
  });

  it('draws nothing signed out', () => {
    mount(false);
    expect(screen.queryByText('نسخه نویسی')).toBeNull();
  });
});
