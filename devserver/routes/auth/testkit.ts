// Helpers for the stand-in's own tests.
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../app';
import type { Ctx } from '../../core/context';
import { decodeJwt } from '../../core/tokens';

/**
 * The app takes the requests, while ctx lets a test read state that no response carries, such as
 * the captcha's answer.
 */
export interface Server {
  app: FastifyInstance;
  ctx: Ctx;
}

export const testServer = (): Server => buildServer({ mode: 'test' });

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A JSON request below "/api/v1.0" (or an absolute path when it starts with "/__"). */
export async function call(s: Server, method: Method, path: string, body?: unknown, token?: string) {
  // inject hands the request to Fastify without opening a port. An undefined body sends neither
  // payload nor content type, whereas null is sent as JSON.
  const res = await s.app.inject({
    method,
    url: path.startsWith('/__') ? path : `/api/v1.0${path}`,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    payload: body === undefined ? undefined : JSON.stringify(body),
  });
  // An empty response gives an undefined body; one that is not JSON makes the parse throw.
  return { status: res.statusCode, body: res.body ? JSON.parse(res.body) : undefined };
}

/** A fresh captcha answered correctly. */
export async function captcha(s: Server) {
  const res = await call(s, 'POST', '/Captcha/Generate?width=120&height=40');
  // The answer is read from the server's context after the request, since generating a captcha is
  // what sets it.
  return { key: res.body.kavidoResult.key as string, input: s.ctx.codes.captcha as string };
}

export async function signIn(s: Server, userName: string, password: string) {
  // Each attempt gets its own captcha, so callers can sign in repeatedly without preparing one.
  const res = await call(s, 'POST', '/Auth/signin', { userName, password, captcha: await captcha(s) });
  // Any status but 200 throws, so tests of a refused sign-in should use call directly.
  if (res.status !== 200) throw new Error(`sign-in refused: ${res.body?.kavidoResultMessage}`);
  return res.body.kavidoResult as { accessToken: string; refreshToken: string; isTwoStep: boolean };
}

export const claims = (token: string) => decodeJwt(token)!;
