import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { signIn, signInScreen, submitSignIn, userNameField } from './helpers/auth';

const DEMO = { userName: '0012345678', password: 'Demo@1234' };
const TWO_STEP = { userName: '0000000003', password: 'Test@1234' };

/**
 * Used where an assertion or click directly follows a start, because the splash has to finish
 * before the expected screen can appear.
 */
const SPLASH_WAIT = { timeout: 15_000 };
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const codeWindow = (page: Page) => page.getByTestId('hdk-two-step-modal').filter({ visible: true });
/** The element sits in the lower third of the window, where the toast host draws. */
async function expectAtBottom(page: Page, text: string) {
  // `boundingBox` gives null for an element that is not visible, so callers assert visibility
  // first. In a window 900 pixels high the top edge must lie below 600.
  const box = (await visible(page, text).boundingBox())!;
  expect(box.y).toBeGreaterThan((page.viewportSize()!.height * 2) / 3);
}
const codeField = (page: Page) => page.getByPlaceholder('کد تایید ارسال شده به تلفن همراه خود را وارد کنید');

test('first start: splash, then the guide once, then the sign-in', async ({ page, standin }) => {
  await openApp(page);
  await expect(visible(page, 'پلتفرم سلامت')).toBeVisible();
  await expect(visible(page, 'استحقاق سنجی خودکار و هوشمند')).toBeVisible(SPLASH_WAIT);
  // A disabled back button identifies the guide's first page; the same check is used again after
  // the sign-out.
  await expect(button(page, 'قبلی')).toBeDisabled();
  await button(page, 'بعدی').click();
  await expect(visible(page, 'ارسال نسخه به سازمان بیمه')).toBeVisible();
  await button(page, 'بعدی').click();
  await expect(visible(page, 'جمع آوری داده های پزشکی')).toBeVisible();
  await button(page, 'متوجه شدم').click();
  await expect(signInScreen(page).filter({ visible: true })).toHaveCount(1);
  expect(await page.evaluate(() => localStorage.getItem('isShowedGuide'))).toBe('true');

  // In the run that showed it, a sign-out lands on the guide again, at its first page.
  await submitSignIn(page, standin, DEMO);
  await expect(visible(page, 'نسخه نویسی')).toBeVisible(SPLASH_WAIT);
  await page.getByRole('tab', { name: 'پروفایل' }).click();
  await button(page, 'خروج از حساب کاربری').click();
  await button(page, 'بله مطمئنم').click();
  // The stored flag is already 'true' here, so it does not decide within the run that showed the
  // guide. The reload below is where it takes effect.
  await expect(visible(page, 'استحقاق سنجی خودکار و هوشمند')).toBeVisible();
  await expect(button(page, 'قبلی')).toBeDisabled();

  // The guide is seen once per installation.
  await page.reload();
  await expect(signInScreen(page).filter({ visible: true })).toHaveCount(1, SPLASH_WAIT);
  // Looks without the visibility filter, so the guide may not be in the page even as a hidden
  // screen.
  await expect(page.getByText('استحقاق سنجی خودکار و هوشمند')).toHaveCount(0);
});

test('start-up renews a token close to expiry and restores one that is not', async ({ page, standin }) => {
  // 9000 seconds are two and a half hours, which start-up treats as close to expiry. The setting
  // has to precede the sign-in that receives the token.
  await standin.control('POST', '/auth/next-token', { expInSeconds: 9000 });
  await signIn(page, standin, DEMO, { until: 'home' });
  await standin.clearRequests();

  await page.reload();
  await expect(visible(page, 'نسخه نویسی')).toBeVisible(SPLASH_WAIT);
  // Polled because the home can be drawn before the request has been recorded.
  await expect.poll(async () => (await standin.requestsTo('/Auth/RefreshToken', 'POST')).length).toBe(1);

  // The renewed pair lasts a day: the next start restores it without renewing.
  await standin.clearRequests();
  await page.reload();
  await expect(visible(page, 'نسخه نویسی')).toBeVisible(SPLASH_WAIT);
  // Waits for a request that a restored session makes at start, so the zero count of renewals on
  // the next line is not taken before start-up got that far.
  await expect.poll(async () => (await standin.requestsTo('/Physician/ExtraService/GetCurrentDate')).length).toBeGreaterThan(0);
  expect(await standin.requestsTo('/Auth/RefreshToken')).toHaveLength(0);
});

