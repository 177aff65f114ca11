
/*
 * Drives the session thunks through a real store and checks three places at once: the store state,
 * the values left on the device, and the requests sent. Tests queue answers for a route with
 * `replyTo`, dispatch a thunk, then read back with `sentTo`, `getLocalStorage` and `errors`. The
 * renewal tests rely on the order of steps inside the thunk: read the device, take the lock, read
 * again, then send. So several of them stop a promise halfway, change the device or the session,
 * and only then let it go on. Device and mock calls are reset before each test, since the stored
 * pair decides which refresh token is sent.
 */
import { http, ok, refused, replyTo, resetDevice, sentTo, tokenWith } from '../../app/testing/http';
import { newStore } from '../../app/testing/render';
import * as account from '../../services/account';
import * as auth from '../../services/auth';
import { withRenewalLock } from '../lock/renewalLock';
import { getLocalStorage, setLocalStorage } from '../../services/deviceStore';
import * as toast from '../../utils/toast';
import {
  clearUserAction,
  setNewAccessTokenAction,
  setRefreshTokenAction,
  setServerDateAction,
  setUserAction,
  setUserInfoAction,
} from './authActions';

// Jest lifts this call above the imports, so the factory cannot use the imported names and loads
// the testing module itself through `jest.requireActual`.
jest.mock('axios', () => jest.requireActual('../../app/testing/http').axiosWithTable());
jest.mock('../../utils/toast', () => ({
  toastErrorMessage: jest.fn(),
  toastSuccessMessage: jest.fn(),
  toastInfoMessage: jest.fn(),
  toastImportantMessage: jest.fn(),
}));

/**
 * First argument of each error toast in call order, so comparing the whole array also proves that
 * no extra message was shown.
 */
const errors = () => (toast.toastErrorMessage as jest.Mock).mock.calls.map((c) => c[0]);

/**
 * Carries both claims that `setUserAction` turns into flags. Its `un` differs from the one in
 * `plainToken`, so moving between the two counts as a change of account.
 */
const hdkToken = tokenWith({ role: 'PHYSICIAN', un: '0012345678', protected_hdk_session_id: 's1', tamin_doc_id: '77' });
const plainToken = tokenWith({ role: 'PHYSICIAN', un: '0000000002' });

// `clearAllMocks` empties the recorded calls but keeps implementations, so a spy set up inside a
// test still has to be restored there.
beforeEach(async () => {
  jest.clearAllMocks();
  await resetDevice();
});

describe('setUserAction', () => {
  // The last row holds claims that are present but unusable: the text "ConnectionError" does not
  // count as an HDK session, and an empty Tamin id is treated like a missing one.
  it.each([
    ['HDK session and Tamin in the token', hdkToken, true, true, '0012345678'],
    ['neither', plainToken, false, false, '0000000002'],
    ['"ConnectionError" as session, empty Tamin id', tokenWith({ un: 'x', protected_hdk_session_id: 'ConnectionError', tamin_doc_id: '' }), false, false, 'x'],
  ])('%s: stores the pair and sets both flags before the user', async (_n, token, hdk, tamin, un) => {
    const store = newStore();
    // Gets one entry for each store notification that finds a signed-in user, telling whether both
    // flags were already right at that moment.
    const seen: boolean[] = [];
    store.subscribe(() => {
      const s = store.getState();
      if (s.user && s.user.isLogin) seen.push(s.isHDKAuthenticated === hdk && s.isTaminAuthenticated === tamin);
    });
    await store.dispatch(setUserAction('r1', token, 'PHYSICIAN'));
    expect(store.getState()).toMatchObject({
      user: { accessToken: token, userName: un, isLogin: true },
      refreshToken: 'r1',
      isHDKAuthenticated: hdk,
      isTaminAuthenticated: tamin,
    });
    // The first signed-in state is what subscribers react to. Were SET_USER dispatched before the
    // flags, this entry would be false for the row with both claims, though the final state would
    // still match.
    expect(seen[0]).toBe(true);
    expect([await getLocalStorage('accessToken'), await getLocalStorage('refreshToken'), await getLocalStorage('userRoleName')]).toEqual([
      token,
      'r1',
      'PHYSICIAN',
    ]);
  });
});

