/*
 * Checks that a server answer arriving late leaves the screen the user has moved on to untouched.
 * Both tests hold a POST back with `holdAnswers`, switch between the sign-in and sign-up screens,
 * note how many captcha pictures `standin` has been asked for, then let the request go and look at
 * the screen again. The hold has to be in place before the button that sends the request is
 * pressed, and the captcha count has to be read before the release, because the closing checks
 * compare against it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { captchaField, currentCaptcha, openSignIn, signInScreen, submitSignIn } from './helpers/auth';
import type { Standin } from './standin';

const DEMO = { userName: '0012345678', password: 'Demo@1234' };

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const captchaCount = async (standin: Standin) => (await standin.requestsTo('/Captcha/Generate')).length;

/** Holds the answers to one API path (POST) until the returned release is called. */
async function holdAnswers(page: Page, apiPath: string) {
  // The empty function is a placeholder for the type checker. A Promise runs its callback at once,
  // so `release` is already the real resolver by the time the route is registered.
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  await page.route(
    (url) => url.pathname === `/api/v1.0${apiPath}`,
    async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      // The request itself waits here, before it is passed on. `fallback` then gives it to
      // handlers registered earlier, which `continue` would bypass.
      await held;
      await route.fallback();
    },
  );
  return () => {
    // The wait starts before `release` runs. In the opposite order a quick answer could pass
    // unnoticed and the wait would time out.
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === `/api/v1.0${apiPath}`);
    release();
    return answered;
  };
}

test('a sign-in answered after the physician went on to the sign-up screen starts nothing there', async ({ page, standin }) => {
  await openSignIn(page);
  const release = await holdAnswers(page, '/Auth/signin');
  await submitSignIn(page, standin, DEMO);
  await button(page, 'ثبت نام کنید').click();
  const signUp = page.getByTestId('auth-signup').filter({ visible: true });
  await expect(signUp).toBeVisible();
  await currentCaptcha(page, standin);
  const captchas = await captchaCount(standin);
  await captchaField(page).fill('12345');

  await release();
  // The checks below describe a screen that is already right, so they would pass at once if made
  // before the page had handled the late answer.
  await page.waitForLoadState('networkidle');
  // still signed out, on the sign-up screen, its captcha and what was typed untouched
  await expect(signUp).toBeVisible();
  await expect(page.getByRole('tab').filter({ visible: true })).toHaveCount(0);
  expect(await captchaCount(standin)).toBe(captchas);
  await expect(captchaField(page)).toHaveValue('12345');
});

test('a sign-up refused after the physician went back to sign-in shows nothing there', async ({ page, standin }) => {
  await openSignIn(page);
  await button(page, 'ثبت نام کنید').click();
  const signUp = page.getByTestId('auth-signup').filter({ visible: true });
  await expect(signUp).toBeVisible();
  const field = (label: string) => signUp.getByLabel(label, { exact: true }).filter({ visible: true }).first();
  await field('نام').fill('سارا');
  await field('نام خانوادگی').fill('احمدی');
  await field('نام کاربری (کد ملی)').fill('0098765432');
  await field('شماره موبایل').fill('09123456789');
  await field('کد نظام پزشکی').fill('12345');
  for (const [testId, row] of [
    ['signup-province', 'تهران'],
    ['signup-city', 'شهریار'],
  ]) {
    await signUp.getByTestId(testId).click();
    await button(page, row).click();
    // The list's close button has to be gone before the next step, or the next press could land on
    // a list that is still open.
    await expect(page.getByRole('button', { name: 'بستن', exact: true }).filter({ visible: true })).toHaveCount(0);
  }
  await field('کلمه عبور').fill('Pass@1234');
  await field('تکرار کلمه عبور').fill('Pass@1234');
  await currentCaptcha(page, standin);
  await captchaField(page).fill('00000');
  const release = await holdAnswers(page, '/Auth/signup');
  await button(page, 'ثبت نام').click();
  await button(page, 'ورود').click();
  await expect(signInScreen(page).filter({ visible: true })).toBeVisible();
  await currentCaptcha(page, standin);
  const captchas = await captchaCount(standin);

  await release();
  await page.waitForLoadState('networkidle');
  await expect(visible(page, 'کد امنیتی وارد شده صحیح نمی باشد')).toHaveCount(0);
  expect(await captchaCount(standin)).toBe(captchas);
  await expect(signInScreen(page).filter({ visible: true })).toBeVisible();
});
