/**
 * Sign-up, sign-in, tokens, captcha, password recovery and change, the Salamat (HDK) session.
 *
 * Control routes (test mode, under /__control):
 *   POST /auth/next-token     {expInSeconds?, refreshExpInSeconds?, role?, hdkSession?: true | false | "ConnectionError",
 *                              omitPartner?}  shapes the next issued session pair (sign-in, renewal, sub-user switch).
 *   POST /auth/next-renewal   {isTwoStep: boolean}  the next renewal answers isTwoStep true (a one-time code goes to
 *                              codes.otp) and keeps the presented refresh token good.
 *   GET  /accounts/:userName  the account's state without its secrets (404 when unknown).
 *   POST /accounts/:userName/end-hdk-session  the Salamat session ends at the insurer: the home's next session
 *                              request opens a new one, with a one-time code for a two-step account.
 * Out-of-band codes (GET /__control/codes): captcha (last captcha answer), sms (recovery code), otp (Salamat code).
 */
import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { type Ctx, defineSlice } from '../core/context';
import type { Family } from '../core/family';
import { API, badRequest, bodyOf, bool, num, ok, paramsOf, queryOf, str } from '../core/http';
import {
  accountsState,
  type Account,
  checkPassword,
  cityOf,
  credentialOwner,
  findAccount,
  fullName,
  hashPassword,
  normalisePhone,
  publicView,
} from '../seed/accounts';
import { checkCaptcha, generateCaptcha } from './auth/captcha';
import {
  confirmOtp,
  issuePair,
  issuePending,
  openHdkSession,
  renew,
  requireAccount,
  requireAccountOrPending,
  revokeRefreshTokens,
  sendOtp,
  sessionState,
  type TokenShape,
} from './auth/session';

export { DEMO_ACCOUNT, SEED_ACCOUNTS } from '../seed/accounts';

/**
 * One text covers both an unknown user name and a wrong password, so the sign-in answer does not
 * tell which user names exist.
 */
const SIGNIN_REFUSED = 'نام کاربری یا کلمه عبور اشتباه است';
const PASSWORD_SHORT = 'کلمه عبور نمیتواند کمتر از 6 کاراکتر باشد';
const PASSWORD_MISMATCH = 'کلمه عبور با تکرار کلمه عبور یکسان نمیباشد';
const PHONE_INVALID = 'شماره موبایل معتبر نمی باشد';
const RECOVERY_EXPIRED = 'کد تایید منقضی شده است، لطفا دوباره درخواست دهید';
const RECOVERY_WRONG = 'کد تایید وارد شده صحیح نمی باشد';
const RESET_REFUSED = 'مهلت تغییر کلمه عبور به پایان رسیده است، لطفا دوباره درخواست دهید';
const RESET_MISMATCH = 'نام کاربری با شماره موبایل تایید شده مطابقت ندارد';
const HDK_MISSING = 'اطلاعات ورود به سامانه بیمه سلامت ثبت نشده است';

/**
 * Five minutes to enter the code, then ten minutes to use the reset token. The second period
 * starts when the code is verified, not when it was requested.
 */
const RECOVERY_LIFETIME_MS = 300_000;
const RESET_LIFETIME_MS = 600_000;
const RECOVERY_TRIES = 5;

/**
 * One request for a recovery code, removed when the right code arrives or when the wrong tries run
 * out.
 */
interface Recovery {
  phone: string;
  /** Absent when no account has the number: nothing is sent, and no code can match. */
  code?: string;
  expiresAt: number;
  tries: number;
}

/**
 * Recovery moves through both maps: a request is stored under its id, and the right code replaces
 * it with an entry in resets under a fresh token. ResetPassword reads only resets, so it cannot be
 * reached without a verified code.
 */
interface RecoveryState {
  requests: Map<string, Recovery>;
  /**
   * Holds the proven phone rather than an account, because the user name is given only at the
   * reset itself.
   */
  resets: Map<string, { phone: string; expiresAt: number }>;
  nextId: number;
}

const recoveryState = defineSlice<RecoveryState>('recovery', () => ({ requests: new Map(), resets: new Map(), nextId: 1 }));

/**
 * Shared by sign-up, reset and change, so all three keep the same rule: "abcde" is refused for its
 * length, "abcdef" passes if the repeat is identical. The repeat is read as optional so that
 * leaving it out ends in the mismatch message.
 */
