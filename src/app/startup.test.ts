/*
 * Runs the start-up session check against a real reducer store, device storage and a table of HTTP
 * answers, then reads the result back from those three places. The helper `start` seeds the
 * device, calls the handler, waits for its loose dispatches and reduces what happened to one word.
 * The tables vary one stored value or token claim at a time around a session that would otherwise
 * be restored. The clock is fixed, so expiry margins can be tested to the second.
 */
import { configureStore } from '@reduxjs/toolkit';

import { getLocalStorage, setLocalStorage } from '../services/deviceStore';
import { reducers } from '../store/reducers';
import { handleCheckToken } from './startup';
import { ok, replyTo, resetDevice, sentTo, tokenWith } from './testing/http';

jest.mock('axios', () => jest.requireActual('./testing/http').axiosWithTable());
jest.mock('../utils/toast', () => ({ toastErrorMessage: jest.fn(), toastSuccessMessage: jest.fn() }));

const NOW_MS = Date.UTC(2024, 2, 25, 8, 0, 0);
const NOW_S = NOW_MS / 1000;
const iso = (secondsFromNow: number) => new Date(NOW_MS + secondsFromNow * 1000).toISOString();

/**
 * The handler does not await its dispatches, so their requests and store updates are still pending
 * when it resolves. Twenty turns of the event loop let them finish; this needs `setImmediate` to
 * stay real under the fake timers.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
};

// `resetDevice` also empties the answer table, so it must run before the `replyTo` calls.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW_MS, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await resetDevice();
  replyTo('POST /Auth/RefreshToken', ok({ accessToken: tokenWith({ role: 'PHYSICIAN', un: 'renewed', exp: NOW_S + 86400 }), refreshToken: 'r2' }));
  replyTo('GET /Physician/ExtraService/GetCurrentDate', { status: 200, body: '2024-03-25T11:30:00' });
});
afterEach(() => jest.useRealTimers());

/**
 * Entries that are undefined are not written, which is how a case removes a default key from the
 * device.
 */
async function start(device: Record<string, string | undefined>) {
  for (const [k, v] of Object.entries(device)) if (v !== undefined) await setLocalStorage(k as never, v);
  const store = configureStore({ reducer: reducers, middleware: (d) => d({ serializableCheck: false }) });
  const setGuide = jest.fn();
  await handleCheckToken(setGuide, store.dispatch);
  await flush();
  const s = store.getState();
  // The order matters: a renewal also ends with a logged-in user, so the refresh request is looked
  // for first. A token still on the device with nobody logged in means the handler returned
  // without clearing anything.
  const outcome = sentTo('POST /Auth/RefreshToken').length
    ? 'renewed'
    : s.user && s.user.isLogin
      ? 'restored'
      : (await getLocalStorage('accessToken'))
        ? 'untouched'
        : 'signed out';
  return { outcome, state: s, setGuide, dateAsked: sentTo('GET /Physician/ExtraService/GetCurrentDate').length > 0 };
}

/**
 * An override of undefined drops the claim altogether, since JSON leaves such keys out.
 */
const claims = (over: Record<string, unknown> = {}) =>
  tokenWith({ role: 'PHYSICIAN', un: '0012345678', exp: NOW_S + 86400, refresh_token_exp: iso(30 * 86400), ...over });

describe('handleCheckToken', () => {
  it.each([
    ['no guide seen', undefined, true],
    ['guide value empty', '', true],
    ['guide seen', 'true', false],
  ])('guide flag: %s', async (_n, guide, due) => {
    const { setGuide, outcome } = await start({ isShowedGuide: guide });
    expect(setGuide).toHaveBeenCalledWith(due);
    expect(outcome).toBe('signed out');
  });

  // The renewal margin is 10000 s: with 9999 s left, exp minus the margin is one second behind now
  // and renews; with 10001 s it is one second ahead and restores.
  it.each([
    ['a stored role other than PHYSICIAN', { userRoleName: 'PATIENT' }, {}, 'signed out'],
    ['no stored role', { userRoleName: undefined }, {}, 'signed out'],
    ['refresh token expired a minute ago, exp far ahead', {}, { refresh_token_exp: iso(-60) }, 'signed out'],
    ['refresh expiry unreadable', {}, { refresh_token_exp: 'soon' }, 'restored'],
    ['exp one second short of 10000 s ahead', {}, { exp: NOW_S + 9999 }, 'renewed'],
    ['access token already expired', {}, { exp: NOW_S - 5 }, 'renewed'],
    ['exp one second more than 10000 s ahead', {}, { exp: NOW_S + 10001 }, 'restored'],
    ['no exp claim', {}, { exp: undefined }, 'restored'],
  ])('%s', async (_n, device, over, expected) => {
    const token = claims(over);
    const { outcome, dateAsked, state } = await start({
      isShowedGuide: 'true',
      accessToken: token,
      refreshToken: 'r1',
      userRoleName: 'PHYSICIAN',
      ...device,
    });
    expect(outcome).toBe(expected);
    // Only the restore asks for the server date; the home asks after a renewal.
    expect(dateAsked).toBe(expected === 'restored');
    if (expected === 'restored') {
      expect(state.user).toEqual({ accessToken: token, userName: '0012345678', isLogin: true });
      expect(state.serverDate).toEqual({ toDate: '2024-03-25T11:30:00' });
    }
    if (expected === 'renewed') {
      expect(sentTo('POST /Auth/RefreshToken')[0].body).toEqual({ refreshToken: 'r1' });
      expect(state.user).toMatchObject({ userName: 'renewed', isLogin: true });
    }
  });

  it.each([
    ['no access token', {}],
    ['an access token that cannot be decoded', { accessToken: 'not-a-token', refreshToken: 'r1', userRoleName: 'PHYSICIAN' }],
  ])('%s: stays signed out and dispatches nothing', async (_n, device) => {
    const { state } = await start({ isShowedGuide: 'true', ...device });
    expect(state.user).toEqual({});
    expect(sentTo('POST /Auth/RefreshToken')).toHaveLength(0);
  });
});
