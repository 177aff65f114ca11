/*
 * Walks a physician through the appointment set-up wizard in a browser: public profile, daily
 * template of hours, monthly calendar and speciality tags. `openWizard` signs in and opens the
 * first step; further helpers fill the profile or save a small template, so later steps have
 * something to work on. The checks compare the screen with the requests recorded by `standin`, and
 * some tests change stored data from outside the app, then leave and re-enter a step to have it
 * read again. Failures are prepared before the step that loads the data, since a step reads on
 * entry.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { api, bearerOf } from './helpers/api';
import { signIn } from './helpers/auth';
import { button, field, text, visible } from './helpers/locators';
import type { Standin } from './standin';

const DEMO = { userName: '0012345678', password: 'Demo@1234' };
/**
 * Holds the path without the `/api/v1.0` in front; the direct fetch and the route pattern further
 * down add that part themselves.
 */
const N = '/ApiNobat/Physicians';


// A 1x1 JPEG.
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

async function openWizard(page: Page, standin: Standin) {
  await signIn(page, standin, DEMO, { until: 'home' });
  await page.getByRole('tab', { name: 'نوبت دهی' }).click();
  await button(page, 'تنظیمات نوبت دهی').click();
  await expect(visible(page.getByTestId('appointment-setting'))).toBeVisible();
}

/** Picks a row of a closed choice. */
async function choose(page: Page, choice: Locator, row: string) {
  await choice.click();
  await visible(page.getByRole('button', { name: row, exact: true })).click();
  // The list closes before anything else is typed (its window would take the keys).
  await expect(page.getByRole('button', { name: 'بستن', exact: true }).filter({ visible: true })).toHaveCount(0);
}

/**
 * Gives the newest matching request, or undefined if there is none, in which case reading `.body`
 * throws. It does not wait, so call it after the screen has shown that the request is done.
 */
const last = async (standin: Standin, path: string, method: string) => {
  const all = await standin.requestsTo(path, method);
  return all[all.length - 1];
};

/** Sends the same API call as the physician, outside the app. */
async function asPhysician(standin: Standin, method: string, path: string, body?: unknown) {
  return api(standin, await bearerOf(standin), method, path, body);
}

/**
 * Expects the blank form of a physician without a profile and leaves it valid but unsaved; the
 * caller presses the button. Persian digits are typed so that the callers can check the converted
 * values.
 */
async function fillNewProfile(page: Page) {
  await field(page, 'کد نظام پزشکی').fill('۱۲۳۴۵');
  await field(page, 'آدرس مطب').fill('تهران، خیابان آزادی');
  await field(page, 'حداکثر روز مجاز برای نوبت گیری').fill('۳۰');
  await choose(page, visible(page.getByTestId('limit-choice')), '3');
  await field(page, 'شماره تلفن').fill('02112345678');
  await choose(page, visible(page.getByTestId('province-choice')), 'اصفهان');
  // The city comes after the province, because choosing a province empties the city and loads
  // another list.
  await choose(page, visible(page.getByTestId('city-choice')), 'کاشان');
  // A deposit that is not a number must block the save; the valid amount typed at the end clears
  // the way again.
  await field(page, 'مبلغ بیانه ( ریال )').fill('abc');
  await expect(text(page, 'مبلغ بیانه باید عدد باشد')).toBeVisible();
  await expect(button(page, 'ایجاد پروفایل')).toBeDisabled();
  await field(page, 'مبلغ بیانه ( ریال )').fill('۵۰۰۰۰۰');
}