function newPassword(bag: Record<string, unknown>, key: string, repeatKey: string) {
  const password = str(bag, key, { max: 128, label: 'کلمه عبور' });
  if (password.length < 6) throw badRequest(PASSWORD_SHORT);
  if (str(bag, repeatKey, { required: false, max: 128 }) !== password) throw badRequest(PASSWORD_MISMATCH);
  return password;
}

function otpOf(bag: Record<string, unknown>) {
  return num(bag, 'otp', { label: 'کد تایید' });
}

function routes(app: FastifyInstance, ctx: Ctx) {
  app.post(`${API}/Captcha/Generate`, async (req) => {
    const q = queryOf(req);
    return ok(generateCaptcha(ctx, q.width, q.height));
  });

  app.post(`${API}/Auth/signup`, async (req) => {
    const b = bodyOf(req);
    // The captcha is checked before the other fields, so a form refused further down has already
    // used up its key and the next attempt needs a new picture.
    checkCaptcha(ctx, b.captcha);
    const firstName = str(b, 'firstName', { max: 50, label: 'نام' });
    const lastName = str(b, 'lastName', { max: 50, label: 'نام خانوادگی' });
    const userName = str(b, 'userName', { max: 10, label: 'نام کاربری (کدملی)' });
    // The length limit above only caps the name; this test demands exactly ten digits and, since
    // \d matches 0-9 alone, nothing but ASCII ones.
    if (!/^\d{10}$/.test(userName)) throw badRequest('نام کاربری (کدملی) باید ۱۰ رقم باشد');
    // Stored in normalised form because the recovery routes normalise their input too and then
    // compare with plain equality.
    const phone = normalisePhone(str(b, 'phoneNumber', { max: 20, label: 'شماره موبایل' }));
    if (!phone) throw badRequest(PHONE_INVALID);
    const medicalSystemCode = str(b, 'medicalSystemCode', { max: 8, label: 'کد نظام پزشکی' });
    if (medicalSystemCode.length < 4) throw badRequest('کد نظام پزشکی نمیتواند کمتر از 4 کاراکتر باشد');
    const city = cityOf(num(b, 'cityId', { label: 'شهر' }));
    // The city decides the province; the submitted province only has to agree with it, and the
    // account stores the city's own value.
    if (!city || city.provinceId !== num(b, 'provinceId', { label: 'استان' })) throw badRequest('استان یا شهر انتخاب شده معتبر نیست');
    const password = newPassword(b, 'password', 'repeatPassword');
    // Sign-up makes physicians only, whatever role the body names.
    if (b.roleName !== undefined && b.roleName !== 'PHYSICIAN') throw badRequest('نقش کاربری معتبر نیست');
    const state = accountsState(ctx);
    // The handler awaits nothing between this test and the insertion, so two simultaneous sign-ups
    // cannot both take the name. The id is drawn after every check, so a refused form uses none.
    if (state.byUserName.has(userName)) throw badRequest('کاربری با این کد ملی قبلا ثبت نام کرده است');
    // No hdk member is set, so the first sign-in of such an account skips both Salamat branches
    // and gets its token pair directly.
    const account: Account = {
      id: state.nextId++,
      userName,
      passwordHash: hashPassword(password),
      role: 'PHYSICIAN',
      firstName,
      lastName,
      phoneNumber: phone,
      medicalSystemCode,
      provinceId: city.provinceId,
      cityId: city.id,
      age: null,
      gender: 0,
      email: '',
      bio: '',
      twoStep: false,
      photoBase64: '',
    };
    state.byUserName.set(userName, account);
    return ok(null, 'ثبت نام با موفقیت انجام شد');
  });

  app.post(`${API}/Auth/signin`, async (req) => {
    const b = bodyOf(req);
    checkCaptcha(ctx, b.captcha);
    const userName = str(b, 'userName', { max: 50, label: 'نام کاربری' });
    const password = str(b, 'password', { max: 128, label: 'کلمه عبور' });
    const account = findAccount(ctx, userName);
    if (!account || !checkPassword(password, account.passwordHash)) throw badRequest(SIGNIN_REFUSED);
    if (account.hdk && account.twoStep) {
      // Each sign-in makes a new Salamat session, which this account confirms with a code.
      account.hdkSessionId = undefined;
      // The session stays cleared until the code is confirmed. The caller gets a pending
      // credential instead of the full pair, which Auth/HdkTwoFactor accepts through
      // requireAccountOrPending.
      sendOtp(ctx, account);
      return ok(issuePending(ctx, account), 'کد تایید به تلفن همراه شما ارسال شد');
    }
    // A one-step account needs no code, so a missing session is opened on the spot; one that is
    // already open is kept.
    if (account.hdk && !account.hdkSessionId) openHdkSession(account);
    return ok(issuePair(ctx, account), 'ورود با موفقیت انجام شد');
  });

  app.post(`${API}/Auth/RefreshToken`, async (req) => {
    const token = str(bodyOf(req), 'refreshToken', { max: 200, label: 'توکن' });
    // No requireAccount here: the refresh token in the body is what identifies the caller.
    return ok(renew(ctx, token));
  });

  app.post(`${API}/Auth/HdkTwoFactor`, async (req) => {
    const account = requireAccountOrPending(ctx, req);
    // The code is confirmed on the account that credentialOwner returns, which need not be the
    // caller's own.
    confirmOtp(ctx, credentialOwner(ctx, account), otpOf(bodyOf(req)));
    return ok(null, 'شماره موبایل با موفقیت تایید شد');
  });

  app.post(`${API}/PhoneService/SendForgotPasswordCode`, async (req) => {
    const b = bodyOf(req);
    checkCaptcha(ctx, b.captcha);
    const phone = normalisePhone(str(b, 'phoneNumber', { max: 20, label: 'شماره موبایل' }));
    if (!phone) throw badRequest(PHONE_INVALID);
    const state = recoveryState(ctx);
    // An id is drawn and a request stored even for an unknown number, which keeps the reply the
    // same in both cases.
    const id = String(state.nextId++);
    // The answer is the same whether or not an account has this number.
    const known = [...accountsState(ctx).byUserName.values()].some((a) => a.passwordHash && a.phoneNumber === phone);
    // The upper bound is exclusive, so codes run from 10000 to 99999. With no leading zero, the
    // numeric comparison during verification loses nothing.
    const code = known ? String(randomInt(10000, 100000)) : undefined;
    state.requests.set(id, { phone, code, expiresAt: ctx.now().getTime() + RECOVERY_LIFETIME_MS, tries: 0 });
    // For an unknown number the earlier value stays in ctx.codes.sms, so a test should not take it
    // for a new code.
    if (code) ctx.codes.sms = code;
    return ok({ id }, 'کد تایید به شماره موبایل شما ارسال شد');
  });

  app.post(`${API}/PhoneService/VerifyForgotPasswordCode`, async (req) => {
    const b = bodyOf(req);
    const code = num(b, 'forgotPasswordCode', { label: 'کد تایید' });
    const phone = normalisePhone(str(b, 'phoneNumber', { max: 20, label: 'شماره موبایل' }));
    const id = str(b, 'id', { max: 20, label: 'شناسه درخواست' });
    const state = recoveryState(ctx);
    const request = state.requests.get(id);
    // An unknown id, another phone and a late code share one message, and none of them counts as a
    // try. A request is still good at the exact millisecond of expiresAt.
    if (!request || request.phone !== phone || request.expiresAt < ctx.now().getTime()) {
      throw badRequest(RECOVERY_EXPIRED);
    }
    // A request without a code fails here like a wrong guess, with the same message and the same
    // counting. The fifth failure still answers "wrong" but deletes the request, so a sixth
    // attempt gets the expired message even with the right code.
    if (!request.code || Number(request.code) !== code) {
      request.tries += 1;
      if (request.tries >= RECOVERY_TRIES) state.requests.delete(id);
      throw badRequest(RECOVERY_WRONG);
    }
    // Removed before the token is made, so one code yields one reset token.
    state.requests.delete(id);
    const resetToken = randomBytes(24).toString('base64url');
    state.resets.set(resetToken, { phone: request.phone, expiresAt: ctx.now().getTime() + RESET_LIFETIME_MS });
    return ok({ resetToken });
  });

  app.post(`${API}/Auth/ResetPassword`, async (req) => {
    const b = bodyOf(req);
    const userName = str(b, 'userName', { max: 50, label: 'نام کاربری' });
    const resetToken = str(b, 'resetToken', { max: 200, label: 'توکن' });
    // Checked before the token is looked up, so a short or mistyped password leaves the token
    // usable for another attempt.
    const password = newPassword(b, 'newPassword', 'repeatNewPassword');
    const resets = recoveryState(ctx).resets;
    const reset = resets.get(resetToken);
    if (!reset || reset.expiresAt < ctx.now().getTime()) throw badRequest(RESET_REFUSED);
    // The code proved the phone, so only an account of that phone may be reset.
    const account = findAccount(ctx, userName);
    if (!account || !account.passwordHash || account.phoneNumber !== reset.phone) throw badRequest(RESET_MISMATCH);
    // The token is spent only after every check has passed; a wrong user name does not cost the
    // user a new code.
    resets.delete(resetToken);
    account.passwordHash = hashPassword(password);
    // A new password also withdraws the account's refresh tokens, so that sessions begun under the
    // old one cannot be renewed.
    revokeRefreshTokens(ctx, account.userName);
    return ok(null, 'کلمه عبور با موفقیت تغییر کرد');
  });

  app.put(`${API}/User/Password`, async (req) => {
    const account = requireAccount(ctx, req);
    const b = bodyOf(req);
    const current = str(b, 'currentPassword', { max: 128, label: 'کلمه عبور قدیم' });
    const password = newPassword(b, 'newPassword', 'repeatNewPassword');
    // Accounts without a password hash are refused before the comparison, as there is nothing to
    // compare with. Recovery leaves them out in the same way.
    if (!account.passwordHash) throw badRequest('کلمه عبور این حساب از حساب اصلی قابل تغییر نیست');
    if (!checkPassword(current, account.passwordHash)) throw badRequest('کلمه عبور قدیم صحیح نمی باشد');
    account.passwordHash = hashPassword(password);
    revokeRefreshTokens(ctx, account.userName);
    return ok(null, 'کلمه عبور با موفقیت تغییر کرد');
  });

  app.post(`${API}/Physicians/HdkSession`, async (req) => {
    const owner = credentialOwner(ctx, requireAccount(ctx, req));
    if (!owner.hdk) throw badRequest(HDK_MISSING);
    // An open session answers first, even for a two-step account, so repeated calls send no
    // further codes.
    if (owner.hdkSessionId) return ok({ isTwoStep: false, fullName: fullName(owner) });
    // Nothing is opened in this branch: isTwoStep true tells the client to send the code to the
    // HdkTwoFactor route below.
    if (owner.twoStep) {
      sendOtp(ctx, owner);
      return ok({ isTwoStep: true, fullName: fullName(owner) }, 'کد تایید به تلفن همراه شما ارسال شد');
    }
    openHdkSession(owner);
    return ok({ isTwoStep: false, fullName: fullName(owner) });
  });

  app.post(`${API}/Physicians/HdkSession/HdkTwoFactor`, async (req) => {
    // Unlike Auth/HdkTwoFactor, this route takes a full sign-in only, since it serves users who
    // are already in and need a new session.
    const owner = credentialOwner(ctx, requireAccount(ctx, req));
    confirmOtp(ctx, owner, otpOf(bodyOf(req)));
    return ok(null, 'شماره موبایل با موفقیت تایید شد');
  });
}

