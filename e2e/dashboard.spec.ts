/*
 * Exercises the prescription dashboard from the visit list to the inquiry, the registration of a
 * patient and the viewers. Most tests start with `openDashboard`, which signs in and waits for the
 * first list, then clear the requests `standin` has recorded, act on the page and compare both the
 * screen and the bodies sent. `inquire` only presses the button, so the test itself waits for the
 * result window or a message. Where a test needs extra visits it creates them through `api` with
 * the bearer of the signed-in page, and the list shows them after its next load.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { api, bearerOf, registration } from './helpers/api';
import { signIn } from './helpers/auth';
import { button, field, text, visible } from './helpers/locators';
import type { Standin } from './standin';

const DEMO = { userName: '0012345678', password: 'Demo@1234' };
const NO_TAMIN = { userName: '0000000005', password: 'Test@1234' };

const dashboard = (page: Page) => visible(page.getByTestId('prescription-dashboard'));

/**
 * Reads the claims of the signed-in token. A bearer of the form `Bearer a.b.c` is cut at the dots,
 * and its middle part `b` is base64url text holding JSON.
 */
const claimsOf = (bearer: string) =>
  JSON.parse(Buffer.from(bearer.replace('Bearer ', '').split('.')[1], 'base64url').toString('utf8')) as {
    /**
     * Optional at both levels because a token may lack the partner id; the tests that use it
     * handle both cases.
     */
    payload?: { hdk_partner_id?: unknown };
  };

async function openDashboard(page: Page, standin: Standin, account = DEMO) {
  // The home loads the list on its own, so the wait must begin before signing in. Its 30 seconds
  // therefore cover the whole sign-in as well as the list request.
  const list = page.waitForResponse((r) => r.url().includes('/Physician/Hdk/Appointments/List'), { timeout: 30_000 });
  await signIn(page, standin, account, { until: 'home' });
  await list;
  await expect(dashboard(page)).toBeVisible();
}

async function inquire(page: Page, nationalNumber: string) {
  await visible(page.getByPlaceholder('کد ملی مراجعه کننده را وارد نمایید')).fill(nationalNumber);
  await button(page, 'استعلام').click();
}

const resultWindow = (page: Page) => visible(page.getByTestId('inquiry-result'));
const inResult = (page: Page, name: string) => resultWindow(page).getByRole('button', { name, exact: true });

/**
 * Scrolls a list to its end until its foot is drawn, then waits for the scrolling to settle: a press while
 * the list still scrolls stops the scroll instead of pressing, as on a phone.
 */
async function scrollToEnd(list: Locator, foot: Locator) {
  // `isVisible` answers at once without waiting, hence the loop. Jumping to the end may cause more
  // rows to be drawn and the end to move further down, so it is repeated up to 20 times with 200
  // ms between, about 4 seconds of pauses.
  for (let i = 0; i < 20 && !(await foot.isVisible().catch(() => false)); i++) {
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await list.page().waitForTimeout(200);
  }
  await expect
    .poll(async () => {
      // Position and height are joined into one text and read twice, 250 ms apart. Equal readings
      // mean that the list neither moves nor grows.
      const before = await list.evaluate((el) => [el.scrollTop, el.scrollHeight].join());
      await list.page().waitForTimeout(250);
      return before === (await list.evaluate((el) => [el.scrollTop, el.scrollHeight].join()));
    })
    .toBe(true);
}
const lastBody = async (standin: Standin, path: string) => {
  // With no POST recorded for the path the index is -1 and the result is undefined, in spite of
  // the cast, so callers should first wait for something that shows the request was sent.
  const rs = await standin.requestsTo(path, 'POST');
  return rs[rs.length - 1]?.body as Record<string, unknown>;
};

