import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './helpers/auth';

// Answers a server might send by mistake: none of them may crash a screen (any page error fails the test).
const malformed: [string, unknown][] = [
  ['a bare text', 'oops'],
  ['an empty body', ''],
  ['an envelope holding the wrong shapes', { kavidoResult: { samadCodes: { list: 'x' }, dto: 7, provinces: null }, kavidoResultCode: 1 }],
  ['a list where a record belongs', [1, 2, 3]],
];

const DEMO = { userName: '0012345678', password: 'Demo@1234' };
const visible = (l: Locator) => l.filter({ visible: true }).first();

for (const [name, body] of malformed) {
  test(`the home, the patients tab and the inquiry survive ${name}`, async ({ page, standin }) => {
    for (const [method, path] of [
      ['GET', '/User'],
      ['GET', '/Physician/ExtraService/GetCurrentDate'],
      ['GET', '/Users/ImportantMessage/List'],
      ['POST', '/Physicians/HdkSession'],
      ['GET', '/Physician/Hdk/Appointments/List'],
      ['POST', '/Physician/Hdk/Patients/List'],
      ['POST', '/Physician/Hdk/Patients/Inquiry'],
      ['GET', '/Physician/Tamin/Patients/Get'],
    ] as const) {
      await standin.force(method, path, 200, body);
    }
    await signIn(page, standin, DEMO, { until: 'home' });
    await expect(visible(page.getByTestId('prescription-dashboard'))).toBeVisible();

    await visible(page.getByRole('tab', { name: /مراجعه کنندگان/ })).click();
    await expect(visible(page.getByTestId('patients-tab'))).toBeVisible();

    await visible(page.getByRole('tab', { name: /نسخه نویسی/ })).click();
    await visible(page.getByPlaceholder('کد ملی مراجعه کننده را وارد نمایید')).fill('0071234561');
    await visible(page.getByRole('button', { name: 'استعلام', exact: true })).click();
    await expect.poll(async () => (await standin.requestsTo('/Physician/Hdk/Patients/Inquiry', 'POST')).length).toBe(1);
    await page.waitForTimeout(500);
    await expect(visible(page.getByTestId('prescription-dashboard'))).toBeVisible();
  });
}

test('the signed-out screens survive malformed captcha and address answers', async ({ page, standin }) => {
  await standin.force('POST', '/Captcha/Generate', 200, { kavidoResult: 'not a captcha', kavidoResultCode: 1 }, 5);
  await standin.force('GET', '/Pub/Address/Provinces', 200, { kavidoResult: { provinces: { list: 'x' } } });
  await page.addInitScript(() => localStorage.setItem('isShowedGuide', 'true'));
  await page.goto('/');
  await expect(visible(page.getByTestId('auth-signin'))).toBeVisible({ timeout: 20_000 });
  await visible(page.getByRole('button', { name: 'ثبت نام کنید', exact: true })).click();
  await expect.poll(async () => (await standin.requestsTo('/Pub/Address/Provinces', 'GET')).length).toBeGreaterThan(0);
  await page.waitForTimeout(500);
  await expect(visible(page.getByText('ثبت نام', { exact: true }))).toBeVisible();
});
