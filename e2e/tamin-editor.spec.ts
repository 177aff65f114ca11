import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './helpers/auth';
import { xOf } from './helpers/layout';
import type { Standin } from './standin';

const DEMO = { userName: '0012345678', password: 'Demo@1234' };
const SAVE = '/Physician/Tamin/Prescriptions/Save';
const STORED = '/Physician/Tamin/Prescriptions';
const SEARCH = '/Physician/Tamin/Services/List';

const visible = (l: Locator) => l.filter({ visible: true }).first();
const button = (page: Page, name: string) => visible(page.getByRole('button', { name }));
const text = (page: Page, value: string | RegExp) => visible(page.getByText(value, typeof value === 'string' ? { exact: true } : undefined));
const editor = (page: Page) => visible(page.getByTestId('tamin-editor'));
const card = (page: Page, name: string) => visible(page.getByTestId(/^tamin-item-/).filter({ hasText: name }));

type NoteItem = { id: number; serviceName: string; srvQty: number; srvId: { srvType: { srvType: string }; parTarefGrp: { parGrpCode: string } }; dateDo: string };
type SaveBody = { prescType: { prescTypeId: number }; noteDetailEprscs: NoteItem[]; comments: string; mobile: string; prescDate: string; expireDate: string };

async function saves(standin: Standin): Promise<SaveBody[]> {
  return (await standin.requestsTo(SAVE, 'POST')).map((r) => r.body as SaveBody);
}

/** Signs in and opens the editor from the visit row of the patient (a new prescription or an edit). */
async function openEditor(page: Page, standin: Standin, patient: string, action: 'نسخه نویسی' | 'ویرایش نسخه') {
  const list = page.waitForResponse((r) => r.url().includes('/Physician/Hdk/Appointments/List'), { timeout: 30_000 });
  await signIn(page, standin, DEMO, { until: 'home' });
  await list;
  const row = visible(page.getByTestId(/^visit-row-/).filter({ hasText: patient }));
  await row.getByRole('button', { name: action, exact: true }).click();
  await expect(editor(page)).toBeVisible();
}

async function search(page: Page, words: string) {
  const field = visible(page.getByLabel('جستجوی خدمت', { exact: true }));
  await field.fill(words);
  await visible(page.getByRole('button', { name: 'جستجو', exact: true })).click();
}

/** Picks a search result, fills the entry window and adds the item. */
async function addResult(page: Page, name: string, fill: { qty?: string; group?: string } = {}) {
  await visible(page.getByTestId('tamin-search-results').getByRole('button', { name, exact: true })).click();
  const qty = visible(page.getByLabel('تعداد', { exact: true }));
  await expect(qty).toBeVisible();
  if (fill.qty !== undefined) await qty.fill(fill.qty);
  if (fill.group) {
    await visible(page.getByText('گروه آزمایش', { exact: true })).locator('xpath=..').getByRole('button').first().click();
    await button(page, fill.group).click();
  }
  await button(page, 'اضافه خدمت به نسخه').click();
}

const tab = (page: Page, title: string) => visible(page.getByRole('tab', { name: title, exact: true })).click();

/** The save button, then both confirmations. */
async function saveType(page: Page, label: string, firstQuestion = 'آیا از ثبت نسخه برای مریم حسینی اطمینان دارید؟') {
  await button(page, label).click();
  await expect(text(page, firstQuestion)).toBeVisible();
  await button(page, 'بله مطمئنم').click();
  await expect(text(page, 'آیا از ثبت نسخه برای مریم حسینی اطمینان دارید؟')).toBeVisible();
  await button(page, 'بله مطمئنم').click();
}

