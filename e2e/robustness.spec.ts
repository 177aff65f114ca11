/*
 * Runs the screens in a browser while the standin gives bad answers, error statuses or no answer,
 * and checks that the screens stay up, keep what was typed and free their buttons. Each test first
 * puts its faults in place, then signs in or opens the page, acts, and reads back both the screen
 * and the requests the standin recorded. The fault table is shared by the loops that turn each
 * entry into a test of its own. The order matters throughout: a fault set after the action it is
 * meant for would miss the call. Two longer tests follow the insurer credentials with normal
 * answers, one of them with a delayed load.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './helpers/auth';
import type { Standin } from './standin';

// Answers a server might send by mistake: none of them may crash a screen (any page error fails the test).
const malformed: [string, unknown][] = [
  ['a bare text', 'oops'],
  ['an empty body', ''],
  ['an envelope holding the wrong shapes', { kavidoResult: { samadCodes: { list: 'x' }, dto: 7, provinces: null }, kavidoResultCode: 1 }],
  ['a list where a record belongs', [1, 2, 3]],
];

const DEMO = { userName: '0012345678', password: 'Demo@1234' };
/**
 * Playwright refuses to act on a locator with several matches, so this narrows it to the first
 * visible one. The locator is resolved again at each use, so one kept in a constant follows
 * redraws of the screen.
 */
const visible = (l: Locator) => l.filter({ visible: true }).first();

// Every call the home, the dashboard, the inquiry and the patients tab make.
const HOME_CALLS = [
  ['GET', '/User'],
  ['GET', '/Physician/ExtraService/GetCurrentDate'],
  ['GET', '/Users/ImportantMessage/List'],
  ['POST', '/Physicians/HdkSession'],
  ['GET', '/Physician/Hdk/Appointments/List'],
  ['POST', '/Physician/Hdk/Patients/List'],
  ['POST', '/Physician/Hdk/Patients/Inquiry'],
  ['GET', '/Physician/Tamin/Patients/Get'],
  ['GET', '/Physicians/Appointment/TotalPatientAppointmentForThisPhysician/0071234561'],
  ['GET', '/Physician/AccountingSettings'],
  ['POST', '/Physicians/PhysicianOtherIssuerPrice/List'],
] as const;

/** Signs in, opens the patients tab, goes back and asks for a patient: the screens stay and nothing stays busy. */
async function tourHome(page: Page, standin: Standin) {
  // The calls of the home start during sign-in, so callers must have set their faults before
  // calling this function.
  await signIn(page, standin, DEMO, { until: 'home' });
  await expect(visible(page.getByTestId('prescription-dashboard'))).toBeVisible();

  await visible(page.getByRole('tab', { name: /مراجعه کنندگان/ })).click();
  await expect(visible(page.getByTestId('patients-tab'))).toBeVisible();

  await visible(page.getByRole('tab', { name: /نسخه نویسی/ })).click();
  await visible(page.getByPlaceholder('کد ملی مراجعه کننده را وارد نمایید')).fill('0071234561');
  // Listening starts before the click, or a fast request could be missed. It waits for the request
  // and not for a response, because an aborted call gets no response at all.
  const sent = page.waitForRequest((r) => r.url().includes('/Physician/Hdk/Patients/Inquiry') && r.method() === 'POST');
  await visible(page.getByRole('button', { name: 'استعلام', exact: true })).click();
  await sent;
  await expect(visible(page.getByRole('button', { name: 'استعلام', exact: true }))).toBeEnabled();
  await expect(visible(page.getByTestId('prescription-dashboard'))).toBeVisible();
}

for (const [name, body] of malformed) {
  test(`the home, the patients tab and the inquiry survive ${name}`, async ({ page, standin }) => {
    // The status is a good 200, so the app cannot sort these answers out by status and has to cope
    // with the body itself.
    for (const [method, path] of HOME_CALLS) await standin.force(method, path, 200, body);
    await tourHome(page, standin);
  });
}

