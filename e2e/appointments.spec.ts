/*
 * Drives the doctor's appointment screens in a browser and checks two sides of every scenario:
 * what is drawn, and which requests reached the standin fixture. A test signs in directly or
 * through openRow, seeds bookings with inject where it needs them, and then works the screens by
 * visible text, role and test id. The standin keeps a log of requests, so counts depend on when
 * that log was last cleared; tests that count from the opening of a screen clear it just before
 * the press that opens it. Replies can be forced to fail, and the order set up matters: a forced
 * reply has to be in place before the action that should meet it.
 */
import type { Locator, Page } from '@playwright/test';
import { toJalaali } from 'jalaali-js';

import { expect, test } from './fixtures';
import { signIn } from './helpers/auth';
import { button, field, text, visible } from './helpers/locators';
import type { Standin } from './standin';

const DEMO = { userName: '0012345678', password: 'Demo@1234' };
/**
 * Prefixes of the logged request paths. MANUAL has no /ApiNobat in front, unlike the other two, so
 * the three cannot be built from one common base.
 */
const A = '/ApiNobat/Physicians/Appointment';
const BLOCKED = '/ApiNobat/Physicians/PhysicianBlockedNationalNumber';
const MANUAL = '/Physicians/ManualAppointment';

/** A button whose name also holds its icon's glyph. */
const withIcon = (page: Page, label: string) => visible(page.getByRole('button').filter({ hasText: label }));

/**
 * The pair that names one booking in the confirm and delete paths, as in
 * ConfirmAppointment/calendarId/76. The calendarId is known only from the answer to inject, so a
 * test that checks those paths must keep that answer.
 */
interface Injected {
  calendarId: number;
  indexOfAppointment: number;
}

/**
 * The booking is spread last, so its fields win over the defaults: without a dayOffset it falls on
 * today, and a test that passes availableHoursValue '1' replaces the '2'.
 */
function inject(standin: Standin, booking: Record<string, unknown>) {
  return standin.control<Injected>('POST', '/bookings', { dayOffset: 0, availableHoursValue: '2', ...booking });
}

/**
 * Leaves the test on the screen behind the given row, with a log that starts at that screen's own
 * first load. Clearing before the tab press instead would let that tab's requests into the later
 * counts.
 */
async function openRow(page: Page, standin: Standin, row: string) {
  await signIn(page, standin, DEMO, { until: 'home' });
  await page.getByRole('tab', { name: 'نوبت دهی' }).click();
  await standin.clearRequests();
  await button(page, row).click();
}

/**
 * A locator is looked up anew at each use, so one kept in a variable follows its row through a
 * reload and shows the new state. The name is matched as a substring of the row's text.
 */
const bookedRow = (page: Page, name: string) => visible(page.getByTestId('booked-appointment').filter({ hasText: name }));

/**
 * The browser limits scrollTop to the furthest possible position, so scrollHeight is a simple way
 * to say "the end". It reaches the end of the rows drawn so far; once a further page is added, it
 * has to be called again.
 */
