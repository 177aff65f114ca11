import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { api, bearerOf } from './helpers/api';
import { signIn } from './helpers/auth';
import { FETCH, UPDATE } from './helpers/salamat';
import type { Standin } from './standin';

const DEMO = { userName: '0012345678', password: 'Demo@1234' };
/** Seeded visit of today with a stored prescription: a half-delivered tablet, an insulin pen and a test. */
const VISIT = 6;
const NN = '0167784536';
/**
 * The appointment code follows from the visit number: 710000000 + 6 gives the string '710000006'.
 */
const SAMAD = String(710_000_000 + VISIT);

type Body = Record<string, unknown>;
const visible = (l: Locator) => l.filter({ visible: true }).first();
const button = (scope: Page | Locator, name: string) => visible(scope.getByRole('button', { name, exact: true }));
const editor = (page: Page) => visible(page.getByTestId(/^salamat-(save|update)$/));
const cards = (page: Page) => page.getByTestId('salamat-line').filter({ visible: true });

async function openDashboard(page: Page, standin: Standin) {
  const list = page.waitForResponse((r) => r.url().includes('/Physician/Hdk/Appointments/List'), { timeout: 30_000 });
  await signIn(page, standin, DEMO, { until: 'home' });
  await list;
  await expect(visible(page.getByTestId('prescription-dashboard'))).toBeVisible();
}

test('an update without changes sends every stored line back as it was loaded, the delivered one included', async ({ page, standin }) => {
  await openDashboard(page, standin);
  // Reads the lines outside the screen with the bearer of the sign-in, so the dashboard must be
  // open first. It comes before the clearing, which removes this fetch from the record too.
  const stored = (await api(standin, await bearerOf(standin), 'POST', FETCH, { patientNationalNumber: NN, appointmentSamadCode: SAMAD }))
    .kavidoResult.dto.subscriptionInfos as Body[];
  // Guards the seed: without a delivered line the test would pass without covering that case.
  expect(stored.map((l) => l.status)).toContain('D');
  await standin.clearRequests();

  await button(page.getByTestId(`visit-row-${VISIT}`), 'ویرایش نسخه').click();
  await expect(editor(page)).toBeVisible();
  await expect(cards(page)).toHaveCount(stored.length);
  await visible(page.getByRole('button', { name: /(^|\s)ثبت نهایی نسخه$/ })).click();
  await expect(visible(page.getByText(/^آیا از ویرایش نسخه .+ اطمینان دارید؟$/))).toBeVisible();
  await button(page, 'بله مطمئنم').click();
  await expect(visible(page.getByText(/^کد پیگیری : \d+$/))).toBeVisible();
  await expect(editor(page)).toHaveCount(0);

  const [update] = (await standin.requestsTo(UPDATE)).map((r) => r.body as Body);
  expect(update.deleteSubscriptions).toEqual([]);
  // Drugs and services travel in separate lists. Joined and compared by sorted check codes, they
  // show that no line was lost, added or sent twice, whatever their order.
  const sent = [...(update.subscriptionDrugs as Body[]), ...(update.subscriptionServices as Body[])];
  expect(sent.map((l) => l.checkCode).sort()).toEqual(stored.map((l) => l.checkCode).sort());
  for (const line of sent) {
    // The `!` holds because the comparison above has already matched the sent codes with the
    // stored ones.
    const from = stored.find((l) => l.checkCode === line.checkCode)!;
    expect(line).not.toHaveProperty('new');
    // Loading and updating use different field names. A stored `numberOfRequest` of 10 has to come
    // back as both `count` and `numberOfRequest`, and `typeId` also fills `serviceId`.
    expect(line).toMatchObject({
      id: 0,
      bulkId: from.bulkId,
      typeId: from.typeId,
      serviceId: from.typeId,
      nationalNumber: from.serviceNationalNumber,
      fullName: from.serviceFullName,
      count: from.numberOfRequest,
      numberOfRequest: from.numberOfRequest,
      numberOfPeriod: from.numberOfPeriod,
      status: from.status,
      activeFrom: from.activeFrom,
      snackMessage: [],
    });
  }
});

test('the edit screen of a visit with nothing stored closes with the server\'s message', async ({ page, standin }) => {
  await openDashboard(page, standin);
  // Forced after the dashboard has loaded and before the press that fetches the prescription.
  await standin.force('POST', FETCH, 404, { kavidoResult: null, kavidoResultCode: 404, kavidoResultMessage: 'نسخه ای برای این نوبت ثبت نشده است' });
  await button(page.getByTestId(`visit-row-${VISIT}`), 'ویرایش نسخه').click();
  await expect(visible(page.getByText('نسخه ای برای این نوبت ثبت نشده است', { exact: true }))).toBeVisible();
  await expect(editor(page)).toHaveCount(0);
  await expect(visible(page.getByTestId('prescription-dashboard'))).toBeVisible();
  // Exactly one fetch: the failure is not retried.
  expect(await standin.requestsTo(FETCH)).toHaveLength(1);
  expect(await standin.requestsTo(UPDATE)).toHaveLength(0);
});