test('the signed-out screens survive malformed captcha and address answers', async ({ page, standin }) => {
  // The last argument is how many answers are forced. With 5, a captcha asked for again still gets
  // the malformed body.
  await standin.force('POST', '/Captcha/Generate', 200, { kavidoResult: 'not a captcha', kavidoResultCode: 1 }, 5);
  await standin.force('GET', '/Pub/Address/Provinces', 200, { kavidoResult: { provinces: { list: 'x' } } });
  // An init script runs before the page's own scripts on every navigation, so it must be
  // registered ahead of goto for the flag to be found at start.
  await page.addInitScript(() => localStorage.setItem('isShowedGuide', 'true'));
  await page.goto('/');
  await expect(visible(page.getByTestId('auth-signin'))).toBeVisible({ timeout: 20_000 });
  await visible(page.getByRole('button', { name: 'ثبت نام کنید', exact: true })).click();
  // Polls until the address call has reached the standin. The short pause after it gives the page
  // time to handle the malformed answer; without it the last check could pass before the answer
  // was used.
  await expect.poll(async () => (await standin.requestsTo('/Pub/Address/Provinces', 'GET')).length).toBeGreaterThan(0);
  await page.waitForTimeout(500);
  await expect(visible(page.getByText('ثبت نام', { exact: true }))).toBeVisible();
});

/**
 * Either an HTTP answer with a status and perhaps a body, or the literal 'no answer', for which
 * failCalls aborts the request in the browser.
 */
type Fault = { status: number; body?: unknown } | 'no answer';
const faults: [string, Fault][] = [
  ['401', { status: 401 }],
  ['500', { status: 500, body: 'Internal Server Error' }],
  ['503', { status: 503, body: { kavidoResult: null, kavidoResultCode: -1, kavidoResultMessage: 'سرویس در دسترس نیست' } }],
  ['no answer', 'no answer'],
];

/** The insurer credentials screen, from the settings tab. */
async function openCredentials(page: Page) {
  // Needs a signed-in page that shows its tabs. It can be called again later in a test to reopen
  // the screen.
  await visible(page.getByRole('tab', { name: 'تنظیمات', exact: true })).click();
  await visible(page.getByText('وب سرویس های بیمه', { exact: true })).click();
}

/** Answers the given calls with the fault, as often as they come. */
async function failCalls(page: Page, standin: Standin, calls: readonly (readonly [string, string])[], fault: Fault) {
  for (const [method, path] of calls) {
    // The two kinds of fault act in different places. An aborted request is stopped in the browser
    // and does not reach the standin, so it is not among the requests recorded there; a forced
    // answer comes from the standin itself. The trailing star of the pattern also matches a query
    // string, but not a further path segment.
    if (fault === 'no answer') {
      // fallback, not continue: another method of the same path may have its own handler
      await page.route(`**/api/v1.0${path}*`, (route) => (route.request().method() === method ? route.abort() : route.fallback()));
    } else {
      // 50 is the number of answers forced, which leaves room for repeated calls. The abort route
      // above has no such limit.
      await standin.force(method, path, fault.status, fault.body, 50);
    }
  }
}

for (const [name, fault] of faults) {
  test(`the home, the patients tab and the inquiry survive ${name} on every call, and nothing stays busy`, async ({ page, standin }) => {
    await failCalls(page, standin, HOME_CALLS, fault);
    await tourHome(page, standin);
    // A 401 shows its notice and renews nothing.
    expect(await standin.requestsTo('/Auth/RefreshToken')).toHaveLength(0);
  });
}

const SIGNED_OUT_CALLS = [
  ['POST', '/Captcha/Generate'],
  ['POST', '/Auth/signin'],
] as const;

