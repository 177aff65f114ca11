/*
 * Drives the Tamin prescription editor in a real browser through Playwright, covering its folders,
 * favourites, visit history and item cards. Tests open the editor through one shared sign-in
 * helper, act through locators that match visible elements, then compare the screen with the
 * requests recorded by `standin`. That fixture can also force a reply for a method and path, which
 * is how refusals, server errors and malformed lists are produced. Order matters throughout: a
 * forced reply must be set before the action that asks for it, and the request log is cleared
 * before a step whose first request is inspected.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './helpers/auth';
import type { Standin } from './standin';

const DEMO = { userName: '0012345678', password: 'Demo@1234' };
// Seed visits of today: مریم حسینی still to be written (10), فاطمه موسوی already has Tamin saves (7).
const NEW_VISIT = 'مریم حسینی';
const STORED_VISIT = 'فاطمه موسوی';

/**
 * The filter has to come before `first()`, otherwise a hidden copy earlier in the page would be
 * picked. Locators are resolved anew on each use, so a constant built from this follows redraws.
 * With nothing visible it matches zero elements, which lets `toHaveCount(0)` stand for both closed
 * and hidden windows.
 */
const visible = (l: Locator) => l.filter({ visible: true }).first();
/**
 * String names must match in full, so 'افزودن پوشه' does not also hit 'افزودن پوشه جدید'. Pass a
 * regular expression when the label carries more text than the part that matters.
 */
const button = (scope: Page | Locator, name: string | RegExp) => visible(scope.getByRole('button', { name, exact: typeof name === 'string' }));
const text = (scope: Page | Locator, value: string | RegExp) => visible(scope.getByText(value, typeof value === 'string' ? { exact: true } : undefined));
const editor = (page: Page) => visible(page.getByTestId('tamin-editor'));
const items = (page: Page) => visible(page.getByTestId('tamin-items'));
const folderWindow = (page: Page) => visible(page.getByTestId('tamin-folder-window'));
const favouritesWindow = (page: Page) => visible(page.getByTestId('tamin-favourites-window'));
const historyWindow = (page: Page) => visible(page.getByTestId('tamin-history-window'));
const sheet = (page: Page) => visible(page.getByTestId('are-you-sure-sheet'));
/**
 * Without `exact`, the name matches as a substring, so a tab label may hold more than the type
 * name.
 */
const tab = (page: Page, name: string) => visible(page.getByRole('tab', { name }));
/** The search box names the selected service type. */
const searchOf = (page: Page, typeName: string) => visible(page.getByPlaceholder(`نام ${typeName} مورد نظر را وارد نمایید`));
/**
 * The same service code can appear in the folder, favourites and history windows, so the caller
 * has to pass the window it means.
 */
const row = (scope: Locator, code: string) => visible(scope.getByTestId(`panel-row-${code}`));

/** Signs in and opens the Tamin editor from the dashboard row of a visit of today. */
async function openEditor(page: Page, standin: Standin, patient = NEW_VISIT) {
  // The wait is registered before signing in, because a response that arrives before
  // `waitForResponse` is called would be missed and the wait would time out.
  const list = page.waitForResponse((r) => r.url().includes('/Physician/Hdk/Appointments/List'), { timeout: 30_000 });
  await signIn(page, standin, DEMO, { until: 'home' });
  await list;
  const visit = visible(page.getByTestId(/^visit-row-/).filter({ hasText: patient }));
  const tags = page.waitForResponse((r) => r.url().includes('/Physician/HDK/Tags'), { timeout: 30_000 });
  // The button's label depends on the visit: one still to be written offers writing, one already
  // saved offers editing. A patient other than NEW_VISIT is taken to be the saved kind, so another
  // unwritten visit would need its own case here.
  await button(visit, patient === NEW_VISIT ? 'نسخه نویسی' : 'ویرایش نسخه').click();
  await expect(editor(page)).toBeVisible({ timeout: 30_000 });
  // A visible editor does not mean its folder list has arrived. Waiting for the Tags reply as well
  // keeps later folder clicks from racing it.
  await tags;
}

