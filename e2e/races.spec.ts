/*
 * Puts the app into situations where timing or stored state goes wrong: overlapping token
 * renewals, answers that come late or not at all, doubled timers, failed address lists and
 * unreadable stored tokens. The usual pattern is to hold a request on its way, act as the
 * physician would in the meantime, then release it and look at the outcome. Since a held request
 * has not reached the server yet, the server's log counts what was really sent on. Routes and
 * forced answers must be in place before the step that triggers the request.
 */
import type { Locator, Page, Route } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import type { Standin } from './standin';
import { openSignIn, signIn } from './helpers/auth';

const DEMO = { userName: '0012345678', password: 'Demo@1234' };
/**
 * Signing in with this account leads to the code window instead of the home.
 */
const TWO_STEP = { userName: '0000000003', password: 'Test@1234' };

/**
 * For checks that follow a page load, where the app has to start up before it shows anything.
 */
const SPLASH_WAIT = { timeout: 15_000 };
const visible = (l: Locator) => l.filter({ visible: true }).first();
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));
const shown = (page: Page, text: string) => visible(page.getByText(text, { exact: true }));
const home = (page: Page) => shown(page, 'نسخه نویسی');
/**
 * Left without first(), so a count of zero can be used to say that the window is gone.
 */
const codeWindow = (page: Page) => page.getByTestId('hdk-two-step-modal').filter({ visible: true });

/** Holds requests to a path until released; the test decides when (or whether) each answers. */
function holdRequests() {
  // Callers read its length to learn that a request has been sent and is now waiting.
  const held: Route[] = [];
  let hold = true;
  // A route that is neither continued, fulfilled nor aborted stays pending, and the app sees a
  // slow server. Once released, later requests pass straight through, so the route need not be
  // removed.
  const handler = async (route: Route) => {
    if (hold) held.push(route);
    else await route.continue();
  };
  const release = async () => {
    // Switched off before the loop, so a request arriving between two awaits is passed on instead
    // of being added to a list nobody empties any more.
    hold = false;
    // splice(0) takes the routes out as it returns them, so a second release finds nothing;
    // continuing the same route twice would be an error.
    for (const route of held.splice(0)) await route.continue();
  };
  return { held, handler, release };
}

test('a right code: the buttons stay busy until its renewal ends, so a second press cannot spend the refresh token', async ({
  page,
  standin,
}) => {
  // Does not wait for the home, which cannot appear until the code has been accepted.
  await signIn(page, standin, TWO_STEP, { until: 'none' });
  await expect(codeWindow(page)).toBeVisible();
  const renewal = holdRequests();
  // Set before the code is submitted, because accepting the code is what starts the renewal.
  await page.route('**/api/v1.0/Auth/RefreshToken', renewal.handler);

  await page.getByPlaceholder('کد تایید ارسال شده به تلفن همراه خود را وارد کنید').fill((await standin.codes()).otp!);
  await codeWindow(page).getByRole('button', { name: 'تایید', exact: true }).click();
  // From here on the renewal is known to be under way, so the press below falls inside the
  // critical stretch.
  await expect.poll(() => renewal.held.length).toBe(1);
  await expect(visible(page.getByText('شماره موبایل با موفقیت تایید شد'))).toBeVisible();

  // While the renewal is held, neither button of the window takes a press.
  const without = codeWindow(page).getByRole('button', { name: 'ورود بدون بیمه سلامت', exact: true });
  // Playwright waits for a button to become enabled before clicking, so a busy one runs into the
  // short timeout. That is the wanted outcome, hence the swallowed error; the count of held
  // requests decides the test.
  if (await without.isVisible()) await without.click({ timeout: 2_000 }).catch(() => undefined);
  // Gives a press that did get through time to send its request before the count is read.
  await page.waitForTimeout(300);
  expect(renewal.held).toHaveLength(1);

  await renewal.release();
  await expect(codeWindow(page)).toHaveCount(0);
  await expect(home(page)).toBeVisible();
  // Checked again after the release, which also catches a renewal sent once the first had ended.
  expect(await standin.requestsTo('/Auth/RefreshToken', 'POST')).toHaveLength(1);
  // The renewed pair is on the device: the next start opens the home again.
  await page.reload();
  await expect(home(page)).toBeVisible(SPLASH_WAIT);
});

