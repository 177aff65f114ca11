import { getUserProfileService } from '../../services/account';
import { refreshTokenService } from '../../services/auth';
import { getLocalStorage, removeLocalStorage, setLocalStorage } from '../../services/deviceStore';
import { getCurrentDateService } from '../../services/shell';
import { decodeToken, isHDKAuthenticatedInToken } from '../../utils/token';
import { showServerMessage } from '../../utils/request';
import { withRenewalLock } from '../lock/renewalLock';
import type { AppThunk, RootState } from '../store';
import type { HdkTwoStep, UserInfo } from '../types';
import {
  clearHDKTwoStepAction,
  clearHDKUserAction,
  clearTaminUserAction,
  setHDKTwoStepAction,
  setHDKUserAction,
  setLoadingFalseAction,
  setLoadingTrueAction,
  setTaminUserAction,
} from './commonActions';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

export const setUserAction =
  (refreshToken: string, accessToken: string, roleName: string): AppThunk =>
  async (dispatch) => {
    await setLocalStorage('refreshToken', refreshToken);
    await setLocalStorage('userRoleName', roleName);
    await setLocalStorage('accessToken', accessToken);
    const claims = decodeToken(accessToken);
    await dispatch(isHDKAuthenticatedInToken(accessToken) ? setHDKUserAction() : clearHDKUserAction());
    await dispatch(isEmpty(claims?.tamin_doc_id) ? clearTaminUserAction() : setTaminUserAction());
    await dispatch(setRefreshTokenAction(refreshToken));
    dispatch({
      type: 'SET_USER',
      payload: { accessToken, userName: claims?.un, isLogin: !isEmpty(accessToken) },
    });
  };

export const clearUserAction = (): AppThunk => async (dispatch) => {
  await removeLocalStorage('accessToken');
  await removeLocalStorage('userRoleName');
  dispatch({ type: 'CLEAR_USER', payload: '' });
  // A pending one-time code belongs to the session that just ended; "isWithoutHDK" stays on the device.
  dispatch({ type: 'CLEAR_HDK_TWO_STEP' });
  await dispatch(clearUserInfoAction());
  await dispatch(clearRefreshTokenAction());
  await dispatch(clearHDKUserAction());
  await dispatch(clearTaminUserAction());
};

export const setRefreshTokenAction =
  (refreshToken: string): AppThunk =>
  async (dispatch) => {
    await setLocalStorage('refreshToken', refreshToken);
    if (!isEmpty(refreshToken)) dispatch({ type: 'SET_REFRESH_TOKEN', payload: refreshToken });
  };

export const clearRefreshTokenAction = (): AppThunk => async (dispatch) => {
  await removeLocalStorage('accessToken');
  await removeLocalStorage('userRoleName');
  await removeLocalStorage('refreshToken');
  dispatch({ type: 'CLEAR_REFRESH_TOKEN', payload: '' });
};

export interface RenewalOptions {
  /** The physician chose to go on without the Salamat session: keep "isWithoutHDK" through this renewal. */
  keepWithoutHDK?: boolean;
  /**
   * The refresh token is the one of an answer that waited for the code, not the stored one: a different
   * pair on the device does not mean that it was already renewed.
   */
  fromPendingAnswer?: boolean;
}

interface StoredPair {
  accessToken: string;
  refreshToken: string;
}

async function storedPair(): Promise<StoredPair | undefined> {
  const accessToken = await getLocalStorage('accessToken');
  const refreshToken = await getLocalStorage('refreshToken');
  return accessToken && refreshToken ? { accessToken, refreshToken } : undefined;
}

/** The device holds another pair than `than` (absent counts as the same). */
const changedFrom = (pair: StoredPair | undefined, than: StoredPair | undefined): pair is StoredPair =>
  pair !== undefined && pair.refreshToken !== than?.refreshToken;

const startWith =
  (accessToken: string, refreshToken: string, options: RenewalOptions): AppThunk =>
  async (dispatch) => {
    if (options.keepWithoutHDK) dispatch({ type: 'CLEAR_HDK_TWO_STEP' });
    else await dispatch(clearHDKTwoStepAction());
    const role = decodeToken(accessToken)?.role;
    await dispatch(setUserAction(refreshToken, accessToken, typeof role === 'string' ? role : ''));
  };

