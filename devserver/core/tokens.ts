/*
 * Issues bearer tokens and recognises them on later requests. A token is accepted because its
 * exact text is a key in the Ctx's map, beside the user name and expiry; its claims are decoded
 * separately, just to be read. A Ctx reset empties the map, so tokens issued before it get a 401.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { type Ctx, defineSlice } from './context';
import { HttpError, UNAUTHORIZED } from './http';

export interface Claims {
  role: string;
  exp: number;
  refresh_token_exp: string;
  un: string;
  tamin_doc_id?: string;
  protected_hdk_session_id?: string;
  payload?: { hdk_partner_id?: string | number };
  [key: string]: unknown;
}

interface Issued {
  un: string;
  exp: number;
}

const b64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A well-formed three-part token; its signature is random and never checked by anyone. */
export function makeJwt(claims: Claims): string {
  // The random part also keeps two tokens with the same claims distinct, so each has its own map
  // entry.
  return `${b64url({ alg: 'HS256', typ: 'JWT' })}.${b64url(claims)}.${randomBytes(16).toString('base64url')}`;
}

/**
 * Text without a second part, or whose second part is not JSON, gives undefined instead of
 * throwing.
 */
export function decodeJwt(token: string): Claims | undefined {
  try {
    return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Claims;
  } catch {
    return undefined;
  }
}

const issued = defineSlice('tokens', () => new Map<string, Issued>());

/** Registers an access token the stand-in will accept as a bearer until its `exp`. */
export function issueAccessToken(ctx: Ctx, claims: Claims): string {
  const token = makeJwt(claims);
  issued(ctx).set(token, { un: claims.un, exp: claims.exp });
  return token;
}

export function bearerOf(req: FastifyRequest): string | undefined {
  const h = req.headers.authorization;
  if (!h || !h.startsWith('Bearer ')) return undefined;
  return h.slice('Bearer '.length).trim() || undefined;
}

/** The signed-in user name behind the request's bearer, or a 401. */
export function requireUser(ctx: Ctx, req: FastifyRequest): string {
  const token = bearerOf(req);
  const entry = token ? issued(ctx).get(token) : undefined;
  // `exp` is in seconds and is compared with the Ctx's clock, so moving that clock forward expires
  // tokens; one whose `exp` equals the present moment still passes.
  if (!entry || entry.exp < ctx.nowSeconds()) throw new HttpError(401, UNAUTHORIZED, 401);
  return entry.un;
}

/**
 * Reads the claims without asking the map or the clock; whether the user is signed in is for
 * requireUser to decide.
 */
export const claimsOfRequest = (req: FastifyRequest) => {
  const t = bearerOf(req);
  return t ? decodeJwt(t) : undefined;
};
