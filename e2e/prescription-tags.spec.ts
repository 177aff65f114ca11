/*
 * Covers the physician's prescription folders: listing, creating, renaming and deleting them,
 * refusing an empty title, and surviving a bad answer from the server. Each test starts signed in
 * and reaches the folder screen through the settings tab. Changes are checked twice, in the drawn
 * rows and in the requests that were sent, so a screen that merely looks right does not pass. The
 * main test builds on its own steps, as the folder it creates is the one it renames.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './helpers/auth';
import { button, visible } from './helpers/locators';

const DEMO = { userName: '0012345678', password: 'Demo@1234' };
/**
 * The delete check compares a full path built from this text, so its upper and lower case matter.
 */
const TAGS = '/Physician/HDK/Tags';

/** A button whose name also holds its icon's glyph. */
const iconButton = (page: Page, name: string) => visible(page.getByRole('button', { name }));
/** A row's words without the icon glyphs (private-use characters). */
const words = (text: string) => text.replace(/[\uE000-\uF8FF\u{F0000}-\u{10FFFD}]/gu, '').replace(/\s+/g, ' ').trim();
const rows = (page: Page) => page.getByTestId('tag-row').filter({ visible: true });
/**
 * Matches by substring, so the old title of a renamed folder still finds it when the new title
 * contains the old one. A title passed here should fit a single row, because the actions and text
 * checks on it need exactly one.
 */
const row = (page: Page, title: string) => rows(page).filter({ hasText: title });

async function openFolders(page: Page) {
  await page.getByRole('tab', { name: 'تنظیمات' }).click();
  await button(page, 'پوشه های نسخه نویسی').click();
  await expect(visible(page.getByRole('heading', { name: 'پوشه های نسخه نویسی', exact: true }))).toBeVisible();
}

test.beforeEach(async ({ page, standin }) => {
  await page.addInitScript(() => window.localStorage.setItem('isShowedGuide', 'true'));
  // Comes after the init script so that the guide flag is already stored when the app loads.
  await signIn(page, standin, DEMO, { until: 'home' });
});

test('lists the folders numbered in the server\'s order, creates, renames and deletes one', async ({ page, standin }) => {
  await openFolders(page);
  await expect(rows(page)).toHaveCount(3);
  // The texts are read once without waiting, which is why the row count is awaited above.
  // Comparing the whole array checks numbering and order together.
  expect((await rows(page).allInnerTexts()).map(words)).toEqual([
    '.1 سرماخوردگی',
    '.2 چکاپ سالانه',
    '.3 دیابت',
  ]);

  // Create.
  await iconButton(page, 'افزودن').click();
  await expect(visible(page.getByText('ایجاد پوشه دارویی', { exact: true }))).toBeVisible();
  await visible(page.getByLabel('عنوان', { exact: true })).fill('فشار خون');
  await button(page, 'ثبت').click();
  await expect(visible(page.getByText('پوشه با موفقیت ایجاد شد'))).toBeVisible();
  await expect(rows(page)).toHaveCount(4);
  // The new folder joins at the end, after the three existing ones.
  await expect(row(page, 'فشار خون')).toContainText('.4');
  const created = await standin.requestsTo(TAGS, 'POST');
  // A description left blank is sent as an empty string, not omitted.
  expect(created.map((r) => r.body)).toEqual([{ title: 'فشار خون', description: '' }]);

  // Rename: the window opens with the stored values.
  await row(page, 'فشار خون').getByTestId('tag-edit').click();
  await expect(visible(page.getByText('ویرایش پوشه دارویی', { exact: true }))).toBeVisible();
  const title = visible(page.getByLabel('عنوان', { exact: true }));
  // Waits for the stored title before typing, so that a late fill of the form cannot overwrite the
  // new text.
  await expect(title).toHaveValue('فشار خون');
  await title.fill('فشار خون بالا');
  await visible(page.getByLabel('توضیحات', { exact: true })).fill('بزرگسالان');
  await button(page, 'ویرایش').click();
  await expect(row(page, 'فشار خون بالا')).toBeVisible();
  const edited = await standin.requestsTo(TAGS, 'PUT');
  expect(edited).toHaveLength(1);
  // Compares just these two fields, leaving the request free to carry others, such as an id.
  expect(edited[0].body).toMatchObject({ title: 'فشار خون بالا', description: 'بزرگسالان' });

  // Delete asks first; "خیر" sends nothing.
  await row(page, 'چکاپ سالانه').getByTestId('tag-delete').click();
  await expect(visible(page.getByText('آیا از حذف چکاپ سالانه اطمینان دارید؟'))).toBeVisible();
  await button(page, 'خیر').click();
  await expect(rows(page)).toHaveCount(4);
  // Looks through the whole log by method, because the path of a delete ends in the folder's id.
  expect((await standin.requests()).filter((r) => r.method === 'DELETE')).toHaveLength(0);
  await row(page, 'چکاپ سالانه').getByTestId('tag-delete').click();
  await button(page, 'بله مطمئنم').click();
  await expect(rows(page)).toHaveCount(3);
  await expect(row(page, 'چکاپ سالانه')).toHaveCount(0);
  // The entry removed is the second in the list, with id 2. Logged paths include the /api/v1.0
  // prefix, which requestsTo is called without.
  expect((await standin.requests()).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([`/api/v1.0${TAGS}/2`]);
});

test('an empty title is refused with its text, keeps the window, and sends nothing', async ({ page, standin }) => {
  await openFolders(page);
  await standin.clearRequests();
  await iconButton(page, 'افزودن').click();
  await visible(page.getByLabel('توضیحات', { exact: true })).fill('یادداشت');
  await button(page, 'ثبت').click();
  await expect(visible(page.getByText('عنوان نمی تواند خالی باشد'))).toBeVisible();
  // The refusal must not cost the physician the text already typed.
  await expect(visible(page.getByLabel('توضیحات', { exact: true }))).toHaveValue('یادداشت');
  expect(await standin.requestsTo(TAGS, 'POST')).toHaveLength(0);
  // Closing without saving empties the window: the next one is a blank create window.
  await visible(page.getByRole('button', { name: 'close' })).click();
  await iconButton(page, 'افزودن').click();
  await expect(visible(page.getByLabel('توضیحات', { exact: true }))).toHaveValue('');
});

test('a failed or malformed load ends the busy state and shows the empty list', async ({ page, standin }) => {
  // One entry is null and the other has no description: the first must be dropped and the second
  // still drawn, giving one row. It is set before the screen opens because opening loads the
  // folders.
  await standin.force('GET', TAGS, 200, { kavidoResult: { dto: { tags: [null, { id: 5, title: 'تنها' }] } }, kavidoResultCode: 1, kavidoResultMessage: '' });
  await openFolders(page);
  await expect(rows(page)).toHaveCount(1);
  await expect(row(page, 'تنها')).toBeVisible();
  // Leaving and entering again makes the screen load anew, and that load meets the second forced
  // answer.
  await visible(page.getByRole('link', { name: /, back$/ })).click();
  await standin.force('GET', TAGS, 503, { kavidoResult: null, kavidoResultCode: -1, kavidoResultMessage: 'سرویس در دسترس نیست' });
  await button(page, 'پوشه های نسخه نویسی').click();
  // Shows that the load has ended and that the row from the earlier visit is not left standing;
  // the server's message must appear as well.
  await expect(visible(page.getByText('لیست شما خالی است'))).toBeVisible();
  await expect(visible(page.getByText('سرویس در دسترس نیست'))).toBeVisible();
});