test('the visit list pages under its filter, and the focus reload empties the filter it ignores', async ({ page, standin }) => {
  await openDashboard(page, standin);
  const bearer = await bearerOf(standin);
  // A page holds 50 visits, so 52 new ones are enough to require a second page whatever was there
  // before.
  for (let i = 0; i < 52; i++) await api(standin, bearer, 'POST', '/Physician/Hdk/Samad', registration('0071234561'));
  // Asks for the visits in one go to learn the total the pages must add up to. With 54 visits, for
  // instance, the second page must show 54 - 50 = 4. The sum works while the total is above 50 and
  // not above 100.
  const allSalamat = (await api(standin, bearer, 'GET', '/Physician/Hdk/Appointments/List?count=200&index=1&fromDate=00000000&toDate=00000000&status=&nationalNumber=&issuerType=I'))
    .kavidoResult.samadCodes.list.length as number;
  // Drops the set-up's own list request, which would otherwise appear among the page's requests
  // compared below.
  await standin.clearRequests();

  await visible(page.getByRole('button', { name: 'filter-outline' })).click();
  await visible(page.getByTestId('filter-issuer')).click();
  await button(page, 'بیمه سلامت').click();
  await button(page, 'جستجو').click();
  // The number shown belongs to the current page and not to the total: 50 here, and the remainder
  // on the second page.
  await expect(text(page, 'تعداد مراجعین: 50')).toBeVisible();
  // named by their texts alone: the arrows beside them are not read out
  const previous = button(page, 'قبلی');
  const next = button(page, 'بعدی');
  await scrollToEnd(visible(page.getByTestId('visit-list')), next);
  await expect(previous).toBeDisabled();

  await next.click();
  await expect(text(page, 'صفحه 2')).toBeVisible();
  await expect(text(page, `تعداد مراجعین: ${allSalamat - 50}`)).toBeVisible();
  const rows = page.getByTestId(/^visit-row-/).filter({ visible: true });
  await expect(rows).toHaveCount(allSalamat - 50);
  // Rows of the other two channels carry these logos, so finding none shows that the filter also
  // holds on page 2.
  await expect(rows.getByTestId('logo-tamin')).toHaveCount(0);
  await expect(rows.getByTestId('logo-app')).toHaveCount(0);
  await scrollToEnd(visible(page.getByTestId('visit-list')), next);
  await expect(next).toBeDisabled();
  await expect(previous).toBeEnabled();

  const lists = await standin.requestsTo('/Physician/Hdk/Appointments/List', 'GET');
  // The whole sequence is compared, so an additional request fails the test just as a missing one
  // would. It also shows that turning the page keeps the filter.
  expect(lists.map((r) => [r.query.index, r.query.issuerType, r.query.count, r.query.fromDate])).toEqual([
    ['1', 'I', '50', '00000000'],
    ['2', 'I', '50', '00000000'],
  ]);

  // Back from another tab: page 1 of all visits, and the panel no longer claims a filter.
  await visible(page.getByRole('tab', { name: /مراجعه کنندگان/ })).click();
  await visible(page.getByRole('tab', { name: /نسخه نویسی/ })).click();
  await expect(text(page, 'صفحه 1')).toBeVisible();
  await expect(visible(page.getByTestId('filter-issuer'))).toHaveText('نوع بیمه');
  // The latest list request is the one caused by coming back to the tab. Its empty issuer and
  // status must agree with the panel, which shows its placeholder again.
  const reload = (await standin.requestsTo('/Physician/Hdk/Appointments/List', 'GET')).pop()!;
  expect([reload.query.index, reload.query.issuerType, reload.query.status]).toEqual(['1', '', '']);
});

test('a filter national number of 11 digits is refused before anything is sent', async ({ page, standin }) => {
  await openDashboard(page, standin);
  await standin.clearRequests();
  await visible(page.getByRole('button', { name: 'filter-outline' })).click();
  // Eleven digits typed in Persian, one more than a national number has. The refusal has to come
  // from the page itself, as the empty request list below confirms.
  await visible(page.getByPlaceholder('کد ملی مراجعه کننده', { exact: true })).fill('۰۰۷۱۲۳۴۵۶۱۱');
  await button(page, 'جستجو').click();
  await expect(text(page, 'کد ملی وارد شده نامعتبر است')).toBeVisible();
  expect(await standin.requestsTo('/Physician/Hdk/Appointments/List')).toHaveLength(0);
  // A refusal must not leave the search button blocked, or the user could not correct the number
  // and try again.
  await expect(button(page, 'جستجو')).toBeEnabled();
});

