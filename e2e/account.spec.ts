/*
 * Drives the signed-in app in a browser through profile editing, sub-user accounts, the income
 * report, fee settings, tickets and notices, and checks both what the screen shows and what was
 * sent. The tests sign in through `start`, directly or by way of `withOneSubUser`, then act on the
 * page by accessible names and test ids. Prepared answers from `standin` have to be set before the
 * step that asks for them. Its recorded requests are read without retrying, so a visible sign of
 * completion is awaited first. Those records add up within a test, which is why later checks take
 * index 1 or the last entry.
 */
import type { Page } from '@playwright/test';
import { toJalaali } from 'jalaali-js';

import { expect, test } from './fixtures';
import { signIn, signInScreen } from './helpers/auth';
import { button, field, text, visible } from './helpers/locators';
import type { Standin } from './standin';

const DEMO = { userName: '0012345678', password: 'Demo@1234' };
const screen = (page: Page, id: string) => visible(page.getByTestId(id));
/** A button drawn with an icon: its name carries the icon's glyph too. */
const iconButton = (page: Page, label: string) => visible(page.getByRole('button').filter({ hasText: new RegExp(`${label}$`) }));
/** Picks a row of a pick list and waits for its window to close. */
async function pick(page: Page, testId: string, row: string) {
  // The test id finds the closed choice and `row` is the text of the entry in the opened list, so
  // a caller needs to know nothing about how the list is built.
  await visible(page.getByTestId(testId)).click();
  await button(page, row).click();
  // Retries until no visible button with this exact name is left. Another open window with such a
  // button would hold the wait until it times out, so call this only where the pick list is the
  // one window that has it.
  await expect(page.getByRole('button', { name: 'بستن', exact: true }).filter({ visible: true })).toHaveCount(0);
}
/** The last one drawn: a window's button over a screen that has one of the same name. */
const topButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
/**
 * The link is matched by the end of its name, so the same helper works whatever screen title
 * stands before ", back".
 */
const goBack = (page: Page) => visible(page.getByRole('link', { name: /, back$/ })).click();

/** A tiny JPEG (1x1) for the photo upload. */
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  'base64',
);

/** Noon of the machine's today in Tehran, so the seeded visits sit on their days whatever the hour. */
function noonToday(): string {
  // The en-CA locale writes a date as year-month-day, the order an ISO timestamp needs. The time
  // zone matters near midnight: at 22:00 UTC it is already the next day in Tehran.
  const day = new Date().toLocaleDateString('en-CA', { timeZone: 'Asia/Tehran' });
  // Noon at +03:30 is 08:30 UTC, so the UTC date and the Tehran date agree and the first ten
  // characters can be reused as the day.
  return `${day}T12:00:00+03:30`;
}

/**
 * Switches tab first, so it needs a screen where the tab bar is shown. After `goBack` or a save
 * the profile tab is already in front, and the tests then press the row's button directly.
 */
async function openProfileRow(page: Page, row: string) {
  await visible(page.getByRole('tab', { name: 'پروفایل' })).click();
  await button(page, row).click();
}

async function start(page: Page, standin: Standin) {
  // An init script runs before the page's own scripts on every load, so it must be registered
  // before `signIn` opens the app. Local storage holds texts, hence 'true' and not a boolean.
  await page.addInitScript(() => window.localStorage.setItem('isShowedGuide', 'true'));
  await signIn(page, standin, DEMO, { until: 'home' });
}

/** Signs in, adds the sub-user "پذیرش" and gives the two rows of the list. */
async function withOneSubUser(page: Page, standin: Standin) {
  await start(page, standin);
  await openProfileRow(page, 'حساب های کاربری');
  await iconButton(page, 'افزودن').click();
  await field(page, 'عنوان').fill('پذیرش');
  await button(page, 'ثبت').click();
  // A locator is looked up again at each use, so the returned rows follow later redraws. Row 0 is
  // the main account and row 1 the new sub-user; the callers depend on that order.
  const rows = page.getByTestId(/^sub-user-/).filter({ visible: true });
  // Waiting for two rows makes sure the creation has come back before a caller acts on row 1.
  await expect(rows).toHaveCount(2);
  return rows;
}

