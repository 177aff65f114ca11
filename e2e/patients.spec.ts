/*
 * Exercises the patients tab: loading further pages while scrolling, searching, reloading and
 * opening a patient's details. A shared opening step signs in, optionally adds records through the
 * API, empties the request log and only then opens the tab, so the log begins with the tab's own
 * first list request. The tests compare what is drawn with the page numbers and filters that were
 * sent, which makes that order essential.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { bearerOf } from './helpers/api';
import { signIn } from './helpers/auth';
import type { Standin } from './standin';

const DEMO = { userName: '0012345678', password: 'Demo@1234' };
const LIST = '/Physician/Hdk/Patients/List';

const visible = (l: Locator) => l.filter({ visible: true }).first();
const rows = (page: Page) => page.getByTestId('patient-row').filter({ visible: true });

/** Adds own records through the API as the signed-in physician: 10 digits each, "09..." mobiles. */
async function addPatients(standin: Standin, count: number) {
  // Borrows the signed-in physician's authorization, so sign-in has to be finished before records
  // are added.
  const bearer = await bearerOf(standin);
  // The index keeps the numbers distinct: i = 0 gives national number 0910000000 and mobile
  // 09121000000, i = 99 gives 0910000099 and 09121000099. The fixed bases also keep the lengths at
  // 10 and 11 digits.
  for (let i = 0; i < count; i++) {
    const res = await fetch(`${standin.url}/api/v1.0/Physician/Hdk/Patients`, {
      method: 'POST',
      headers: { authorization: bearer, 'content-type': 'application/json' },
      body: JSON.stringify({
        nationalNumber: `09${String(10000000 + i)}`,
        firstName: 'بیمار',
        lastName: `شماره ${i + 1}`,
        phoneNumber: `0912${String(1000000 + i)}`,
      }),
    });
    // fetch does not reject on an HTTP error status, and a silently lost record would upset the
    // page arithmetic of the test.
    if (res.status !== 200) throw new Error(`add patient ${i}: ${res.status} ${await res.text()}`);
  }
}

async function scrollToEnd(page: Page) {
  await visible(page.getByTestId('patient-list')).evaluate((el) => {
    // The browser clamps this to the largest possible offset, so it lands on the end whatever the
    // list's height.
    el.scrollTop = el.scrollHeight;
  });
}

/**
 * Page numbers in the order they were asked for, failed requests included.
 */
const pages = async (standin: Standin) =>
  (await standin.requestsTo(LIST, 'POST')).map((r) => (r.body as { pageNumber: number }).pageNumber);

async function openPatients(page: Page, standin: Standin, extra = 0) {
  await signIn(page, standin, DEMO, { until: 'home' });
  // Records go in before the tab is opened, so the first page already counts them.
  if (extra) await addPatients(standin, extra);
  await standin.clearRequests();
  await visible(page.getByRole('tab', { name: /مراجعه کنندگان/ })).click();
  await expect(visible(page.getByTestId('patients-tab'))).toBeVisible();
}

test('the patients tab grows page by page, and a page that failed is asked for again', async ({ page, standin }) => {
  await openPatients(page, standin, 100); // 8 seeded + 100 = 108 records: three pages of 50
  await expect(rows(page)).not.toHaveCount(0);
  expect((await standin.requestsTo(LIST, 'POST'))[0].body).toEqual({ pageNumber: 1, itemsCount: 50, filter: '' });

  // Set after page 1 has been asked for, so the failure falls on page 2.
  await standin.force('POST', LIST, 500, { kavidoResult: null, kavidoResultCode: -1, kavidoResultMessage: 'خطای آزمایشی صفحه' });
  // Scrolls again on every poll, because the end of the list moves down whenever a page is added.
  const scrolledUntil = (n: number) =>
    expect.poll(async () => { await scrollToEnd(page); return (await pages(standin)).length; }, { timeout: 20_000 }).toBeGreaterThanOrEqual(n);
  await scrolledUntil(2);
  await expect(visible(page.getByText('خطای آزمایشی صفحه', { exact: true }))).toBeVisible();

  // The end of the list asks for the failed page again before the one after it.
  await scrolledUntil(4);
  // Leaves time for a request too many to show itself; the exact list below would then be longer.
  await page.waitForTimeout(500);
  await scrollToEnd(page);
  await page.waitForTimeout(500);
  // Page 2 stands twice, first failed and then repeated. Page 3 holds the last 8 of 108 records,
  // so no page 4 may follow.
  expect(await pages(standin)).toEqual([1, 2, 2, 3]);
  // The seeded records are the oldest: they arrive with the last page.
  await scrollToEnd(page);
  await expect(visible(page.getByText('امیر جعفری', { exact: false }))).toBeVisible();
});

test('search, reload and the details window', async ({ page, standin }) => {
  await openPatients(page, standin);
  await expect(rows(page)).toHaveCount(8);

  // Typed in Persian digits on purpose; the request checked below must carry them as 0071234561.
  await visible(page.getByPlaceholder('نام، نام خانوادگی، کدملی و ...')).fill('۰۰۷۱۲۳۴۵۶۱');
  await visible(page.getByRole('button', { name: 'account-search-outline' })).click();
  await expect(rows(page)).toHaveCount(1);
  // pop takes the newest entry, as the log still holds the request made when the tab was opened.
  expect((await standin.requestsTo(LIST, 'POST')).pop()!.body).toEqual({ pageNumber: 1, itemsCount: 50, filter: '0071234561' });

  const row = rows(page).first();
  await expect(row.getByText('محمد رضایی', { exact: false }).first()).toBeVisible();
  await row.getByRole('button', { name: 'information-circle-outline' }).click();
  const details = visible(page.getByTestId('patient-details'));
  await expect(details.getByText('0071234561', { exact: true })).toBeVisible();
  await expect(details.getByText('بیمه گر:', { exact: false })).toBeVisible();
  // Matches the shape of a date and an age, such as 1365/04/12 (40 سال), since the age changes
  // with time. In JavaScript \d covers 0-9 only, so Persian digits would not match.
  await expect(details.getByText(/^\d{4}\/\d{2}\/\d{2} \(\d+ سال\)$/)).toBeVisible();
  await visible(page.getByRole('button', { name: 'close' })).click();
  await expect(page.getByTestId('patient-details').filter({ visible: true })).toHaveCount(0);

  await row.getByRole('button', { name: 'document-text-outline' }).click();
  await expect(visible(page.getByText('پرونده در حال توسعه میباشد', { exact: true }))).toBeVisible();

  await visible(page.getByRole('button', { name: 'reload' })).click();
  // Eight rows again means the search was dropped along with the reload; the empty box and the
  // empty filter below confirm it.
  await expect(rows(page)).toHaveCount(8);
  await expect(visible(page.getByPlaceholder('نام، نام خانوادگی، کدملی و ...'))).toHaveValue('');
  expect((await standin.requestsTo(LIST, 'POST')).pop()!.body).toEqual({ pageNumber: 1, itemsCount: 50, filter: '' });
  // a record of the physician's own, unknown to the insurers: no birth date, so no age either
  await rows(page).filter({ hasText: 'امیر جعفری' }).getByRole('button', { name: 'information-circle-outline' }).click();
  await expect(visible(page.getByTestId('patient-details')).getByText('تاریخ تولد: -', { exact: true })).toBeVisible();
});
