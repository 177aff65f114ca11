/*
 * Drives the panel with the test id `salamat-panel` through a browser and checks both what is
 * drawn and what is sent. Each test gets a `page` and a `standin`; the latter keeps a log of
 * requests and can be told to give a set answer on a path. The tests open a visit with
 * `openEditor`, work in windows found by title or button, then compare the logged bodies with the
 * expected ones. Order matters: a response is awaited by a promise made before the press, and the
 * log is cleared before the step whose requests are counted.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './helpers/auth';
import { gapFromStart, textEdges } from './helpers/layout';
import { CHECK, NEW_VISIT } from './helpers/salamat';
import type { Standin } from './standin';

const DEMO = { userName: '0012345678', password: 'Demo@1234' };
/**
 * Comes back in the expectations twice: as `patientNationalNumber` in a check, and as `nn` in the
 * query of the history call.
 */
const PATIENT = '0071234561';

const ACETAMINOPHEN = 'Acetaminophen 500mg Tablet';
const SYRUP = 'Dextromethorphan 15mg/5ml Syrup';
const CETIRIZINE = 'Cetirizine 10mg Tablet';
const AMOXICILLIN = 'Amoxicillin 500mg Capsule';

/**
 * The values are `unknown`, so a nested part such as `subInfoWrapper` has to be cast before its
 * fields are read.
 */
type Body = Record<string, unknown>;

/**
 * Filtering comes before `first()`, so a hidden match earlier in the page is not picked. Taking
 * one match also keeps Playwright's strict mode from failing an action when several visible
 * elements fit.
 */
const visible = (l: Locator) => l.filter({ visible: true }).first();
/**
 * The exact name matters: 'افزودن پوشه' would otherwise also match a button called 'افزودن پوشه
 * جدید'.
 */
const button = (scope: Page | Locator, name: string) => visible(scope.getByRole('button', { name, exact: true }));
/** A button drawn with an icon glyph beside its text. */
const iconButton = (scope: Page | Locator, name: string) => visible(scope.getByRole('button', { name: new RegExp(`(^|\\s)${name}(\\s|$)`) }));
const text = (scope: Page | Locator, value: string) => visible(scope.getByText(value, { exact: true }));
/** The topmost open window whose title is the given text. */
const dialog = (page: Page, title: string) => page.getByRole('dialog').filter({ hasText: title }).last();
/** The topmost open window that holds the given button. */
const windowWith = (page: Page, buttonText: string) =>
  page.getByRole('dialog').filter({ has: page.getByRole('button', { name: new RegExp(buttonText) }) }).last();
/**
 * `hasText` with a string matches a part of the text and ignores case, so a short name such as
 * 'Ranitidine' or 'CBC' is enough to find a row.
 */
const rowOf = (scope: Locator, name: string) => visible(scope.getByTestId('profile-row').filter({ hasText: name }));
/**
 * The pressable part that adds the entry. The row's edit, delete and tick controls have test ids
 * of their own, so pressing this one does not touch them.
 */
const itemOf = (scope: Locator, name: string) => rowOf(scope, name).getByTestId('profile-row-item');
const cards = (page: Page) => page.getByTestId('salamat-line').filter({ visible: true });
const card = (page: Page, name: string) => visible(page.getByTestId('salamat-line').filter({ hasText: name }));

/**
 * Reads the log once, without retrying. Call it after an awaited response or a retried `expect`,
 * or a request still on its way will be missing from the result.
 */
const bodies = async (standin: Standin, path: string, method?: string) =>
  (await standin.requestsTo(path, method)).map((r) => r.body as Body);

/**
 * Ends with the editor open and its folder list answered. An answer forced for the folder list
 * must therefore be set before this is called.
 */
async function openEditor(page: Page, standin: Standin) {
  // Set up before the sign-in, because the list may be answered while `signIn` is still running;
  // awaiting it afterwards could miss the response and run into the timeout.
  const list = page.waitForResponse((r) => r.url().includes('/Physician/Hdk/Appointments/List'), { timeout: 30_000 });
  await signIn(page, standin, DEMO, { until: 'home' });
  await list;
  const tags = page.waitForResponse((r) => r.url().endsWith('/Physician/HDK/Tags'));
  await button(page.getByTestId(`visit-row-${NEW_VISIT}`), 'نسخه نویسی').click();
  await tags;
  await expect(visible(page.getByTestId('salamat-panel'))).toBeVisible();
}