test('the public profile is created, edited, switched off and on, with its photo and office images', async ({ page, standin }) => {
  await openWizard(page, standin);
  await expect(button(page, 'مرحله قبل')).toBeDisabled();
  await expect(button(page, 'ایجاد پروفایل')).toBeVisible();
  // `inputValue` reads once without retrying; the buttons awaited above show that the form is
  // already up.
  expect(await field(page, 'آدرس صفحه پزشک').inputValue()).toMatch(/^دکتر_/);
  await expect(button(page, 'غیرفعال سازی پروفایل')).toBeDisabled();
  // a choice not made yet shows the prompt, not an empty box
  await expect(visible(page.getByTestId('limit-choice'))).toHaveText('انتخاب کنید');

  // Another province empties the city and loads its own cities.
  await choose(page, visible(page.getByTestId('province-choice')), 'تهران');
  // This picks اصفهان over the تهران chosen just before, so the city must come from the second
  // list. The ids expected below, '2' and '202', belong to that later pick.
  await fillNewProfile(page);
  await button(page, 'ایجاد پروفایل').click();
  await expect(button(page, 'ویرایش اطلاعات')).toBeVisible();
  const created = await last(standin, `${N}/PhysicianProfile`, 'POST');
  // Numbers typed in Persian arrive as numbers, while the medical code and the place ids stay
  // texts. The 7-day period was not typed by the test, so the form supplies it together with the
  // chosen 3.
  expect(created.body).toMatchObject({
    medicalSystemCode: '12345',
    maxDayOffsetForAppointment: 30,
    appointmentPrice: 500000,
    patientAppointmentLimitDaysPeriod: 7,
    patientAppointmentLimitTotalAppointment: 3,
    provinceId: '2',
    cityId: '202',
    latitude: null,
    longitude: null,
    physicianSpecialityIds: [],
    autoApprove: false,
  });

  // Edit: a position that was never set stays null.
  await visible(page.getByRole('checkbox', { name: 'عدم پذیرش بیمار جدید' })).click();
  await field(page, 'آدرس مطب').fill('اصفهان، کاشان');
  await button(page, 'ویرایش اطلاعات').click();
  await expect(text(page, 'پروفایل با موفقیت ویرایش شد')).toBeVisible();
  const edited = await last(standin, `${N}/PhysicianProfile`, 'PUT');
  expect(edited.body).toMatchObject({ address: 'اصفهان، کاشان', oldPatienOnly: true, latitude: null, longitude: null });

  // Switch off and on, without a question.
  await button(page, 'غیرفعال سازی پروفایل').click();
  await expect(button(page, 'فعال سازی پروفایل')).toBeVisible();
  await button(page, 'فعال سازی پروفایل').click();
  await expect(button(page, 'غیرفعال سازی پروفایل')).toBeVisible();
  // Switching off and switching on both go out as DELETE on the same address, so one round trip
  // leaves two of them.
  expect(await standin.requestsTo(`${N}/PhysicianProfile`, 'DELETE')).toHaveLength(2);

  // Photo: pick and upload, then remove after the question.
  await expect(visible(page.getByRole('button', { name: 'حذف تصویر پروفایل' }))).toBeDisabled();
  // The wait is registered before the click that opens the chooser and awaited after it; the other
  // way round it would miss the event or hang.
  const chooser = page.waitForEvent('filechooser');
  await visible(page.getByRole('button', { name: 'ویرایش تصویر پروفایل' })).click();
  await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  await expect(text(page, 'تصویر پروفایل با موفقیت ثبت شد')).toBeVisible();
  const upload = await last(standin, `${N}/PhysicianProfile/ProfilePhoto`, 'PUT');
  // A missing header becomes an empty text, so the check fails with a readable message where a
  // bare undefined would not fit `toMatch`.
  expect(upload.contentType ?? '').toMatch(/^multipart\/form-data; boundary=/);
  await visible(page.getByRole('button', { name: 'حذف تصویر پروفایل' })).click();
  await expect(text(page, 'آیا از حذف تصویر پروفایل اطمینان دارید؟')).toBeVisible();
  await button(page, 'بله مطمئنم').click();
  await expect(text(page, 'تصویر پروفایل حذف شد')).toBeVisible();

  // An office image added outside the app shows on the next visit of the step and can be deleted.
  const form = new FormData();
  form.append('file', new Blob([JPEG], { type: 'image/jpeg' }), 'office.jpg');
  // Runs in the test process, not in the page. No content type is given: fetch writes it from the
  // form together with its boundary, and setting it by hand would lose that.
  const res = await fetch(`${standin.url}/api/v1.0${N}/PhysicianProfile/ExtraImageCreate`, {
    method: 'POST',
    headers: { authorization: await bearerOf(standin) },
    body: form,
  });
  expect(res.status).toBe(200);
  // Leaving the step and returning makes it read the profile again, which is how an image stored
  // behind the app's back gets onto the screen.
  await button(page, 'مرحله بعد').click();
  await expect(button(page, 'ایجاد ساعت کاری')).toBeVisible();
  await button(page, 'مرحله قبل').click();
  const office = visible(page.getByTestId('office-images'));
  await expect(office).toBeVisible();
  await office.getByRole('button', { name: 'حذف تصویر مطب' }).click();
  await expect(text(page, 'آیا از حذف تصویر مطمئنید؟')).toBeVisible();
  await button(page, 'بله مطمئنم').click();
  // With its one image deleted, the block of office images disappears completely.
  await expect(page.getByTestId('office-images').filter({ visible: true })).toHaveCount(0);
  expect(await standin.requestsTo(`${N}/PhysicianProfile/ExtraImageDelete/1`, 'DELETE')).toHaveLength(1);
});

