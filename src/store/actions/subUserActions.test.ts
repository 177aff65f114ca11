import { ok, replyTo, resetDevice, sentTo, tokenWith } from '../../app/testing/http';
import { newStore } from '../../app/testing/render';
import { getLocalStorage } from '../../services/deviceStore';
import { pendingRefreshToken, setNewAccessTokenAction, setUserAction } from './authActions';
import { switchAccountAction } from './subUserActions';

jest.mock('axios', () => jest.requireActual('../../app/testing/http').axiosWithTable());
jest.mock('../../utils/toast', () => ({
  toastErrorMessage: jest.fn(),
  toastSuccessMessage: jest.fn(),
  toastInfoMessage: jest.fn(),
  toastImportantMessage: jest.fn(),
}));

const renewal = 'POST /Auth/RefreshToken';
const mainToken = tokenWith({ role: 'PHYSICIAN', un: '0012345678' });
const subToken = tokenWith({ role: 'PHYSICIAN', un: '0012345679' });
const devicePair = async () => [await getLocalStorage('accessToken'), await getLocalStorage('refreshToken')];

beforeEach(async () => {
  jest.clearAllMocks();
  await resetDevice();
});

describe('a switch that waits for the one-time code', () => {
  it('keeps the device pair whole until the code, then renews with the new account refresh token', async () => {
    const store = newStore();
    await store.dispatch(setUserAction('main-refresh', mainToken, 'PHYSICIAN'));

    const outcome = await store.dispatch(switchAccountAction({ accessToken: subToken, refreshToken: 'sub-refresh', isTwoStep: true }));
    expect(outcome).toBe('twoStep');
    // a restart now goes on in the main account with its own pair
    expect(await devicePair()).toEqual([mainToken, 'main-refresh']);
    expect(store.getState().hdkTwoStep).toMatchObject({ accessToken: subToken, refreshToken: 'sub-refresh', isTwoStep: true });

    // the code dialog's renewal
    const { refreshToken, hdkTwoStep } = store.getState();
    const token = pendingRefreshToken(refreshToken, hdkTwoStep);
    replyTo(renewal, ok({ accessToken: subToken, refreshToken: 'sub-refresh-2', isTwoStep: false }));
    await store.dispatch(setNewAccessTokenAction(token, { fromPendingAnswer: !refreshToken }));
    expect(sentTo(renewal).map((s) => s.body)).toEqual([{ refreshToken: 'sub-refresh' }]);
    expect(await devicePair()).toEqual([subToken, 'sub-refresh-2']);
    expect(store.getState().user).toMatchObject({ accessToken: subToken, isLogin: true });
  });
});