/**
 * The question mark in the awaited address matters: it picks the call that carries a query and
 * leaves out paths such as `/Tag/Drugs/ChangeIndex`. Services are not awaited here, so a caller
 * that looks at them relies on retried expectations. The returned locator is looked up anew at
 * each use and so survives redraws.
 */
async function openFolder(page: Page, title: string) {
  const drugs = page.waitForResponse((r) => r.url().includes('/Physician/Hdk/Tag/Drugs?'));
  await button(page.getByTestId('salamat-panel'), title).click();
  await drugs;
  return dialog(page, title);
}

/**
 * Waits until the window is gone, so that the caller's next press on the panel or on a card does
 * not meet a window still closing.
 */
async function closeWindow(window: Locator) {
  await window.getByRole('button', { name: 'close' }).first().click();
  await expect(window).toHaveCount(0);
}

/** Opens a choice in the window and picks a row from its list (the topmost window). */
async function choose(page: Page, scope: Locator, current: string, choice: string) {
  // The opening button is found by the value it shows now, so `current` must be what is displayed
  // before the choice, such as 'هر شب' when changing to 'هر 12 ساعت'.
  await button(scope, current).click();
  // The list opens as a dialog of its own. Until it does, `last()` may still point at the window
  // below, and the click keeps retrying until the topmost dialog holds the wanted row.
  await button(page.getByRole('dialog').last(), choice).click();
}

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on each navigation, so the flag is already
  // stored when the application first reads it.
  await page.addInitScript(() => window.localStorage.setItem('isShowedGuide', 'true'));
});

test('a folder entry is added with one press of its row; a double press adds it once', async ({ page, standin }) => {
  await openEditor(page, standin);
  const folder = await openFolder(page, 'سرماخوردگی');
  await expect(text(folder, 'دارویی')).toBeVisible();
  await expect(folder.getByTestId('profile-row').filter({ visible: true })).toHaveCount(4);

  // Empties the log, so the count of checks below covers the double press and nothing from opening
  // the editor.
  await standin.clearRequests();
  await itemOf(folder, ACETAMINOPHEN).dblclick();
  // Grey marks an entry whose line is on the prescription. This expectation retries, so it also
  // holds the test back until the check has been accepted.
  await expect(rowOf(folder, ACETAMINOPHEN)).toHaveCSS('background-color', 'rgb(128, 128, 128)');
  await closeWindow(folder);
  await expect(cards(page)).toHaveCount(1);
  const checks = await bodies(standin, CHECK);
  // Two presses, one request: one card alone would not prove this, since a second check could have
  // been sent and its result dropped.
  expect(checks).toHaveLength(1);
  // `toEqual` rejects additional keys, so a tablet's check must carry no `consumptionInstruction`,
  // and `otherServices` must be empty for the first line.
  expect(checks[0]).toEqual({
    patientNationalNumber: PATIENT,
    samadCode: expect.any(String),
    subInfoWrapper: {
      service: {
        count: 20,
        nationalNumber: expect.any(String),
        type: 'drug',
        description: '',
        consumption: 'Every six hours',
        numberOfPeriod: 1,
      },
      otherServices: [],
    },
  });

  // The next entry goes with the accepted line; a syrup carries its own amount.
  const again = await openFolder(page, 'سرماخوردگی');
  // A freshly opened window has to know what is already prescribed: the grey and the disabled
  // state come from the prescription's lines, not from the press made in the earlier window.
  await expect(rowOf(again, ACETAMINOPHEN)).toHaveCSS('background-color', 'rgb(128, 128, 128)');
  await expect(itemOf(again, ACETAMINOPHEN)).toBeDisabled();
  const answer = page.waitForResponse((r) => r.url().includes(CHECK));
  await itemOf(again, SYRUP).click();
  await answer;
  await closeWindow(again);
  await expect(cards(page)).toHaveCount(2);
  // The log was not cleared after the first press, so it holds both checks and the first is
  // skipped.
  const [, second] = await bodies(standin, CHECK);
  const wrapper = second.subInfoWrapper as { service: Body; otherServices: Body[] };
  expect(wrapper.service).toMatchObject({ count: 1, consumption: 'Every eight hours', consumptionInstruction: '5 ml' });
  // The accepted acetaminophen line travels along as the one other service, recognised by its
  // 'Every six hours', while the syrup is the service being checked.
  expect(wrapper.otherServices.map((o) => o.consumption)).toEqual(['Every six hours']);
});

