import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { config } from '../../config';
import * as deviceStore from '../deviceStore';
import * as toast from '../../utils/toast';
import { apiClient, NO_INTERNET_HINT, NO_INTERNET_MESSAGE, SERVER_FAULT_MESSAGE, SESSION_ENDED_MESSAGE } from './apiClient';

jest.mock('../../utils/toast', () => ({ toastErrorMessage: jest.fn() }));
const toastError = toast.toastErrorMessage as jest.Mock;

type Seen = { headers: AxiosHeaders; data: unknown; method?: string; url?: string };
let mockSeen: Seen[] = [];
let mockAnswer: (cfg: InternalAxiosRequestConfig) => Promise<unknown>;

// Answer every request here instead of on the network.
jest.mock('axios', () => {
  const actual = jest.requireActual('axios');
  const create = (defaults: object) =>
    actual.create({
      ...defaults,
      adapter: (cfg: InternalAxiosRequestConfig) => {
        mockSeen.push({ headers: actual.AxiosHeaders.from(cfg.headers), data: cfg.data, method: cfg.method, url: cfg.url });
        return mockAnswer(cfg);
      },
    });
  return { ...actual, __esModule: true, default: { ...actual, create }, create };
});

const reply = (status: number, data: unknown) => (cfg: InternalAxiosRequestConfig) => {
  const response = { status, data, statusText: '', headers: {}, config: cfg };
  if (status >= 200 && status < 300) return Promise.resolve(response);
  return Promise.reject(new AxiosError('failed', undefined, cfg, {}, response as never));
};

beforeEach(() => {
  mockSeen = [];
  toastError.mockClear();
  jest.spyOn(deviceStore, 'getLocalStorage').mockResolvedValue(undefined);
  jest.spyOn(deviceStore, 'peekLocalStorage').mockReturnValue(undefined);
});

describe('bearer token', () => {
  it.each([
    ['no token stored', undefined, undefined, undefined],
    ['an empty token counts as none', '', undefined, undefined],
    ['the stored token', 'abc', undefined, 'Bearer abc'],
    ['the stored token replaces the call’s own header', 'abc', 'Bearer other', 'Bearer abc'],
    ['the call’s own header goes while no token is stored', undefined, 'Bearer pending', 'Bearer pending'],
  ])('%s', async (_name, stored, own, expected) => {
    jest.spyOn(deviceStore, 'getLocalStorage').mockResolvedValue(stored);
    mockAnswer = reply(200, {});
    await apiClient.post('/x', { a: 1 }, own ? { headers: { Authorization: own } } : undefined);
    expect(mockSeen[0].headers.get('Authorization') ?? undefined).toBe(expected);
  });

  it('a token known without waiting sends the request at once, before any await', async () => {
    const read = jest.spyOn(deviceStore, 'getLocalStorage');
    read.mockClear();
    jest.spyOn(deviceStore, 'peekLocalStorage').mockReturnValue('known');
    mockAnswer = reply(200, {});
    const sent = apiClient.post('/x', { a: 1 });
    expect(mockSeen).toHaveLength(1);
    expect(mockSeen[0].headers.get('Authorization')).toBe('Bearer known');
    await sent;
    expect(read).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  it.each([
    ['401 shows only the session notice', 401, [[SESSION_ENDED_MESSAGE]]],
    ['404 shows nothing', 404, []],
    ['400 shows nothing', 400, []],
    ['500 shows the server notice', 500, [[SERVER_FAULT_MESSAGE]]],
    ['503 shows the server notice', 503, [[SERVER_FAULT_MESSAGE]]],
  ])('%s and still reaches the caller', async (_name, status, toasts) => {
    const envelope = { kavidoResult: null, kavidoResultCode: -1, kavidoResultMessage: 'پیام' };
    mockAnswer = reply(status as number, envelope);
    const error = await apiClient.get('/x').catch((e) => e);
    expect(error.response).toMatchObject({ status, data: envelope });
    expect(toastError.mock.calls).toEqual(toasts);
  });

  it('no answer at all shows the no-internet notice in two lines', async () => {
    mockAnswer = (cfg) => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, cfg));
    const error = await apiClient.get('/x').catch((e) => e);
    expect(error.response).toBeUndefined();
    expect(toastError.mock.calls).toEqual([[NO_INTERNET_MESSAGE, NO_INTERNET_HINT]]);
  });

  it('a time-out of the platform is told like a lost connection', async () => {
    mockAnswer = (cfg) => Promise.reject(new AxiosError('timeout', AxiosError.ECONNABORTED, cfg));
    const error = await apiClient.get('/x').catch((e) => e);
    expect(error.response).toBeUndefined();
    expect(toastError.mock.calls).toEqual([[NO_INTERNET_MESSAGE, NO_INTERNET_HINT]]);
  });

  describe('every request has a time limit', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // An adapter that never answers on its own, and gives up when the request is aborted, as the platform's does.
    const never = (cfg: InternalAxiosRequestConfig) =>
      new Promise((_resolve, reject) => {
        cfg.signal?.addEventListener?.('abort', () => reject(new AxiosError('canceled', AxiosError.ERR_CANCELED, cfg)));
      });

    it('a call that never answers fails after the configured time as a lost connection', async () => {
      mockAnswer = never;
      let settled: unknown;
      const call = apiClient.get('/hangs').catch((e) => (settled = e));
      await jest.advanceTimersByTimeAsync(config.requestTimeoutMs - 1);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await call;
      expect(settled).toMatchObject({ code: AxiosError.ETIMEDOUT, response: undefined });
      expect(toastError.mock.calls).toEqual([[NO_INTERNET_MESSAGE, NO_INTERNET_HINT]]);
    });

    it('an answer in time or a refusal stops the timer', async () => {
      mockAnswer = reply(200, {});
      await apiClient.get('/x');
      mockAnswer = reply(500, {});
      await apiClient.get('/x').catch(() => undefined);
      expect(jest.getTimerCount()).toBe(0);
      expect(config.requestTimeoutMs).toBe(30_000);
    });
  });
});

describe('bodies', () => {
  it('answers keep only status and data', async () => {
    mockAnswer = reply(200, '2024-05-01T10:20:30');
    await expect(apiClient.get('/date')).resolves.toEqual({ status: 200, data: '2024-05-01T10:20:30' });
  });

  it('POST sends JSON by default and no body when given none', async () => {
    mockAnswer = reply(200, {});
    await apiClient.post('/a', { x: 1 });
    await apiClient.post('/b');
    await apiClient.put('/c', null);
    expect(mockSeen[0].headers.get('Content-Type')).toMatch(/application\/json/);
    expect(mockSeen[0].data).toBe('{"x":1}');
    expect(mockSeen[1].data).toBeUndefined();
    expect(mockSeen[2].data).toBeUndefined();
  });
});