test('two tabs started together renew once and both go on with the same pair', async ({ page, context, standin }) => {
  // Applies to the next token handed out, so it precedes sign-in. A token with this lifetime is
  // renewed at the next start, which is what the reload below depends on.
  await standin.control('POST', '/auth/next-token', { expInSeconds: 9000 });
  await signIn(page, standin, DEMO, { until: 'home' });
  await standin.clearRequests();

  const renewal = holdRequests();
  // Registered on the context rather than on one page, so it also covers the tab opened next.
  await context.route('**/api/v1.0/Auth/RefreshToken', renewal.handler);
  const second = await context.newPage();
  // Started together, so that both tabs find the same old pair before either has renewed it.
  await Promise.all([page.reload(), openApp(second)]);

  // One tab's renewal is on its way; the other waits for it (under the shared lock) or sends its own.
  const waitingForLock = () => page.evaluate(async () => (await navigator.locks.query()).pending?.length ?? 0);
  // Waits until both tabs have reached the renewal: one request held and one tab queued for the
  // lock, or two requests held. Either ends the wait; the request count after the release tells
  // the two apart.
  await expect.poll(async () => renewal.held.length === 2 || (renewal.held.length === 1 && (await waitingForLock()) === 1), SPLASH_WAIT).toBe(true);
  await renewal.release();

  await expect(home(page)).toBeVisible(SPLASH_WAIT);
  await expect(home(second)).toBeVisible(SPLASH_WAIT);
  // A single renewal for two tabs means the second took over the pair the first had stored,
  // instead of spending the same refresh token again.
  expect(await standin.requestsTo('/Auth/RefreshToken', 'POST')).toHaveLength(1);

  // The pair both tabs use is still on the device, and it works.
  await standin.clearRequests();
  await second.reload();
  await expect(home(second)).toBeVisible(SPLASH_WAIT);
  // It is enough that one of the user requests carried an authorization header.
  await expect.poll(async () => (await standin.requestsTo('/User', 'GET')).map((r) => r.authorization !== undefined)).toContain(true);
  // The renewed pair is fresh enough for this start, so a renewal here would mean that an older
  // pair had been left on the device.
  expect(await standin.requestsTo('/Auth/RefreshToken')).toHaveLength(0);
});

test('a request that never answers ends as a lost connection and frees the busy buttons', async ({ page, standin }) => {
  // Installed before the app loads, so that its timers belong to the controllable clock. Time
  // still runs on by itself afterwards, which lets sign-in proceed normally.
  await page.clock.install();
  await signIn(page, standin, DEMO, { until: 'home' });
  await page.route('**/api/v1.0/Physician/Hdk/Patients/Inquiry', () => {
    // never answered
  });
  await visible(page.getByPlaceholder('کد ملی مراجعه کننده را وارد نمایید')).fill('0071234561');
  await button(page, 'استعلام').click();
  // busy: the dots stand in for the label, and the button keeps its name
  await expect(button(page, 'استعلام')).toBeDisabled();
  // The button is found by its accessible name while its inner text is gone; both have to hold at
  // once.
  await expect(button(page, 'استعلام').getByText('استعلام')).toHaveCount(0);

  // Fires the timers due in the next 31 seconds without waiting for them, so the app's own limit
  // for a request must lie within that span.
  await page.clock.runFor(31_000);
  await expect(shown(page, 'اینترنت شما قطع می باشد')).toBeVisible();
  await expect(button(page, 'استعلام')).toBeEnabled();
});

