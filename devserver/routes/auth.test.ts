/** @jest-environment node */

import { call, captcha, claims, type Server, signIn, testServer } from './auth/testkit';
import { DEMO_ACCOUNT, SEED_ACCOUNTS } from './auth';

/**
 * Matches a single character of the Unicode Arabic block, which Persian is written in. It proves
 * that a message has Persian text, not that all of it is Persian.
 */
const PERSIAN = /[\u0600-\u06FF]/;
/**
 * Takes the password from the seed, so the tests need no second copy. A user name outside the seed
 * fails at once on the missing entry.
 */
const pw = (userName: string) => SEED_ACCOUNTS.find((a) => a.userName === userName)!.password;

let s: Server;
// Each test gets its own server with the clock at a fixed start, so moved clocks, spent tokens and
// changed passwords do not reach the next test.
beforeEach(() => {
  s = testServer();
  s.ctx.setClock('2024-05-01T10:00:00Z');
});
afterEach(() => s.app.close());

/**
 * Moves the server's clock forward from where it stands, so several calls add up. Expiry can be
 * tested this way without waiting.
 */
const later = (seconds: number) => s.ctx.setClock(new Date(s.ctx.now().getTime() + seconds * 1000).toISOString());

describe('captcha', () => {
  it('draws a JPEG of the asked size whose answer is readable by tests', async () => {
    const res = await call(s, 'POST', '/Captcha/Generate?width=150&height=40');
    expect(res.status).toBe(200);
    // The data must be bare base64: with a "data:" prefix the decoded bytes would not start with
    // the JPEG marker checked next.
    const jpeg = Buffer.from(res.body.kavidoResult.captchaBase64Data, 'base64');
    // A JPEG starts with the marker ffd8 and ends with ffd9, so the two checks together also catch
    // a file that was cut short.
    expect(jpeg.subarray(0, 2).toString('hex')).toBe('ffd8');
    expect(jpeg.subarray(-2).toString('hex')).toBe('ffd9');
    // the baseline frame header names the size: height, then width
    const frame = jpeg.indexOf(Buffer.from([0xff, 0xc0]));
    // indexOf gives -1 when the frame header is missing, and the reads below would then look at
    // unrelated bytes.
    expect(frame).toBeGreaterThan(0);
    // After the marker (2 bytes) come the segment length (2) and the sample precision (1), so the
    // height is at offset 5 and the width at offset 7, both big-endian.
    expect([jpeg.readUInt16BE(frame + 7), jpeg.readUInt16BE(frame + 5)]).toEqual([150, 40]);
    expect(s.ctx.codes.captcha).toMatch(/^\d{5}$/);
  });

  it.each([
    ['a key used once', async (c: { key: string; input: string }) => {
      // This sign-in has wrong credentials, and it still uses up the captcha: a key is good for
      // one attempt, not for one success.
      await call(s, 'POST', '/Auth/signin', { userName: 'x', password: 'y', captcha: c });
      return c;
    }],
    ['a wrong answer', async (c: { key: string; input: string }) => ({ ...c, input: c.input === '00000' ? '11111' : '00000' })],
    ['an expired key', async (c: { key: string; input: string }) => (later(121), c)],
    ['no captcha at all', async () => undefined],
  ])('refuses %s with a 400 and a Persian message', async (_label, spoil) => {
    // Each spoiler starts from a valid captcha and the credentials below are right, so only the
    // captcha can cause the refusal.
    const bad = await spoil(await captcha(s));
    const res = await call(s, 'POST', '/Auth/signin', { ...DEMO_ACCOUNT, captcha: bad });
    expect(res.status).toBe(400);
    expect(res.body.kavidoResultMessage).toMatch(PERSIAN);
  });
});