test('a Salamat patient: inquiry, accounting, Samad code and the hand-over to the Salamat editor', async ({ page, standin }) => {
  await openDashboard(page, standin);
  const bearer = await bearerOf(standin);
  await standin.clearRequests();
  await inquire(page, '۰۰۷۱۲۳۴۵۶۱');

  await expect(resultWindow(page)).toBeVisible();
  await expect(resultWindow(page).getByText('محمد رضایی', { exact: false }).first()).toBeVisible();
  await expect(resultWindow(page).getByText('پزشک خانواده:', { exact: false }).first()).toBeVisible();
  const order = (await standin.requests()).map((r) => r.path.replace('/api/v1.0', ''));
  // Salamat is asked before Tamin. `indexOf` gives -1 for a path that was not requested, so this
  // comparison relies on the next check, which needs a recorded inquiry.
  expect(order.indexOf('/Physician/Hdk/Patients/Inquiry')).toBeLessThan(order.indexOf('/Physician/Tamin/Patients/Get'));
  expect((await standin.requestsTo('/Physician/Hdk/Patients/Inquiry'))[0].body).toEqual({ nationalNumber: '0071234561' });

  await inResult(page, 'حسابداری').click();
  const card = visible(page.getByTestId('accounting-card'));
  // every field of the card is named by its caption
  await expect(field(card, 'نحوه پرداخت')).toHaveValue('پرداخت نشده است');
  await field(card, 'مبلغ خصوصی نوبت').fill('۲۵۰۰۰۰');
  await field(card, 'تخفیف').fill('50000');
  // 250,000 less the discount of 50,000 leaves 200,000. The amount was typed in Persian digits and
  // the discount in ASCII, so both must have been understood.
  await expect(field(card, 'مبلغ نهایی')).toHaveValue('200,000 ريال');
  // Marking the visit as paid opens the receipt number for typing and fills in a payment date.
  await card.getByRole('checkbox', { name: 'پرداخت شده' }).click();
  await expect(field(card, 'شماره رسید')).toBeEditable();
  // Accepts a date in ASCII digits with a year from 1300 to 1499, as the Jalali calendar gives, so
  // the test does not depend on the day it runs.
  await expect(field(card, 'تاریخ پرداخت')).toHaveValue(/^1[34]\d\d\/\d\d\/\d\d$/);

  await inResult(page, 'نسخه نویسی').click();
  await expect(visible(page.getByTestId('salamat-save'))).toBeVisible();
  const body = await lastBody(standin, '/Physician/Hdk/Samad');
  const partner = claimsOf(bearer).payload?.hdk_partner_id;
  // `Object.keys` follows the order in the JSON, so the order of the fields is checked along with
  // their names. The partner id comes first, and only when the token has one.
  expect(Object.keys(body)).toEqual([
    ...(partner === undefined ? [] : ['receiptPartnerId']),
    'nationalNumber', 'governmentAmount', 'selfAmount', 'discount', 'isPaid', 'paymentMethod', 'receiptNumber', 'payAt',
    'phoneNumber', 'printCode', 'issuerType',
  ]);
  // The amounts go out as numbers without separators. `selfAmount` is the price before the
  // discount; the final amount shown on the card is not sent as a field.
  expect(body).toMatchObject({
    nationalNumber: '0071234561', governmentAmount: 0, selfAmount: 250000, discount: 50000, isPaid: true,
    paymentMethod: 1, receiptNumber: '', printCode: '', issuerType: 'I',
  });
  if (partner !== undefined) expect(body.receiptPartnerId).toEqual(partner);
  expect(body.payAt).toMatch(/^1[34]\d\d\/\d\d\/\d\d$/);
  // The Salamat editor opened for the patient: it looks the patient up by the handed-over number.
  await expect(visible(page.getByTestId('salamat-save').getByText('0071234561', { exact: true }))).toBeVisible();
  // Compared with zero and not with an exact count, since it is enough that the editor has asked
  // for this patient.
  expect(await standin.requestsTo('/Physician/Hdk/Patients/0071234561', 'GET')).not.toHaveLength(0);
});

