import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './helpers/auth';
import type { Standin } from './standin';

const DEMO = { userName: '0012345678', password: 'Demo@1234' };
const CHECK = '/Physician/Hdk/Subscriptions/Check';
const SAVE = '/Physician/Hdk/Prescriptions/Save';
const UPDATE = '/Physician/Hdk/Prescriptions/Update';
const FETCH = '/Physician/Hdk/Prescriptions/Fetch';
const DRUG_SEARCH = '/Physician/Hdk/Drugs/Search';
/** Seeded visits of today: 9 waits for its Salamat prescription, 5 has one stored. */
const NEW_VISIT = 9;
const STORED_VISIT = 5;

const visible = (l: Locator) => l.filter({ visible: true }).first();
const button = (scope: Page | Locator, name: string) => visible(scope.getByRole('button', { name, exact: true }));
const text = (scope: Page | Locator, value: string | RegExp) =>
  visible(scope.getByText(value, typeof value === 'string' ? { exact: true } : undefined));
const editor = (page: Page) => visible(page.getByTestId(/^salamat-(save|update)$/));
const cards = (page: Page) => page.getByTestId('salamat-line').filter({ visible: true });
const card = (page: Page, name: string) => visible(page.getByTestId('salamat-line').filter({ hasText: name }));
/** A button drawn with an icon before its text. */
const iconButton = (scope: Page | Locator, name: string) => visible(scope.getByRole('button', { name: new RegExp(`(^|\\s)${name}$`) }));
/** The entry window: the open window holding the count field. */
const entryWindow = (page: Page) => page.getByRole('dialog').filter({ has: page.getByLabel('تعداد کل', { exact: true }) }).last();

type Body = Record<string, unknown>;
const bodies = async (standin: Standin, path: string) => (await standin.requestsTo(path)).map((r) => r.body as Body);

async function openDashboard(page: Page, standin: Standin) {
  const list = page.waitForResponse((r) => r.url().includes('/Physician/Hdk/Appointments/List'), { timeout: 30_000 });
  await signIn(page, standin, DEMO, { until: 'home' });
  await list;
  await expect(visible(page.getByTestId('prescription-dashboard'))).toBeVisible();
}

/** Opens the editor the way the dashboard hands a visit over. */
async function openEditor(page: Page, standin: Standin, visit: number, press: 'نسخه نویسی' | 'ویرایش نسخه') {
  await openDashboard(page, standin);
  await button(page.getByTestId(`visit-row-${visit}`), press).click();
  await expect(editor(page)).toBeVisible();
}

async function search(page: Page, placeholder: string, clause: string) {
  const field = visible(page.getByPlaceholder(placeholder, { exact: true }));
  await field.fill(clause);
  await visible(page.getByRole('button', { name: 'search', exact: true })).click();
}

async function pick(page: Page, current: string, choice: string) {
  await button(entryWindow(page), current).click();
  await button(page, choice).click();
}

/** Searches a drug, opens its window, enters the count and presses add; returns after the check answered. */
async function addDrug(page: Page, clause: string, name: string, count: string, choose?: () => Promise<void>) {
  await search(page, 'نام دارو مورد نظر را وارد نمایید', clause);
  await button(page, name).click();
  await entryWindow(page).getByLabel('تعداد کل', { exact: true }).fill(count);
  if (choose) await choose();
  const answer = page.waitForResponse((r) => r.url().includes(CHECK));
  await iconButton(entryWindow(page), 'اضافه خدمت به نسخه').click();
  await answer;
}

async function addService(page: Page, tab: string, clause: string, name: string) {
  await visible(page.getByRole('tab', { name: tab, exact: true })).click();
  await search(page, `نام ${tab} مورد نظر را وارد نمایید`, clause);
  await button(page, name).click();
  await expect(entryWindow(page).getByLabel('تعداد کل', { exact: true })).toHaveValue('1');
  const answer = page.waitForResponse((r) => r.url().includes(CHECK));
  await iconButton(entryWindow(page), 'اضافه خدمت به نسخه').click();
  await answer;
}

async function confirmSheet(page: Page, question: string) {
  await expect(text(page, question)).toBeVisible();
  await button(page, 'بله مطمئنم').click();
}