describe('clearUserAction', () => {
  it('ends the session, keeps the remembered sign-in, guide and without-HDK keys, and closes a pending code window', async () => {
    const store = newStore();
    await store.dispatch(setUserAction('r1', hdkToken, 'PHYSICIAN'));
    await setLocalStorage('userPass', '{"userName":"u"}');
    await setLocalStorage('isShowedGuide', 'true');
    await setLocalStorage('isWithoutHDK', 'true');
    // Set up by hand so that the empty `hdkTwoStep` and `userInfo` expected below are the work of
    // the sign-out and not just the initial state.
    store.dispatch({ type: 'SET_HDK_TWO_STEP', payload: { isTwoStep: true } });
    store.dispatch({ type: 'SET_USER_INFO', payload: { firstName: 'م' } });

    await store.dispatch(clearUserAction());

    const s = store.getState();
    expect(s.user).toBe('');
    expect(s).toMatchObject({ refreshToken: '', isHDKAuthenticated: false, isTaminAuthenticated: false, userInfo: {}, hdkTwoStep: {} });
    for (const key of ['accessToken', 'refreshToken', 'userRoleName'] as const) expect(await getLocalStorage(key)).toBeUndefined();
    expect(await getLocalStorage('userPass')).toBe('{"userName":"u"}');
    expect(await getLocalStorage('isShowedGuide')).toBe('true');
    expect(await getLocalStorage('isWithoutHDK')).toBe('true');
  });
});

// `setRefreshTokenAction` skips its dispatch for an empty value, so a session in memory does not
// lose its token this way; emptying the slice is left to `clearRefreshTokenAction`.
it('setRefreshTokenAction with an empty token leaves the slice as it was', async () => {
  const store = newStore();
  await store.dispatch(setRefreshTokenAction('r1'));
  await store.dispatch(setRefreshTokenAction(''));
  expect(store.getState().refreshToken).toBe('r1');
});

