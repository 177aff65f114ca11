import { getLocalStorage, peekLocalStorage } from '../deviceStore';
import { type Headers, type Method, reportFailure, startTimeLimit } from './failures';

// The browser's own fetch carries the requests on the web, so that no HTTP library is on the start path. What
// leaves is what the phone's client sends: the same headers, bodies and content types.
const ACCEPT = 'application/json, text/plain, */*';

/** A failed request: `response` holds the answer when one came; `code` says why none came. */
export class RequestFailure extends Error {
  constructor(
    message: string,
    readonly code: 'ERR_BAD_RESPONSE' | 'ERR_BAD_REQUEST' | 'ERR_NETWORK' | 'ETIMEDOUT',
    readonly response?: { status: number; data: unknown },
  ) {
    super(message);
  }
}

const isObject = (v: unknown): v is object => v !== null && typeof v === 'object';
const isBinary = (v: unknown) =>
  (typeof Blob !== 'undefined' && v instanceof Blob) ||
  v instanceof ArrayBuffer ||
  ArrayBuffer.isView(v) ||
  (typeof URLSearchParams !== 'undefined' && v instanceof URLSearchParams);

/** The header `name` of `headers` whatever its case. */
const headerKey = (headers: Headers, name: string) => Object.keys(headers).find((k) => k.toLowerCase() === name);

/** The body as it goes on the wire, and the content type it sets (`headers` is completed in place). */
function encode(method: Method, body: unknown, headers: Headers): BodyInit | undefined {
  if (body === undefined) {
    // no body, no content type
    const key = headerKey(headers, 'content-type');
    if (key) delete headers[key];
    return undefined;
  }
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    // the browser writes the multipart content type with its boundary
    const key = headerKey(headers, 'content-type');
    if (key) delete headers[key];
    return body;
  }
  if (isBinary(body)) return body as BodyInit;
  const typeKey = headerKey(headers, 'content-type');
  const json = typeKey !== undefined && headers[typeKey].includes('application/json');
  if (isObject(body) || json) {
    if (!typeKey) headers['Content-Type'] = 'application/json';
    if (typeof body === 'string') {
      // a text that is already JSON goes as it is (trimmed), any other text as a JSON string
      try {
        JSON.parse(body);
        return body.trim();
      } catch {
        return JSON.stringify(body);
      }
    }
    return JSON.stringify(body);
  }
  return body as BodyInit;
}

/** The answer's body: parsed when it is JSON, else its text. */
function decode(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A cookie of the page's own origin, sent back (as the phone's client does) only to that origin. */
function sameOriginCookie(url: string, name: string): string | undefined {
  if (typeof document === 'undefined' || typeof location === 'undefined') return undefined;
  try {
    if (new URL(url, location.href).origin !== location.origin) return undefined;
  } catch {
    return undefined;
  }
  const pair = document.cookie.split('; ').find((c) => c.startsWith(`${name}=`));
  return pair === undefined ? undefined : decodeURIComponent(pair.slice(name.length + 1));
}

async function exchange<T>(method: Method, url: string, body: unknown, own: Headers | undefined, token: string | null | undefined) {
  const headers: Headers = { Accept: ACCEPT, ...(method === 'post' ? { 'Content-Type': 'application/json' } : {}), ...own };
  if (token) {
    const key = headerKey(headers, 'authorization');
    if (key) delete headers[key];
    headers.Authorization = `Bearer ${token}`;
  }
  const xsrf = sameOriginCookie(url, 'XSRF-TOKEN');
  if (xsrf !== undefined) headers['X-XSRF-TOKEN'] = xsrf;
  const payload = method === 'get' || method === 'delete' ? encode(method, undefined, headers) : encode(method, body, headers);
  const limit = startTimeLimit();
  let answer: Response;
  let text: string;
  try {
    answer = await fetch(url, { method: method.toUpperCase(), headers, body: payload, signal: limit.signal });
    text = await answer.text();
  } catch {
    // An answer that never came (lost connection or time run out) is told like a lost connection.
    const timedOut = limit.end();
    reportFailure(undefined, true);
    throw new RequestFailure(timedOut ? 'timeout' : 'Network Error', timedOut ? 'ETIMEDOUT' : 'ERR_NETWORK');
  }
  limit.end();
  const response = { status: answer.status, data: decode(text) as T };
  if (answer.status >= 200 && answer.status < 300) return response;
  reportFailure(answer.status, false);
  throw new RequestFailure(
    `Request failed with status code ${answer.status}`,
    answer.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
    response,
  );
}

/** One request: its answer's status and body, or a failure (told to the physician) with the answer if one came. */
export function send<T>(method: Method, url: string, body?: unknown, headers?: Headers): Promise<{ status: number; data: T }> {
  // When the token is known without waiting, the request leaves at once, before the caller's screen redraws
  // for its busy state; otherwise it is read from the device store first.
  const known = peekLocalStorage('accessToken');
  if (known !== undefined) return exchange<T>(method, url, body, headers, known);
  return getLocalStorage('accessToken').then((token) => exchange<T>(method, url, body, headers, token));
}
