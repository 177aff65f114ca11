/*
 * Drives the account flows in a real browser: sign-in, two-step sign-in, missing insurer
 * credentials, sign-up, password recovery and password change. A typical test fills a form, checks
 * what the page shows, then reads the requests recorded by `standin` to see what was really sent,
 * such as Persian digits turned into ASCII. Captcha and SMS codes also come from `standin`, so
 * they must be read after the page has asked for them. Counts of captcha requests are taken just
 * before an action and compared afterwards, not against a fixed total.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  captchaField,
  currentCaptcha,
  isTicked,
  openSignIn,
  rememberBox,
  signIn,
  signInScreen,
  submitSignIn,
} from './helpers/auth';
import type { Standin } from './standin';

const DEMO = { userName: '0012345678', password: 'Demo@1234' };
const WITHOUT_HDK = { userName: '0000000002', password: 'Test@1234' };
const TWO_STEP = { userName: '0000000003', password: 'Test@1234' };
const PATIENT = { userName: '0000000004', password: 'Test@1234' };
/**
 * The order counts: `expectHomeTabs` compares the labels as a list, and the length is the number
 * of tabs it waits for.
 */
const HOME_TABS = ['نوبت دهی', 'مراجعه کنندگان', 'نسخه نویسی', 'تنظیمات', 'پروفایل'];

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
/**
 * The exact match matters because some labels contain others: the label for the first name is also
 * the start of the one for the family name, and the password label is part of its repeat.
 */
const field = (scope: ReturnType<Page['getByTestId']>, label: string) =>
  scope.getByLabel(label, { exact: true }).filter({ visible: true }).first();
const captchaCount = async (standin: Standin) => (await standin.requestsTo('/Captcha/Generate')).length;

/** Opens a select and picks a row; the list closes before anything else is typed. */
async function pick(page: Page, select: ReturnType<Page['getByTestId']>, row: string) {
  await select.click();
  await button(page, row).click();
  await expect(page.getByRole('button', { name: 'بستن', exact: true }).filter({ visible: true })).toHaveCount(0);
  // Confirms that the press chose the row and did not merely close the list.
  await expect(select).toHaveText(row);
}

async function expectHomeTabs(page: Page) {
  // The count is awaited first because `allInnerTexts` reads once and does not retry; read too
  // early it would return a shorter list. The texts are then split into lines, and lines without a
  // character from the Arabic block, such as an icon glyph, are dropped before the comparison.
  await expect(page.getByRole('tab').filter({ visible: true })).toHaveCount(HOME_TABS.length, { timeout: 15_000 });
  const names = await page.getByRole('tab').filter({ visible: true }).allInnerTexts();
  // Each tab holds its icon glyph beside the label.
  expect(names.map((n) => n.split('\n').map((l) => l.trim()).filter((l) => /[\u0600-\u06ff]/.test(l)).join(' '))).toEqual(HOME_TABS);
}

test('sign-in turns typed Persian digits into ASCII and opens the home with its five tabs', async ({ page, standin }) => {
  await signIn(page, standin, { userName: '۰۰۱۲۳۴۵۶۷۸', password: 'Demo@۱۲۳۴' });
  // One sign-in proves the conversion: the name and password were typed with Persian digits, and
  // the recorded body must equal the ASCII values in `DEMO`.
  const [signin] = await standin.requestsTo('/Auth/signin');
  const generated = await standin.requestsTo('/Captcha/Generate');
  expect(signin.body).toMatchObject({ userName: DEMO.userName, password: DEMO.password, captcha: { input: expect.stringMatching(/^\d{5}$/) } });
  // Pictures are asked for half the device screen's width less 60, 40 high.
  const screenWidth = await page.evaluate(() => window.screen.width);
  // Half the width less 60, rounded down: a screen 393 wide gives 196.5 - 60 = 136.5, so 136 is
  // expected. Query values arrive as text, hence the `String` call.
  expect(generated[0].query).toEqual({ width: String(Math.floor(screenWidth / 2 - 60)), height: '40' });
  await expectHomeTabs(page);
});

