/** @jest-environment node */
import { call, claims, type Server, signIn, testServer } from './auth/testkit';
import { DEMO_ACCOUNT, SEED_ACCOUNTS } from './auth';

/**
 * One character of the Arabic block is enough to match, so the tests pin the language of a message
 * and leave its wording free.
 */
const PERSIAN = /[\u0600-\u06FF]/;
/**
 * Reads the password from the seed, so a changed seed needs no change here. A user name that is
 * not seeded throws at the property access.
 */
const pw = (userName: string) => SEED_ACCOUNTS.find((a) => a.userName === userName)!.password;

let s: Server;
// The tests depend on a fresh server each time: one expects a list holding just the main account,
// while others add sub-accounts to that same account.
beforeEach(() => {
  s = testServer();
});
// The close promise is returned so that jest waits for the server to shut down before the next
// test starts.
afterEach(() => s.app.close());

const session = (userName: string = DEMO_ACCOUNT.userName) => signIn(s, userName, pw(userName));
/**
 * Hands back the result part alone, so callers judge a renewal by its claims and the two-step
 * flag, not by the status.
 */
const renew = async (refreshToken: string) =>
  (await call(s, 'POST', '/Auth/RefreshToken', { refreshToken })).body.kavidoResult as {
    accessToken: string;
    refreshToken: string;
    isTwoStep: boolean;
  };

describe('profile', () => {
  // A body the route accepts as it stands: city 301 lies in province 3 and the national number is
  // the account's own user name. The refusal cases below each break one field of it.
  const edit = {
    firstName: 'مریم',
    lastName: 'کاظمی',
    medicalSystemCode: '55555',
    phoneNumber: '09127778899',
    nationalNumber: DEMO_ACCOUNT.userName,
    age: 42,
    gender: 2,
    provinceId: 3,
    cityId: 301,
    residenceCityId: 301,
    email: 'm@example.com',
    bio: 'متخصص',
  };

  it('reads and edits the profile', async () => {
    const t = await session();
    const before = await call(s, 'GET', '/User', undefined, t.accessToken);
    // The seeded state before the edit. City 101 in province 1 differs from the edit's 301 in 3,
    // so the later check proves that both values moved.
    expect(before.body.kavidoResult).toMatchObject({
      nationalNumber: DEMO_ACCOUNT.userName,
      residenceCity: { id: 101, provinceId: 1 },
      profilePhotoBase64: '',
    });
    expect((await call(s, 'PUT', '/User', edit, t.accessToken)).status).toBe(200);
    const after = await call(s, 'GET', '/User', undefined, t.accessToken);
    expect(after.body.kavidoResult).toMatchObject({ lastName: 'کاظمی', age: 42, residenceCity: { id: 301, provinceId: 3 } });
  });

  // Each row is spread over the valid edit, which leaves the changed field as the sole reason for
  // the 400. City 101, for example, exists but belongs to province 1, while the edit still names
  // province 3.
  it.each([
    ['another national code', { nationalNumber: '0000000009' }],
    ['a city of another province', { cityId: 101 }],
    ['a gender outside 0-2', { gender: 7 }],
    ['no first name', { firstName: '' }],
    ['a bad e-mail', { email: 'nope' }],
  ])('refuses %s with a 400 in Persian', async (_label, change) => {
    const t = await session();
    const res = await call(s, 'PUT', '/User', { ...edit, ...change }, t.accessToken);
    expect(res.status).toBe(400);
    expect(res.body.kavidoResultMessage).toMatch(PERSIAN);
  });

  it('needs a bearer', async () => {
    expect((await call(s, 'GET', '/User')).status).toBe(401);
  });
});

