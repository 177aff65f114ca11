// Prints figures, asserts nothing. In headless chromium, beside a minimal react-native-web page built by the
// same toolchain (both measured in the same run, alternately):
// - the JS size of the whole web build and of what is fetched before the sign-in screen is interactive;
// - first paint and sign-in interactive, unthrottled and under 4x CPU throttling with a slow-4G network;
// - interaction times (press to the frame that shows the result, 4x CPU throttling, zero-latency stand-in), and
//   the app time within each: the page's own main-thread work, read from a trace of the press.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import { toJalaali } from 'jalaali-js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PRESSES = Number(process.env.BENCH_PRESSES ?? 7);
// A timed press is held as long as a quick tap (BENCH_HOLD ms; 0 presses and releases at once). Without a hold,
// the press-down's handling and Playwright's own check of the pressed element, run in the page at the press,
// queue in front of the release and are counted in the time.
const HOLD = Number(process.env.BENCH_HOLD ?? 50);
// The result frame ends with the first urgent task after it (BENCH_END=task: the first task of any kind, so
// the app's other queued work, such as the next request's answer, is counted too).
const END = process.env.BENCH_END ?? 'frame';
const DEMO = { userName: '0012345678', password: 'Demo@1234' };
const SALAMAT_PATIENT = '0071234561';

// Chromium's own "Slow 4G" profile (DevTools' preset) and Lighthouse's mobile CPU factor.
const SLOW_4G = { offline: false, latency: 150 * 3.75, downloadThroughput: (1.6 * 1000 * 1000) / 8 * 0.9, uploadThroughput: (750 * 1000) / 8 * 0.9 };
const CPU_RATE = 4;

execFileSync('bash', [path.join(root, 'scripts/ensure-chromium.sh')], { stdio: 'inherit' });
// BENCH_WEB=dir measures a build made elsewhere (an unminified one, to read a profile)
const app =
  process.env.BENCH_WEB ??
  execFileSync(process.execPath, [path.join(root, 'scripts/build-web.mjs')], { cwd: root, encoding: 'utf8' }).trim().split('\n').pop();
/** BENCH_PROFILE=1 writes a CPU profile of every timed press to .cache/profiles; =trace a timeline trace. */
const PROFILE = process.env.BENCH_PROFILE === '1';
const TRACE = process.env.BENCH_PROFILE === 'trace';
let profiles = 0;

const minimalDir = path.join(root, 'bench/minimal');
const minimalOut = path.join(root, '.cache/bench-minimal');
if (!existsSync(path.join(minimalOut, 'index.html'))) {
  execFileSync(process.execPath, [path.join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', minimalOut], {
    cwd: minimalDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
  });
}

const gzipOf = (data) => gzipSync(data, { level: 9 }).length;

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
        gz += gzipOf(data);
      }
    }
  };
  walk(dir);
  return { raw, gz };
}

/** Raw and gzip size of the build's files behind a list of fetched addresses. */
function sizeOfUrls(dir, urls) {
  let raw = 0;
  let gz = 0;
  for (const u of urls) {
    const f = path.join(dir, decodeURIComponent(new URL(u).pathname));
    if (!existsSync(f)) continue;
    const data = readFileSync(f);
    raw += data.length;
    gz += gzipOf(data);
  }
  return { raw, gz, files: urls.length };
}

function which(name) {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim();
  } catch {
    return undefined;
  }
}

/** A port nobody listens on: several worktrees may run the bench at once. */
function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createNetServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
    srv.on('error', reject);
  });
}