test('drug and laboratory prescriptions are saved one after the other, each with its tracking code', async ({ page, standin }) => {
  await openEditor(page, standin, 'مریم حسینی', 'نسخه نویسی');
  await expect(visible(page.getByTestId('tamin-patient-header')).getByText('0112253441', { exact: true })).toBeVisible();
  // read from the right, the Jalali birth date comes first, as in the Salamat editor
  const header = visible(page.getByTestId('tamin-patient-header'));
  expect(await xOf(header, '1368/03/18')).toBeGreaterThan(await xOf(header, '1989/06/08'));
  await expect(button(page, 'بازگشت به لیست')).toBeVisible();
  // the header's back arrow keeps its space from the screen's edge, as in the Salamat editor
  const arrow = (await button(page, 'back').boundingBox())!;
  expect(page.viewportSize()!.width - (arrow.x + arrow.width)).toBeGreaterThanOrEqual(15);

  await search(page, 'AMOX');
  await addResult(page, 'AMOXICILLIN 500MG CAP');
  await expect(text(page, 'لطفا تعداد را وارد کنید')).toBeVisible();
  await visible(page.getByLabel('تعداد', { exact: true })).fill('۲۰');
  await button(page, 'اضافه خدمت به نسخه').click();
  await expect(card(page, 'AMOXICILLIN 500MG CAP')).toBeVisible();
  await expect(card(page, 'AMOXICILLIN 500MG CAP').getByText('20', { exact: true })).toBeVisible();
  // the same drug again is refused
  await search(page, 'AMOX');
  await addResult(page, 'AMOXICILLIN 500MG CAP', { qty: '1' });
  await expect(text(page, 'خدمت مورد نظر تکراری می باشد')).toBeVisible();
  await visible(page.getByRole('button', { name: 'close' })).click();

  // switching the type empties the search; the laboratory item takes its catalogue group
  await search(page, 'CBC');
  await tab(page, 'آزمایشگاه');
  await expect(visible(page.getByLabel('جستجوی خدمت', { exact: true }))).toHaveValue('');
  await expect(page.getByTestId('tamin-search-results')).toHaveCount(0);
  await expect(text(page, 'نسخه بدون خدمات می باشد!')).toBeVisible();
  await search(page, 'FBS');
  await addResult(page, 'قند خون ناشتا FBS');
  await expect(card(page, 'قند خون ناشتا FBS').getByText('تشخيص طبی', { exact: true })).toBeVisible();

  await standin.clearRequests();
  await saveType(page, 'ثبت آزمایشگاه');
  await expect(text(page, /^شماره پیگیری : \d+$/)).toBeVisible();
  await expect(button(page, 'پایان ویزیت')).toBeVisible();
  let sent = await saves(standin);
  expect(sent).toHaveLength(1);
  expect(sent[0].prescType).toEqual({ prescTypeId: 2 });
  expect(sent[0].noteDetailEprscs.map((i) => [i.serviceName, i.srvId.srvType.srvType, i.srvId.parTarefGrp.parGrpCode])).toEqual([
    ['قند خون ناشتا FBS', '02', '004'],
  ]);
  expect(sent[0].expireDate).toBe('15001229');

  // a second press without a change sends nothing
  await button(page, 'ثبت آزمایشگاه').click();
  await expect(text(page, 'این اقلام قبلا ثبت شده اند، برای ثبت مجدد ابتدا نسخه را تغییر دهید')).toBeVisible();
  expect(await saves(standin)).toHaveLength(1);

  await tab(page, 'دارویی');
  await expect(card(page, 'AMOXICILLIN 500MG CAP')).toBeVisible();
  await saveType(page, 'ثبت دارویی');
  await expect(text(page, /^شماره پیگیری : \d+$/)).toBeVisible();
  sent = await saves(standin);
  expect(sent).toHaveLength(2);
  expect(sent[1].prescType).toEqual({ prescTypeId: 1 });
  expect(sent[1].noteDetailEprscs).toEqual([expect.objectContaining({ serviceName: 'AMOXICILLIN 500MG CAP', srvQty: 20, dateDo: sent[1].prescDate })]);
  expect(sent[1].noteDetailEprscs[0].srvId.parTarefGrp.parGrpCode).toBe('');
});

test('search, Tamin check and save reach the server in its wire form', async ({ page, standin }) => {
  await openEditor(page, standin, 'مریم حسینی', 'نسخه نویسی');
  await standin.clearRequests();
  await search(page, 'AMOX');
  await addResult(page, 'AMOXICILLIN 500MG CAP', { qty: '20' });
  await expect(card(page, 'AMOXICILLIN 500MG CAP')).toBeVisible();
  const [searched] = await standin.requestsTo(SEARCH, 'POST');
  expect(searched.body).toEqual({ serviceType: '01', serviceName: 'AMOX', pageNumber: 1, itemsCount: 50 });

  await saveType(page, 'ثبت دارویی');
  await expect(text(page, /^شماره پیگیری : \d+$/)).toBeVisible();
  const [checked] = await standin.requestsTo('/Physician/Tamin/Patients/Get', 'GET');
  expect(checked.query).toEqual({ nationalNumber: '0112253441' });
  const [saved] = await standin.requestsTo(SAVE, 'POST');
  const body = saved.body as SaveBody & { appointmentSamadCode: string };
  expect(body).toEqual({
    appointmentSamadCode: expect.stringMatching(/\S/),
    patient: '0112253441',
    mobile: expect.stringMatching(/^09\d{9}$/),
    doctor: null,
    prescType: { prescTypeId: 1 },
    prescDate: expect.stringMatching(/^1\d{7}$/),
    expireDate: '15001229',
    comments: '',
    noteDetailEprscs: [
      {
        id: expect.any(Number),
        serviceName: 'AMOXICILLIN 500MG CAP',
        srvId: { srvType: { srvType: '01' }, parTarefGrp: { parGrpCode: '' }, srvCode: expect.stringMatching(/\S/) },
        srvQty: 20,
        illnessId: '',
        planId: '',
        timesAday: { drugAmntId: '174' },
        dose: '60',
        repeat: '1',
        dateDo: body.prescDate,
        drugInstruction: { drugInstId: '60' },
      },
    ],
  });
});