test('a profile read with a position sends it back unchanged', async ({ page, standin }) => {
  await openWizard(page, standin);
  await fillNewProfile(page);
  await button(page, 'ایجاد پروفایل').click();
  await expect(button(page, 'ویرایش اطلاعات')).toBeVisible();
  const profile = (await asPhysician(standin, 'GET', `${N}/PhysicianProfile`)).value;
  // Spreads the stored profile first, so this write changes nothing but the position. The app
  // still holds the older copy with null coordinates until the step is entered again.
  await asPhysician(standin, 'PUT', `${N}/PhysicianProfile`, { ...profile, latitude: 35.7, longitude: 51.4 });
  await button(page, 'مرحله بعد').click();
  await button(page, 'مرحله قبل').click();
  await expect(button(page, 'ویرایش اطلاعات')).toBeEnabled();
  await button(page, 'ویرایش اطلاعات').click();
  await expect(text(page, 'پروفایل با موفقیت ویرایش شد')).toBeVisible();
  // The write made outside the app carried the same two numbers, so it is the toast awaited before
  // this that shows the app has saved as well.
  expect((await last(standin, `${N}/PhysicianProfile`, 'PUT')).body).toMatchObject({ latitude: 35.7, longitude: 51.4 });
});

const TEMPLATE = `${N}/AvaiableHoursDefault`;
/**
 * Turns a row of flags into the positions that are '1': '0110' gives [1, 2]. A closed slot yields
 * an empty list, which `flatMap` drops.
 */
const openOf = (slots: string) => [...slots].flatMap((c, i) => (c === '1' ? [i] : []));

/** Through step 1 (no profile yet) to the template step. */
async function toTemplate(page: Page) {
  await expect(button(page, 'ایجاد پروفایل')).toBeVisible();
  await button(page, 'مرحله بعد').click();
  await expect(visible(page.getByTestId('default-available-hours'))).toBeVisible();
}

async function openGroup(page: Page, name: string) {
  await button(page, name).click();
}

/** Saves a template with one morning slot open (slot 64) and waits for it to be stored. */
async function saveOneSlotTemplate(page: Page) {
  // The slots are reached through their part of the day, so the morning group is opened before the
  // slot is pressed.
  await openGroup(page, 'صبح');
  await visible(page.getByTestId('slot-64')).click();
  await button(page, 'ایجاد ساعت کاری').click();
  // The button changes from create to edit once the template is stored, so callers may leave the
  // step as soon as this returns.
  await expect(button(page, 'ویرایش ساعت کاری')).toBeVisible();
}

test('the daily template: slots opened on the grid are saved as 192 characters, and edited again', async ({ page, standin }) => {
  await openWizard(page, standin);
  await toTemplate(page);
  await expect(button(page, 'ایجاد ساعت کاری')).toBeEnabled();
  await expect(button(page, 'حذف ساعت کاری')).toHaveCount(0);
  await openGroup(page, 'صبح');
  // 192 slots over a day make 8 an hour, 7.5 minutes each. Slot 48 therefore starts at 48 / 8 =
  // 6:00, and the 48 morning slots cover six hours.
  await expect(page.getByTestId(/^slot-\d+$/).filter({ visible: true })).toHaveCount(48);
  await expect(visible(page.getByTestId('slot-48'))).toHaveText('6:00');
  // Opens slots 64 to 71, which is 8:00 to 9:00. Slot 70 is then pressed twice more, closed and
  // opened again, so it still belongs in the saved list.
  for (let i = 64; i < 72; i++) await visible(page.getByTestId(`slot-${i}`)).click();
  await visible(page.getByTestId('slot-70')).click();
  await visible(page.getByTestId('slot-70')).click();
  await button(page, 'ایجاد ساعت کاری').click();
  await expect(button(page, 'ویرایش ساعت کاری')).toBeVisible();
  const created = (await last(standin, TEMPLATE, 'POST')).body as { avaiableHours: string };
  expect(created.avaiableHours).toHaveLength(192);
  expect(openOf(created.avaiableHours)).toEqual([64, 65, 66, 67, 68, 69, 70, 71]);

  // The stored template is loaded over the reset grid on the next visit; closing a slot edits it.
  await button(page, 'مرحله قبل').click();
  await button(page, 'مرحله بعد').click();
  // Waits for the edit label, the sign that the stored template has been loaded; a slot pressed
  // earlier could be overwritten by the values coming in.
  await expect(button(page, 'ویرایش ساعت کاری')).toBeVisible();
  await openGroup(page, 'صبح');
  // Slot 64 is open in the stored template, so one press closes it and 65 to 71 remain. Had the
  // grid stayed reset, the press would have opened it instead.
  await visible(page.getByTestId('slot-64')).click();
  await button(page, 'ویرایش ساعت کاری').click();
  await expect(text(page, 'ساعت کاری با موفقیت ویرایش شد')).toBeVisible();
  expect(openOf(((await last(standin, TEMPLATE, 'PUT')).body as { avaiableHours: string }).avaiableHours)).toEqual([65, 66, 67, 68, 69, 70, 71]);
});

