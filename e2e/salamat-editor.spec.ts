/*
 * Walks the prescription editor from a visit on the dashboard to the save or update, and compares
 * the requests recorded by the standin with what was typed. The usual path is: search a service,
 * fill the entry window, wait for the line check, see the line as a card, then confirm the final
 * save. A line reaches the prescription after its check succeeds, and its check carries the other
 * lines along. Tests clear the recorded requests, or count them before an action, where earlier
 * calls would blur the result. The later tests break single steps with failed, empty or delayed
 * answers and check that the editor keeps its lines, closes properly or holds back an update.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { api, bearerOf } from './helpers/api';
import { signIn } from './helpers/auth';
import { CHECK, DRUG_SEARCH, FETCH, NEW_VISIT, SAVE, STORED_VISIT, UPDATE } from './helpers/salamat';
import type { Standin } from './standin';

const DEMO = { userName: '0012345678', password: 'Demo@1234' };

const visible = (l: Locator) => l.filter({ visible: true }).first();
const button = (scope: Page | Locator, name: string) => visible(scope.getByRole('button', { name, exact: true }));
/**
 * A string must match the whole text, so a short label does not hit a longer sentence. A regular
 * expression sets its own limits, and Playwright ignores the exact option for it.
 */
const text = (scope: Page | Locator, value: string | RegExp) =>
  visible(scope.getByText(value, typeof value === 'string' ? { exact: true } : undefined));
/**
 * The editor carries one of two test ids, for a new prescription or for a stored one. The pattern
 * accepts both, so the same helpers serve both modes.
 */
const editor = (page: Page) => visible(page.getByTestId(/^salamat-(save|update)$/));
/**
 * Left without first(), because the tests count these lines.
 */
const cards = (page: Page) => page.getByTestId('salamat-line').filter({ visible: true });
const card = (page: Page, name: string) => visible(page.getByTestId('salamat-line').filter({ hasText: name }));
/** A button drawn with an icon before its text. */
const iconButton = (scope: Page | Locator, name: string) => visible(scope.getByRole('button', { name: new RegExp(`(^|\\s)${name}$`) }));
/** The entry window: the open window holding the count field. */
const entryWindow = (page: Page) => page.getByRole('dialog').filter({ has: page.getByLabel('تعداد کل', { exact: true }) }).last();

type Body = Record<string, unknown>;
/**
 * Gives the bodies in the order they were sent, starting from the last clearing of the requests.
 * The cast checks nothing, so a request without a body would come through as it is.
 */
const bodies = async (standin: Standin, path: string) => (await standin.requestsTo(path)).map((r) => r.body as Body);

async function openDashboard(page: Page, standin: Standin) {
  // The list is asked for during sign-in, so listening must start before it. The longer timeout
  // has to cover the whole sign-in. Waiting for the answer makes sure the rows come from a loaded
  // list.
  const list = page.waitForResponse((r) => r.url().includes('/Physician/Hdk/Appointments/List'), { timeout: 30_000 });
  await signIn(page, standin, DEMO, { until: 'home' });
  await list;
  await expect(visible(page.getByTestId('prescription-dashboard'))).toBeVisible();
}

/** Opens the editor the way the dashboard hands a visit over. */
async function openEditor(page: Page, standin: Standin, visit: number, press: 'نسخه نویسی' | 'ویرایش نسخه') {
  // The button label must fit the state of the visit: a visit without a prescription offers the
  // first label, a written one the second. The function returns once the editor is visible, which
  // may be before its data has arrived.
  await openDashboard(page, standin);
  await button(page.getByTestId(`visit-row-${visit}`), press).click();
  await expect(editor(page)).toBeVisible();
}

async function search(page: Page, placeholder: string, clause: string) {
  const field = visible(page.getByPlaceholder(placeholder, { exact: true }));
  await field.fill(clause);
  // Clicking the icon also takes the focus from the field, and the blur searches too, so one call
  // of this helper can send two requests.
  await visible(page.getByRole('button', { name: 'search', exact: true })).click();
}

/**
 * The current label finds the selector inside the entry window, while the choice is looked up on
 * the whole page, so it is found wherever the list of options is drawn.
 */
async function pick(page: Page, current: string, choice: string) {
  await button(entryWindow(page), current).click();
  await button(page, choice).click();
}

