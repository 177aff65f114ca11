/** @jest-environment node */
import { call, type Server, signIn, testServer } from './auth/testkit';
import { DEMO_ACCOUNT } from './auth';

let s: Server;
let token: string;
beforeEach(async () => {
  s = testServer();
  token = (await signIn(s, DEMO_ACCOUNT.userName, DEMO_ACCOUNT.password)).accessToken;
});
afterEach(() => s.app.close());

it('the server date is a bare JSON text of the local date-time, without an offset', async () => {
  await call(s, 'POST', '/__control/clock', { now: '2024-05-01T10:20:30' }); // local time
  const res = await s.app.inject({ method: 'GET', url: '/api/v1.0/Physician/ExtraService/GetCurrentDate', headers: { authorization: `Bearer ${token}` } });
  expect(res.statusCode).toBe(200);
  const text = res.json();
  expect(text).toMatch(/^2024-05-01T10:20:3\d$/);
  expect(text.length).toBeGreaterThan(17);
  expect((await call(s, 'GET', '/Physician/ExtraService/GetCurrentDate')).status).toBe(401);
});

describe('provinces and cities (open routes)', () => {
  it('lists provinces, and the cities of one', async () => {
    const provinces = (await call(s, 'GET', '/Pub/Address/Provinces')).body.kavidoResult.provinces.list;
    expect(provinces[0]).toEqual({ id: expect.any(Number), name: expect.any(String) });
    const cities = (await call(s, 'GET', `/Pub/Address/Cities?provinceId=${provinces[0].id}`)).body.kavidoResult.cities.list;
    expect(cities.length).toBeGreaterThan(0);
    expect(Object.keys(cities[0]).sort()).toEqual(['id', 'name']);
  });

  it.each([
    ['an empty province', 'provinceId=', 200, 0],
    ['no province', '', 200, 0],
    ['an unknown province', 'provinceId=99', 200, 0],
    ['a province that is no number', 'provinceId=%D8%AA', 400, undefined],
  ])('%s answers %i', async (_label, q, status, count) => {
    const res = await call(s, 'GET', `/Pub/Address/Cities?${q}`);
    expect(res.status).toBe(status);
    expect(res.body.kavidoResult?.cities.list.length).toBe(count);
  });
});

describe('important notices', () => {
  const list = async (t = token) => (await call(s, 'GET', '/Users/ImportantMessage/List', undefined, t)).body.kavidoResult;

  it('lists unread notices until each is marked read, per account', async () => {
    expect(await list()).toEqual([]);
    const a = await call(s, 'POST', '/__control/notices', { message: 'اول', type: 'E', isModal: true });
    await call(s, 'POST', '/__control/notices', { message: 'دوم', type: 'I', isModal: false });
    const notices = await list();
    expect(notices).toEqual([
      { id: a.body.id, message: 'اول', type: 'E', isModal: true, createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/) },
      expect.objectContaining({ message: 'دوم', isModal: false }),
    ]);
    const read = await s.app.inject({ method: 'PUT', url: `/api/v1.0/Users/ImportantMessage/${a.body.id}`, headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' } });
    expect(read.statusCode).toBe(200);
    expect((await list()).map((n: { message: string }) => n.message)).toEqual(['دوم']);

    const other = (await signIn(s, '0000000005', 'Test@1234')).accessToken;
    expect(await list(other)).toHaveLength(2);
  });

  it('an unknown notice is 404 with code 404', async () => {
    const res = await call(s, 'PUT', '/Users/ImportantMessage/77', undefined, token);
    expect(res.status).toBe(404);
    expect(res.body.kavidoResultCode).toBe(404);
  });
});