// The rows separate three causes of refusal. The first two use the same account with one wrong
// value each, while the third is turned away for its role, and each has its own message.
for (const refusal of [
  { name: 'a wrong captcha', who: DEMO, captcha: '00000', message: 'کد امنیتی وارد شده صحیح نمی باشد' },
  { name: 'a wrong password', who: { ...DEMO, password: 'Wrong@1234' }, message: 'نام کاربری یا کلمه عبور اشتباه است' },
  { name: 'a role other than physician', who: PATIENT, message: 'پزشکی با مشخصات وارد شده یافت نشد' },
]) {
  test(`sign-in refused for ${refusal.name}: message, still signed out, a new captcha`, async ({ page, standin }) => {
    await openSignIn(page);
    await currentCaptcha(page, standin);
    // Taken once the first picture is there and right before submitting, so the one further
    // request can be put down to the refusal.
    const before = await captchaCount(standin);
    await submitSignIn(page, standin, refusal.who, refusal.captcha);
    await expect(shown(page, refusal.message)).toBeVisible();
    // Polled because the request for the new picture may follow the message by a moment.
    await expect.poll(() => captchaCount(standin)).toBe(before + 1);
    await expect(signInScreen(page).filter({ visible: true })).toHaveCount(1);
    // The typed captcha stays in its field.
    await expect(captchaField(page)).not.toHaveValue('');
  });
}

test('a refused role writes no remembered sign-in', async ({ page, standin }) => {
  await openSignIn(page);
  await rememberBox(page).click();
  await submitSignIn(page, standin, PATIENT);
  await expect(shown(page, 'پزشکی با مشخصات وارد شده یافت نشد')).toBeVisible();
  // A reload drops what the page holds in memory but keeps the browser's storage, so a name in the
  // field afterwards could come only from a stored record.
  await page.reload();
  await openSignIn(page);
  await expect(field(signInScreen(page), 'نام کاربری (کد ملی)')).toHaveValue('');
});

test('two-step sign-in raises the one-time-code dialog; the remembered sign-in follows the box', async ({ page, standin }) => {
  // `until: 'none'` is needed because this sign-in stops at the code dialog and does not reach the
  // home by itself.
  await signIn(page, standin, TWO_STEP, { remember: true, until: 'none' });
  await expect(shown(page, 'تایید شماره موبایل')).toBeVisible();
  expect(await standin.requestsTo('/Auth/RefreshToken')).toHaveLength(0);
  // the window takes the focus into its code field: what is typed lands there
  const dialog = page.getByRole('dialog').filter({ visible: true }).last();
  // `keyboard.type` sends keys to whatever has the focus, so the focus must have arrived before
  // typing, or the digits would be lost.
  await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('INPUT');
  await page.keyboard.type('12');
  await expect(dialog.locator('input').first()).toHaveValue('12');

  // The record fills the form at the next start ...
  await page.reload();
  await openSignIn(page);
  const screen = signInScreen(page);
  // The code was never completed above, only two digits were typed, so the record is written by
  // the password step and does not wait for the code.
  await expect(field(screen, 'نام کاربری (کد ملی)')).toHaveValue(TWO_STEP.userName);
  await expect(field(screen, 'کلمه عبور')).toHaveValue(TWO_STEP.password);
  const box = rememberBox(page);
  await expect.poll(() => isTicked(box, 'رمز را بخاطر بسپار')).toBe(true);

  // ... and a sign-in with the box unticked removes it.
  await box.click();
  // Submits with the box now unticked. The dialog must show again before the reload, since that
  // proves the sign-in was accepted and the record had its chance to go.
  await submitSignIn(page, standin, TWO_STEP);
  await expect(shown(page, 'تایید شماره موبایل')).toBeVisible();
  await page.reload();
  await openSignIn(page);
  await expect(field(signInScreen(page), 'نام کاربری (کد ملی)')).toHaveValue('');
});

