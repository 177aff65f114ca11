/*
 * Checks that returning to the dashboard draws fresh data, both in the visit rows and in the
 * prescription viewer. The test changes a visit through direct `api` calls behind the page's back,
 * then uses `reload` to switch tabs and compares the buttons on the same row. After that it counts
 * fetches to tell a held prescription from a new one. The bearer for those calls comes from the
 * page's own sign-in, so signing in has to come first.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { api, bearerOf, registration } from './helpers/api';
import { signIn } from './helpers/auth';
import { visible } from './helpers/locators';

const DEMO = { userName: '0012345678', password: 'Demo@1234' };
const PATIENT = '0093456719';

/** Leaves the dashboard tab and comes back: each focus lists page 1 again. */
async function reload(page: Page) {
  // Registered before the tabs are pressed, so the answer cannot slip by before anyone waits for
  // it.
  const list = page.waitForResponse((r) => r.url().includes('/Physician/Hdk/Appointments/List'));
  await visible(page.getByRole('tab', { name: /مراجعه کنندگان/ })).click();
  await visible(page.getByRole('tab', { name: /نسخه نویسی/ })).click();
  await list;
  await expect(visible(page.getByTestId('visit-list'))).toBeVisible();
}

test('a reloaded list draws a visit that changed meanwhile, and its viewer fetches afresh', async ({ page, standin }) => {
  const list = page.waitForResponse((r) => r.url().includes('/Physician/Hdk/Appointments/List'));
  await signIn(page, standin, DEMO, { until: 'home' });
  await list;
  const bearer = await bearerOf(standin);
  const { kavidoResult } = await api(standin, bearer, 'POST', '/Physician/Hdk/Samad', registration(PATIENT));
  await reload(page);
  // the newest visit comes first
  const rowId = await visible(page.getByTestId(/^visit-row-/).filter({ hasText: PATIENT })).getAttribute('data-testid');
  // Tied to the row's id and not to the patient's number, so the later checks are sure to look at
  // the same visit even if the patient has others.
  const row = visible(page.getByTestId(rowId!));
  await expect(row.getByRole('button', { name: 'نسخه نویسی', exact: true })).toBeVisible();

  // the same visit, now with its prescription written elsewhere
  await api(standin, bearer, 'POST', '/Physician/Hdk/Prescriptions/SaveWithoutPrescription', {
    appointmentSamadCode: kavidoResult.samadCode, patientNationalNumber: PATIENT,
    diagnosis: null, diseaseId: null, subscriptionDrugs: null, subscriptionServices: null,
  });
  await reload(page);
  await expect(row.getByRole('button', { name: 'نسخه نویسی', exact: true })).toHaveCount(0);
  await expect(row.getByRole('button', { name: 'نمایش نسخه', exact: true })).toBeVisible();

  const stored = visible(page.getByTestId(/^visit-row-/).filter({ hasText: 'سمیه کاظمی' }));
  const show = stored.getByRole('button', { name: 'نمایش نسخه', exact: true });
  // Starts the fetch count at zero: opening the viewer twice must give 1, and opening it once more
  // after the reload gives 2.
  await standin.clearRequests();
  await show.click();
  const viewer = visible(page.getByTestId('prescription-viewer'));
  await expect(viewer.getByText('نسخه تجویز شده', { exact: true })).toBeVisible();
  await visible(page.getByRole('button', { name: 'close' })).click();
  await expect(page.getByTestId('prescription-viewer').filter({ visible: true })).toHaveCount(0);

  // within one list the fetched prescription is held; a new list fetches it again
  await show.click();
  await expect(viewer).toBeVisible();
  await visible(page.getByRole('button', { name: 'close' })).click();
  expect(await standin.requestsTo('/Physician/Hdk/Prescriptions/Fetch')).toHaveLength(1);
  await reload(page);
  await expect(page.getByTestId('prescription-viewer').filter({ visible: true })).toHaveCount(0);
  await show.click();
  await expect(viewer.getByText('نسخه تجویز شده', { exact: true })).toBeVisible();
  expect(await standin.requestsTo('/Physician/Hdk/Prescriptions/Fetch')).toHaveLength(2);
});