test('start-up signs out for a spent refresh token or a missing role, keeping the remembered sign-in and the guide', async ({
  page,
  standin,
}) => {
  // Lists just the keys with the secure prefix, sorted so that the comparison does not depend on
  // the storage's own order.
  const secureKeys = () =>
    page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('kavido.secure.')).sort());
  // Restarts the page and checks the whole signed-out state. Clearing comes first, so the zero
  // counts at the end speak of this start alone and not of the sign-in before it.
  const startSignedOut = async () => {
    await standin.clearRequests();
    await page.reload();
    await expect(signInScreen(page).filter({ visible: true })).toHaveCount(1, SPLASH_WAIT);
    // The remembered sign-in fills the form again; only the session's keys are gone.
    await expect(userNameField(page)).toHaveValue(DEMO.userName);
    expect(await secureKeys()).toEqual(['kavido.secure.userPass']);
    // `getItem` returns null for a missing key, so this shows the role removed and the guide's
    // flag kept.
    expect(await page.evaluate(() => [localStorage.getItem('userRoleName'), localStorage.getItem('isShowedGuide')])).toEqual([
      null,
      'true',
    ]);
    expect(await standin.requestsTo('/Auth/RefreshToken')).toHaveLength(0);
    expect(await standin.requestsTo('/Physician/ExtraService/GetCurrentDate')).toHaveLength(0);
  };

  // The refresh token expired a minute ago while the access token has a day left.
  await standin.control('POST', '/auth/next-token', { refreshExpInSeconds: -60 });
  // `remember` stores the sign-in that the helper expects to find. The second sign-in below does
  // not pass it, yet the helper expects the same remembered key again.
  await signIn(page, standin, DEMO, { until: 'home', remember: true });
  await startSignedOut();

  // A stored access token without its role.
  await signIn(page, standin, DEMO, { until: 'home' });
  // Removing only the role leaves the token in place, so the session is half stored when the page
  // restarts.
  await page.evaluate(() => localStorage.removeItem('userRoleName'));
  await startSignedOut();
});

test('a restored session without a Salamat session opens on the credentials screen, with no way to the home', async ({
  page,
  standin,
}) => {
  await standin.control('POST', '/auth/next-token', { hdkSession: false });
  // Without a Salamat session the sign-in itself ends on the credentials screen, so waiting for
  // the home would never finish.
  await signIn(page, standin, DEMO, { until: 'insuranceInfo' });
  await standin.clearRequests();
  await page.reload();
  await expect(visible(page, 'تکمیل اطلاعات نسخه الکترونیک')).toBeVisible(SPLASH_WAIT);
  await expect.poll(async () => (await standin.requestsTo('/Physician/ExtraService/GetCurrentDate')).length).toBe(1);
  // The start request has been seen on the line before, so this zero means that the session was
  // restored without a renewal.
  expect(await standin.requestsTo('/Auth/RefreshToken')).toHaveLength(0);
  await expect(page.getByRole('tab').filter({ visible: true })).toHaveCount(0);
});

test('two-step sign-in: the code window confirms with the pending token and opens the home', async ({ page, standin }) => {
  // The code window interrupts this sign-in, so the helper is told not to wait for a screen behind
  // it.
  await signIn(page, standin, TWO_STEP, { until: 'none' });
  await expect(codeWindow(page)).toBeVisible();
  await expect(codeWindow(page).getByText(/زمان باقی مانده :/)).toBeVisible();

  // An empty code is refused before anything is sent.
  await codeWindow(page).getByRole('button', { name: 'تایید', exact: true }).click();
  await expect(visible(page, 'لطفا کد تایید ارسال شده را وارد نمایید')).toBeVisible();
  await expectAtBottom(page, 'لطفا کد تایید ارسال شده را وارد نمایید');
  // The message is already on screen at this point, so the refusal has happened and a request sent
  // by the press would belong to it.
  expect(await standin.requestsTo('/Auth/HdkTwoFactor')).toHaveLength(0);

  const { otp } = await standin.codes();
  // the field is named by its caption
  await expect(codeWindow(page).getByLabel('کد تایید', { exact: true })).toHaveAttribute('placeholder', 'کد تایید ارسال شده به تلفن همراه خود را وارد کنید');
  await codeField(page).fill(otp!);
  await codeWindow(page).getByRole('button', { name: 'تایید', exact: true }).click();
  await expect(codeWindow(page)).toHaveCount(0);
  await expect(visible(page, 'نسخه نویسی')).toBeVisible();
  // The success toast of the confirmation.
  await expect(visible(page, 'شماره موبایل با موفقیت تایید شد')).toBeVisible();
  await expectAtBottom(page, 'شماره موبایل با موفقیت تایید شد');

  const [confirm] = await standin.requestsTo('/Auth/HdkTwoFactor', 'POST');
  // The typed text is sent as a number, so the expectation converts it the same way: '12345'
  // becomes 12345.
  expect(confirm.body).toEqual({ otp: Number(otp) });
  // Three parts separated by dots are the shape of a signed JWT, so the confirmation has to carry
  // a real token and not an empty bearer.
  expect(confirm.authorization).toMatch(/^Bearer .+\..+\..+$/);
  // Confirming is followed by exactly one renewal, which brings the token the session starts with.
  expect(await standin.requestsTo('/Auth/RefreshToken', 'POST')).toHaveLength(1);
});

