import axios, { AxiosError, AxiosHeaders, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';

import { config, productionApi } from '../../config';
import { toastErrorMessage } from '../../utils/toast';
import { getLocalStorage, peekLocalStorage } from '../deviceStore';
import type { ApiResponse } from './types';

export { productionApi };

export const SESSION_ENDED_MESSAGE = 'نشست کاری شما به اتمام رسیده ، لطفا مجددا وارد شوید';
export const NO_INTERNET_MESSAGE = 'اینترنت شما قطع می باشد';
export const NO_INTERNET_HINT = 'لطفا اتصال اینترنت خود را بررسی نمایید';
export const SERVER_FAULT_MESSAGE = 'مشکلی از سمت سرور رخ داده است.';

// No XSRF cookie is ever set for this API (it takes a bearer token); not looking for one lets a browser request
// leave at once, instead of after an asynchronous read of the cookie store.
// eslint-disable-next-line import/no-named-as-default-member -- axios.create is the documented way to make an instance
const http = axios.create({ headers: { post: { 'Content-Type': 'application/json' } }, withXSRFToken: false });

/** The app's own time limit of a request: a timer that aborts it, so that no call waits for ever. */
interface TimeLimit {
  timer: ReturnType<typeof setTimeout>;
  expired: boolean;
}
const timeLimits = new WeakMap<object, TimeLimit>();

function startTimeLimit(request: InternalAxiosRequestConfig) {
  const controller = new AbortController();
  const limit: TimeLimit = {
    expired: false,
    timer: setTimeout(() => {
      limit.expired = true;
      controller.abort();
    }, config.requestTimeoutMs),
  };
  request.signal = controller.signal;
  timeLimits.set(request, limit);
}

/** Stops the request's timer; true when it had already run out (the request was aborted for taking too long). */
function endTimeLimit(request: object | undefined): boolean {
  const limit = request ? timeLimits.get(request) : undefined;
  if (!limit) return false;
  clearTimeout(limit.timer);
  timeLimits.delete(request!);
  return limit.expired;
}

function prepare(request: InternalAxiosRequestConfig, token: string | null | undefined) {
  startTimeLimit(request);
  if (token) {
    request.headers = AxiosHeaders.from(request.headers);
    request.headers.set('Authorization', `Bearer ${token}`);
  }
  if (typeof FormData !== 'undefined' && request.data instanceof FormData) {
    // Let the platform write the multipart content type with its boundary.
    request.headers = AxiosHeaders.from(request.headers);
    request.headers.delete('Content-Type');
  }
  return request;
}

// When the token is known without waiting, the request leaves at once, before the caller's screen redraws
// for its busy state; otherwise it is read from the device store first.
const tokenKnown = () => peekLocalStorage('accessToken') !== undefined;
http.interceptors.request.use((request) => prepare(request, peekLocalStorage('accessToken')), undefined, {
  synchronous: true,
  runWhen: tokenKnown,
});
http.interceptors.request.use(async (request) => prepare(request, await getLocalStorage('accessToken')), undefined, {
  runWhen: () => !tokenKnown(),
});

const TIMED_OUT = new Set<string | undefined>([AxiosError.ECONNABORTED, AxiosError.ETIMEDOUT]);

http.interceptors.response.use(
  (response) => {
    endTimeLimit(response.config);
    return response;
  },
  (error: AxiosError) => {
    if (endTimeLimit(error.config) || TIMED_OUT.has(error.code)) {
      // An answer that never came is told like a lost connection.
      error.code = AxiosError.ETIMEDOUT;
      error.response = undefined;
    }
    const status = error.response?.status;
    const clientFault = status !== undefined && status >= 400 && status <= 499;
    if (status === 401) toastErrorMessage(SESSION_ENDED_MESSAGE);
    if (!error.response && (error.code === AxiosError.ERR_NETWORK || error.code === AxiosError.ETIMEDOUT)) {
      toastErrorMessage(NO_INTERNET_MESSAGE, NO_INTERNET_HINT);
    } else if (!clientFault) {
      toastErrorMessage(SERVER_FAULT_MESSAGE);
    }
    return Promise.reject(error);
  },
);

type Options = { headers?: Record<string, string> };
type Body = unknown;

const strip = <T>(p: Promise<{ status: number; data: T }>): Promise<ApiResponse<T>> =>
  p.then(({ status, data }) => ({ status, data }));

const cfg = (options?: Options): AxiosRequestConfig => ({ headers: options?.headers });

// A null or absent body sends no body.
const bodyOf = (body: Body) => (body === null ? undefined : body);

export const apiClient = {
  get: <T>(url: string) => strip(http.get<T>(url)),
  post: <T>(url: string, body?: Body, options?: Options) => strip(http.post<T>(url, bodyOf(body), cfg(options))),
  put: <T>(url: string, body?: Body, options?: Options) => strip(http.put<T>(url, bodyOf(body), cfg(options))),
  delete: <T>(url: string) => strip(http.delete<T>(url)),
  patch: <T>(url: string, body?: Body) => strip(http.patch<T>(url, bodyOf(body))),
};

/** Query string in the given key order, every value percent-encoded; empty values stay as "key=". */
export function query(pairs: [string, string | number | boolean | null | undefined][]): string {
  return (
    '?' +
    pairs.map(([k, v]) => `${k}=${encodeURIComponent(v === null || v === undefined ? '' : String(v))}`).join('&')
  );
}

export const seg = (value: string | number) => encodeURIComponent(String(value));

/** Full address of a catalogue path. */
export const api = (path: string) => `${productionApi}${path}`;
