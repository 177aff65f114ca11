import { expect, type Locator, type Page } from '@playwright/test';

import { openApp } from '../fixtures';
import type { Standin } from '../standin';

export interface Credentials {
  userName: string;
  password: string;
}

export interface SignInOptions {
  /** Tick "remember the password" before signing in. */
  remember?: boolean;
  /**
   * What to wait for after the press: "signedIn" (default) the sign-in screen has gone;
   * "home" the home tabs; "insuranceInfo" the credentials screen; "none" nothing.
   */
  until?: 'signedIn' | 'home' | 'insuranceInfo' | 'none';
}

const visible = (l: Locator) => l.filter({ visible: true }).first();

export const signInScreen = (page: Page) => page.getByTestId('auth-signin');
export const userNameField = (page: Page) => visible(signInScreen(page).getByLabel('نام کاربری (کد ملی)', { exact: true }));
export const passwordField = (page: Page) => visible(signInScreen(page).getByLabel('کلمه عبور', { exact: true }));
export const captchaField = (page: Page) => visible(page.getByPlaceholder('کد امنیتی', { exact: true }));
export const captchaPicture = (page: Page) => visible(page.getByTestId('auth-captcha-image'));

/**
 * Whether the check box shows its tick. The kit's box does not expose its state to assistive tech on the web,
 * so this reads the tick glyph drawn beside the label.
 */
export async function isTicked(box: Locator, label: string): Promise<boolean> {
  return (await box.innerText()).replace(label, '').trim().length > 0;
}

export const rememberBox = (page: Page) => visible(page.getByRole('checkbox', { name: 'رمز را بخاطر بسپار' }));

/** Opens the app and passes the splash and, when it shows, the first-run guide, up to the sign-in form. */
export async function openSignIn(page: Page) {
  await openApp(page);
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (await userNameField(page).isVisible().catch(() => false)) break;
    const done = visible(page.getByRole('button', { name: 'متوجه شدم', exact: true }));
    const next = visible(page.getByRole('button', { name: 'بعدی', exact: true }));
    if (await done.isVisible().catch(() => false)) await done.click({ timeout: 2_000 }).catch(() => undefined);
    else if (await next.isVisible().catch(() => false)) await next.click({ timeout: 2_000 }).catch(() => undefined);
    await page.waitForTimeout(250);
  }
  await expect(userNameField(page)).toBeVisible({ timeout: 5_000 });
}

/**
 * Waits until the captcha picture on screen is the one the stand-in drew last and returns its answer.
 * The picture is fetched on focus and after every attempt, so wait for the fetches to settle first.
 */
export async function currentCaptcha(page: Page, standin: Standin): Promise<string> {
  await expect(captchaPicture(page)).toBeVisible({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  const code = (await standin.codes()).captcha;
  if (!code) throw new Error('the stand-in holds no captcha answer');
  return code;
}

/** Fills the sign-in form (captcha included) and presses "ورود"; the caller is on the sign-in screen. */
export async function submitSignIn(page: Page, standin: Standin, { userName, password }: Credentials, captcha?: string) {
  await userNameField(page).fill(userName);
  await passwordField(page).fill(password);
  await captchaField(page).fill(captcha ?? (await currentCaptcha(page, standin)));
  const button = visible(signInScreen(page).getByRole('button', { name: 'ورود', exact: true }));
  await expect(button).toBeEnabled();
  await button.click();
}

/**
 * Opens the app, passes the splash and the guide, signs in with the captcha the stand-in drew, and waits
 * for the signed-in screen.
 */
export async function signIn(page: Page, standin: Standin, credentials: Credentials, options: SignInOptions = {}) {
  await openSignIn(page);
  if (options.remember) {
    const box = rememberBox(page);
    if (!(await isTicked(box, 'رمز را بخاطر بسپار'))) await box.click();
  }
  const answer = page.waitForResponse((r) => r.url().includes('/Auth/signin') && r.request().method() === 'POST');
  await submitSignIn(page, standin, credentials);
  const res = await answer;
  if (res.status() !== 200) throw new Error(`sign-in refused: ${res.status()} ${await res.text()}`);
  const until = options.until ?? 'signedIn';
  if (until === 'none') return;
  await expect(signInScreen(page).filter({ visible: true })).toHaveCount(0, { timeout: 15_000 });
  if (until === 'home') {
    await expect(visible(page.getByText('نسخه نویسی', { exact: true }))).toBeVisible({ timeout: 15_000 });
  } else if (until === 'insuranceInfo') {
    await expect(visible(page.getByText('تکمیل اطلاعات نسخه الکترونیک', { exact: true }))).toBeVisible({ timeout: 15_000 });
  }
}