/** Searches a drug, opens its window, enters the count and presses add; returns after the check answered. */
async function addDrug(page: Page, clause: string, name: string, count: string, choose?: () => Promise<void>) {
  await search(page, 'نام دارو مورد نظر را وارد نمایید', clause);
  await button(page, name).click();
  await entryWindow(page).getByLabel('تعداد کل', { exact: true }).fill(count);
  // Extra choices are made after the count and before the check is sent, so that the check carries
  // them.
  if (choose) await choose();
  // Listening begins before the press, or a quick answer would be missed. The helper returns on
  // any answer, also a refusal, so callers must still look for the card or the message.
  const answer = page.waitForResponse((r) => r.url().includes(CHECK));
  await iconButton(entryWindow(page), 'اضافه خدمت به نسخه').click();
  await answer;
}

async function addService(page: Page, tab: string, clause: string, name: string) {
  await visible(page.getByRole('tab', { name: tab, exact: true })).click();
  // The tab name is also part of the placeholder, so this lookup fails if the tab did not switch.
  await search(page, `نام ${tab} مورد نظر را وارد نمایید`, clause);
  await button(page, name).click();
  // Unlike a drug, a service opens with its count already at 1. Waiting for that value keeps the
  // add button from being pressed on a window that is not ready.
  await expect(entryWindow(page).getByLabel('تعداد کل', { exact: true })).toHaveValue('1');
  const answer = page.waitForResponse((r) => r.url().includes(CHECK));
  await iconButton(entryWindow(page), 'اضافه خدمت به نسخه').click();
  await answer;
}

async function confirmSheet(page: Page, question: string) {
  // The full question is matched first, so the yes is not given to a sheet about another line or
  // another action.
  await expect(text(page, question)).toBeVisible();
  await button(page, 'بله مطمئنم').click();
}

