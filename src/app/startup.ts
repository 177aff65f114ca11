import { getLocalStorage } from '../services/deviceStore';
import { clearUserAction, setNewAccessTokenAction, setServerDateAction, setUserAction } from '../store/actions/authActions';
import type { AppDispatch } from '../store/store';
import { decodeToken } from '../utils/token';

/** Renew when fewer seconds than this remain on the access token. */
export const RENEW_BEFORE_SECONDS = 10000;

const refreshExpirySeconds = (value: unknown): number | undefined => {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const ms = new Date(value).getTime();
  return Number.isNaN(ms) ? undefined : ms / 1000;
};

/** Start-up session check; decides between signed out, renewal and restored session. */
export async function handleCheckToken(setIsGuideDue: (due: boolean) => void, dispatch: AppDispatch): Promise<void> {
  const shownGuide = await getLocalStorage('isShowedGuide');
  setIsGuideDue(!shownGuide);

  const accessToken = await getLocalStorage('accessToken');
  const refreshToken = (await getLocalStorage('refreshToken')) ?? '';
  const roleName = await getLocalStorage('userRoleName');
  if (!accessToken) return;

  const claims = decodeToken(accessToken);
  if (!claims) return;
  const now = Date.now() / 1000;

  // The dispatches run on their own; the check does not wait for them.
  if (roleName !== 'PHYSICIAN') {
    void dispatch(clearUserAction());
    return;
  }
  const refreshExp = refreshExpirySeconds(claims.refresh_token_exp);
  if (refreshExp !== undefined && refreshExp < now) {
    void dispatch(clearUserAction());
    return;
  }
  if (typeof claims.exp === 'number' && claims.exp - RENEW_BEFORE_SECONDS < now) {
    void dispatch(setNewAccessTokenAction(refreshToken));
    return;
  }
  void dispatch(setUserAction(refreshToken, accessToken, typeof claims.role === 'string' ? claims.role : ''));
  void dispatch(setServerDateAction());
}