test('a withdrawn entry is drawn red, still checks, and shows the insurer\'s message', async ({ page, standin }) => {
  await openEditor(page, standin);
  const folder = await openFolder(page, 'سرماخوردگی');
  const withdrawn = rowOf(folder, 'Ranitidine');
  // Red marks the withdrawn entry before anything is pressed, so the mark comes with the folder's
  // data and not from a refused check.
  await expect(withdrawn).toHaveCSS('background-color', 'rgb(217, 83, 79)');
  // Its bin is white on the red row, where a red one would not be seen.
  await expect(withdrawn.getByTestId('profile-row-delete').locator('> *').first()).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(rowOf(folder, 'Cetirizine').getByTestId('profile-row-delete').locator('> *').first()).toHaveCSS('color', 'rgb(217, 83, 79)');
  await standin.clearRequests();
  const answer = page.waitForResponse((r) => r.url().includes(CHECK));
  await withdrawn.getByTestId('profile-row-item').click();
  await answer;
  await expect(text(page, 'این قلم از فهرست بیمه سلامت حذف شده است')).toBeVisible();
  // A count of 0 would pass at once if read too early. The awaited answer and the visible message
  // come first, so the refusal has been handled by the time the cards are counted.
  await closeWindow(folder);
  await expect(cards(page)).toHaveCount(0);
});

test('folder entries are ticked and moved, and sorted A-Z after the confirmation', async ({ page, standin }) => {
  await openEditor(page, standin);
  const folder = await openFolder(page, 'سرماخوردگی');
  // Line breaks within a row become spaces, giving one string per row in the order drawn.
  // `allInnerTexts` does not wait, which is why the callers wrap this in `expect.poll`.
  const names = async () => (await folder.getByTestId('profile-row').filter({ visible: true }).allInnerTexts()).map((t) => t.split('\n').join(' '));
  await iconButton(folder, 'جابجایی').click();
  const ticks = folder.getByTestId('profile-row-tick').filter({ visible: true });
  await expect(ticks).toHaveCount(4);
  // Tick the fourth, then the first: the fourth entry moves into the first one's place.
  await ticks.nth(3).click();
  await ticks.nth(0).click();
  // The second row is pressed here and again after the check, so the fourth and the first are the
  // pair left ticked when the move is confirmed.
  await ticks.nth(1).click();
  await expect(folder.getByRole('button', { name: /جابجایی/ }).filter({ visible: true })).toHaveCount(1);
  await ticks.nth(1).click();
  await standin.clearRequests();
  const reload = page.waitForResponse((r) => r.url().includes('/Physician/Hdk/Tag/Drugs?'));
  await iconButton(folder, 'جابجایی').click();
  await reload;
  const moves = await bodies(standin, '/Physician/Hdk/Tag/Drugs/ChangeIndex', 'PUT');
  // `newIndex` counts from 1: the row at `nth(0)` is position 1. One request is enough, as the
  // entries in between are not sent.
  expect(moves).toEqual([{ id: expect.any(Number), newIndex: 1 }]);
  await expect.poll(async () => (await names())[0]).toContain('Ranitidine');
  // The ticks were cleared with the reload; the check boxes stay shown.
  await expect(folder.getByRole('checkbox', { checked: true })).toHaveCount(0);

  await iconButton(folder, 'مرتب سازی').click();
  await expect(text(page, 'در صورت تایید لیست خدمات پوشه بر اساس حروف الفبا مرتب میگردد، آیا اطمینان دارید؟')).toBeVisible();
  const sorted = page.waitForResponse((r) => r.url().includes('/Physician/Hdk/Tag/Drugs?'));
  await button(page, 'بله مطمئنم').click();
  await sorted;
  expect(await bodies(standin, '/Physician/Hdk/Tag/Drugs/ChangeToDefault', 'PUT')).toEqual([{ physicianTagId: 1 }]);
  // The folder holds acetaminophen, cetirizine, dextromethorphan and ranitidine, so sorting by
  // name puts acetaminophen first and undoes the move that had brought ranitidine there.
  await expect.poll(async () => (await names())[0]).toContain(ACETAMINOPHEN);

  // The check boxes stay shown for the next folder window, with nothing ticked.
  await ticks.nth(0).click();
  await closeWindow(folder);
  const next = await openFolder(page, 'دیابت');
  // This folder has a single entry, hence one tick box. It shows without pressing the move button
  // again, while the tick left in the closed window must not carry over.
  await expect(next.getByTestId('profile-row-tick').filter({ visible: true })).toHaveCount(1);
  await expect(next.getByRole('checkbox', { checked: true })).toHaveCount(0);
});