test.describe('account', () => {
  test('edit the account: Persian digits in the age, another city, then the photo uploaded and removed', async ({ page, standin }) => {
    await start(page, standin);
    await openProfileRow(page, 'ویرایش حساب کاربری');
    // Waits for the loaded name before typing: account values arriving later could replace what
    // the test has filled in.
    await expect(field(page, 'نام')).toHaveValue('مریم');
    const save = button(page, 'ثبت');

    await field(page, 'نام').fill('نرگس');
    // Typed as ۴۵ and expected below as the number 45, so the form has to convert the digits as
    // well as the type.
    await field(page, 'سن').fill('۴۵');
    await pick(page, 'edit-user-province', 'فارس');
    // typed straight after a pick, while its list is still closing: the keys reach the field
    await visible(page.getByTestId('edit-user-city')).click();
    await button(page, 'شیراز').click();
    await field(page, 'پست الکترونیکی').fill('bad-address');
    await expect(field(page, 'پست الکترونیکی')).toHaveValue('bad-address');
    await expect(text(page, 'پست الکترونیکی معتبر نمیباشد')).toBeVisible();
    // An unacceptable address has to block the save by itself, the other fields being valid; the
    // corrected one below must unblock it.
    await expect(save).toBeDisabled();
    await field(page, 'پست الکترونیکی').fill('narges@example.com');
    await expect(save).toBeEnabled();
    await save.click();

    await expect(text(page, 'اطلاعات کاربری با موفقیت ویرایش شد')).toBeVisible();
    // The greeting belongs to the profile tab, so seeing it also shows that a successful save
    // leaves the form without a press on back.
    await expect(screen(page, 'profile-greeting')).toHaveText(/دکتر نرگس/);
    // This reads the record as it stands at the moment of the call. The toast awaited above
    // guarantees that the PUT is already in it.
    const [put] = await standin.requestsTo('/User', 'PUT');
    const body = put.body as Record<string, unknown>;
    // Province and city go out as numbers although they were picked by name: فارس becomes 3 and
    // شیراز becomes 301. The gender was not touched in the form and still has to be sent along.
    expect(body).toMatchObject({ firstName: 'نرگس', age: 45, gender: 2, email: 'narges@example.com', provinceId: 3, cityId: 301 });
    // The chosen city is sent under two keys, and both must follow the pick; a stale second value
    // would keep the old place.
    expect(body.residenceCityId).toBe(301);

    // The photo: upload, then removal after the confirmation sheet.
    await button(page, 'ویرایش حساب کاربری').click();
    await expect(field(page, 'نام')).toHaveValue('نرگس');
    await expect(screen(page, 'photo-remove')).toBeDisabled();
    // Listening starts before the click, because the event could otherwise fire unheard. Awaiting
    // it here would hang, since nothing has opened the chooser yet; the promise is awaited after
    // the click.
    const chooser = page.waitForEvent('filechooser');
    await screen(page, 'photo-edit').click();
    await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: JPEG });
    await expect(text(page, 'تصویر پروفایل با موفقیت ثبت شد')).toBeVisible();
    // Compares the picture's source with the very bytes given to the chooser, so an avatar that
    // merely changed to some other image does not pass.
    await expect(screen(page, 'edit-user-avatar').locator('img')).toHaveAttribute('src', `data:image/jpeg;base64,${JPEG.toString('base64')}`);
    const [upload] = await standin.requestsTo('/User/ProfilePhoto', 'PUT');
    // The receiver splits a multipart body at the boundary named in the header, so a bare
    // "multipart/form-data" without one would make the upload unreadable.
    expect(upload.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // The profile tab follows the store.
    await goBack(page);
    await expect(screen(page, 'profile-avatar').locator('img')).toHaveAttribute('src', `data:image/jpeg;base64,${JPEG.toString('base64')}`);
    await button(page, 'ویرایش حساب کاربری').click();
    await expect(field(page, 'نام')).toHaveValue('نرگس');

    await screen(page, 'photo-remove').click();
    await button(page, 'خیر').click();
    // Answering no must send nothing: the count stays at the one upload made earlier.
    expect(await standin.requestsTo('/User/ProfilePhoto', 'PUT')).toHaveLength(1);
    await screen(page, 'photo-remove').click();
    await expect(text(page, 'آیا از حذف تصویر پروفایل اطمینان دارید؟')).toBeVisible();
    await button(page, 'بله مطمئنم').click();
    await expect(text(page, 'تصویر پروفایل حذف شد')).toBeVisible();
    await expect(screen(page, 'photo-remove')).toBeDisabled();
    // Upload and removal share one address and method, so they are told apart by order: index 0 is
    // the upload, index 1 the removal.
    const removal = (await standin.requestsTo('/User/ProfilePhoto', 'PUT'))[1];
    // An absent body and a null body both count as a removal here; `??` folds undefined into null
    // before the comparison.
    expect(removal.body ?? null).toBeNull();
    await expect(screen(page, 'edit-user-avatar').locator('img')).not.toHaveAttribute('src', `data:image/jpeg;base64,${JPEG.toString('base64')}`);

    // Saved again without touching the place: the city read goes back as the number it came as.
    await button(page, 'ثبت').click();
    // Being back on the greeting means this second save has finished, so index 1 of the PUT list
    // below exists when it is read.
    await expect(screen(page, 'profile-greeting')).toHaveText(/دکتر نرگس/);
    const again = (await standin.requestsTo('/User', 'PUT'))[1].body as Record<string, unknown>;
    expect(again).toMatchObject({ provinceId: 3, cityId: 301, residenceCityId: 301 });
  });

  test('after a failed account load the form cannot be saved, even once its editable fields are filled', async ({ page, standin }) => {
    await start(page, standin);
    // Set up after sign-in and before the form opens, so the failure meets the form's own account
    // load and cannot be used up by an earlier read of the same address.
    await standin.force('GET', '/User', 500, { kavidoResult: null, kavidoResultCode: -1, kavidoResultMessage: 'خطای آزمایشی' }, 1);
    await openProfileRow(page, 'ویرایش حساب کاربری');
    await expect(text(page, 'خطای آزمایشی')).toBeVisible();
    // From here each editable field gets an acceptable value. With validation out of the way, the
    // button can stay disabled only because the account was not loaded, which keeps a partly known
    // account from being written back.
    await field(page, 'نام').fill('نرگس');
    await field(page, 'نام خانوادگی').fill('احمدی');
    await field(page, 'سن').fill('40');
    await field(page, 'پست الکترونیکی').fill('narges@example.com');
    await pick(page, 'edit-user-province', 'فارس');
    await pick(page, 'edit-user-city', 'شیراز');
    await expect(button(page, 'ثبت')).toBeDisabled();
    expect(await standin.requestsTo('/User', 'PUT')).toHaveLength(0);
  });

  test('a failed city load says so and lets the physician ask again, then pick a city', async ({ page, standin }) => {
    await start(page, standin);
    // The account itself still loads; only the list of cities fails, so the form opens with a
    // message and a retry in place of the whole screen failing.
    await standin.force('GET', '/Pub/Address/Cities', 500, undefined, 1);
    await openProfileRow(page, 'ویرایش حساب کاربری');
    await expect(text(page, 'دریافت لیست انجام نشد')).toBeVisible();
    await button(page, 'تلاش مجدد').click();
    await expect(text(page, 'دریافت لیست انجام نشد')).toBeHidden();
    // The account's stored city appears by name after the retry, which shows that the earlier
    // failure did not clear it.
    await expect(visible(page.getByTestId('edit-user-city'))).toHaveText('تهران');
    await pick(page, 'edit-user-city', 'ورامین');
    await expect(visible(page.getByTestId('edit-user-city'))).toHaveText('ورامین');
  });

  test('sub-users: add, rename, switch into it and back', async ({ page, standin }) => {
    await start(page, standin);
    await openProfileRow(page, 'حساب های کاربری');
    await expect(text(page, 'کاربر اصلی')).toBeVisible();
    await iconButton(page, 'افزودن').click();
    // Pressed with the title still blank, to see the refusal first. The POST read further down is
    // at index 0, and its body shows that this press sent nothing before it.
    await button(page, 'ثبت').click();
    await expect(text(page, 'عنوان الزامی میباشد')).toBeVisible();
    await field(page, 'عنوان').fill('منشی');
    await button(page, 'ثبت').click();
    await expect(text(page, 'حساب کاربری جدید با موفقیت ایجاد شد')).toBeVisible();
    await expect(text(page, 'منشی')).toBeVisible();
    expect((await standin.requestsTo('/Physicians/PhysicianSubUser/Create', 'POST'))[0].body).toEqual({ name: 'منشی' });

    const rows = page.getByTestId(/^sub-user-/).filter({ visible: true });
    await expect(rows).toHaveCount(2);
    // The edit, save and sign-in buttons carry the same names in both rows, so presses are looked
    // up inside one row and not on the whole page.
    const second = rows.nth(1);
    await second.getByRole('button', { name: 'ویرایش', exact: true }).click();
    await field(page, 'عنوان حساب کاربری').fill('مطب دوم');
    await second.getByRole('button', { name: 'ثبت', exact: true }).click();
    // Waits for the new title in the row before the request is read, as the record itself is not
    // polled.
    await expect(rows.nth(1)).toContainText('مطب دوم');
    const rename = (await standin.requestsTo('/Physicians/PhysicianSubUser/EditName', 'PUT'))[0].body as Record<string, unknown>;
    expect(rename).toMatchObject({ name: 'مطب دوم' });
    // The id is handed out by the server, so the test asks only that one was sent; without it the
    // rename would not say which account it means.
    expect(rename.id).toBeDefined();

    // Into the sub-user account: its row's "ورود" turns off, the main row's turns on.
    await expect(rows.nth(0).getByRole('button', { name: 'ورود', exact: true })).toBeDisabled();
    await rows.nth(1).getByRole('button', { name: 'ورود', exact: true }).click();
    await expect(text(page, 'ورود به حساب انتخاب شده انجام شد')).toBeVisible();
    await expect(rows.nth(1).getByRole('button', { name: 'ورود', exact: true })).toBeDisabled();
    await expect(rows.nth(0).getByRole('button', { name: 'ورود', exact: true })).toBeEnabled();
    await goBack(page);
    // Anchored at the start and open at the end, so anything after the sub-user's title is
    // accepted. The check after switching back compares the whole text instead, so no trace of مطب
    // دوم may remain.
    await expect(screen(page, 'profile-greeting')).toHaveText(/^دکتر مطب دوم/);

    await button(page, 'حساب های کاربری').click();
    // Returns to the main account: the next line expects row 0 to be the one in use, shown by its
    // disabled button.
    await visible(page.getByTestId(/^sub-user-/)).getByRole('button', { name: 'ورود', exact: true }).click();
    await expect(page.getByTestId(/^sub-user-/).filter({ visible: true }).nth(0).getByRole('button', { name: 'ورود', exact: true })).toBeDisabled();
    await goBack(page);
    await expect(screen(page, 'profile-greeting')).toHaveText('دکتر مریم رضایی');
  });

  test('a switch answered with another role is refused with the sign-in message', async ({ page, standin }) => {
    const rows = await withOneSubUser(page, standin);
    // Set after sign-in, so the altered role lands on the token asked for by the switch and not on
    // the one that signs the physician in.
    await standin.control('POST', '/auth/next-token', { role: 'PATIENT' });
    await rows.nth(1).getByRole('button', { name: 'ورود', exact: true }).click();
    await expect(text(page, 'پزشکی با مشخصات وارد شده یافت نشد')).toBeVisible();
    // A refused switch must leave the state as it was: the main row still marks the account in
    // use, and row 1 can be pressed again.
    await expect(rows.nth(0).getByRole('button', { name: 'ورود', exact: true })).toBeDisabled();
    await expect(rows.nth(1).getByRole('button', { name: 'ورود', exact: true })).toBeEnabled();
  });

  test('a switch that needs the one-time code finishes only after the code, then greets the new account', async ({ page, standin }) => {
    const rows = await withOneSubUser(page, standin);
    // Prepared just before the press, so the demand for a code belongs to the switch; the sign-in
    // inside `withOneSubUser` is already over.
    await standin.control('POST', '/sub-users/next-two-step');
    await rows.nth(1).getByRole('button', { name: 'ورود', exact: true }).click();
    const codeWindow = visible(page.getByTestId('hdk-two-step-modal'));
    await expect(codeWindow).toBeVisible();
    // Not switched yet: no success toast, the main account still in use.
    await expect(text(page, 'ورود به حساب انتخاب شده انجام شد')).toHaveCount(0);
    await expect(rows.nth(0).getByRole('button', { name: 'ورود', exact: true })).toBeDisabled();

    // Read after the code window has appeared, because the code for this switch may not exist
    // before the switch has been asked for.
    const { otp } = await standin.codes();
    await visible(page.getByPlaceholder('کد تایید ارسال شده به تلفن همراه خود را وارد کنید')).fill(otp!);
    await codeWindow.getByRole('button', { name: 'تایید', exact: true }).click();
    await expect(text(page, 'ورود به حساب انتخاب شده انجام شد')).toBeVisible();
    await expect(rows.nth(1).getByRole('button', { name: 'ورود', exact: true })).toBeDisabled();
    await goBack(page);
    await expect(screen(page, 'profile-greeting')).toHaveText(/^دکتر پذیرش/);
    // Destructuring an empty list gives undefined, so the check below fails if no token renewal
    // was sent during the test.
    const [renewal] = await standin.requestsTo('/Auth/RefreshToken', 'POST');
    expect(renewal).toBeDefined();
  });

  test('sign-out through the confirmation sheet', async ({ page, standin }) => {
    await start(page, standin);
    await openProfileRow(page, 'خروج از حساب کاربری');
    await expect(text(page, 'آیا از خروج حساب کاربری اطمینان دارید؟')).toBeVisible();
    // The refusal is tried first: the profile tab must still be there, and the same row must open
    // the question again.
    await button(page, 'خیر').click();
    await expect(screen(page, 'profile-tab')).toBeVisible();
    await button(page, 'خروج از حساب کاربری').click();
    await button(page, 'بله مطمئنم').click();
    // Allows more time than the default, as the sign-in screen comes up only after the session has
    // been closed.
    await expect(visible(signInScreen(page))).toBeVisible({ timeout: 15_000 });
  });
});

