/*
 * Drives the signed-in home through its appointment, settings and profile tabs, comparing each
 * tab's menu with a table of row names and following the rows to their screens. The shared setup
 * signs a physician in before every test, so a test starts on the home and first opens the tab it
 * needs. From there the menu is read as a list, and each row goes through a round trip that ends
 * back on the same tab, ready for the next row. Sign-out stands apart, because it raises a
 * question instead of opening a screen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn, signInScreen } from './helpers/auth';

const DEMO = { userName: '0012345678', password: 'Demo@1234' };

const visible = (l: ReturnType<Page['getByText']>) => l.filter({ visible: true }).first();
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));
const heading = (page: Page, name: string) => visible(page.getByRole('heading', { name, exact: true }));

/** The menu rows of the tab on screen, top to bottom. */
async function menuRows(page: Page, tabTestId: string, count: number): Promise<string[]> {
  // Limited to the tab's own container and to what is drawn, since other tabs can stay in the page
  // while hidden.
  const rows = page.getByTestId(tabTestId).getByRole('button').filter({ visible: true });
  // allInnerTexts does not wait for anything, so the count is awaited first; reading earlier could
  // return a half-drawn menu.
  await expect(rows).toHaveCount(count);
  // A row may draw further lines under its name; the part before the first line break is kept, so
  // "A\nB" gives "A".
  return (await rows.allInnerTexts()).map((t) => t.split('\n')[0].trim());
}

async function openTab(page: Page, name: string, tabTestId: string) {
  await page.getByRole('tab', { name }).click();
  await expect(page.getByTestId(tabTestId).filter({ visible: true })).toBeVisible();
}

/** Presses a row, checks the route's header, and goes back to the tab. */
async function opensRoute(page: Page, tabTestId: string, row: string, title: string, placeholder = true) {
  // Row and title are separate arguments because they can differ: the first settings row opens a
  // screen with another heading.
  await button(page, row).click();
  await expect(heading(page, title)).toBeVisible();
  if (placeholder) await expect(visible(page.getByTestId('placeholder-screen'))).toBeVisible();
  // Going back is part of the check and also what lets a caller loop over rows, as the next press
  // needs the tab's menu on screen again.
  await visible(page.getByRole('link', { name: /, back$/ })).click();
  await expect(page.getByTestId(tabTestId).filter({ visible: true })).toBeVisible();
}

const APPOINTMENT_ROWS = ['تنظیمات نوبت دهی', 'نوبت دهی دستی', 'لیست نوبت ها', 'کد های ملی مسدود شده'];
const SETTING_ROWS: [string, string, boolean][] = [
  ['وب سرویس های بیمه', 'تکمیل اطلاعات نسخه الکترونیک', false],
  ['پوشه های نسخه نویسی', 'پوشه های نسخه نویسی', false],
  ['مبلغ بیمه ها', 'مبلغ بیمه ها', false],
];
/**
 * Sign-out is missing here because these rows are walked through opensRoute, which expects a
 * heading and a back link.
 */
const PROFILE_ROWS: [string, string, boolean][] = [
  ['ویرایش حساب کاربری', 'ویرایش حساب کاربری', false],
  ['حساب های کاربری', 'حساب های کاربری', false],
  ['حسابداری', 'حسابداری', false],
  ['تغییر کلمه عبور', 'تغییر کلمه عبور', false],
  ['تیکت', 'تیکت', false],
  ['اعلان ها', 'اعلان ها', false],
];
const SIGN_OUT = 'خروج از حساب کاربری';

test.beforeEach(async ({ page, standin }) => {
  // A returning physician: the first-run guide was seen at an earlier start, so signing out lands on sign-in.
  await page.addInitScript(() => window.localStorage.setItem('isShowedGuide', 'true'));
  // Must follow addInitScript, which takes effect on page loads that start after it.
  await signIn(page, standin, DEMO, { until: 'home' });
});

test('the appointments tab lists its four rows and each opens its screen', async ({ page }) => {
  await openTab(page, 'نوبت دهی', 'appointment-tab');
  expect(await menuRows(page, 'appointment-tab', 4)).toEqual(APPOINTMENT_ROWS);
  for (const row of APPOINTMENT_ROWS) await opensRoute(page, 'appointment-tab', row, row, false);
});

test('the settings tab lists its three rows and each opens its screen', async ({ page }) => {
  await openTab(page, 'تنظیمات', 'setting-tab');
  expect(await menuRows(page, 'setting-tab', 3)).toEqual(SETTING_ROWS.map(([row]) => row));
  for (const [row, title, placeholder] of SETTING_ROWS) await opensRoute(page, 'setting-tab', row, title, placeholder);
});

test('the profile tab greets the physician and its menu opens the account screens', async ({ page }) => {
  await openTab(page, 'پروفایل', 'profile-tab');
  await expect(visible(page.getByTestId('profile-greeting'))).toHaveText('دکتر مریم رضایی');
  // Seven is the six rows above plus sign-out, which has to come last.
  expect(await menuRows(page, 'profile-tab', 7)).toEqual([...PROFILE_ROWS.map(([row]) => row), SIGN_OUT]);
  for (const [row, title, placeholder] of PROFILE_ROWS) await opensRoute(page, 'profile-tab', row, title, placeholder);
});

test('the tickets row opens the ticket list, not a thread', async ({ page, standin }) => {
  await openTab(page, 'پروفایل', 'profile-tab');
  await button(page, 'تیکت').click();
  await expect(visible(page.getByTestId('tickets'))).toBeVisible();
  // The request may leave slightly after the screen is drawn, so the count is polled rather than
  // read once.
  await expect.poll(async () => (await standin.requestsTo('/Ticketing', 'GET')).length).toBe(1);
  expect((await standin.requests()).filter((r) => r.path.includes('/Ticketing/TicketMessage'))).toEqual([]);
});

test('sign-out asks first; "خیر" stays, "بله مطمئنم" lands on sign-in and stays signed out', async ({ page }) => {
  await openTab(page, 'پروفایل', 'profile-tab');
  await button(page, SIGN_OUT).click();
  await expect(visible(page.getByText('آیا از خروج حساب کاربری اطمینان دارید؟', { exact: true }))).toBeVisible();
  await button(page, 'خیر').click();
  // Counts drawn matches, so the test accepts a question that is removed as well as one that is
  // kept hidden.
  await expect(page.getByText('آیا از خروج حساب کاربری اطمینان دارید؟', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await expect(page.getByTestId('profile-tab').filter({ visible: true })).toBeVisible();

  await button(page, SIGN_OUT).click();
  await button(page, 'بله مطمئنم').click();
  await expect(signInScreen(page).filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('tab').filter({ visible: true })).toHaveCount(0);

  // A fresh load drops everything held in memory, so landing on sign-in again shows that no usable
  // session was left on the device.
  await page.reload();
  await expect(signInScreen(page).filter({ visible: true })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('tab').filter({ visible: true })).toHaveCount(0);
});