test('a folder drug entry\'s presets are edited; an empty count is refused', async ({ page, standin }) => {
  await openEditor(page, standin);
  const folder = await openFolder(page, 'سرماخوردگی');
  await rowOf(folder, CETIRIZINE).getByTestId('profile-row-edit').click();
  const window = windowWith(page, 'ویرایش خدمت');
  const count = window.getByLabel('تعداد کل', { exact: true });
  await expect(count).toHaveValue('10');
  await count.fill('');
  await standin.clearRequests();
  await iconButton(window, 'ویرایش خدمت').click();
  await expect(text(page, 'اطلاعات وارد شده نادرست است')).toBeVisible();
  // Read after the message is visible, so the refusal has already happened and an empty list means
  // the press sent nothing.
  expect(await bodies(standin, '/Physician/Hdk/Tag/Drugs', 'PUT')).toEqual([]);

  // Typed in Persian digits on purpose: the request below must carry the number 30, so the digits
  // have to be converted and not passed on as text.
  await count.fill('۳۰');
  await choose(page, window, 'هر شب', 'هر 12 ساعت');
  const reload = page.waitForResponse((r) => r.url().includes('/Physician/Hdk/Tag/Drugs?'));
  await iconButton(window, 'ویرایش خدمت').click();
  await reload;
  await expect(window).toHaveCount(0);
  // The log has been running since before the refused press, so a single body here covers both
  // presses. Unlike in a check, an empty `consumptionInstruction` is sent along.
  expect(await bodies(standin, '/Physician/Hdk/Tag/Drugs', 'PUT')).toEqual([
    { id: expect.any(Number), count: 30, consumption: 'Every twelve hours', consumptionInstruction: '', numberOfPeriod: 1 },
  ]);
});

test('a favourite opens its window with the count 1 and adds the line once accepted', async ({ page, standin }) => {
  await openEditor(page, standin);
  const loaded = page.waitForResponse((r) => r.url().includes('/Physician/Hdk/Drugs/Favorites'));
  await visible(page.getByRole('button', { name: 'favourites', exact: true })).click();
  await loaded;
  const favourites = dialog(page, 'لیست مورد علاقه');
  await itemOf(favourites, AMOXICILLIN).click();
  const window = windowWith(page, 'اضافه خدمت به نسخه');
  // The window starts from 1; typing 21 over it shows that the check takes its count from the
  // field, as a number.
  await expect(window.getByLabel('تعداد کل', { exact: true })).toHaveValue('1');
  await window.getByLabel('تعداد کل', { exact: true }).fill('21');
  await standin.clearRequests();
  const answer = page.waitForResponse((r) => r.url().includes(CHECK));
  await iconButton(window, 'اضافه خدمت به نسخه').click();
  await answer;
  // The window closes once the check is accepted, while the favourites beneath stay open with the
  // row now grey.
  await expect(window).toHaveCount(0);
  await expect(rowOf(favourites, AMOXICILLIN)).toHaveCSS('background-color', 'rgb(128, 128, 128)');
  const [check] = await bodies(standin, CHECK);
  expect((check.subInfoWrapper as { service: Body }).service).toEqual({
    count: 21,
    nationalNumber: expect.any(String),
    type: 'drug',
    description: '',
    consumption: 'Every eight hours',
    numberOfPeriod: 1,
  });
  await closeWindow(favourites);
  await expect(card(page, AMOXICILLIN)).toBeVisible();
});

