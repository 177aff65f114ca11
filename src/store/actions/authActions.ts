import { getUserProfileService } from '../../services/account';
import { refreshTokenService } from '../../services/auth';
import { removeLocalStorage, setLocalStorage } from '../../services/deviceStore';
import { getCurrentDateService } from '../../services/shell';
import { decodeToken, isHDKAuthenticatedInToken } from '../../utils/token';
import { showServerMessage } from '../../utils/request';
import type { AppThunk } from '../store';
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
}

export const setNewAccessTokenAction =
  (refreshToken: string, options: RenewalOptions = {}): AppThunk =>
  async (dispatch) => {
    await dispatch(setLoadingTrueAction());
    try {
      const res = await refreshTokenService({ refreshToken });
      if (res.status !== 200) throw new Error('renewal refused');
      const answer = (res.data as { kavidoResult?: unknown } | null)?.kavidoResult as HdkTwoStep | null | undefined;
      if (!answer || typeof answer !== 'object') throw new Error('renewal without tokens');
      if (answer.isTwoStep === true) {
        await dispatch(setHDKTwoStepAction(answer));
      } else {
        const accessToken = typeof answer.accessToken === 'string' ? answer.accessToken : '';
        const newRefreshToken = typeof answer.refreshToken === 'string' ? answer.refreshToken : '';
        if (!accessToken) throw new Error('renewal without tokens');
        if (options.keepWithoutHDK) dispatch({ type: 'CLEAR_HDK_TWO_STEP' });
        else await dispatch(clearHDKTwoStepAction());
        const role = decodeToken(accessToken)?.role;
        await dispatch(setUserAction(newRefreshToken, accessToken, typeof role === 'string' ? role : ''));
      }
    } catch (error) {
      showServerMessage(error);
      await dispatch(clearUserAction());
    } finally {
      await dispatch(setLoadingFalseAction());
    }
  };

export const setUserInfoAction = (): AppThunk => async (dispatch) => {
  try {
    const res = await getUserProfileService();
    if (res.status !== 200) return;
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