describe('profile photo', () => {
  // The route recognises a JPEG by the leading ff d8 ff. The other bytes merely give the test
  // something to compare after the round trip.
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);
  // Builds the body by hand. The boundary in the header has to match the delimiter lines, and the
  // last one ends in two more dashes. The parts are joined as buffers because turning bytes such
  // as 0xff into text would change them.
  const multipart = (name: string, data: Buffer) => {
    const b = 'XyZ';
    return {
      headers: { 'content-type': `multipart/form-data; boundary=${b}` },
      payload: Buffer.concat([
        Buffer.from(`--${b}\r\nContent-Disposition: form-data; name="${name}"; filename="p.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`),
        data,
        Buffer.from(`\r\n--${b}--\r\n`),
      ]),
    };
  };
  // Injects the request directly because the photo needs its own content type and a raw payload.
  // The bearer is written after the spread, so a row's headers cannot replace it.
  const put = (token: string, req: { headers?: Record<string, string>; payload?: Buffer }) =>
    s.app.inject({
      method: 'PUT',
      url: '/api/v1.0/User/ProfilePhoto',
      headers: { ...req.headers, authorization: `Bearer ${token}` },
      payload: req.payload,
    });
  const photo = async (token: string) =>
    (await call(s, 'GET', '/User', undefined, token)).body.kavidoResult.profilePhotoBase64;

  // The content type decides how an empty body reaches the route: as an empty part list, an empty
  // buffer or nothing. All three rows have to end as a removal. The picture is set first,
  // otherwise the final empty string would prove nothing.
  it.each([
    ['with a multipart type', { 'content-type': 'multipart/form-data; ' }],
    ['with a JSON type', { 'content-type': 'application/json' }],
    ['with no type', {}],
  ])('sets the picture, and an empty body %s removes it', async (_label, headers) => {
    const t = await session();
    expect((await put(t.accessToken, multipart('profilePhotoFile', JPEG))).statusCode).toBe(200);
    expect(await photo(t.accessToken)).toBe(JPEG.toString('base64'));
    expect((await put(t.accessToken, { headers })).statusCode).toBe(200);
    expect(await photo(t.accessToken)).toBe('');
  });

  // The first row has the right part name but bytes that match no picture signature; the second
  // has good bytes under a name the route does not look for. Each check is thus tested without the
  // other.
  it.each([
    ['a file that is no picture', multipart('profilePhotoFile', Buffer.from('hello'))],
    ['a part of another name', multipart('file', JPEG)],
  ])('refuses %s with a 400 in Persian', async (_label, req) => {
    const t = await session();
    const res = await put(t.accessToken, req);
    expect(res.statusCode).toBe(400);
    expect(res.json().kavidoResultMessage).toMatch(PERSIAN);
  });
});

