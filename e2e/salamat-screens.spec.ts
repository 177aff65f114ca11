import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './helpers/auth';
import { gapFromStart, xOf } from './helpers/layout';
import { CHECK, DRUG_SEARCH, FETCH, NEW_VISIT, SAVE, STORED_VISIT, UPDATE } from './helpers/salamat';
import type { Standin } from './standin';

const DEMO = { userName: '0012345678', password: 'Demo@1234' };
const DRUG_PLACEHOLDER = 'نام دارو مورد نظر را وارد نمایید';

type Body = Record<string, unknown>;

/**
 * Filtering comes before `first()`, so a hidden copy earlier in the DOM is not picked. Taking the
 * first also avoids Playwright's strict-mode error when several visible elements match, so a
 * locator built here does not prove that its element is unique.
 */
const visible = (l: Locator) => l.filter({ visible: true }).first();
const button = (scope: Page | Locator, name: string) => visible(scope.getByRole('button', { name, exact: true }));
/**
 * Accepts extra text before the label as long as whitespace separates them: for the name "save",
 * "x save" matches and "xsave" does not. The name goes into the pattern unescaped, so it must not
 * contain regex characters.
 */
const iconButton = (scope: Page | Locator, name: string) => visible(scope.getByRole('button', { name: new RegExp(`(^|\\s)${name}$`) }));
/**
 * A string has to equal the element's whole text. A regular expression brings its own anchoring,
 * so it gets no option.
 */
const text = (scope: Page | Locator, value: string | RegExp) =>
  visible(scope.getByText(value, typeof value === 'string' ? { exact: true } : undefined));
/**
 * The anchored pattern covers both the save and the update form of the id, so the same locator
 * serves new and stored visits.
 */
const editor = (page: Page) => visible(page.getByTestId(/^salamat-(save|update)$/));
const cards = (page: Page) => page.getByTestId('salamat-line').filter({ visible: true });
const card = (page: Page, name: string) => visible(page.getByTestId('salamat-line').filter({ hasText: name }));
const results = (page: Page) => page.getByTestId('salamat-result').filter({ visible: true });
/**
 * Recognised by the count field it contains. A picker dialog opened over it has no such field and
 * is filtered out, so this keeps pointing at the entry window while a picker is open.
 */
const entryWindow = (page: Page) => page.getByRole('dialog').filter({ has: page.getByLabel('تعداد کل', { exact: true }) }).last();
const bodies = async (standin: Standin, path: string) => (await standin.requestsTo(path)).map((r) => r.body as Body);

/**
 * Signs in, waits for the appointment list and presses the chosen button in the visit's row. It
 * returns once the editor is visible, so answers the editor should load must be forced before this
 * call.
 */
async function openEditor(page: Page, standin: Standin, visit: number, press: 'نسخه نویسی' | 'ویرایش نسخه') {
  // Registered before signing in, because `waitForResponse` sees only responses that arrive after
  // it is called. Started after the sign-in, it could miss the list and run into its timeout.
  const list = page.waitForResponse((r) => r.url().includes('/Physician/Hdk/Appointments/List'), { timeout: 30_000 });
  await signIn(page, standin, DEMO, { until: 'home' });
  await list;
  await button(page.getByTestId(`visit-row-${visit}`), press).click();
  await expect(editor(page)).toBeVisible();
}

/**
 * Returns when the answer has arrived, which can be before the results are drawn, so callers go on
 * with assertions or clicks that wait.
 */
async function searchDrug(page: Page, clause: string) {
  await visible(page.getByPlaceholder(DRUG_PLACEHOLDER, { exact: true })).fill(clause);
  const answer = page.waitForResponse((r) => r.url().includes(DRUG_SEARCH));
  await button(page, 'search').click();
  await answer;
}

