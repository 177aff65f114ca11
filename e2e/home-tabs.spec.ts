import { expect, test } from './fixtures';
import { signIn } from './helpers/auth';

const DEMO = { userName: '0012345678', password: 'Demo@1234' };
const LIST = '/Physician/Hdk/Patients/List';

const TABS: [string, string][] = [
  ['نوبت دهی', 'appointment-tab'],
  ['مراجعه کنندگان', 'patients-tab'],
  ['تنظیمات', 'setting-tab'],
  ['پروفایل', 'profile-tab'],
];

test('the tabs made while the home is idle stay unseen and silent until they are opened', async ({ page, standin }) => {
  await signIn(page, standin, DEMO, { until: 'home' });
  // made ahead of time, behind the dashboard: neither shown nor asking for anything
  for (const [, testId] of TABS) await expect(page.getByTestId(testId)).toHaveCount(1, { timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  for (const [, testId] of TABS) await expect(page.getByTestId(testId)).toBeHidden();
  await expect(page.getByRole('button', { name: 'account-search-outline' })).toHaveCount(1); // the dashboard's only
  expect(await standin.requestsTo(LIST, 'POST')).toHaveLength(0);

  // a tab made ahead of time puts no second copy of its title on the page
  for (const [name] of TABS) await expect(page.getByText(name, { exact: true })).toHaveCount(1);
  // every tab is named by its title alone and draws its icon from the start
  for (const [name] of TABS) await expect(page.getByRole('tab', { name, exact: true })).toHaveText(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/u);
  // and shows its label under the icon, not squeezed out of the bar
  for (const [name] of TABS) {
    const label = await page.getByRole('tab', { name, exact: true }).getByText(name, { exact: true }).boundingBox();
    expect(label!.height, name).toBeGreaterThanOrEqual(10);
  }

  await page.getByRole('tab', { name: 'مراجعه کنندگان', exact: true }).click();
  await expect(page.getByTestId('patients-tab')).toBeVisible();
  await expect(page.getByTestId('prescription-dashboard')).toBeHidden();
  await expect.poll(async () => (await standin.requestsTo(LIST, 'POST')).map((r) => r.body)).toEqual([{ pageNumber: 1, itemsCount: 50, filter: '' }]);

  // each visit shows its own tab only; the list is not asked for again
  for (const [name, testId] of [...TABS, ['نسخه نویسی', 'prescription-dashboard'] as [string, string]]) {
    await page.getByRole('tab', { name, exact: true }).click();
    await expect(page.getByTestId(testId)).toBeVisible();
    for (const [, other] of TABS) if (other !== testId) await expect(page.getByTestId(other)).toBeHidden();
  }
  expect(await standin.requestsTo(LIST, 'POST')).toHaveLength(1);
});