async function openFolder(page: Page, title: string) {
  // The method is checked because adding, editing and deleting entries use this same path, and the
  // swap and sort paths contain it too. A late reply to one of those must not pass for the
  // folder's list.
  const entries = page.waitForResponse((r) => r.url().includes('/Physician/Tamin/Tag/Services') && r.request().method() === 'GET');
  await button(editor(page), title).click();
  await entries;
  await expect(folderWindow(page)).toBeVisible();
}

/**
 * On the ancestor axis `[1]` means the nearest, so this climbs to the closest element that
 * contains a close button. The scope can therefore be a window or just a field inside it, such as
 * the quantity input. The click does not wait for the window to go away.
 */
const closeWindow = (scope: Locator) => scope.locator('xpath=ancestor::*[.//*[@aria-label="close"]][1]').getByRole('button', { name: 'close' }).first().click();

test('a laboratory folder entry quick-added from the drug tab lands in the laboratory list, once, and empties the search', async ({ page, standin }) => {
  // a narrow phone, where the type tabs do not all fit
  await page.setViewportSize({ width: 340, height: 800 });
  await openEditor(page, standin);
  // Leaves a typed term and open results on the drug tab, so that the later checks for an empty
  // box and no results have something to prove.
  await searchOf(page, 'دارویی').fill('AMOX');
  await button(editor(page), 'جستجو').click();
  await expect(visible(page.getByTestId('tamin-search-results'))).toBeVisible();

  await openFolder(page, 'چکاپ سالانه');
  const cbc = row(folderWindow(page), '0203191');
  await expect(cbc).toContainText('شمارش کامل سلول های خون CBC');
  // the service code and a Persian name do not run together
  const nameEdge = await text(cbc, 'شمارش کامل سلول های خون CBC').evaluate((e) => {
    // A range around the contents measures the drawn text, while the element's own box may be
    // wider than its words.
    const range = document.createRange();
    range.selectNodeContents(e);
    return range.getBoundingClientRect().right;
  });
  // The code sits to the right of the name, so the gap is the code's left edge minus the name's
  // right edge. A name ending at 200 and a code starting at 204 pass; a start at 203 fails.
  expect((await text(cbc, '0203191').boundingBox())!.x - nameEdge).toBeGreaterThanOrEqual(4);
  // Two quick clicks are sent on purpose: the later count of 1 shows that the second does not add
  // a second item.
  await cbc.getByRole('button').first().dblclick();
  await closeWindow(folderWindow(page));
  // the strip brings the tab the editor switched to into view
  await expect
    .poll(async () => {
      // The box is measured from the viewport's left edge, so both ends must fit within the 340
      // pixels. A tab at x 300 with width 60 ends at 360 and fails until the strip has scrolled.
      const box = (await tab(page, 'آزمایشگاه').boundingBox())!;
      return box.x >= 0 && box.x + box.width <= page.viewportSize()!.width;
    })
    .toBe(true);

  // The placeholder contains the type name, so finding this box also proves that the editor moved
  // to the laboratory tab.
  await expect(searchOf(page, 'آزمایشگاه')).toHaveValue('');
  await expect(page.getByTestId('tamin-search-results').filter({ visible: true })).toHaveCount(0);
  await expect(items(page).getByText('شمارش کامل سلول های خون CBC')).toHaveCount(1);
  // Either group label is accepted. Both are compared letter by letter, so the mix of Arabic and
  // Persian forms of ye in these strings must be kept as written.
  await expect(text(items(page), 'آسيب شناسي').or(text(items(page), 'تشخيص طبی'))).toBeVisible();
  await tab(page, 'دارویی').click();
  await expect(items(page).getByText('شمارش کامل سلول های خون CBC')).toHaveCount(0);
});