describe('setNewAccessTokenAction', () => {
  const renewal = 'POST /Auth/RefreshToken';

  it('a plain answer starts the session with the new pair and clears a pending code window', async () => {
    const store = newStore();
    await setLocalStorage('isWithoutHDK', 'true');
    store.dispatch({ type: 'SET_HDK_TWO_STEP', payload: { isTwoStep: true } });
    replyTo(renewal, ok({ accessToken: hdkToken, refreshToken: 'r2', isTwoStep: false }));

    await store.dispatch(setNewAccessTokenAction('r1'));

    // The device holds no pair here, so the token passed by the caller is the one sent.
    expect(sentTo(renewal)[0].body).toEqual({ refreshToken: 'r1' });
    expect(store.getState()).toMatchObject({ hdkTwoStep: {}, refreshToken: 'r2', loading: false, user: { isLogin: true } });
    // No role was passed in: the renewal reads it from the `role` claim of the new access token.
    expect(await getLocalStorage('userRoleName')).toBe('PHYSICIAN');
    expect(await getLocalStorage('isWithoutHDK')).toBeUndefined();
  });

  it('after "without Salamat" the choice survives the renewal', async () => {
    const store = newStore();
    await setLocalStorage('isWithoutHDK', 'true');
    store.dispatch({ type: 'SET_HDK_TWO_STEP', payload: { isTwoStep: true } });
    replyTo(renewal, ok({ accessToken: hdkToken, refreshToken: 'r2', isTwoStep: false }));

    // With this option only the code window is cleared by a bare CLEAR_HDK_TWO_STEP; the default
    // path goes through `clearHDKTwoStepAction`, after which the key is gone, as the test above
    // shows.
    await store.dispatch(setNewAccessTokenAction('r1', { keepWithoutHDK: true }));

    expect(store.getState().hdkTwoStep).toEqual({});
    expect(await getLocalStorage('isWithoutHDK')).toBe('true');
  });

  it('an answer that needs the code opens the window and keeps the old tokens', async () => {
    const store = newStore();
    await store.dispatch(setUserAction('r1', plainToken, 'PHYSICIAN'));
    // "pending" is no readable token, yet it causes no sign-out, because the `isTwoStep` branch
    // returns before the claims are decoded.
    replyTo(renewal, ok({ accessToken: 'pending', refreshToken: 'r1', isTwoStep: true }));

    await store.dispatch(setNewAccessTokenAction('r1'));

    expect(store.getState().hdkTwoStep).toMatchObject({ isTwoStep: true, accessToken: 'pending' });
    expect(await getLocalStorage('accessToken')).toBe(plainToken);
    // The early return for the code still passes through the `finally` that turns loading off.
    expect(store.getState().loading).toBe(false);
  });

  // The last three rows answer with status 200 but give no usable token. The thunk throws its own
  // error for them, which signs out like a refusal but shows no toast.
  it.each([
    ['HTTP 400 with an envelope shows its message', refused(400, 'نشست شما به پایان رسیده است'), ['نشست شما به پایان رسیده است']],
    ['HTTP 401 shows the session notice once', refused(401, ''), ['نشست کاری شما به اتمام رسیده ، لطفا مجددا وارد شوید']],
    ['HTTP 500 without a body shows the server notice', refused(500), ['مشکلی از سمت سرور رخ داده است.']],
    ['no answer shows the no-internet notice', 'network' as const, ['اینترنت شما قطع می باشد']],
    ['200 with an empty body', { status: 200 }, []],
    ['200 without tokens', ok({ isTwoStep: false }), []],
    ['200 with an access token that cannot be read', ok({ accessToken: 'not-a-token', refreshToken: 'r2', isTwoStep: false }), []],
  ])('%s, signs out and ends with loading off', async (_n, reply, toasts) => {
    const store = newStore();
    // Signing in first gives the sign-out something to remove; on a fresh store the checks below
    // would pass without it.
    await store.dispatch(setUserAction('r1', plainToken, 'PHYSICIAN'));
    replyTo(renewal, reply);

    await store.dispatch(setNewAccessTokenAction('r1'));

    expect(store.getState().user).toBe('');
    expect(store.getState().loading).toBe(false);
    expect(await getLocalStorage('accessToken')).toBeUndefined();
    expect(errors()).toEqual(toasts);
  });
});

