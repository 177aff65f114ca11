import type { InjectOptions } from 'fastify';

import { buildServer } from '../../app';
import type { Mode } from '../../core/context';
import { issueAccessToken } from '../../core/tokens';

export const PHYSICIAN = '0012345678';

/** A stand-in with a signed-in physician; `call` sends with that bearer unless `bearer: null` is given. */
export function standIn(mode: Mode = 'test', userName = PHYSICIAN) {
  const { app, ctx } = buildServer({ mode });
  const token = (un: string) =>
    issueAccessToken(ctx, { role: 'PHYSICIAN', un, exp: ctx.nowSeconds() + 3600, refresh_token_exp: '2099-01-01T00:00:00' });
  const bearer = token(userName);
  const call = async (
    method: InjectOptions['method'],
    url: string,
    payload?: unknown,
    opts: { bearer?: string | null; headers?: Record<string, string> } = {},
  ) => {
    const headers: Record<string, string> = { ...opts.headers };
    const auth = opts.bearer === undefined ? bearer : opts.bearer;
    if (auth) headers.authorization = `Bearer ${auth}`;
    if (payload !== undefined && !headers['content-type']) headers['content-type'] = 'application/json';
    const res = await app.inject({
      method,
      url,
      headers,
      payload: payload === undefined ? undefined : typeof payload === 'string' || Buffer.isBuffer(payload) ? payload : JSON.stringify(payload),
    });
    // `any`: tests read answers loosely and let expect() judge their shape.
    return { status: res.statusCode, body: (res.body ? safeJson(res.body) : undefined) as any, raw: res.rawPayload };
  };
  return { app, ctx, call, token };
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A multipart body with one file part. */
export function multipart(name: string, data: Buffer, filename = 'photo.jpg') {
  const boundary = '----standin';
  const body = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${filename}"\r\nContent-Type: image/jpeg\r\n\r\n`),
    data,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

export const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);

const pad = (n: number) => String(Math.abs(n)).padStart(2, '0');

/** What a device in the stand-in's own time zone sends for a day: local midnight with its offset. */
export function localMidnightIso(y: number, m: number, d: number): string {
  const at = new Date(y, m - 1, d);
  const off = -at.getTimezoneOffset();
  return `${y}-${pad(m)}-${pad(d)}T00:00:00${off < 0 ? '-' : '+'}${pad(Math.trunc(off / 60))}:${pad(off % 60)}`;
}

export const PERSIAN = /[\u0600-\u06FF]/;
