/*
 * Runs the sub-user context against a real store with table-driven HTTP answers, and checks both
 * the store and the value the hook returns. The first group covers switching accounts: an
 * immediate switch, a wrong role, a two-step sign-in and broken answers. The second covers
 * creating and renaming, mainly what happens to the name field, the window and the row editor when
 * a request or the following reload fails. Toasts are mocked, so their calls show what the user
 * would be told.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { newStore } from '../../app/testing/render';
import { ok, refused, replyTo, resetDevice, sentTo, tokenWith } from '../../app/testing/http';
import { setUserAction } from '../../store/actions/authActions';
import { toastErrorMessage, toastSuccessMessage } from '../../utils/toast';
import { NAME_REQUIRED, SubUsersContext, useSubUsers } from './SubUsersContext';

jest.mock('axios', () => jest.requireActual('../../app/testing/http').axiosWithTable());
jest.mock('../../utils/toast', () => ({ toastErrorMessage: jest.fn(), toastSuccessMessage: jest.fn() }));

const MAIN = '0012345678';
const SUB = '0012345678-1';
/**
 * The route ends in the account id, so the reply is found only when the tests switch to account 5.
 */
const TOKEN = 'GET /Physicians/PhysicianSubUser/GetSubToken/5';
/**
 * Claims passed in are spread last and override the defaults, so { role: 'PATIENT' } gives a token
 * that differs only in its role.
 */
const subToken = (claims: Record<string, unknown> = {}) =>
  tokenWith({ role: 'PHYSICIAN', un: SUB, protected_hdk_session_id: 'hdk-1', ...claims });

function setup() {
  // Each test starts signed in as the main account with its own refresh token, so an unwanted
  // switch shows up as a changed user name or token.
  const store = newStore({
    user: { accessToken: tokenWith({ role: 'PHYSICIAN', un: MAIN }), userName: MAIN, isLogin: true },
    refreshToken: 'r-main',
    userInfo: { firstName: 'مریم', lastName: 'رضایی' },
  });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <SubUsersContext>{children}</SubUsersContext>
    </Provider>
  );
  // The store is returned beside the hook result because a switch changes the session there, not
  // just the context value.
  return { store, ...renderHook(() => useSubUsers(), { wrapper }) };
}

const userName = (s: ReturnType<typeof setup>['store']) => {
  const user = s.getState().user;
  return user ? user.userName : undefined;
};

beforeEach(async () => {
  jest.clearAllMocks();
  await resetDevice();
  // A default profile answer for the reads that follow a switch. Its first name differs from the
  // one in the initial store, which lets a test tell whether the profile was really replaced.
  replyTo('GET /User', ok({ firstName: 'منشی', lastName: '' }));
});

describe('switching into another account', () => {
  it('installs the pair, reads the new profile, and only then toasts success', async () => {
    const { result, store } = setup();
    const atToast: unknown[] = [];
    // Takes a snapshot of the store at the moment of the toast. Checking the store after the call
    // could not show whether the toast came before or after the profile.
    jest.mocked(toastSuccessMessage).mockImplementation(() => void atToast.push([store.getState().userInfo.firstName, userName(store)]));
    replyTo(TOKEN, ok({ accessToken: subToken(), refreshToken: 'r-sub', isTwoStep: false }, 'ورود انجام شد'));
    await act(() => result.current.handleGetSubUserToken(5));
    expect(toastSuccessMessage).toHaveBeenCalledWith('ورود انجام شد');
    // One entry proves a single toast, and its content proves that the new profile and user name
    // were already in place.
    expect(atToast).toEqual([['منشی', SUB]]);
    expect(store.getState()).toMatchObject({ refreshToken: 'r-sub', isHDKAuthenticated: true, loading: false });
    expect(sentTo('GET /User')).toHaveLength(1);
    expect(result.current.userName).toBe(SUB);
  });

  it('refuses a pair of another role with the sign-in message and keeps the account in use', async () => {
    const { result, store } = setup();
    // The server accepts the request and even sends a success message; the role inside the token
    // alone must stop the switch.
    replyTo(TOKEN, ok({ accessToken: subToken({ role: 'PATIENT' }), refreshToken: 'r-sub' }, 'ورود انجام شد'));
    await act(() => result.current.handleGetSubUserToken(5));
    expect(toastErrorMessage).toHaveBeenCalledWith('پزشکی با مشخصات وارد شده یافت نشد');
    expect(toastSuccessMessage).not.toHaveBeenCalled();
    expect(userName(store)).toBe(MAIN);
    expect(store.getState().refreshToken).toBe('r-main');
    // A refused pair must not lead to a profile read either.
    expect(sentTo('GET /User')).toHaveLength(0);
  });

  it('sends a two-step answer through the code dialog and finishes when its renewal installs the account', async () => {
    const { result, store } = setup();
    replyTo(TOKEN, ok({ accessToken: subToken(), refreshToken: 'r-sub', isTwoStep: true }, 'ورود انجام شد'));
    await act(() => result.current.handleGetSubUserToken(5));
    // The new account's refresh token waits in the two-step state while the main account is still
    // the user.
    expect(store.getState().hdkTwoStep).toMatchObject({ isTwoStep: true, refreshToken: 'r-sub' });
    // No session refresh token: the dialog renews with the pending answer's, the new account's.
    expect(store.getState().refreshToken).toBe('');
    expect(userName(store)).toBe(MAIN);
    expect(toastSuccessMessage).not.toHaveBeenCalled();

    // Imitates the renewal done by the code dialog. The user name in the store changes from MAIN
    // to SUB, which triggers the effect that completes the waiting switch; act lets that effect
    // run before the checks.
    await act(async () => {
      await store.dispatch(setUserAction('r-sub-2', subToken(), 'PHYSICIAN'));
    });
    expect(sentTo('GET /User')).toHaveLength(1);
    // The text comes from the first answer, which was remembered while the code was awaited.
    expect(toastSuccessMessage).toHaveBeenCalledWith('ورود انجام شد');
  });

  // Each case is a different way for the answer to be unusable: no result, a token that cannot be
  // decoded, a body that is not an object, a server error and no connection.
  it.each<[string, Parameters<typeof replyTo>[1]]>([
    ['a missing pair', ok(null)],
    ['an unreadable token', ok({ accessToken: 'x.y', refreshToken: 'r' })],
    ['a bare text', { status: 200, body: 'oops' }],
    ['500', { status: 500 }],
    ['no answer', 'network'],
  ])('survives %s: nothing changes and the busy state ends', async (_case, reply) => {
    const { result, store } = setup();
    replyTo(TOKEN, reply);
    await act(() => result.current.handleGetSubUserToken(5));
    expect(userName(store)).toBe(MAIN);
    // A busy flag left on after a failure would be as harmful as a wrong account, so it is checked
    // in every case.
    expect(store.getState().loading).toBe(false);
    expect(toastSuccessMessage).not.toHaveBeenCalled();
  });

  it('a refused switch shows the server message', async () => {
    const { result } = setup();
    replyTo(TOKEN, refused(404, 'حساب کاربری یافت نشد'));
    await act(() => result.current.handleGetSubUserToken(5));
    expect(toastErrorMessage).toHaveBeenCalledWith('حساب کاربری یافت نشد');
  });
});