test('a patient known only to Tamin is written in the Tamin channel', async ({ page, standin }) => {
  await openDashboard(page, standin);
  await standin.clearRequests();
  await inquire(page, '0112253441');
  // The miss at Salamat is reported, yet the inquiry goes on and the result window still opens
  // with what Tamin knows.
  await expect(text(page, 'اطلاعات بیمه شده در بیمه سلامت یافت نشد')).toBeVisible();
  await expect(resultWindow(page)).toBeVisible();
  await expect(resultWindow(page).getByText('مریم حسینی', { exact: false }).first()).toBeVisible();
  await expect(visible(page.getByTestId('insurer-block-I'))).toHaveCount(0);
  // Tamin's entitlement picked the Tamin channel: its details show.
  await expect(resultWindow(page).getByText('نام و نام خانوادگی:', { exact: false }).first()).toBeVisible();

  await inResult(page, 'نسخه نویسی').click();
  await expect(visible(page.getByTestId('tamin-editor'))).toBeVisible();
  // This channel registers at another path than the Salamat visit, which went to `Samad`.
  const body = await lastBody(standin, '/Physician/Hdk/Appointments');
  expect(Object.keys(body)).toContain('directTamin');
  // The Salamat body has 11 fields without the partner id. `directTamin` makes it 12 here, and a
  // partner id would make it 13.
  expect(Object.keys(body)).toHaveLength((body.receiptPartnerId === undefined ? 0 : 1) + 12);
  expect(body).toMatchObject({ nationalNumber: '0112253441', directTamin: true, issuerType: 'T' });
  // The Tamin editor got the visit's national number and mobile.
  await expect(visible(page.getByTestId('tamin-patient-header')).getByText('0112253441', { exact: true })).toBeVisible();
  // Compared with the number that was actually sent, so the test needs no fixed phone number. A
  // field's value is text, hence `String`.
  await expect(visible(page.getByLabel('شماره تلفن بیمار', { exact: true }))).toHaveValue(String(body.phoneNumber));
});

test('an account without a Tamin connection is not moved into the Tamin channel', async ({ page, standin }) => {
  await openDashboard(page, standin, NO_TAMIN);
  await inquire(page, '0112253441');
  await expect(resultWindow(page)).toBeVisible();
  await expect(resultWindow(page).getByText('مریم حسینی', { exact: false }).first()).toBeVisible();
  // The patient is found and named, but without a Tamin connection there is no block for that
  // insurer. No channel is left for a visit, so registering is disabled and the prescription
  // button is absent.
  await expect(visible(page.getByTestId('insurer-block-T'))).toHaveCount(0);
  await expect(inResult(page, 'ثبت نوبت')).toBeDisabled();
  await expect(inResult(page, 'نسخه نویسی')).toHaveCount(0);
});

test('a patient known to neither insurer is added as an own record and registered in channel "B"', async ({ page, standin }) => {
  await openDashboard(page, standin);
  await standin.clearRequests();
  await inquire(page, '0202128970');
  await expect(
    text(page, 'اطلاعاتی از این بیمار در سامانه بیمه ها دریافت نشد، آیا میخواهید برای جستجو / اضافه این بیمار از سامانه کاویدو استفاده نمایید؟'),
  ).toBeVisible();
  await button(page, 'جستجو / اضافه بیمار جدید').click();
  const window = visible(page.getByTestId('patient-window'));
  await expect(window).toBeVisible();
  // The number from the inquiry is carried into the window, so it does not have to be typed again.
  await expect(field(window, 'کد ملی')).toHaveValue('0202128970');
  await field(window, 'نام').fill('سارا');
  await field(window, 'نام خانوادگی').fill('امینی');
  await field(window, 'شماره موبایل').fill('۰۹۱۲۷۷۷۶۶۵۵');
  await button(page, 'افزودن بیمار').click();

  const own = visible(page.getByTestId('own-record'));
  await expect(own).toBeVisible();
  await expect(own.getByText('09127776655', { exact: false }).first()).toBeVisible();
  // An exact match: the phone number typed in Persian digits must arrive in ASCII, and no other
  // field may be sent.
  expect((await standin.requestsTo('/Physician/Hdk/Patients', 'POST'))[0].body).toEqual({
    nationalNumber: '0202128970', firstName: 'سارا', lastName: 'امینی', phoneNumber: '09127776655',
  });

  // the edit window opened from the own record lies above it, though the add window opened before it
  await own.getByRole('button', { name: 'ویرایش بیمار', exact: true }).click();
  const edit = visible(page.getByTestId('patient-window'));
  await expect(field(edit, 'نام')).toHaveValue('سارا');
  await field(edit, 'نام').fill('سارینا');
  await edit.getByRole('button', { name: 'ویرایش بیمار', exact: true }).click();
  // Waits for a count of zero under the test id both windows share, so neither the edit window nor
  // the earlier add window may remain visible.
  await expect(page.getByTestId('patient-window').filter({ visible: true })).toHaveCount(0);
  // The update names its fields differently from the creation above: `name` for `firstName` and
  // `cellPhoneNumber` for `phoneNumber`. Sharing one body between the two requests would break one
  // of them.
  expect((await standin.requestsTo('/Physician/Hdk/Patients', 'PUT'))[0].body).toEqual({
    nationalNumber: '0202128970', name: 'سارینا', lastName: 'امینی', cellPhoneNumber: '09127776655',
  });
  await expect(own.getByText('سارینا', { exact: false }).first()).toBeVisible();

  await own.getByRole('button', { name: 'ثبت نوبت', exact: true }).click();
  await expect(own).toHaveCount(0);
  // Channel "B" has a path of its own, and its body leaves out `printCode` and `directTamin`
  // altogether instead of sending them empty.
  const body = await lastBody(standin, '/Physician/Hdk/Samad/GenerateSamadCodeB');
  expect(body).not.toHaveProperty('printCode');
  expect(body).not.toHaveProperty('directTamin');
  expect(body).toMatchObject({ nationalNumber: '0202128970', phoneNumber: '09127776655' });
  const row = visible(page.getByTestId(/^visit-row-/).filter({ hasText: 'سارینا امینی' }));
  await expect(row).toBeVisible();
  await expect(row.getByTestId('logo-app')).toBeVisible();
});

