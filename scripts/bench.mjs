// Prints figures, asserts nothing: the web build's JS size, and its start-up times in headless chromium
// beside a minimal react-native-web page built by the same toolchain.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import { toJalaali } from 'jalaali-js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

execFileSync('bash', [path.join(root, 'scripts/ensure-chromium.sh')], { stdio: 'inherit' });
const app = execFileSync(process.execPath, [path.join(root, 'scripts/build-web.mjs')], { cwd: root, encoding: 'utf8' }).trim().split('\n').pop();

const minimalDir = path.join(root, 'bench/minimal');
const minimalOut = path.join(root, '.cache/bench-minimal');
if (!existsSync(path.join(minimalOut, 'index.html'))) {
  execFileSync(process.execPath, [path.join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', minimalOut], {
    cwd: minimalDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
  });
}

function jsSize(dir) {
  let raw = 0;
  let gz = 0;
  const walk = (p) => {
    for (const name of readdirSync(p)) {
      const f = path.join(p, name);
      if (statSync(f).isDirectory()) walk(f);
      else if (name.endsWith('.js')) {
        const data = readFileSync(f);
        raw += data.length;
        gz += gzipSync(data).length;
      }
    }
  };
  walk(dir);
  return { raw, gz };
}

function which(name) {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim();
  } catch {
    return undefined;
  }
}