test('two-step sign-in without Salamat: the choice outlives the renewal that starts the session', async ({ page, standin }) => {
  await signIn(page, standin, TWO_STEP, { until: 'none' });
  await codeWindow(page).getByRole('button', { name: 'ورود بدون بیمه سلامت', exact: true }).click();
  await expect(codeWindow(page)).toHaveCount(0);
  // No Salamat session in the new token: the credentials screen opens.
  await expect(visible(page, 'تکمیل اطلاعات نسخه الکترونیک')).toBeVisible();
  expect(await standin.requestsTo('/Auth/RefreshToken', 'POST')).toHaveLength(1);
  // Read after the renewal has been counted, so the value shows that starting the session did not
  // wipe the choice.
  expect(await page.evaluate(() => localStorage.getItem('isWithoutHDK'))).toBe('true');
});

test('an expired code: "ارسال مجدد کد" signs out and closes the window in the browser', async ({ page, standin }) => {
  // The clock has to be replaced before the page sets its timers; a countdown started on the real
  // clock could not be moved forward.
  await page.clock.install();
  await signIn(page, standin, TWO_STEP, { until: 'none' });
  await expect(codeWindow(page)).toBeVisible();
  // 03:21 is 201 seconds, enough for the code to run out. `runFor` fires every timer that falls
  // due on the way, so a countdown that steps by interval gets each of its ticks.
  await page.clock.runFor('03:21');
  const resend = codeWindow(page).getByRole('button', { name: 'ارسال مجدد کد', exact: true });
  await expect(resend).toBeVisible();
  await expect(codeWindow(page).getByText(/زمان باقی مانده/)).toHaveCount(0);
  await resend.click();
  await expect(codeWindow(page)).toHaveCount(0);
  await expect(signInScreen(page).filter({ visible: true })).toHaveCount(1);
});

test('a renewal at start that needs the code: "without Salamat" keeps the choice, and the header icon reconnects', async ({
  page,
  standin,
}) => {
  await standin.control('POST', '/auth/next-token', { expInSeconds: 9000 });
  await signIn(page, standin, DEMO, { until: 'home' });
  // Set after the sign-in and before the reload, so it is the renewal at start-up that asks for
  // the code. The 9000 seconds above are what make that renewal happen.
  await standin.control('POST', '/auth/next-renewal', { isTwoStep: true });

  await page.reload();
  await expect(codeWindow(page)).toBeVisible(SPLASH_WAIT);
  // Cleared once the window is open, so the session requests counted below are those made after
  // the choice.
  await standin.clearRequests();
  await codeWindow(page).getByRole('button', { name: 'ورود بدون بیمه سلامت', exact: true }).click();

  await expect(codeWindow(page)).toHaveCount(0);
  const reconnect = page.getByTestId('home-reconnect-hdk').filter({ visible: true });
  await expect(reconnect).toBeVisible();
  await expect(page.getByTestId('home-header-logo').filter({ visible: true })).toHaveCount(0);
  // An absence can't be awaited, so a request sent by mistake gets half a second to show up before
  // the count.
  await page.waitForTimeout(500);
  expect(await standin.requestsTo('/Physicians/HdkSession', 'POST')).toHaveLength(0);

  await reconnect.click();
  await expect(page.getByTestId('home-header-logo').filter({ visible: true }).first()).toBeVisible();
  await expect.poll(async () => (await standin.requestsTo('/Physicians/HdkSession', 'POST')).length).toBe(1);
  // Reconnecting removes the key altogether instead of setting it to 'false'.
  expect(await page.evaluate(() => localStorage.getItem('isWithoutHDK'))).toBeNull();
});