test.describe('income report', () => {
  test('today, then a range of four days that includes both end days', async ({ page, standin }) => {
    // Set before sign-in, so whatever is worked out from the clock on the way in already uses this
    // noon.
    await standin.setClock(noonToday());
    await start(page, standin);
    await openProfileRow(page, 'حسابداری');
    await expect(screen(page, 'accounting-total')).toHaveText('جمع مبلغ نهایی : 4,500,000 ريال');
    await expect(page.getByTestId('accounting-row').filter({ visible: true })).toHaveCount(8);
    await expect(text(page, '600,000')).toBeVisible();
    const [first] = await standin.requestsTo('/Physician/Hdk/Appointments/TodayListNew', 'POST');
    const input = (first.body as { input: Record<string, string> }).input;
    // Today is asked for as a range whose two ends are the same day, so the finish date has to
    // count as included.
    expect(input.startDate).toBe(input.finishDate);
    expect(first.body).toMatchObject({ pagedListInputDto: { pageNumber: 1, itemsCountPerPage: 200 } });

    // From three days ago: the visits of that day and of yesterday join today's.
    const [y, m, d] = noonToday().slice(0, 10).split('-').map(Number);
    // `Date.UTC` counts months from 0 and rolls days below 1 into the month before: for 2 March
    // the day becomes -1, which gives 27 February.
    const back = new Date(Date.UTC(y, m - 1, d - 3));
    // Read with the UTC getters because the date was built in UTC; local getters could land on the
    // neighbouring day. `toJalaali` counts months from 1, hence the + 1.
    const j = toJalaali(back.getUTCFullYear(), back.getUTCMonth() + 1, back.getUTCDate());
    const today = toJalaali(y, m, d);
    await field(page, 'از تاریخ').click();
    // Three days can cross one month boundary at most, so a single step back is enough. On 2
    // Ordibehesht the target is 30 Farvardin: the months differ and the step is taken. Comparing
    // months alone also works over the new year, where 12 meets 1.
    if (j.jm !== today.jm) await button(page, 'previous month').click();
    await button(page, String(j.jd)).click();
    await button(page, 'جستجو').click();
    // The two added visits bring 950,000: 4,500,000 + 950,000 = 5,450,000, and the rows go from 8
    // to 10. Leaving out either end day would miss these figures.
    await expect(screen(page, 'accounting-total')).toHaveText('جمع مبلغ نهایی : 5,450,000 ريال');
    await expect(page.getByTestId('accounting-row').filter({ visible: true })).toHaveCount(10);
    const second = (await standin.requestsTo('/Physician/Hdk/Appointments/TodayListNew', 'POST'))[1];
    const range = (second.body as { input: Record<string, string> }).input;
    // These are texts, so `<` compares them character by character; that equals date order for
    // year-first dates with padded months and days.
    expect(range.startDate < range.finishDate).toBe(true);
  });

  test('pages: one request a page, rows appended once, amounts sent as texts added as numbers', async ({ page, standin }) => {
    // Amounts are `unknown` on purpose, so rows can carry texts, numbers, null or nothing. An
    // omitted `svc` is undefined and drops out of the JSON, so row 1 arrives without a service
    // amount while row 2 has null.
    const row = (id: number, g: unknown, s: unknown, dsc: unknown, svc?: unknown) => ({
      id,
      patient: { name: `بیمار${id}`, lastName: 'آزمون' },
      governmentAmount: g,
      selfAmount: s,
      discount: dsc,
      serviceAmount: svc,
    });
    // Both answers announce two pages, so the report must go on after the first and stop after the
    // second.
    const envelope = (appointments: unknown[], total: unknown) => ({
      kavidoResult: { dto: { appointments, totalPages: 2, total, amountSum: 0, totalServiceAmount: 0 } },
      kavidoResultCode: 1,
      kavidoResultMessage: '',
    });
    await start(page, standin);
    // The two prepared answers are used in the order they are set, one per request. Row 1 comes to
    // 900 + 500 - 200 = 1,200 and row 2 to 1,000, together the 2,200 given as total.
    await standin.force('POST', '/Physician/Hdk/Appointments/TodayListNew', 200, envelope([row(1, '900', '500', '200'), row(2, 1000, 0, 0, null)], 2200));
    await standin.force('POST', '/Physician/Hdk/Appointments/TodayListNew', 200, envelope([row(3, '1500000', '0', '0', '50')], '1502250'));
    await openProfileRow(page, 'حسابداری');
    await expect(page.getByTestId('accounting-row').filter({ visible: true })).toHaveCount(3);
    // Row 3 is 1,500,000 + 50 = 1,500,050, and with 2,200 from the first page that makes
    // 1,502,250. Joining the texts instead of adding them would give a wholly different figure.
    await expect(screen(page, 'accounting-total')).toHaveText('جمع مبلغ نهایی : 1,502,250 ريال');
    await expect(text(page, '1,200')).toBeVisible();
    await expect(text(page, '1,500,050')).toBeVisible();
    // A request that should not happen cannot be awaited, so a short pause gives a surplus third
    // page or a repeated one time to show up in the list.
    await page.waitForTimeout(500);
    const pages = (await standin.requestsTo('/Physician/Hdk/Appointments/TodayListNew', 'POST')).map(
      (r) => (r.body as { pagedListInputDto: { pageNumber: number } }).pagedListInputDto.pageNumber,
    );
    expect(pages).toEqual([1, 2]);
  });
});