test('a code requested twice leaves one count-down running', async ({ page, standin }) => {
  // Counts the live one-second intervals of the page.
  await page.addInitScript(() => {
    // Holds timer ids. The init script runs on every page load, so a reload starts with an empty
    // set.
    const live = new Set<unknown>();
    // The native functions are kept before being replaced, otherwise the wrappers would call
    // themselves.
    const set = window.setInterval.bind(window);
    const clear = window.clearInterval.bind(window);
    window.setInterval = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
      const id = set(fn, ms, ...rest);
      // Other intervals are created as usual but not counted, which keeps polling at other rates
      // out of the figure.
      if (ms === 1000) live.add(id);
      return id;
    }) as typeof window.setInterval;
    window.clearInterval = ((id?: number) => {
      // Removing an id that was not counted does nothing, so the delay need not be known here.
      live.delete(id);
      clear(id);
    }) as typeof window.clearInterval;
    (window as unknown as { secondTimers: () => number }).secondTimers = () => live.size;
  });
  const secondTimers = () => page.evaluate(() => (window as unknown as { secondTimers: () => number }).secondTimers());

  // A renewal at start asks for the code: the window and its count-down.
  await standin.control('POST', '/auth/next-token', { expInSeconds: 9000 });
  await signIn(page, standin, DEMO, { until: 'home' });
  await standin.control('POST', '/auth/next-renewal', { isTwoStep: true });
  await page.reload();
  await expect(codeWindow(page)).toBeVisible(SPLASH_WAIT);
  // Used as a baseline rather than expected to be 1, since the page may run other one-second
  // timers. With a baseline of 1, the count must go to 0 when the window closes and back to 1 when
  // it reopens.
  const withOneCountdown = await secondTimers();

  await codeWindow(page).getByRole('button', { name: 'ورود بدون بیمه سلامت', exact: true }).click();
  await expect(codeWindow(page)).toHaveCount(0);
  // Closing the window has to stop its count-down, not just hide it.
  expect(await secondTimers()).toBe(withOneCountdown - 1);

  // The header icon asks for the Salamat session, whose answer asks for a code again.
  await standin.force('POST', '/Physicians/HdkSession', 200, {
    kavidoResult: { isTwoStep: true },
    kavidoResultCode: 1,
    kavidoResultMessage: '',
  });
  await visible(page.getByTestId('home-reconnect-hdk')).click();
  await expect(codeWindow(page)).toBeVisible();
  // Accepts 190 to 200 seconds left, which allows some delay in the test but not a count-down
  // carried on from the first window.
  await expect(codeWindow(page).getByText(/زمان باقی مانده : 200|زمان باقی مانده : 19\d/)).toBeVisible();
  // One more than expected here would mean that the second request had started another count-down
  // beside a living one.
  expect(await secondTimers()).toBe(withOneCountdown);
});

test('an inquiry answer that arrives after the physician switched tabs opens nothing', async ({ page, standin }) => {
  await signIn(page, standin, DEMO, { until: 'home' });
  const inquiry = holdRequests();
  await page.route('**/api/v1.0/Physician/Hdk/Patients/Inquiry', inquiry.handler);
  await visible(page.getByPlaceholder('کد ملی مراجعه کننده را وارد نمایید')).fill('0071234561');
  await button(page, 'استعلام').click();
  // The tab may be switched only after the inquiry has left, or there would be no late answer to
  // test.
  await expect.poll(() => inquiry.held.length).toBe(1);

  await visible(page.getByRole('tab', { name: /مراجعه کنندگان/ })).click();
  await expect(visible(page.getByTestId('patients-tab'))).toBeVisible();
  // The wait is created before the release, because a response that arrived earlier would be
  // missed.
  const answered = page.waitForResponse((r) => r.url().includes('/Physician/Hdk/Patients/Inquiry'));
  await inquiry.release();
  await answered;
  // The absence of a window has no event to wait for, so the app gets a moment to act on the
  // answer first.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('inquiry-result').filter({ visible: true })).toHaveCount(0);
  // A dropped answer must not go on to the Tamin lookup either, even though nothing of it would be
  // visible.
  expect(await standin.requestsTo('/Physician/Tamin/Patients/Get')).toHaveLength(0);

  // Back on the dashboard nothing of the dropped answer shows, and a new inquiry works.
  await visible(page.getByRole('tab', { name: /نسخه نویسی/ })).click();
  await expect(visible(page.getByTestId('prescription-dashboard'))).toBeVisible();
  await expect(page.getByTestId('inquiry-result').filter({ visible: true })).toHaveCount(0);
  // The number is not typed again: the field still holds it, and the route now lets requests
  // through.
  await button(page, 'استعلام').click();
  await expect(visible(page.getByTestId('inquiry-result'))).toBeVisible();
});