test('important notices: a window and a sticky toast, each marked read', async ({ page, standin }) => {
  // Both notices exist before the sign-in, so the home finds them when it opens. The returned ids
  // are needed for the paths that mark them read.
  const modal = await standin.control<{ id: number }>('POST', '/notices', { message: 'اعلان پنجره ای آزمایشی', isModal: true });
  const sticky = await standin.control<{ id: number }>('POST', '/notices', { message: 'اعلان چسبان آزمایشی', type: 'I', isModal: false });
  await signIn(page, standin, DEMO, { until: 'home' });

  await expect(visible(page, 'اعلان پنجره ای آزمایشی')).toBeVisible();
  await expect(visible(page, 'اعلان چسبان آزمایشی')).toBeVisible();
  // The title carries a two-digit day, a month name, a four-digit year and a time whose hour may
  // have one digit, such as 9:05.
  await expect(page.getByText(/^اعلان مهم \d{2} .+ \d{4} ساعت \d{1,2}:\d{2}$/).filter({ visible: true })).toBeVisible();

  await page.getByRole('button', { name: 'close' }).filter({ visible: true }).first().click();
  await expect(page.getByText('اعلان پنجره ای آزمایشی')).toHaveCount(0);
  await expect.poll(async () => (await standin.requestsTo(`/Users/ImportantMessage/${modal.id}`, 'PUT')).length).toBe(1);

  // A sticky toast never hides by itself; the physician swipes it away.
  await page.waitForTimeout(5000);
  const toast = visible(page, 'اعلان چسبان آزمایشی');
  await expect(toast).toBeVisible();
  await expectAtBottom(page, 'اعلان چسبان آزمایشی');
  const box = (await toast.boundingBox())!;
  // Drags by hand from the toast's centre to 150 pixels below it. Ten steps make moves of 15
  // pixels each, which a gesture handler can follow as a swipe; a single jump might not register
  // as one.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 150, { steps: 10 });
  await page.mouse.up();
  await expect.poll(async () => (await standin.requestsTo(`/Users/ImportantMessage/${sticky.id}`, 'PUT')).length).toBe(1);
});