// The steps build on each other: the one line accepted midway is counted again after the tab
// change and after the declined question.
test('the editor screen: patient header, IRC, clearing, tabs, entry fields carried over, declining and cancelling', async ({ page, standin }) => {
  // A birth date as a date-time text: Jalali, then Gregorian.
  const patient = { name: 'محمد', lastName: 'رضایی', nationalNumber: '0071234561', birthDate: '1986-07-03T00:00:00', kavidoPhoneNumber: '09121234561', memberImage: '' };
  await standin.force('GET', '/Physician/Hdk/Patients/0071234561', 200, { kavidoResult: { patient }, kavidoResultCode: 1, kavidoResultMessage: '' });
  await openEditor(page, standin, NEW_VISIT, 'نسخه نویسی');
  const header = visible(page.getByTestId('salamat-patient'));
  // The text of neighbouring elements is compared as one run, hence no spaces between titles and
  // values. The dates agree: 1 Farvardin 1365 was 21 March 1986, three months of 31 days lead to
  // 22 June as 1 Tir, and 3 July is then 12 Tir, or 1365/04/12.
  await expect(header).toContainText('شماره ملی0071234561تاریخ تولد1365/04/12 |1986/07/03شماره موبایل09121234561');
  // Read from the right, the Jalali date comes first.
  expect(await xOf(header, '1365/04/12')).toBeGreaterThan(await xOf(header, '1986/07/03'));
  await standin.clearRequests();

  // IRC goes with the next drug search (the stand-in then searches by code); pressing it sends nothing.
  await button(page, 'IRC').click();
  expect(await standin.requestsTo(DRUG_SEARCH)).toHaveLength(0);
  await searchDrug(page, '1160422');
  // `at(-1)` takes the latest search, and `toMatchObject` leaves any further fields of the body
  // unchecked.
  expect((await bodies(standin, DRUG_SEARCH)).at(-1)).toMatchObject({ searchClause: '1160422', irc: true, maxResultCount: 50 });
  await expect(button(page, 'Acetaminophen 500mg Tablet')).toBeVisible();
  // The code stands at the row's reading start, clear of the name.
  expect(await gapFromStart(results(page).first().locator('> *').first())).toBeLessThan(2);
  // IRC is a toggle. This second press switches it off again, which the searches by name below
  // depend on.
  await button(page, 'IRC').click();

  // The cross empties the results and the search text, and goes away with them.
  await button(page, 'clear').click();
  await expect(results(page)).toHaveCount(0);
  await expect(visible(page.getByPlaceholder(DRUG_PLACEHOLDER, { exact: true }))).toHaveValue('');
  await expect(page.getByRole('button', { name: 'clear', exact: true }).filter({ visible: true })).toHaveCount(0);

  // An accepted line empties the count and keeps the per-dose amount for the next drug.
  await searchDrug(page, 'Acetaminophen');
  await button(page, 'Acetaminophen 500mg Tablet').click();
  await entryWindow(page).getByLabel('تعداد کل', { exact: true }).fill('20');
  // The button's name is its current value, 1. Pressing it opens a picker as the last dialog, and
  // choosing 2 there renames the button, which is how the next entry window is checked for the
  // carried-over amount.
  await button(entryWindow(page), '1').click();
  await button(page.getByRole('dialog').last(), '2').click();
  const answer = page.waitForResponse((r) => r.url().includes(CHECK));
  await iconButton(entryWindow(page), 'اضافه خدمت به نسخه').click();
  await answer;
  await expect(card(page, 'Acetaminophen 500mg Tablet')).toBeVisible();
  await searchDrug(page, 'Cetirizine');
  await button(page, 'Cetirizine 10mg Tablet').click();
  await expect(entryWindow(page).getByLabel('تعداد کل', { exact: true })).toHaveValue('');
  await expect(button(entryWindow(page), '2')).toBeVisible();
  await expect(button(entryWindow(page), 'هر 8 ساعت')).toBeVisible();
  // Closing without adding leaves the second drug out, which is why the card counts below stay at
  // 1.
  await visible(entryWindow(page).getByRole('button', { name: 'close', exact: true })).click();
  await expect(entryWindow(page)).toHaveCount(0);

  // Another tab empties the search and its results but keeps every line.
  await visible(page.getByRole('tab', { name: 'آزمایش', exact: true })).click();
  await expect(results(page)).toHaveCount(0);
  await expect(visible(page.getByPlaceholder('نام آزمایش مورد نظر را وارد نمایید', { exact: true }))).toHaveValue('');
  await expect(cards(page)).toHaveCount(1);
  await visible(page.getByRole('tab', { name: 'دارویی', exact: true })).click();
  await expect(visible(page.getByPlaceholder(DRUG_PLACEHOLDER, { exact: true }))).toHaveValue('');

  // Declining the question sends nothing and keeps everything.
  await iconButton(page, 'ثبت نهایی نسخه').click();
  // The question contains the first and last name from the forced patient answer, so the two have
  // to be changed together.
  await expect(text(page, 'آیا از ثبت نسخه برای محمد رضایی اطمینان دارید؟')).toBeVisible();
  await button(page, 'خیر').click();
  await expect(cards(page)).toHaveCount(1);
  expect(await standin.requestsTo(SAVE)).toHaveLength(0);

  // Cancelling leaves at once, without a question and without sending anything.
  const sent = (await standin.requests()).length;
  await iconButton(page, 'انصراف').click();
  await expect(editor(page)).toHaveCount(0);
  await expect(visible(page.getByTestId('prescription-dashboard'))).toBeVisible();
  await expect(button(page.getByTestId(`visit-row-${NEW_VISIT}`), 'نسخه نویسی')).toBeVisible();
  const after = (await standin.requests()).slice(sent).map((r) => r.path);
  expect(after.filter((p) => p.includes('/Prescriptions/') || p.includes('/Subscriptions/'))).toEqual([]);
});

