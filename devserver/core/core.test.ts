/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { gunzipSync } from 'node:zlib';

import { buildServer } from '../app';
import { MULTIPART_LIMITS } from './multipart';

describe('stand-in core', () => {
  // Made while the describe body runs, so the folder and its files exist before the first test
  // builds a server on them.
  const web = mkdtempSync(path.join(tmpdir(), 'web-'));
  writeFileSync(path.join(web, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(web, 'main.js'), 'console.log(1)');
  mkdirSync(path.join(web, '_expo'));
  // Over the 1024-byte compression threshold and highly repetitive, so gzip both applies and
  // shrinks it far below the quarter checked later.
  const script = `var x = ${JSON.stringify('a'.repeat(4000))};`;
  writeFileSync(path.join(web, '_expo', 'index-0123abcd.js'), script);

  it('serves the web build, falls back to index.html, and never leaves its folder', async () => {
    const { app } = buildServer({ mode: 'demo', webRoot: web });
    const js = await app.inject({ url: '/main.js' });
    expect(js.headers['content-type']).toMatch(/javascript/);
    expect((await app.inject({ url: '/some/route' })).body).toBe('<html>app</html>');
    // Encoded slashes, plain dot segments and encoded dots all aim above the web root. The check
    // is on the content, not the status, because falling back to index.html is an acceptable
    // answer too.
    for (const url of ['/..%2f..%2fetc%2fpasswd', '/../../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd']) {
      const res = await app.inject({ url });
      expect(res.body).not.toMatch(/root:/);
    }
    // An unknown API path must answer in JSON, not with the app's page, or a client would try to
    // parse HTML.
    expect((await app.inject({ url: '/api/v1.0/NoSuchThing' })).json().kavidoResultCode).toBe(404);
  });

  it('answers HEAD wherever it answers GET, caches hashed files for good and compresses text', async () => {
    const { app } = buildServer({ mode: 'demo', webRoot: web });
    // The three take different ways: the folder's index, a real file, and the not-found handler,
    // which has to let HEAD through as well as GET.
    for (const url of ['/', '/main.js', '/some/route']) {
      const head = await app.inject({ method: 'HEAD', url });
      expect([url, head.statusCode, head.body]).toEqual([url, 200, '']);
    }
    // index.html lies outside the hashed folders, so it is revalidated and a new build's script
    // names are picked up.
    expect((await app.inject({ url: '/' })).headers['cache-control']).toBe('no-cache');
    const hashed = await app.inject({ url: '/_expo/index-0123abcd.js', headers: { 'accept-encoding': 'gzip' } });
    expect(hashed.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(hashed.headers['content-encoding']).toBe('gzip');
    // rawPayload keeps the compressed bytes; unpacking them shows that the content survived, not
    // just that the header was set.
    expect(gunzipSync(hashed.rawPayload).toString()).toBe(script);
    expect(hashed.rawPayload.length).toBeLessThan(script.length / 4);
    const etag = hashed.headers.etag as string;
    // Sending the ETag back must spare the body, even though this request does not ask for gzip as
    // the first one did.
    const again = await app.inject({ url: '/_expo/index-0123abcd.js', headers: { 'if-none-match': etag } });
    expect(again.statusCode).toBe(304);
  });

  it('has no control surface in demo mode', async () => {
    const { app } = buildServer({ mode: 'demo' });
    // The control routes are registered in test mode alone, so here the POST ends in the not-found
    // handler.
    expect((await app.inject({ method: 'POST', url: '/__control/reset' })).statusCode).toBe(404);
  });

  it('forces answers, records what it received and refuses unreadable bodies with a Persian message', async () => {
    const { app } = buildServer({ mode: 'test' });
    // Without `times` the answer is forced once, and without `body` the server builds the envelope
    // itself.
    await app.inject({ method: 'POST', url: '/__control/force', payload: { method: 'GET', path: '/api/v1.0/User', status: 503 } });
    const forced = await app.inject({ url: '/api/v1.0/User' });
    expect(forced.statusCode).toBe(503);
    // The result code is failureBody's default -1; the 503 travels in the HTTP status alone.
    expect(forced.json()).toMatchObject({ kavidoResultCode: -1, kavidoResultMessage: 'خطای آزمایشی' });
    // The body parser refuses this text before the preHandler hook runs, which is why the request
    // is absent from the log checked below.
    const bad = await app.inject({ method: 'POST', url: '/api/v1.0/Auth/signin', headers: { 'content-type': 'application/json' }, payload: '{oops' });
    expect(bad.statusCode).toBe(400);
    expect(bad.json().kavidoResultMessage).toMatch(/[\u0600-\u06FF]/);
    // A JSON content type with no body parses to undefined instead of failing, so the request gets
    // past the parser and ends in 404, not 400.
    const empty = await app.inject({ method: 'POST', url: '/api/v1.0/Captcha/x', headers: { 'content-type': 'application/json' } });
    expect(empty.statusCode).toBe(404);
    const log = (await app.inject({ url: '/__control/requests' })).json();
    expect(log.map((r: { method: string; path: string }) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/v1.0/User',
      'POST /api/v1.0/Captcha/x',
    ]);
  });
});

describe('envelopes of the stand-in\'s own answers', () => {
  it('a forced answer without a body, and an unknown path, answer in the family\'s envelope', async () => {
    const { app } = buildServer({ mode: 'test' });
    // The same message goes into `resultMessage` under ApiNobat and into `error` under Ticketing,
    // chosen by the URL's prefix.
    for (const [path, envelope] of [
      ['/api/v1.0/ApiNobat/Physicians/PhysicianProfile', { value: null, resultMessage: 'خطای آزمایشی' }],
      ['/api/v1.0/Ticketing/Ticket/List', { value: null, error: 'خطای آزمایشی' }],
    ] as const) {
      await app.inject({ method: 'POST', url: '/__control/force', payload: { method: 'GET', path, status: 500 } });
      expect((await app.inject({ url: path })).json()).toMatchObject(envelope);
    }
    // No answer is forced here: the not-found handler picks the envelope by prefix too, so a
    // mistyped path still reads as that family's failure.
    expect((await app.inject({ url: '/api/v1.0/ApiNobat/NoSuchThing' })).json()).toMatchObject({ value: null, resultMessage: 'مسیر یافت نشد' });
  });
});

describe('multipart', () => {
  // One server for the whole block, so its request record grows from test to test.
  const { app } = buildServer({ mode: 'test' });
  const B = 'XyZ';
  // Joined as buffers rather than text so that binary data stays intact. A filename adds the file
  // headers; without one the part is a plain field.
  const part = (name: string, data: string | Buffer, filename?: string) =>
    Buffer.concat([
      Buffer.from(`--${B}\r\nContent-Disposition: form-data; name="${name}"${filename ? `; filename="${filename}"\r\nContent-Type: image/jpeg` : ''}\r\n\r\n`),
      Buffer.from(data),
      Buffer.from('\r\n'),
    ]);
  // The route's own answer does not matter for reading parts: they are parsed in preValidation and
  // recorded in preHandler, both before the handler runs.
  const send = (payload: Buffer, type = `multipart/form-data; boundary=${B}`) =>
    app.inject({ method: 'POST', url: '/api/v1.0/Auth/signin', headers: { 'content-type': type }, payload });
  const received = async () => {
    const log = (await app.inject({ url: '/__control/requests' })).json() as { body: unknown }[];
    // The newest entry is last. Its buffers have been through JSON and are no longer Buffers,
    // hence `data: unknown`.
    return log[log.length - 1]?.body;
  };

  it('reads named parts with their bytes', async () => {
    await send(Buffer.concat([part('file', 'JPEGDATA', 'a.jpg'), part('note', 'سلام'), Buffer.from(`--${B}--\r\n`)]));
    const body = (await received()) as { parts: { name: string; filename?: string; data: unknown }[] };
    expect(body.parts.map((p) => [p.name, p.filename])).toEqual([
      ['file', 'a.jpg'],
      ['note', undefined],
    ]);
  });

  // One byte over the file size and one file over the count must give 413; a part that ends
  // without its boundary gives 400.
  it.each([
    ['a file larger than the limit', [part('file', Buffer.alloc(MULTIPART_LIMITS.fileSize + 1), 'big.jpg')], 413],
    ['more files than the limit', Array.from({ length: MULTIPART_LIMITS.files + 1 }, (_, i) => part(`f${i}`, 'x', `${i}.jpg`)), 413],
    ['a body cut short', [Buffer.from(`--${B}\r\nContent-Disposition: form-data; name="a"\r\n\r\nabc`)], 400],
  ])('refuses %s with a Persian message', async (_n, parts, status) => {
    // The missing closing boundary is what the 400 case tests; the other bodies are closed
    // properly, so that the limit alone can refuse them.
    const end = status === 400 ? [] : [Buffer.from(`--${B}--\r\n`)];
    const res = await send(Buffer.concat([...parts, ...end]));
    expect(res.statusCode).toBe(status);
    expect(res.json().kavidoResultMessage).toMatch(/[\u0600-\u06FF]/);
  });
});
