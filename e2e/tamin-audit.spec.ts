import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './helpers/auth';

const DEMO = { userName: '0012345678', password: 'Demo@1234' };
const INQUIRY = '/Physician/Tamin/Patients/Get';
const visible = (l: Locator) => l.filter({ visible: true }).first();
const button = (page: Page, name: string) => visible(page.getByRole('button', { name }));
const editor = (page: Page) => visible(page.getByTestId('tamin-editor'));
const row = (page: Page) =>
  visible(page.getByTestId(/^visit-row-/).filter({ hasText: 'مریم حسینی' })).getByRole('button', { name: 'نسخه نویسی', exact: true });

test('a Tamin check answered after the physician left the editor opens no question on the dashboard', async ({ page, standin }) => {
  const list = page.waitForResponse((r) => r.url().includes('/Physician/Hdk/Appointments/List'), { timeout: 30_000 });
  await signIn(page, standin, DEMO, { until: 'home' });
  await list;
  await row(page).click();
  await expect(visible(page.getByTestId('tamin-patient-header')).getByText('0112253441', { exact: true })).toBeVisible();

  await standin.clearRequests();
  let release: () => void = () => {};
  const held = new Promise<void>((r) => (release = r));
  await page.route(`**${INQUIRY}*`, async (route) => {
    await held;
    await route.continue();
  });
  await button(page, 'ثبت دارویی').click();
  await button(page, 'بله مطمئنم').click();
  await expect.poll(async () => (await standin.requestsTo(INQUIRY, 'GET')).length).toBe(0);
  await button(page, 'بازگشت به لیست').click();
  await expect(editor(page)).toHaveCount(0);

  const answered = page.waitForResponse((r) => r.url().includes(INQUIRY));
  release();
  await answered;
  // Opening the editor again takes a round trip of its own, so the late answer has been weighed by then.
  await row(page).click();
  await expect(visible(page.getByTestId('tamin-patient-header')).getByText('0112253441', { exact: true })).toBeVisible();
  await expect(button(page, 'ثبت دارویی')).toBeEnabled();
  await expect(page.getByTestId('are-you-sure-sheet').filter({ visible: true })).toHaveCount(0);
  expect(await standin.requestsTo(INQUIRY, 'GET')).toHaveLength(1);
});