test('a failed template load never saves the reset grid over the stored template', async ({ page, standin }) => {
  await openWizard(page, standin);
  await toTemplate(page);
  await saveOneSlotTemplate(page);

  await button(page, 'مرحله قبل').click();
  // Set while the first step is showing, because the template is read on entering the next one.
  await standin.force('GET', TEMPLATE, 500, { value: null, resultMessage: 'خطای آزمایشی ساعت کاری' });
  await button(page, 'مرحله بعد').click();
  await expect(text(page, 'خطای آزمایشی ساعت کاری')).toBeVisible();
  // Neither mode is known: no save is offered.
  const save = visible(page.getByRole('button', { name: /^(ویرایش|ایجاد) ساعت کاری$/ }));
  await expect(save).toBeDisabled();
  // `force` skips Playwright's wait for an enabled button; a plain click would hang on the
  // disabled one until it timed out. The press must then send nothing.
  await save.click({ force: true });
  expect(await standin.requestsTo(TEMPLATE, 'PUT')).toHaveLength(0);
  // The single POST is the one from `saveOneSlotTemplate`, so a second would mean that the reset
  // grid had been saved.
  expect(await standin.requestsTo(TEMPLATE, 'POST')).toHaveLength(1);
  // Asks the server directly and gets the real template, as the prepared failure was used up by
  // the app's own load.
  const stored = (await asPhysician(standin, 'GET', TEMPLATE)).value.avaiableHours as string;
  expect(openOf(stored)).toEqual([64]);
});

const CALENDAR = `${N}/PhysicianProfileCalendar`;

test('the month: created for the chosen month, a day switched off, a day given slots tap by tap', async ({ page, standin }) => {
  // 1403/12/11: Esfand of a leap year (30 days).
  await standin.setClock('2025-03-01T10:00:00+03:30');
  await openWizard(page, standin);
  await toTemplate(page);
  // The template is the source of the slots that the new month's days start with: slot 64 turns up
  // again in day 5 at the end.
  await saveOneSlotTemplate(page);
  await button(page, 'مرحله بعد').click();

  await expect(visible(page.getByTestId('month-choice'))).toHaveText('اسفند');
  await expect(visible(page.getByTestId('year-choice'))).toHaveText('سال 1403');
  await expect(button(page, 'ماه بعد')).toBeDisabled();
  await expect(button(page, 'ایجاد تقویم')).toBeEnabled();
  await button(page, 'ایجاد تقویم').click();
  await expect(button(page, 'ویرایش تقویم')).toBeVisible();
  expect(await standin.requestsTo(`${CALENDAR}/1403/12`, 'POST')).toHaveLength(1);
  // The 30 boxes depend on the clock set above, as Esfand has 29 days outside a leap year.
  await expect(page.getByTestId(/^day-\d+$/).filter({ visible: true })).toHaveCount(30);

  // Day 4 (a Saturday) is switched off and the month saved.
  await visible(page.getByRole('button', { name: 'روز 4', exact: true })).click();
  await button(page, 'ویرایش تقویم').click();
  await expect(text(page, 'تقویم با موفقیت ویرایش شد')).toBeVisible();
  const month = (await last(standin, `${CALENDAR}/MultipleEdit`, 'PUT')).body as { calendar: { dayOfMonth: number }; available: boolean }[];
  // The whole month is sent, not just the changed day, so the next lines check that day 4 is off
  // and its neighbour is untouched.
  expect(month).toHaveLength(30);
  expect(month.find((d) => d.calendar.dayOfMonth === 4)?.available).toBe(false);
  expect(month.find((d) => d.calendar.dayOfMonth === 5)?.available).toBe(true);

  // Day 5's window (a Sunday) reads its slots and saves nothing before a tap; the last tap wins.
  await visible(page.getByTestId('day-5')).getByRole('button', { name: 'ساعت های کاری', exact: true }).click();
  await expect(visible(page.getByText(/ویرایش ساعتهای کاری/))).toBeVisible();
  expect(await standin.requestsTo(CALENDAR, 'PUT')).toHaveLength(0);
  await openGroup(page, 'عصر');
  await visible(page.getByTestId('slot-150')).click();
  await visible(page.getByTestId('slot-151')).click();
  // In the day's window a tap saves by itself, with no button to press: two taps, two PUTs.
  // Polled, because the requests follow the taps with some delay.
  await expect.poll(async () => (await standin.requestsTo(CALENDAR, 'PUT')).length).toBe(2);
  const saved = (await last(standin, CALENDAR, 'PUT')).body as { availableHours: string; available: boolean };
  expect(saved.available).toBe(true);
  // Slot 64 comes from the template, 150 and 151 from the taps. Finding all three in the last
  // request shows that the second save was built on the first and did not replace it.
  expect(openOf(saved.availableHours)).toEqual([64, 150, 151]);

  // The month before: numbers, not texts.
  await visible(page.getByRole('button', { name: 'close', exact: true })).click();
  // The window has to be gone before the month is changed, since it lies over the calendar's own
  // buttons.
  await expect(page.getByText(/ویرایش ساعتهای کاری/).filter({ visible: true })).toHaveCount(0);
  await button(page, 'ماه قبل').click();
  await expect(visible(page.getByTestId('month-choice'))).toHaveText('بهمن');
  await expect(button(page, 'ایجاد تقویم')).toBeVisible();
  // The path carries the month as 11, although the screen shows بهمن, and it is asked for once.
  expect(await standin.requestsTo(`${CALENDAR}/1403/11`, 'GET')).toHaveLength(1);
});

