/*
 * Drives the account screens in a browser while their requests fail in different ways. A table of
 * screens is combined with a table of failures: for each failure one test signs in, arms the
 * failure on the calls of a screen, opens that screen, waits for its settled sign and goes back
 * before taking the next. Arming has to come before opening, as the first load is what is under
 * test. A separate test holds back one answer until its screen has been left.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './helpers/auth';
import { visible } from './helpers/locators';
import type { Standin } from './standin';

// Every first load of the account screens meets a bad answer: no screen may crash (a page error fails the
// journey) and each must settle, showing its empty state instead of staying busy.
const DEMO = { userName: '0012345678', password: 'Demo@1234' };

interface ScreenCase {
  tab: 'پروفایل' | 'تنظیمات';
  /**
   * Exact accessible name of the button that opens the screen; it also labels a failed assertion.
   */
  row: string;
  /**
   * Paths are written without the /api/v1.0 prefix, which the browser route adds itself.
   */
  calls: [method: string, path: string][];
  /**
   * A function, because the page exists only once a test is running.
   */
  settled: (page: Page) => Locator;
}

const EMPTY = 'لیست شما خالی است';
const screens: ScreenCase[] = [
  {
    tab: 'پروفایل',
    row: 'ویرایش حساب کاربری',
    calls: [['GET', '/User'], ['GET', '/Pub/Address/Provinces']],
    // This screen is a form without an empty state, so a visible field is the sign that it has
    // settled.
    settled: (page) => visible(page.getByLabel('نام خانوادگی', { exact: true })),
  },
  { tab: 'پروفایل', row: 'حساب های کاربری', calls: [['GET', '/Physicians/PhysicianSubUser/List']], settled: (page) => visible(page.getByText(EMPTY, { exact: true })) },
  { tab: 'پروفایل', row: 'حسابداری', calls: [['POST', '/Physician/Hdk/Appointments/TodayListNew']], settled: (page) => visible(page.getByText(EMPTY, { exact: true })) },
  {
    tab: 'تنظیمات',
    row: 'مبلغ بیمه ها',
    calls: [['GET', '/Physician/AccountingSettings'], ['POST', '/Physicians/OtherIssuer/List'], ['POST', '/Physicians/PhysicianOtherIssuerPrice/List']],
    settled: (page) => visible(page.getByText(EMPTY, { exact: true })),
  },
  { tab: 'پروفایل', row: 'تیکت', calls: [['GET', '/Ticketing']], settled: (page) => visible(page.getByText('تیکتی برای نمایش یافت نشد', { exact: true })) },
  { tab: 'پروفایل', row: 'اعلان ها', calls: [['GET', '/Users/Notification/List']], settled: (page) => visible(page.getByText('اعلانی برای نمایش یافت نشد', { exact: true })) },
];

type Failure = { name: string; apply: (page: Page, standin: Standin, method: string, path: string) => Promise<unknown> };

const forced = (status: number, body?: unknown): Failure['apply'] => (_page, standin, method, path) =>
  standin.force(method, path, status, body, 3);

const failures: Failure[] = [
  { name: '401', apply: forced(401, { kavidoResult: null, kavidoResultCode: -1, kavidoResultMessage: 'لطفا مجددا وارد شوید' }) },
  { name: '500', apply: forced(500) },
  {
    name: 'no answer',
    // Matches on the path alone, so a query string makes no difference. Requests with another
    // method on that path fall through to the next handler instead of being aborted.
    apply: (page, _standin, method, path) =>
      page.route(
        (url) => url.pathname === `/api/v1.0${path}`,
        (route) => (route.request().method() === method ? route.abort('connectionfailed') : route.fallback()),
      ),
  },
  { name: 'a bare text', apply: forced(200, 'oops') },
  { name: 'a list where a record belongs', apply: forced(200, [1, 2, 3]) },
  {
    name: 'wrong shapes inside the envelope',
    apply: forced(200, { kavidoResult: { dto: { appointments: 'x', totalPages: 'y' }, provinces: { list: null }, notifications: [null] }, kavidoResultCode: 1, resCode: 1, value: [null, 7] }),
  },
];

for (const failure of failures) {
  test(`the account screens settle after ${failure.name}`, async ({ page, standin }) => {
    // Registered before sign-in, because an init script only affects documents loaded after it is
    // added.
    await page.addInitScript(() => window.localStorage.setItem('isShowedGuide', 'true'));
    await signIn(page, standin, DEMO, { until: 'home' });
    for (const s of screens) {
      for (const [method, path] of s.calls) await failure.apply(page, standin, method, path);
      await visible(page.getByRole('tab', { name: s.tab })).click();
      await visible(page.getByRole('button', { name: s.row, exact: true })).click();
      await expect(s.settled(page), s.row).toBeVisible({ timeout: 15_000 });
      await visible(page.getByRole('link', { name: /, back$/ })).click();
      // Removes the aborting routes so they do not pile up over the following screens; handlers
      // still running at that moment may fail without failing the test.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    }
  });
}

test('an answer that arrives after the physician left the screen is dropped', async ({ page, standin }) => {
  await page.addInitScript(() => window.localStorage.setItem('isShowedGuide', 'true'));
  await signIn(page, standin, DEMO, { until: 'home' });
  // The empty function only satisfies the type checker. The promise executor runs at once, so the
  // real resolver is in place before the route can use it.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let answered: () => void = () => {};
  const done = new Promise<void>((resolve) => (answered = resolve));
  await page.route(
    (url) => url.pathname === '/api/v1.0/Users/Notification/List',
    async (route) => {
      await held;
      await route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({ kavidoResult: null, kavidoResultCode: -1, kavidoResultMessage: 'پاسخ دیررس' }),
      });
      answered();
    },
  );
  await visible(page.getByRole('tab', { name: 'پروفایل' })).click();
  await visible(page.getByRole('button', { name: 'اعلان ها', exact: true })).click();
  await expect(visible(page.getByTestId('notifications'))).toBeVisible();
  await visible(page.getByRole('link', { name: /, back$/ })).click();
  // Confirms that the screen has been left before the answer is released; otherwise the answer
  // could still arrive in time.
  await expect(visible(page.getByTestId('profile-tab'))).toBeVisible();
  release();
  // Waits until the late answer has been handed over, so the checks below cannot pass merely
  // because it was still held.
  await done;
  // The busy state of the dropped answer still ends: the next screen's empty list shows its text, not dots.
  await visible(page.getByRole('button', { name: 'حساب های کاربری', exact: true })).click();
  await expect(visible(page.getByText('کاربر اصلی', { exact: true }))).toBeVisible();
  // Checked last, since a count of zero passes at once when nothing is there yet; opening the next
  // screen gives a late message time to appear.
  await expect(page.getByText('پاسخ دیررس', { exact: true })).toHaveCount(0);
});
