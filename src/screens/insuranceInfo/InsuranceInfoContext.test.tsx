/*
 * Runs the handlers from useInsuranceInfoContext against the app's real Redux store, while
 * navigation, the account and auth services and the toast host are replaced by mocks. A handler
 * test sets the answer of an account call and, where needed, the claims of the renewed token, then
 * checks toasts, store flags and navigation calls. The store is one shared instance, so beforeEach
 * puts back its refresh token and insurer flags. The last group holds an answer back until the
 * provider is unmounted.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { resetDevice } from '../../app/testing/http';
import * as accountServices from '../../services/account';
import * as authServices from '../../services/auth';
import { store } from '../../store/store';
import { makeToken, ok, refused } from '../auth/testUtils';
import { padDocId, taminInfoBody } from './bodies';
import { InsuranceInfoContext, useInsuranceInfoContext } from './InsuranceInfoContext';
import { showToast } from '../../utils/toastHost';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets a factory refer
 * only to outer variables named that way. The factory reads the variable inside useNavigation, at
 * render time, when it has been assigned. Returning one and the same object also keeps the
 * provider's callbacks memoised on navigation stable.
 */
const mockNavigation = { navigate: jest.fn(), reset: jest.fn(), getState: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('../../services/account');
jest.mock('../../services/auth');
jest.mock('../../utils/toastHost', () => ({ showToast: jest.fn(), requestToastHost: jest.fn() }));

const account = jest.mocked(accountServices);
const auth = jest.mocked(authServices);
/**
 * Pairs of type and text in call order, so comparing the whole list also proves that no second
 * toast was shown.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([t]) => [t.type, t.text1]);

const wrapper = ({ children }: { children?: ReactNode }) => (
  <Provider store={store}>
    <InsuranceInfoContext>{children}</InsuranceInfoContext>
  </Provider>
);

/**
 * Sets the answer of every token renewal until it is set again. The claims are spread last, so a
 * case can add to or override role and un; with {} the token has no HDK session.
 */
const renewalWith = (claims: Record<string, unknown>) =>
  auth.refreshTokenService.mockResolvedValue(
    ok({ accessToken: makeToken({ role: 'PHYSICIAN', un: '0000000002', ...claims }), refreshToken: 'r-new', isTwoStep: false }) as never,
  );

beforeEach(async () => {
  // This forgets recorded calls but keeps the answers set by earlier tests, so a test has to set
  // the answers it depends on.
  jest.clearAllMocks();
  // A pair left on the device by an earlier test would count as renewed elsewhere.
  await resetDevice();
  // By default the navigator does not know 'User', as when the HDK flag is off. A case that starts
  // with the home present overrides this.
  mockNavigation.getState.mockReturnValue({ routes: [{ name: 'InsuranceInfo' }], routeNames: ['InsuranceInfo'] });
  // r-old is the token the renewal is expected to send. Both insurer flags start off, so a flag
  // found on later was turned on by the test itself.
  await act(async () => {
    await store.dispatch({ type: 'SET_REFRESH_TOKEN', payload: 'r-old' });
    await store.dispatch({ type: 'CLEAR_HDK_USER' });
    await store.dispatch({ type: 'CLEAR_TAMIN_USER' });
  });
});

describe('Salamat credentials', () => {
  it('a save whose renewed token has no HDK session leaves the flag off and the home closed', async () => {
    const { result } = renderHook(() => useInsuranceInfoContext(), { wrapper });
    account.editUserHDKInfoService.mockResolvedValue(ok(null, 'اطلاعات بیمه سلامت با موفقیت ثبت شد') as never);
    renewalWith({});
    await act(async () => {
      await result.current.handleEditHDKAuthInfo({ userName: 'hdk', password: 'p۱' });
    });
    expect(account.editUserHDKInfoService).toHaveBeenCalledWith({ userName: 'hdk', password: 'p۱' });
    expect(auth.refreshTokenService).toHaveBeenCalledWith({ refreshToken: 'r-old' });
    // The save itself was accepted, yet only the renewed token decides the flag; with it off,
    // neither way of opening the home runs.
    expect(store.getState().isHDKAuthenticated).toBe(false);
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('a save whose renewed token carries the session turns the flag on and opens the home', async () => {
    const { result } = renderHook(() => useInsuranceInfoContext(), { wrapper });
    account.editUserHDKInfoService.mockResolvedValue(ok(null, 'ثبت شد') as never);
    renewalWith({ protected_hdk_session_id: 'hdk-1' });
    await act(async () => {
      await result.current.handleEditHDKAuthInfo({ userName: 'hdk', password: 'p' });
    });
    expect(store.getState().isHDKAuthenticated).toBe(true);
    expect(toasts()[0]).toEqual(['success', 'ثبت شد']);
    // routeNames still lacks 'User', so the check after the renewal does not open the home; the
    // effect does, when the flag goes from off to on. As routes lacks 'User' too, openHome resets
    // the stack instead of navigating.
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'User' }] });
  });

  it('a refused save changes nothing and shows the server message', async () => {
    const { result } = renderHook(() => useInsuranceInfoContext(), { wrapper });
    account.editUserHDKInfoService.mockRejectedValue(refused('نام کاربری نامعتبر است'));
    await act(async () => {
      await result.current.handleEditHDKAuthInfo({ userName: 'hdk', password: 'p' });
    });
    expect(auth.refreshTokenService).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['error', 'نام کاربری نامعتبر است']]);
    expect(store.getState().loading).toBe(false);
  });
});