test('a patient with a family physician is registered through the referral window', async ({ page, standin }) => {
  await openDashboard(page, standin);
  await standin.clearRequests();
  await inquire(page, '0082345120');
  await expect(resultWindow(page)).toBeVisible();
  await expect(resultWindow(page).getByText('زهرا کریمی', { exact: false }).first()).toBeVisible();
  // For this patient the result window offers registration but no direct way to the prescription,
  // because the referral code has to be given first.
  await expect(resultWindow(page).getByRole('button', { name: 'نسخه نویسی', exact: true })).toHaveCount(0);
  await inResult(page, 'ثبت نوبت').click();
  const referral = visible(page.getByTestId('referral-window'));
  // Four digits where five are required. The message must appear and no registration may be sent
  // until the code is corrected.
  await field(referral, 'کد ارجاع').fill('1234');
  await button(page, 'ثبت نوبت با ارجاع').click();
  const message = text(page, 'کد ارجاع باید 5 رقم باشد');
  await expect(message).toBeVisible();
  // drawn above the open windows, not under their backdrop
  await expect
    .poll(() =>
      message.evaluate((el) => {
        // the toast lets presses through; to see what is drawn on top, let this text be hit
        (el as HTMLElement).style.pointerEvents = 'auto';
        const r = el.getBoundingClientRect();
        // `elementFromPoint` returns the topmost element at the centre of the text: with x 100 and
        // width 40 it looks at 120. A backdrop lying over the message would be returned instead,
        // and `contains` would be false.
        const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        return !!top && el.contains(top);
      }),
    )
    .toBe(true);
  expect(await standin.requestsTo('/Physician/Hdk/Samad')).toHaveLength(0);

  await field(referral, 'کد ارجاع').fill('۱۲۳۴۵');
  await button(page, 'ثبت نوبت با ارجاع').click();
  await expect(referral).toHaveCount(0);
  await expect(resultWindow(page)).toHaveCount(0);
  // The referral code travels as `printCode`, as text and in ASCII digits although it was typed in
  // Persian.
  expect(await lastBody(standin, '/Physician/Hdk/Samad')).toMatchObject({ nationalNumber: '0082345120', printCode: '12345' });
  // Registering alone leaves the user on the dashboard; the next check expects the visit list
  // there.
  await expect(page.getByTestId('route-params')).toHaveCount(0);
  await expect(visible(page.getByTestId('visit-list'))).toBeVisible();
});

test('Salamat answering -2800 ends the inquiry with its message', async ({ page, standin }) => {
  await openDashboard(page, standin);
  await standin.clearRequests();
  await inquire(page, '0191017868');
  await expect(text(page, 'نشست شما در سامانه بیمه سلامت معتبر نیست، لطفا دوباره وارد سامانه شوید')).toBeVisible();
  expect(await standin.requestsTo('/Physician/Hdk/Patients/Inquiry')).toHaveLength(1);
  // The button is usable again only when the inquiry has ended, so the list of requests read next
  // is complete and the missing ones are really missing.
  await expect(button(page, 'استعلام')).toBeEnabled();
  const paths = (await standin.requests()).map((r) => r.path);
  // The inquiry stops at this answer: neither the Tamin lookup nor the accounting settings may be
  // requested after it.
  expect(paths).not.toContain('/api/v1.0/Physician/Tamin/Patients/Get');
  expect(paths).not.toContain('/api/v1.0/Physician/AccountingSettings');
  await expect(resultWindow(page)).toHaveCount(0);
});