test('stored lines: a delivered line and the fixed service offer only the folder button', async ({ page, standin }) => {
  // Builds a stored line from defaults that describe an open tablet line. `over` is spread last,
  // so its values win over the defaults.
  const line = (over: Body) => ({
    typeId: 1,
    serviceShortName: '',
    numberOfRequest: 10,
    numberOfPeriod: 1,
    consumption: 'Every eight hours',
    shape: 'T',
    description: '',
    status: 'O',
    bulkId: 1,
    activeFrom: 0,
    deliveredSubscriptionInfos: [],
    ...over,
  });
  await standin.force('POST', FETCH, 200, {
    kavidoResult: {
      dto: {
        diagnosis: 'کنترل',
        subscriptionInfos: [
          line({ serviceNationalNumber: '1160422', serviceFullName: 'Acetaminophen 500mg Tablet', checkCode: 'c-open', bulkId: 11 }),
          line({ serviceNationalNumber: '1160500', serviceFullName: 'Delivered Drug', checkCode: 'c-done', bulkId: 12, status: 'D' }),
          line({
            typeId: 5,
            serviceNationalNumber: '9000900003',
            serviceFullName: 'Fixed Visit',
            checkCode: 'c-fixed',
            bulkId: 13,
            numberOfRequest: 1,
            shape: '',
            description: 'یادداشت',
          }),
        ],
      },
    },
    kavidoResultCode: 1,
    kavidoResultMessage: '',
  });
  await openEditor(page, standin, STORED_VISIT, 'ویرایش نسخه');
  await expect(cards(page)).toHaveCount(3);

  const open = card(page, 'Acetaminophen 500mg Tablet');
  // Counted instead of merely looked for, so that the zero counts for the locked lines below have
  // a positive counterpart under the same name.
  await expect(open.getByRole('button', { name: 'delete' })).toHaveCount(1);
  await expect(button(open, 'ویرایش')).toBeVisible();
  await expect(open.getByTestId('add-to-folder')).toBeVisible();
  // The stored 'Every eight hours' is shown in Persian as every 8 hours, and `numberOfPeriod` 1
  // appears as the amount per use.
  await expect(open).toContainText('زمان مصرف: هر 8 ساعت');
  await expect(open).toContainText('تعداد در مصرف: 1');

  // The two are locked on different grounds: the first has status 'D', while the second keeps the
  // default 'O' and differs by its type and service number.
  for (const name of ['Delivered Drug', 'Fixed Visit']) {
    const locked = card(page, name);
    await expect(locked.getByRole('button', { name: 'delete' })).toHaveCount(0);
    await expect(locked.getByRole('button', { name: 'ویرایش', exact: true })).toHaveCount(0);
    await expect(locked.getByTestId('add-to-folder')).toBeVisible();
  }
  const fixed = card(page, 'Fixed Visit');
  await expect(fixed).toContainText('تعداد کل: 1');
  await expect(fixed).toContainText('توضیحات: یادداشت');
  // The line still carries 'Every eight hours' from the defaults, so the card has to leave the
  // time out on purpose; it is not blank for want of a value.
  await expect(fixed).not.toContainText('زمان مصرف:');

  // Its update sends nothing until asked; leaving by the header's arrow sends nothing either.
  await visible(page.getByRole('button', { name: 'back', exact: true })).click();
  await expect(editor(page)).toHaveCount(0);
  expect(await standin.requestsTo(UPDATE)).toHaveLength(0);
});