test.describe('fee settings', () => {
  test('shares typed in Persian digits are saved as ASCII texts and read back; a price added, edited and deleted', async ({ page, standin }) => {
    await start(page, standin);
    await visible(page.getByRole('tab', { name: 'تنظیمات' })).click();
    await button(page, 'مبلغ بیمه ها').click();
    await expect(text(page, 'لیست شما خالی است')).toBeVisible();
    // A negative share is no amount: refused with its field named, kept as typed, nothing saved.
    await field(page, 'بیمه سلامت').fill('-۵۰۰۰');
    await button(page, 'ثبت').click();
    await expect(text(page, 'مبلغ بیمه سلامت معتبر نمیباشد')).toBeVisible();
    await expect(field(page, 'بیمه سلامت')).toHaveValue('-۵۰۰۰');
    expect(await standin.requestsTo('/Physician/AccountingSettings', 'POST')).toHaveLength(0);
    await field(page, 'بیمه سلامت').fill('۱۲۰۰۰۰');
    // These are Arabic-Indic digits, different characters from the Persian ones typed in the field
    // before; both sets must end up as ASCII.
    await field(page, 'آزاد').fill('٣٠٠٠٠٠');
    await button(page, 'ثبت').click();
    await expect(text(page, 'تنظیمات مالی با موفقیت ثبت شد')).toBeVisible();
    const [save] = await standin.requestsTo('/Physician/AccountingSettings', 'POST');
    expect(save.body).toEqual({ defaultTaminSelfAmount: '', defaultHdkSelfAmount: '120000', defaultZorelSelfAmount: '300000' });
    // Polled because the record does not wait: the first GET came with opening the screen, the
    // second is the reload after saving. The ASCII digits below therefore come from the server,
    // not from what was typed.
    await expect.poll(async () => (await standin.requestsTo('/Physician/AccountingSettings', 'GET')).length).toBe(2);
    await expect(field(page, 'بیمه سلامت')).toHaveValue('120000');
    await expect(field(page, 'آزاد')).toHaveValue('300000');

    await iconButton(page, 'افزودن بیمه').click();
    // The screen behind has its own button with this name, so the last one drawn, the window's,
    // has to be pressed; otherwise the shares would be saved again.
    await topButton(page, 'ثبت').click();
    await expect(text(page, 'بیمه الزامی میباشد')).toBeVisible();
    await pick(page, 'issuer-select', 'کمیته امداد');
    await topButton(page, 'ثبت').click();
    await expect(text(page, 'مبلغ بیمه الزامی میباشد')).toBeVisible();
    await visible(page.getByLabel('قیمت', { exact: true })).fill('۲۵۰۰۰۰');
    await topButton(page, 'ثبت').click();
    await expect(text(page, '250,000')).toBeVisible();
    // The price leaves as a number, unlike the shares above, which are sent as texts.
    expect((await standin.requestsTo('/Physicians/PhysicianOtherIssuerPrice', 'POST'))[0].body).toEqual({ otherIssuerId: 2, price: 250000 });

    await visible(page.getByTestId(/^price-edit-/)).click();
    // The digits-only ending picks the row itself and passes over the ids `price-edit-…` and
    // `price-delete-…`, which share its beginning.
    const row = visible(page.getByTestId(/^price-\d+$/));
    await expect(row.getByLabel('قیمت', { exact: true })).toHaveValue('250000');
    await row.getByLabel('قیمت', { exact: true }).fill('1500000');
    await row.getByRole('button', { name: 'ثبت', exact: true }).click();
    await expect(text(page, '1,500,000')).toBeVisible();
    const [edit] = await standin.requestsTo('/Physicians/PhysicianOtherIssuerPrice', 'PUT');
    expect(edit.body).toMatchObject({ price: 1500000 });

    await visible(page.getByTestId(/^price-delete-/)).click();
    await expect(text(page, 'آیا از حذف کمیته امداد اطمینان دارید؟')).toBeVisible();
    await button(page, 'بله مطمئنم').click();
    await expect(text(page, 'لیست شما خالی است')).toBeVisible();
    // The id is part of the path, so requests are filtered by method. Comparing the whole list
    // also shows that exactly one deletion was sent, for the id used in the edit.
    const removed = (await standin.requests()).filter((r) => r.method === 'DELETE').map((r) => r.path);
    expect(removed).toEqual([`/api/v1.0/Physicians/PhysicianOtherIssuerPrice/${(edit.body as { id: number }).id}`]);
  });
});

