/*
 * Checks the window that opens with an inquiry's answer: what it shows for different patients, how
 * it enters the page and holds the keyboard, and what it leaves behind after a visit is
 * registered. Each test signs in, waits for the dashboard and then inquires by national number,
 * reading the outcome through locators confined to the result window. Several inquiries run in one
 * page on purpose, because data left over from an earlier patient can only show up that way. A
 * window has to be closed before the next inquiry is typed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './helpers/auth';
import { button, text, visible } from './helpers/locators';

const DEMO = { userName: '0012345678', password: 'Demo@1234' };

/**
 * A locator is looked up anew at each use, so this one expression serves every window a test opens
 * in turn.
 */
const resultWindow = (page: Page) => visible(page.getByTestId('inquiry-result'));
/** A text drawn in the result window (parts that do not apply may be kept there, hidden). */
const shownInResult = (page: Page, value: string) => resultWindow(page).getByText(value, { exact: false }).filter({ visible: true });

/**
 * Returns as soon as the button is pressed; the caller waits for the answer, since an inquiry may
 * end in a window or just in a message.
 */
async function inquire(page: Page, nationalNumber: string) {
  await visible(page.getByPlaceholder('کد ملی مراجعه کننده را وارد نمایید')).fill(nationalNumber);
  await button(page, 'استعلام').click();
}

/**
 * Waits until the window is gone, so that the checks after the next inquiry cannot be met by the
 * previous patient's window.
 */
async function close(page: Page) {
  await resultWindow(page).getByRole('button', { name: 'close' }).click();
  await expect(resultWindow(page)).toHaveCount(0);
}

test('the result window shows each inquiry its own patient, with a failed inquiry between two', async ({ page, standin }) => {
  await signIn(page, standin, DEMO, { until: 'home' });
  await expect(visible(page.getByTestId('prescription-dashboard'))).toBeVisible();

  // a Salamat patient without a family physician: the Salamat details and the write button
  await inquire(page, '0071234561');
  await expect(shownInResult(page, 'محمد رضایی').first()).toBeVisible();
  await expect(shownInResult(page, 'پزشک خانواده:').first()).toBeVisible();
  // The mobile number is an input's value, which a text search would not find, hence the separate
  // check by label.
  await expect(resultWindow(page).getByLabel('شماره موبایل', { exact: true }).filter({ visible: true })).toHaveValue('09121234561');
  await expect(resultWindow(page).getByRole('button', { name: 'نسخه نویسی', exact: true })).toHaveCount(1);
  await close(page);

  // Salamat stops the inquiry: no window at all
  await inquire(page, '0191017868');
  await expect(text(page, 'نشست شما در سامانه بیمه سلامت معتبر نیست، لطفا دوباره وارد سامانه شوید')).toBeVisible();
  // The button turning enabled marks the end of the inquiry; without this wait, the zero count
  // below could pass before a late window appeared.
  await expect(button(page, 'استعلام')).toBeEnabled();
  await expect(resultWindow(page)).toHaveCount(0);

  // a Tamin patient unknown to Salamat: nothing of the first patient is left
  await inquire(page, '0112253441');
  await expect(shownInResult(page, 'مریم حسینی').first()).toBeVisible();
  await expect(shownInResult(page, 'نام و نام خانوادگی:').first()).toBeVisible();
  // Zero counts pass at once when nothing is drawn yet, so they come after the new patient's name
  // has been seen.
  await expect(shownInResult(page, 'محمد رضایی')).toHaveCount(0);
  await expect(shownInResult(page, '0071234561')).toHaveCount(0);
  await expect(shownInResult(page, 'پزشک خانواده:')).toHaveCount(0);
  await expect(visible(page.getByTestId('insurer-block-I'))).toHaveCount(0);
  await close(page);

  // a Salamat patient with a family physician: the Salamat part is back, with this patient's data
  await inquire(page, '0082345120');
  await expect(shownInResult(page, 'زهرا کریمی').first()).toBeVisible();
  await expect(shownInResult(page, 'دکتر مهدی کامرانی').first()).toBeVisible();
  await expect(resultWindow(page).getByLabel('شماره موبایل', { exact: true }).filter({ visible: true })).toHaveValue('09122345120');
  await expect(shownInResult(page, 'مریم حسینی')).toHaveCount(0);
  // The first patient, who has no family physician, was offered this button; here it has to be
  // absent.
  await expect(resultWindow(page).getByRole('button', { name: 'نسخه نویسی', exact: true })).toHaveCount(0);
});

