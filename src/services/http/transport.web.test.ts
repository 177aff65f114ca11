import { config } from '../../config';
import * as deviceStore from '../deviceStore';
import * as toast from '../../utils/toast';
import { NO_INTERNET_HINT, NO_INTERNET_MESSAGE, SERVER_FAULT_MESSAGE, SESSION_ENDED_MESSAGE } from './failures';
import { send } from './transport.web';

// Jest hoists this above the imports, so failures.ts already receives the mock when it loads.
jest.mock('../../utils/toast', () => ({ toastErrorMessage: jest.fn() }));
const toastError = toast.toastErrorMessage as jest.Mock;

/**
 * The headers are copied into a plain object and the body is kept as passed, so the checks see
 * exactly what `fetch` was given.
 */
type Sent = { url: string; method: string; headers: Record<string, string>; body: unknown };
let sent: Sent[];
let answer: (init: RequestInit) => Promise<Response>;
/**
 * Reads `answer` when the request is made, not when the mock is created, so a test can replace it
 * between two calls.
 */
const fetchMock = jest.fn((url: string, init: RequestInit) => {
  sent.push({ url, method: String(init.method), headers: { ...(init.headers as Record<string, string>) }, body: init.body });
  return answer(init);
});
/**
 * Builds a new Response on each call, because a response body can be read only once.
 */
const reply = (status: number, text: string) => () => Promise.resolve(new Response(text, { status }));

beforeAll(() => {
  (globalThis as { fetch: unknown }).fetch = fetchMock;
});
// With `peekLocalStorage` giving undefined, `send` takes the waiting path through
// `getLocalStorage` unless a test overrides it.
beforeEach(() => {
  sent = [];
  toastError.mockClear();
  answer = reply(200, '{}');
  jest.spyOn(deviceStore, 'getLocalStorage').mockResolvedValue(undefined);
  jest.spyOn(deviceStore, 'peekLocalStorage').mockReturnValue(undefined);
});

const ACCEPT = 'application/json, text/plain, */*';
const form = new FormData();

describe('what leaves', () => {
  // Columns are name, method, body given, body on the wire and content type. Only POST starts with
  // a JSON content type, which is why 'abc' is quoted there while a PUT text leaves unchanged and
  // without a type.
  it.each([
    ['GET: no body, no content type', 'get', undefined, undefined, undefined],
    ['POST of an object: JSON', 'post', { x: 1 }, '{"x":1}', 'application/json'],
    ['POST of JSON text: the text, trimmed', 'post', ' {"x":1} ', '{"x":1}', 'application/json'],
    ['POST of other text: a JSON string', 'post', 'abc', '"abc"', 'application/json'],
    ['POST of nothing: no body, no content type', 'post', undefined, undefined, undefined],
    ['PUT of an object: JSON', 'put', { x: 1 }, '{"x":1}', 'application/json'],
    ['PUT of text: the text, the browser’s content type', 'put', '{"x":1}', '{"x":1}', undefined],
    ['PUT of a form: the form, the browser’s multipart type', 'put', form, form, undefined],
    ['DELETE: no body', 'delete', undefined, undefined, undefined],
  ] as const)('%s', async (_name, method, body, wire, type) => {
    await send(method, '/x', body);
    expect(sent[0]).toMatchObject({ method: method.toUpperCase(), body: wire });
    expect(sent[0].headers.Accept).toBe(ACCEPT);
    expect(sent[0].headers['Content-Type']).toBe(type);
  });

  // Columns are name, stored token, the call's own Authorization header and the header expected on
  // the wire. An empty token is falsy, so `exchange` leaves the header alone.
  it.each([
    ['no token stored', undefined, undefined, undefined],
    ['an empty token counts as none', '', undefined, undefined],
    ['the stored token replaces the call’s own header', 'abc', 'Bearer other', 'Bearer abc'],
    ['the call’s own header goes while no token is stored', undefined, 'Bearer pending', 'Bearer pending'],
  ])('bearer: %s', async (_name, stored, own, expected) => {
    jest.spyOn(deviceStore, 'getLocalStorage').mockResolvedValue(stored);
    await send('post', '/x', {}, own ? { Authorization: own } : undefined);
    expect(sent[0].headers.Authorization).toBe(expected);
  });

  it('a token known without waiting sends the request at once, before any await', async () => {
    jest.spyOn(deviceStore, 'peekLocalStorage').mockReturnValue('known');
    const call = send('get', '/x');
    // Checked before awaiting: a promise step between `send` and `fetch` would leave `sent` empty
    // here.
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.Authorization).toBe('Bearer known');
    await call;
  });
});

describe('answers and failures', () => {
  it('keeps status and body: JSON parsed, other text as it is', async () => {
    await expect(send('get', '/x')).resolves.toEqual({ status: 200, data: {} });
    answer = reply(200, '2024-05-01T10:20:30');
    await expect(send('get', '/x')).resolves.toEqual({ status: 200, data: '2024-05-01T10:20:30' });
  });

  // 404 expects no toast because client faults are left to the caller; 401 is the one client
  // status with a notice of its own.
  it.each([
    [401, [[SESSION_ENDED_MESSAGE]]],
    [404, []],
    [500, [[SERVER_FAULT_MESSAGE]]],
  ])('%s: the answer reaches the caller, with its notice', async (status, toasts) => {
    answer = reply(status, '{"kavidoResultMessage":"پیام"}');
    // Turns the rejection into a value. Had the call succeeded, the result would have no
    // `response` and the next check would fail.
    const error = await send('get', '/x').catch((e: unknown) => e);
    expect(error).toMatchObject({ response: { status, data: { kavidoResultMessage: 'پیام' } } });
    expect(toastError.mock.calls).toEqual(toasts);
  });

  it('no answer at all: the no-internet notice in two lines, no response', async () => {
    answer = () => Promise.reject(new TypeError('Failed to fetch'));
    const error = await send('get', '/x').catch((e: unknown) => e);
    expect(error).toMatchObject({ code: 'ERR_NETWORK', response: undefined });
    expect(toastError.mock.calls).toEqual([[NO_INTERNET_MESSAGE, NO_INTERNET_HINT]]);
  });

  it('a call that never answers fails after the configured time as a lost connection', async () => {
    // Must come before `send`, since the time limit has to be started on the fake clock.
    jest.useFakeTimers();
    try {
      // Never answers by itself and rejects only on abort, as a real `fetch` does with its signal.
      answer = (init) =>
        new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
      let settled: unknown;
      const call = send('get', '/hangs').catch((e: unknown) => (settled = e));
      // One millisecond short of the limit the call must still be pending; the next step reaches
      // it exactly. The async variant also lets promises run, which the token read needs before
      // the timer can start.
      await jest.advanceTimersByTimeAsync(config.requestTimeoutMs - 1);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await call;
      expect(settled).toMatchObject({ code: 'ETIMEDOUT', response: undefined });
      expect(toastError.mock.calls).toEqual([[NO_INTERNET_MESSAGE, NO_INTERNET_HINT]]);
    } finally {
      // Restored even when a check fails, so later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });
});
