/*
 * Drives the appointment holder through its hook, inside a store and provider, with HTTP answered
 * from a table of queued replies and toasts replaced by mocks. A case queues replies for the
 * routes it expects, calls handlers through `run`, then checks the requests sent, the state the
 * hook shows and often that `loading` ended off. Replies queued for one route are used in order,
 * which is how a failure followed by a retry is staged. The reply table and the log of sent
 * requests are shared by all cases, so both are emptied before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { http, replyTo, sentTo, type Reply } from '../../app/testing/http';
import { newStore } from '../../app/testing/render';
import * as toast from '../../utils/toast';
import { blockedNationalNumberValidation } from '../../utils/validation';
import { AppointmentListContext, CONFIRMED, typedBlock, useAppointmentList } from './AppointmentListContext';
import { confirmText, visitText } from './rows';

// Jest hoists this call above the imports, so the factory loads the table itself through
// requireActual; the imported `http` is not yet initialised at that point.
jest.mock('axios', () => jest.requireActual('../../app/testing/http').axiosWithTable());
jest.mock('../../utils/toast', () => ({ toastErrorMessage: jest.fn(), toastSuccessMessage: jest.fn(), toastInfoMessage: jest.fn() }));

const A = '/ApiNobat/Physicians/Appointment';
const B = '/ApiNobat/Physicians/PhysicianBlockedNationalNumber';
/**
 * A success in the `value`/`resultMessage` envelope. The second back end answers with other field
 * names, so its replies are written out in full where they are needed.
 */
const nobat = (value: unknown, resultMessage = ''): Reply => ({ status: 200, body: { value, resultMessage } });
/**
 * Same envelope with an empty value, so the message can still reach the error toast: failed(400,
 * 'تایید نشد') must end in a toast with exactly that text.
 */
const failed = (status: number, resultMessage = 'خطا'): Reply => ({ status, body: { value: null, resultMessage } });
/**
 * One row named after its page: page(2) holds 'p2' and reports 3 pages. The names in a list
 * therefore show which pages arrived and in what order they were joined.
 */
const page = (n: number, totalPages = 3) => nobat({ items: [{ calendarId: n, indexOfAppointment: n, firstName: `p${n}` }], totalPages });

/**
 * The default date falls on 11 اسفند 1403, so year, month and day are already filled once the hook
 * has mounted. The cases that expect the path /1403/12 depend on it.
 */
function setup(toDate = '2025-03-01T10:00:00') {
  const store = newStore({ serverDate: { toDate } });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <AppointmentListContext>{children}</AppointmentListContext>
    </Provider>
  );
  const hook = renderHook(() => useAppointmentList(), { wrapper });
  // Reads the result afresh at each call; a value kept from an earlier render would still show the
  // old state.
  const c = () => hook.result.current;
  // The handlers read tab, dates and paging from a ref that is refreshed after a render. Awaiting
  // each step inside act lets that render happen before the next step, and lets replies settle for
  // handlers that return no promise.
  const run = async (f: () => unknown) => {
    await act(async () => {
      await f();
    });
  };
  return { store, c, run, unmount: hook.unmount };
}

/**
 * Page numbers in the order they were asked. It suits only routes whose body carries
 * pagedListInputDto; a request without a body would throw here.
 */
const pagesOf = (route: string) => sentTo(route).map((s) => (s.body as { pagedListInputDto: { pageNumber: number } }).pagedListInputDto.pageNumber);
const names = (rows: { firstName?: string }[]) => rows.map((r) => r.firstName);

// Clearing removes recorded toast calls but keeps the mocks. `sent` is emptied in place because
// the HTTP table goes on writing to the same array.
beforeEach(() => {
  jest.clearAllMocks();
  http.sent.length = 0;
  http.replies.clear();
});