test('tags: search as you type, add, remove and ask for a new one', async ({ page, standin }) => {
  await openWizard(page, standin);
  await fillNewProfile(page);
  await button(page, 'ایجاد پروفایل').click();
  await expect(button(page, 'ویرایش اطلاعات')).toBeVisible();
  // Three presses lead from the profile past the template and the month to the tags. Neither step
  // in between has been saved here, so the wizard must let the physician pass.
  for (let i = 0; i < 3; i++) await button(page, 'مرحله بعد').click();
  await expect(visible(page.getByTestId('speciality-tags'))).toBeVisible();
  await expect(text(page, 'لیست شما خالی است')).toBeVisible();

  const search = visible(page.getByPlaceholder('نام برچسب'));
  await search.fill('دیابت');
  await button(page, 'دیابت').click();
  await expect(visible(page.getByTestId('profile-tag'))).toContainText('دیابت');
  // The box is cleared after a tag is added, so the next search starts from nothing.
  expect(await search.inputValue()).toBe('');
  expect((await last(standin, `${N}/PhysicianProfileSpecialityTag`, 'POST')).body).toEqual({ id: 1 });

  await visible(page.getByRole('button', { name: 'حذف دیابت' })).click();
  await expect(text(page, 'آیا از حذف دیابت اطمینان دارید؟')).toBeVisible();
  await button(page, 'بله مطمئنم').click();
  await expect(text(page, 'لیست شما خالی است')).toBeVisible();

  await search.fill('برچسب تازه');
  await button(page, 'درخواست افزودن').click();
  await expect(text(page, 'درخواست شما جهت بررسی برای کارشناسان ما ارسال شد و پس از تایید میتوانید از برچسب استفاده کنید')).toBeVisible();
  // The typed text itself becomes the title of the request, as no existing tag, and so no id,
  // stands behind it.
  expect((await last(standin, `${N}/RequestSpecialityTag`, 'POST')).body).toEqual({ specialityTagTitle: 'برچسب تازه' });
  expect(await search.inputValue()).toBe('');
});