test('the patient\'s history: choose a visit and take a line from it', async ({ page, standin }) => {
  await openEditor(page, standin);
  await standin.clearRequests();
  await button(page.getByTestId('salamat-panel'), 'سوابق نسخه').click();
  const history = dialog(page, 'سوابق نسخه');
  await expect(text(history, 'لطفا تاریخ مورد نظر خودرا انتخاب کنید تا نسخه تجویز شده برای این بیمار نمایش داده شود')).toBeVisible();
  // The log was cleared just before the press, so this list must hold exactly one call, with the
  // patient's number in its query.
  expect((await standin.requestsTo('/Physician/Hdk/Appointments/ListAll')).map((r) => r.query)).toEqual([{ nn: PATIENT, issuerType: 'I' }]);
  await button(history, 'لطفا تاریخ را انتخاب کنید').click();
  // Matches a whole Solar Hijri date from the 1300s or 1400s, such as 1403/01/01. The first one
  // visible is taken, so the test does not depend on a particular day.
  await visible(page.getByRole('dialog').last().getByRole('button', { name: /^1[34]\d\d\/\d\d\/\d\d$/ })).click();
  await expect(rowOf(history, AMOXICILLIN)).toBeVisible();
  // The chosen visit has drugs but no services; the empty notice belongs to the services part
  // alone and stands beside the filled drug part.
  await expect(text(history, 'خدمتی برای نمایش یافت نشد')).toBeVisible();
  await expect(rowOf(history, AMOXICILLIN).getByTestId('profile-row-delete')).toHaveCount(0);
  await expect(rowOf(history, AMOXICILLIN).getByTestId('profile-row-edit')).toHaveCount(0);

  const answer = page.waitForResponse((r) => r.url().includes(CHECK));
  await itemOf(history, AMOXICILLIN).click();
  await answer;
  const [check] = await bodies(standin, CHECK);
  // The count of 30 comes from the old visit's line. A press in the history sends it straight
  // away, without the window that a favourite opens first.
  expect((check.subInfoWrapper as { service: Body }).service).toMatchObject({ count: 30, consumption: 'Every eight hours' });
  await closeWindow(history);
  await expect(card(page, AMOXICILLIN)).toBeVisible();
  // Closed, the next press starts afresh with no visit chosen.
  await button(page.getByTestId('salamat-panel'), 'سوابق نسخه').click();
  await expect(button(dialog(page, 'سوابق نسخه'), 'لطفا تاریخ را انتخاب کنید')).toBeVisible();
});

test('a line card is copied into a folder: a syrup keeps its own amount, a code of 0 shows the message', async ({ page, standin }) => {
  await openEditor(page, standin);
  const folder = await openFolder(page, 'سرماخوردگی');
  const answer = page.waitForResponse((r) => r.url().includes(CHECK));
  await itemOf(folder, SYRUP).click();
  await answer;
  await closeWindow(folder);

  await card(page, SYRUP).getByTestId('add-to-folder').click();
  const window = dialog(page, 'افزودن خدمت به پوشه');
  // The window starts with the amount of the card's own line; this label stands for the '5 ml'
  // expected in the request below.
  await expect(button(window, '5 میلی لیتر (قاشق مرباخوری )')).toBeVisible();
  await standin.clearRequests();
  await iconButton(window, 'افزودن به پوشه').click();
  await expect(text(page, 'لطفا یک پوشه را انتخاب کنید')).toBeVisible();
  await choose(page, window, 'انتخاب کنید', 'دیابت');

  // Status 200 with a result code of 0 is a refusal inside a successful response. The next press
  // sends to the same path and is expected to succeed, so this relies on the forced answer serving
  // one request.
  await standin.force('POST', '/Physician/Hdk/Tag/Drugs', 200, {
    kavidoResult: null,
    kavidoResultCode: 0,
    kavidoResultMessage: 'این قلم در حال حاضر قابل افزودن نیست',
  });
  await iconButton(window, 'افزودن به پوشه').click();
  await expect(text(page, 'این قلم در حال حاضر قابل افزودن نیست')).toBeVisible();
  // After a refusal the window has to stay open with its choices kept, because the next press
  // sends again without choosing the folder anew.
  await expect(window).toBeVisible();

  await iconButton(window, 'افزودن به پوشه').click();
  await expect(window).toHaveCount(0);
  const sent = await bodies(standin, '/Physician/Hdk/Tag/Drugs', 'POST');
  // Three presses but two requests: the one without a folder was stopped in the page, the second
  // got the code 0 and the third went through.
  expect(sent).toHaveLength(2);
  expect(sent[1]).toMatchObject({ count: 1, consumption: 'Every eight hours', consumptionInstruction: '5 ml', physicianTagId: 3 });
  expect(sent[1].saveInfo).toMatchObject({ consumptionInstruction: '5 ml', shape: 'S', new: false, interfaceName: '' });
  // Comparing the list of keys checks their order as well as their presence, so adding, dropping
  // or reordering a field in this request fails here.
  expect(Object.keys(sent[1])).toEqual(['count', 'consumption', 'consumptionInstruction', 'numberOfPeriod', 'physicianTagId', 'drugNationalNumber', 'saveInfo']);

  const diabetes = await openFolder(page, 'دیابت');
  await expect(rowOf(diabetes, SYRUP)).toBeVisible();
});