test.describe('support', () => {
  test('a ticket created, a support reply read and answered; a refused reply keeps the text', async ({ page, standin }) => {
    await start(page, standin);
    await openProfileRow(page, 'تیکت');
    await expect(text(page, 'تیکتی برای نمایش یافت نشد')).toBeVisible();
    await button(page, 'ایجاد تیکت').click();
    await button(page, 'ثبت تیکت').click();
    await expect(text(page, 'عنوان نمی تواند خالی باشد')).toBeVisible();
    // The title contains markup on purpose. It has to appear character for character, tags
    // included; drawn as HTML, the tags would vanish from the text and the later checks would find
    // nothing.
    const title = '<b>چاپ</b> نسخه';
    await field(page, 'عنوان').fill(title);
    await field(page, 'متن پیام').fill('نسخه چاپ نمی شود <img src=x onerror=alert(1)>');
    await button(page, 'ثبت تیکت').click();
    await expect(text(page, title)).toBeVisible();
    await expect(text(page, 'در حال بررسی')).toBeVisible();
    const [created] = await standin.requestsTo('/Ticketing', 'POST');
    expect(created.body).toEqual({ title, message: 'نسخه چاپ نمی شود <img src=x onerror=alert(1)>' });

    await standin.control('POST', '/tickets/1/reply', { message: 'لطفا دوباره امتحان کنید' });
    await button(page, 'ارسال پیام').click();
    await expect(text(page, 'لطفا دوباره امتحان کنید')).toBeVisible();
    await expect(visible(page.getByRole('heading', { name: title, exact: true }))).toBeVisible();
    await expect(text(page, 'پشتیبان کاویدو')).toBeVisible();
    await expect(text(page, 'نسخه چاپ نمی شود <img src=x onerror=alert(1)>')).toBeVisible();
    await expect(visible(page.getByTestId('message-own'))).toContainText('دکتر مریم رضایی');
    // each bubble is 85% as wide as the screen
    const { width } = page.viewportSize()!;
    for (const id of ['message-own', 'message-support']) {
      // Allows for rounding to whole pixels: on a screen 1,000 wide a bubble should be 850, and
      // anything from just above 848.5 to just below 851.5 passes.
      expect(Math.abs((await visible(page.getByTestId(id)).boundingBox())!.width - width * 0.85)).toBeLessThan(1.5);
    }

    // The refusal travels in a 200 answer, through `resCode` and `error`, so a form that looked
    // only at the HTTP status would take it for a success and clear the text.
    await standin.force('POST', '/Ticketing/TicketMessage', 200, { resCode: 0, value: null, error: 'پیام شما ثبت نشد' });
    await field(page, 'متن پیام').fill('هنوز درست نشده');
    await button(page, 'ارسال').click();
    await expect(text(page, 'پیام شما ثبت نشد')).toBeVisible();
    await expect(field(page, 'متن پیام')).toHaveValue('هنوز درست نشده');
    await expect(button(page, 'ارسال')).toBeEnabled();
    // The prepared refusal is used up, so the same press with the kept text now goes through, and
    // only then is the field emptied.
    await button(page, 'ارسال').click();
    await expect(text(page, 'هنوز درست نشده')).toBeVisible();
    await expect(field(page, 'متن پیام')).toHaveValue('');
    const replies = await standin.requestsTo('/Ticketing/TicketMessage', 'POST');
    // The refused attempt is recorded too, so the last entry is the one that was accepted.
    expect(replies.at(-1)?.body).toEqual({ id: 1, message: 'هنوز درست نشده' });
  });

  test('notifications: listed, one marked seen once, a ticket notice opens the tickets', async ({ page, standin }) => {
    await start(page, standin);
    await openProfileRow(page, 'تیکت');
    await button(page, 'ایجاد تیکت').click();
    await field(page, 'عنوان').fill('سوال');
    await field(page, 'متن پیام').fill('سلام');
    await button(page, 'ثبت تیکت').click();
    await expect(text(page, 'سوال')).toBeVisible();
    await standin.control('POST', '/tickets/1/reply', { message: 'پاسخ' });
    // Sent after the reply, so the list, newest first, shows this news in row 0 and the notice
    // about the ticket in row 1.
    await standin.control('POST', '/notifications', { title: 'خبر تازه', message: 'متن خبر', type: 'G' });
    await goBack(page);

    await button(page, 'اعلان ها').click();
    const rows = page.getByTestId(/^notice-\d+$/).filter({ visible: true });
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText('خبر تازه');
    await rows.nth(1).getByRole('button', { name: 'جزئیات', exact: true }).click();
    await expect(text(page, 'اعلان خوانده شد')).toBeVisible();
    await expect(rows.nth(1)).toContainText('به تیکت «سوال» پاسخ داده شد.');
    expect(await standin.requestsTo('/Users/Notification/Seen/1', 'PUT')).toHaveLength(1);
    await rows.nth(1).getByRole('button', { name: 'بستن', exact: true }).click();
    await rows.nth(1).getByRole('button', { name: 'جزئیات', exact: true }).click();
    await page.waitForTimeout(300);
    // Opening the same notice a second time must not report it again. The filter takes any id, so
    // a report for the wrong notice would be counted as well.
    expect((await standin.requests()).filter((r) => r.path.includes('/Users/Notification/Seen/'))).toHaveLength(1);

    await visible(page.getByTestId(/^notice-panel-/)).click();
    await expect(screen(page, 'tickets')).toBeVisible();
    await expect(text(page, 'پاسخ داده شده')).toBeVisible();
  });
});

test.describe('names', () => {
  test('an add button is named by its label alone, without its icon', async ({ page, standin }) => {
    await start(page, standin);
    // Goes through `button` instead of `iconButton`, whose pattern accepts any text before the
    // label and would therefore hide an icon's glyph in the name.
    for (const [tab, row, label] of [
      ['پروفایل', 'حساب های کاربری', 'افزودن'],
      ['تنظیمات', 'پوشه های نسخه نویسی', 'افزودن'],
      ['تنظیمات', 'مبلغ بیمه ها', 'افزودن بیمه'],
    ]) {
      await visible(page.getByRole('tab', { name: tab })).click();
      await button(page, row).click();
      await expect(button(page, label)).toBeVisible();
      await goBack(page);
    }
  });
});