// The cast keeps the added entry a pair. Without it TypeScript would infer a plain array, and name
// and fault would lose their separate types. The four shared faults and this one make five tests.
for (const [name, fault] of [...faults, ['a malformed 200', { status: 200, body: { kavidoResult: [null], kavidoResultCode: 1 } }] as [string, Fault]]) {
  test(`the sign-in form survives ${name} on the captcha and the sign-in, keeps what was typed and can try again`, async ({
    page,
    standin,
  }) => {
    // slice(0, 1) is the captcha call alone. The sign-in fault has to wait, because the cleanup
    // further down would wipe it together with this one.
    await failCalls(page, standin, SIGNED_OUT_CALLS.slice(0, 1), fault);
    await page.addInitScript(() => localStorage.setItem('isShowedGuide', 'true'));
    await page.goto('/');
    const form = visible(page.getByTestId('auth-signin'));
    await expect(form).toBeVisible({ timeout: 20_000 });
    // The picture did not come: the captcha row offers a new one instead of spinning for good.
    const retry = visible(page.getByTestId('auth-captcha-retry'));
    await expect(retry).toBeVisible();
    // A fault sits either in a browser route or in the standin, so both are cleared whichever kind
    // this run uses. 'ignoreErrors' drops the handlers without waiting for running ones and
    // swallows their errors. The sign-in fault is set after the reset, so it survives, and the
    // retry then gets a real picture.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await standin.reset();
    await failCalls(page, standin, SIGNED_OUT_CALLS.slice(1), fault);
    await retry.click();
    await expect(visible(page.getByTestId('auth-captcha-image'))).toBeVisible();

    await visible(form.getByLabel('نام کاربری (کد ملی)', { exact: true })).fill(DEMO.userName);
    await visible(form.getByLabel('کلمه عبور', { exact: true })).fill(DEMO.password);
    // Waits for open calls to finish before the code is read from the standin, so that a captcha
    // call still under way does not get in between.
    await page.waitForLoadState('networkidle');
    // The fallback gives fill a string when no code is held. The sign-in is made to fail anyway,
    // so the outcome does not depend on a right code.
    await visible(page.getByPlaceholder('کد امنیتی', { exact: true })).fill((await standin.codes()).captcha ?? '00000');
    const enter = visible(form.getByRole('button', { name: 'ورود', exact: true }));
    await enter.click();
    await expect(enter).toBeEnabled();
    await expect(visible(form.getByLabel('نام کاربری (کد ملی)', { exact: true }))).toHaveValue(DEMO.userName);
    // The tabs show up once the physician is in, so none visible means that the failed answer was
    // not taken for a sign-in.
    await expect(page.getByRole('tab').filter({ visible: true })).toHaveCount(0);
  });
}

const WITHOUT_HDK = { userName: '0000000002', password: 'Test@1234' };

for (const [name, fault] of [...faults, ['a malformed 200', { status: 200, body: { kavidoResult: 'x', kavidoResultCode: 1 } }] as [string, Fault]]) {
  test(`the insurer credentials survive ${name} on their load and save, keep what was typed and can save again`, async ({ page, standin }) => {
    // Two methods on one path are why failCalls falls back. With 'no answer', the PUT handler is
    // registered last and so runs first; a GET is passed on by it to the GET handler, which aborts
    // it.
    await failCalls(page, standin, [['GET', '/User/HealthInsurance'], ['PUT', '/User/HealthInsurance']], fault);
    await signIn(page, standin, WITHOUT_HDK, { until: 'insuranceInfo' });
    const salamat = visible(page.getByTestId('insurance-salamat'));
    await visible(salamat.getByLabel('نام کاربری', { exact: true })).fill('hdk-user-2');
    await visible(salamat.getByLabel('کلمه عبور', { exact: true })).fill('Hdk@2');
    const save = visible(salamat.getByRole('button', { name: 'ثبت', exact: true }));
    await save.click();
    await expect(save).toBeEnabled();
    await expect(visible(salamat.getByLabel('نام کاربری', { exact: true }))).toHaveValue('hdk-user-2');
    await expect(page.getByRole('tab').filter({ visible: true })).toHaveCount(0);
    // The malformed 200 is left out because its status is that of a successful save, and a
    // successful save of credentials may renew the token, as the Tamin test below shows.
    if (name !== 'a malformed 200') expect(await standin.requestsTo('/Auth/RefreshToken')).toHaveLength(0);
  });
}

const TWO_STEP = { userName: '0000000003', password: 'Test@1234' };