describe('Tamin credentials', () => {
  const form = { docId: '۱۲۳۴۵', nationalNumber: '0012345678', mobileNumber: '۰۹۱۲۰۰۰۰۰۰۱', useSiamCode: false, siamCode: '' };

  it.each([
    ['five digits get five zeros in front', '12345', '0000012345'],
    ['ten stay as they are', '1234567890', '1234567890'],
    ['more than ten stay as they are', '123456789012', '123456789012'],
  ])('medical council code: %s', (_n, docId, expected) => {
    expect(padDocId(docId)).toBe(expected);
  });

  it('the body: padded ASCII code, the national code never sent back, docTypeId "1"', () => {
    expect(taminInfoBody(form)).toEqual({
      docId: '0000012345',
      nationalNumber: null,
      mobileNumber: '09120000001',
      useSiamCode: false,
      siamCode: '',
      docTypeId: '1',
    });
  });

  it('a hospital user without a SIAM code is stopped before anything is sent', async () => {
    const { result } = renderHook(() => useInsuranceInfoContext(), { wrapper });
    await act(async () => {
      await result.current.handleEditTaminAuthInfo({ ...form, useSiamCode: true, siamCode: '' });
    });
    expect(account.editUserTaminInfoService).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['error', 'کد سیام پزشک الزامی می باشد']]);
    expect(store.getState().loading).toBe(false);
  });

  // The typed fields are laid over a valid form, so one rule fails per case. 12-345 fails the
  // digits-only test, three blanks trim to an empty string with no digit to match, and a blank
  // SIAM code counts as none.
  it.each([
    ['a council code with a dash', { docId: '۱۲-۳۴۵' }, 'کد نظام پزشکی معتبر نمیباشد'],
    ['a council code of blanks', { docId: '   ' }, 'کد نظام پزشکی معتبر نمیباشد'],
    ['a SIAM code of blanks', { useSiamCode: true, siamCode: '  ' }, 'کد سیام پزشک الزامی می باشد'],
  ])('%s is stopped before anything is sent', async (_n, typed, message) => {
    const { result } = renderHook(() => useInsuranceInfoContext(), { wrapper });
    await act(async () => {
      await result.current.handleEditTaminAuthInfo({ ...form, ...typed });
    });
    expect(account.editUserTaminInfoService).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['error', message]]);
  });

  // Trimming has to come before padding: the raw council code is seven characters long, so padding
  // it first would add three zeros and keep the blanks.
  it('blanks typed around the codes are not sent, nor padded into the council code', () => {
    expect(taminInfoBody({ ...form, docId: ' ۱۲۳۴۵ ', useSiamCode: true, siamCode: ' 77 ' })).toMatchObject({ docId: '0000012345', siamCode: '77' });
  });

  it.each([
    ['save', 'handleEditTaminAuthInfo', { tamin_doc_id: '0000012345' }, true],
    ['deactivation', 'handleDeleteTaminAuthInfo', {}, false],
  ] as const)('%s: toast, flag, renewal, then back to the home', async (_n, handler, claims, taminFlag) => {
    // With the HDK flag on before the provider mounts and the renewed token keeping it on, the
    // effect has no change to react to. The home is opened by the check at the end of
    // renewAndOpenHome, which needs 'User' in routeNames.
    await act(async () => {
      await store.dispatch({ type: 'SET_HDK_USER' });
    });
    mockNavigation.getState.mockReturnValue({ routes: [{ name: 'User' }, { name: 'InsuranceInfo' }], routeNames: ['User', 'InsuranceInfo'] });
    const { result } = renderHook(() => useInsuranceInfoContext(), { wrapper });
    account.editUserTaminInfoService.mockResolvedValue(ok(null) as never);
    account.deleteUserTaminInfoService.mockResolvedValue(ok(null) as never);
    renewalWith({ protected_hdk_session_id: 'hdk-1', ...claims });
    await act(async () => {
      await result.current[handler](form);
    });
    expect(toasts()).toEqual([['success', 'عملیات با موفقیت انجام شد']]);
    expect(store.getState().isTaminAuthenticated).toBe(taminFlag);
    expect(auth.refreshTokenService).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('User', undefined, { pop: true });
  });

  it('fills the form from the server, reading an absent useSiamCode as false', async () => {
    const { result } = renderHook(() => useInsuranceInfoContext(), { wrapper });
    account.getUserTaminInfoService.mockResolvedValue(
      ok({ docId: '0000012341', nationalNumber: '0012345678', mobileNumber: '09120000001', siamCode: '', useSiamCode: null }) as never,
    );
    const setValue = jest.fn();
    await act(async () => {
      await result.current.handleGetTaminAuthInfo(setValue);
    });
    // Each recorded call is a name and value pair, so the calls turn straight into the filled
    // form.
    expect(Object.fromEntries(setValue.mock.calls)).toEqual({
      docId: '0000012341',
      nationalNumber: '0012345678',
      mobileNumber: '09120000001',
      siamCode: '',
      useSiamCode: false,
    });
  });
});

