import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { type Ctx, defineSlice } from '../../core/context';
import { badRequest, HttpError, UNAUTHORIZED } from '../../core/http';
import { bearerOf, type Claims, issueAccessToken, makeJwt, requireUser } from '../../core/tokens';
import { type Account, credentialOwner, findAccount } from '../../seed/accounts';

const ACCESS_LIFETIME_S = 24 * 3600;
const REFRESH_LIFETIME_S = 30 * 24 * 3600;
/** Lifetime of a pending sign-in's token and of the Salamat one-time code. */
const PENDING_LIFETIME_S = 300;

/** What a test asked the next issued pair to look like (one use). */
export interface TokenShape {
  expInSeconds?: number;
  refreshExpInSeconds?: number;
  role?: string;
  hdkSession?: boolean | 'ConnectionError';
  omitPartner?: boolean;
}

interface SessionState {
  refresh: Map<string, { un: string; expiresAt: number }>;
  /** Tokens of answers that wait for the one-time code: good only for confirming it. */
  pending: Map<string, { un: string; expiresAt: number }>;
  nextShape?: TokenShape;
  nextRenewalTwoStep: boolean;
}

export const sessionState = defineSlice<SessionState>('session', () => ({
  refresh: new Map(),
  pending: new Map(),
  nextRenewalTwoStep: false,
}));

export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
  isTwoStep: boolean;
}

function claimsFor(ctx: Ctx, account: Account, expS: number, refreshExpMs: number, shape: TokenShape = {}): Claims {
  const owner = credentialOwner(ctx, account);
  const claims: Claims = {
    role: shape.role ?? account.role,
    exp: Math.floor(ctx.nowSeconds() + expS),
    refresh_token_exp: new Date(refreshExpMs).toISOString(),
    un: account.userName,
  };
  if (owner.tamin) claims.tamin_doc_id = owner.tamin.docId;
  const session =
    shape.hdkSession === 'ConnectionError'
      ? 'ConnectionError'
      : shape.hdkSession === true
        ? (owner.hdkSessionId ?? `hdk-session-${owner.id}`)
        : shape.hdkSession === false
          ? undefined
          : owner.hdkSessionId;
  if (session) claims.protected_hdk_session_id = session;
  if (owner.hdkPartnerId && !shape.omitPartner) claims.payload = { hdk_partner_id: owner.hdkPartnerId };
  return claims;
}

function newRefreshToken(ctx: Ctx, un: string, expiresAt: number) {
  const token = randomBytes(24).toString('base64url');
  sessionState(ctx).refresh.set(token, { un, expiresAt });
  return token;
}

/** A full session pair for the account, shaped by a pending test request if there is one. */
export function issuePair(ctx: Ctx, account: Account): AuthTokens {
  const state = sessionState(ctx);
  const shape = state.nextShape ?? {};
  state.nextShape = undefined;
  const refreshExpMs = ctx.now().getTime() + (shape.refreshExpInSeconds ?? REFRESH_LIFETIME_S) * 1000;
  const claims = claimsFor(ctx, account, shape.expInSeconds ?? ACCESS_LIFETIME_S, refreshExpMs, shape);
  return {
    accessToken: issueAccessToken(ctx, claims),
    refreshToken: newRefreshToken(ctx, account.userName, refreshExpMs),
    isTwoStep: false,
  };
}

/** An answer that waits for the one-time code; `refreshToken` stays good for the renewal after it. */
export function issuePending(ctx: Ctx, account: Account, refreshToken?: string): AuthTokens {
  const state = sessionState(ctx);
  const now = ctx.now().getTime();
  let refresh = refreshToken;
  const known = refresh ? state.refresh.get(refresh) : undefined;
  if (!refresh || !known) refresh = newRefreshToken(ctx, account.userName, now + REFRESH_LIFETIME_S * 1000);
  const refreshExpMs = state.refresh.get(refresh)!.expiresAt;
  const token = makeJwt(claimsFor(ctx, account, PENDING_LIFETIME_S, refreshExpMs, { hdkSession: false }));
  state.pending.set(token, { un: account.userName, expiresAt: now + PENDING_LIFETIME_S * 1000 });
  return { accessToken: token, refreshToken: refresh, isTwoStep: true };
}

export const REFRESH_REFUSED = 'نشست شما به پایان رسیده است، لطفا دوباره وارد شوید';

/** Renews: the presented refresh token is spent and a new pair issued, unless the answer waits for a code. */
export function renew(ctx: Ctx, refreshToken: string): AuthTokens {
  const state = sessionState(ctx);
  const entry = state.refresh.get(refreshToken);
  const account = entry ? findAccount(ctx, entry.un) : undefined;
  if (!entry || !account || entry.expiresAt < ctx.now().getTime()) {
    state.refresh.delete(refreshToken);
    throw badRequest(REFRESH_REFUSED);
  }
  const owner = credentialOwner(ctx, account);
  const forced = state.nextRenewalTwoStep;
  state.nextRenewalTwoStep = false;
  if (forced || owner.askCodeAtRenewal) {
    // The device keeps its old pair while the code is awaited, so the old refresh token must stay good.
    owner.askCodeAtRenewal = false;
    if (forced && !owner.otp) sendOtp(ctx, owner);
    return issuePending(ctx, account, refreshToken);
  }
  state.refresh.delete(refreshToken);
  return issuePair(ctx, account);
}

/** Spends every refresh token of the account (after its password changed). */
export function revokeRefreshTokens(ctx: Ctx, userName: string) {
  const refresh = sessionState(ctx).refresh;
  for (const [token, entry] of refresh) if (entry.un === userName) refresh.delete(token);
}

/** The account behind a full session bearer, or a 401. */
export function requireAccount(ctx: Ctx, req: FastifyRequest): Account {
  const account = findAccount(ctx, requireUser(ctx, req));
  if (!account) throw new HttpError(401, UNAUTHORIZED, 401);
  return account;
}

/** A full session bearer, or the token of an answer waiting for the one-time code. */
export function requireAccountOrPending(ctx: Ctx, req: FastifyRequest): Account {
  const token = bearerOf(req);
  const pending = token ? sessionState(ctx).pending.get(token) : undefined;
  if (pending && pending.expiresAt >= ctx.now().getTime()) {
    const account = findAccount(ctx, pending.un);
    if (account) return account;
  }
  return requireAccount(ctx, req);
}

// --- the Salamat session and its one-time code ---

export const OTP_WRONG = 'کد تایید وارد شده صحیح نمی باشد';
export const OTP_EXPIRED = 'کد تایید منقضی شده است، لطفا دوباره تلاش کنید';

export function sendOtp(ctx: Ctx, owner: Account) {
  const code = String(randomInt(100000, 1000000));
  owner.otp = { code, expiresAt: ctx.now().getTime() + PENDING_LIFETIME_S * 1000 };
  ctx.codes.otp = code;
}

export function openHdkSession(owner: Account) {
  owner.hdkSessionId = `hdk-session-${owner.id}-${randomBytes(4).toString('hex')}`;
  owner.otp = undefined;
  owner.askCodeAtRenewal = false;
}

/** Confirms the one-time code (compared as a number) and opens the Salamat session. */
export function confirmOtp(ctx: Ctx, owner: Account, otp: number) {
  const pending = owner.otp;
  if (!pending || pending.expiresAt < ctx.now().getTime()) {
    owner.otp = undefined;
    throw badRequest(OTP_EXPIRED);
  }
  if (!Number.isInteger(otp) || otp !== Number(pending.code)) throw badRequest(OTP_WRONG);
  openHdkSession(owner);
}