test('the Tamin check retries while Tamin is down; refusals and broken answers are told and end the busy state', async ({ page, standin }) => {
  await openEditor(page, standin, 'مریم حسینی', 'نسخه نویسی');
  await search(page, 'IBUPROFEN');
  await addResult(page, 'IBUPROFEN 400MG TAB', { qty: '10' });
  await expect(card(page, 'IBUPROFEN 400MG TAB')).toBeVisible();

  // Tamin's service does not know the patient: a retry sheet; the retry gets through
  await standin.force('GET', '/Physician/Tamin/Patients/Get', 200, { kavidoResult: { firstName: null }, kavidoResultCode: 1, kavidoResultMessage: '' });
  await button(page, 'ثبت دارویی').click();
  await button(page, 'بله مطمئنم').click();
  await expect(text(page, 'سرویس بیمه تامین اجتماعی در حال حاضر قطع می باشد، لطفا مجددا سعی نمایید')).toBeVisible();
  await button(page, 'تلاش مجدد').click();
  await expect(text(page, 'آیا از ثبت نسخه برای مریم حسینی اطمینان دارید؟')).toBeVisible();
  await button(page, 'خیر').click();
  expect(await standin.requestsTo('/Physician/Tamin/Patients/Get', 'GET')).toHaveLength(2);

  const answers: [number, unknown, string][] = [
    [200, { Data: { error_Code: 'EPRSC-12', error_Msg: 'نسخه تکراری در سامانه تامین', head_EPRSC_ID: null, trackingCode: null } }, 'نسخه تکراری در سامانه تامین'],
    [200, { kavidoResult: null }, 'عملیات ثبت نسخه با شکست مواجه شد'],
    [200, { Data: { error_Code: null, error_Msg: null, trackingCode: '5' } }, 'عملیات ثبت نسخه با شکست مواجه شد'],
    [500, { kavidoResult: null, kavidoResultCode: -1, kavidoResultMessage: 'خطای داخلی' }, 'خطای داخلی'],
    [401, { kavidoResult: null, kavidoResultCode: -1, kavidoResultMessage: '' }, 'نشست کاری شما به اتمام رسیده ، لطفا مجددا وارد شوید'],
  ];
  for (const [status, body, message] of answers) {
    await standin.force('POST', SAVE, status, body);
    await saveType(page, 'ثبت دارویی');
    await expect(text(page, message)).toBeVisible();
    await expect(button(page, 'ثبت دارویی')).toBeEnabled();
    await expect(button(page, 'بازگشت به لیست')).toBeVisible();
  }
  // no answer at all, and an expired session
  await page.route('**/Physician/Tamin/Prescriptions/Save', (route) => route.abort('connectionfailed'), { times: 1 });
  await saveType(page, 'ثبت دارویی');
  await expect(text(page, 'اینترنت شما قطع می باشد')).toBeVisible();
  await expect(button(page, 'ثبت دارویی')).toBeEnabled();
  expect(await saves(standin)).toHaveLength(5);

  // a search failing in any way ends its busy dots and shows no results (leaving the field searches too)
  for (const status of [401, 500]) {
    await standin.force('POST', SEARCH, status, { kavidoResult: null, kavidoResultCode: -1, kavidoResultMessage: 'x' }, 2);
    await search(page, 'CEF');
    await expect(page.getByTestId('tamin-search-results')).toHaveCount(0);
  }
  await page.route(`**${SEARCH}`, (route) => route.abort('connectionfailed'), { times: 2 });
  await search(page, 'CEF');
  await expect(page.getByTestId('tamin-search-results')).toHaveCount(0);
  await search(page, 'CEF');
  await expect(visible(page.getByTestId('tamin-search-results'))).toBeVisible();
});