// The app is served by the stand-in (it needs its API); the minimal page by a plain static server.
async function startStandin(web, port) {
  const child = spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'devserver/index.ts', '--test', '--web', web], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: 'ignore',
  });
  for (let i = 0; i < 600; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/__control/codes`)).ok) return child;
    } catch {
      /* not yet */
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('stand-in did not start');
}

// gzip when asked, as the app's server does: the two pages pay the network alike. The same server holds the
// plain page (`/floor`) and answers its calls at once.
function startStatic(dir, port) {
  const srv = createServer((req, res) => {
    if (req.url === '/floor-api') {
      req.resume();
      req.on('end', () => {
        res.setHeader('content-type', 'application/json');
        res.end(JSON.stringify({ name: 'نام بیمار', isAllowed: true }));
      });
      return;
    }
    if (req.url === '/floor') {
      res.setHeader('content-type', 'text/html');
      res.end(readFileSync(path.join(root, 'bench/floor.html')));
      return;
    }
    const p = path.join(dir, decodeURIComponent((req.url ?? '/').split('?')[0]));
    const file = existsSync(p) && statSync(p).isFile() ? p : path.join(dir, 'index.html');
    res.setHeader('content-type', file.endsWith('.js') ? 'text/javascript' : 'text/html');
    const data = readFileSync(file);
    if (/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      res.setHeader('content-encoding', 'gzip');
      res.end(gzipSync(data));
    } else res.end(data);
  });
  return new Promise((r) => srv.listen(port, '127.0.0.1', () => r(srv)));
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};

/**
 * Runs in the page before its own scripts: notes the time (from navigation start) at which a control matching
 * `selector` first takes a press at its centre (nothing covers it), and the scripts fetched until then.
 */
function watchInteractive(selector) {
  const check = () => {
    for (const el of document.querySelectorAll(selector)) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (hit && el.contains(hit)) {
        window.__interactive = {
          at: performance.now(),
          scripts: performance.getEntriesByType('resource').filter((e) => /\.js(\?|$)/.test(e.name)).map((e) => e.name),
        };
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function loadOnce(browser, url, selector, throttled) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, locale: 'fa-IR' });
  // a returning physician: the first-run guide was seen before, so the sign-in screen comes first
  await context.addInitScript(() => window.localStorage.setItem('isShowedGuide', 'true'));
  await context.addInitScript(watchInteractive, selector);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throttled) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  }
  await page.goto(url);
  await page.waitForFunction(() => window.__interactive !== undefined, undefined, { timeout: 120_000, polling: 200 });
  const result = await page.evaluate(async () => {
    // a page that is interactive at its first frame is asked before that frame's paint is recorded
    const paint = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    for (let i = 0; i < 100 && paint() === undefined; i++) await new Promise((r) => setTimeout(r, 20));
    return { paint: paint() ?? NaN, interactive: window.__interactive.at, scripts: window.__interactive.scripts };
  });
  await context.close();
  return result;
}

async function startup(browser, pages, throttled) {
  const out = pages.map(() => ({ paint: [], interactive: [], scripts: [] }));
  for (let i = 0; i < RUNS; i++) {
    for (const [k, p] of pages.entries()) {
      const r = await loadOnce(browser, p.url, p.selector, throttled);
      out[k].paint.push(r.paint);
      out[k].interactive.push(r.interactive);
      out[k].scripts = r.scripts;
    }
  }
  return out.map((o) => ({ paint: Math.round(median(o.paint)), interactive: Math.round(median(o.interactive)), scripts: o.scripts }));
}

// ---- the host's speed ---------------------------------------------------------------------------------------

/**
 * Runs in the page: a rough CPU index of the kind Lighthouse reports as "CPU/Memory Power" (string building and
 * array copying, half a second each, in tenths of runs per second), so that figures of different machines can be
 * set side by side and the throttled host compared with the phones that DevTools' CPU calibration aims at.
 */
function cpuIndex() {
  const rate = (run) => {
    const start = Date.now();
    let runs = 0;
    while (runs % 10 !== 0 || Date.now() - start < 500) {
      run(runs);
      runs++;
    }
    return runs / 10 / ((Date.now() - start) / 1000);
  };
  const strings = rate(() => {
    let s = '';
    for (let j = 0; j < 10000; j++) s += 'a';
    if (s.length !== 10000) throw new Error('string');
  });
  const a = Array.from({ length: 100000 }, (_, i) => i);
  const b = a.slice();
  const copies = rate((n) => {
    const [from, to] = n % 2 ? [b, a] : [a, b];
    for (let j = 0; j < from.length; j++) to[j] = from[j];
  });
  return (strings + copies) / 2;
}

async function hostIndex(browser) {
  const page = await browser.newPage();
  try {
    const cdp = await page.context().newCDPSession(page);
    const at = async (rate) => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.evaluate(cpuIndex); // warm-up
      const xs = [];
      for (let i = 0; i < 3; i++) xs.push(await page.evaluate(cpuIndex));
      return Math.round(median(xs));
    };
    return { plain: await at(1), throttled: await at(CPU_RATE) };
  } finally {
    await page.close();
  }
}

// ---- interaction timer ---------------------------------------------------------------------------------

/**
 * Installed in the page: times from the next pointerup to the first frame in which `done()` holds. Its callbacks
 * carry names of their own so that a trace can tell the timer's checks from the page's work (`HARNESS`).
 */
function installTimer() {
  window.__timePress = (doneSource, urgent) => {
    const done = new Function(`return (${doneSource})()`);
    return new Promise((resolve) => {
      const benchPointerUp = (e) => {
        window.removeEventListener('pointerup', benchPointerUp, true);
        const start = e.timeStamp;
        const benchFrame = () => {
          if (done()) {
            // the frame is painted once this task is over: take the time after it
            const benchEnd = () => resolve(performance.now() - start);
            if (urgent && window.scheduler?.postTask) window.scheduler.postTask(benchEnd, { priority: 'user-blocking' });
            else {
              const ch = new MessageChannel();
              ch.port1.onmessage = benchEnd;
              ch.port2.postMessage(0);
            }
          } else requestAnimationFrame(benchFrame);
        };
        requestAnimationFrame(benchFrame);
      };
      window.addEventListener('pointerup', benchPointerUp, true);
    });
  };
}
const HARNESS = new Set(['benchPointerUp', 'benchFrame', 'benchEnd']);

// Shown = laid out, not made invisible, and not inside a part hidden from the reader (a tab kept behind the open one).
const shown = (testId) =>
  `() => { const el = [...document.querySelectorAll('[data-testid="${testId}"]')].find((e) => e.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && !e.closest('[aria-hidden="true"]')); return !!el; }`;

/**
 * Main-thread busy time (ms) in a press's trace: the union of the renderer main thread's top-level work from
 * the task that dispatched the pointerup to `wall` ms later. What it leaves out is time in which the page had
 * nothing to do: the request on its way through the browser and the stand-in, and the wait for the next vsync.
 * The timer's own checks are taken out (on a long list they read every card's text each frame), though not the
 * style and layout they force, which the frame would do anyway.
 */
function busyTime(events, wall) {
  const up = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerup');
  if (!up) return NaN;
  const tasks = events
    // DevTools' own task boxes, which hold the microtask checkpoint after a task too (where promise callbacks,
    // a fetch's answer among them, run), and the scheduler's top-level work
    .filter((e) => e.ph === 'X' && e.pid === up.pid && e.tid === up.tid && (e.cat.split(',').includes('toplevel') || e.name === 'RunTask'))
    .sort((a, b) => a.ts - b.ts);
  const start = tasks.find((t) => t.ts <= up.ts && t.ts + t.dur >= up.ts)?.ts ?? up.ts;
  const end = start + wall * 1000;
  let busy = 0;
  let reached = start;
  for (const t of tasks) {
    const from = Math.max(t.ts, reached);
    const to = Math.min(t.ts + t.dur, end);
    if (to > from) {
      busy += to - from;
      reached = to;
    }
  }
  const own = (e) => e.ph === 'X' && e.pid === up.pid && e.tid === up.tid && e.ts >= start && e.ts + e.dur <= end;
  const forced = events.filter((e) => own(e) && (e.name === 'UpdateLayoutTree' || e.name === 'Layout'));
  for (const call of events) {
    if (call.name !== 'FunctionCall' || !HARNESS.has(call.args?.data?.functionName) || !own(call)) continue;
    const inside = forced.filter((e) => e.ts >= call.ts && e.ts + e.dur <= call.ts + call.dur);
    busy -= call.dur - inside.reduce((sum, e) => sum + e.dur, 0);
  }
  return busy / 1000;
}

/** Times one press: `wall`, pointerup to the result frame; `app`, the page's main-thread work in that span. */
async function timePress(page, locator, doneSource, label = 'press') {
  const cdp = PROFILE ? await page.context().newCDPSession(page) : undefined;
  if (cdp) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  const tracer = await page.context().newCDPSession(page);
  const events = [];
  tracer.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  await locator.waitFor({ state: 'visible' });
  const base = 'toplevel,devtools.timeline,disabled-by-default-devtools.timeline';
  const categories = TRACE ? (process.env.BENCH_TRACE_CATEGORIES ?? `${base},blink.user_timing`) : base;
  await tracer.send('Tracing.start', { categories, transferMode: 'ReportEvents' });
  const timing = page.evaluate(([src, urgent]) => window.__timePress(src, urgent), [doneSource, END === 'frame']);
  timing.catch(() => undefined); // a failed press below reports its own error
  await locator.click({ timeout: 30_000, delay: HOLD });
  const wall = await Promise.race([timing, new Promise((_, reject) => setTimeout(() => reject(new Error('no result frame')), 30_000))]);
  const done = new Promise((r) => tracer.once('Tracing.tracingComplete', r));
  await tracer.send('Tracing.end');
  await done;
  await tracer.detach();
  const name = `${String(++profiles).padStart(2, '0')}-${label}-${Math.round(wall)}ms`;
  if (cdp) {
    const { profile } = await cdp.send('Profiler.stop');
    mkdirSync(path.join(root, '.cache/profiles'), { recursive: true });
    writeFileSync(path.join(root, `.cache/profiles/${name}.cpuprofile`), JSON.stringify(profile));
    await cdp.detach();
  }
  if (TRACE) {
    mkdirSync(path.join(root, '.cache/profiles'), { recursive: true });
    writeFileSync(path.join(root, `.cache/profiles/${name}.trace.json`), JSON.stringify({ traceEvents: events }));
  }
  return { wall, app: busyTime(events, wall) };
}

async function signIn(page, url) {
  await page.goto(url);
  const form = page.getByTestId('auth-signin').filter({ visible: true }).first();
  const field = (label) => form.getByLabel(label, { exact: true }).filter({ visible: true }).first();
  await field('نام کاربری (کد ملی)').waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="splash-screen"]'), undefined, { timeout: 60_000 });
  await field('نام کاربری (کد ملی)').fill(DEMO.userName);
  await field('کلمه عبور').fill(DEMO.password);
  const captcha = page.getByPlaceholder('کد امنیتی', { exact: true }).filter({ visible: true }).first();
  await captcha.click();
  await page.getByTestId('auth-captcha-image').filter({ visible: true }).first().waitFor({ state: 'visible' });
  await page.waitForLoadState('networkidle');
  const codes = await (await fetch(new URL('/__control/codes', url))).json();
  await captcha.fill(codes.captcha);
  await form.getByRole('button', { name: 'ورود', exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('tab', { name: 'پروفایل' }).waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForLoadState('networkidle');
}

async function interactions(browser, url) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, locale: 'fa-IR' });
  await context.addInitScript(() => window.localStorage.setItem('isShowedGuide', 'true'));
  await context.addInitScript(installTimer);
  const page = await context.newPage();
  try {
    return await timeInteractions(context, page, url);
  } catch (e) {
    await page.screenshot({ path: path.join(root, '.cache/bench-failure.png') }).catch(() => undefined);
    throw e;
  } finally {
    await context.close();
  }
}

async function timeInteractions(context, page, url) {
  await signIn(page, url);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });

  const tabs = [
    ['پروفایل', 'profile-tab'],
    ['تنظیمات', 'setting-tab'],
    ['نوبت دهی', 'appointment-tab'],
    ['نسخه نویسی', 'prescription-dashboard'],
  ];
  const tabTimes = [];
  for (let i = 0; i < PRESSES; i++) {
    const [name, testId] = tabs[i % tabs.length];
    tabTimes.push(await timePress(page, page.getByRole('tab', { name }), shown(testId), `tab-${testId}`));
    await page.waitForLoadState('networkidle');
  }

  await page.getByRole('tab', { name: 'نسخه نویسی' }).click();
  await page.getByTestId('prescription-dashboard').filter({ visible: true }).first().waitFor({ state: 'visible' });
  const inquiryTimes = [];
  const nationalNumber = page.getByPlaceholder('کد ملی مراجعه کننده را وارد نمایید').filter({ visible: true }).first();
  for (let i = 0; i < PRESSES; i++) {
    await nationalNumber.fill(SALAMAT_PATIENT);
    const button = page.getByRole('button', { name: 'استعلام', exact: true }).filter({ visible: true }).first();
    inquiryTimes.push(await timePress(page, button, shown('inquiry-result'), 'inquiry'));
    const result = page.getByTestId('inquiry-result').filter({ visible: true }).first();
    await result.getByRole('button', { name: 'close' }).click();
    await result.waitFor({ state: 'hidden' });
    await page.waitForLoadState('networkidle');
  }
  return { tabs: tabTimes, inquiry: inquiryTimes };
}

// ---- appointment book rows: pointer down to the first frame in which the pressed element changed ----

async function signedInPage(url) {
  const context = await browser.newContext({ locale: 'fa-IR', timezoneId: 'Asia/Tehran', viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript(() => window.localStorage.setItem('isShowedGuide', 'true'));
  await page.addInitScript(installTimer);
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

// ---- editors: from pressing add in a search result's entry window to the frame that shows its card ----

/** Drugs and services of the stand-in's Salamat list that every check accepts (tablets and capsules ask only a count). */
const SALAMAT_DRUGS = [
  'Acetaminophen 500mg Tablet', 'Ibuprofen 400mg Tablet', 'Diclofenac Sodium 50mg Tablet', 'Omeprazole 20mg Capsule',
  'Pantoprazole 40mg Tablet', 'Metformin 500mg Tablet', 'Glibenclamide 5mg Tablet', 'Atorvastatin 20mg Tablet',
  'Losartan Potassium 25mg Tablet', 'Amlodipine 5mg Tablet', 'Metoprolol Tartrate 50mg Tablet', 'Atenolol 50mg Tablet',
  'Captopril 25mg Tablet', 'Aspirin 80mg Tablet', 'Clopidogrel 75mg Tablet', 'Levothyroxine 100mcg Tablet',
  'Sertraline 50mg Tablet', 'Fluoxetine 20mg Capsule', 'Cetirizine 10mg Tablet', 'Loratadine 10mg Tablet',
  'Ferrous Sulfate 50mg Tablet', 'Folic Acid 1mg Tablet', 'Vitamin D3 50000IU Capsule',
];
const SALAMAT_SERVICES = [
  ['آزمایش', ['شمارش کامل سلول های خون (CBC)', 'قند خون ناشتا (FBS)', 'پروفایل چربی خون', 'هورمون محرک تیروئید (TSH)', 'آزمایش کامل ادرار', 'هموگلوبین A1c', 'کراتینین سرم']],
  ['تصویر برداری', ['رادیوگرافی قفسه سینه', 'رادیوگرافی زانو', 'سونوگرافی شکم و لگن', 'سی تی اسکن سینوس ها', 'ام آر آی مغز', 'اکوکاردیوگرافی']],
  ['فیزیوتراپی', ['فیزیوتراپی زانو', 'فیزیوتراپی کمر', 'فیزیوتراپی گردن', 'فیزیوتراپی شانه']],
  ['خدمات پزشکان', ['ویزیت پزشک عمومی', 'ویزیت پزشک متخصص', 'نوار قلب (ECG)', 'پانسمان ساده', 'تزریق عضلانی']],
  ['خدمات ارجاع', ['ارجاع به متخصص قلب و عروق', 'ارجاع به متخصص داخلی', 'ارجاع به متخصص ارتوپدی', 'ارجاع به متخصص کودکان']],
];
const TAMIN_DRUGS = [
  'AMOXICILLIN 500MG CAP', 'AZITHROMYCIN 250MG TAB', 'CEFIXIME 400MG TAB', 'ACETAMINOPHEN 500MG TAB', 'IBUPROFEN 400MG TAB',
  'OMEPRAZOLE 20MG CAP', 'METFORMIN 500MG TAB', 'ATORVASTATIN 20MG TAB', 'LOSARTAN 25MG TAB', 'CETIRIZINE 10MG TAB',
  'VITAMIN D3 50000 IU CAP',
];

const cardShown = (testIdPrefix, name) =>
  `() => [...document.querySelectorAll('[data-testid^="${testIdPrefix}"]')].some((e) => e.textContent.includes(${JSON.stringify(name)}) && e.checkVisibility())`;

async function salamatAdds(url) {
  const { context, page } = await signedInPage(url);
  const cdp = await context.newCDPSession(page);
  const visible = (l) => l.filter({ visible: true }).first();
  const button = (scope, name) => visible(scope.getByRole('button', { name, exact: true }));
  const entryWindow = () => page.getByRole('dialog').filter({ has: page.getByLabel('تعداد کل', { exact: true }) }).last();
  const addButton = () => visible(entryWindow().getByRole('button', { name: /(^|\s)اضافه خدمت به نسخه$/ }));
  let lines = 0;
  /** Searches, opens the entry window and presses add; timed under throttling when asked. */
  const add = async (placeholder, name, clause, timed) => {
    const field = visible(page.getByPlaceholder(placeholder, { exact: true }));
    await field.fill(clause);
    await visible(page.getByRole('button', { name: 'search', exact: true })).click();
    await button(page, name).click();
    const count = entryWindow().getByLabel('تعداد کل', { exact: true });
    if (placeholder.includes('دارو')) await count.fill('10');
    else await count.waitFor({ state: 'visible' });
    let time;
    if (timed) {
      await page.waitForTimeout(50);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
      time = await timePress(page, addButton(), cardShown('salamat-line', name), `salamat-${lines}`);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    } else {
      await addButton().click();
      // a string that is a function's source is only evaluated, not called: call it, or the wait ends at once
      await page.waitForFunction(`(${cardShown('salamat-line', name)})()`, undefined, { timeout: 30_000 });
    }
    lines++;
    await page.waitForLoadState('networkidle');
    return time;
  };
  const drug = 'نام دارو مورد نظر را وارد نمایید';
  const tab = (name) => visible(page.getByRole('tab', { name, exact: true })).click();
  try {
    const row = visible(page.getByTestId('visit-row-9'));
    await button(row, 'نسخه نویسی').click();
    await visible(page.getByTestId(/^salamat-(save|update)$/)).waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const drugs = [...SALAMAT_DRUGS];
    const empty = [];
    // the first add (modules and windows not yet warm) is left out of the median
    for (let i = 0; i < PRESSES + 1; i++) {
      const name = drugs.shift();
      const t = await add(drug, name, name.split(' ')[0], true);
      if (i > 0) empty.push(t);
    }
    const timedLater = drugs.splice(drugs.length - PRESSES);
    for (const name of drugs) await add(drug, name, name.split(' ')[0], false);
    for (const [kind, names] of SALAMAT_SERVICES) {
      await tab(kind);
      for (const name of names) if (lines < 40) await add(`نام ${kind} مورد نظر را وارد نمایید`, name, name, false);
    }
    if (lines < 40) throw new Error(`only ${lines} lines before the timed adds`);
    await tab('دارویی');
    const full = [];
    for (const name of timedLater) full.push(await add(drug, name, name.split(' ')[0], true));
    return { empty, full };
  } catch (e) {
    await page.screenshot({ path: path.join(root, '.cache/bench-failure.png') }).catch(() => undefined);
    throw e;
  } finally {
    await context.close();
  }
}

async function taminAdds(url) {
  const { context, page } = await signedInPage(url);
  const cdp = await context.newCDPSession(page);
  const visible = (l) => l.filter({ visible: true }).first();
  try {
    const row = visible(page.getByTestId(/^visit-row-/).filter({ hasText: 'مریم حسینی' }));
    await row.getByRole('button', { name: 'نسخه نویسی', exact: true }).click();
    await visible(page.getByTestId('tamin-editor')).waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const times = [];
    for (const name of TAMIN_DRUGS.slice(0, PRESSES + 1)) {
      await visible(page.getByLabel('جستجوی خدمت', { exact: true })).fill(name.split(' ')[0]);
      await visible(page.getByRole('button', { name: 'جستجو', exact: true })).click();
      await visible(page.getByTestId('tamin-search-results').getByRole('button', { name, exact: true })).click();
      await visible(page.getByLabel('تعداد', { exact: true })).fill('10');
      await page.waitForTimeout(50);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
      times.push(await timePress(page, visible(page.getByRole('button', { name: 'اضافه خدمت به نسخه' })), cardShown('tamin-item-', name), 'tamin'));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.waitForLoadState('networkidle');
    }
    return { first: times[0], warm: times.slice(1) };
  } catch (e) {
    await page.screenshot({ path: path.join(root, '.cache/bench-failure.png') }).catch(() => undefined);
    throw e;
  } finally {
    await context.close();
  }
}

// ---- the plain page: the same kinds of press with bare DOM calls, read beside the app's figures ----

async function floorPresses(url) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, locale: 'fa-IR' });
  await context.addInitScript(installTimer);
  const page = await context.newPage();
  try {
    await page.goto(url);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    const tabs = [];
    for (let i = 0; i < PRESSES; i++) {
      const k = (i + 1) % 4;
      tabs.push(await timePress(page, page.getByRole('tab', { name: `tab${k}` }), shown(`pane-${k}`), 'floor-tab'));
    }
    await page.getByRole('tab', { name: 'tab0' }).click();
    const inquiry = [];
    for (let i = 0; i < PRESSES; i++) {
      inquiry.push(await timePress(page, page.getByRole('button', { name: 'inquiry', exact: true }), shown('inquiry-result'), 'floor-inquiry'));
      await page.getByRole('button', { name: 'close' }).click();
    }
    const quietInquiry = [];
    for (let i = 0; i < PRESSES; i++) {
      quietInquiry.push(await timePress(page, page.getByRole('button', { name: 'quiet inquiry' }), shown('inquiry-result'), 'floor-inquiry-quiet'));
      await page.getByRole('button', { name: 'close' }).click();
    }
    const adds = async () => {
      const out = [];
      for (let i = 0; i < PRESSES; i++) {
        const name = await page.evaluate(() => window.__openEntry());
        out.push(await timePress(page, page.getByRole('button', { name: 'add' }), cardShown('line', name), 'floor-add'));
      }
      return out;
    };
    const empty = await adds();
    await page.evaluate(() => window.__fill(40 - document.querySelectorAll('[data-testid="line"]').length));
    const full = await adds();
    return { tabs, inquiry, quietInquiry, empty, full };
  } finally {
    await context.close();
  }
}

// ---- run ----------------------------------------------------------------------------------------------------

const appSize = jsSize(app);
const minSize = jsSize(minimalOut);
const appPort = await freePort();
const standin = await startStandin(app, appPort);
const minimalPort = await freePort();
const staticSrv = await startStatic(minimalOut, minimalPort);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? which('chromium') ?? which('chromium-browser'),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${Math.round(n)} ms`;
try {
  const pages = [
    { url: `http://127.0.0.1:${appPort}/`, selector: '[data-testid="auth-signin"] [role="button"]' },
    { url: `http://127.0.0.1:${minimalPort}/`, selector: '[role="button"]' },
  ];
  // BENCH_ONLY picks groups (comma-separated): startup, home, appointments, salamat, tamin;
  // =interactions is all but startup, =editors is salamat and tamin
  // (the plain page's group, floor, runs with home or salamat)
  const alias = { interactions: 'home,appointments,salamat,tamin', editors: 'salamat,tamin' };
  const only = process.env.BENCH_ONLY;
  const groups = new Set((only ? (alias[only] ?? only) : 'startup,home,appointments,salamat,tamin').split(','));
  if (groups.has('home') || groups.has('salamat')) groups.add('floor');
  const none = { paint: NaN, interactive: NaN, scripts: [] };
  const host = await hostIndex(browser);
  const timer = groups.has('home') ? await interactions(browser, pages[0].url) : { tabs: [], inquiry: [] };
  const rows = groups.has('appointments') ? await interactionRows(pages[0].url) : { slot: NaN, day: NaN };
  const salamat = groups.has('salamat') ? await salamatAdds(pages[0].url) : { empty: [], full: [] };
  const tamin = groups.has('tamin') ? await taminAdds(pages[0].url) : { first: undefined, warm: [] };
  const floor = groups.has('floor') ? await floorPresses(`http://127.0.0.1:${minimalPort}/floor`) : { tabs: [], inquiry: [], quietInquiry: [], empty: [], full: [] };
  const [a, m] = groups.has('startup') ? await startup(browser, pages, false) : [none, none];
  const [at, mt] = groups.has('startup') ? await startup(browser, pages, true) : [none, none];
  const before = sizeOfUrls(app, at.scripts);

  console.log(`web build JS (whole app):      ${kb(appSize.raw)} raw, ${kb(appSize.gz)} gzip`);
  console.log(`JS before sign-in interactive: ${kb(before.raw)} raw, ${kb(before.gz)} gzip (${before.files} files)`);
  console.log(`minimal page JS:               ${kb(minSize.raw)} raw, ${kb(minSize.gz)} gzip`);
  console.log(`runs per page: ${RUNS} (medians); times from navigation start`);
  console.log(
    `host CPU index (Chromium DevTools' calibration takes 1000 for a mid-tier phone, 264 for a low-end one): ${host.plain}; ${host.throttled} at ${CPU_RATE}x CPU`,
  );
  for (const [label, x, y] of [['unthrottled', a, m], [`${CPU_RATE}x CPU, slow 4G`, at, mt]]) {
    console.log(`${label}:`);
    console.log(`  first paint:  app ${ms(x.paint)}, minimal ${ms(y.paint)}, ratio ${(x.paint / y.paint).toFixed(2)}`);
    console.log(
      `  interactive:  app ${ms(x.interactive)}, minimal ${ms(y.interactive)} (+4000 ms splash: ${ms(y.interactive + 4000)}), ratio to minimal+4000 ${(x.interactive / (y.interactive + 4000)).toFixed(2)}`,
    );
  }
  console.log(
    `interactions (${CPU_RATE}x CPU, medians of ${PRESSES}; press: from the press to the frame showing the result; app: the page's own main-thread work in that time; plain page: the same kind of press without a framework):`,
  );
  const pair = (xs) => `press ${ms(median(xs.map((x) => x.wall)))}, app ${ms(median(xs.map((x) => x.app)))}`;
  const list = (xs) => `[${xs.map((x) => Math.round(x.wall)).join(', ')}]`;
  // the app's work as a multiple of the plain page's in the same run: less at the mercy of the machine's speed
  const ratio = (app, base) => (app.length && base.length ? `; app ${(median(app.map((x) => x.app)) / median(base.map((x) => x.app))).toFixed(2)}x the plain page's` : '');
  const plain = (xs, more = '', app = []) => (xs.length ? `  (plain page: ${pair(xs)}${more}${ratio(app, xs)})` : '');
  const row = (label, xs, more) => console.log(`  ${label.padEnd(31)}${pair(xs)}  ${list(xs)}${more ?? ''}`);
  row('switch home tab:', timer.tabs, plain(floor.tabs, '', timer.tabs));
  const quiet = floor.quietInquiry.length ? `; with no busy state ${pair(floor.quietInquiry)}` : '';
  row('patient inquiry -> window:', timer.inquiry, plain(floor.inquiry, quiet, timer.inquiry));
  console.log(`  slot toggle on the 192-slot grid: ${ms(rows.slot)}`);
  console.log(`  day switch in the month grid:     ${ms(rows.day)}`);
  row('Salamat add -> card, empty:', salamat.empty, plain(floor.empty, '', salamat.empty));
  row('Salamat add -> card, 40 lines:', salamat.full, plain(floor.full, '', salamat.full));
  row('Tamin add -> card:', tamin.warm, tamin.first ? `  (first add: ${pair([tamin.first])})` : '');
} finally {
  await browser.close();
  standin.kill();
  staticSrv.close();
}