test('every step survives malformed answers, 401, 500 and no answer, and its busy state ends', async ({ page, standin }) => {
  await signIn(page, standin, DEMO, { until: 'home' });
  await page.getByRole('tab', { name: 'نوبت دهی' }).click();
  // Prepared before the wizard opens, because its first step reads the profile at once.
  await standin.force('GET', `${N}/PhysicianProfile`, 200, 'not json at all');
  await button(page, 'تنظیمات نوبت دهی').click();
  // An answer that cannot be read leaves the mode unknown: nothing can be saved.
  await expect(button(page, 'ایجاد پروفایل')).toBeDisabled();

  // Readable JSON of the wrong shape: a number where a template is expected. It has to count as a
  // failed load, not as a physician without a template, or creating one would be offered.
  await standin.force('GET', TEMPLATE, 200, { value: 5 });
  await button(page, 'مرحله بعد').click();
  await expect(button(page, 'ایجاد ساعت کاری')).toBeDisabled();

  await standin.force('GET', TEMPLATE, 401, { resultMessage: 'x' });
  await button(page, 'مرحله قبل').click();
  await button(page, 'مرحله بعد').click();
  // Accepts either label, since after a failed load it is not settled whether a template exists;
  // what matters is that the button is off.
  await expect(visible(page.getByRole('button', { name: /^(ویرایش|ایجاد) ساعت کاری$/ }))).toBeDisabled();

  // Kept to the end: the month timer may still ask after this step, and an unroute racing a routed request can leave it hanging.
  await page.route(`**/api/v1.0${CALENDAR}/**`, (route) => (route.request().method() === 'GET' ? route.abort() : route.continue()));
  // The wait is set up before the press, as the aborted request could fail before a later wait had
  // begun. Only GETs are aborted by the route above; other methods pass through.
  const monthLost = page.waitForEvent('requestfailed', (r) => r.url().includes(CALENDAR));
  await button(page, 'مرحله بعد').click();
  await expect(visible(page.getByText(/تقویمی یافت نشد!/))).toBeVisible();
  await expect(visible(page.getByRole('button', { name: /^(ویرایش|ایجاد) تقویم$/ }))).toBeDisabled();
  // the step shows its notice before its load has run: a press during that busy spell would be ignored
  await monthLost;
  await expect(button(page, 'مرحله بعد')).toBeEnabled();

  // A null entry in the list must be skipped: the step has to show its empty message and not break
  // while drawing the row.
  await standin.force('POST', `${N}/PhysicianProfileSpecialityTag/List`, 200, { value: { items: [null] } });
  await standin.force('POST', '/ApiNobat/PublicServices/SpecialityTag/List', 500, { value: null, resultMessage: 'خطای آزمایشی جستجو' });
  await button(page, 'مرحله بعد').click();
  await expect(text(page, 'لیست شما خالی است')).toBeVisible();
  await visible(page.getByPlaceholder('نام برچسب')).fill('دیابت');
  await expect(text(page, 'خطای آزمایشی جستجو')).toBeVisible();
  // The failed search must not leave the step busy: the typed tag can still be sent as a request.
  await expect(button(page, 'درخواست افزودن')).toBeEnabled();
});

test('the profile form reads what is sent: blanks are no name, a telephone with blanks counts and goes by its digits', async ({ page, standin }) => {
  await openWizard(page, standin);
  await fillNewProfile(page);
  // Three blanks would pass a bare length check; the name is judged after trimming, so this counts
  // as not filled in.
  await field(page, 'نام').fill('   ');
  await expect(text(page, 'نام الزامی میباشد')).toBeVisible();
  await expect(button(page, 'ایجاد پروفایل')).toBeDisabled();
  await field(page, 'نام').fill(' مریم ');
  // Nine digits and two blanks make 11 characters, so a check on the raw length would let this
  // through. Counted by digits it is two short.
  await field(page, 'شماره تلفن').fill('۰۲۱ ۱۲۳ ۴۵۶');
  await expect(text(page, 'شماره تلفن نمیتواند کمتر از 11 کاراکتر باشد')).toBeVisible();
  await expect(button(page, 'ایجاد پروفایل')).toBeDisabled();
  // 3 + 4 + 4 = 11 digits, so the number is accepted with its blanks and sent without them as
  // 02112345678.
  await field(page, 'شماره تلفن').fill('۰۲۱ ۱۲۳۴ ۵۶۷۸');
  // Arabic-Indic digits with a hyphen between them: the code has to reach the server as the plain
  // '12345'.
  await field(page, 'کد نظام پزشکی').fill('١٢-٣٤٥');
  await button(page, 'ایجاد پروفایل').click();
  await expect(button(page, 'ویرایش اطلاعات')).toBeVisible();
  expect((await last(standin, `${N}/PhysicianProfile`, 'POST')).body).toMatchObject({
    firstName: 'مریم', telePhoneNumber: '02112345678', medicalSystemCode: '12345',
  });
});