test('a new prescription: drugs of three shapes, a test and an imaging line, a refusal, a removal, the note and the save', async ({ page, standin }) => {
  await openEditor(page, standin, NEW_VISIT, 'نسخه نویسی');
  await expect(text(editor(page), '0071234561')).toBeVisible();
  // the birth date in both calendars
  await expect(text(editor(page), '1365/04/12 |1986/07/03')).toBeVisible();
  await expect(text(page, 'نسخه بدون خدمات می باشد!')).toBeVisible();
  // Drops what opening the editor sent, so the first check and the first search read below belong
  // to the tablet.
  await standin.clearRequests();

  // A tablet, its count typed in Persian digits.
  await addDrug(page, 'Acetaminophen', 'Acetaminophen 500mg Tablet', '۲۰');
  await expect(card(page, 'Acetaminophen 500mg Tablet')).toBeVisible();
  await expect(card(page, 'Acetaminophen 500mg Tablet').getByText('هر 8 ساعت', { exact: true })).toBeVisible();
  const [first] = await bodies(standin, CHECK);
  // toMatchObject lets further fields pass, but an array must match in length, so otherServices
  // has to be empty for the first line. The count '۲۰' arrives as the number 20, 'هر 8 ساعت' as
  // 'Every eight hours', and a line without a delivery date has activeFrom 0.
  expect(first).toMatchObject({
    patientNationalNumber: '0071234561',
    samadCode: String(710_000_000 + NEW_VISIT),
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
  // The count is taken just before the press, so the comparison shows whether this press alone
  // sent a check, whatever the earlier drugs sent.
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
  // A refused drug leaves its window open, so it has to be closed by hand before another service
  // can be added.
  await visible(page.getByRole('button', { name: 'close', exact: true })).click();
  await visible(page.getByRole('button', { name: 'clear', exact: true })).click();

  // A test and an imaging line; the lines of every kind stay on every tab.
  await addService(page, 'آزمایش', 'CBC', 'شمارش کامل سلول های خون (CBC)');
  await addService(page, 'تصویر برداری', 'زانو', 'رادیوگرافی زانو');
  // Three drugs, one test and one imaging line make five. The refused capsule must not be among
  // them.
  await expect(cards(page)).toHaveCount(5);

  const checks = await bodies(standin, CHECK);
  const last = checks[checks.length - 1] as { subInfoWrapper: { service: Body; otherServices: Body[] } };
  expect(last.subInfoWrapper.service).toMatchObject({ type: 'imaging', count: 1 });
  // The imaging line is the fifth, so its check carries the four others and not itself.
  expect(last.subInfoWrapper.otherServices.map((o) => o.nationalNumber)).toHaveLength(4);
  // find returns the first check with an instruction. The tablet was checked earlier, so it must
  // have none for the syrup to be found here.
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
  // Comparing the list of keys checks their order as well as their presence, so even a reordered
  // body fails here.
  expect(Object.keys(saved)).toEqual(['patientNationalNumber', 'appointmentSamadCode', 'diagnosis', 'subscriptionServices', 'subscriptionDrugs']);
  expect(saved).toMatchObject({ appointmentSamadCode: String(710_000_000 + NEW_VISIT), diagnosis: 'سرماخوردگی و کنترل قند' });
  // The count typed in Persian digits goes out in ASCII digits, as a number and as the typed text.
  expect((saved.subscriptionDrugs as Body[])[0]).toMatchObject({ count: 20, numberOfRequest: '20' });
  expect((saved.subscriptionDrugs as Body[]).map((l) => l.fullName)).toEqual([
    'Acetaminophen 500mg Tablet',
    'Dextromethorphan 15mg/5ml Syrup',
    'Insulin Glargine 100U/ml Pen',
  ]);
  // Of the two service lines only the test is left, because the imaging line was removed before
  // the save. Drugs travel in their own list.
  expect((saved.subscriptionServices as Body[]).map((l) => [l.type, l.serviceTypeId])).toEqual([['test', 2]]);
  // The visit is now written: the dashboard offers its edit.
  await expect(button(page.getByTestId(`visit-row-${NEW_VISIT}`), 'ویرایش نسخه')).toBeVisible();
  await expect(text(page.getByTestId(`visit-row-${NEW_VISIT}`), 'ویزیت شده')).toBeVisible();
});

const STORED_NN = '0082345120';
/**
 * The samad code follows from the visit id by the same sum as for the new visit, turned into a
 * string.
 */
const STORED_SAMAD = String(710_000_000 + STORED_VISIT);

/** Adds a tablet line with a future delivery date to the stored prescription of the visit, through the API. */
async function storeDatedLine(standin: Standin, bearer: string) {
  // Read before the line is added, for two reasons: the update has to send the present diagnosis
  // back, and the returned list must hold the earlier lines without the dated one.
  const fetched = await api(standin, bearer, 'POST', FETCH, { patientNationalNumber: STORED_NN, appointmentSamadCode: STORED_SAMAD });
  // The date is one number made of year, month and day in the Persian calendar: 14051010 is what
  // the editor shows as 1405/10/10.
  const service = { count: 20, nationalNumber: '1160422', type: 'drug', description: '', consumption: 'Every six hours', numberOfPeriod: 1, activeFrom: 14051010 };
  // The check has to come before the update, because the check code and the service id of the new
  // line are taken from its answer.
  const check = await api(standin, bearer, 'POST', CHECK, {
    patientNationalNumber: STORED_NN,
    samadCode: STORED_SAMAD,
    subInfoWrapper: { service, otherServices: [] },
  });
  const line = { ...service, new: true, id: 0, bulkId: 0, checkCode: check.kavidoResult.dto.checkCode, serviceId: check.kavidoResult.dto.serviceId, status: 'O' };
  await api(standin, bearer, 'PUT', UPDATE, {
    patientNationalNumber: STORED_NN,
    appointmentSamadCode: STORED_SAMAD,
    diagnosis: fetched.kavidoResult.dto.diagnosis,
    subscriptionServices: [],
    subscriptionDrugs: [line],
    deleteSubscriptions: [],
  });
  // Returns pairs of short name and check code, which the caller turns into a lookup by name. It
  // would keep one code for two lines of the same name.
  return (fetched.kavidoResult.dto.subscriptionInfos as { checkCode: string; serviceShortName: string }[]).map((l) => [l.serviceShortName, l.checkCode]);
}

test('editing a stored prescription: edit a dated line, remove one, add one and update', async ({ page, standin }) => {
  await openDashboard(page, standin);
  const stored = Object.fromEntries(await storeDatedLine(standin, await bearerOf(standin)));
  // The dated line is not in the stored lookup, so its check code is read from a second fetch,
  // where the line is found by its national number.
  const datedCode = (await api(standin, await bearerOf(standin), 'POST', FETCH, { patientNationalNumber: STORED_NN, appointmentSamadCode: STORED_SAMAD }))
    .kavidoResult.dto.subscriptionInfos.find((l: Body) => l.serviceNationalNumber === '1160422').checkCode as string;
  // The preparation above sent its own fetches, check and update. Without clearing them, the first
  // entries read below would not be the editor's.
  await standin.clearRequests();
  await button(page.getByTestId(`visit-row-${STORED_VISIT}`), 'ویرایش نسخه').click();
  await expect(editor(page)).toBeVisible();
  // The three lines stored from the start and the dated one added through the API.
  await expect(cards(page)).toHaveCount(4);
  await expect(visible(page.getByLabel('توضیحات نسخه ( اختیاری )', { exact: true }))).toHaveValue('کم خونی فقر آهن');
  expect((await bodies(standin, FETCH))[0]).toEqual({ patientNationalNumber: STORED_NN, appointmentSamadCode: STORED_SAMAD });

  // The dated line keeps its date through the edit, and is checked against every other line.
  await button(card(page, 'Acetaminophen 500mg Tablet'), 'ویرایش').click();
  await expect(entryWindow(page).getByLabel('تاریخ ارائه در آینده (اختیاری)', { exact: true })).toHaveValue('1405/10/10');
  await entryWindow(page).getByLabel('تعداد کل', { exact: true }).fill('25');
  const answer = page.waitForResponse((r) => r.url().includes(CHECK));
  await iconButton(entryWindow(page), 'ویرایش خدمت').click();
  await answer;
  await expect(entryWindow(page)).toHaveCount(0);
  const [edit] = (await bodies(standin, CHECK)) as { subInfoWrapper: { service: Body; otherServices: Body[] } }[];
  expect(edit.subInfoWrapper.service).toMatchObject({ count: 25, activeFrom: 14051010, consumption: 'Every six hours' });
  // The edited line must be left out of its own comparison list, so only the three earlier codes
  // remain. Both sides are sorted because their order does not matter here.
  expect(edit.subInfoWrapper.otherServices.map((o) => o.checkCode).sort()).toEqual(Object.values(stored).sort());
  // An edited line moves to the end of the list, which also sets its place in the update body.
  await expect(cards(page).last()).toContainText('Acetaminophen 500mg Tablet');

  // Remove a stored line, add a new one.
  await card(page, 'Folic Acid 1mg Tablet').getByRole('button', { name: 'delete' }).click();
  await confirmSheet(page, 'آیا از حذف Folic Acid 1mg Tablet اطمینان دارید؟');
  await addDrug(page, 'Cetirizine', 'Cetirizine 10mg Tablet', '10');
  // Four lines, less the removed one, plus the new tablet, make four again.
  await expect(cards(page)).toHaveCount(4);

  await iconButton(page, 'ثبت نهایی نسخه').click();
  await confirmSheet(page, 'آیا از ویرایش نسخه زهرا کریمی اطمینان دارید؟');
  await expect(text(page, /^کد پیگیری : \d+$/)).toBeVisible();
  await expect(editor(page)).toHaveCount(0);

  const [update] = await bodies(standin, UPDATE);
  // Editing a stored line counts as deleting it and adding a new one, so the code of the dated
  // line is listed too. It comes first because the edit was made before the removal.
  expect(update.deleteSubscriptions).toEqual([{ checkCode: datedCode }, { checkCode: stored['اسید فولیک 1'] }]);
  // An untouched stored line has no new field and is shown as 'stored' by the fallback. The edited
  // tablet counts as new, like the one just added.
  expect((update.subscriptionDrugs as Body[]).map((l) => [l.fullName, l.new ?? 'stored'])).toEqual([
    ['Ferrous Sulfate 50mg Tablet', 'stored'],
    ['Acetaminophen 500mg Tablet', true],
    ['Cetirizine 10mg Tablet', true],
  ]);
  expect((update.subscriptionServices as Body[]).map((l) => l.checkCode)).toEqual([stored.CBC]);
  // Fetches the prescription again through the API, so the result is checked as stored and not
  // just as sent: count 25 with the date unchanged.
  const after = await api(standin, await bearerOf(standin), 'POST', FETCH, { patientNationalNumber: STORED_NN, appointmentSamadCode: STORED_SAMAD });
  const dated = after.kavidoResult.dto.subscriptionInfos.find((l: Body) => l.serviceNationalNumber === '1160422');
  expect(dated).toMatchObject({ numberOfRequest: 25, activeFrom: 14051010 });
});

test('a save answered 200 without a tracking code keeps the editor open with its lines', async ({ page, standin }) => {
  await openEditor(page, standin, NEW_VISIT, 'نسخه نویسی');
  await addDrug(page, 'Acetaminophen', 'Acetaminophen 500mg Tablet', '20');
  // Status and result code both report success and a sequence number is there, yet the tracking
  // code is missing. The editor must take this for a failed save.
  await standin.force('POST', SAVE, 200, { kavidoResult: { sequenceNumber: '5' }, kavidoResultCode: 1, kavidoResultMessage: '' });
  await iconButton(page, 'ثبت نهایی نسخه').click();
  await confirmSheet(page, 'آیا از ثبت نسخه برای محمد رضایی اطمینان دارید؟');
  await expect(text(page, 'کد پیگیری نسخه دریافت نشد؛ نسخه ثبت نشده است')).toBeVisible();
  await expect(editor(page)).toBeVisible();
  await expect(cards(page)).toHaveCount(1);
  await expect(iconButton(page, 'ثبت نهایی نسخه')).toBeEnabled();
});

test('after a failed fetch no update is sent', async ({ page, standin }) => {
  // Must be set before the editor opens, because opening it starts the fetch.
  await standin.force('POST', FETCH, 500, { kavidoResult: null, kavidoResultCode: -1, kavidoResultMessage: 'خطا در دریافت نسخه' });
  await openEditor(page, standin, STORED_VISIT, 'ویرایش نسخه');
  await expect(text(page, 'خطا در دریافت نسخه')).toBeVisible();
  // The editor looks empty although the visit has a prescription. An update sent from this state
  // would not rest on the stored lines, so it has to be held back.
  await expect(text(page, 'نسخه بدون خدمات می باشد!')).toBeVisible();
  await iconButton(page, 'ثبت نهایی نسخه').click();
  await confirmSheet(page, 'آیا از ویرایش نسخه زهرا کریمی اطمینان دارید؟');
  await expect(text(page, /ویرایش ارسال نشد/)).toBeVisible();
  // Read after the refusal message has appeared, so the confirmation has already been handled when
  // the requests are counted.
  expect(await standin.requestsTo(UPDATE)).toHaveLength(0);
  await expect(editor(page)).toBeVisible();
});

test('a 200 without a patient, a null stored prescription and a search answer without lists do not break the editor', async ({ page, standin }) => {
  await standin.force('GET', `/Physician/Hdk/Patients/${STORED_NN}`, 200, { kavidoResult: {}, kavidoResultCode: 1, kavidoResultMessage: '' });
  await standin.force('POST', FETCH, 200, { kavidoResult: { dto: null }, kavidoResultCode: 1, kavidoResultMessage: '' });
  // The field's blur and the search icon both search: both get the answer without a list.
  await standin.force('POST', DRUG_SEARCH, 200, { kavidoResult: { dto: { drugs: null } }, kavidoResultCode: 1, kavidoResultMessage: '' }, 2);
  await openEditor(page, standin, STORED_VISIT, 'ویرایش نسخه');
  // The fetch must go out even though the patient answer held no patient. It follows with a delay,
  // hence the poll.
  await expect.poll(async () => (await standin.requestsTo(FETCH)).length).toBe(1);
  await expect(text(page, 'نسخه بدون خدمات می باشد!')).toBeVisible();
  await search(page, 'نام دارو مورد نظر را وارد نمایید', 'Acetaminophen');
  // Both forced answers must be used up before the next search. Otherwise the second one would
  // fall on that search, and the drug would not be listed.
  await expect.poll(async () => (await standin.requestsTo(DRUG_SEARCH)).length).toBe(2);
  await expect(page.getByTestId('salamat-result').filter({ visible: true })).toHaveCount(0);
  // The next search answers normally.
  await search(page, 'نام دارو مورد نظر را وارد نمایید', 'Acetaminophen');
  await expect(button(page, 'Acetaminophen 500mg Tablet')).toBeVisible();
});

test('closing the editor before the stored prescription is fetched sends no fetch', async ({ page, standin }) => {
  await openDashboard(page, standin);
  // The resolver is kept outside the Promise, so the test decides when the patient answer may go
  // on.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holding the patient answer leaves time to close the editor while it is still loading. The
  // answer then arrives with no editor left to use it.
  await page.route(`**/Physician/Hdk/Patients/${STORED_NN}`, async (route) => {
    await held;
    await route.continue();
  });
  await button(page.getByTestId(`visit-row-${STORED_VISIT}`), 'ویرایش نسخه').click();
  await expect(editor(page)).toBeVisible();
  await visible(page.getByRole('button', { name: 'back', exact: true })).click();
  await expect(editor(page)).toHaveCount(0);
  // Registered before release, so the late answer cannot slip by. The wait after it would prove
  // little if the answer had not come in first.
  const answered = page.waitForResponse((r) => r.url().includes(`/Physician/Hdk/Patients/${STORED_NN}`));
  release();
  await answered;
  // Well past the delay: the fetch never goes out.
  await page.waitForTimeout(2_500);
  expect(await standin.requestsTo(FETCH)).toHaveLength(0);
});

// as const keeps 'abort' a literal type, so the comparison in the test narrows the other cases to
// objects with a status.
for (const [name, fault] of [
  ['a 500', { status: 500 }],
  ['a 401', { status: 401 }],
  ['no answer', 'abort'],
] as const) {
  test(`${name} on the line check and on the save ends the busy state and keeps everything`, async ({ page, standin }) => {
    await openEditor(page, standin, NEW_VISIT, 'نسخه نویسی');
    const hit = async (path: string) => {
      // The abort applies once, and the forced answer is likewise used up by one call, so a second
      // press reaches the normal answer.
      if (fault === 'abort') await page.route(`**/api/v1.0${path}`, (route) => route.abort(), { times: 1 });
      else await standin.force('POST', path, fault.status, { kavidoResult: null, kavidoResultCode: -1, kavidoResultMessage: 'خطای سرور' });
    };
    // An aborted request gets no response, so waiting for one would time out; its failure event is
    // awaited instead. The listener starts when this function is called, so call it before the
    // press and await the result after it.
    const settled = (path: string) =>
      fault === 'abort'
        ? page.waitForEvent('requestfailed', (r) => r.url().includes(path))
        : page.waitForResponse((r) => r.url().includes(path));
    await hit(CHECK);
    await search(page, 'نام دارو مورد نظر را وارد نمایید', 'Acetaminophen');
    await button(page, 'Acetaminophen 500mg Tablet').click();
    await entryWindow(page).getByLabel('تعداد کل', { exact: true }).fill('20');
    const failed = settled(CHECK);
    await iconButton(entryWindow(page), 'اضافه خدمت به نسخه').click();
    await failed;
    // After the failure the button is free, the count is still there and no card was added. The
    // second press sends the kept values without typing them again.
    await expect(iconButton(entryWindow(page), 'اضافه خدمت به نسخه')).toBeEnabled();
    await expect(entryWindow(page).getByLabel('تعداد کل', { exact: true })).toHaveValue('20');
    await expect(cards(page)).toHaveCount(0);
    const answer = page.waitForResponse((r) => r.url().includes(CHECK));
    await iconButton(entryWindow(page), 'اضافه خدمت به نسخه').click();
    await answer;
    await expect(cards(page)).toHaveCount(1);

    // Set only now, once one line is in, so the failed save has something to keep.
    await hit(SAVE);
    const saveFailed = settled(SAVE);
    await iconButton(page, 'ثبت نهایی نسخه').click();
    await confirmSheet(page, 'آیا از ثبت نسخه برای محمد رضایی اطمینان دارید؟');
    await saveFailed;
    await expect(iconButton(page, 'ثبت نهایی نسخه')).toBeEnabled();
    await expect(editor(page)).toBeVisible();
    await expect(cards(page)).toHaveCount(1);
  });
}

test('a visit handed over with an invalid national number closes the editor with its message', async ({ page, standin }) => {
  // The national number has five digits, where the other patients here have ten. The id 99 becomes
  // part of the test id of the row, which is how the visit is found below.
  const visit = { id: 99, samadCode: '7100', nationalNumber: '12345', name: 'علی', lastName: 'نادری', issuerType: 'I', status: 'R', isToday: true };
  // The list is loaded during sign-in, so the forced answer must be in place before the dashboard
  // opens.
  await standin.force('GET', '/Physician/Hdk/Appointments/List', 200, {
    kavidoResult: { samadCodes: { list: [visit], allPagesCount: 1 } },
    kavidoResultCode: 1,
    kavidoResultMessage: '',
  });
  await openDashboard(page, standin);
  await button(page.getByTestId('visit-row-99'), 'نسخه نویسی').click();
  await expect(text(page, 'کد ملی وارد شده نامعتبر است')).toBeVisible();
  await expect(editor(page)).toHaveCount(0);
  await expect(visible(page.getByTestId('prescription-dashboard'))).toBeVisible();
  // The number is refused in the browser, before any request for the patient is sent.
  expect(await standin.requestsTo('/Physician/Hdk/Patients/12345')).toHaveLength(0);
});