describe('insurer credentials change the claims', () => {
  it('Salamat credentials give the renewed token a session and a partner', async () => {
    const t = await session('0000000002');
    // The account starts without Salamat credentials; without this check the claims below could
    // have come from the seed.
    expect((await call(s, 'GET', '/User/HealthInsurance', undefined, t.accessToken)).body.kavidoResultCode).toBe(404);
    const saved = await call(s, 'PUT', '/User/HealthInsurance', { userName: 'hdk-2', password: 'p' }, t.accessToken);
    expect(saved.status).toBe(200);
    // A token carries the claims it was issued with, so the new session shows up after a renewal,
    // not in the access token used for saving.
    const c = claims((await renew(t.refreshToken)).accessToken);
    expect(c.protected_hdk_session_id).toBeTruthy();
    expect(c.payload?.hdk_partner_id).toBeTruthy();
    const read = await call(s, 'GET', '/User/HealthInsurance', undefined, t.accessToken);
    // An exact comparison: a password or hash in the answer would fail here, which a partial match
    // would let through.
    expect(read.body.kavidoResult).toEqual({ userName: 'hdk-2' });
  });

  it('for a two-step account the renewal after saving asks for the code once', async () => {
    const pending = await session('0000000003');
    const t = await renew(pending.refreshToken); // went on without Salamat
    await call(s, 'PUT', '/User/HealthInsurance', { userName: 'hdk-3', password: 'p' }, t.accessToken);
    // Saving has sent a code and marked the account, so this renewal answers as a two-step one
    // instead of handing over a finished session.
    const asked = await renew(t.refreshToken);
    expect(asked.isTwoStep).toBe(true);
    // The code is taken from the server's context, where the last one sent is kept, and confirmed
    // with the bearer the session already holds.
    await call(s, 'POST', '/Auth/HdkTwoFactor', { otp: Number(s.ctx.codes.otp) }, t.accessToken);
    // The same refresh token is used a second time. The renewal that asked for the code must not
    // have used it up, or the client could not finish.
    const done = await renew(t.refreshToken);
    expect(done.isTwoStep).toBe(false);
    expect(claims(done.accessToken).protected_hdk_session_id).toBeTruthy();
  });

  it('Tamin credentials set tamin_doc_id, keep the known national number, and DELETE clears both', async () => {
    const t = await session('0000000005');
    // The starting point: no Tamin credentials, hence no claim.
    expect(claims(t.accessToken).tamin_doc_id).toBeUndefined();
    // The national number goes out as null, yet the read below returns 0000000005, because the
    // route fills in the account's own user name.
    const body = { docId: '0000012345', nationalNumber: null, mobileNumber: '09120000005', useSiamCode: false, siamCode: '', docTypeId: '1' };
    expect((await call(s, 'PUT', '/User/Tamin', body, t.accessToken)).status).toBe(200);
    const renewed = await renew(t.refreshToken);
    expect(claims(renewed.accessToken).tamin_doc_id).toBe('0000012345');
    const read = await call(s, 'GET', '/User/Tamin', undefined, renewed.accessToken);
    expect(read.body.kavidoResult).toMatchObject({ docId: '0000012345', nationalNumber: '0000000005', useSiamCode: false });

    expect((await call(s, 'DELETE', '/User/Tamin', undefined, renewed.accessToken)).status).toBe(200);
    expect(claims((await renew(renewed.refreshToken)).accessToken).tamin_doc_id).toBeUndefined();
    // This bearer was issued while the credentials existed and still carries their claim. The 404
    // shows that the route looks at the stored credentials, not at the token.
    expect((await call(s, 'GET', '/User/Tamin', undefined, renewed.accessToken)).status).toBe(404);
  });

  it('the demo account reads useSiamCode null', async () => {
    const t = await session();
    // Null has to come through as null; turning it into false would lose the difference between no
    // choice made and a choice of no.
    expect((await call(s, 'GET', '/User/Tamin', undefined, t.accessToken)).body.kavidoResult.useSiamCode).toBeNull();
  });

  it.each([
    ['a hospital user without a SIAM code', { useSiamCode: true, siamCode: '' }],
    ['no medical council code', { docId: '' }],
    ['a bad mobile number', { mobileNumber: '12' }],
  ])('Tamin refuses %s with a 400 in Persian', async (_label, change) => {
    const t = await session();
    // The change is spread last so that it overrides the valid value. The SIAM row needs both of
    // its fields, since an empty code is accepted while useSiamCode is false.
    const body = { docId: '0000012345', nationalNumber: null, mobileNumber: '09120000001', useSiamCode: false, siamCode: '', docTypeId: '1', ...change };
    const res = await call(s, 'PUT', '/User/Tamin', body, t.accessToken);
    expect(res.status).toBe(400);
    expect(res.body.kavidoResultMessage).toMatch(PERSIAN);
  });
});

