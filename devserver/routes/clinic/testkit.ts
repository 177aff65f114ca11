import type { InjectOptions } from 'fastify';

import { buildServer } from '../../app';
import { issueAccessToken } from '../../core/tokens';
import { DEMO_PHYSICIAN } from '../../seed/clinic';

export const API = '/api/v1.0';

/** A test-mode stand-in at a fixed local time, with the demo physician signed in. */
export function clinic(clock = '2024-05-01T12:00:00') {
  const { app, ctx } = buildServer({ mode: 'test' });
  ctx.setClock(clock);
  const token = (un: string) =>
    issueAccessToken(ctx, { role: 'PHYSICIAN', un, exp: ctx.nowSeconds() + 30 * 86400, refresh_token_exp: '2099-01-01T00:00:00' });
  const bearer = token(DEMO_PHYSICIAN);
  const call = async (method: InjectOptions['method'], path: string, payload?: unknown, auth: string | null = bearer) => {
    const headers: Record<string, string> = {};
    if (auth) headers.authorization = `Bearer ${auth}`;
    if (payload !== undefined) headers['content-type'] = 'application/json';
    const res = await app.inject({ method, url: API + path, headers, payload: payload === undefined ? undefined : JSON.stringify(payload) });
    let body: unknown = res.body;
    try {
      body = JSON.parse(res.body);
    } catch {
      // not JSON: kept as text
    }
    // Answers are read loosely in tests, one field at a time.
    return { status: res.statusCode, body: body as any, text: res.body };
  };
  return { app, ctx, call, token };
}

/** A registration body as the dashboard sends it. */
export const registration = (nationalNumber: string, extra: Record<string, unknown> = {}) => ({
  nationalNumber,
  governmentAmount: 0,
  selfAmount: 450000,
  discount: 0,
  isPaid: false,
  paymentMethod: 1,
  receiptNumber: '',
  payAt: '',
  phoneNumber: '09121234567',
  printCode: '',
  issuerType: 'I',
  ...extra,
});