test('a waiting visit without an insurer is recorded as visited, and a waiting visit is deleted after the sheet', async ({ page, standin }) => {
  await openDashboard(page, standin);
  await standin.clearRequests();
  const free = visible(page.getByTestId(/^visit-row-/).filter({ hasText: 'امیر جعفری' }));
  await free.getByRole('button', { name: 'ثبت ویزیت', exact: true }).click();
  await expect(text(page, 'آیا از ثبت ویزیت برای امیر جعفری اطمینان دارید؟')).toBeVisible();
  await button(page, 'بله مطمئنم').click();
  await expect(free.getByText('ویزیت شده', { exact: true })).toBeVisible();
  const saved = (await standin.requestsTo('/Physician/Hdk/Prescriptions/SaveWithoutPrescription'))[0];
  // The visit is closed without a prescription, so the remaining fields are sent as explicit nulls
  // and not left out.
  expect(saved.body).toEqual({
    appointmentSamadCode: '710000011', patientNationalNumber: '0145562311',
    diagnosis: null, diseaseId: null, subscriptionDrugs: null, subscriptionServices: null,
  });

  // The patient may have more than one visit, so the second filter picks the one still in the
  // waiting list.
  const waiting = visible(page.getByTestId(/^visit-row-/).filter({ hasText: 'محمد رضایی' }).filter({ hasText: 'در لیست نوبت' }));
  // The id is taken before the deletion. Afterwards the text filters could match another visit of
  // the same patient, while the id proves that this very row has gone.
  const id = (await waiting.getAttribute('data-testid'))!.replace('visit-row-', '');
  await waiting.getByRole('button', { name: 'حذف نوبت' }).click();
  await expect(text(page, 'آیا از حذف نوبت محمد رضایی اطمینان دارید؟')).toBeVisible();
  await button(page, 'بله مطمئنم').click();
  await expect(page.getByTestId(`visit-row-${id}`)).toHaveCount(0);
  expect((await standin.requests()).some((r) => r.method === 'DELETE' && r.path === `/api/v1.0/Physician/Hdk/Appointments/${id}`)).toBe(true);
});