test('without an HDK session the physician lands on the credentials, saves them, then reaches the home', async ({ page, standin }) => {
  await signIn(page, standin, WITHOUT_HDK, { until: 'insuranceInfo' });
  await expect(shown(page, 'برای تکمیل اطلاعات تامین اجتماعی باید ابتدا اطلاعات بیمه سلامت خود را تکمیل کنید')).toBeVisible();
  const salamat = page.getByTestId('insurance-salamat');
  const save = salamat.getByRole('button', { name: 'ثبت', exact: true });
  // With both fields empty there is nothing to save, so the button is blocked until they are
  // filled.
  await expect(save).toBeDisabled();
  await field(salamat, 'نام کاربری').fill('hdk-user-2');
  await field(salamat, 'کلمه عبور').fill('Hdk@2');
  await save.click();
  await expect(shown(page, 'اطلاعات بیمه سلامت با موفقیت ثبت شد')).toBeVisible();
  await expectHomeTabs(page);
  const [put] = await standin.requestsTo('/User/HealthInsurance', 'PUT');
  expect(put.body).toEqual({ userName: 'hdk-user-2', password: 'Hdk@2' });
  // One save leads to one token renewal. It is counted after the home has appeared, when the
  // renewal has already happened.
  expect(await standin.requestsTo('/Auth/RefreshToken')).toHaveLength(1);
});

test('a Salamat save whose renewed token has no HDK session keeps the physician on the credentials', async ({ page, standin }) => {
  await signIn(page, standin, WITHOUT_HDK, { until: 'insuranceInfo' });
  // Set between the sign-in and the save, so that it shapes the token the save fetches and not the
  // one from signing in.
  await standin.control('POST', '/auth/next-token', { hdkSession: false });
  const salamat = page.getByTestId('insurance-salamat');
  await field(salamat, 'نام کاربری').fill('hdk-user-2');
  await field(salamat, 'کلمه عبور').fill('Hdk@2');
  await salamat.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect.poll(async () => (await standin.requestsTo('/Auth/RefreshToken')).length).toBe(1);
  // The message checked next was already on the screen before the save. Without waiting for the
  // renewal and for a quiet network, the check would pass before the page had reacted to the new
  // token.
  await page.waitForLoadState('networkidle');
  await expect(shown(page, 'برای تکمیل اطلاعات تامین اجتماعی باید ابتدا اطلاعات بیمه سلامت خود را تکمیل کنید')).toBeVisible();
  await expect(page.getByRole('tab').filter({ visible: true })).toHaveCount(0);
});

test('sign-up with province and city; a refused attempt keeps the fields and brings a new captcha', async ({ page, standin }) => {
  await openSignIn(page);
  await button(page, 'ثبت نام کنید').click();
  const form = page.getByTestId('auth-signup').filter({ visible: true });
  await expect(form).toBeVisible();
  const submit = form.getByRole('button', { name: 'ثبت نام', exact: true });
  await field(form, 'نام').fill('سارا');
  await field(form, 'نام خانوادگی').fill('احمدی');
  await field(form, 'نام کاربری (کد ملی)').fill('۰۰۹۸۷۶۵۴۳۲');
  await field(form, 'شماره موبایل').fill('۰۹۱۲۳۴۵۶۷۸۹');
  await field(form, 'کد نظام پزشکی').fill('۱۲۳۴۵');
  await pick(page, form.getByTestId('signup-province'), 'تهران');
  await pick(page, form.getByTestId('signup-city'), 'شهریار');
  await field(form, 'کلمه عبور').fill('Pass@۱۲۳۴');
  // One digit short of the password above, which must both show the mismatch message and block the
  // button. Typing the full value afterwards unblocks it.
  await field(form, 'تکرار کلمه عبور').fill('Pass@۱۲۳');
  await expect(shown(page, 'کلمه عبور با تکرار کلمه عبور یکسان نمیباشد')).toBeVisible();
  await expect(submit).toBeDisabled();
  await field(form, 'تکرار کلمه عبور').fill('Pass@۱۲۳۴');
  await expect(submit).toBeEnabled();

  await currentCaptcha(page, standin);
  const before = await captchaCount(standin);
  await captchaField(page).fill('00000');
  await submit.click();
  await expect(shown(page, 'کد امنیتی وارد شده صحیح نمی باشد')).toBeVisible();
  await expect.poll(() => captchaCount(standin)).toBe(before + 1);
  await expect(field(form, 'نام')).toHaveValue('سارا');

  // The refusal brought a new picture, so the answer has to be read again. Nothing else is
  // refilled, which means the successful attempt also relies on the form having kept its values.
  await captchaField(page).fill(await currentCaptcha(page, standin));
  await submit.click();
  await expect(shown(page, 'ثبت نام با موفقیت انجام شد')).toBeVisible();
  await expect(signInScreen(page).filter({ visible: true })).toBeVisible();
  // The captcha typed for sign-up must not be carried over into the sign-in form.
  await expect(captchaField(page)).toHaveValue('');
  const signups = await standin.requestsTo('/Auth/signup');
  // Two sign-ups were sent, one refused and one accepted, and the last is the one compared. The
  // match is for the whole body, so an additional field fails too. Province and city travel as
  // ids, and the digits typed in Persian arrive as ASCII.
  expect(signups.at(-1)!.body).toEqual({
    firstName: 'سارا',
    lastName: 'احمدی',
    userName: '0098765432',
    phoneNumber: '09123456789',
    medicalSystemCode: '12345',
    provinceId: 1,
    cityId: 102,
    password: 'Pass@1234',
    repeatPassword: 'Pass@1234',
    roleName: 'PHYSICIAN',
    agentCode: '',
    captcha: expect.objectContaining({ input: expect.stringMatching(/^\d{5}$/) }),
  });

  // The new account signs in with the ASCII password and, having no Salamat credentials, lands on them.
  await submitSignIn(page, standin, { userName: '0098765432', password: 'Pass@1234' });
  await expect(shown(page, 'تکمیل اطلاعات نسخه الکترونیک')).toBeVisible();
});