// The app is served by the stand-in (it needs its API); the minimal page by a plain static server.
async function startStandin(web, port) {
  const child = spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'devserver/index.ts', '--test', '--web', web], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: 'ignore',
  });
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/__control/codes`)).ok) return child;
    } catch {
      /* not yet */
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('stand-in did not start');
}

function startStatic(dir, port) {
  const srv = createServer((req, res) => {
    const p = path.join(dir, decodeURIComponent((req.url ?? '/').split('?')[0]));
    const file = existsSync(p) && statSync(p).isFile() ? p : path.join(dir, 'index.html');
    res.setHeader('content-type', file.endsWith('.js') ? 'text/javascript' : 'text/html');
    res.end(readFileSync(file));
  });
  return new Promise((r) => srv.listen(port, '127.0.0.1', () => r(srv)));
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

async function measure(browser, url) {
  const paint = [];
  const interactive = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const t0 = Date.now();
    await page.goto(url);
    // first screen painted: the root holds visible text; interactive: a button can be pressed
    await page.waitForFunction(() => (document.querySelector('#root')?.textContent ?? '').trim().length > 0, undefined, { timeout: 60000 });
    paint.push(Date.now() - t0);
    await page.locator('[role="button"]').first().waitFor({ state: 'visible', timeout: 60000 });
    interactive.push(Date.now() - t0);
    await context.close();
  }
  return { paint: median(paint), interactive: median(interactive) };
}

// --- interactions: app time from a press to the frame that shows its result, under 4x CPU throttling ---

const DEMO = { userName: '0012345678', password: 'Demo@1234' };

async function signedInPage(url) {
  const context = await browser.newContext({ locale: 'fa-IR', timezoneId: 'Asia/Tehran', viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript(() => window.localStorage.setItem('isShowedGuide', 'true'));
  await page.goto(url);
  const user = page.getByLabel('نام کاربری (کد ملی)', { exact: true }).filter({ visible: true }).first();
  await user.waitFor({ state: 'visible', timeout: 60000 });
  await user.fill(DEMO.userName);
  await page.getByLabel('کلمه عبور', { exact: true }).filter({ visible: true }).first().fill(DEMO.password);
  const captcha = page.getByPlaceholder('کد امنیتی', { exact: true }).filter({ visible: true }).first();
  await captcha.click();
  await page.waitForLoadState('networkidle');
  const codes = await (await fetch(`${url}__control/codes`)).json();
  await captcha.fill(codes.captcha);
  await page.getByRole('button', { name: 'ورود', exact: true }).filter({ visible: true }).first().click();
  await page.getByText('نسخه نویسی', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 60000 });
  await page.waitForLoadState('networkidle');
  return { context, page };
}

/** The physician's own API call, with the bearer the app last sent. */
async function asPhysician(url, method, path, body) {
  const requests = await (await fetch(`${url}__control/requests`)).json();
  const bearer = requests.filter((r) => r.authorization?.startsWith('Bearer ')).pop().authorization;
  const res = await fetch(`${url}api/v1.0${path}`, {
    method,
    headers: { authorization: bearer, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (res.status !== 200) throw new Error(`${method} ${path}: ${res.status}`);
}

/** Median time from the pointer going down on `selector` to the first frame in which that element changed. */
async function pressToFrame(page, selector, runs = RUNS) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const done = page.evaluate(
      (sel) =>
        new Promise((resolve) => {
          const before = document.querySelector(sel)?.outerHTML;
          window.addEventListener(
            'pointerdown',
            () => {
              const t0 = performance.now();
              const tick = () => {
                if (document.querySelector(sel)?.outerHTML !== before) resolve(performance.now() - t0);
                else requestAnimationFrame(tick);
              };
              requestAnimationFrame(tick);
            },
            { capture: true, once: true },
          );
        }),
      selector,
    );
    await page.waitForTimeout(50);
    await page.locator(selector).filter({ visible: true }).first().click();
    times.push(await done);
    await page.waitForTimeout(100);
  }
  return Math.round(median(times));
}

async function interactionRows(url) {
  const { context, page } = await signedInPage(url);
  try {
    const [gy, gm, gd] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Tehran' }).format(new Date()).split('-').map(Number);
    const { jy, jm } = toJalaali(gy, gm, gd);
    await asPhysician(url, 'POST', '/ApiNobat/Physicians/AvaiableHoursDefault', { avaiableHours: '0'.repeat(64) + '1'.repeat(64) + '0'.repeat(64) });
    await asPhysician(url, 'POST', `/ApiNobat/Physicians/PhysicianProfileCalendar/${jy}/${jm}`);
    const button = (name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
    await page.getByRole('tab', { name: 'نوبت دهی' }).click();
    await page.getByTestId('appointment-tab').filter({ visible: true }).first().waitFor({ timeout: 60000 });
    await button('تنظیمات نوبت دهی').click();
    await page.getByTestId('appointment-setting').filter({ visible: true }).first().waitFor({ timeout: 60000 });
    await button('ایجاد پروفایل').waitFor({ timeout: 60000 });
    await button('مرحله بعد').click();
    await button('ویرایش ساعت کاری').waitFor({ timeout: 60000 });
    await button('صبح').click();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const slot = await pressToFrame(page, '[data-testid="slot-64"]');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await button('مرحله بعد').click();
    await button('ویرایش تقویم').waitFor({ timeout: 60000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const day = await pressToFrame(page, '[aria-label="روز 5"]');
    return { slot, day };
  } finally {
    await context.close();
  }
}

const appSize = jsSize(app);
const minSize = jsSize(minimalOut);
const standin = await startStandin(app, 18931);
const staticSrv = await startStatic(minimalOut, 18932);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? which('chromium') ?? which('chromium-browser'),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const a = await measure(browser, 'http://127.0.0.1:18931/');
  const m = await measure(browser, 'http://127.0.0.1:18932/');
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  console.log(`web build JS:        ${kb(appSize.raw)} raw, ${kb(appSize.gz)} gzip`);
  console.log(`minimal page JS:     ${kb(minSize.raw)} raw, ${kb(minSize.gz)} gzip`);
  console.log(`runs per page:       ${RUNS} (medians below)`);
  console.log(`first screen painted: app ${a.paint} ms, minimal ${m.paint} ms, ratio ${(a.paint / m.paint).toFixed(2)}`);
  console.log(`first screen interactive: app ${a.interactive} ms, minimal ${m.interactive} ms, ratio ${(a.interactive / m.interactive).toFixed(2)}`);
  const rows = await interactionRows('http://127.0.0.1:18931/');
  console.log(`slot toggle on the 192-slot grid (4x CPU): ${rows.slot} ms, press to frame`);
  console.log(`day switch in the month grid (4x CPU):    ${rows.day} ms, press to frame`);
} finally {
  await browser.close();
  standin.kill();
  staticSrv.close();
}