describe('creating and renaming', () => {
  it('refuses only an empty name; a name of spaces is sent as typed, and a success reloads the list', async () => {
    const { result, store } = setup();
    replyTo('POST /Physicians/PhysicianSubUser/Create', ok(null, 'ایجاد شد'));
    // The null entry checks that rows which cannot be drawn are dropped: three entries come in,
    // and ids 1 and 5 remain.
    replyTo('GET /Physicians/PhysicianSubUser/List', ok([{ id: 1, name: 'x', nationalNumber: MAIN }, null, { id: 5, nationalNumber: SUB }]));
    // Nothing has been typed yet, so the name is still empty and no request may leave.
    await act(() => result.current.handleCreateSubUser());
    expect(toastErrorMessage).toHaveBeenCalledWith(NAME_REQUIRED);
    expect(sentTo('POST /Physicians/PhysicianSubUser/Create')).toHaveLength(0);

    act(() => {
      result.current.handleShowCreateModal();
      result.current.setName('  ');
    });
    await act(() => result.current.handleCreateSubUser());
    // Two spaces reach the server untrimmed.
    expect(sentTo('POST /Physicians/PhysicianSubUser/Create')[0].body).toEqual({ name: '  ' });
    expect(result.current.subUsers.map((r) => r.id)).toEqual([1, 5]);
    // The successful reload resets the window, the name and the edited id together.
    expect(result.current).toMatchObject({ isShowCreateModal: false, name: '', editId: '' });
    expect(store.getState().loading).toBe(false);
  });

  it('a create whose reload fails still closes the window: a second press cannot create the account twice', async () => {
    const { result, store } = setup();
    replyTo('POST /Physicians/PhysicianSubUser/Create', ok(null, 'ایجاد شد'));
    // The account is created but the list cannot be read, so closing the window must not depend on
    // the reload.
    replyTo('GET /Physicians/PhysicianSubUser/List', refused(500, 'خطا'));
    act(() => {
      result.current.handleShowCreateModal();
      result.current.setName('پذیرش');
    });
    await act(() => result.current.handleCreateSubUser());
    expect(result.current).toMatchObject({ isShowCreateModal: false, name: '' });
    expect(store.getState().loading).toBe(false);
  });

  it('a rename sends the name with the row id and keeps the editor open when refused', async () => {
    const { result } = setup();
    replyTo('PUT /Physicians/PhysicianSubUser/EditName', refused(400, 'نام نامعتبر'));
    // Both values are set in one act, and the save that follows has to pick up the latest of each.
    act(() => {
      result.current.setEditId(5);
      result.current.setName('مطب دوم');
    });
    await act(() => result.current.handleEditSubUser());
    expect(sentTo('PUT /Physicians/PhysicianSubUser/EditName')[0].body).toEqual({ name: 'مطب دوم', id: 5 });
    expect(toastErrorMessage).toHaveBeenCalledWith('نام نامعتبر');
    // Keeping the id and the text lets the user correct the name without typing it again.
    expect(result.current).toMatchObject({ editId: 5, name: 'مطب دوم' });
  });
});