describe('booked appointments', () => {
  it('pages move on only when a page arrived: a failed page is asked again, and pages are appended in order', async () => {
    // Page 2 fails once before it succeeds, so the expected requests are 1, 2, 2, 3.
    replyTo(`POST ${A}/ThisWeekList`, page(1), failed(500), page(2), page(3));
    const { c, run, store } = setup();
    await run(() => c().setActiveNotifTabKey('2'));
    await run(() => c().handleLoadTab('2'));
    await run(() => c().handleNextPage());
    // The page number is written only when rows arrive, so after the 500 it still says 1 and the
    // next call asks for page 2 again.
    expect(c().pageNumber).toBe(1);
    await run(() => c().handleNextPage());
    await run(() => c().handleNextPage());
    // Page 3 of 3 is on screen by now, so this call must send nothing.
    await run(() => c().handleNextPage());
    expect(pagesOf(`POST ${A}/ThisWeekList`)).toEqual([1, 2, 2, 3]);
    expect(names(c().thisWeekListInformation)).toEqual(['p1', 'p2', 'p3']);
    expect(store.getState().loading).toBe(false);
  });

  it('a page still on its way is not asked again at the next end of the list', async () => {
    replyTo(`POST ${A}/ThisWeekList`, page(1), page(2));
    const { c, run } = setup();
    await run(() => c().setActiveNotifTabKey('2'));
    await run(() => c().handleLoadTab('2'));
    // Both calls run before a reply or a render, so the paging they read says page 1 for both.
    // Only the list's pager, already busy with page 2, can hold the second one back.
    await run(async () => {
      c().handleNextPage();
      c().handleNextPage();
    });
    expect(pagesOf(`POST ${A}/ThisWeekList`)).toEqual([1, 2]);
  });

  it('each paged tab keeps its own paging, and the month is asked by numbers in the path and the body', async () => {
    replyTo(`POST ${A}/ThisWeekList`, page(1), page(2));
    replyTo(`POST ${A}/ListByYearAndMonth/1403/12`, page(1, 2), page(2, 2));
    const { c, run } = setup();
    await run(() => c().setActiveNotifTabKey('2'));
    await run(() => c().handleLoadTab('2'));
    await run(() => c().handleNextPage());
    expect(c().pageNumber).toBe(2);
    await run(() => c().setActiveNotifTabKey('3'));
    await run(() => c().handleLoadTab('3'));
    // The shown number follows the active tab: tab 2 stands at page 2, while tab 3 has its own
    // entry, just set to 1 by its first page.
    expect(c().pageNumber).toBe(1);
    await run(() => c().handleNextPage());
    expect(c().paging).toMatchObject({ '2': { pageNumber: 2, pageCount: 3 }, '3': { pageNumber: 2, pageCount: 2 } });
    // The choices are held as the texts '1403' and '12' but must leave as numbers.
    expect(sentTo(`POST ${A}/ListByYearAndMonth/1403/12`)[0].body).toEqual({ year: 1403, month: 12, pagedListInputDto: { pageNumber: 1, itemsCountPerPage: 50 } });
    await run(() => c().handleNextPage());
    expect(pagesOf(`POST ${A}/ListByYearAndMonth/1403/12`)).toEqual([1, 2]);
  });

  it('the date choices follow the server date; a date text that is no date leaves them empty and asks no month', async () => {
    expect(setup().c()).toMatchObject({ year: '1403', month: '12', day: '11' });
    const { c, run } = setup('not a date');
    expect(c()).toMatchObject({ year: '', month: '', day: '' });
    // Starts as true so that the false checked below can only have come from the handler.
    let asked = true;
    await run(async () => {
      asked = await c().handleLoadTab('3');
    });
    expect(asked).toBe(false);
    // "ثبت" with only a month picked asks nothing either.
    await run(() => c().setMonth('7'));
    // Called directly, without handleLoadTab in front, to show that each loader checks its date
    // parts itself: the year is still '' although month 7 is set.
    await run(() => c().handleGetAppointmentListByYearAndMonth(1));
    await run(() => c().handleGetAppointmentListByYearAndMonthAndDay(1));
    expect(http.sent).toEqual([]);
  });

  it('today is never paged', async () => {
    // Only the object survives: null and 'x' are not records and must be dropped from the list.
    replyTo(`GET ${A}/TodayList`, nobat([{ firstName: 'a' }, null, 'x']));
    const { c, run } = setup();
    await run(() => c().handleLoadTab('1'));
    await run(() => c().handleNextPage());
    expect(names(c().todayListInformation)).toEqual(['a']);
    expect(http.sent.map((s) => s.path)).toEqual([`${A}/TodayList`]);
  });

  it('a confirmation toasts, reloads page 1 of the active tab and ends busy; a failed one reloads nothing', async () => {
    // The same booking is confirmed twice; the queue makes the first attempt succeed and the
    // second fail.
    replyTo(`POST ${A}/ConfirmAppointment/7/76`, nobat(null), failed(400, 'تایید نشد'));
    replyTo(`GET ${A}/TodayList`, nobat([]));
    const { c, run, store } = setup();
    await run(() => c().handleConfirmAppointment(7, 76));
    expect(toast.toastSuccessMessage).toHaveBeenCalledWith(CONFIRMED);
    expect(sentTo(`GET ${A}/TodayList`)).toHaveLength(1);
    expect(store.getState().loading).toBe(false);
    await run(() => c().handleConfirmAppointment(7, 76));
    expect(toast.toastErrorMessage).toHaveBeenCalledWith('تایید نشد');
    // Still one load of today's list: the failed confirmation added none, and with no reload to do
    // it, `loading` must be switched off by the failure itself.
    expect(sentTo(`GET ${A}/TodayList`)).toHaveLength(1);
    expect(store.getState().loading).toBe(false);
  });
});