for (const [name, fault] of faults) {
  test(`the one-time-code window survives ${name} on the confirmation and takes the code again`, async ({ page, standin }) => {
    // No landing screen is awaited here, because this account is met by the code window, which the
    // next lines look for.
    await signIn(page, standin, TWO_STEP, { until: 'none' });
    const window = page.getByTestId('hdk-two-step-modal').filter({ visible: true });
    await expect(window).toBeVisible();
    // Set after sign-in but before the button is pressed, which is when the confirmation is sent.
    await failCalls(page, standin, [['POST', '/Auth/HdkTwoFactor']], fault);
    // The code is read once the window is open. The exclamation mark only satisfies the type
    // checker; if there were no code, fill would throw.
    await page.getByPlaceholder('کد تایید ارسال شده به تلفن همراه خود را وارد کنید').fill((await standin.codes()).otp!);
    const confirm = window.getByRole('button', { name: 'تایید', exact: true });
    await confirm.click();
    await expect(confirm).toBeEnabled();
    await expect(window).toBeVisible();
    expect(await standin.requestsTo('/Auth/RefreshToken')).toHaveLength(0);
  });
}

test('a stored credential that answers late fills only the fields the physician has not typed in', async ({ page, standin }) => {
  // The empty function gives the variable a value from the start. The Promise runs its callback at
  // once, so release is the real resolver by the time the route is registered.
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  await page.route(
    (url) => url.pathname === '/api/v1.0/User/HealthInsurance',
    async (route) => {
      // Only the load is held back. Other methods on this path pass straight on.
      if (route.request().method() !== 'GET') return route.fallback();
      await held;
      await route.fallback();
    },
  );
  await signIn(page, standin, DEMO, { until: 'home' });
  await openCredentials(page);
  const salamat = visible(page.getByTestId('insurance-salamat'));
  const user = visible(salamat.getByLabel('نام کاربری', { exact: true }));
  await user.fill('typed-before-the-answer');
  // Registered before release, since the answer may arrive right after the hold ends.
  const answered = page.waitForResponse((r) => r.url().includes('/User/HealthInsurance') && r.request().method() === 'GET');
  release();
  await answered;
  // Gives the page time to apply the answer. Checking at once could pass merely because the late
  // value had not been written yet.
  await page.waitForLoadState('networkidle');
  await expect(user).toHaveValue('typed-before-the-answer');
  // the fields left alone take what is stored
  await expect(visible(page.getByTestId('insurance-tamin').getByLabel('کد ملی پزشک', { exact: true }))).toHaveValue(DEMO.userName);
});