test('a drug search answered after a change of tab fills no tab with its drugs', async ({ page, standin }) => {
  await openEditor(page, standin, NEW_VISIT, 'نسخه نویسی');
  // The empty function only gives the variable a value for the compiler. A promise's executor runs
  // at once, so the next line has put the real resolver in place before anything can call it.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Each drug search waits here until `release()` is called, which guarantees that the tab changes
  // while the answer is still outstanding.
  await page.route(`**${DRUG_SEARCH}`, async (route) => {
    await held;
    await route.continue();
  });
  // `searchDrug` can't be used here: it waits for the answer, which is held back until after the
  // tab change, so the test would hang.
  await visible(page.getByPlaceholder(DRUG_PLACEHOLDER, { exact: true })).fill('Acetaminophen');
  await button(page, 'search').click();
  await visible(page.getByRole('tab', { name: 'آزمایش', exact: true })).click();
  await expect(visible(page.getByPlaceholder('نام آزمایش مورد نظر را وارد نمایید', { exact: true }))).toBeVisible();
  const answered = page.waitForResponse((r) => r.url().includes(DRUG_SEARCH));
  release();
  await answered;
  await page.unroute(`**${DRUG_SEARCH}`);
  // An absence check passes at once when results have merely not been drawn yet, so the loading
  // mark has to be gone first.
  await expect(page.getByTestId('dots-loading').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Acetaminophen 500mg Tablet', exact: true }).filter({ visible: true })).toHaveCount(0);
  await visible(page.getByRole('tab', { name: 'دارویی', exact: true })).click();
  // Going back shows that the late answer was not kept for the drug tab either.
  await expect(page.getByRole('button', { name: 'Acetaminophen 500mg Tablet', exact: true }).filter({ visible: true })).toHaveCount(0);
  // A search on the tab itself still shows its results; the keyboard's submit key ends editing, which searches.
  await visible(page.getByPlaceholder(DRUG_PLACEHOLDER, { exact: true })).fill('Acetaminophen');
  const submitted = page.waitForResponse((r) => r.url().includes(DRUG_SEARCH));
  await visible(page.getByPlaceholder(DRUG_PLACEHOLDER, { exact: true })).press('Enter');
  await submitted;
  await expect(button(page, 'Acetaminophen 500mg Tablet')).toBeVisible();
});

test('a birth date that is not a date is shown as received, without squeezing its row\'s title', async ({ page, standin }) => {
  const patient = { name: 'محمد', lastName: 'رضایی', nationalNumber: '0071234561', birthDate: '0001-01-01T00:00:00', kavidoPhoneNumber: '', memberImage: '' };
  await standin.force('GET', '/Physician/Hdk/Patients/0071234561', 200, { kavidoResult: { patient }, kavidoResultCode: 1, kavidoResultMessage: '' });
  await openEditor(page, standin, NEW_VISIT, 'نسخه نویسی');
  const header = visible(page.getByTestId('salamat-patient'));
  // The unusable date fills both the Jalali and the Gregorian place with the same raw text.
  await expect(header).toContainText('تاریخ تولد0001-01-01T00:00:00 |0001-01-01T00:00:00');
  // A range over the title's text yields a rectangle for each line it is laid out on, so a wrapped
  // title would give 2 or more and a single one proves that it did not wrap.
  const lines = await text(header, 'تاریخ تولد').evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return range.getClientRects().length;
  });
  expect(lines).toBe(1);
});

test('every button is named by its text alone; the card\'s folder button by what it opens', async ({ page, standin }) => {
  await openEditor(page, standin, NEW_VISIT, 'نسخه نویسی');
  // `button` compares the whole accessible name, unlike `iconButton`, so an icon's text slipping
  // into the name would fail here.
  for (const name of ['ثبت نهایی نسخه', 'انصراف']) await expect(button(page, name)).toBeVisible();
  await searchDrug(page, 'Acetaminophen');
  await button(page, 'Acetaminophen 500mg Tablet').click();
  await entryWindow(page).getByLabel('تعداد کل', { exact: true }).fill('10');
  await button(entryWindow(page), 'اضافه خدمت به نسخه').click();
  await expect(card(page, 'Acetaminophen 500mg Tablet')).toBeVisible();

  await button(card(page, 'Acetaminophen 500mg Tablet'), 'افزودن خدمت به پوشه').click();
  const folderWindow = page.getByRole('dialog').filter({ hasText: 'افزودن خدمت به پوشه' }).last();
  await expect(button(folderWindow, 'افزودن به پوشه')).toBeVisible();
  await button(folderWindow, 'close').click();

  await button(page, 'سرماخوردگی').click();
  const folder = page.getByRole('dialog').filter({ hasText: 'سرماخوردگی' }).last();
  for (const name of ['جابجایی', 'مرتب سازی']) await expect(button(folder, name)).toBeVisible();
});