describe('an answer that arrives after the physician left the screen', () => {
  const form = { docId: '12345', nationalNumber: '0012345678', mobileNumber: '09120000001', useSiamCode: false, siamCode: '' };
  type Value = ReturnType<typeof useInsuranceInfoContext>;

  // The last column is the Tamin flag expected afterwards; undefined means the case makes no claim
  // about it, since only the two Tamin changes pass keep.
  it.each([
    ['the Salamat save', 'editUserHDKInfoService', (v: Value) => v.handleEditHDKAuthInfo({ userName: 'hdk', password: 'p' }), ok(null, 'ثبت شد'), undefined],
    ['the Tamin save', 'editUserTaminInfoService', (v: Value) => v.handleEditTaminAuthInfo(form), ok(null), true],
    ['the Tamin deactivation', 'deleteUserTaminInfoService', (v: Value) => v.handleDeleteTaminAuthInfo(), ok(null), false],
    ['a refused Salamat save', 'editUserHDKInfoService', (v: Value) => v.handleEditHDKAuthInfo({ userName: 'hdk', password: 'p' }), refused('پاسخ دیررس'), undefined],
    ['a refused Salamat load', 'getUserHDKInfoService', (v: Value) => v.handleGetHDKAuthInfo(jest.fn()), refused('پاسخ دیررس'), undefined],
    ['a refused Tamin load', 'getUserTaminInfoService', (v: Value) => v.handleGetTaminAuthInfo(jest.fn()), refused('پاسخ دیررس'), undefined],
  ] as const)('%s shows nothing, opens nothing and renews nothing; a change the server took still sets the Tamin flag', async (_n, service, run, answer, taminFlag) => {
    await act(async () => {
      await store.dispatch({ type: 'SET_HDK_USER' });
      // The flag starts on here, so finding it off at the end proves that the deactivation cleared
      // it.
      if (taminFlag === false) await store.dispatch({ type: 'SET_TAMIN_USER' });
    });
    mockNavigation.getState.mockReturnValue({ routes: [{ name: 'User' }, { name: 'InsuranceInfo' }], routeNames: ['User', 'InsuranceInfo'] });
    renewalWith({ protected_hdk_session_id: 'hdk-1' });
    // The mocked service replaces this with a function that settles its promise; a refusal is told
    // apart by its response property and rejects.
    let arrive: () => void = () => {};
    // One held answer for whichever call the case makes.
    (jest.mocked(account[service]) as jest.Mock).mockImplementation(
      () => new Promise((resolve, reject) => (arrive = () => ('response' in answer ? reject(answer) : resolve(answer as never)))),
    );
    const { result, unmount } = renderHook(() => useInsuranceInfoContext(), { wrapper });
    let pending: Promise<void> = Promise.resolve();
    // The handler is started but not awaited, since its promise cannot settle until arrive is
    // called. Awaiting it here would hang the test.
    act(() => {
      pending = run(result.current);
    });
    unmount();
    // Awaiting pending lets the work after the answer finish, including keep, before anything is
    // checked.
    await act(async () => {
      arrive();
      await pending;
    });
    expect(toasts()).toEqual([]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    expect(auth.refreshTokenService).not.toHaveBeenCalled();
    if (taminFlag !== undefined) expect(store.getState().isTaminAuthenticated).toBe(taminFlag);
    expect(store.getState().loading).toBe(false);
  });
});
