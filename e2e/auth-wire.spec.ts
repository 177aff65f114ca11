import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './helpers/auth';

const TWO_STEP = { userName: '0000000003', password: 'Test@1234' };

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const codeWindow = (page: Page) => page.getByTestId('hdk-two-step-modal').filter({ visible: true });
const codeField = (page: Page) => codeWindow(page).getByPlaceholder('کد تایید ارسال شده به تلفن همراه خود را وارد کنید');
const confirmButton = (page: Page) => codeWindow(page).getByRole('button', { name: 'تایید', exact: true });
const persianDigits = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);

async function confirmCode(page: Page, code: string) {
  await codeField(page).fill(code);
  await confirmButton(page).click();
}

test("the home's Salamat session that needs a code is confirmed at the session's own operation, then renewed", async ({
  page,
  standin,
}) => {
  // A two-step physician signs in once with the code and reaches the home.
  await signIn(page, standin, TWO_STEP, { until: 'none' });
  await expect(codeWindow(page)).toBeVisible();
  await confirmCode(page, (await standin.codes()).otp!);
  await expect(codeWindow(page)).toHaveCount(0);
  await expect(visible(page, 'نسخه نویسی')).toBeVisible({ timeout: 15_000 });
  // The home asks for its session once it has read the device's choices, which may be after it is shown.
  await expect.poll(async () => (await standin.requestsTo('/Physicians/HdkSession', 'POST')).length, { timeout: 15_000 }).toBe(1);

  // The insurer ends the Salamat session; at the next start the home asks for a new one, which needs a code.
  await standin.control('POST', `/accounts/${TWO_STEP.userName}/end-hdk-session`);
  await standin.clearRequests();
  await page.reload();
  await expect(codeWindow(page)).toBeVisible({ timeout: 15_000 });
  await expect(codeWindow(page).getByText(/زمان باقی مانده : (200|19\d) ثانیه/)).toBeVisible();
  const [session] = await standin.requestsTo('/Physicians/HdkSession', 'POST');
  expect(session.body ?? null).toBeNull();

  // A wrong code: the server's message, the window stays, nothing is renewed.
  const { otp } = await standin.codes();
  await confirmCode(page, otp === '123456' ? '654321' : '123456');
  await expect(visible(page, 'کد تایید وارد شده صحیح نمی باشد')).toBeVisible();
  await expect(codeWindow(page)).toBeVisible();
  expect(await standin.requestsTo('/Auth/RefreshToken')).toHaveLength(0);

  // The right code typed in Persian digits goes as a number, with the session's own bearer.
  await confirmCode(page, persianDigits(otp!));
  await expect(codeWindow(page)).toHaveCount(0);
  await expect(visible(page, 'شماره موبایل با موفقیت تایید شد')).toBeVisible();
  const confirms = await standin.requestsTo('/Physicians/HdkSession/HdkTwoFactor', 'POST');
  expect(confirms.map((c) => c.body)).toEqual([{ otp: expect.any(Number) }, { otp: Number(otp) }]);
  expect(confirms.at(-1)!.authorization).toBe(session.authorization);
  expect(await standin.requestsTo('/Auth/HdkTwoFactor')).toHaveLength(0);
  await expect.poll(async () => (await standin.requestsTo('/Auth/RefreshToken', 'POST')).length).toBe(1);
  const [renewal] = await standin.requestsTo('/Auth/RefreshToken', 'POST');
  expect(renewal.body).toEqual({ refreshToken: expect.any(String) });

  // The home stays, now with the session; it is not asked for again.
  await expect(visible(page, 'نسخه نویسی')).toBeVisible();
  await expect(page.getByTestId('home-header-logo').filter({ visible: true }).first()).toBeVisible();
  expect(await standin.requestsTo('/Physicians/HdkSession', 'POST')).toHaveLength(1);
});