test('the panel\'s new-folder window refuses an empty name and adds the folder\'s button', async ({ page, standin }) => {
  await openEditor(page, standin);
  await button(page.getByTestId('salamat-panel'), 'افزودن پوشه').click();
  const window = dialog(page, 'افزودن پوشه جدید');
  await standin.clearRequests();
  await button(window, 'ثبت').click();
  await expect(text(page, 'نام نمی تواند خالی باشد')).toBeVisible();
  // The message is awaited first, so the press has been dealt with and the empty list shows that
  // no folder was sent.
  expect(await bodies(standin, '/Physician/HDK/Tags', 'POST')).toEqual([]);
  await window.getByLabel('عنوان پوشه', { exact: true }).fill('آسم');
  await button(window, 'ثبت').click();
  await expect(window).toHaveCount(0);
  await expect(button(page.getByTestId('salamat-panel'), 'آسم')).toBeVisible();
  expect(await bodies(standin, '/Physician/HDK/Tags', 'POST')).toEqual([{ title: 'آسم', description: '' }]);
});

test('without folders: the notice, and a folder created over a card\'s add-to-folder window is offered at once', async ({ page, standin }) => {
  // Has to come before `openEditor`, which loads the folder list while opening the visit.
  await standin.force('GET', '/Physician/HDK/Tags', 200, { kavidoResult: { dto: { tags: [] } }, kavidoResultCode: 1, kavidoResultMessage: '' });
  await openEditor(page, standin);
  const panel = page.getByTestId('salamat-panel');
  await expect(text(panel, 'پوشه ای برای نمایش یافت نشد!')).toBeVisible();

  // A line from the favourites, then its card's add-to-folder window.
  await visible(page.getByRole('button', { name: 'favourites', exact: true })).click();
  const favourites = dialog(page, 'لیست مورد علاقه');
  await itemOf(favourites, AMOXICILLIN).click();
  const answer = page.waitForResponse((r) => r.url().includes(CHECK));
  await iconButton(windowWith(page, 'اضافه خدمت به نسخه'), 'اضافه خدمت به نسخه').click();
  await answer;
  await closeWindow(favourites);
  await card(page, AMOXICILLIN).getByTestId('add-to-folder').click();
  const window = dialog(page, 'افزودن خدمت به پوشه');
  await expect(text(window, 'پوشه ای برای نمایش یافت نشد!')).toBeVisible();

  await button(window, 'افزودن پوشه جدید').click();
  // Opens above the add-to-folder window. `dialog` matches text anywhere inside a window, so
  // taking the last match is what selects the upper one.
  const newFolder = dialog(page, 'افزودن پوشه جدید');
  await newFolder.getByLabel('عنوان پوشه', { exact: true }).fill('عفونت');
  await button(newFolder, 'ثبت').click();
  await expect(newFolder).toHaveCount(0);
  // The new folder is picked in the window that was open all along, so its list of choices must
  // have been refreshed without reopening it.
  await choose(page, window, 'انتخاب کنید', 'عفونت');
  await standin.clearRequests();
  await iconButton(window, 'افزودن به پوشه').click();
  await expect(window).toHaveCount(0);
  const [sent] = await bodies(standin, '/Physician/Hdk/Tag/Drugs', 'POST');
  // The count is the string '1' here, where the copied syrup's was the number 1. `toMatchObject`
  // does not convert between the two, so the type is part of the expectation.
  expect(sent).toMatchObject({ count: '1', consumption: 'Every eight hours', numberOfPeriod: 1, consumptionInstruction: '0.5 ml' });
  await expect(button(panel, 'عفونت')).toBeVisible();
});