test('a new prescription: drugs of three shapes, a test and an imaging line, a refusal, a removal, the note and the save', async ({ page, standin }) => {
  await openEditor(page, standin, NEW_VISIT, 'نسخه نویسی');
  await expect(text(editor(page), '0071234561')).toBeVisible();
  await expect(text(page, 'نسخه بدون خدمات می باشد!')).toBeVisible();
  await standin.clearRequests();

  // A tablet, its count typed in Persian digits.
  await addDrug(page, 'Acetaminophen', 'Acetaminophen 500mg Tablet', '۲۰');
  await expect(card(page, 'Acetaminophen 500mg Tablet')).toBeVisible();
  await expect(card(page, 'Acetaminophen 500mg Tablet').getByText('هر 8 ساعت', { exact: true })).toBeVisible();
  const [first] = await bodies(standin, CHECK);
  expect(first).toMatchObject({
    patientNationalNumber: '0071234561',
    subInfoWrapper: { service: { count: 20, type: 'drug', numberOfPeriod: 1, consumption: 'Every eight hours', activeFrom: 0 }, otherServices: [] },
  });
  expect((await bodies(standin, DRUG_SEARCH))[0]).toEqual({ patientNationalNumber: '0071234561', searchClause: 'Acetaminophen', irc: false, maxResultCount: 50 });

  // A syrup with its own amount.
  await addDrug(page, 'Dextromethorphan', 'Dextromethorphan 15mg/5ml Syrup', '1', () => pick(page, '0.5 میلی لیتر', '5 میلی لیتر (قاشق مرباخوری )'));
  await expect(card(page, 'Dextromethorphan 15mg/5ml Syrup')).toBeVisible();

  // An injection pen: the per-dose prompt must be answered before the check goes out.
  await search(page, 'نام دارو مورد نظر را وارد نمایید', 'Insulin');
  await button(page, 'Insulin Glargine 100U/ml Pen').click();
  await expect(button(entryWindow(page), 'انتخاب کنید')).toBeVisible();
  await entryWindow(page).getByLabel('تعداد کل', { exact: true }).fill('2');
  const before = (await bodies(standin, CHECK)).length;
  await iconButton(entryWindow(page), 'اضافه خدمت به نسخه').click();
  await expect(text(page, 'اطلاعات وارد شده نادرست است')).toBeVisible();
  expect(await bodies(standin, CHECK)).toHaveLength(before);
  await pick(page, 'انتخاب کنید', '10 واحد');
  const answer = page.waitForResponse((r) => r.url().includes(CHECK));
  await iconButton(entryWindow(page), 'اضافه خدمت به نسخه').click();
  await answer;
  await expect(card(page, 'Insulin Glargine 100U/ml Pen')).toBeVisible();

  // A drug the insurer does not cover: its messages, and the window stays with its count.
  await addDrug(page, 'Celecoxib', 'Celecoxib 200mg Capsule', '10');
  await expect(text(page, 'این قلم تحت پوشش بیمه سلامت نیست')).toBeVisible();
  await expect(entryWindow(page).getByLabel('تعداد کل', { exact: true })).toHaveValue('10');
  await visible(page.getByRole('button', { name: 'close', exact: true })).click();
  await visible(page.getByRole('button', { name: 'clear', exact: true })).click();

  // A test and an imaging line; the lines of every kind stay on every tab.
  await addService(page, 'آزمایش', 'CBC', 'شمارش کامل سلول های خون (CBC)');
  await addService(page, 'تصویر برداری', 'زانو', 'رادیوگرافی زانو');
  await expect(cards(page)).toHaveCount(5);

  const checks = await bodies(standin, CHECK);
  const last = checks[checks.length - 1] as { subInfoWrapper: { service: Body; otherServices: Body[] } };
  expect(last.subInfoWrapper.service).toMatchObject({ type: 'imaging', count: 1 });
  expect(last.subInfoWrapper.otherServices.map((o) => o.nationalNumber)).toHaveLength(4);
  const syrupCheck = checks.find((c) => (c.subInfoWrapper as { service: Body }).service.consumptionInstruction !== undefined) as {
    subInfoWrapper: { service: Body };
  };
  expect(syrupCheck.subInfoWrapper.service.consumptionInstruction).toBe('5 ml');

  // Remove the imaging line.
  await card(page, 'رادیوگرافی زانو').getByRole('button', { name: 'delete' }).click();
  await confirmSheet(page, 'آیا از حذف رادیوگرافی زانو اطمینان دارید؟');
  await expect(cards(page)).toHaveCount(4);

  await visible(page.getByLabel('توضیحات نسخه ( اختیاری )', { exact: true })).fill('سرماخوردگی و کنترل قند');
  await iconButton(page, 'ثبت نهایی نسخه').click();
  await confirmSheet(page, 'آیا از ثبت نسخه برای محمد رضایی اطمینان دارید؟');
  await expect(text(page, /^کد توالی : \d+ کد پیگیری : \d+$/)).toBeVisible();
  await expect(editor(page)).toHaveCount(0);

  const [saved] = await bodies(standin, SAVE);
  expect(Object.keys(saved)).toEqual(['patientNationalNumber', 'appointmentSamadCode', 'diagnosis', 'subscriptionServices', 'subscriptionDrugs']);
  expect(saved.diagnosis).toBe('سرماخوردگی و کنترل قند');
  expect((saved.subscriptionDrugs as Body[]).map((l) => l.fullName)).toEqual([
    'Acetaminophen 500mg Tablet',
    'Dextromethorphan 15mg/5ml Syrup',
    'Insulin Glargine 100U/ml Pen',
  ]);
  expect((saved.subscriptionServices as Body[]).map((l) => [l.type, l.serviceTypeId])).toEqual([['test', 2]]);
  // The visit is now written: the dashboard offers its edit.
  await expect(button(page.getByTestId(`visit-row-${NEW_VISIT}`), 'ویرایش نسخه')).toBeVisible();
});
