import type { Page, Response } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignIn, userNameField } from './helpers/auth';

const splash = (page: Page) => page.locator('#html-splash');

/** Every response the page gets, and its console errors, from before the first request on. */
function watch(page: Page) {
  const responses: Response[] = [];
  const consoleErrors: string[] = [];
  page.on('response', (r) => responses.push(r));
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  return { responses, consoleErrors };
}

/** Where the splash draws its logo, title and subtitle, rounded to whole pixels. */
async function faceOf(page: Page, root: string) {
  const box = async (selector: string) => {
    const b = await page.locator(root).locator(selector).first().boundingBox();
    return b && [b.x, b.y, b.width, b.height].map(Math.round);
  };
  const font = (text: string) =>
    page.locator(root).getByText(text, { exact: true }).first().evaluate((el) => {
      const s = getComputedStyle(el);
      return `${s.fontFamily} ${s.fontSize} ${s.color}`;
    });
  return {
    logo: await box('svg, img'),
    title: await box('text=Kavido'),
    subtitle: await box('text=پلتفرم سلامت'),
    titleFont: await font('Kavido'),
    subtitleFont: await font('پلتفرم سلامت'),
  };
}

test('the page draws the splash before any script runs, and the app takes over with the same face', async ({ browser, standin }) => {
  const noScript = await browser.newContext({ javaScriptEnabled: false, viewport: { width: 420, height: 860 } });
  try {
    const page = await noScript.newPage();
    await page.goto(standin.url);
    await expect(splash(page)).toBeVisible();
    await expect(splash(page)).toContainText('Kavido');
    await expect(splash(page)).toContainText('پلتفرم سلامت');
    await expect(splash(page)).toHaveCSS('background-color', 'rgb(105, 33, 189)');
    await page.evaluate(() => document.fonts.ready);
    const drawnByPage = await faceOf(page, '#html-splash');
    expect(drawnByPage.logo?.[2]).toBe(200);
    expect(drawnByPage.title).not.toBeNull();

    const app = await browser.newPage({ viewport: { width: 420, height: 860 } });
    await app.goto(standin.url);
    await expect(app.getByTestId('splash-screen')).toBeVisible();
    await expect(splash(app)).toHaveCount(0);
    await expect(app.getByTestId('splash-screen')).toHaveCSS('background-color', 'rgb(105, 33, 189)');
    const drawnByApp = await faceOf(app, '[data-testid="splash-screen"]');
    await app.close();
    expect(drawnByApp).toEqual(drawnByPage);
  } finally {
    await noScript.close();
  }
});

test('a normal start fetches the text fonts as WOFF2 once each, no icon font, and nothing that fails', async ({ page }) => {
  const { responses, consoleErrors } = watch(page);
  await openSignIn(page); // through the first-run guide to the sign-in form
  await page.waitForLoadState('networkidle');

  const paths = responses.map((r) => new URL(r.url()).pathname);
  const fonts = paths.filter((p) => /\.(woff2?|ttf|otf)$/.test(p));
  expect(fonts.sort()).toEqual(['/fonts/vazirmatn-33.0.0/Vazirmatn-Bold.woff2', '/fonts/vazirmatn-33.0.0/Vazirmatn-Regular.woff2']);
  expect(responses.filter((r) => r.status() >= 400).map((r) => `${r.status()} ${r.request().method()} ${r.url()}`)).toEqual([]);
  expect(consoleErrors).toEqual([]);
  // the network check asks the origin itself, which answers
  const check = responses.find((r) => r.request().method() === 'HEAD' && new URL(r.url()).pathname === '/');
  expect(check?.status()).toBe(200);
});

test('the feature screens are fetched in the background once the sign-in screen is idle', async ({ page }) => {
  const scripts = new Set<string>();
  page.on('response', (r) => {
    if (r.url().endsWith('.js')) scripts.add(r.url());
  });
  await page.addInitScript(() => window.localStorage.setItem('isShowedGuide', 'true'));
  await openSignIn(page);
  const atSignIn = scripts.size;
  await expect(userNameField(page)).toBeVisible();
  // nothing pressed: the other chunks arrive on their own
  await expect.poll(() => scripts.size, { timeout: 20_000 }).toBeGreaterThan(atSignIn + 5);
});

test('the stand-in answers HEAD where it answers GET, compresses text and caches hashed files for good', async ({ standin }) => {
  const html = await fetch(standin.url, { headers: { 'accept-encoding': 'gzip, br' } });
  expect(html.status).toBe(200);
  expect(html.headers.get('cache-control')).toBe('no-cache');
  const page = await html.text();
  const script = /src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(page)?.[1];
  expect(script).toBeDefined();

  for (const url of ['/', script!, '/some/screen', '/fonts/vazirmatn-33.0.0/Vazirmatn-Regular.woff2']) {
    const head = await fetch(standin.url + url, { method: 'HEAD' });
    expect([url, head.status]).toEqual([url, 200]);
  }
  const js = await fetch(standin.url + script, { headers: { 'accept-encoding': 'gzip, br' } });
  expect(js.status).toBe(200);
  expect(js.headers.get('content-encoding')).toMatch(/^(gzip|br)$/);
  expect(js.headers.get('content-type')).toMatch(/javascript/);
  expect(js.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
  expect((await js.text()).length).toBeGreaterThan(10_000);

  for (const url of ['/../package.json', '/%2e%2e/package.json', '/..%2fpackage.json']) {
    const res = await fetch(standin.url + url);
    expect(await res.text()).not.toContain('"devDependencies"');
  }
});
