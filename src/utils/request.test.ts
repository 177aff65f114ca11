/*
 * Drives `request` with made-up answers and watches three things: the toasts, the loading actions
 * and the returned boolean. The toast module is mocked, and a small dispatch runs each thunk and
 * notes the action types it sends. The order of those types shows that loading is switched on
 * before it is switched off.
 */
import { request } from './request';
import * as toast from './toast';

// Jest hoists this call above the imports, so `request` already receives the mocked toasts when it
// loads.
jest.mock('./toast', () => ({ toastErrorMessage: jest.fn(), toastSuccessMessage: jest.fn() }));

const dispatched: string[] = [];
/**
 * Only actions sent from inside a thunk are recorded; a plain action passed to this dispatch would
 * leave no trace.
 */
const dispatch = jest.fn(async (thunk: unknown) => {
  if (typeof thunk === 'function') await thunk((a: { type: string }) => dispatched.push(a.type));
}) as never;

beforeEach(() => {
  dispatched.length = 0;
  // This drops the recorded calls but keeps the implementations, so dispatch goes on running
  // thunks.
  jest.clearAllMocks();
});

/**
 * Without a status the rejection is a plain Error with no `response`, from which no server message
 * can be read.
 */
const failure = (status?: number, data?: unknown) => Promise.reject(status ? { response: { status, data } } : new Error('no answer'));

describe('request', () => {
  // Fields are tried in the order `resultMessage`, `kavidoResultMessage`, `error`, and the first
  // non-empty text wins. A body that is a text, not an object, yields no message.
  it.each([
    ['an answer with a message shows it', () => failure(400, { kavidoResultMessage: 'خطا' }), ['خطا']],
    ['an appointment-service answer shows its message', () => failure(400, { resultMessage: 'پیام نوبت' }), ['پیام نوبت']],
    ['a ticketing answer shows its error', () => failure(400, { resCode: 0, error: 'خطای تیکت' }), ['خطای تیکت']],
    ['an empty message field gives way to the next', () => failure(400, { resultMessage: '', kavidoResultMessage: 'خطا' }), ['خطا']],
    ['an appointment-service answer with both keys shows its own', () => failure(400, { kavidoResultMessage: 'خطا', resultMessage: 'پیام نوبت' }), ['پیام نوبت']],
    ['no answer shows nothing more', () => failure(), []],
    ['a malformed body shows nothing', () => failure(500, 'Internal'), []],
  ])('%s, and loading ends off', async (_name, call, toasts) => {
    const onOk = jest.fn();
    await expect(request(dispatch, call as never, onOk)).resolves.toBe(false);
    expect(onOk).not.toHaveBeenCalled();
    expect((toast.toastErrorMessage as jest.Mock).mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(dispatched).toEqual(['SET_LOADING_TRUE', 'SET_LOADING_FALSE']);
  });

  it('on 200 hands the data over and can toast its message', async () => {
    const onOk = jest.fn();
    const ok = await request(dispatch, async () => ({ status: 200, data: { kavidoResultMessage: 'ثبت شد', kavidoResult: 7 } }), onOk, { successToast: true });
    expect(ok).toBe(true);
    expect(onOk).toHaveBeenCalledWith({ kavidoResultMessage: 'ثبت شد', kavidoResult: 7 });
    expect(toast.toastSuccessMessage).toHaveBeenCalledWith('ثبت شد');
  });

  it('an answer the handler cannot read does not crash and clears loading', async () => {
    // Reading `list` of null throws inside the handler. `request` catches that like a failed call,
    // so the result is false although the status was 200.
    const ok = await request(dispatch, async () => ({ status: 200, data: null }), (d: { list: string[] } | null) => {
      d!.list.map((x) => x);
    });
    expect(ok).toBe(false);
    expect(dispatched).toEqual(['SET_LOADING_TRUE', 'SET_LOADING_FALSE']);
  });

  it('keepLoading leaves loading on after success; silent never touches it', async () => {
    await request(dispatch, async () => ({ status: 200, data: {} }), () => {}, { keepLoading: true });
    expect(dispatched).toEqual(['SET_LOADING_TRUE']);
    // Removes the entry left by the first call, so that the silent one is judged alone.
    dispatched.length = 0;
    await request(dispatch, async () => ({ status: 200, data: {} }), () => {}, { silent: true });
    expect(dispatched).toEqual([]);
  });
});

describe('request with isCurrent', () => {
  it.each([
    ['a late success', () => Promise.resolve({ status: 200, data: { kavidoResultMessage: 'ok' } })],
    ['a late failure', () => failure(400, { kavidoResultMessage: 'خطا' })],
  ])('%s is dropped without state or toast, and loading ends', async (_name, call) => {
    const onOk = jest.fn();
    // `isCurrent` is asked only once the answer is in, after loading was switched on, so dropping
    // the answer must still switch it off.
    await expect(request(dispatch, call as never, onOk, { successToast: true, isCurrent: () => false })).resolves.toBe(false);
    expect(onOk).not.toHaveBeenCalled();
    expect(toast.toastErrorMessage).not.toHaveBeenCalled();
    expect(toast.toastSuccessMessage).not.toHaveBeenCalled();
    expect(dispatched).toEqual(['SET_LOADING_TRUE', 'SET_LOADING_FALSE']);
  });
});