const renewTokens =
  (refreshToken: string, options: RenewalOptions): AppThunk =>
  async (dispatch) => {
    // A refresh token is good for one renewal only, and every tab of the app shares the device's pair:
    // the tabs take turns, and a tab that had to wait while another renewed uses the pair just stored.
    const waiting = await storedPair();
    await withRenewalLock(async () => {
      const start = await storedPair();
      if (!options.fromPendingAnswer && changedFrom(start, waiting)) {
        await dispatch(startWith(start.accessToken, start.refreshToken, options));
        return;
      }
      // The device's refresh token is the current one (the session's copy may be older than another tab's renewal).
      const sent = (!options.fromPendingAnswer && start?.refreshToken) || refreshToken;
      try {
        const res = await refreshTokenService({ refreshToken: sent });
        if (res.status !== 200) throw new Error('renewal refused');
        const answer = (res.data as { kavidoResult?: unknown } | null)?.kavidoResult as HdkTwoStep | null | undefined;
        if (!answer || typeof answer !== 'object') throw new Error('renewal without tokens');
        if (answer.isTwoStep === true) {
          await dispatch(setHDKTwoStepAction(answer));
          return;
        }
        const accessToken = typeof answer.accessToken === 'string' ? answer.accessToken : '';
        const newRefreshToken = typeof answer.refreshToken === 'string' ? answer.refreshToken : '';
        // A token whose claims cannot be read starts no session (its role is unknown).
        if (!accessToken || !decodeToken(accessToken)) throw new Error('renewal without tokens');
        await dispatch(startWith(accessToken, newRefreshToken, options));
      } catch (error) {
        // Sign out only while the device still holds the refused pair; a pair stored meanwhile stays and is used.
        const now = await storedPair();
        if (changedFrom(now, start) && now.refreshToken !== sent) {
          await dispatch(startWith(now.accessToken, now.refreshToken, options));
          return;
        }
        showServerMessage(error);
        await dispatch(clearUserAction());
      }
    });
  };

let runningRenewal: Promise<void> | undefined;

/** Renews the tokens. One renewal runs at a time: a caller that comes while one runs waits for its result. */
export const setNewAccessTokenAction =
  (refreshToken: string, options: RenewalOptions = {}): AppThunk =>
  async (dispatch) => {
    if (runningRenewal) return runningRenewal;
    const run = (async () => {
      await dispatch(setLoadingTrueAction());
      try {
        await dispatch(renewTokens(refreshToken, options));
      } finally {
        await dispatch(setLoadingFalseAction());
      }
    })();
    runningRenewal = run;
    try {
      await run;
    } finally {
      if (runningRenewal === run) runningRenewal = undefined;
    }
  };

/** Whose session this is: a profile asked for in one session is not kept in the next. */
const sessionOf = (user: RootState['user']) => (user && user.isLogin === true ? `in:${user.userName ?? ''}` : 'out');

/** Stores the profile given, or fetches it from the server when none is given. */
export const setUserInfoAction = (profile?: UserInfo): AppThunk => async (dispatch, getState) => {
  if (profile) {
    dispatch({ type: 'SET_USER_INFO', payload: profile });
    return;
  }
  const asked = sessionOf(getState().user);
  try {
    const res = await getUserProfileService();
    // An answer that comes after a sign-out or a switch of accounts belongs to the account that was left.
    if (res.status !== 200 || sessionOf(getState().user) !== asked) return;
    const info = (res.data as { kavidoResult?: unknown } | null)?.kavidoResult;
    if (info && typeof info === 'object') dispatch({ type: 'SET_USER_INFO', payload: info as UserInfo });
  } catch {
    // the profile stays as it was
  }
};

export const clearUserInfoAction = (): AppThunk => async (dispatch) => {
  dispatch({ type: 'CLEAR_USER_INFO', payload: {} });
};

export const setServerDateAction = (): AppThunk => async (dispatch) => {
  try {
    const res = await getCurrentDateService();
    if (res.status !== 200 || typeof res.data !== 'string' || res.data === '') throw new Error('no date');
    dispatch({ type: 'SET_SERVER_DATE', payload: { toDate: res.data } });
  } catch {
    await dispatch(clearServerDateAction());
  }
};

export const clearServerDateAction = (): AppThunk => async (dispatch) => {
  dispatch({ type: 'CLEAR_SERVER_DATE' });
};

/** The refresh token for a renewal after the one-time code: the session's, else the pending answer's. */
export const pendingRefreshToken = (sliceToken: string, pending: HdkTwoStep): string =>
  sliceToken || (typeof pending.refreshToken === 'string' ? pending.refreshToken : '');