test.describe('generic notices of the HTTP layer', () => {
  test.beforeEach(async ({ page, standin }) => {
    await signIn(page, standin, DEMO, { until: 'home' });
    // The home creates its Salamat session once on mount; let that request pass before forcing answers.
    await expect.poll(async () => (await standin.requestsTo('/Physicians/HdkSession', 'POST')).length).toBeGreaterThan(0);
  });

  // Needs a signed-in page. With the flag set, the reloaded home shows the reconnect icon and does
  // not create a Salamat session by itself, so the press decides when the request meets the forced
  // answer.
  const reconnectAfterWithoutHdk = async (page: Page) => {
    await page.evaluate(() => localStorage.setItem('isWithoutHDK', 'true'));
    await page.reload();
    await page.getByTestId('home-reconnect-hdk').filter({ visible: true }).click(SPLASH_WAIT);
  };

  // One test is generated for each entry, with 503 standing for the whole 5xx range. `as const`
  // keeps the entries as tuples, so the status stays a number and the text a string.
  for (const [name, status, text] of [
    ['401', 401, 'نشست کاری شما به اتمام رسیده ، لطفا مجددا وارد شوید'],
    ['5xx', 503, 'مشکلی از سمت سرور رخ داده است.'],
  ] as const) {
    test(`${name} shows its notice at the bottom`, async ({ page, standin }) => {
      await standin.force('POST', '/Physicians/HdkSession', status, status === 401 ? undefined : 'Service Unavailable');
      await reconnectAfterWithoutHdk(page);
      await expect(visible(page, text)).toBeVisible();
      await expectAtBottom(page, text);
    });
  }

  test('a notice and the server message that follows it are both read, in that order; a sticky notice outlives both', async ({
    page,
    standin,
  }) => {
    await standin.control('POST', '/notices', { message: 'اعلان چسبان آزمایشی', type: 'I', isModal: false });
    // The notice was created after the sign-in in `beforeEach`, so the home has to load again to
    // pick it up.
    await page.reload();
    await expect(visible(page, 'اعلان چسبان آزمایشی')).toBeVisible(SPLASH_WAIT);
    for (const [status, notice] of [
      [401, 'نشست کاری شما به اتمام رسیده ، لطفا مجددا وارد شوید'],
      [500, 'مشکلی از سمت سرور رخ داده است.'],
    ] as const) {
      // The forced answer has both an error status and a message of its own, so it produces two
      // toasts: the generic notice and the server's text.
      await standin.force('POST', '/Physician/Hdk/Patients/Inquiry', status, { kavidoResult: null, kavidoResultCode: -1, kavidoResultMessage: `پیام سرور ${status}` });
      await page.getByPlaceholder('کد ملی مراجعه کننده را وارد نمایید').filter({ visible: true }).fill('0071234561');
      await button(page, 'استعلام').click();
      await expect(visible(page, notice)).toBeVisible();
      await expect(visible(page, `پیام سرور ${status}`)).toBeVisible();
      const [first, then] = [await visible(page, notice).boundingBox(), await visible(page, `پیام سرور ${status}`).boundingBox()];
      // A smaller y is higher on the screen, so the generic notice stands above the server message
      // and is read first.
      expect(first!.y).toBeLessThan(then!.y);
      await expectAtBottom(page, `پیام سرور ${status}`);
      await expect(visible(page, 'اعلان چسبان آزمایشی')).toBeVisible();
      // a passing toast lets a press through to what lies beneath it; the sticky notice takes its own
      const passes = (t: string) =>
        visible(page, t).evaluate((el) => {
          const box = el.getBoundingClientRect();
          return !el.closest('[data-testid="toastTouchableContainer"]')!.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
        });
      expect([await passes(notice), await passes(`پیام سرور ${status}`), await passes('اعلان چسبان آزمایشی')]).toEqual([true, true, false]);
      // Brings the inquiry form back, as the next round fills the same field again.
      await button(page, 'استعلام مجدد').click();
    }
  });

  test('a lost connection shows the no-internet notice', async ({ page }) => {
    await page.evaluate(() => localStorage.setItem('isWithoutHDK', 'true'));
    await page.reload();
    const reconnect = page.getByTestId('home-reconnect-hdk').filter({ visible: true });
    await expect(reconnect).toBeVisible(SPLASH_WAIT);
    // Registered after the reload and just before the press. Aborting ends the request without any
    // HTTP response, which takes a different path from the forced 401 and 5xx answers.
    await page.route('**/api/v1.0/Physicians/HdkSession', (route) => route.abort());
    await reconnect.click();
    await expect(visible(page, 'اینترنت شما قطع می باشد')).toBeVisible();
    await expect(visible(page, 'لطفا اتصال اینترنت خود را بررسی نمایید')).toBeVisible();
  });
});

