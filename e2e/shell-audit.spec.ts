import { expect, test } from './fixtures';
import { signIn } from './helpers/auth';
import { button, field, text, visible } from './helpers/locators';

const DEMO = { userName: '0012345678', password: 'Demo@1234' };

test('a switch into an account without a Salamat session lands on the credentials screen, not on the screen it came from', async ({
  page,
  standin,
}) => {
  await page.addInitScript(() => window.localStorage.setItem('isShowedGuide', 'true'));
  await signIn(page, standin, DEMO, { until: 'home' });
  await visible(page.getByRole('tab', { name: 'پروفایل' })).click();
  await button(page, 'حساب های کاربری').click();
  await visible(page.getByRole('button').filter({ hasText: /افزودن$/ })).click();
  await field(page, 'عنوان').fill('پذیرش');
  await button(page, 'ثبت').click();
  const rows = page.getByTestId(/^sub-user-/).filter({ visible: true });
  await expect(rows).toHaveCount(2);

  await standin.control('POST', '/auth/next-token', { hdkSession: false });
  await rows.nth(1).getByRole('button', { name: 'ورود', exact: true }).click();
  // "User" left the set of routes: the stack opens on its first route, "InsuranceInfo".
  await expect(text(page, 'تکمیل اطلاعات نسخه الکترونیک')).toBeVisible();
  await expect(page.getByTestId(/^sub-user-/).filter({ visible: true })).toHaveCount(0);
});
