import axios, { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { getLocalStorage, peekLocalStorage } from '../deviceStore';
import { type Headers, type Method, reportFailure, startTimeLimit, type TimeLimit } from './failures';

// eslint-disable-next-line import/no-named-as-default-member -- axios.create is the documented way to make an instance
const http = axios.create({ headers: { post: { 'Content-Type': 'application/json' } } });

const timeLimits = new WeakMap<object, TimeLimit>();

function endTimeLimit(request: object | undefined): boolean {
  const limit = request ? timeLimits.get(request) : undefined;
  if (!limit) return false;
  timeLimits.delete(request!);
  return limit.end();
}

function prepare(request: InternalAxiosRequestConfig, token: string | null | undefined) {
  const limit = startTimeLimit();
  request.signal = limit.signal;
  timeLimits.set(request, limit);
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
    const lost = !error.response && (error.code === AxiosError.ERR_NETWORK || error.code === AxiosError.ETIMEDOUT);
    reportFailure(error.response?.status, lost);
    return Promise.reject(error);
  },
);

/** One request: its answer's status and body, or a failure (told to the physician) with the answer if one came. */
export function send<T>(method: Method, url: string, body?: unknown, headers?: Headers): Promise<{ status: number; data: T }> {
  return http.request<T>({ method, url, data: body, headers }).then(({ status, data }) => ({ status, data }));
}