/**
 * Walks the recovery screen up to the step where the SMS code is typed. The returned locator is
 * looked up afresh on each use, so callers can keep it while the contents of the screen change.
 */
async function requestSmsCode(page: Page, standin: Standin, phone: string) {
  await openSignIn(page);
  await button(page, 'کلیک کنید').click();
  const screen = page.getByTestId('auth-forgot').filter({ visible: true });
  await field(screen, 'شماره موبایل').fill(phone);
  await captchaField(page).fill(await currentCaptcha(page, standin));
  await screen.getByRole('button', { name: 'ارسال پیامک', exact: true }).click();
  await expect(screen.getByRole('button', { name: 'تایید', exact: true })).toBeVisible();
  // The code and its seconds stand in the captcha's place.
  await expect(screen.getByPlaceholder('کد امنیتی', { exact: true })).toHaveCount(0);
  return screen;
}

test('password recovery by SMS code; the new password with Persian digits signs in', async ({ page, standin }) => {
  const screen = await requestSmsCode(page, standin, '۰۹۱۲۰۰۰۰۰۰۲');
  await expect(field(screen, 'شماره موبایل')).not.toBeEditable();
  // Matches 190 to 199. A reading of 200 is retried until the count drops, but the check has to
  // succeed within the first ten seconds or so of the count-down.
  await expect(screen.getByTestId('forgot-timer')).toContainText(/19\d/);
  const verify = screen.getByRole('button', { name: 'تایید', exact: true });
  await expect(verify).toBeDisabled();
  // A code pasted with a blank inside is no number: refused here, kept in its field, nothing sent.
  await field(screen, 'کد تایید').fill('۱۲ ۳۴');
  await verify.click();
  await expect(shown(page, 'کد تایید معتبر نمیباشد')).toBeVisible();
  await expect(field(screen, 'کد تایید')).toHaveValue('۱۲ ۳۴');
  expect(await standin.requestsTo('/PhoneService/VerifyForgotPasswordCode')).toHaveLength(0);
  // Each ASCII digit serves as an index into the row of Persian digits, so a 3 picks the fourth
  // character. The code is typed this way to show that the page accepts it.
  await field(screen, 'کد تایید').fill((await standin.codes()).sms!.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]));
  await verify.click();

  await field(screen, 'نام کاربری (کد ملی)').fill('۰۰۰۰۰۰۰۰۰۲');
  await field(screen, 'کلمه عبور').fill('Fresh@۹۸۷۶');
  await field(screen, 'تکرار کلمه عبور').fill('Fresh@۹۸۷۶');
  await screen.getByRole('button', { name: 'تغییر کلمه عبور', exact: true }).click();
  await expect(shown(page, 'کلمه عبور با موفقیت تغییر کرد')).toBeVisible();
  await expect(signInScreen(page).filter({ visible: true })).toBeVisible();

  const [sent] = await standin.requestsTo('/PhoneService/SendForgotPasswordCode');
  const [checked] = await standin.requestsTo('/PhoneService/VerifyForgotPasswordCode');
  const [reset] = await standin.requestsTo('/Auth/ResetPassword');
  expect(sent.body).toMatchObject({ phoneNumber: '09120000002' });
  // The code is sent as a number, so the text from `standin` is converted in the same way; a
  // leading zero would vanish on both sides and the values would still agree.
  expect(checked.body).toMatchObject({ phoneNumber: '09120000002', forgotPasswordCode: Number((await standin.codes()).sms) });
  expect(reset.body).toMatchObject({ userName: '0000000002', newPassword: 'Fresh@9876', repeatNewPassword: 'Fresh@9876' });

  await submitSignIn(page, standin, { userName: '0000000002', password: 'Fresh@9876' });
  await expect(shown(page, 'تکمیل اطلاعات نسخه الکترونیک')).toBeVisible();
});