test('both viewers show what is stored, and a visit with nothing stored says so each time', async ({ page, standin }) => {
  await openDashboard(page, standin);
  const bearer = await bearerOf(standin);
  const { kavidoResult } = await api(standin, bearer, 'POST', '/Physician/Hdk/Samad', registration('0093456719'));
  await api(standin, bearer, 'POST', '/Physician/Hdk/Prescriptions/SaveWithoutPrescription', {
    appointmentSamadCode: kavidoResult.samadCode, patientNationalNumber: '0093456719',
    diagnosis: null, diseaseId: null, subscriptionDrugs: null, subscriptionServices: null,
  });
  // The visit was created behind the page's back, so leaving the tab and returning loads a list
  // that includes it.
  await visible(page.getByRole('tab', { name: /مراجعه کنندگان/ })).click();
  await visible(page.getByRole('tab', { name: /نسخه نویسی/ })).click();
  await expect(visible(page.getByTestId('visit-list'))).toBeVisible();
  await standin.clearRequests();

  const salamatRow = visible(page.getByTestId(/^visit-row-/).filter({ hasText: 'سمیه کاظمی' }));
  await salamatRow.getByRole('button', { name: 'نمایش نسخه' }).click();
  const viewer = visible(page.getByTestId('prescription-viewer'));
  await expect(viewer.getByText('نسخه تجویز شده', { exact: true })).toBeVisible();
  await expect(viewer.getByText('اطلاعات پزشک تجویز کننده', { exact: true })).toBeVisible();
  await visible(page.getByRole('button', { name: 'close' })).click();
  await salamatRow.getByRole('button', { name: 'نمایش نسخه' }).click();
  await expect(viewer.getByText('نسخه تجویز شده', { exact: true })).toBeVisible();
  // The viewer was opened twice within one list, yet the prescription was fetched once: the second
  // opening used what was held.
  expect(await standin.requestsTo('/Physician/Hdk/Prescriptions/Fetch')).toHaveLength(1);
  await visible(page.getByRole('button', { name: 'close' })).click();

  // any busy spell (here a refused inquiry) gives a fresh list: from its top, and the viewer fetches again
  const list = visible(page.getByTestId('visit-list'));
  await list.evaluate((el) => { el.scrollTop = 200; });
  // Makes sure the list has really moved. If it had stayed at 0, the later check for a return to
  // the top would prove nothing.
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await inquire(page, '0191017868');
  await expect(text(page, 'نشست شما در سامانه بیمه سلامت معتبر نیست، لطفا دوباره وارد سامانه شوید')).toBeVisible();
  await expect(list).toBeVisible();
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
  await salamatRow.getByRole('button', { name: 'نمایش نسخه' }).click();
  await expect(viewer.getByText('نسخه تجویز شده', { exact: true })).toBeVisible();
  // The refused inquiry replaced the list and the held prescription went with it, so the same row
  // causes a second fetch.
  expect(await standin.requestsTo('/Physician/Hdk/Prescriptions/Fetch')).toHaveLength(2);
  await visible(page.getByRole('button', { name: 'close' })).click();

  const taminRow = visible(page.getByTestId(/^visit-row-/).filter({ hasText: 'فاطمه موسوی' }));
  await taminRow.getByRole('button', { name: 'نمایش نسخه' }).click();
  await expect(viewer.getByText('کد پیگیری:', { exact: false }).first()).toBeVisible();
  // A Tamin visit is read with a GET from a path of its own, so it does not add to the Salamat
  // fetches counted here.
  expect((await standin.requestsTo('/Physician/Tamin/Prescriptions', 'GET'))[0].query).toHaveProperty('appointmentSamadCode');
  await visible(page.getByRole('button', { name: 'close' })).click();

  const emptyRow = visible(page.getByTestId(/^visit-row-/).filter({ hasText: 'حسین محمدی' }));
  const press = emptyRow.getByRole('button', { name: 'نمایش نسخه' });
  await press.click();
  await expect(text(page, 'نسخه ای برای این نوبت ثبت نشده است')).toBeVisible();
  await expect(page.getByTestId('prescription-viewer').filter({ visible: true })).toHaveCount(0);
  // An empty answer must leave the button usable, because the next step presses it again.
  await expect(press).toBeEnabled();
  await press.click();
  // Two fetches came from the Salamat row and two from pressing this one twice, so an empty answer
  // is not held but asked for again. The count is used because the first message may still be on
  // the screen.
  await expect.poll(async () => (await standin.requestsTo('/Physician/Hdk/Prescriptions/Fetch')).length).toBe(4);
  await expect(page.getByTestId('prescription-viewer').filter({ visible: true })).toHaveCount(0);
});

