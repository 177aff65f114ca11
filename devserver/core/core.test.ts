/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer } from '../app';
import { parseMultipart } from './multipart';
import { safeJoin } from './static';

describe('stand-in core', () => {
  const web = mkdtempSync(path.join(tmpdir(), 'web-'));
  writeFileSync(path.join(web, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(web, 'main.js'), 'console.log(1)');

  it('serves the web build, falls back to index.html, and never leaves its folder', async () => {
    const { app } = buildServer({ mode: 'demo', webRoot: web });
    const js = await app.inject({ url: '/main.js' });
    expect(js.headers['content-type']).toMatch(/javascript/);
    expect((await app.inject({ url: '/some/route' })).body).toBe('<html>app</html>');
    expect((await app.inject({ url: '/..%2f..%2fetc%2fpasswd' })).body).toBe('<html>app</html>');
    expect(safeJoin(web, '/../../etc/passwd')).toBe(path.join(web, 'etc/passwd'));
    expect(safeJoin(web, '/%2e%2e/x')).toBe(path.join(web, 'x'));
  });

  it('has no control surface in demo mode', async () => {
    const { app } = buildServer({ mode: 'demo' });
    expect((await app.inject({ method: 'POST', url: '/__control/reset' })).statusCode).toBe(404);
  });

  it('forces answers, records what it received and refuses unreadable bodies with a Persian message', async () => {
    const { app } = buildServer({ mode: 'test' });
    await app.inject({ method: 'POST', url: '/__control/force', payload: { method: 'GET', path: '/api/v1.0/User', status: 503 } });
    const forced = await app.inject({ url: '/api/v1.0/User' });
    expect(forced.statusCode).toBe(503);
    const bad = await app.inject({ method: 'POST', url: '/api/v1.0/Auth/signin', headers: { 'content-type': 'application/json' }, payload: '{oops' });
    expect(bad.statusCode).toBe(400);
    expect(bad.json().kavidoResultMessage).toMatch(/[\u0600-\u06FF]/);
    const empty = await app.inject({ method: 'POST', url: '/api/v1.0/Captcha/x', headers: { 'content-type': 'application/json' } });
    expect(empty.statusCode).toBe(404);
    const log = (await app.inject({ url: '/__control/requests' })).json();
    expect(log.map((r: { method: string; path: string }) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/v1.0/User',
      'POST /api/v1.0/Captcha/x',
    ]);
  });
});

describe('multipart', () => {
  const body = (boundary: string) =>
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\nJPEGDATA\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="note"\r\n\r\nسلام\r\n--${boundary}--\r\n`,
    );

  it('reads named parts with their bytes', () => {
    const parts = parseMultipart(body('XyZ'), 'multipart/form-data; boundary=XyZ');
    expect(parts.map((p) => [p.name, p.filename, p.data.toString()])).toEqual([
      ['file', 'a.jpg', 'JPEGDATA'],
      ['note', undefined, 'سلام'],
    ]);
  });

  it.each([
    ['no boundary', 'multipart/form-data; '],
    ['no content type', undefined],
  ])('gives no parts with %s', (_n, type) => {
    expect(parseMultipart(body('XyZ'), type)).toEqual([]);
  });
});
