/*
 * Shapes the answers of the three API families and reads request input for the routes. A URL's
 * prefix picks the envelope, so a failure raised anywhere can be worded without knowing its route.
 * The readers take the loose record from `bodyOf` or `queryOf` and throw an HttpError on bad
 * input; the server's error handler passes it to `sendFailure`, so routes need no try/catch of
 * their own.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

export const API = '/api/v1.0';
export const NOBAT = `${API}/ApiNobat`;
export const TICKETING = `${API}/Ticketing`;

/** A refusal with an HTTP status and a Persian message, answered in the family's envelope. */
export class HttpError extends Error {
  /**
   * `code` reaches the client as kavidoResultCode in the main envelope; the other two leave it
   * out.
   */
  constructor(
    readonly status: number,
    message: string,
    readonly code?: number,
  ) {
    super(message);
  }
}

export const BAD_INPUT = 'اطلاعات ارسال شده معتبر نیست';
export const NOT_FOUND = 'موردی یافت نشد';
export const UNAUTHORIZED = 'لطفا مجددا وارد شوید';

export const badRequest = (message = BAD_INPUT, code = -1) => new HttpError(400, message, code);
export const notFound = (message = NOT_FOUND) => new HttpError(404, message, 404);

type Family = 'main' | 'nobat' | 'ticketing';
/**
 * Both prefixes extend API, so the full prefix is tested; "/api/v1.0/User" matches neither and is
 * 'main', as is a path outside the API.
 */
export const familyOf = (url: string): Family =>
  url.startsWith(NOBAT) ? 'nobat' : url.startsWith(TICKETING) ? 'ticketing' : 'main';

/** Success envelopes. Every success is HTTP 200. */
export const ok = <T>(kavidoResult: T, kavidoResultMessage = 'عملیات با موفقیت انجام شد', kavidoResultCode = 1) => ({
  kavidoResult,
  kavidoResultCode,
  kavidoResultMessage,
});
export const nobatOk = <T>(value: T, resultMessage = 'عملیات با موفقیت انجام شد') => ({ value, resultMessage });
/**
 * resCode 1 marks success by default, where failureBody sends 0 with the text in `error`.
 */
export const ticketOk = <T>(value: T, resCode = 1) => ({ resCode, value, error: null });

export function failureBody(url: string, message: string, code = -1) {
  switch (familyOf(url)) {
    case 'nobat':
      return { value: null, resultMessage: message, kavidoResultMessage: message };
    case 'ticketing':
      return { resCode: 0, value: null, error: message };
    default:
      return { kavidoResult: null, kavidoResultCode: code, kavidoResultMessage: message };
  }
}

export function sendFailure(req: FastifyRequest, reply: FastifyReply, err: HttpError) {
  // An explicit code wins. Without one, status 404 gives 404 and another status, such as 413,
  // gives -1.
  return reply.status(err.status).send(failureBody(req.url, err.message, err.code ?? (err.status === 404 ? 404 : -1)));
}

// --- small readers of untrusted input: each throws a 400 with a Persian message ---

type Bag = Record<string, unknown>;

/**
 * A missing, text or list body reads as an empty record, so a required field is then refused by
 * name instead of the route crashing.
 */
export function bodyOf(req: FastifyRequest): Bag {
  const b = req.body;
  if (b && typeof b === 'object' && !Array.isArray(b)) return b as Bag;
  return {};
}

/**
 * Numbers are accepted and turned into text, 12 to "12". An optional field that is missing, null
 * or empty gives ''; the length limit applies to the converted text.
 */
export function str(bag: Bag, key: string, opts: { required?: boolean; max?: number; label?: string } = {}): string {
  const v = bag[key];
  const { required = true, max = 500 } = opts;
  if (v === undefined || v === null || v === '') {
    if (required) throw badRequest(`${opts.label ?? key} الزامی است`);
    return '';
  }
  if (typeof v !== 'string' && typeof v !== 'number') throw badRequest(`${opts.label ?? key} معتبر نیست`);
  const s = String(v);
  if (s.length > max) throw badRequest(`${opts.label ?? key} بیش از حد طولانی است`);
  return s;
}

/**
 * Takes 12 or "12"; "abc" and "Infinity" are refused. An optional missing field gives 0, the same
 * as a sent 0.
 */
export function num(bag: Bag, key: string, opts: { required?: boolean; label?: string } = {}): number {
  const v = bag[key];
  const { required = true } = opts;
  if (v === undefined || v === null || v === '') {
    if (required) throw badRequest(`${opts.label ?? key} الزامی است`);
    return 0;
  }
  const n = typeof v === 'number' ? v : Number(String(v));
  if (!Number.isFinite(n)) throw badRequest(`${opts.label ?? key} باید عدد باشد`);
  return n;
}

/**
 * Does not throw: a missing or unrecognised value is false.
 */
export function bool(bag: Bag, key: string): boolean {
  const v = bag[key];
  return v === true || v === 'true' || v === 1 || v === '1';
}

/**
 * A missing list is empty; the elements are not checked, so callers must do that.
 */
export function list(bag: Bag, key: string): unknown[] {
  const v = bag[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw badRequest(`${key} باید فهرست باشد`);
  return v;
}

export const queryOf = (req: FastifyRequest) => (req.query ?? {}) as Record<string, string | undefined>;
export const paramsOf = (req: FastifyRequest) => (req.params ?? {}) as Record<string, string>;