describe('one renewal at a time', () => {
  const renewal = 'POST /Auth/RefreshToken';
  // A second name for the route, needed where a test uses `renewal` for the promise of its own
  // dispatch.
  const renewalRoute = renewal;

  it('a second caller while a renewal runs waits for its result and sends nothing of its own', async () => {
    const store = newStore();
    await store.dispatch(setUserAction('r1', plainToken, 'PHYSICIAN'));
    // The refusal stands ready for a second request: if the waiting caller sent one, it would meet
    // a spent token and could end the session.
    replyTo(renewal, ok({ accessToken: hdkToken, refreshToken: 'r2', isTwoStep: false }), refused(400, 'spent'));

    // Neither dispatch is awaited before both have started. The first sets `runningRenewal` before
    // it yields, so the second finds it and returns the same promise.
    const first = store.dispatch(setNewAccessTokenAction('r1'));
    const second = store.dispatch(setNewAccessTokenAction('r1'));
    await Promise.all([first, second]);

    expect(sentTo(renewal)).toHaveLength(1);
    expect(store.getState()).toMatchObject({ refreshToken: 'r2', loading: false, user: { isLogin: true } });
    // Once it has ended, the next renewal goes to the server again.
    replyTo(renewal, ok({ accessToken: plainToken, refreshToken: 'r3', isTwoStep: false }));
    // Works only because the first run cleared `runningRenewal` in its `finally`; otherwise this
    // call would return the finished promise and send nothing.
    await store.dispatch(setNewAccessTokenAction('r2'));
    expect(sentTo(renewal)).toHaveLength(2);
  });

  it('a tab that waited while another renewed uses the pair just stored instead of spending the old refresh token', async () => {
    const store = newStore();
    await store.dispatch(setUserAction('r1', plainToken, 'PHYSICIAN'));
    let otherTabDone!: () => void;
    // Another tab holds the lock and stores its renewed pair before letting go.
    const otherTab = withRenewalLock(async () => {
      // Keeps the lock held until the test calls `otherTabDone`, which is assigned only once this
      // callback runs.
      await new Promise<void>((r) => (otherTabDone = r));
      await setLocalStorage('refreshToken', 'r2');
      await setLocalStorage('accessToken', hdkToken);
    });

    const renewal = store.dispatch(setNewAccessTokenAction('r1'));
    // Let this tab read the device and queue for the lock.
    await new Promise((r) => setTimeout(r, 0));
    // Releasing earlier could let this tab read "r2" both before and after the lock. It would then
    // see no change and send a request, instead of noticing the step from "r1" to "r2".
    otherTabDone();
    await Promise.all([otherTab, renewal]);

    expect(sentTo(renewalRoute)).toHaveLength(0);
    expect(store.getState()).toMatchObject({ refreshToken: 'r2', user: { accessToken: hdkToken, isLogin: true }, loading: false });
  });

  it('a session copy older than the device renews with the device\'s refresh token', async () => {
    const store = newStore();
    await store.dispatch(setUserAction('r1', plainToken, 'PHYSICIAN'));
    // Only the device moves on; the store slice still says "r1". Both reads around the lock give
    // "r2", so nothing looks renewed meanwhile and a request goes out with the device's token.
    await setLocalStorage('refreshToken', 'r2');
    replyTo(renewalRoute, ok({ accessToken: hdkToken, refreshToken: 'r3', isTwoStep: false }));

    await store.dispatch(setNewAccessTokenAction('r1'));

    expect(sentTo(renewalRoute)[0].body).toEqual({ refreshToken: 'r2' });
    expect(store.getState().refreshToken).toBe('r3');
  });

  it('the refresh token of an answer that waited for the code is renewed even beside another stored pair', async () => {
    const store = newStore();
    await setLocalStorage('refreshToken', 'r-old');
    await setLocalStorage('accessToken', plainToken);
    replyTo(renewal, ok({ accessToken: hdkToken, refreshToken: 'r2', isTwoStep: false }));

    // Without `fromPendingAnswer` the stored "r-old" would take precedence over the argument and
    // be sent instead.
    await store.dispatch(setNewAccessTokenAction('r-pending', { fromPendingAnswer: true }));

    expect(sentTo(renewal)[0].body).toEqual({ refreshToken: 'r-pending' });
    expect(await getLocalStorage('refreshToken')).toBe('r2');
  });

  it('a refusal clears the device only while it still holds the refused pair', async () => {
    const store = newStore();
    await store.dispatch(setUserAction('r1', plainToken, 'PHYSICIAN'));
    // The lock is already held when this runs, so the pair read at the start is "r1". After the
    // refusal the device shows "r9", which differs from both that pair and the token sent, so the
    // thunk adopts it instead of signing out.
    const spy = jest.spyOn(auth, 'refreshTokenService').mockImplementationOnce(async () => {
      // Another tab stores its new pair while this tab's request is on its way.
      await setLocalStorage('refreshToken', 'r9');
      await setLocalStorage('accessToken', hdkToken);
      // Shaped like an axios error, so it would produce a toast if the thunk reached
      // `showServerMessage`.
      throw { response: { status: 400, data: { kavidoResultMessage: 'spent' } } };
    });

    await store.dispatch(setNewAccessTokenAction('r1'));

    expect(await getLocalStorage('refreshToken')).toBe('r9');
    expect(store.getState()).toMatchObject({ refreshToken: 'r9', user: { accessToken: hdkToken, isLogin: true } });
    expect(errors()).toEqual([]);
    spy.mockRestore();
  });
});