test('faulty and malformed answers of the panel\'s calls break nothing and end the busy state', async ({ page, standin }) => {
  await openEditor(page, standin);
  const panel = page.getByTestId('salamat-panel');
  // Wraps a result as a successful answer with code 1, so that what the page meets is the bad
  // shape of the content and not a reported failure.
  const envelope = (kavidoResult: unknown) => ({ kavidoResult, kavidoResultCode: 1, kavidoResultMessage: '' });

  // History: a malformed list, then a server fault; the button comes back each time.
  await standin.force('GET', '/Physician/Hdk/Appointments/ListAll', 200, envelope([null, { id: 1, createdAt: '2024-03-20T09:00:00', prescription: { subscriptionDrugs: null, subscriptionServices: [null] } }, 'x']));
  await button(panel, 'سوابق نسخه').click();
  const history = dialog(page, 'سوابق نسخه');
  await button(history, 'لطفا تاریخ را انتخاب کنید').click();
  // The forced visit was created on 2024-03-20, which is 1403/01/01 in the Solar Hijri calendar.
  // The `null` and the 'x' beside it must not keep this date from being offered.
  await button(page.getByRole('dialog').last(), '1403/01/01').click();
  // The visit's drugs are `null` and its services hold a single `null`; both parts must come out
  // as empty, each with its own notice.
  await expect(text(history, 'دارویی برای نمایش یافت نشد')).toBeVisible();
  await expect(text(history, 'خدمتی برای نمایش یافت نشد')).toBeVisible();
  await closeWindow(history);
  await standin.force('GET', '/Physician/Hdk/Appointments/ListAll', 500, { kavidoResult: null, kavidoResultCode: -1, kavidoResultMessage: 'خطای سرور' });
  await button(panel, 'سوابق نسخه').click();
  await expect(text(page, 'خطای سرور')).toBeVisible();
  // A button still disabled after the server fault would show that the busy state had not been
  // ended on the failing path.
  await expect(button(panel, 'سوابق نسخه')).toBeEnabled();

  // A folder whose entries come back malformed, then whose reload fails.
  await standin.force('GET', '/Physician/Hdk/Tag/Drugs', 200, envelope({ dto: { drugs: [null, { id: 3, index: 1 }, 7] } }));
  await standin.force('GET', '/Physician/Hdk/Tag/Services', 200, envelope({}));
  const folder = await openFolder(page, 'سرماخوردگی');
  // Besides `null` and 7, the object with just an `id` and an `index` is left out too: an entry
  // needs more than those to become a row.
  await expect(folder.getByTestId('profile-row')).toHaveCount(0);
  await closeWindow(folder);

  // Favourites: a session that ended, then a null list.
  await standin.force('GET', '/Physician/Hdk/Drugs/Favorites', 401, { kavidoResult: null, kavidoResultCode: -1, kavidoResultMessage: '' });
  await visible(page.getByRole('button', { name: 'favourites', exact: true })).click();
  await expect(text(page, 'نشست کاری شما به اتمام رسیده ، لطفا مجددا وارد شوید')).toBeVisible();
  const favourites = dialog(page, 'لیست مورد علاقه');
  // The ended session is reported, yet the favourites window stays and must still close normally
  // before the next attempt.
  await closeWindow(favourites);
  await standin.force('GET', '/Physician/Hdk/Drugs/Favorites', 200, envelope({ dto: { drugs: null } }));
  await visible(page.getByRole('button', { name: 'favourites', exact: true })).click();
  await expect(favourites.getByTestId('profile-row')).toHaveCount(0);
  // Closing needs the window's own button, so this also shows that the window did open with the
  // `null` list.
  await closeWindow(favourites);
  await expect(button(panel, 'سوابق نسخه')).toBeEnabled();
});

test('on a service tab the favourites are that kind\'s services; their window holds only the count and the note', async ({ page, standin }) => {
  await openEditor(page, standin);
  // The chosen tab decides the kind: from here on the favourites are requested as services with
  // the type 'test', not as drugs.
  await visible(page.getByRole('tab', { name: 'آزمایش', exact: true })).click();
  await standin.clearRequests();
  await visible(page.getByRole('button', { name: 'favourites', exact: true })).click();
  const favourites = dialog(page, 'لیست مورد علاقه');
  await expect(favourites.getByTestId('profile-row')).toHaveCount(2);
  // Values read from a query are strings, hence '50' and not 50.
  expect((await standin.requestsTo('/Physician/Hdk/Services/Favorites')).map((r) => r.query)).toEqual([{ itemsCount: '50', type: 'test' }]);
  await favourites.getByTestId('profile-row-item').first().click();
  const window = windowWith(page, 'اضافه خدمت به نسخه');
  await expect(window.getByLabel('تعداد کل', { exact: true })).toHaveValue('1');
  // The label for how a drug is taken must be absent for a service; the count and the note are the
  // fields used here.
  await expect(window.getByText('نحوه مصرف', { exact: true })).toHaveCount(0);
  await window.getByLabel('توضیحات', { exact: true }).fill('ناشتا');
  const answer = page.waitForResponse((r) => r.url().includes(CHECK));
  await iconButton(window, 'اضافه خدمت به نسخه').click();
  await answer;
  await expect(window).toHaveCount(0);
  const [check] = await bodies(standin, CHECK);
  expect((check.subInfoWrapper as { service: Body }).service).toMatchObject({ count: 1, type: 'test', description: 'ناشتا' });
  await closeWindow(favourites);
  await expect(cards(page)).toHaveCount(1);
});