test('comments over 350 characters are refused by the save, a wrong mobile at the press; neither is sent', async ({ page, standin }) => {
  await openEditor(page, standin, 'مریم حسینی', 'نسخه نویسی');
  const comments = visible(page.getByLabel(/^توضیحات تکمیلی پزشک \| 350 \/ \d+$/));
  await comments.fill('ث'.repeat(340));
  await expect(text(page, 'توضیحات تکمیلی پزشک | 350 / 340')).toBeVisible();
  // the field is named by its label as shown, count included
  await expect(visible(page.getByLabel('توضیحات تکمیلی پزشک | 350 / 340', { exact: true }))).toHaveValue('ث'.repeat(340));
  // a usage line of a drug makes the comments longer than the field takes
  await search(page, 'CETIRIZINE');
  await visible(page.getByTestId('tamin-search-results').getByRole('button', { name: 'CETIRIZINE 10MG TAB', exact: true })).click();
  await visible(page.getByLabel('تعداد', { exact: true })).fill('10');
  await visible(page.getByText('نحوه مصرف', { exact: true })).locator('xpath=..').getByRole('button').first().click();
  await button(page, 'شب ها').click();
  await button(page, 'اضافه خدمت به نسخه').click();
  await expect(text(page, 'طول کاراکتر های وارد شده بیشتر از حد مجاز')).toBeVisible();
  await standin.clearRequests();
  // both questions and the Tamin check come first; then the save refuses the comments
  await saveType(page, 'ثبت دارویی');
  await expect(text(page, 'طول کاراکتر های توضیحات تکمیلی پزشک بیشتر از حد مجاز')).toBeVisible();
  await expect(button(page, 'ثبت دارویی')).toBeEnabled();
  expect((await standin.requests()).map((r) => [r.method, r.path])).toEqual([['GET', '/api/v1.0/Physician/Tamin/Patients/Get']]);

  await comments.fill('بعد از غذا');
  await visible(page.getByLabel('شماره تلفن بیمار', { exact: true })).fill('0935');
  await standin.clearRequests();
  await button(page, 'ثبت دارویی').click();
  await expect(text(page, 'شماره موبایل وارد شده صحیح نمی باشد')).toBeVisible();
  expect(await standin.requests()).toHaveLength(0);

  await visible(page.getByLabel('شماره تلفن بیمار', { exact: true })).fill('۰۹۳۵۲۲۵۳۴۴۱');
  await saveType(page, 'ثبت دارویی');
  await expect(text(page, /^شماره پیگیری : \d+$/)).toBeVisible();
  const [sent] = await saves(standin);
  expect(sent.mobile).toBe('09352253441');
  expect(sent.comments).toBe('بعد از غذا');
});