test('favourites follow the selected type; a favourite drug asks its quantity and is added once', async ({ page, standin }) => {
  await openEditor(page, standin);
  // Empties the request log so that index 0 below is the request made by opening the favourites.
  await standin.clearRequests();
  await button(editor(page), 'لیست مورد علاقه').click();
  await expect(favouritesWindow(page)).toBeVisible();
  await expect(row(favouritesWindow(page), '0103121')).toContainText('ACETAMINOPHEN 500MG TAB');
  // Checked after the drug row has appeared, so the zero count is read from a loaded list and not
  // from one still empty.
  await expect(row(favouritesWindow(page), '0203191')).toHaveCount(0);
  // This POST carries its filters in the query string, which is why the expected values are
  // strings, including the count '50'.
  expect((await standin.requestsTo('/Physician/Tamin/Services/Favorites', 'POST'))[0].query).toMatchObject({ itemsCount: '50', type: '01' });

  await row(favouritesWindow(page), '0103121').getByRole('button').first().click();
  const add = button(page, /اضافه خدمت به نسخه/);
  await add.click();
  await expect(text(page, 'لطفا تعداد را وارد کنید')).toBeVisible();
  // A missing quantity was refused just above; zero must be refused as well, leaving the item list
  // unchanged.
  await visible(page.getByLabel('تعداد')).fill('0');
  await add.click();
  await expect(items(page).getByText('ACETAMINOPHEN 500MG TAB')).toHaveCount(0);
  await visible(page.getByLabel('تعداد')).fill('10');
  // The double click tries to submit the same drug twice. Waiting for the add button to vanish
  // shows that the quantity window has closed before the favourites window under it is closed.
  await add.dblclick();
  await expect(add).toHaveCount(0);
  await closeWindow(favouritesWindow(page));
  await expect(items(page).getByText('ACETAMINOPHEN 500MG TAB')).toHaveCount(1);

  await tab(page, 'آزمایشگاه').click();
  await button(editor(page), 'لیست مورد علاقه').click();
  await expect(row(favouritesWindow(page), '0203191')).toBeVisible();
  await expect(row(favouritesWindow(page), '0103121')).toHaveCount(0);
  const asked = await standin.requestsTo('/Physician/Tamin/Services/Favorites', 'POST');
  // The log now also holds the earlier request for type '01', so the newest entry is the one to
  // inspect.
  expect(asked[asked.length - 1].query).toMatchObject({ type: '02' });

  // a quantity typed at once, while its window is still sliding in over the favourites, goes into that window
  await closeWindow(favouritesWindow(page));
  await tab(page, 'رادیولوژی').click();
  await button(editor(page), 'لیست مورد علاقه').click();
  await visible(favouritesWindow(page).getByText('رادیوگرافی قفسه سینه')).click();
  const count = visible(page.getByLabel('تعداد'));
  // The value is checked after clearing and again after typing, so a default quantity written back
  // late into the field would fail the test.
  await count.fill('');
  await expect(count).toHaveValue('');
  await count.fill('3');
  await expect(count).toHaveValue('3');
});

test('the history shows a past visit, refuses what is stored already and adds a past drug with quantity 1', async ({ page, standin }) => {
  // This visit is needed because the refusal below depends on items it has already saved.
  await openEditor(page, standin, STORED_VISIT);
  await standin.clearRequests();
  await button(editor(page), 'سوابق نسخه').click();
  await expect(historyWindow(page)).toBeVisible();
  expect((await standin.requestsTo('/Physician/Hdk/Appointments/ListAll', 'GET'))[0].query).toMatchObject({ nn: '0134451279', issuerType: 'T' });
  await expect(text(historyWindow(page), 'لطفا تاریخ مورد نظر خودرا انتخاب کنید تا نسخه تجویز شده برای این بیمار نمایش داده شود')).toBeVisible();
  // Two visits: three days ago (AZITHROMYCIN, ACETAMINOPHEN) and today (stored: OMEPRAZOLE, CBC, FBS).
  const dates = historyWindow(page).getByRole('button', { name: 'لطفا تاریخ را انتخاب کنید' });
  await visible(dates).click();
  // The anchors admit buttons whose whole name is a date of the form 14yy/mm/dd in the Persian
  // calendar, leaving out the prompt button, which bears no date yet. That is why the count of
  // exactly 2 holds at this point.
  const choices = page.getByRole('button', { name: /^14\d\d\/\d\d\/\d\d$/ }).filter({ visible: true });
  await expect(choices).toHaveCount(2);
  // Newest first: today's visit, then the one three days ago.
  await choices.first().click();
  await expect(row(historyWindow(page), '0103135')).toContainText('OMEPRAZOLE 20MG CAP');
  // Past visits are for reading and copying, so their rows must offer no delete button, unlike the
  // rows of a folder.
  await expect(historyWindow(page).getByRole('button', { name: 'حذف' })).toHaveCount(0);
  await row(historyWindow(page), '0103135').getByRole('button').first().click();
  await expect(text(page, 'خدمت مورد نظر تکراری می باشد')).toBeVisible();

  await visible(historyWindow(page).getByRole('button', { name: /^14\d\d\/\d\d\/\d\d$/ })).click();
  // The opener in the history window now bears a date itself, so `choices` may match more than the
  // two options. Taking the last match still reaches the older visit.
  await choices.last().click();
  await row(historyWindow(page), '0103107').getByRole('button').first().click();
  await closeWindow(historyWindow(page));
  await expect(historyWindow(page)).toHaveCount(0);
  const card = visible(items(page).getByTestId(/^tamin-item-/).filter({ hasText: 'AZITHROMYCIN 250MG TAB' }));
  // No quantity window is answered on this path; the card must get a total of 1 by itself.
  await expect(card).toContainText('تعداد کل: 1');
  await expect(items(page).getByText('OMEPRAZOLE 20MG CAP')).toHaveCount(0);
});

