import { expect, openApp, test } from './fixtures';
import { openSignIn, submitSignIn } from './helpers/auth';

test('the app opens right to left in its own fonts', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')).sort(),
      ),
    )
    .toEqual(expect.arrayContaining(['IRANSans', 'IRANSansBold']));
});

test('a long message is shown whole: its toast wraps and grows', async ({ page, standin }) => {
  const message = 'نام کاربری یا کلمه عبور اشتباه است؛ پس از سه تلاش ناموفق دیگر حساب شما برای پانزده دقیقه قفل میشود و باید دوباره وارد شوید';
  await openSignIn(page);
  await standin.force('POST', '/Auth/signin', 400, { kavidoResult: null, kavidoResultCode: -1, kavidoResultMessage: message });
  await submitSignIn(page, standin, { userName: '0012345678', password: 'Wrong@1234' });
  const shown = page.getByText(message, { exact: true });
  await expect(shown).toBeVisible();
  // no ellipsis: the whole text fits in the lines the toast gives it
  expect(await shown.evaluate((e) => e.scrollHeight <= e.clientHeight + 1 && e.getBoundingClientRect().height > 30)).toBe(true);
});