test('the edit screen shows the stored prescription by type, blocks stored codes and saves a further type', async ({ page, standin }) => {
  await openEditor(page, standin, 'فاطمه موسوی', 'ویرایش نسخه');
  await visible(page.getByRole('button', { name: 'نسخه تجویز شده' })).click();
  expect((await standin.requestsTo(STORED, 'GET')).map((r) => Object.keys(r.query))).toEqual([['appointmentSamadCode']]);
  const stored = visible(page.getByTestId('tamin-stored'));
  await expect(stored).toBeVisible();
  const groups = stored.getByTestId(/^tamin-stored-group-/);
  await expect(groups).toHaveCount(2);
  await expect(groups.nth(0)).toContainText('دارویی');
  await expect(groups.nth(1)).toContainText('آزمایشگاه');
  await expect(groups.nth(1)).toContainText('2');
  await groups.nth(1).getByRole('button').first().click();
  await expect(stored.getByText('قند خون ناشتا FBS', { exact: true })).toBeVisible();
  await groups.nth(0).getByRole('button').first().click();
  await expect(stored.getByText('OMEPRAZOLE 20MG CAP', { exact: true })).toBeVisible();
  await expect(stored.getByText('قند خون ناشتا FBS', { exact: true })).toHaveCount(0);
  await visible(page.getByRole('button', { name: 'close' })).click();
  // opened again, every group is collapsed
  await visible(page.getByRole('button', { name: 'نسخه تجویز شده' })).click();
  await expect(visible(page.getByTestId('tamin-stored'))).toBeVisible();
  await expect(page.getByText('OMEPRAZOLE 20MG CAP', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await visible(page.getByRole('button', { name: 'close' })).click();

  await search(page, 'OMEPRAZOLE');
  await addResult(page, 'OMEPRAZOLE 20MG CAP', { qty: '14' });
  await expect(text(page, 'خدمت مورد نظر تکراری می باشد')).toBeVisible();
  await visible(page.getByRole('button', { name: 'close' })).click();

  await tab(page, 'رادیولوژی');
  await search(page, 'زانو');
  await addResult(page, 'رادیوگرافی زانو');
  await expect(card(page, 'رادیوگرافی زانو')).toBeVisible();
  // on a short screen, scrolled to the end, the floating eye leaves the comments clear
  await page.setViewportSize({ width: 420, height: 640 });
  const comments = visible(page.getByLabel(/^توضیحات تکمیلی پزشک \| 350 \/ \d+$/));
  await comments.evaluate((e) => {
    for (let n = e.parentElement; n; n = n.parentElement) if (/auto|scroll/.test(getComputedStyle(n).overflowY)) return void (n.scrollTop = n.scrollHeight);
  });
  const eye = (await visible(page.getByRole('button', { name: 'نسخه تجویز شده' })).boundingBox())!;
  await expect.poll(async () => eye.y - (await comments.boundingBox())!.y - (await comments.boundingBox())!.height).toBeGreaterThanOrEqual(0);
  await standin.clearRequests();
  await button(page, 'ثبت رادیولوژی').click();
  await expect(text(page, 'آیا از ویرایش نسخه فاطمه موسوی اطمینان دارید؟')).toBeVisible();
  await button(page, 'بله مطمئنم').click();
  await expect(text(page, 'آیا از ثبت نسخه برای فاطمه موسوی اطمینان دارید؟')).toBeVisible();
  await button(page, 'بله مطمئنم').click();
  await expect(text(page, /^شماره پیگیری : \d+$/)).toBeVisible();
  await expect(button(page, 'پایان ویزیت')).toBeVisible();
  const [sent] = await saves(standin);
  expect(sent.prescType).toEqual({ prescTypeId: 2 });
  expect(sent.noteDetailEprscs.map((i) => i.serviceName)).toEqual(['رادیوگرافی زانو']);
  // the stored view keeps what was read when the screen opened
  expect(await standin.requestsTo(STORED, 'GET')).toHaveLength(0);
});

test('a failed fetch of the stored prescription is told, and asked again when the screen is shown again', async ({ page, standin }) => {
  await standin.force('GET', STORED, 500, { kavidoResult: null, kavidoResultCode: -1, kavidoResultMessage: 'خطا در دریافت' });
  await openEditor(page, standin, 'فاطمه موسوی', 'ویرایش نسخه');
  await expect(text(page, 'دریافت نسخه ثبت شده با خطا مواجه شد')).toBeVisible();
  await expect(page.getByRole('button', { name: 'نسخه تجویز شده' }).filter({ visible: true })).toHaveCount(0);
  await button(page, 'بازگشت به لیست').click();
  const row = visible(page.getByTestId(/^visit-row-/).filter({ hasText: 'فاطمه موسوی' }));
  await row.getByRole('button', { name: 'ویرایش نسخه', exact: true }).click();
  await expect(visible(page.getByRole('button', { name: 'نسخه تجویز شده' }))).toBeVisible();
  expect(await standin.requestsTo(STORED, 'GET')).toHaveLength(2);
});

test('a save answered after the physician left the editor is dropped, and the busy state still ends', async ({ page, standin }) => {
  await openEditor(page, standin, 'مریم حسینی', 'نسخه نویسی');
  await search(page, 'CEFIXIME');
  await addResult(page, 'CEFIXIME 400MG TAB', { qty: '6' });
  await expect(card(page, 'CEFIXIME 400MG TAB')).toBeVisible();
  let release: () => void = () => {};
  const held = new Promise<void>((r) => (release = r));
  await page.route(`**${SAVE}`, async (route) => {
    await held;
    await route.continue();
  });
  await saveType(page, 'ثبت دارویی');
  // the list the dashboard loads on coming back is the one from before the save, on a slow machine too
  const listed = page.waitForResponse((r) => r.url().includes('/Physician/Hdk/Appointments/List'));
  await button(page, 'بازگشت به لیست').click();
  await expect(editor(page)).toHaveCount(0);
  await listed;
  const answered = page.waitForResponse((r) => r.url().includes(SAVE));
  release();
  await answered;
  // back in the editor (a fresh one, its list empty) no tracking code was told for the dropped answer
  const row = visible(page.getByTestId(/^visit-row-/).filter({ hasText: 'مریم حسینی' }));
  await row.getByRole('button', { name: 'نسخه نویسی', exact: true }).click();
  await expect(visible(page.getByTestId('tamin-patient-header')).getByText('0112253441', { exact: true })).toBeVisible();
  await expect(text(page, 'نسخه بدون خدمات می باشد!')).toBeVisible();
  await expect(page.getByText(/^شماره پیگیری : /)).toHaveCount(0);
  await expect(button(page, 'ثبت دارویی')).toBeEnabled();
  expect(await saves(standin)).toHaveLength(1);
});

test('editing a physiotherapy item keeps its illness and plan, and its quantity must stay above 0', async ({ page, standin }) => {
  await openEditor(page, standin, 'مریم حسینی', 'نسخه نویسی');
  await tab(page, 'فیزیوتراپی');
  await search(page, 'زانو');
  await visible(page.getByTestId('tamin-search-results').getByRole('button', { name: 'فیزیوتراپی زانو', exact: true })).click();
  const pick = async (label: string, row: string) => {
    await visible(page.getByText(label, { exact: true })).locator('xpath=..').getByRole('button').first().click();
    await button(page, row).click();
  };
  await pick('نام بیماری', 'ام اس');
  await pick('طرح درمان', 'TENS');
  await visible(page.getByLabel('تعداد', { exact: true })).fill('۱۰');
  await button(page, 'اضافه خدمت به نسخه').click();
  await expect(card(page, 'فیزیوتراپی زانو')).toBeVisible();

  await card(page, 'فیزیوتراپی زانو').getByRole('button', { name: 'ویرایش' }).click();
  await expect(visible(page.getByText('ام اس', { exact: true }))).toBeVisible();
  await expect(visible(page.getByText('TENS', { exact: true }))).toBeVisible();
  await visible(page.getByLabel('تعداد', { exact: true })).fill('0');
  await button(page, 'ویرایش خدمت').click();
  await expect(text(page, 'لطفا تعداد را وارد کنید')).toBeVisible();
  await visible(page.getByLabel('تعداد', { exact: true })).fill('12');
  await button(page, 'ویرایش خدمت').click();
  await expect(card(page, 'فیزیوتراپی زانو').getByText('12', { exact: true })).toBeVisible();

  await standin.clearRequests();
  await saveType(page, 'ثبت فیزیوتراپی');
  await expect(text(page, /^شماره پیگیری : \d+$/)).toBeVisible();
  const [sent] = await saves(standin);
  expect(sent.prescType).toEqual({ prescTypeId: 2 });
  expect(sent.noteDetailEprscs).toEqual([expect.objectContaining({ serviceName: 'فیزیوتراپی زانو', srvQty: 12, illnessId: '66', planId: '5' })]);
});

test('a repeat period that is no whole number is refused and kept; Persian digits with spaces around are sent as ASCII', async ({ page, standin }) => {
  await openEditor(page, standin, 'مریم حسینی', 'نسخه نویسی');
  await tab(page, 'رادیولوژی');
  await search(page, 'زانو');
  await visible(page.getByTestId('tamin-search-results').getByRole('button', { name: 'رادیوگرافی زانو', exact: true })).click();
  // the date field is named by its label, as the window's other fields are
  await expect(visible(page.getByLabel('تاریخ موثر انجام', { exact: true }))).toHaveValue(/^1\d{3}\/\d{2}\/\d{2}$/);
  const repeat = visible(page.getByLabel('دوره تکرار شود', { exact: true }));
  for (const typed of ['', '-1', '۱٫۵']) {
    await repeat.fill(typed);
    await button(page, 'اضافه خدمت به نسخه').click();
    await expect(text(page, 'لطفا دوره تکرار را به درستی وارد کنید')).toBeVisible();
    await expect(repeat).toHaveValue(typed);
  }
  await expect(card(page, 'رادیوگرافی زانو')).toHaveCount(0);
  await repeat.fill(' ۳ ');
  await button(page, 'اضافه خدمت به نسخه').click();
  await expect(card(page, 'رادیوگرافی زانو')).toBeVisible();
  await standin.clearRequests();
  await saveType(page, 'ثبت رادیولوژی');
  await expect(text(page, /^شماره پیگیری : \d+$/)).toBeVisible();
  expect((await saves(standin))[0].noteDetailEprscs.map((i) => (i as NoteItem & { repeat: string }).repeat)).toEqual(['3']);
});