test('the SMS count-down returns to the phone step after 200 seconds without a new captcha', async ({ page, standin }) => {
  // The clock must be replaced before the page is opened, so that the count-down runs on it and
  // 200 seconds pass without real waiting.
  await page.clock.install();
  const screen = await requestSmsCode(page, standin, '09120000002');
  const before = await captchaCount(standin);
  // 100,000 ms are 100 seconds, which leaves 100 of the 200 on the timer. The second step of the
  // same size brings it to zero and the phone step returns.
  await page.clock.runFor(100_000);
  await expect(screen.getByTestId('forgot-timer')).toContainText('100');
  await page.clock.runFor(100_000);
  await expect(screen.getByRole('button', { name: 'ارسال پیامک', exact: true })).toBeVisible();
  await expect(field(screen, 'شماره موبایل')).toBeEditable();
  await expect(field(screen, 'شماره موبایل')).toHaveValue('09120000002');
  await expect(screen.getByTestId('auth-captcha-image')).toBeVisible();
  // The picture is visible again without a further request, so the count taken during the code
  // step still holds.
  expect(await captchaCount(standin)).toBe(before);
});

test('a password change signs the physician out', async ({ page, standin }) => {
  // The guide was seen at an earlier start: signing out lands on sign-in, not on the guide.
  await page.addInitScript(() => window.localStorage.setItem('isShowedGuide', 'true'));
  await signIn(page, standin, DEMO, { until: 'home' });
  await page.getByRole('tab', { name: 'پروفایل' }).click();
  await button(page, 'تغییر کلمه عبور').click();
  await expect(shown(page, 'تغییر کلمه عبور').first()).toBeVisible();
  await page.getByLabel('کلمه عبور قدیم', { exact: true }).fill(DEMO.password);
  await page.getByLabel('کلمه عبور جدید', { exact: true }).fill('Other@۱۲۳۴');
  await page.getByLabel('تکرار کلمه عبور جدید', { exact: true }).fill('Other@۱۲۳۴');
  // The same text names both the profile entry that opened the form and the button that sends it;
  // this second press is the sending one.
  await button(page, 'تغییر کلمه عبور').click();
  await expect(shown(page, 'کلمه عبور با موفقیت تغییر کرد')).toBeVisible();
  await expect(signInScreen(page).filter({ visible: true })).toBeVisible();
  const [change] = await standin.requestsTo('/User/Password', 'PUT');
  expect(change.body).toEqual({ currentPassword: DEMO.password, newPassword: 'Other@1234', repeatNewPassword: 'Other@1234' });

  // There is no `openSignIn` here: the change itself must have left the page on the sign-in form,
  // ready for the new password.
  await submitSignIn(page, standin, { userName: DEMO.userName, password: 'Other@1234' });
  await expect(page.getByRole('tab', { name: 'پروفایل' }).filter({ visible: true })).toBeVisible({ timeout: 15_000 });
});