function control(app: FastifyInstance, ctx: Ctx) {
  app.post('/auth/next-token', async (req) => {
    const b = bodyOf(req);
    // Only members present in the body are set, so an absent one differs from an explicit false.
    // Each call replaces the whole shape; nothing is merged with an earlier one.
    const shape: TokenShape = {};
    if (b.expInSeconds !== undefined) shape.expInSeconds = num(b, 'expInSeconds');
    if (b.refreshExpInSeconds !== undefined) shape.refreshExpInSeconds = num(b, 'refreshExpInSeconds');
    if (b.role !== undefined) shape.role = str(b, 'role');
    // The string form is picked out first because every other value is read as a boolean.
    if (b.hdkSession !== undefined) shape.hdkSession = b.hdkSession === 'ConnectionError' ? 'ConnectionError' : bool(b, 'hdkSession');
    if (b.omitPartner !== undefined) shape.omitPartner = bool(b, 'omitPartner');
    sessionState(ctx).nextShape = shape;
    return { ok: true };
  });
  app.post('/auth/next-renewal', async (req) => {
    sessionState(ctx).nextRenewalTwoStep = bool(bodyOf(req), 'isTwoStep');
    return { ok: true };
  });
  app.post('/accounts/:userName/end-hdk-session', async (req, reply) => {
    const account = findAccount(ctx, paramsOf(req).userName);
    if (!account) return reply.status(404).send({ error: 'unknown account' });
    // Cleared on the credential owner, where HdkSession looks, so it ends for every account that
    // resolves to that owner.
    credentialOwner(ctx, account).hdkSessionId = undefined;
    return { ok: true };
  });
  app.get('/accounts/:userName', async (req, reply) => {
    const account = findAccount(ctx, paramsOf(req).userName);
    if (!account) return reply.status(404).send({ error: 'unknown account' });
    return publicView(ctx, account);
  });
}

export const authFamily: Family = { name: 'auth', routes, control };