describe('profile and server date', () => {
  it('the server date is the bare body; a failure clears it', async () => {
    const store = newStore();
    // Answers are used up in order: the first dispatch gets the date, the second the failure.
    replyTo('GET /Physician/ExtraService/GetCurrentDate', { status: 200, body: '2024-03-25T10:20:30' }, refused(500));
    await store.dispatch(setServerDateAction());
    expect(store.getState().serverDate).toEqual({ toDate: '2024-03-25T10:20:30' });
    await store.dispatch(setServerDateAction());
    expect(store.getState().serverDate).toEqual({});
  });

  it('the profile is kept whole; a failure leaves it as it was; a profile given is stored without a fetch', async () => {
    const store = newStore();
    // Three answers for three fetches: a profile, a refusal, and a 200 without a body. The last
    // two must neither empty the slice nor show a toast.
    replyTo('GET /User', ok({ firstName: 'مریم', lastName: 'رضایی', profilePhotoBase64: '' }), refused(400, 'x'), { status: 200 });
    await store.dispatch(setUserInfoAction());
    await store.dispatch(setUserInfoAction());
    await store.dispatch(setUserInfoAction());
    expect(store.getState().userInfo).toEqual({ firstName: 'مریم', lastName: 'رضایی', profilePhotoBase64: '' });
    expect(errors()).toEqual([]);
    expect(http.sent).toHaveLength(3);

    await store.dispatch(setUserInfoAction({ firstName: 'سارا' }));
    expect(store.getState().userInfo).toEqual({ firstName: 'سارا' });
    // Still three requests, so the given profile was stored without asking the server.
    expect(http.sent).toHaveLength(3);
  });

  it.each([
    ['a sign-out', () => clearUserAction()],
    ['a switch into another account', () => setUserAction('r2', plainToken, 'PHYSICIAN')],
  ])('a profile answered after %s is dropped; one after a renewal of the same account is kept', async (_n, change) => {
    const store = newStore();
    await store.dispatch(setUserAction('r1', hdkToken, 'PHYSICIAN'));
    // Makes the next profile request hang until `answer` is called, so the session can change
    // while it is on its way.
    const late = (firstName: string) => {
      let answer: (value: unknown) => void = () => {};
      const spy = jest.spyOn(account, 'getUserProfileService').mockImplementationOnce(
        () => new Promise((resolve) => (answer = () => resolve({ status: 200, data: { kavidoResult: { firstName } } } as never))),
      );
      // Wrapped in a function because the inner `answer` is replaced only when the service is
      // called; returning it directly would hand out the empty placeholder.
      return { answer: () => answer(undefined), spy };
    };

    const stale = late('قدیم');
    // Runs up to the service call before returning, so the session "in:0012345678" is noted before
    // the change below.
    const pending = store.dispatch(setUserInfoAction());
    await store.dispatch(change());
    stale.answer();
    await pending;
    // By now the session reads "out" or "in:0000000002", neither equal to the one noted, so the
    // late profile is dropped.
    expect(store.getState().userInfo).toEqual({});

    await store.dispatch(setUserAction('r1', hdkToken, 'PHYSICIAN'));
    const kept = late('مریم');
    const second = store.dispatch(setUserInfoAction());
    // The `exp` claim makes this a different token, but `un` is the same. Sessions are compared by
    // user name and not by token, so the profile still belongs here.
    await store.dispatch(setUserAction('r3', tokenWith({ role: 'PHYSICIAN', un: '0012345678', exp: 1 }), 'PHYSICIAN'));
    kept.answer();
    await second;
    expect(store.getState().userInfo).toEqual({ firstName: 'مریم' });
    kept.spy.mockRestore();
  });
});