describe('sign-in', () => {
  // The columns follow the claims read below. Account 0000000003 has partner data but no session,
  // as its sign-in still waits for a code; 0000000005 has a session without the Tamin link.
  it.each([
    ['0012345678', { role: 'PHYSICIAN', session: true, tamin: true, partner: true, twoStep: false }],
    ['0000000002', { role: 'PHYSICIAN', session: false, tamin: false, partner: false, twoStep: false }],
    ['0000000003', { role: 'PHYSICIAN', session: false, tamin: false, partner: true, twoStep: true }],
    ['0000000004', { role: 'PATIENT', session: false, tamin: false, partner: false, twoStep: false }],
    ['0000000005', { role: 'PHYSICIAN', session: true, tamin: false, partner: true, twoStep: false }],
  ])('seed account %s answers the tokens its role and links call for', async (userName, want) => {
    const t = await signIn(s, userName, pw(userName));
    const c = claims(t.accessToken);
    expect(t.isTwoStep).toBe(want.twoStep);
    expect(c).toMatchObject({ role: want.role, un: userName });
    // Boolean makes a missing claim and an empty one count the same, since the table only says
    // whether a link is there.
    expect(Boolean(c.protected_hdk_session_id)).toBe(want.session);
    expect(Boolean(c.tamin_doc_id)).toBe(want.tamin);
    expect(Boolean(c.payload?.hdk_partner_id)).toBe(want.partner);
    // A pending answer's token lives only as long as its code.
    expect(c.exp - s.ctx.nowSeconds()).toBeGreaterThan(want.twoStep ? 200 : 10000);
    // The two expiries come in different forms: exp is in seconds, refresh_token_exp is a date
    // text that has to be parsed.
    expect(Date.parse(c.refresh_token_exp)).toBeGreaterThan(s.ctx.now().getTime());
    expect(t.refreshToken).toBeTruthy();
  });

  // A wrong password and an unknown user get the very same message, so the answer does not tell
  // whether an account exists. The captcha is fresh each time and cannot be the cause.
  it.each([
    ['a wrong password', DEMO_ACCOUNT.userName, 'Demo@12345'],
    ['an unknown user', '0999999999', DEMO_ACCOUNT.password],
    ['the password in another case', DEMO_ACCOUNT.userName, DEMO_ACCOUNT.password.toLowerCase()],
  ])('refuses %s with 400, never 401', async (_label, userName, password) => {
    const res = await call(s, 'POST', '/Auth/signin', { userName, password, captcha: await captcha(s) });
    // In these tests 401 is the answer to a bad or expired token; a failed sign-in has to be
    // distinguishable from that.
    expect(res.status).toBe(400);
    expect(res.body.kavidoResultMessage).toBe('نام کاربری یا کلمه عبور اشتباه است');
  });

  // The rows fail at different depths: the first cannot be parsed, the second parses but is no
  // object, and the third is an object with values of the wrong type.
  it.each([
    ['text that is not JSON', 'not json'],
    ['an array', '[1,2]'],
    ['numbers for texts', JSON.stringify({ userName: { a: 1 }, password: 1 })],
  ])('answers a body of %s with a 400 in Persian', async (_label, payload) => {
    // Injected directly so that the payload goes out as the exact text, which the row that is not
    // JSON needs.
    const res = await s.app.inject({
      method: 'POST',
      url: '/api/v1.0/Auth/signin',
      headers: { 'content-type': 'application/json' },
      payload,
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().kavidoResultMessage).toMatch(PERSIAN);
  });
});

describe('two-step sign-in', () => {
  const twoStep = '0000000003';

  it('takes the code with the pending token, then the renewal carries the Salamat session', async () => {
    const pending = await signIn(s, twoStep, pw(twoStep));
    expect(pending.isTwoStep).toBe(true);
    // The role is known before the code is entered; what the pending token lacks is access, as the
    // next check shows.
    expect(claims(pending.accessToken).role).toBe('PHYSICIAN');
    // The pending token only confirms the code.
    expect((await call(s, 'GET', '/User', undefined, pending.accessToken)).status).toBe(401);

    const otp = Number(s.ctx.codes.otp);
    // One more than the real code is sure to be wrong. The same code is accepted further down, so
    // a single miss does not void it.
    const wrong = await call(s, 'POST', '/Auth/HdkTwoFactor', { otp: otp + 1 }, pending.accessToken);
    expect(wrong.status).toBe(400);
    expect(wrong.body.kavidoResultMessage).toMatch(PERSIAN);
    // A right code with an unknown token gets 401 and must not use up the code, because the next
    // call still needs it.
    expect((await call(s, 'POST', '/Auth/HdkTwoFactor', { otp }, 'no-such-token')).status).toBe(401);
    expect((await call(s, 'POST', '/Auth/HdkTwoFactor', { otp }, pending.accessToken)).status).toBe(200);

    // Confirming the code returns no usable pair in this flow: the full token comes from renewing
    // with the refresh token of the pending answer.
    const renewed = await call(s, 'POST', '/Auth/RefreshToken', { refreshToken: pending.refreshToken });
    expect(renewed.body.kavidoResult.isTwoStep).toBe(false);
    expect(claims(renewed.body.kavidoResult.accessToken).protected_hdk_session_id).toBeTruthy();
  });

  it('goes on without the Salamat session: the renewal needs no code and carries none', async () => {
    const pending = await signIn(s, twoStep, pw(twoStep));
    // The code step is skipped here. The renewal still gives a full token, and the missing session
    // claim is the only trace of the skipped code.
    const renewed = await call(s, 'POST', '/Auth/RefreshToken', { refreshToken: pending.refreshToken });
    expect(renewed.body.kavidoResult.isTwoStep).toBe(false);
    expect(claims(renewed.body.kavidoResult.accessToken).protected_hdk_session_id).toBeUndefined();
  });

  it('refuses a code once its time is over', async () => {
    const pending = await signIn(s, twoStep, pw(twoStep));
    later(301);
    const res = await call(s, 'POST', '/Auth/HdkTwoFactor', { otp: Number(s.ctx.codes.otp) }, pending.accessToken);
    // Only success is ruled out: by now the pending token may have run out together with the code,
    // so the refusal may concern either of them.
    expect(res.status).not.toBe(200);
  });
});

describe('renewal', () => {
  it('rotates: a new pair, and the spent refresh token is refused', async () => {
    const t = await signIn(s, DEMO_ACCOUNT.userName, DEMO_ACCOUNT.password);
    const first = await call(s, 'POST', '/Auth/RefreshToken', { refreshToken: t.refreshToken });
    expect(first.status).toBe(200);
    expect(first.body.kavidoResult).toMatchObject({ isTwoStep: false });
    expect(first.body.kavidoResult.refreshToken).not.toBe(t.refreshToken);
    // The first renewal spent this token, so a copy kept by a client is worthless after the
    // rotation.
    const again = await call(s, 'POST', '/Auth/RefreshToken', { refreshToken: t.refreshToken });
    expect(again.status).toBe(400);
    expect(again.body.kavidoResultMessage).toMatch(PERSIAN);
  });

  it.each([
    ['an unknown token', async () => 'nope'],
    ['an expired token', async () => {
      // Must come before the sign-in, because it shapes the next token issued and not one that
      // already exists.
      await call(s, 'POST', '/__control/auth/next-token', { refreshExpInSeconds: 60 });
      const t = await signIn(s, DEMO_ACCOUNT.userName, DEMO_ACCOUNT.password);
      // Shows that the token was good for nearly the full 60 seconds at the start, so the refusal
      // after 61 seconds comes from its expiry. One second is allowed for the time that the calls
      // take.
      expect(Date.parse(claims(t.accessToken).refresh_token_exp) - s.ctx.now().getTime()).toBeGreaterThan(59_000);
      later(61);
      return t.refreshToken;
    }],
  ])('refuses %s with 400', async (_label, make) => {
    const res = await call(s, 'POST', '/Auth/RefreshToken', { refreshToken: await make() });
    expect(res.status).toBe(400);
  });

  it('shapes the next token on request, once', async () => {
    await call(s, 'POST', '/__control/auth/next-token', { expInSeconds: 9999, hdkSession: 'ConnectionError', omitPartner: true, role: 'ADMIN' });
    const shaped = claims((await signIn(s, DEMO_ACCOUNT.userName, DEMO_ACCOUNT.password)).accessToken);
    expect(shaped).toMatchObject({ role: 'ADMIN', protected_hdk_session_id: 'ConnectionError' });
    // A precision of -1 accepts a difference of less than 5 seconds, which allows for time passing
    // between issuing the token and this line.
    expect(shaped.exp - s.ctx.nowSeconds()).toBeCloseTo(9999, -1);
    // Leaving out the partner removes the whole payload claim, not just the id in it.
    expect(shaped.payload).toBeUndefined();
    // The second sign-in shows that the shaping was used up: role and session are the account's
    // own again.
    const plain = claims((await signIn(s, DEMO_ACCOUNT.userName, DEMO_ACCOUNT.password)).accessToken);
    expect(plain.role).toBe('PHYSICIAN');
    expect(plain.protected_hdk_session_id).not.toBe('ConnectionError');
  });

  it('an access token past its exp gets 401', async () => {
    await call(s, 'POST', '/__control/auth/next-token', { expInSeconds: 100 });
    const t = await signIn(s, DEMO_ACCOUNT.userName, DEMO_ACCOUNT.password);
    // The token has to work before the clock moves; otherwise the 401 below could have some other
    // cause.
    expect((await call(s, 'GET', '/User', undefined, t.accessToken)).status).toBe(200);
    later(101);
    expect((await call(s, 'GET', '/User', undefined, t.accessToken)).status).toBe(401);
  });

  it('a forced two-step renewal keeps the old refresh token good for the renewal after the code', async () => {
    const t = await signIn(s, DEMO_ACCOUNT.userName, DEMO_ACCOUNT.password);
    // Affects the next renewal only. The last renewal of this test comes back to the usual answer
    // without a further control call.
    await call(s, 'POST', '/__control/auth/next-renewal', { isTwoStep: true });
    const asked = await call(s, 'POST', '/Auth/RefreshToken', { refreshToken: t.refreshToken });
    expect(asked.body.kavidoResult.isTwoStep).toBe(true);
    // Signed in, the app sends its stored token with the code.
    expect((await call(s, 'POST', '/Auth/HdkTwoFactor', { otp: Number(s.ctx.codes.otp) }, t.accessToken)).status).toBe(200);
    // The same refresh token is used a second time, an exception to the rotation: a renewal that
    // asks for a code does not spend it. If it did, the app would be signed out after entering a
    // correct code.
    const renewed = await call(s, 'POST', '/Auth/RefreshToken', { refreshToken: t.refreshToken });
    expect(renewed.body.kavidoResult.isTwoStep).toBe(false);
    expect(claims(renewed.body.kavidoResult.accessToken).protected_hdk_session_id).toBeTruthy();
  });
});

describe('password recovery and change', () => {
  // The phone of the demo account; the reset below works for that account and is refused for
  // another.
  const phone = '09120000001';

  // Gets a new captcha for each request, as a captcha works once. The returned id ties the code to
  // this request and has to be sent back with it.
  async function requestCode(phoneNumber = phone) {
    const res = await call(s, 'POST', '/PhoneService/SendForgotPasswordCode', { phoneNumber, captcha: await captcha(s) });
    expect(res.status).toBe(200);
    return res.body.kavidoResult.id as string;
  }

  it('code, reset token, new password: the new one signs in, the old one no longer does', async () => {
    const id = await requestCode();
    const code = Number(s.ctx.codes.sms);
    later(200); // the code outlives the app's count-down
    // A wrong code first: it is refused but leaves the request usable for the right one that
    // follows.
    const wrong = await call(s, 'POST', '/PhoneService/VerifyForgotPasswordCode', { forgotPasswordCode: code + 1, phoneNumber: phone, id });
    expect(wrong.status).toBe(400);
    const verified = await call(s, 'POST', '/PhoneService/VerifyForgotPasswordCode', { forgotPasswordCode: code, phoneNumber: phone, id });
    expect(verified.status).toBe(200);
    const resetToken = verified.body.kavidoResult.resetToken;

    // The user name is the only thing that varies, so the three calls below differ in the account
    // and in whether the token is already spent.
    const reset = (userName: string) =>
      call(s, 'POST', '/Auth/ResetPassword', { userName, newPassword: 'New@5678', repeatNewPassword: 'New@5678', resetToken });
    // The token proves the phone of one account only.
    expect((await reset('0000000002')).status).toBe(400);
    // The refusal for the other account did not spend the token, so it still works here. This
    // success does spend it, and the repeat is refused.
    expect((await reset(DEMO_ACCOUNT.userName)).status).toBe(200);
    expect((await reset(DEMO_ACCOUNT.userName)).status).toBe(400);

    // signIn rejects when the server refuses, so the pair of lines proves that the password was
    // replaced and not merely added.
    await expect(signIn(s, DEMO_ACCOUNT.userName, 'New@5678')).resolves.toBeTruthy();
    await expect(signIn(s, DEMO_ACCOUNT.userName, DEMO_ACCOUNT.password)).rejects.toThrow();
  });

  it('a number no account has gets the same answer but no code that could match', async () => {
    // Clears the code so that the check below can only see one written by this request.
    delete s.ctx.codes.sms;
    const id = await requestCode('09350000000');
    expect(s.ctx.codes.sms).toBeUndefined();
    // requestCode has already checked for a 200 with this number, so the caller cannot tell that
    // no account has it. The refusal comes only at this step.
    const res = await call(s, 'POST', '/PhoneService/VerifyForgotPasswordCode', { forgotPasswordCode: 12345, phoneNumber: '09350000000', id });
    expect(res.status).toBe(400);
  });

  it('a request is void after five wrong codes', async () => {
    const id = await requestCode();
    const code = Number(s.ctx.codes.sms);
    for (let i = 0; i < 5; i++) {
      await call(s, 'POST', '/PhoneService/VerifyForgotPasswordCode', { forgotPasswordCode: code + 1, phoneNumber: phone, id });
    }
    // The right code, sent as the sixth attempt, is refused: wrong codes are counted per request,
    // which limits guessing.
    const res = await call(s, 'POST', '/PhoneService/VerifyForgotPasswordCode', { forgotPasswordCode: code, phoneNumber: phone, id });
    expect(res.status).toBe(400);
  });

  // The three refusals each break one rule, and the last row shows that the same route accepts a
  // valid change. The success message is checked for Persian text too.
  it.each([
    ['a wrong current password', { currentPassword: 'Wrong@123', newPassword: 'New@5678', repeatNewPassword: 'New@5678' }, 400],
    ['a repeat that differs', { currentPassword: DEMO_ACCOUNT.password, newPassword: 'New@5678', repeatNewPassword: 'New@5679' }, 400],
    ['a short new password', { currentPassword: DEMO_ACCOUNT.password, newPassword: '12345', repeatNewPassword: '12345' }, 400],
    ['the right current password', { currentPassword: DEMO_ACCOUNT.password, newPassword: 'New@5678', repeatNewPassword: 'New@5678' }, 200],
  ])('a password change with %s answers %i', async (_label, body, status) => {
    const t = await signIn(s, DEMO_ACCOUNT.userName, DEMO_ACCOUNT.password);
    const res = await call(s, 'PUT', '/User/Password', body, t.accessToken);
    expect(res.status).toBe(status);
    expect(res.body.kavidoResultMessage).toMatch(PERSIAN);
    // Only the successful row changes the password, so the effects on sign-in and on older tokens
    // are checked for that one alone.
    if (status === 200) {
      await expect(signIn(s, DEMO_ACCOUNT.userName, 'New@5678')).resolves.toBeTruthy();
      // Refresh tokens issued before the change are spent.
      expect((await call(s, 'POST', '/Auth/RefreshToken', { refreshToken: t.refreshToken })).status).toBe(400);
    }
  });
});

describe('sign-up', () => {
  // A complete valid form; the refusals below each change one field of it. City 201 belongs to
  // province 2, which is what makes city 101 a mismatch.
  const form = {
    firstName: 'سینا',
    lastName: 'پاکزاد',
    userName: '0011223344',
    phoneNumber: '09121112233',
    medicalSystemCode: '98765',
    provinceId: 2,
    cityId: 201,
    password: 'Abc@1234',
    repeatPassword: 'Abc@1234',
    roleName: 'PHYSICIAN',
    agentCode: '',
  };
  // Fetches a new captcha for each attempt, so a refusal below is not due to a spent one.
  const signUp = async (body: object) => call(s, 'POST', '/Auth/signup', { ...body, captcha: await captcha(s) });

  it('makes a physician without Salamat credentials who can sign in', async () => {
    const res = await signUp(form);
    expect(res.status).toBe(200);
    expect(res.body.kavidoResultMessage).toMatch(PERSIAN);
    const c = claims((await signIn(s, form.userName, form.password)).accessToken);
    expect(c).toMatchObject({ role: 'PHYSICIAN', un: form.userName });
    // A new account has no Salamat link yet, so its token carries no session although its role is
    // physician.
    expect(c.protected_hdk_session_id).toBeUndefined();
  });

  // The user name is the national code, so it has to be unused and also have the right number of
  // digits; separate rows cover the two rules.
  it.each([
    ['a taken user name', { userName: DEMO_ACCOUNT.userName }],
    ['a repeat that differs', { repeatPassword: 'Abc@12345' }],
    ['a city of another province', { cityId: 101 }],
    ['a role other than physician', { roleName: 'ADMIN' }],
    ['a national code of 9 digits', { userName: '001122334' }],
    ['a bad mobile number', { phoneNumber: '0812111223' }],
  ])('refuses %s with a 400 in Persian', async (_label, change) => {
    const res = await signUp({ ...form, ...change });
    expect(res.status).toBe(400);
    expect(res.body.kavidoResultMessage).toMatch(PERSIAN);
  });
});

describe('Salamat session from the home', () => {
  // The first account is linked to Salamat and gets its session without a code; the second has no
  // link and is refused, so its answer holds no isTwoStep.
  it.each([
    ['0012345678', 200, false],
    ['0000000002', 400, undefined],
  ])('account %s answers %i', async (userName, status, isTwoStep) => {
    const t = await signIn(s, userName, pw(userName));
    // Sent directly to control the headers: a JSON content type with no body at all, which the
    // route has to accept.
    const res = await s.app.inject({
      method: 'POST',
      url: '/api/v1.0/Physicians/HdkSession',
      headers: { authorization: `Bearer ${t.accessToken}`, 'content-type': 'application/json' },
    });
    expect(res.statusCode).toBe(status);
    // The optional chaining covers the refused row, whose result is empty: the comparison is then
    // undefined with undefined.
    expect(res.json().kavidoResult?.isTwoStep).toBe(isTwoStep);
    if (status === 200) expect(res.json().kavidoResult.fullName).toBeTruthy();
  });

  it('asks a two-step account for a code, confirmed through the session route', async () => {
    const pending = await signIn(s, '0000000003', pw('0000000003'));
    // Renewing without the code gives a full token with no Salamat session, the state from which a
    // session can be requested on the home page.
    const t = (await call(s, 'POST', '/Auth/RefreshToken', { refreshToken: pending.refreshToken })).body.kavidoResult;
    const created = await call(s, 'POST', '/Physicians/HdkSession', undefined, t.accessToken);
    expect(created.body.kavidoResult.isTwoStep).toBe(true);
    // Here the code goes with the full token through the session route, not with a pending token
    // through the sign-in route.
    const confirmed = await call(s, 'POST', '/Physicians/HdkSession/HdkTwoFactor', { otp: Number(s.ctx.codes.otp) }, t.accessToken);
    expect(confirmed.status).toBe(200);
    // The session is now open on the server, so a second request needs no code, although the
    // access token is still the old one.
    const again = await call(s, 'POST', '/Physicians/HdkSession', undefined, t.accessToken);
    expect(again.body.kavidoResult.isTwoStep).toBe(false);
    // The old access token is not changed by the confirmation; the session id shows up only in a
    // token issued afterwards.
    const renewed = await call(s, 'POST', '/Auth/RefreshToken', { refreshToken: t.refreshToken });
    expect(claims(renewed.body.kavidoResult.accessToken).protected_hdk_session_id).toBeTruthy();

    // Once the insurer ends the session, the next request asks for a code again.
    expect((await call(s, 'POST', '/__control/accounts/0000000003/end-hdk-session')).status).toBe(200);
    // The token used here still carries the session claim, yet a code is asked for: the server
    // goes by its own record of the session, not by the claim.
    const reopened = await call(s, 'POST', '/Physicians/HdkSession', undefined, renewed.body.kavidoResult.accessToken);
    expect(reopened.body.kavidoResult.isTwoStep).toBe(true);
    expect((await call(s, 'POST', '/__control/accounts/0999999999/end-hdk-session')).status).toBe(404);
  });
});

it('the account read of the control surface holds no secrets', async () => {
  const res = await call(s, 'GET', `/__control/accounts/${DEMO_ACCOUNT.userName}`);
  expect(res.status).toBe(200);
  // hasPassword only tells that a password is set, which is as much as a test may learn from here.
  expect(res.body).toMatchObject({ userName: DEMO_ACCOUNT.userName, hasPassword: true, hdk: { userName: expect.any(String) } });
  // Searches the whole answer as text, so a secret would be found at any depth and not only in the
  // expected fields.
  expect(JSON.stringify(res.body)).not.toMatch(/passwordHash|Demo@1234|Hdk@/);
  expect((await call(s, 'GET', '/__control/accounts/0999999999')).status).toBe(404);
});