test('a folder\'s services: filtered by plain text, removed after the question, and added with a press', async ({ page, standin }) => {
  await openEditor(page, standin);
  const folder = await openFolder(page, 'چکاپ سالانه');
  await expect(text(folder, 'خدمات')).toBeVisible();
  await expect(text(folder, 'دارویی')).toHaveCount(0);
  const rows = folder.getByTestId('profile-row').filter({ visible: true });
  await expect(rows).toHaveCount(5);
  // A name cut for length stops short of the code: the code keeps to its column's reading start.
  expect(await gapFromStart(itemOf(folder, 'CBC').locator('> *').first())).toBeLessThan(2);
  // ... and clear of the running number before it.
  const number = await textEdges(rowOf(folder, 'CBC').getByText('.1', { exact: true }));
  const code = await textEdges(itemOf(folder, 'CBC').locator('> *').first());
  // The page reads from right to left, so the running number stands to the right of the code. The
  // space between them is the number's left edge less the code's right edge.
  expect(number.left - code.right).toBeGreaterThan(4);

  const search = folder.getByLabel('جستجو بر اساس نام و کد در خدمات', { exact: true });
  // A lone bracket is an invalid regular expression, so finding three rows shows that the input is
  // matched as plain text.
  await search.fill('(');
  await expect(rows).toHaveCount(3);
  // Typed in small letters to find 'CBC', so the search must ignore case.
  await search.fill('cbc');
  await expect(rows).toHaveCount(1);
  // The filter has to be emptied, or the row count after the removal would still be that of the
  // filtered list.
  await search.fill('');

  await standin.clearRequests();
  await rowOf(folder, 'CBC').getByTestId('profile-row-delete').click();
  await expect(text(page, 'آیا از حذف خدمت شمارش کامل سلول های خون (CBC) مطمئنید؟')).toBeVisible();
  const reload = page.waitForResponse((r) => r.url().includes('/Physician/Hdk/Tag/Services?'));
  await button(page, 'بله مطمئنم').click();
  await reload;
  // Five rows less the removed one. This count retries, so it waits until the reloaded list has
  // been drawn.
  await expect(rows).toHaveCount(4);
  // Filters the whole log by method instead of naming a path, so a second removal sent to any
  // address would fail the comparison.
  const removed = (await standin.requests()).filter((r) => r.method === 'DELETE');
  expect(removed.map((r) => r.query)).toEqual([{ serviceId: expect.any(String), physicianTagId: '2' }]);

  const answer = page.waitForResponse((r) => r.url().includes(CHECK));
  await itemOf(folder, 'FBS').click();
  await answer;
  const [check] = await bodies(standin, CHECK);
  expect((check.subInfoWrapper as { service: Body }).service).toMatchObject({ count: 1, type: 'test' });
  await closeWindow(folder);
  await expect(card(page, 'FBS')).toBeVisible();
});

test('a folder list with malformed entries draws the folders it can read', async ({ page, standin }) => {
  // Of the four entries just the one with id 8 can be drawn: `null` and 3 are not objects, and id
  // 7 has an object for its title. A `null` description does not rule a folder out.
  await standin.force('GET', '/Physician/HDK/Tags', 200, {
    kavidoResult: { dto: { tags: [null, { id: 7, title: { text: 'x' }, description: '' }, { id: 8, title: 'کودکان', description: null }, 3] } },
    kavidoResultCode: 1,
    kavidoResultMessage: '',
  });
  await openEditor(page, standin);
  await expect(button(page.getByTestId('salamat-panel'), 'کودکان')).toBeVisible();
  // The button for adding a folder must be there too, so the bad entries have not stopped the rest
  // of the panel from being drawn.
  await expect(button(page.getByTestId('salamat-panel'), 'افزودن پوشه')).toBeVisible();
});