async function scrollToEnd(page: Page, testId: string) {
  await visible(page.getByTestId(testId)).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

/**
 * Page numbers in the order they were asked, repeats included, so that a retry shows up as the
 * same number twice. A logged request without pagedListInputDto in its body makes this throw.
 */
const pagesAsked = async (standin: Standin, path: string) =>
  (await standin.requestsTo(path, 'POST')).map((r) => (r.body as { pagedListInputDto: { pageNumber: number } }).pagedListInputDto.pageNumber);

const back = (page: Page) => visible(page.getByRole('link', { name: /, back$/ })).click();

/** Where a drawn element stands on the page. */
async function boxOf(l: Locator) {
  const b = await l.boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing here gives callers plain
  // numbers to compare and stops a layout check at its cause.
  if (!b) throw new Error('not drawn');
  return b;
}

/** Where a text's letters begin on the left, whatever the width of its box. */
const inkLeft = (l: Locator) =>
  l.evaluate((el) => {
    // The range covers the content and not the element. With a box from x = 100 that is 200 wide
    // and 60 of text set against its right edge, this gives 240, where the box itself would give
    // 100.
    const range = document.createRange();
    range.selectNodeContents(el);
    return range.getBoundingClientRect().left;
  });

/**
 * Waiting for the question first ties the press to the sheet the caller expects, since the
 * confirming button has the same label for every question.
 */
async function confirmSheet(page: Page, question: string) {
  await expect(text(page, question)).toBeVisible();
  await button(page, 'بله مطمئنم').click();
}

test('today: rows with their state, confirm and cancel, an unconfirmed booking shown as such', async ({ page, standin }) => {
  await signIn(page, standin, DEMO, { until: 'home' });
  const waiting = await inject(standin, { indexOfAppointment: 76, firstName: 'سارا', lastName: 'احمدی', nationalNumber: '0012345679' });
  // The year 1 date in confirmAt means "not confirmed". The row must turn it into words, which is
  // why the test later looks for the absence of 0001; the national number does not contain those
  // digits, so it cannot disturb that check.
  await inject(standin, {
    indexOfAppointment: 80,
    firstName: 'رضا',
    lastName: 'کریمی',
    nationalNumber: '0012345680',
    availableHoursValue: '1',
    confirmAt: '0001-01-01T00:00:00',
  });
  // A booking that arrives already deleted reads as cancelled by the user, while one cancelled
  // from this screen, as happens to the first booking below, reads as cancelled by the doctor.
  await inject(standin, { indexOfAppointment: 84, firstName: 'مینا', lastName: 'نوری', nationalNumber: '0012345681', isDeleted: true });
  await page.getByRole('tab', { name: 'نوبت دهی' }).click();
  await standin.clearRequests();
  await button(page, 'لیست نوبت ها').click();

  const sara = bookedRow(page, 'سارا احمدی');
  await expect(sara).toContainText('در انتظار تایید پزشک');
  await expect(sara).toContainText('ساعت 9:30');
  // the visit, pushed under its label, stands at the end side as the short values do
  const visit = sara.getByText(/ساعت 9:30$/);
  // The page runs from right to left, so the end of a line is its left side. Equal left edges of
  // the letters mean both values stand flush there, even if their boxes differ in width.
  expect(await inkLeft(visit)).toBe(await inkLeft(sara.getByText('0012345679', { exact: true })));
  await expect(sara).toContainText('تایید نشده');
  const reza = bookedRow(page, 'رضا کریمی');
  await expect(reza).toContainText('پزشک حضور ندارد');
  await expect(reza).toContainText('تایید نشده');
  await expect(reza).not.toContainText('0001');
  // A count of zero would also hold for a row not yet drawn. The text checks on the same row come
  // first, so here it really says that the row offers no confirmation.
  await expect(reza.getByRole('button', { name: 'تایید نوبت', exact: true })).toHaveCount(0);
  const mina = bookedRow(page, 'مینا نوری');
  await expect(mina).toContainText('لغو شده توسط کاربر');
  await expect(mina.getByRole('button')).toHaveCount(0);

  await sara.getByRole('button', { name: 'تایید نوبت', exact: true }).click();
  await confirmSheet(page, 'آیا مطمئنید ؟');
  await expect(text(page, 'نوبت با موفقیت تایید شد')).toBeVisible();
  // The words for "confirmed" are not contained in those for "not confirmed", so this passes only
  // once the row has changed. It also holds back the request count below until the confirmation
  // has taken effect.
  await expect(sara).toContainText('تایید شده');
  expect(await standin.requestsTo(`${A}/ConfirmAppointment/${waiting.calendarId}/76`, 'POST')).toHaveLength(1);

  // an icon beside a button's text is no part of its name
  await expect(sara.getByRole('button', { name: /لغو نوبت/ })).toHaveAccessibleName('لغو نوبت');
  await sara.getByRole('button', { name: /لغو نوبت/ }).click();
  await confirmSheet(page, 'آیا از حذف سارا احمدی اطمینان دارید؟');
  await expect(text(page, 'نوبت با موفقیت لغو شد')).toBeVisible();
  await expect(sara).toContainText('لغو شده توسط پزشک');
  expect(await standin.requestsTo(`${A}/DeleteAppointment/${waiting.calendarId}/76`, 'DELETE')).toHaveLength(1);
  // Three loads: the opening of the list, the reload after the confirmation and the reload after
  // the cancellation.
  expect((await standin.requestsTo(`${A}/TodayList`, 'GET')).length).toBe(3);
});

test('seven days: each page asked once, a failed page asked again before the next one', async ({ page, standin }) => {
  await signIn(page, standin, DEMO, { until: 'home' });
  // 120 bookings over the next seven days: three pages of 50.
  for (let i = 0; i < 120; i++) {
    await inject(standin, {
      dayOffset: i % 7,
      indexOfAppointment: Math.floor(i / 7),
      firstName: 'بیمار',
      lastName: `شماره ${i + 1}`,
      nationalNumber: String(1000000000 + i),
    });
  }
  await page.getByRole('tab', { name: 'نوبت دهی' }).click();
  await standin.clearRequests();
  await button(page, 'لیست نوبت ها').click();
  await page.getByRole('tab', { name: 'نوبت های هفت روز آینده' }).click();
  // The text also fits numbers such as 10 or 100, so this tells that rows of the first page are
  // drawn, not which one was found.
  await expect(bookedRow(page, 'شماره 1')).toBeVisible();
  // the strip tells which tab is open
  await expect(visible(page.getByRole('tab', { name: 'نوبت های هفت روز آینده', selected: true }))).toBeVisible();
  await expect(page.getByRole('tab', { name: 'نوبت های امروز', selected: true })).toHaveCount(0);
  expect((await standin.requestsTo(`${A}/ThisWeekList`, 'POST'))[0].body).toEqual({ pagedListInputDto: { pageNumber: 1, itemsCountPerPage: 50 } });

  // Set only after page 1 has been drawn, so that the failure falls on the request for page 2.
  await standin.force('POST', `${A}/ThisWeekList`, 500, { value: null, resultMessage: 'خطای آزمایشی صفحه' });
  const asked = () => pagesAsked(standin, `${A}/ThisWeekList`);
  // Scrolls again on each poll, because the end moves down when a page arrives and a failed page
  // needs a new scroll to be asked again. The count may pass n between two polls, hence "at least"
  // and not "exactly".
  const scrolledUntil = (n: number) =>
    expect.poll(async () => { await scrollToEnd(page, 'appointment-list'); return (await asked()).length; }, { timeout: 20_000 }).toBeGreaterThanOrEqual(n);
  await scrolledUntil(2);
  await expect(text(page, 'خطای آزمایشی صفحه')).toBeVisible();
  // Four requests are page 1, the failed page 2, page 2 again and page 3.
  await scrolledUntil(4);
  // Nothing on the screen announces that no request was sent, so the test scrolls three more times
  // and gives each a moment to cause one. The exact list below then shows that the paging stops
  // after the last page of 20 rows.
  for (let i = 0; i < 3; i++) {
    await scrollToEnd(page, 'appointment-list');
    await page.waitForTimeout(300);
  }
  expect(await asked()).toEqual([1, 2, 2, 3]);

  // Another tab keeps its own paging: the month starts again from page 1.
  await page.getByRole('tab', { name: 'جستجو بر اساس ماه' }).click();
  await expect.poll(async () => (await pagesAsked(standin, `${A}/ListByYearAndMonth`)).length).toBe(0);
  // The path ends in the current year and month, which this test does not know, so it searches the
  // log by a part of the path. The closing slash keeps ListByYearAndMonthAndDay out.
  const month = (await standin.requests()).filter((r) => r.path.includes('/ListByYearAndMonth/'));
  expect(month).toHaveLength(1);
  expect((month[0].body as { pagedListInputDto: { pageNumber: number } }).pagedListInputDto.pageNumber).toBe(1);
});

test('month and day tabs load the current date at once; another month loads only on "ثبت"', async ({ page, standin }) => {
  await signIn(page, standin, DEMO, { until: 'home' });
  const b = await inject(standin, { indexOfAppointment: 100, firstName: 'نرگس', lastName: 'امینی', nationalNumber: '0012345682' });
  // The answer also holds the date of the booking, which Injected does not declare. With the
  // default dayOffset that is today, so the expected paths use the standin's date and not one
  // worked out in the test.
  const today = (await inject(standin, {
    indexOfAppointment: 101, firstName: 'علی', lastName: 'صادقی', nationalNumber: '0012345683', availableHoursValue: '3',
  })) as Injected & { year: number; month: number; dayOfMonth: number };
  await page.getByRole('tab', { name: 'نوبت دهی' }).click();
  await standin.clearRequests();
  await button(page, 'لیست نوبت ها').click();

  await page.getByRole('tab', { name: 'جستجو بر اساس ماه' }).click();
  await expect(bookedRow(page, 'نرگس امینی')).toBeVisible();
  const monthPath = `${A}/ListByYearAndMonth/${today.year}/${today.month}`;
  expect((await standin.requestsTo(monthPath, 'POST'))[0].body).toEqual({
    year: today.year, month: today.month, pagedListInputDto: { pageNumber: 1, itemsCountPerPage: 50 },
  });
  // Another month of the same year: 6 gives 7, but 12 gives 11, since 13 does not exist. The names
  // are indexed from 0, so month 7 is taken at index 6.
  const other = today.month === 12 ? 11 : today.month + 1;
  await visible(page.getByTestId('list-month')).click();
  await button(page, ['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند'][other - 1]).click();
  // The picker must be gone before requests are counted, and the pause after it leaves time for a
  // load that the choice alone might wrongly start.
  await expect(page.getByRole('button', { name: 'بستن', exact: true }).filter({ visible: true })).toHaveCount(0);
  await page.waitForTimeout(300);
  expect(await standin.requestsTo(`${A}/ListByYearAndMonth/${today.year}/${other}`, 'POST')).toHaveLength(0);
  await button(page, 'ثبت').click();
  // Both bookings lie in the current month, so the other month has nothing to show.
  await expect(text(page, 'لیست شما خالی است')).toBeVisible();
  expect(await standin.requestsTo(`${A}/ListByYearAndMonth/${today.year}/${other}`, 'POST')).toHaveLength(1);

  // The day tab: today's day, and a confirmation there reloads that tab.
  await page.getByRole('tab', { name: 'جستجو بر اساس روز' }).click();
  // The day tab takes over the month chosen on the month tab and adds today's day. With today in
  // month 6, day 5, and month 7 chosen, it asks for month 7, day 5.
  const dayPath = `${A}/ListByYearAndMonthAndDay/${today.year}/${other}/${today.dayOfMonth}`;
  await expect.poll(async () => (await standin.requestsTo(dayPath, 'POST')).length).toBe(1);
  await visible(page.getByTestId('list-month')).click();
  // Goes back to the current month, as the booking to be confirmed is not found in the other one.
  await button(page, ['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند'][today.month - 1]).click();
  await expect(page.getByRole('button', { name: 'بستن', exact: true }).filter({ visible: true })).toHaveCount(0);
  await button(page, 'ثبت').click();
  const narges = bookedRow(page, 'نرگس امینی');
  await narges.getByRole('button', { name: 'تایید نوبت', exact: true }).click();
  await confirmSheet(page, 'آیا مطمئنید ؟');
  await expect(narges).toContainText('تایید شده');
  expect(await standin.requestsTo(`${A}/ConfirmAppointment/${b.calendarId}/100`, 'POST')).toHaveLength(1);
  // One load from the submit button and one from the reload after the confirmation. The tab's
  // first load does not count here, because it asked for the other month and so has another path.
  expect(await standin.requestsTo(`${A}/ListByYearAndMonthAndDay/${today.year}/${today.month}/${today.dayOfMonth}`, 'POST')).toHaveLength(2);
});

test('blocked numbers: block in Persian digits, a half-done block retried, search and reset, unblock', async ({ page, standin }) => {
  await openRow(page, standin, 'کد های ملی مسدود شده');
  await expect(text(page, 'لیست شما خالی است')).toBeVisible();
  await expect(withIcon(page, 'افزودن')).toHaveAccessibleName('افزودن');
  await withIcon(page, 'افزودن').click();
  await expect(button(page, 'ثبت')).toBeDisabled();
  await field(page, 'نام').fill('حسن');
  await field(page, 'نام خانوادگی').fill('مرادی');
  // Typing and then emptying the field brings up the message; the untouched empty form only had
  // its submit button disabled.
  await field(page, 'نام خانوادگی').fill('');
  await expect(text(page, 'نام و نام خانوادگی الزامی میباشد')).toBeVisible();
  // the message beneath one field leaves its twin in place
  expect((await boxOf(field(page, 'نام'))).y).toBe((await boxOf(field(page, 'نام خانوادگی'))).y);
  await field(page, 'نام خانوادگی').fill('مرادی');
  await field(page, 'کد ملی').fill('۰۰۱۲۳۴۵۶۹۰');
  await button(page, 'ثبت').click();
  await expect(visible(page.getByTestId('blocked-entry'))).toContainText('حسن مرادی');
  await expect(page.getByTestId('block-form').filter({ visible: true })).toHaveCount(0);
  // Both services must get this same body: Latin digits although Persian ones were typed, and no
  // key for the description that was left blank, since toEqual would reject an extra one.
  const block = { firstName: 'حسن', lastName: 'مرادی', nationalNumber: '0012345690' };
  expect((await standin.requestsTo(BLOCKED, 'POST'))[0].body).toEqual(block);
  expect((await standin.requestsTo('/Physician/BlackList', 'POST'))[0].body).toEqual(block);

  // The second back end fails: the form stays with its values, and a retry completes the block.
  await withIcon(page, 'افزودن').click();
  // The form keeps what was typed, in its original digits, even after a successful block.
  // Conversion happens for the request and does not touch the field.
  expect(await field(page, 'کد ملی').inputValue()).toBe('۰۰۱۲۳۴۵۶۹۰');
  await field(page, 'نام').fill('زهرا');
  await field(page, 'نام خانوادگی').fill('کاظمی');
  await field(page, 'کد ملی').fill('0012345691');
  await field(page, 'توضیحات').fill('بدقول');
  await standin.force('POST', '/Physician/BlackList', 500, { kavidoResult: null, kavidoResultCode: -1, kavidoResultMessage: 'خطای آزمایشی مسدود سازی' });
  await button(page, 'ثبت').click();
  await expect(text(page, 'خطای آزمایشی مسدود سازی')).toBeVisible();
  await expect(visible(page.getByTestId('block-form'))).toBeVisible();
  await button(page, 'ثبت').click();
  await expect(page.getByTestId('blocked-entry').filter({ visible: true })).toHaveCount(2);
  // One request for the first person, one that failed for the second, and its retry. The two cards
  // counted above show that the retry did not leave the second person listed twice.
  expect(await standin.requestsTo('/Physician/BlackList', 'POST')).toHaveLength(3);

  // A search shows the matches; the next block reloads the whole list, the text stays.
  await visible(page.getByPlaceholder('کد ملی', { exact: true })).fill('0012345691');
  await button(page, 'جستجو').click();
  await expect(page.getByTestId('blocked-entry').filter({ visible: true })).toHaveCount(1);
  await withIcon(page, 'افزودن').click();
  // Only the number is filled in; the names are still those of the previous block, which is what
  // makes two cards with the same name below.
  await field(page, 'کد ملی').fill('0012345692');
  await button(page, 'ثبت').click();
  await expect(page.getByTestId('blocked-entry').filter({ visible: true })).toHaveCount(3);
  const lists = await standin.requestsTo(`${BLOCKED}/List`, 'POST');
  // Five loads in order: opening the screen, one after each of the first two completed blocks, the
  // search, and one after the third block. The attempt that failed halfway caused no load.
  expect(lists.map((r) => (r.body as { input: { filter: string } }).input.filter)).toEqual(['', '', '', '0012345691', '']);
  expect(await visible(page.getByPlaceholder('کد ملی', { exact: true })).inputValue()).toBe('0012345691');

  // Unblock by the national number in both lists.
  // The form kept its names, so 0012345692 is a second "زهرا کاظمی": the card is found by its number.
  const zahra = visible(page.getByTestId('blocked-entry').filter({ hasText: '0012345691' }));
  await expect(zahra).toContainText('بدقول');
  await zahra.getByRole('button', { name: 'حذف زهرا کاظمی' }).click();
  await confirmSheet(page, 'آیا از حذف زهرا کاظمی اطمینان دارید؟');
  await expect(page.getByTestId('blocked-entry').filter({ visible: true })).toHaveCount(2);
  // The number in the path proves that the right one of two people with equal names was removed,
  // and both services must be told.
  expect(await standin.requestsTo(`${BLOCKED}/DeleteByNationalNumber/0012345691`, 'DELETE')).toHaveLength(1);
  expect(await standin.requestsTo('/Physician/BlackList/0012345691', 'DELETE')).toHaveLength(1);
});

/** Today's day of the month in Tehran, as the date picker shows it. */
function todayJalaliDay(): number {
  // The en-CA format puts year, month and day in that order with hyphens, so the text can be split
  // directly, and Number turns '09' into 9. The time zone is fixed because a machine elsewhere may
  // already be on another day.
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Tehran', year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date());
  const [y, m, d] = parts.split('-').map(Number);
  return toJalaali(y, m, d).jd;
}

test('manual appointments: look up, enter, list on both tabs, delete', async ({ page, standin }) => {
  await openRow(page, standin, 'نوبت دهی دستی');
  await expect(text(page, 'لیست شما خالی است')).toBeVisible();
  // today's empty list is told in the middle of the free space, as the other tab tells it
  const empty = await boxOf(text(page, 'لیست شما خالی است'));
  const filter = await boxOf(visible(page.getByPlaceholder('نام، نام خانوادگی، کد ملی و...')));
  const screen = await boxOf(visible(page.getByTestId('manual-appointments')));
  // Compares the centre of the message with the midpoint between the bottom of the filter field
  // and the bottom of the screen. With those at 200 and 800 the midpoint is 500, and a centre
  // above 460 and below 540 passes.
  expect(Math.abs(empty.y + empty.height / 2 - (filter.y + filter.height + screen.y + screen.height) / 2)).toBeLessThan(40);
  await expect(withIcon(page, 'افزودن نوبت دستی')).toHaveAccessibleName('افزودن نوبت دستی');
  await withIcon(page, 'افزودن نوبت دستی').click();
  await visible(page.getByRole('button', { name: 'جستجوی بیمار' })).click();
  // The lookup's own message writes the two words for the national number joined, while the
  // field's message further down has a space between them. They are two texts and must not be
  // merged in the test.
  await expect(text(page, 'کدملی الزامی میباشد')).toBeVisible();
  await expect(button(page, 'ثبت')).toBeDisabled();
  // A message beneath the number keeps the magnifier in the field and the date field level with it.
  await field(page, 'کد ملی').fill('1');
  await field(page, 'کد ملی').fill('');
  await expect(text(page, 'کد ملی الزامی میباشد')).toBeVisible();
  const number = await boxOf(field(page, 'کد ملی'));
  const magnifier = await boxOf(visible(page.getByRole('button', { name: 'جستجوی بیمار' })));
  expect(magnifier.y + magnifier.height).toBeLessThanOrEqual(number.y + number.height);
  expect((await boxOf(visible(page.getByLabel('تاریخ مراجعه بیمار', { exact: true })))).y).toBe(number.y);

  await field(page, 'کد ملی').fill('۰۰۷۱۲۳۴۵۶۱');
  await visible(page.getByRole('button', { name: 'جستجوی بیمار' })).click();
  // The lookup fills in the name. Typing before its answer has arrived would risk the answer
  // replacing the typed name.
  await expect.poll(async () => field(page, 'نام').inputValue()).not.toBe('');
  await field(page, 'نام').fill('کامران');
  await field(page, 'نام خانوادگی').fill('شریفی');
  await field(page, 'شماره موبایل').fill('۰۹۱۲۳۴۵۶۷۸۹');
  // The field itself lets presses through to the pressable around it.
  await visible(page.getByLabel('تاریخ مراجعه بیمار', { exact: true })).click();
  // The exact name matters: without it, day 1 would also match 10 to 19, 21 and 31.
  await visible(page.getByTestId('jalali-month').getByRole('button', { name: String(todayJalaliDay()), exact: true })).click();
  await button(page, 'ثبت').click();
  await expect(text(page, 'نوبت با موفقیت ثبت شد')).toBeVisible();
  const row = visible(page.getByTestId('manual-appointment').filter({ hasText: 'کامران شریفی' }));
  await expect(row).toBeVisible();
  // Only a day is picked, so the time is midnight. The request below carries the same midnight
  // with Tehran's offset of +03:30.
  await expect(row).toContainText('در ساعت 00:00');
  // names and digits alike stand at the end of their lines
  const ends = await Promise.all(['کامران شریفی', '0071234561'].map((v) => inkLeft(row.getByText(v, { exact: true }))));
  expect(ends[0]).toBe(ends[1]);
  await expect(page.getByTestId('manual-form').filter({ visible: true })).toHaveCount(0);
  const created = (await standin.requestsTo(`${MANUAL}/Create`, 'POST'))[0].body as Record<string, unknown>;
  expect(created).toMatchObject({ patientNationalNumber: '0071234561', patientPhoneNumber: '09123456789', patientFirstName: 'کامران' });
  expect(String(created.appointmentDateTime)).toMatch(/T00:00:00\+03:30$/);
  expect(created).not.toHaveProperty('description');

  await page.getByRole('tab', { name: 'کل نوبت های دستی' }).click();
  // The same booking also has a card on today's tab under the same test id, so the search is
  // limited to the list of this tab.
  const all = visible(page.getByTestId('manual-list').getByTestId('manual-appointment').filter({ hasText: 'کامران شریفی' }));
  await expect(all).toBeVisible();
  expect((await standin.requestsTo(`${MANUAL}/List`, 'POST'))[0].body).toEqual({ input: { filter: '' }, pagedListInputDto: { pageNumber: 1, itemsCountPerPage: 200 } });
  await all.getByRole('button', { name: 'حذف کامران شریفی' }).click();
  await confirmSheet(page, 'آیا از حذف کامران شریفی اطمینان دارید؟');
  await expect(text(page, 'نوبت حذف شد')).toBeVisible();
  await expect(text(page, 'لیست شما خالی است')).toBeVisible();
  // The first load came from opening the tab, the second from the reload after the deletion.
  expect(await standin.requestsTo(`${MANUAL}/List`, 'POST')).toHaveLength(2);
});

test('every list survives 401, 500, no answer and malformed bodies, and the busy state ends', async ({ page, standin }) => {
  await signIn(page, standin, DEMO, { until: 'home' });
  await page.getByRole('tab', { name: 'نوبت دهی' }).click();
  // Of the four entries only the last is an object, so one card is expected: entries of other
  // types are dropped, and an object with unusable fields is still drawn.
  await standin.force('GET', `${A}/TodayList`, 200, { value: [null, 5, 'x', { firstName: null, indexOfAppointment: 'x' }] });
  await button(page, 'لیست نوبت ها').click();
  await expect(page.getByTestId('booked-appointment').filter({ visible: true })).toHaveCount(1);
  await standin.force('POST', `${A}/ThisWeekList`, 200, { value: { items: null, totalPages: 'many' } });
  await page.getByRole('tab', { name: 'نوبت های هفت روز آینده' }).click();
  await expect(text(page, 'لیست شما خالی است')).toBeVisible();
  // These two routes answer in the browser, so the requests do not reach the standin, and they
  // hold for the rest of the test. The slash after Month keeps the first pattern off the day path,
  // which the second one cuts off without an answer.
  await page.route('**/ListByYearAndMonth/**', (route) => route.fulfill({ status: 401, contentType: 'application/json', body: '{"resultMessage":"x"}' }));
  await page.route('**/ListByYearAndMonthAndDay/**', (route) => route.abort());
  await page.getByRole('tab', { name: 'جستجو بر اساس ماه' }).click();
  await page.getByRole('tab', { name: 'جستجو بر اساس روز' }).click();
  await expect(text(page, 'لیست شما خالی است')).toBeVisible();
  // An enabled submit button shows that the busy state ended although no answer came.
  await expect(button(page, 'ثبت')).toBeEnabled();
  await back(page);

  await standin.force('POST', `${BLOCKED}/List`, 200, 'not json at all');
  await button(page, 'کد های ملی مسدود شده').click();
  await expect(text(page, 'لیست شما خالی است')).toBeVisible();
  await back(page);

  await standin.force('POST', `${MANUAL}/TodayList`, 503);
  await button(page, 'نوبت دهی دستی').click();
  await expect(text(page, 'لیست شما خالی است')).toBeVisible();
  // A failed list must not block entry: the form still opens on top of it.
  await withIcon(page, 'افزودن نوبت دستی').click();
  await expect(button(page, 'ثبت')).toBeVisible();
});

test('typed values: blank names count as empty, pasted numbers go without separators, a reversed range asks nothing', async ({ page, standin }) => {
  await openRow(page, standin, 'نوبت دهی دستی');
  await withIcon(page, 'افزودن نوبت دستی').click();
  // These are Arabic digits, which have other code points than the Persian ones used elsewhere,
  // mixed with spaces and a hyphen. They must arrive as 0071234561.
  await field(page, 'کد ملی').fill(' ٠٠٧١ ٢٣٤-٥٦١ ');
  await field(page, 'نام').fill('   ');
  await field(page, 'نام خانوادگی').fill(' شریفی ');
  await field(page, 'شماره موبایل').fill('۰۹۱۲ ۳۴۵ ۶۷۸۹');
  await visible(page.getByLabel('تاریخ مراجعه بیمار', { exact: true })).click();
  await visible(page.getByTestId('jalali-month').getByRole('button', { name: String(todayJalaliDay()), exact: true })).click();
  // Checked after the other fields and the date are filled, so the blank name is the one thing
  // left that can hold the button disabled. Filling it in is then enough to submit.
  await expect(text(page, 'نام الزامی میباشد')).toBeVisible();
  await expect(button(page, 'ثبت')).toBeDisabled();
  await field(page, 'نام').fill('کامران');
  await button(page, 'ثبت').click();
  await expect(text(page, 'نوبت با موفقیت ثبت شد')).toBeVisible();
  expect((await standin.requestsTo(`${MANUAL}/Create`, 'POST'))[0].body).toMatchObject({
    patientNationalNumber: '0071234561', patientFirstName: 'کامران', patientLastName: 'شریفی', patientPhoneNumber: '09123456789',
  });
  await withIcon(page, 'افزودن نوبت دستی').click();
  expect(await field(page, 'کد ملی').inputValue()).toBe(' ٠٠٧١ ٢٣٤-٥٦١ ');

  await page.getByRole('tab', { name: 'کل نوبت های دستی' }).click();
  await expect(visible(page.getByTestId('manual-list'))).toBeVisible();
  // Picks day 20 as the start and day 10 as the end, which makes the range reversed when both
  // pickers show the same month. Both days exist in every month of the calendar.
  for (const [placeholder, day] of [['از تاریخ', '20'], ['تا تاریخ', '10']]) {
    await visible(page.getByPlaceholder(placeholder, { exact: true })).click();
    await visible(page.getByTestId('jalali-month').getByRole('button', { name: day, exact: true })).click();
  }
  // Opening this tab loads its list, so the log is cleared to let the zero below speak of the
  // search alone.
  await standin.clearRequests();
  await button(page, 'جستجو').click();
  await expect(text(page, 'تاریخ شروع نمی تواند بعد از تاریخ پایان باشد')).toBeVisible();
  expect(await standin.requestsTo(`${MANUAL}/List`, 'POST')).toHaveLength(0);

  // A blocked number is found by its digits in any script.
  await back(page);
  await button(page, 'کد های ملی مسدود شده').click();
  await withIcon(page, 'افزودن').click();
  await field(page, 'نام').fill('حسن');
  await field(page, 'نام خانوادگی').fill('مرادی');
  await field(page, 'کد ملی').fill('۰۰۱۲ ۳۴۵ ۶۹۰');
  await button(page, 'ثبت').click();
  await expect(visible(page.getByTestId('blocked-entry'))).toContainText('0012345690');
  await visible(page.getByPlaceholder('کد ملی', { exact: true })).fill(' ۰۰۱۲۳۴۵۶۹۰ ');
  await button(page, 'جستجو').click();
  await expect(page.getByTestId('blocked-entry').filter({ visible: true })).toHaveCount(1);
  // The last request is the search; the loads from opening the screen and from the block come
  // before it. Its filter has lost the outer spaces and holds Latin digits, the form in which the
  // number was stored.
  expect(((await standin.requestsTo(`${BLOCKED}/List`, 'POST')).pop()!.body as { input: unknown }).input).toEqual({ filter: '0012345690' });
});