test('a patient without past Tamin visits gets only the notice', async ({ page, standin }) => {
  await openEditor(page, standin);
  await button(editor(page), 'سوابق نسخه').click();
  // Waiting for the notice first means the history reply has been handled, so the absent window
  // below is a result and not merely a slow opening.
  await expect(text(page, 'داده ای برای نمایش یافت نشد')).toBeVisible();
  await expect(historyWindow(page)).toHaveCount(0);
});

test('folder entries: delete after the question, presets edited (quantity 0 refused), two swapped and the folder sorted', async ({ page, standin }) => {
  await openEditor(page, standin);
  await openFolder(page, 'سرماخوردگی');
  const win = folderWindow(page);
  // ACETAMINOPHEN 500MG TAB, CETIRIZINE 10MG TAB, DEXTROMETHORPHAN SYRUP, in the folder's order.
  await expect(win.getByTestId(/^panel-row-/)).toHaveCount(3);
  await standin.clearRequests();

  await row(win, '0103163').getByRole('button', { name: 'حذف' }).click();
  await expect(text(sheet(page), 'آیا از حذف خدمت CETIRIZINE 10MG TAB مطمئنید؟')).toBeVisible();
  await button(sheet(page), 'بله مطمئنم').click();
  await expect(win.getByTestId(/^panel-row-/)).toHaveCount(2);
  // `toEqual` also rejects extra parameters, which matters for a delete: the entry and its folder
  // must be the whole query.
  expect((await standin.requestsTo('/Physician/Tamin/Tag/Services', 'DELETE'))[0].query).toEqual({ serviceId: '5010', physicianTagId: '1' });

  await row(win, '0103121').getByRole('button', { name: 'ویرایش' }).click();
  const quantity = visible(page.getByLabel('تعداد'));
  // Waits for the stored preset of 20 to be filled in before it is overwritten.
  await expect(quantity).toHaveValue('20');
  await quantity.fill('0');
  await button(page, /ویرایش خدمت/).click();
  await expect(text(page, 'لطفا تعداد را وارد کنید')).toBeVisible();
  // Beyond proving that zero was not sent, the empty log guarantees that the first PUT found later
  // is the edit to 30.
  expect(await standin.requestsTo('/Physician/Tamin/Tag/Services', 'PUT')).toEqual([]);
  await quantity.fill('30');
  await button(page, /ویرایش خدمت/).click();
  await expect(button(page, /ویرایش خدمت/)).toHaveCount(0);
  // the button loses its name while busy, which may be before the request is in
  await expect.poll(async () => (await standin.requestsTo('/Physician/Tamin/Tag/Services', 'PUT')).length).toBe(1);
  const edit = (await standin.requestsTo('/Physician/Tamin/Tag/Services', 'PUT'))[0].body as Record<string, unknown>;
  // Changing the quantity must not drop the other presets: amount, instruction and usage travel in
  // the same body.
  expect(edit).toMatchObject({ defaultSrvQty: 30, defaultDrugAmountId: 174, defaultDrugInstructionId: 60, defaultDrugUsage: '153' });
  // Reopening the entry shows that the panel itself took over the new value, not just that it was
  // sent.
  await row(win, '0103121').getByRole('button', { name: 'ویرایش' }).click();
  await expect(visible(page.getByLabel('تعداد'))).toHaveValue('30');
  await closeWindow(visible(page.getByLabel('تعداد')));

  // Reads the test ids in page order. `evaluateAll` does not wait for anything, so after a change
  // this has to be polled.
  const order = async () => (await win.getByTestId(/^panel-row-/).evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid'))));
  expect(await order()).toEqual(['panel-row-0103121', 'panel-row-0103170']);
  // The same button serves twice: the first click brings up the tick boxes, and the second, with
  // two rows ticked, sends the swap.
  await button(win, /جابجایی/).click();
  await visible(win.getByTestId('panel-tick-0103121')).click();
  await visible(win.getByTestId('panel-tick-0103170')).click();
  await button(win, /جابجایی/).click();
  await expect.poll(order).toEqual(['panel-row-0103170', 'panel-row-0103121']);
  expect((await standin.requestsTo('/Physician/Tamin/Tag/Services/ChangeIndexNew', 'PUT'))[0].body).toEqual({ firstId: expect.any(Number), secondId: expect.any(Number) });

  await button(win, /مرتب سازی/).click();
  await expect(text(sheet(page), 'در صورت تایید لیست خدمات پوشه بر اساس حروف الفبا مرتب میگردد، آیا اطمینان دارید؟')).toBeVisible();
  await button(sheet(page), 'بله مطمئنم').click();
  // Sorting has a visible effect because the swap had put DEXTROMETHORPHAN first; alphabetical
  // order brings ACETAMINOPHEN back to the top.
  await expect.poll(order).toEqual(['panel-row-0103121', 'panel-row-0103170']);
  expect((await standin.requestsTo('/Physician/Tamin/Tag/Services/ChangeToDefault', 'PUT'))[0].body).toEqual({ physicianTagId: 1 });
});

test('an item card goes into a folder; a 200 refusal with code 0 shows its message', async ({ page, standin }) => {
  await openEditor(page, standin);
  await openFolder(page, 'چکاپ سالانه');
  await row(folderWindow(page), '0203198').getByRole('button').first().click();
  await closeWindow(folderWindow(page));
  const card = visible(items(page).getByTestId(/^tamin-item-/).filter({ hasText: 'قند خون ناشتا FBS' }));
  // the folder button shows only its picture; it is named after the window it opens
  await expect(button(card, 'افزودن خدمت به پوشه')).toBeVisible();
  await card.getByTestId('add-to-folder').click();
  const win = visible(page.getByTestId('tamin-add-to-folder-window'));
  await button(win, /افزودن به پوشه/).click();
  await expect(text(page, 'لطفا یک پوشه را انتخاب کنید')).toBeVisible();
  await button(win, 'انتخاب کنید').click();
  // A folder's title also names its button in the editor's folder bar, so `last()` is used to
  // reach the option in the opened list.
  await page.getByRole('button', { name: 'دیابت', exact: true }).filter({ visible: true }).last().click();

  // The HTTP status is 200, so the panel has to read the result code to see the refusal. A forced
  // reply serves one request: the same POST below succeeds without a reset.
  await standin.force('POST', '/Physician/Tamin/Tag/Services', 200, { kavidoResult: null, kavidoResultCode: 0, kavidoResultMessage: 'این خدمت در پوشه ثبت نشد' });
  await button(win, /افزودن به پوشه/).click();
  await expect(text(page, 'این خدمت در پوشه ثبت نشد')).toBeVisible();
  await expect(win).toBeVisible();

  // Removes the refused attempt from the log. The next click sends again without choosing a
  // folder, so the open window must have kept the choice.
  await standin.clearRequests();
  await button(win, /افزودن به پوشه/).click();
  await expect(page.getByTestId('tamin-add-to-folder-window').filter({ visible: true })).toHaveCount(0);
  await expect(text(page, /به پوشه دیابت اضافه شد/)).toBeVisible();
  expect((await standin.requestsTo('/Physician/Tamin/Tag/Services', 'POST'))[0].body).toEqual({
    defaultSrvQty: 1,
    defaultParTarefGroupCode: '004',
    serviceId: 5015,
    physicianTagId: 3,
  });
});

test('malformed and absent lists never crash the panel', async ({ page, standin }) => {
  // Set before the editor opens, since the folder list is requested during opening. The null `dto`
  // must lead to the empty-bar notice.
  await standin.force('GET', '/Physician/HDK/Tags', 200, { kavidoResult: { dto: null }, kavidoResultCode: 1, kavidoResultMessage: '' });
  await openEditor(page, standin);
  await expect(text(editor(page), 'پوشه ای برای نمایش یافت نشد! ')).toBeVisible();
  await expect(button(editor(page), 'افزودن پوشه')).toBeVisible();

  // The link of the empty bar opens the new-folder window; the created folder comes with the reload.
  await button(editor(page), 'افزودن پوشه جدید').click();
  const title = visible(page.getByPlaceholder('عنوان پوشه'));
  await title.fill('پوشه تازه');
  await expect(title).toHaveValue('پوشه تازه');
  await button(page, 'ثبت').click();
  await expect(page.getByTestId('tamin-new-folder-window').filter({ visible: true })).toHaveCount(0);
  await expect(button(editor(page), 'پوشه تازه')).toBeVisible();
  expect((await standin.requestsTo('/Physician/HDK/Tags', 'POST'))[0].body).toEqual({ title: 'پوشه تازه', description: '' });

  // The list mixes null, a bare number and an object with nothing but an id. The window has to
  // open in spite of them.
  await standin.force('POST', '/Physician/Tamin/Services/Favorites', 200, { kavidoResult: { dto: { services: [null, 5, { id: 1 }] } }, kavidoResultCode: 1 });
  await button(editor(page), 'لیست مورد علاقه').click();
  await expect(favouritesWindow(page)).toBeVisible();
  await closeWindow(favouritesWindow(page));

  // One visit has no prescription and the other entry is null. The first still yields a date to
  // choose: 2024-04-01 is 1403/01/13, which fits the pattern used below.
  await standin.force('GET', '/Physician/Hdk/Appointments/ListAll', 200, {
    kavidoResult: [{ id: 1, createdAt: '2024-04-01T10:00:00', taminPrescription: null }, null],
    kavidoResultCode: 1,
  });
  await button(editor(page), 'سوابق نسخه').click();
  await visible(historyWindow(page).getByRole('button', { name: 'لطفا تاریخ را انتخاب کنید' })).click();
  await visible(page.getByRole('button', { name: /^14\d\d\/\d\d\/\d\d$/ })).click();
  // With a visit present the window does open and shows the notice inside it, whereas a patient
  // with no past visits gets the notice alone.
  await expect(text(historyWindow(page), 'داده ای برای نمایش یافت نشد')).toBeVisible();
  await closeWindow(historyWindow(page));

  // The result is an object where this path otherwise returns an array, so the folder must open
  // with zero rows.
  await standin.force('GET', '/Physician/Tamin/Tag/Services', 200, { kavidoResult: { list: [] }, kavidoResultCode: 1 });
  await openFolder(page, 'پوشه تازه');
  await expect(folderWindow(page).getByTestId(/^panel-row-/)).toHaveCount(0);
});

test('with no folders the add-to-folder window offers a new folder and then the choice', async ({ page, standin }) => {
  // Here the reply is well formed but its folder list is empty, unlike the null `dto` of the
  // previous test.
  await standin.force('GET', '/Physician/HDK/Tags', 200, { kavidoResult: { dto: { tags: [] } }, kavidoResultCode: 1, kavidoResultMessage: '' });
  await openEditor(page, standin);
  await tab(page, 'آزمایشگاه').click();
  await searchOf(page, 'آزمایشگاه').fill('TSH');
  await button(editor(page), 'جستجو').click();
  await button(page, 'هورمون TSH').click();
  await button(page, /اضافه خدمت به نسخه/).click();
  const card = visible(items(page).getByTestId(/^tamin-item-/).filter({ hasText: 'هورمون TSH' }));
  await card.getByTestId('add-to-folder').click();
  const win = visible(page.getByTestId('tamin-add-to-folder-window'));
  await expect(text(win, 'پوشه ای برای نمایش یافت نشد! ')).toBeVisible();
  // With no folder to choose, submitting must give the same request to pick one and leave the
  // window usable for creating it.
  await button(win, /افزودن به پوشه/).click();
  await expect(text(page, 'لطفا یک پوشه را انتخاب کنید')).toBeVisible();

  await button(win, 'افزودن پوشه جدید').click();
  const title = visible(page.getByPlaceholder('عنوان پوشه'));
  await title.fill('تیروئید');
  await button(page, 'ثبت').click();
  await button(win, 'انتخاب کنید').click();
  await page.getByRole('button', { name: 'تیروئید', exact: true }).filter({ visible: true }).last().click();
  await button(win, /افزودن به پوشه/).click();
  await expect(text(page, /به پوشه تیروئید اضافه شد/)).toBeVisible();
  const [sent] = await standin.requestsTo('/Physician/Tamin/Tag/Services', 'POST');
  // The folder id is not compared, because the folder was created during this test; the service
  // and its defaults are.
  expect(sent.body).toMatchObject({ defaultSrvQty: 1, defaultParTarefGroupCode: '004', serviceId: 5018 });
});

test('a failed preset edit or folder add keeps its window open and ends the busy state', async ({ page, standin }) => {
  await openEditor(page, standin);
  await openFolder(page, 'چکاپ سالانه');
  await row(folderWindow(page), '0203191').getByRole('button', { name: 'ویرایش' }).click();
  // Forced for PUT after the folder has loaded, so the edit alone fails. The message in the body
  // must be shown even though the status is 503.
  await standin.force('PUT', '/Physician/Tamin/Tag/Services', 503, { kavidoResult: null, kavidoResultCode: -1, kavidoResultMessage: 'سرویس در دسترس نیست' });
  await button(page, /ویرایش خدمت/).click();
  await expect(text(page, 'سرویس در دسترس نیست')).toBeVisible();
  // The button has no name while busy, so finding it by name and enabled shows that the busy state
  // has ended.
  await expect(button(page, /ویرایش خدمت/)).toBeEnabled();
  // The quantity field serves as the scope, so the nearest close button is that of the edit window
  // and the folder window beneath stays open.
  await closeWindow(visible(page.getByLabel('تعداد')));

  await row(folderWindow(page), '0203191').getByRole('button').first().click();
  await closeWindow(folderWindow(page));
  const card = visible(items(page).getByTestId(/^tamin-item-/).filter({ hasText: 'شمارش کامل سلول های خون CBC' }));
  await card.getByTestId('add-to-folder').click();
  const win = visible(page.getByTestId('tamin-add-to-folder-window'));
  await button(win, 'انتخاب کنید').click();
  await page.getByRole('button', { name: 'چکاپ سالانه', exact: true }).filter({ visible: true }).last().click();
  // The folder holds CBC already: the stand-in refuses the repeat with its message.
  await button(win, /افزودن به پوشه/).click();
  await expect(text(page, 'این خدمت قبلا به این پوشه اضافه شده است')).toBeVisible();
  await expect(win).toBeVisible();
  await expect(button(win, /افزودن به پوشه/)).toBeEnabled();
});

test('a withdrawn folder entry, drawn on red, keeps its name and trash readable', async ({ page, standin }) => {
  await openEditor(page, standin);
  const service = { id: 9001, serviceName: 'آزمایش حذف شده', serviceType: '02', wsServiceCode: '0209001', serviceBimSw: '0', parTarefGroupCode: '001', isDeleted: true };
  // Replaces the folder's contents with a single entry marked as deleted. It must be set before
  // the folder is opened, as that click requests the list.
  await standin.force('GET', '/Physician/Tamin/Tag/Services', 200, {
    kavidoResult: [{ id: 700, index: 1, service, defaultSrvQty: 1, defaultParTarefGroupCode: '001' }],
    kavidoResultCode: 1,
    kavidoResultMessage: '',
  });
  await openFolder(page, 'چکاپ سالانه');
  const withdrawn = row(folderWindow(page), '0209001');
  // Computed colours come back in one resolved notation, so text and background can be compared as
  // plain strings.
  const colour = (l: Locator) => l.evaluate((e) => getComputedStyle(e).color);
  const red = await withdrawn.evaluate((e) => getComputedStyle(e).backgroundColor);
  // Selects elements without child elements and takes the last, which is the innermost drawn part
  // of the icon, where an inherited or overridden colour finally applies.
  const trash = withdrawn.getByRole('button', { name: 'حذف' }).locator('xpath=.//*[not(*)]').last();
  // Fails if either the name or the icon has exactly the row's background colour, which would make
  // it vanish.
  expect([await colour(text(withdrawn, 'آزمایش حذف شده')), await colour(trash)]).not.toContain(red);
});