test('pasted and mistyped values: a national number with separators, an amount that is no whole rials, a reversed range', async ({ page, standin }) => {
  await openDashboard(page, standin);
  await standin.clearRequests();
  // Spaces around and inside the number, a hyphen and Persian digits are all removed or converted,
  // leaving the ten ASCII digits expected in the request.
  await inquire(page, ' ۰۰۷ ۱۲۳-۴۵۶۱ ');
  await expect(resultWindow(page)).toBeVisible();
  expect((await standin.requestsTo('/Physician/Hdk/Patients/Inquiry'))[0].body).toEqual({ nationalNumber: '0071234561' });
  await expect.poll(async () => (await standin.requestsTo('/Physicians/Appointment/TotalPatientAppointmentForThisPhysician/0071234561', 'GET')).length).toBe(1);

  await inResult(page, 'حسابداری').click();
  const card = visible(page.getByTestId('accounting-card'));
  // The first pair fails because 100.5 is not a whole amount, the second because a discount of 500
  // is more than the 100 it is taken from.
  for (const [amount, discount, message] of [
    ['100.5', '0', 'مبلغ وارد شده صحیح نمی باشد'],
    ['100', '500', 'مبلغ تخفیف نمی تواند بیشتر از مبلغ نوبت باشد'],
  ]) {
    await card.locator('input').nth(0).fill(amount);
    await card.locator('input').nth(1).fill(discount);
    await inResult(page, 'ثبت نوبت').click();
    await expect(text(page, message)).toBeVisible();
    // The refused amount stays in its field so that it can be corrected and not typed again.
    await expect(card.locator('input').nth(0)).toHaveValue(amount);
  }
  expect(await standin.requestsTo('/Physician/Hdk/Samad')).toHaveLength(0);
  // The separator is dropped and the digits converted, giving 120000. The discount is not touched,
  // so the 500 from the last round of the loop is still there and is now within the amount.
  await card.locator('input').nth(0).fill('۱۲۰,۰۰۰');
  await inResult(page, 'ثبت نوبت').click();
  await expect(resultWindow(page)).toHaveCount(0);
  expect(await lastBody(standin, '/Physician/Hdk/Samad')).toMatchObject({ selfAmount: 120000, discount: 500 });

  await visible(page.getByRole('button', { name: 'filter-outline' })).click();
  // Picks a day in the month the calendar opens on. Both dates are chosen this way, so day 20 as
  // the start and day 10 as the end give a reversed range without fixing a year or month.
  const pick = async (placeholder: string, day: string) => {
    await visible(page.getByPlaceholder(placeholder)).click();
    await visible(page.getByTestId('jalali-month').getByRole('button', { name: day, exact: true })).click();
  };
  await pick('تاریخ شروع را انتخاب کنید', '20');
  await pick('تاریخ پایان را انتخاب کنید', '10');
  // Cleared after the panel and the calendar have been used, so the empty list below speaks for
  // the search button alone.
  await standin.clearRequests();
  await button(page, 'جستجو').click();
  await expect(text(page, 'تاریخ شروع نمی تواند بعد از تاریخ پایان باشد')).toBeVisible();
  expect(await standin.requestsTo('/Physician/Hdk/Appointments/List')).toHaveLength(0);
  // The refused start date is kept in the field, so the user can change one end of the range
  // without entering both again.
  await expect(visible(page.getByPlaceholder('تاریخ شروع را انتخاب کنید'))).toHaveValue(/\/20$/);
  await expect(button(page, 'جستجو')).toBeEnabled();
});

test('while an inquiry runs nothing on the page moves: its button keeps its size, the list is hidden in its place', async ({ page, standin }) => {
  await openDashboard(page, standin);
  const list = visible(page.getByTestId('visit-list'));
  await expect(list).toBeVisible();
  const ask = button(page, 'استعلام');
  await visible(page.getByPlaceholder('کد ملی مراجعه کننده را وارد نمایید')).fill('0071234561');
  // Measured while the page is idle; these boxes are what the busy state is compared with.
  const [buttonBefore, listBefore] = [await ask.boundingBox(), await list.boundingBox()];

  // The Promise callback runs at once, so `answer` is set before it is used; the exclamation mark
  // tells the type checker so.
  let answer!: () => void;
  const held = new Promise<void>((r) => (answer = r));
  // Has to be registered before the button is pressed. It keeps the inquiry open for as long as
  // the measurements need, so the busy state cannot end in the middle of them.
  await page.route('**/Physician/Hdk/Patients/Inquiry', async (route) => {
    await held;
    await route.continue();
  });
  // Handles stay with the very nodes found now. The locators look for visible elements and, for
  // the button, for its name, so they could find nothing once the list is hidden and the button
  // shows that it is busy.
  const busyButton = await ask.elementHandle();
  const listNode = await list.elementHandle();
  await ask.click();
  await expect(visible(page.getByTestId('dots-loading')).first()).toBeVisible();
  await expect(page.getByTestId('visit-list').filter({ visible: true })).toHaveCount(0);
  // Runs inside the page and copies four plain numbers, in the same shape that `boundingBox`
  // returned, so the two can be compared directly.
  const box = (el: Element) => {
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  };
  expect((await busyButton!.evaluate(box)).height).toBe(buttonBefore!.height);
  // A list removed from the layout would measure zero. Equal boxes show that it is hidden but
  // still takes up its place, so nothing below or around it shifts.
  expect(await listNode!.evaluate(box)).toEqual(listBefore);

  // Lets the inquiry go on to the server; the result window opens and the same list becomes
  // visible again.
  answer();
  await expect(resultWindow(page)).toBeVisible();
  await expect(list).toBeVisible();
});