/** A visit with a stored Salamat prescription, registered through the API as the signed-in physician; it heads the list. */
async function visitWithPrescription(page: Page, standin: Standin, nationalNumber: string) {
  // Takes the newest logged request with a bearer token. It needs a signed-in page and an
  // uncleared log, otherwise there is none to take.
  const bearer = (await standin.requests()).filter((r) => r.authorization?.startsWith('Bearer ')).at(-1)!.authorization!;
  // Checks the status at once and unwraps the common kavidoResult envelope, so a failed setup step
  // stops the test here instead of at a missing row.
  const call = async (path: string, body: unknown) => {
    const res = await fetch(`${standin.url}/api/v1.0${path}`, {
      method: 'POST',
      headers: { authorization: bearer, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(res.status).toBe(200);
    return (await res.json()).kavidoResult;
  };
  // Comes first because the second call refers to the visit by the samadCode returned here.
  const { samadCode } = await call('/Physician/Hdk/Samad', {
    nationalNumber, governmentAmount: 0, selfAmount: 0, discount: 0, isPaid: false, paymentMethod: 1,
    receiptNumber: '', payAt: '', phoneNumber: '09121234567', printCode: '', issuerType: 'I',
  });
  await call('/Physician/Hdk/Prescriptions/SaveWithoutPrescription', {
    appointmentSamadCode: samadCode, patientNationalNumber: nationalNumber,
    diagnosis: null, diseaseId: null, subscriptionDrugs: null, subscriptionServices: null,
  });
  // The list is read again when the dashboard regains focus.
  await visible(page.getByRole('tab', { name: /مراجعه کنندگان/ })).click();
  await visible(page.getByRole('tab', { name: /نسخه نویسی/ })).click();
  // The row is found by a fixed patient name, not by the number passed in, so calling this with
  // another patient's number would need another name here.
  return visible(page.getByTestId(/^visit-row-/).filter({ hasText: 'سمیه کاظمی' }));
}

// Each entry pairs the words for the test's title with the way the physician leaves, and the loop
// registers a separate test for each.
for (const [name, leave] of [
  ['switched tabs', async (page: Page) => {
    await visible(page.getByRole('tab', { name: /مراجعه کنندگان/ })).click();
    await expect(visible(page.getByTestId('patients-tab'))).toBeVisible();
  }],
  // The viewer's fetch does not hold the app busy: another visit's editor can be opened meanwhile.
  ['opened an editor over the home', async (page: Page) => {
    await visible(page.getByTestId(/^visit-row-/).filter({ hasText: 'محمد رضایی' })).getByRole('button', { name: 'نسخه نویسی' }).click();
    // Either button proves that the editor is open; which one appears depends on whether that
    // visit already has a stored prescription.
    await expect(visible(page.getByTestId(/^salamat-(save|update)$/))).toBeVisible();
  }],
] as const) {
  test(`a stored prescription that arrives after the physician ${name} opens no window`, async ({ page, standin }) => {
    await signIn(page, standin, DEMO, { until: 'home' });
    const row = await visitWithPrescription(page, standin, '0093456719');
    const stored = holdRequests();
    // Placed after the visit is registered, so it catches the fetch that the row's button starts.
    await page.route('**/api/v1.0/Physician/Hdk/Prescriptions/Fetch', stored.handler);
    await row.getByRole('button', { name: 'نمایش نسخه' }).click();
    await expect.poll(() => stored.held.length).toBe(1);

    await leave(page);
    const answered = page.waitForResponse((r) => r.url().includes('/Physician/Hdk/Prescriptions/Fetch'));
    await stored.release();
    await answered;
    await page.waitForTimeout(500);
    // Both ways of leaving must end alike: the late prescription is discarded instead of opening
    // over what the physician is now doing.
    await expect(page.getByTestId('prescription-viewer').filter({ visible: true })).toHaveCount(0);
  });
}

test.describe('sign-up address lists', () => {
  const openSignUp = async (page: Page) => {
    // Forced province answers have to be set before this runs, as the form asks for the list when
    // it opens.
    await openSignIn(page);
    await button(page, 'ثبت نام کنید').click();
    return page.getByTestId('auth-signup').filter({ visible: true });
  };

  test('a null province or city does not blank the app; the others can be chosen', async ({ page, standin }) => {
    await standin.force('GET', '/Pub/Address/Provinces', 200, {
      kavidoResult: { provinces: { list: [null, { id: 1, name: 'تهران' }] } },
      kavidoResultCode: 1,
      kavidoResultMessage: '',
    });
    // The path ends in the id of the province chosen below. Here the null comes last, while in the
    // province list it comes first, so both positions are tried.
    await standin.force('GET', '/Pub/Address/Cities/1', 200, {
      kavidoResult: { cities: { list: [{ id: 102, name: 'شهریار' }, null] } },
      kavidoResultCode: 1,
      kavidoResultMessage: '',
    });
    const form = await openSignUp(page);
    await form.getByTestId('signup-province').click();
    await button(page, 'تهران').click();
    await expect(form.getByTestId('signup-province')).toHaveText('تهران');
    await form.getByTestId('signup-city').click();
    await button(page, 'شهریار').click();
    await expect(form.getByTestId('signup-city')).toHaveText('شهریار');
  });

  test('a failed or empty province list is offered again instead of staying busy', async ({ page, standin }) => {
    await standin.force('GET', '/Pub/Address/Provinces', 503, 'Service Unavailable');
    // Forced answers are used up in order, one per request: the form's first load gets the 503,
    // the next one this empty list, and the third the real data.
    await standin.force('GET', '/Pub/Address/Provinces', 200, { kavidoResult: { provinces: { list: [] } }, kavidoResultCode: 1, kavidoResultMessage: '' });
    const form = await openSignUp(page);
    const province = form.getByTestId('signup-province');
    await expect(province).toBeVisible();
    // Opening and closing the empty select asks again: first an empty list, then the real one.
    for (let i = 0; i < 2; i++) {
      // The first round closes after the failed load and receives the empty list, the second
      // closes after that and receives the real one.
      await province.click();
      await button(page, 'بستن').click();
    }
    // Set before a province is picked, because the pick is what loads the cities.
    await standin.force('GET', '/Pub/Address/Cities', 503, 'Service Unavailable');
    await province.click();
    await button(page, 'تهران').click();
    await expect(province).toHaveText('تهران');
    // One load with the form and one for each of the two closings.
    expect(await standin.requestsTo('/Pub/Address/Provinces', 'GET')).toHaveLength(3);

    // The cities failed: their select is offered, and closing it empty asks again.
    const city = form.getByTestId('signup-city');
    await expect(city).toBeVisible();
    await city.click();
    await button(page, 'بستن').click();
    await city.click();
    await button(page, 'شهریار').click();
    await expect(city).toHaveText('شهریار');
    // The failed load and the single retry after closing; opening the filled select must not ask
    // again.
    expect(await standin.requestsTo('/Pub/Address/Cities', 'GET')).toHaveLength(2);
  });
});

test.describe('the web secure store', () => {
  // Sorted, because localStorage guarantees no useful key order and the tests compare whole
  // arrays.
  const sealedKeys = (page: Page) =>
    page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('kavido.secure.')).sort());

  test('a value copied under another name does not open, and is removed', async ({ page, standin }) => {
    await signIn(page, standin, DEMO, { until: 'home' });
    // The refresh token's sealed text copied over the access token's: it opens as nothing, so the app starts signed out.
    await page.evaluate(() => localStorage.setItem('kavido.secure.accessToken', localStorage.getItem('kavido.secure.refreshToken')!));
    await page.reload();
    await expect(visible(page.getByTestId('auth-signin'))).toBeVisible(SPLASH_WAIT);
    // Polled, as the removal may finish after the sign-in screen is drawn. The refresh token's
    // entry is deliberately left out of the check.
    await expect.poll(() => sealedKeys(page)).not.toContain('kavido.secure.accessToken');
  });

  test('when its key is gone, the values it cannot read are removed and the physician signs in again', async ({ page, standin }) => {
    await signIn(page, standin, DEMO, { until: 'home' });
    // Establishes that both sealed values exist beforehand; without it, the empty list at the end
    // could pass for the wrong reason.
    expect(await sealedKeys(page)).toEqual(['kavido.secure.accessToken', 'kavido.secure.refreshToken']);
    // IndexedDB reports through events, so the deletion is wrapped in a promise that evaluate can
    // wait for.
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const r = indexedDB.deleteDatabase('kavido-keys');
          r.onsuccess = () => resolve();
          r.onerror = () => reject(r.error);
          // A blocked deletion counts as done here: it stays pending while the page holds the
          // database open and completes once the reload closes that connection.
          r.onblocked = () => resolve();
        }),
    );
    await page.reload();
    await expect(visible(page.getByTestId('auth-signin'))).toBeVisible(SPLASH_WAIT);
    // Both entries must go, since text sealed with a lost key can never be opened again.
    await expect.poll(() => sealedKeys(page)).toEqual([]);
  });
});