test('the result window is drawn in place from its first frame, keeps the keyboard in it, and Escape closes it', async ({ page, standin }) => {
  await signIn(page, standin, DEMO, { until: 'home' });
  await expect(visible(page.getByTestId('prescription-dashboard'))).toBeVisible();
  // what the window's layers look like when it first enters the page, before anything is painted
  await page.evaluate(() => {
    // The result is parked on window because the observer runs later, after this evaluate call has
    // already returned.
    const w = window as unknown as { firstLook?: string[] };
    // Mutation callbacks run as microtasks after the DOM change and before the browser paints, so
    // the styles read here are those of the first frame.
    const observer = new MutationObserver(() => {
      const result = document.querySelector('[data-testid="inquiry-result"]');
      if (!result) return;
      // Stops at the first sighting, otherwise later changes to the page would overwrite the first
      // look.
      observer.disconnect();
      const look: string[] = [];
      // Climbs from the window's parent to just below body, because a transparent or fixed layer
      // may be any of the wrappers around it.
      for (let el = result.parentElement; el && el !== document.body; el = el.parentElement) {
        const style = getComputedStyle(el);
        if (style.opacity === '0') look.push('transparent');
        if (style.position === 'fixed') look.push('fixed');
      }
      w.firstLook = look;
    });
    // Has to be watching before the inquiry is sent, and watches the whole subtree since the
    // window may be added at any depth.
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await inquire(page, '0071234561');
  await expect(shownInResult(page, 'محمد رضایی').first()).toBeVisible();
  const look = await page.evaluate(() => (window as unknown as { firstLook?: string[] }).firstLook);
  // Also proves that the observer fired: with no look recorded the value is undefined and this
  // check fails, so the negative one below cannot pass emptily.
  expect(look).toContain('fixed');
  expect(look).not.toContain('transparent');

  // the keyboard stays in the window: it starts on its first control and Tab wraps round at either end
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent);
  // Focus moves in after the window is drawn, so it is polled. The control is identified by its
  // aria-label, or by its text when it has none.
  await expect.poll(focused).toBe('close');
  // Going backwards from the first control must reach the last one, and Tab from there must return
  // to the first; focus that escaped would report another name.
  await page.keyboard.press('Shift+Tab');
  await expect.poll(focused).toBe('حسابداری');
  await page.keyboard.press('Tab');
  await expect.poll(focused).toBe('close');
  await expect.poll(() => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(true);

  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(resultWindow(page)).toHaveCount(0);
  await expect(button(page, 'استعلام')).toBeEnabled();
});

test('a visit registered while the list cannot be reloaded closes its window and leaves no payment to the next', async ({ page, standin }) => {
  await signIn(page, standin, DEMO, { until: 'home' });
  await expect(visible(page.getByTestId('prescription-dashboard'))).toBeVisible();
  // Built as functions because the accounting card is opened and read again in the second window.
  const accounting = () => resultWindow(page).getByRole('button', { name: 'حسابداری', exact: true }).click();
  const paid = () => visible(page.getByTestId('accounting-card')).getByRole('checkbox', { name: 'پرداخت شده' });

  // Salamat answers "B" for this patient: the free channel is picked by hand, and the visit is paid
  await inquire(page, '0156673428');
  await expect(shownInResult(page, 'نرگس صادقی').first()).toBeVisible();
  await visible(page.getByTestId('insurer-check-B')).click();
  await accounting();
  await paid().click();
  await expect(paid()).toBeChecked();
  // Emptied before registering, so the request count further down covers this one visit.
  await standin.clearRequests();
  // The dashboard has already read its list, so the forced error meets the reload that follows the
  // registration, not the registration itself.
  await standin.force('GET', '/Physician/Hdk/Appointments/List', 500, { kavidoResult: null, kavidoResultCode: -1, kavidoResultMessage: 'فهرست نوبت ها در دسترس نیست' });
  await resultWindow(page).getByRole('button', { name: 'ثبت نوبت', exact: true }).click();

  await expect(text(page, 'فهرست نوبت ها در دسترس نیست')).toBeVisible();
  await expect(resultWindow(page)).toHaveCount(0);
  const sent = await standin.requestsTo('/Physician/Hdk/Samad/GenerateSamadCodeB', 'POST');
  expect(sent).toHaveLength(1);
  // Confirms that the hand-picked channel and the paid mark really reached the server, which is
  // what makes the unpaid check at the end meaningful.
  expect(sent[0].body).toMatchObject({ nationalNumber: '0156673428', isPaid: true, issuerType: 'B' });

  // the next inquiry starts unpaid
  await inquire(page, '0156673428');
  await expect(shownInResult(page, 'نرگس صادقی').first()).toBeVisible();
  await accounting();
  await expect(paid()).not.toBeChecked();
});