describe('sub-users', () => {
  const list = async (token: string) =>
    (await call(s, 'GET', '/Physicians/PhysicianSubUser/List', undefined, token)).body.kavidoResult as {
      id: number;
      name: string;
      nationalNumber: string;
    }[];

  it('creates, renames and switches; the main account stays first and the links are shared', async () => {
    const t = await session();
    // With no title set, the main account is listed under its first and last name.
    expect(await list(t.accessToken)).toEqual([{ id: 1, name: 'مریم رضایی', nationalNumber: DEMO_ACCOUNT.userName }]);
    expect((await call(s, 'POST', '/Physicians/PhysicianSubUser/Create', { name: 'منشی' }, t.accessToken)).status).toBe(200);
    const [main, sub] = await list(t.accessToken);
    expect(main.nationalNumber).toBe(DEMO_ACCOUNT.userName);
    expect(sub).toMatchObject({ name: 'منشی', nationalNumber: expect.any(String) });
    // A sub-account gets a generated user name, the main one plus a dash and a number, so the two
    // can be told apart by it.
    expect(sub.nationalNumber).not.toBe(DEMO_ACCOUNT.userName);

    // Renamed before the switch, so the profile read below must show the new name and not the one
    // given at creation.
    await call(s, 'PUT', '/Physicians/PhysicianSubUser/EditName', { id: sub.id, name: 'مطب دوم' }, t.accessToken);
    const switched = await call(s, 'GET', `/Physicians/PhysicianSubUser/GetSubToken/${sub.id}`, undefined, t.accessToken);
    const c = claims(switched.body.kavidoResult.accessToken);
    // The sub-account is stored without insurer credentials, so the Tamin and Salamat claims here
    // can come only from the main account.
    expect(c).toMatchObject({ un: sub.nationalNumber, role: 'PHYSICIAN', tamin_doc_id: expect.any(String) });
    expect(c.protected_hdk_session_id).toBeTruthy();

    // Signed in as the sub-account: the same list, and the way back.
    const subToken = switched.body.kavidoResult.accessToken;
    expect((await call(s, 'GET', '/User', undefined, subToken)).body.kavidoResult).toMatchObject({
      firstName: 'مطب دوم',
      lastName: '',
      nationalNumber: sub.nationalNumber,
    });
    expect((await list(subToken)).map((a) => a.name)).toEqual(['مریم رضایی', 'مطب دوم']);
    // The sub-account's own token is used for the way back: the family is the same whichever
    // member asks.
    const back = await call(s, 'GET', `/Physicians/PhysicianSubUser/GetSubToken/${main.id}`, undefined, subToken);
    expect(claims(back.body.kavidoResult.accessToken).un).toBe(DEMO_ACCOUNT.userName);
    // A renewal of the sub-account's pair stays in the sub-account.
    expect(claims((await renew(switched.body.kavidoResult.refreshToken)).accessToken).un).toBe(sub.nationalNumber);
  });

  it('a switch asked to wait for the one-time code finishes through the code and a renewal of its own pair', async () => {
    const t = await session();
    await call(s, 'POST', '/Physicians/PhysicianSubUser/Create', { name: 'منشی' }, t.accessToken);
    const [, sub] = await list(t.accessToken);
    // Arms the test switch for one switch of account; the last lines of this test check that it
    // does not stay on.
    await call(s, 'POST', '/__control/sub-users/next-two-step');
    const pending = (await call(s, 'GET', `/Physicians/PhysicianSubUser/GetSubToken/${sub.id}`, undefined, t.accessToken)).body.kavidoResult;
    expect(pending.isTwoStep).toBe(true);
    // The code dialog confirms with the session's bearer, then renews with the pending pair's refresh token.
    const otp = Number(s.ctx.codes.otp);
    // The code was sent for the main account, which owns the credentials, so the main account's
    // bearer is the one to confirm it.
    expect((await call(s, 'POST', '/Auth/HdkTwoFactor', { otp }, t.accessToken)).status).toBe(200);
    // Renewing the pending pair, not the session's own, is what lands in the sub-account; the un
    // claim below tells the two apart.
    const renewed = await renew(pending.refreshToken);
    expect(renewed.isTwoStep).toBe(false);
    expect(claims(renewed.accessToken)).toMatchObject({ un: sub.nationalNumber, protected_hdk_session_id: expect.any(String) });
    // One use: the next switch is an ordinary one.
    const again = await call(s, 'GET', `/Physicians/PhysicianSubUser/GetSubToken/${sub.id}`, undefined, t.accessToken);
    expect(again.body.kavidoResult.isTwoStep).toBe(false);
  });

  // Another physician's id gets the same 404 as an unknown one, so the answer does not reveal that
  // the account exists. The name of two spaces is refused because it is empty once trimmed.
  it.each([
    ['an unknown id', 'GET', '/Physicians/PhysicianSubUser/GetSubToken/999', undefined, 404],
    ["another physician's account", 'GET', '/Physicians/PhysicianSubUser/GetSubToken/2', undefined, 404],
    ['a rename of an unknown id', 'PUT', '/Physicians/PhysicianSubUser/EditName', { id: 999, name: 'x' }, 404],
    ['an empty name', 'POST', '/Physicians/PhysicianSubUser/Create', { name: '  ' }, 400],
  ] as const)('refuses %s', async (_label, method, path, body, status) => {
    const t = await session();
    const res = await call(s, method, path, body, t.accessToken);
    expect(res.status).toBe(status);
    expect(res.body.kavidoResultMessage).toMatch(PERSIAN);
  });
});