describe('a booking row', () => {
  // A date in year 1 must read like null, as not confirmed, instead of being converted to a
  // Persian date. Only the last row yields a date and time.
  it.each([
    ['the "no date" value', '0001-01-01T00:00:00', 'تایید نشده'],
    ['null', null, 'تایید نشده'],
    ['a date', '2025-03-01T10:05:00', '11 اسفند 1403 ساعت 10:05'],
  ])('confirmation of %s', (_name, v, shown) => {
    expect(confirmText(v)).toBe(shown);
  });

  it('names the visit by weekday, day, month, year and slot', () => {
    expect(visitText({ dayOfWeek: 6, dayOfMonth: 11, month: 12, year: 1403, indexOfAppointment: 76 })).toBe('شنبه 11 اسفند 1403 ساعت 9:30');
  });
});

describe('blocked national numbers', () => {
  // Typed in Persian digits on purpose, so the requests below can prove that '0012345690' is what
  // travels.
  const entry = { firstName: 'حسن', lastName: 'مرادی', nationalNumber: '۰۰۱۲۳۴۵۶۹۰' };

  it('a block that failed at the second back end keeps the form; a retry completes it and reloads the whole list', async () => {
    replyTo(`POST ${B}`, nobat(null));
    // The second back end fails once, then succeeds. The first is written on both attempts, since
    // a retry repeats the whole sequence.
    replyTo('POST /Physician/BlackList', { status: 500, body: { kavidoResultMessage: 'خطای دوم' } }, { status: 200, body: { kavidoResult: null } });
    replyTo(`POST ${B}/List`, nobat({ items: [{ id: 1, ...entry }], totalPages: 1 }));
    const { c, run, store } = setup();
    await run(() => c().setIsShowAddBlocked(true));
    // A search text is present so that the reload can be seen to ignore it: the request goes out
    // with filter '', while the field still holds '123' at the end.
    await run(() => c().setNationalNumberSearch('123'));
    await run(() => c().handleBlockedNatioanlNumber(entry));
    expect(toast.toastErrorMessage).toHaveBeenCalledWith('خطای دوم');
    expect(c().isShowAddBlocked).toBe(true);
    expect(sentTo(`POST ${B}/List`)).toEqual([]);
    await run(() => c().handleBlockedNatioanlNumber(entry));
    expect(c().isShowAddBlocked).toBe(false);
    const sent = { ...entry, nationalNumber: '0012345690' };
    expect(sentTo(`POST ${B}`).map((s) => s.body)).toEqual([sent, sent]);
    expect(sentTo('POST /Physician/BlackList').map((s) => s.body)).toEqual([sent, sent]);
    expect(sentTo(`POST ${B}/List`).map((s) => s.body)).toEqual([{ input: { filter: '' }, pagedListInputDto: { pageNumber: 1, itemsCountPerPage: 50 } }]);
    expect(c().nationalNumberSearch).toBe('123');
    expect(store.getState().loading).toBe(false);
  });

  it('a pasted number goes without its separators, a blank name counts as empty, and a search in Persian digits finds the number', async () => {
    // Arabic-Indic digits with spaces and hyphens; after cleaning, the number is '0012345690'.
    const typed = { firstName: '  ', lastName: ' مرادی ', nationalNumber: ' ٠٠١٢-٣٤٥-٦٩٠ ' };
    // Two spaces trim to '', so the required rule fires. Without the trimming step the blank name
    // would reach the rules as a text of length two.
    await expect(blockedNationalNumberValidation.validate(typedBlock(typed))).rejects.toThrow('نام الزامی میباشد');
    replyTo(`POST ${B}`, nobat(null));
    replyTo('POST /Physician/BlackList', { status: 200, body: { kavidoResult: null } });
    replyTo(`POST ${B}/List`, nobat({ items: [], totalPages: 1 }));
    const { c, run } = setup();
    await run(() => c().handleBlockedNatioanlNumber({ ...typed, firstName: ' حسن' }));
    const sent = { firstName: 'حسن', lastName: 'مرادی', nationalNumber: '0012345690' };
    expect(sentTo(`POST ${B}`).map((s) => s.body)).toEqual([sent]);
    expect(sentTo('POST /Physician/BlackList').map((s) => s.body)).toEqual([sent]);
    await run(() => c().setNationalNumberSearch(' ۰۰۱۲۳۴۵۶۹۰ '));
    await run(() => c().handleBlockedNationalNumberList(false, 1));
    // The last list request is the search; the one before it is the unfiltered reload that
    // followed the block.
    expect((sentTo(`POST ${B}/List`).pop()!.body as { input: unknown }).input).toEqual({ filter: '0012345690' });
    expect(c().nationalNumberSearch).toBe(' ۰۰۱۲۳۴۵۶۹۰ ');
  });

  it('loading stays on from the first call to the end of the reload', async () => {
    replyTo(`POST ${B}`, nobat(null));
    replyTo('POST /Physician/BlackList', { status: 200, body: { kavidoResult: null } });
    replyTo(`POST ${B}/List`, nobat({ items: [{ id: 1, ...entry }], totalPages: 1 }));
    const { c, run, store } = setup();
    // Keeps only changes of `loading`. A gap between the two calls, or before the reload, would
    // show up as true, false, true, false.
    const seen: boolean[] = [];
    const off = store.subscribe(() => {
      const now = store.getState().loading;
      if (seen[seen.length - 1] !== now) seen.push(now);
    });
    await run(() => c().handleBlockedNatioanlNumber(entry));
    off();
    expect(sentTo('POST /Physician/BlackList')).toHaveLength(1);
    expect(seen).toEqual([true, false]);
  });

  it('a block or unblock answered after the screen was left still reaches the main server, and shows nothing', async () => {
    replyTo(`POST ${B}`, nobat(null));
    replyTo('POST /Physician/BlackList', { status: 200, body: { kavidoResult: null } });
    replyTo(`DELETE ${B}/DeleteByNationalNumber/0012345690`, nobat(null));
    replyTo('DELETE /Physician/BlackList/0012345690', { status: 200, body: { kavidoResult: null } });
    type Holder = ReturnType<typeof setup>['c'];
    // Each start takes the holder as a parameter, so that it runs against a fresh setup that is
    // unmounted separately.
    const starts = [(h: Holder) => h().handleBlockedNatioanlNumber(entry), (h: Holder) => h().handleDeleteBlockedNatioanlNumber('0012345690')];
    for (const start of starts) {
      const { c, store, unmount } = setup();
      // Started but not awaited, so the screen is gone before the first reply is handled. The
      // second call must still go out, and `loading` must end off although no reload follows.
      const pending = start(c);
      unmount();
      await pending;
      expect(store.getState().loading).toBe(false);
    }
    expect(sentTo('POST /Physician/BlackList')).toHaveLength(1);
    expect(sentTo('DELETE /Physician/BlackList/0012345690')).toHaveLength(1);
    expect(sentTo(`POST ${B}/List`)).toEqual([]);
    expect(toast.toastErrorMessage).not.toHaveBeenCalled();
  });

  it('a failed first call never reaches the main server', async () => {
    // With a 500 the first write does not count as made, so removing the number from the second
    // back end would leave the two different.
    replyTo(`DELETE ${B}/DeleteByNationalNumber/0012345690`, failed(500, 'نشد'));
    const { c, run, store } = setup();
    await run(() => c().handleDeleteBlockedNatioanlNumber('0012345690'));
    expect(sentTo('DELETE /Physician/BlackList/0012345690')).toEqual([]);
    expect(store.getState().loading).toBe(false);
  });

  it('later pages continue the list on screen: a reset from page 2 shows page 1 of the whole list, once', async () => {
    replyTo(`POST ${B}/List`, page(1, 2), page(2, 2), page(1, 2));
    const { c, run } = setup();
    await run(() => c().setNationalNumberSearch('00'));
    await run(() => c().handleBlockedNationalNumberList(false, 1));
    // Page 2 takes its filter from the list that arrived, '00', not from the search field.
    await run(() => c().handleBlockedNextPage());
    // On its own route the holder's paging fields are the blocked list's.
    expect([c().pageNumber, c().pageCount]).toEqual([2, 2]);
    await run(() => c().handleBlockedNationalNumberList(true, 1));
    const filters = sentTo(`POST ${B}/List`).map((s) => (s.body as { input: { filter: string } }).input.filter);
    // Exactly three requests: the search, its second page, and one unfiltered page 1 for the
    // reset.
    expect(filters).toEqual(['00', '00', '']);
    expect(c().paging.blocked.pageNumber).toBe(1);
    expect([c().pageNumber, c().pageCount]).toEqual([1, 2]);
    expect(names(c().blockedNationalNumberInformation)).toEqual(['p1']);
  });
});
