import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './helpers/auth';
import type { Standin } from './standin';

const DEMO = { userName: '0012345678', password: 'Demo@1234' };
const N = '/ApiNobat/Physicians';

const visible = (l: Locator) => l.filter({ visible: true }).first();
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));
const text = (page: Page, t: string) => visible(page.getByText(t, { exact: true }));
const field = (page: Page, label: string) => visible(page.getByLabel(label, { exact: true }));

// A 1x1 JPEG.
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

async function bearerOf(standin: Standin): Promise<string> {
  const withBearer = (await standin.requests()).filter((r) => r.authorization?.startsWith('Bearer '));
  return withBearer[withBearer.length - 1].authorization!;
}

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

const last = async (standin: Standin, path: string, method: string) => {
  const all = await standin.requestsTo(path, method);
  return all[all.length - 1];
};

/** Sends the same API call as the physician, outside the app. */
async function asPhysician(standin: Standin, method: string, path: string, body?: unknown) {
  const res = await fetch(`${standin.url}/api/v1.0${path}`, {
    method,
    headers: { authorization: await bearerOf(standin), ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (res.status !== 200) throw new Error(`${method} ${path}: ${res.status} ${await res.text()}`);
  return res.json();
}

async function fillNewProfile(page: Page) {
  await field(page, 'کد نظام پزشکی').fill('۱۲۳۴۵');
  await field(page, 'آدرس مطب').fill('تهران، خیابان آزادی');
  await field(page, 'حداکثر روز مجاز برای نوبت گیری').fill('۳۰');
  await choose(page, visible(page.getByTestId('limit-choice')), '3');
  await field(page, 'شماره تلفن').fill('02112345678');
  await choose(page, visible(page.getByTestId('province-choice')), 'اصفهان');
  await choose(page, visible(page.getByTestId('city-choice')), 'کاشان');
  await field(page, 'مبلغ بیانه ( ریال )').fill('abc');
  await expect(text(page, 'مبلغ بیانه باید عدد باشد')).toBeVisible();
  await expect(button(page, 'ایجاد پروفایل')).toBeDisabled();
  await field(page, 'مبلغ بیانه ( ریال )').fill('۵۰۰۰۰۰');
}

test('the public profile is created, edited, switched off and on, with its photo and office images', async ({ page, standin }) => {
  await openWizard(page, standin);
  await expect(button(page, 'مرحله قبل')).toBeDisabled();
  await expect(button(page, 'ایجاد پروفایل')).toBeVisible();
  expect(await field(page, 'آدرس صفحه پزشک').inputValue()).toMatch(/^دکتر_/);
  await expect(button(page, 'غیرفعال سازی پروفایل')).toBeDisabled();

  // Another province empties the city and loads its own cities.
  await choose(page, visible(page.getByTestId('province-choice')), 'تهران');
  await fillNewProfile(page);
  await button(page, 'ایجاد پروفایل').click();
  await expect(button(page, 'ویرایش اطلاعات')).toBeVisible();
  const created = await last(standin, `${N}/PhysicianProfile`, 'POST');
  expect(created.body).toMatchObject({
    medicalSystemCode: '12345',
    maxDayOffsetForAppointment: 30,
    appointmentPrice: 500000,
    patientAppointmentLimitDaysPeriod: 7,
    patientAppointmentLimitTotalAppointment: 3,
    provinceId: 2,
    cityId: 202,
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
  expect(await standin.requestsTo(`${N}/PhysicianProfile`, 'DELETE')).toHaveLength(2);

  // Photo: pick and upload, then remove after the question.
  await expect(visible(page.getByRole('button', { name: 'حذف تصویر پروفایل' }))).toBeDisabled();
  const chooser = page.waitForEvent('filechooser');
  await visible(page.getByRole('button', { name: 'ویرایش تصویر پروفایل' })).click();
  await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  await expect(text(page, 'تصویر پروفایل با موفقیت ثبت شد')).toBeVisible();
  const upload = await last(standin, `${N}/PhysicianProfile/ProfilePhoto`, 'PUT');
  expect(upload.contentType ?? '').toMatch(/^multipart\/form-data; boundary=/);
  await visible(page.getByRole('button', { name: 'حذف تصویر پروفایل' })).click();
  await expect(text(page, 'آیا از حذف تصویر پروفایل اطمینان دارید؟')).toBeVisible();
  await button(page, 'بله مطمئنم').click();
  await expect(text(page, 'تصویر پروفایل حذف شد')).toBeVisible();

  // An office image added outside the app shows on the next visit of the step and can be deleted.
  const form = new FormData();
  form.append('file', new Blob([JPEG], { type: 'image/jpeg' }), 'office.jpg');
  const res = await fetch(`${standin.url}/api/v1.0${N}/PhysicianProfile/ExtraImageCreate`, {
    method: 'POST',
    headers: { authorization: await bearerOf(standin) },
    body: form,
  });
  expect(res.status).toBe(200);
  await button(page, 'مرحله بعد').click();
  await expect(button(page, 'ایجاد ساعت کاری')).toBeVisible();
  await button(page, 'مرحله قبل').click();
  const office = visible(page.getByTestId('office-images'));
  await expect(office).toBeVisible();
  await office.getByRole('button', { name: 'حذف تصویر مطب' }).click();
  await expect(text(page, 'آیا از حذف تصویر مطمئنید؟')).toBeVisible();
  await button(page, 'بله مطمئنم').click();
  await expect(page.getByTestId('office-images').filter({ visible: true })).toHaveCount(0);
  expect(await standin.requestsTo(`${N}/PhysicianProfile/ExtraImageDelete/1`, 'DELETE')).toHaveLength(1);
});

test('a profile read with a position sends it back unchanged', async ({ page, standin }) => {
  await openWizard(page, standin);
  await fillNewProfile(page);
  await button(page, 'ایجاد پروفایل').click();
  await expect(button(page, 'ویرایش اطلاعات')).toBeVisible();
  const profile = (await asPhysician(standin, 'GET', `${N}/PhysicianProfile`)).value;
  await asPhysician(standin, 'PUT', `${N}/PhysicianProfile`, { ...profile, latitude: 35.7, longitude: 51.4 });
  await button(page, 'مرحله بعد').click();
  await button(page, 'مرحله قبل').click();
  await expect(button(page, 'ویرایش اطلاعات')).toBeEnabled();
  await button(page, 'ویرایش اطلاعات').click();
  await expect(text(page, 'پروفایل با موفقیت ویرایش شد')).toBeVisible();
  expect((await last(standin, `${N}/PhysicianProfile`, 'PUT')).body).toMatchObject({ latitude: 35.7, longitude: 51.4 });
});
