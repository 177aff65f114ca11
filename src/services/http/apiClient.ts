import { productionApi } from '../../config';
import { type Headers, type Method } from './failures';
import { send } from './transport';
import type { ApiResponse } from './types';

export { productionApi };
export { NO_INTERNET_HINT, NO_INTERNET_MESSAGE, SERVER_FAULT_MESSAGE, SESSION_ENDED_MESSAGE } from './failures';

type Options = { headers?: Headers };
type Body = unknown;

// A null or absent body sends no body.
const bodyOf = (body: Body) => (body === null ? undefined : body);

const call = <T>(method: Method, url: string, body?: Body, options?: Options): Promise<ApiResponse<T>> =>
  send<T>(method, url, bodyOf(body), options?.headers);

export const apiClient = {
  get: <T>(url: string) => call<T>('get', url),
  post: <T>(url: string, body?: Body, options?: Options) => call<T>('post', url, body, options),
  put: <T>(url: string, body?: Body, options?: Options) => call<T>('put', url, body, options),
  delete: <T>(url: string) => call<T>('delete', url),
  patch: <T>(url: string, body?: Body) => call<T>('patch', url, body),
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