test('the Tamin credentials: the SIAM code is asked for, the council code goes padded, the national code never; one tap disconnects', async ({ page, standin }) => {
  const openTamin = async () => {
    await openCredentials(page);
    return visible(page.getByTestId('insurance-tamin'));
  };
  const toast = (value: string) => visible(page.getByText(value, { exact: true }));
  await signIn(page, standin, DEMO, { until: 'home' });
  let tamin = await openTamin();
  // the stored Salamat user name comes back, its password never: "ثبت" waits for one
  const salamat = visible(page.getByTestId('insurance-salamat'));
  // Waiting for the stored name proves that the load has arrived, so the empty password checked
  // next is a result and not just a form still loading.
  await expect(visible(salamat.getByLabel('نام کاربری', { exact: true }))).not.toHaveValue('');
  await expect(visible(salamat.getByLabel('کلمه عبور', { exact: true }))).toHaveValue('');
  const salamatSave = visible(salamat.getByRole('button', { name: 'ثبت', exact: true }));
  await expect(salamatSave).toBeDisabled();
  await visible(salamat.getByLabel('کلمه عبور', { exact: true })).fill('Hdk@1');
  await expect(salamatSave).toBeEnabled();
  const council = visible(tamin.getByLabel('کد نظام پزشکی', { exact: true }));
  const siam = visible(tamin.getByLabel('کد سیام پزشک', { exact: true }));
  await expect(council).toHaveValue('0000012341');
  await expect(visible(tamin.getByLabel('کد ملی پزشک', { exact: true }))).not.toBeEditable();
  await expect(siam).not.toBeEditable();

  await visible(tamin.getByRole('checkbox', { name: 'کاربر بیمارستان هستم' })).click();
  await expect(siam).toBeEditable();
  const save = visible(tamin.getByRole('button', { name: 'ثبت', exact: true }));
  await save.click();
  await expect(toast('کد سیام پزشک الزامی می باشد')).toBeVisible();
  // The missing code is caught in the browser: the message appears and no PUT reaches the standin.
  // This also makes the first PUT read below the one of the corrected save.
  expect(await standin.requestsTo('/User/Tamin', 'PUT')).toHaveLength(0);

  // Typed in Persian digits and expected as '1234' in the body. The council code '12345' has five
  // digits and goes out with five zeros in front, as '0000012345'.
  await siam.fill('۱۲۳۴');
  await council.fill('12345');
  await save.click();
  await expect(toast('عملیات با موفقیت انجام شد')).toBeVisible();
  await expect(visible(page.getByRole('tab', { name: 'تنظیمات', exact: true }))).toBeVisible();
  const [put] = await standin.requestsTo('/User/Tamin', 'PUT');
  // toEqual also fails on an extra field that has a value. The national code is shown on the form,
  // yet the body must carry null for it.
  expect(put.body).toEqual({
    docId: '0000012345',
    nationalNumber: null,
    mobileNumber: '09120000001',
    useSiamCode: true,
    siamCode: '1234',
    docTypeId: '1',
  });
  // A successful save renews the token, and this may come after the message, hence the poll.
  // Nothing clears the recorded requests in this test, so the count is 1 here and 2 after the
  // disconnect.
  await expect.poll(async () => (await standin.requestsTo('/Auth/RefreshToken')).length).toBe(1);

  tamin = await openTamin();
  await expect(visible(tamin.getByLabel('کد نظام پزشکی', { exact: true }))).toHaveValue('0000012345');
  await visible(tamin.getByRole('button', { name: 'غیرفعال سازی', exact: true })).click();
  await expect.poll(async () => (await standin.requestsTo('/User/Tamin', 'DELETE')).length).toBe(1);
  await expect.poll(async () => (await standin.requestsTo('/Auth/RefreshToken')).length).toBe(2);
  tamin = await openTamin();
  // The reopened form shows the disconnect: the national code field is gone and the council code
  // is empty, though '0000012345' was stored a moment before.
  await expect(tamin.getByLabel('کد ملی پزشک', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await expect(visible(tamin.getByLabel('کد نظام پزشکی', { exact: true }))).toHaveValue('');
});

for (const [name, fault] of faults) {
  test(`the Tamin credentials survive ${name} on their load, save and disconnect, and keep what was typed`, async ({ page, standin }) => {
    // Load, save and disconnect all fail, so the values checked at the end can only be the typed
    // ones.
    await failCalls(page, standin, [['GET', '/User/Tamin'], ['PUT', '/User/Tamin'], ['DELETE', '/User/Tamin']], fault);
    await signIn(page, standin, DEMO, { until: 'home' });
    await openCredentials(page);
    const tamin = visible(page.getByTestId('insurance-tamin'));
    const council = visible(tamin.getByLabel('کد نظام پزشکی', { exact: true }));
    await council.fill('12345');
    await visible(tamin.getByLabel('شماره همراه پزشک', { exact: true })).fill('09120000001');
    const save = visible(tamin.getByRole('button', { name: 'ثبت', exact: true }));
    await save.click();
    // The save must have ended before the disconnect is pressed, so that each button is seen to
    // recover from its own failure.
    await expect(save).toBeEnabled();
    const disconnect = visible(tamin.getByRole('button', { name: 'غیرفعال سازی', exact: true }));
    await disconnect.click();
    await expect(disconnect).toBeEnabled();
    await expect(council).toHaveValue('12345');
    // Both changes renew the token when they succeed. After a failure no renewal may go out, not
    // even after a 401.
    expect(await standin.requestsTo('/Auth/RefreshToken')).toHaveLength(0);
  });
}
