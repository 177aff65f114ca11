import { expect, openApp, test } from './fixtures';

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
