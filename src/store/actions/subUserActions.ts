import { NOT_A_PHYSICIAN } from '../../screens/auth/AuthContext';
import { toastErrorMessage } from '../../utils/toast';
import { decodeToken } from '../../utils/token';
import type { AppThunk } from '../store';
import { setUserAction, setUserInfoAction } from './authActions';
import { setHDKTwoStepAction } from './commonActions';

/** How a switch into another account ended. */
export type SwitchOutcome = 'switched' | 'twoStep' | 'refused';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Starts the session of another account of the physician from the token pair the server issued,
 * with the same checks as a sign-in: a role other than "PHYSICIAN" is refused; an answer that waits
 * for the one-time code goes to the code dialog, whose renewal then finishes the switch with this
 * pair's refresh token. A finished switch reads the new account's profile. A malformed pair throws.
 */
export const switchAccountAction =
  (answer: unknown): AppThunk<SwitchOutcome> =>
  async (dispatch) => {
    const tokens = (answer && typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
    const accessToken = text(tokens.accessToken);
    const refreshToken = text(tokens.refreshToken);
    const claims = accessToken ? decodeToken(accessToken) : undefined;
    if (!claims || !refreshToken) throw new Error('malformed token pair');
    if (claims.role !== 'PHYSICIAN') {
      toastErrorMessage(NOT_A_PHYSICIAN);
      return 'refused';
    }
    if (tokens.isTwoStep === true) {
      // Until the code is confirmed the device keeps the current account's pair whole (a restart goes on
      // in that account); without a session refresh token the dialog renews with the pending answer's.
      dispatch({ type: 'CLEAR_REFRESH_TOKEN', payload: '' });
      await dispatch(setHDKTwoStepAction({ accessToken, refreshToken, isTwoStep: true }));
      return 'twoStep';
    }
    await dispatch(setUserAction(refreshToken, accessToken, claims.role));
    await dispatch(setUserInfoAction());
    return 'switched';
  };