test('the confirmation sheet: cancel and the dimmed area only close it; confirm closes it and runs the action', async ({
  page,
  standin,
}) => {
  await signIn(page, standin, DEMO, { until: 'home' });
  const offer = 'اطلاعاتی از این بیمار در سامانه بیمه ها دریافت نشد، آیا میخواهید برای جستجو / اضافه این بیمار از سامانه کاویدو استفاده نمایید؟';
  const sheet = page.getByTestId('are-you-sure-sheet').filter({ visible: true });
  // Forces both answers anew on each call, so every part of the test starts from the same open
  // sheet.
  const inquire = async () => {
    // Neither insurer knows the patient, so the dashboard offers the physician's own records.
    await standin.force('POST', '/Physician/Hdk/Patients/Inquiry', 400, { kavidoResult: null, kavidoResultMessage: 'بیمار یافت نشد', kavidoResultCode: -1 });
    // A successful status with a null first name is how this insurer says that it does not know
    // the patient.
    await standin.force('GET', '/Physician/Tamin/Patients/Get', 200, { kavidoResult: { firstName: null }, kavidoResultMessage: '', kavidoResultCode: 1 });
    await page.getByPlaceholder('کد ملی مراجعه کننده را وارد نمایید').filter({ visible: true }).fill('0012345679');
    await button(page, 'استعلام').click();
    await expect(sheet.getByText(offer)).toBeVisible();
  };

  await inquire();
  await sheet.getByRole('button', { name: 'استعلام مجدد', exact: true }).click();
  await expect(sheet).toHaveCount(0);

  await inquire();
  // A click goes to the element's centre by default, which the sheet may cover; a point 20 pixels
  // in from the corner meets the dimmed area itself.
  await page.getByTestId('bottom-modal-dim').filter({ visible: true }).click({ position: { x: 20, y: 20 } });
  await expect(sheet).toHaveCount(0);
  // Counted after both ways of closing, so one check covers the cancel button and the dimmed area.
  expect(await standin.requestsTo('/Physician/Hdk/Patients/0012345679', 'GET')).toHaveLength(0);

  await inquire();
  await sheet.getByRole('button', { name: 'جستجو / اضافه بیمار جدید', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect.poll(async () => (await standin.requestsTo('/Physician/Hdk/Patients/0012345679', 'GET')).length).toBe(1);
});

test('the splash waits for a connection and retries on demand', async ({ page, context }) => {
  await openApp(page);
  // the splash needs nothing more from the network: its text fonts are in once the app draws, its retry icon is a picture
  await context.setOffline(true);
  await expect(visible(page, 'خطا در اتصال به اینترنت ...')).toBeVisible(SPLASH_WAIT);
  // the retry's arrow is drawn (the web image puts its picture in the page only once it has loaded)
  await expect(page.getByTestId('splash-retry-icon').locator('img')).toHaveCount(1);
  // The connection returns first, so the press on retry finds it and the splash can finish.
  await context.setOffline(false);
  await page.getByRole('button', { name: /تلاش مجدد/ }).click();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  // No guide has been seen in this fresh browser context, so the start goes on to its first page.
  await expect(visible(page, 'استحقاق سنجی خودکار و هوشمند')).toBeVisible();
});

test('a token written through the device store is not readable in clear text anywhere in the browser', async ({ page, standin }) => {
  await signIn(page, standin, DEMO, { until: 'home' });
  // Runs in the page and joins cookies, the keys and values of both web storages and the records
  // of all IndexedDB databases into one string, so a single search covers them together.
  const everything = await page.evaluate(async () => {
    const parts: string[] = [document.cookie];
    for (const store of [localStorage, sessionStorage])
      for (let i = 0; i < store.length; i++) parts.push(store.key(i)!, store.getItem(store.key(i)!) ?? '');
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((res, rej) => {
        // Opening without a version number takes the database at its current version, so no
        // upgrade is triggered by looking at it.
        const r = indexedDB.open(info.name!);
        r.onsuccess = () => res(r.result);
        r.onerror = () => rej(r.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const rows = await new Promise<unknown[]>((res, rej) => {
          const r = db.transaction(name).objectStore(name).getAll();
          r.onsuccess = () => res(r.result);
          r.onerror = () => rej(r.error);
        });
        // `JSON.stringify` would write an ArrayBuffer as {}, so binary values are replaced by
        // their byte numbers: the bytes 1 and 2 become [1,2]. For a view the whole underlying
        // buffer is listed, not just the part it shows.
        parts.push(JSON.stringify(rows, (_k, v) => (v instanceof ArrayBuffer || ArrayBuffer.isView(v) ? Array.from(new Uint8Array((v as ArrayBufferView).buffer ?? v)) : v)));
      }
      db.close();
    }
    return parts.join('\n');
  });
  // Takes the token actually in use from the latest start request and strips the scheme, leaving
  // the bare value to search for.
  const bearer = (await standin.requestsTo('/Physician/ExtraService/GetCurrentDate')).at(-1)?.authorization?.replace('Bearer ', '');
  // Without this check a missing header would leave nothing to search for, and the `!` below
  // relies on it.
  expect(bearer).toBeTruthy();
  // The middle of a token's three parts holds its claims and can be decoded without a key, so it
  // is searched for on its own as well, in case the parts were stored separately.
  const [, payload] = bearer!.split('.');
  expect(everything).not.toContain(bearer!);
  expect(everything).not.toContain(payload);
  expect(everything).not.toContain(DEMO.password);
});
