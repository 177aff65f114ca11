/*
 * Holds the state and server calls for the booked appointment tabs and the blocked national
 * numbers, and hands them to the screens below it as one context value. The paged lists go through
 * `loadPage`, which asks that list's pager for a ticket, sends the request and, when rows arrive,
 * updates the list and its paging together. Handlers read their inputs from `latest`, a ref
 * refreshed after each commit, so a value set just before a call is seen only once a render has
 * happened. Confirming or cancelling reloads page 1 of the active tab; blocking and unblocking
 * write to two back ends in order and then reload the unfiltered list.
 */
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  blackListService,
  blockedNationalNumberListService,
  blockedNationalNumberService,
  confirmAppointmentService,
  deleteBlackListService,
  deleteBlockedNationalNumberService,
  deletePhysicianAppointmentService,
  getAppointmentListByYearAndMonthAndDayService,
  getAppointmentListByYearAndMonthService,
  getAppointmentThisWeekListService,
  getAppointmentTodayListService,
} from '../../services/appointments';
import type { ApiResponse } from '../../services/http/types';
import type { BlockedNationalNumberEntry, BlockRequest, BookedAppointment } from '../../services/types/appointments';
import type { Id } from '../../services/types/common';
import { setLoadingFalseAction } from '../../store/actions/commonActions';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useAnswerGuard } from '../../utils/answerGuard';
import { formatToPersianDate } from '../../utils/date';
import { convertToArabicNumber } from '../../utils/digits';
import { request } from '../../utils/request';
import { toastSuccessMessage } from '../../utils/toast';
import { nobatValue, pagedOf, recordsOf } from '../appointments/answers';
import { changeThenReload } from '../common/changeThenReload';
import { createPager, nextPageOf, type Pager } from '../appointments/paging';
import { numberText, trimmed } from '../../utils/typed';

/**
 * Only the starting value: requests send the current `itemsCount`, which setItemsCount can change.
 */
export const APPOINTMENTS_PAGE_SIZE = 50;
export const CONFIRMED = 'نوبت با موفقیت تایید شد';
export const CANCELLED = 'نوبت با موفقیت لغو شد';

/**
 * '1' is today, '2' this week, '3' a month and '4' a single day, as handleLoadTab maps them.
 */
export type TabKey = '1' | '2' | '3' | '4';
/** The lists that come in pages, each with its own paging: the three paged tabs and the blocked numbers. */
export type PagedListKey = '2' | '3' | '4' | 'blocked';
/**
 * pageNumber is the last page that arrived, not the last one asked; pageCount is the total
 * reported with it.
 */
export interface Paging {
  pageNumber: number;
  pageCount: number;
}
/**
 * Text when it comes from the server date, possibly a number from a picker; '' means nothing is
 * chosen.
 */
type DatePart = number | string;

/**
 * One object serves as the start of all four lists. The updates below build new objects instead of
 * changing it, so one list's paging can't leak into another.
 */
const FIRST: Paging = { pageNumber: 1, pageCount: 1 };
// Today's tab has no pages; the blocked numbers' route never leaves that tab, so there the paging is the blocked list's.
const pagedKeyOf = (tab: TabKey): PagedListKey => (tab === '1' ? 'blocked' : tab);

export interface AppointmentListValue {
  year: DatePart;
  setYear: (v: DatePart) => void;
  month: DatePart;
  setMonth: (v: DatePart) => void;
  day: DatePart;
  setDay: (v: DatePart) => void;
  activeNotifTabKey: TabKey;
  setActiveNotifTabKey: (v: TabKey) => void;
  todayListInformation: BookedAppointment[];
  setTodayListInformation: (v: BookedAppointment[]) => void;
  thisWeekListInformation: BookedAppointment[];
  setThisWeekListInformation: (v: BookedAppointment[]) => void;
  listYearAndMonth: BookedAppointment[];
  setListYearAndMonth: (v: BookedAppointment[]) => void;
  listYearAndMonthAndDay: BookedAppointment[];
  setListYearAndMonthAndDay: (v: BookedAppointment[]) => void;
  /** Paging of the active paged tab; on the blocked numbers' route, of the blocked list. */
  pageNumber: number;
  setPageNumber: (v: number) => void;
  itemsCount: number;
  setItemsCount: (v: number) => void;
  pageCount: number;
  setPageCount: (v: number) => void;
  paging: Record<PagedListKey, Paging>;

  handleGetAppointmentTodayList: () => Promise<void>;
  handleGetAppointmentThisWeekList: (page?: number) => Promise<void>;
  handleGetAppointmentListByYearAndMonth: (page?: number) => Promise<void>;
  handleGetAppointmentListByYearAndMonthAndDay: (page?: number) => Promise<void>;
  /** Page 1 of a tab, when its date parts are set; false when nothing was asked. */
  handleLoadTab: (key: TabKey) => Promise<boolean>;
  /** The end of the active tab's list: the page after the last one that arrived. */
  handleNextPage: () => void;
  handleConfirmAppointment: (calendarId: Id, indexOfAppointment: number) => Promise<void>;
  handleDeleteAppointment: (calendarId: Id, indexOfAppointment: number) => Promise<void>;

  nationalNumberSearch: string;
  setNationalNumberSearch: (v: string) => void;
  blockedNationalNumberInformation: BlockedNationalNumberEntry[];
  setBlockedNationalNumberInformation: (v: BlockedNationalNumberEntry[]) => void;
  isShowAddBlocked: boolean;
  setIsShowAddBlocked: (v: boolean) => void;
  handleBlockedNationalNumberList: (reset?: boolean, page?: number) => Promise<void>;
  handleBlockedNextPage: () => void;
  handleBlockedNatioanlNumber: (values: BlockRequest) => Promise<void>;
  handleDeleteBlockedNatioanlNumber: (nationalNumber: string) => Promise<void>;
}

/**
 * The null default is what lets the hook below notice that no provider surrounds it.
 */
export const appointmentListContext = createContext<AppointmentListValue | null>(null);

export function useAppointmentList(): AppointmentListValue {
  const value = useContext(appointmentListContext);
  if (!value) throw new Error('useAppointmentList outside AppointmentListContext');
  return value;
}

/**
 * A 0 counts as filled; only '', undefined and null are missing. filled('1403', '') is false, and
 * that keeps a request from going out with half a date.
 */
const filled = (...parts: DatePart[]) => parts.every((p) => p !== '' && p !== undefined && p !== null);
/** A date part as it travels: its number. */
/** The block form's values as its rules read them and as both back ends get them; the fields keep what was typed. */
export const typedBlock = (values: BlockRequest): BlockRequest => ({
  ...values,
  firstName: trimmed(values.firstName),
  lastName: trimmed(values.lastName),
  nationalNumber: numberText(values.nationalNumber),
});

/**
 * Number() gives NaN for Persian digits, so the text is converted first. '12' leaves as 12.
 */
const asNumber = (v: DatePart) => Number(convertToArabicNumber(String(v)));

/** One holder for the booked appointments and, on its own route, the blocked national numbers. */
export function AppointmentListContext({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const guard = useAnswerGuard();
  // Selects the text, not the object around it, so the effect below reruns only when the date
  // itself changes. It is undefined until a server date is in the store.
  const toDate = useAppSelector((s) => s.serverDate?.toDate);

  const [year, setYear] = useState<DatePart>('');
  const [month, setMonth] = useState<DatePart>('');
  const [day, setDay] = useState<DatePart>('');
  const [activeNotifTabKey, setActiveNotifTabKey] = useState<TabKey>('1');
  const [todayListInformation, setTodayListInformation] = useState<BookedAppointment[]>([]);
  const [thisWeekListInformation, setThisWeekListInformation] = useState<BookedAppointment[]>([]);
  const [listYearAndMonth, setListYearAndMonth] = useState<BookedAppointment[]>([]);
  const [listYearAndMonthAndDay, setListYearAndMonthAndDay] = useState<BookedAppointment[]>([]);
  const [itemsCount, setItemsCount] = useState(APPOINTMENTS_PAGE_SIZE);
  // Kept in one record, so that returning to a tab finds its paging where it was left.
  const [paging, setPaging] = useState<Record<PagedListKey, Paging>>({ '2': FIRST, '3': FIRST, '4': FIRST, blocked: FIRST });
  const [nationalNumberSearch, setNationalNumberSearch] = useState('');
  const [blockedNationalNumberInformation, setBlockedNationalNumberInformation] = useState<BlockedNationalNumberEntry[]>([]);
  const [isShowAddBlocked, setIsShowAddBlocked] = useState(false);

  // One pager per list, kept in a ref across renders: a page on its way for the month does not
  // hold back the week, and a change in a pager causes no render.
  const pagers = useRef<Record<PagedListKey, Pager>>({ '2': createPager(), '3': createPager(), '4': createPager(), blocked: createPager() });
  // The filter of the blocked list on screen: later pages continue that list.
  const blockedFilter = useRef('');
  const latest = useRef({ year, month, day, activeNotifTabKey, paging, itemsCount, nationalNumberSearch });
  // Has no dependency list, so it runs after every commit and before paint. This lets the
  // callbacks leave these values out of their dependencies and still read current ones; with a
  // missing field they would go on using the value of the first render.
  useLayoutEffect(() => {
    latest.current = { year, month, day, activeNotifTabKey, paging, itemsCount, nationalNumberSearch };
  });

  useEffect(() => {
    if (!toDate) return;
    // For 2025-03-01 this gives '1403', '12' and '11'. A later, different server date runs the
    // effect again and replaces choices made by hand.
    const parts = ['YYYY', 'M', 'D'].map((f) => String(formatToPersianDate(toDate, f)));
    // A date text that is no date leaves the choices empty (it would come back as it is, not as numbers).
    if (!parts.every((p) => /^\d+$/.test(p))) return;
    /* eslint-disable react-hooks/set-state-in-effect -- the date choices follow the server's date as it arrives */
    setYear(parts[0]);
    setMonth(parts[1]);
    setDay(parts[2]);
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [toDate]);

  // On tab '1' this is the blocked list's paging, because pagedKeyOf maps that tab to 'blocked'.
  const shownPaging = paging[pagedKeyOf(activeNotifTabKey)];

  // The list is picked at the time of the call, from the active tab. The functional update copies
  // the other lists and the other field, so two calls in a row, one for the number and one for the
  // count, both survive.
  const setPageField = useCallback((field: keyof Paging, v: number) => {
    const key = pagedKeyOf(latest.current.activeNotifTabKey);
    setPaging((p) => ({ ...p, [key]: { ...p[key], [field]: v } }));
  }, []);
  const setPageNumber = useCallback((v: number) => setPageField('pageNumber', v), [setPageField]);
  const setPageCount = useCallback((v: number) => setPageField('pageCount', v), [setPageField]);

  /** Asks one page of a paged list; the list and its paging change only when the page has arrived. */
  const loadPage = useCallback(
    async <T,>(
      key: PagedListKey,
      page: number,
      call: () => Promise<ApiResponse<unknown>>,
      apply: (rows: T[], replace: boolean) => void,
      onArrived?: () => void,
    ) => {
      // The pager may refuse the page. The call then resolves without a request, and list and
      // paging stay as they were.
      const ticket = pagers.current[key].start(page);
      if (!ticket) return;
      // An answer is applied only while both this check and the ticket still hold; either one
      // alone can discard it.
      const focused = guard.begin(`page-${key}`);
      try {
        await request(
          dispatch,
          call,
          (data) => {
            const { items, totalPages } = pagedOf<T>(nobatValue(data));
            // Page 1 replaces the list and any later page is appended, so pages have to arrive in
            // order for the rows to be in order.
            apply(items, page <= 1);
            // Written only on arrival. After a failed page 2 the number still says 1, so the next
            // end of the list asks for page 2 again.
            setPaging((p) => ({ ...p, [key]: { pageNumber: page, pageCount: totalPages } }));
            onArrived?.();
          },
          { isCurrent: () => focused() && ticket.current() },
        );
      } finally {
        // Also runs after a failure or a dropped answer; a ticket left open could keep the list
        // busy, and handleNextPage would then ask nothing more.
        ticket.done();
      }
    },
    [dispatch, guard],
  );

  // Turns a state setter into the `apply` step of loadPage. It works on the list as it is when the
  // rows arrive, not as it was when they were asked: [p1] with page 2 becomes [p1, p2], while page
  // 1 gives just its own rows.
  const merge =
    <T,>(set: (f: (old: T[]) => T[]) => void) =>
    (rows: T[], replace: boolean) =>
      set((old) => (replace ? rows : [...old, ...rows]));

  // Reads the page size at the time of the call, so loaders that use it need not be rebuilt when
  // the size changes.
  const dto = (page: number) => ({ pageNumber: page, itemsCountPerPage: latest.current.itemsCount });

  // Needs no pager, as today's list comes whole; each answer replaces the list. Entries that are
  // not records are dropped by recordsOf.
  const handleGetAppointmentTodayList = useCallback(async () => {
    await request(dispatch, getAppointmentTodayListService, (data) => setTodayListInformation(recordsOf<BookedAppointment>(nobatValue(data))), {
      isCurrent: guard.begin('today'),
    });
  }, [dispatch, guard]);

  // Without an argument this asks for page 1 and so starts the week's list over.
  const handleGetAppointmentThisWeekList = useCallback(
    (page = 1) =>
      loadPage('2', page, () => getAppointmentThisWeekListService({ pagedListInputDto: dto(page) }), merge(setThisWeekListInformation)),
    [loadPage],
  );

  const handleGetAppointmentListByYearAndMonth = useCallback(
    (page = 1) => {
      // The parts come from `latest`, so a choice committed just before the call is used although
      // the callback was created earlier.
      const { year: y, month: m } = latest.current;
      // Without a year and a month there is no month to ask for ("/0/7").
      if (!filled(y, m)) return Promise.resolve();
      const body = { year: asNumber(y), month: asNumber(m), pagedListInputDto: dto(page) };
      return loadPage('3', page, () => getAppointmentListByYearAndMonthService(body), merge(setListYearAndMonth));
    },
    [loadPage],
  );

  const handleGetAppointmentListByYearAndMonthAndDay = useCallback(
    (page = 1) => {
      const { year: y, month: m, day: d } = latest.current;
      // A day needs all three parts. A resolved promise is returned here too, so callers can await
      // either outcome.
      if (!filled(y, m, d)) return Promise.resolve();
      const body = { year: asNumber(y), month: asNumber(m), dayOfMonth: asNumber(d), pagedListInputDto: dto(page) };
      return loadPage('4', page, () => getAppointmentListByYearAndMonthAndDayService(body), merge(setListYearAndMonthAndDay));
    },
    [loadPage],
  );

  // The result says whether the tab could be asked, not whether rows arrived: a request that fails
  // still gives true. changeAndReload relies on it to know if something else must switch `loading`
  // off.
  const handleLoadTab = useCallback(
    async (key: TabKey) => {
      const { year: y, month: m, day: d } = latest.current;
      if (key === '1') await handleGetAppointmentTodayList();
      else if (key === '2') await handleGetAppointmentThisWeekList(1);
      else if (key === '3' && filled(y, m)) await handleGetAppointmentListByYearAndMonth(1);
      else if (key === '4' && filled(y, m, d)) await handleGetAppointmentListByYearAndMonthAndDay(1);
      else return false;
      return true;
    },
    [handleGetAppointmentTodayList, handleGetAppointmentThisWeekList, handleGetAppointmentListByYearAndMonth, handleGetAppointmentListByYearAndMonthAndDay],
  );

  // Returns nothing and is not awaited by the list that calls it; failures are handled inside the
  // request. It is harmless to call repeatedly, because every condition is checked again.
  const handleNextPage = useCallback(() => {
    const { activeNotifTabKey: key, paging: p, year: y, month: m, day: d } = latest.current;
    if (key === '1') return;
    // At page 1 of 3 this is 2; at page 3 of 3 it is undefined and nothing is asked.
    const next = nextPageOf(p[key].pageNumber, p[key].pageCount);
    // The paging changes only when a page arrives, so during a request `next` would be the same
    // page again. The busy check stops that second request.
    if (next === undefined || pagers.current[key].busy()) return;
    if (key === '2') void handleGetAppointmentThisWeekList(next);
    else if (key === '3' && filled(y, m)) void handleGetAppointmentListByYearAndMonth(next);
    else if (key === '4' && filled(y, m, d)) void handleGetAppointmentListByYearAndMonthAndDay(next);
  }, [handleGetAppointmentThisWeekList, handleGetAppointmentListByYearAndMonth, handleGetAppointmentListByYearAndMonthAndDay]);

  const changeAndReload = useCallback(
    async (call: () => Promise<ApiResponse<unknown>>, message: string) => {
      await changeThenReload(
        dispatch,
        call,
        async () => {
          toastSuccessMessage(message);
          // The reload switches `loading` off; when it cannot start, nothing else would.
          const started = await handleLoadTab(latest.current.activeNotifTabKey);
          if (!started) await dispatch(setLoadingFalseAction());
        },
        { isCurrent: guard.begin('bookingChange') },
      );
    },
    [dispatch, guard, handleLoadTab],
  );

  // The service call is wrapped in a function, so it is sent by the shared sequence and not while
  // the arguments are being built.
  const handleConfirmAppointment = useCallback(
    (calendarId: Id, indexOfAppointment: number) => changeAndReload(() => confirmAppointmentService(calendarId, indexOfAppointment), CONFIRMED),
    [changeAndReload],
  );
  const handleDeleteAppointment = useCallback(
    (calendarId: Id, indexOfAppointment: number) => changeAndReload(() => deletePhysicianAppointmentService(calendarId, indexOfAppointment), CANCELLED),
    [changeAndReload],
  );

  // --- blocked national numbers ---

  const handleBlockedNationalNumberList = useCallback(
    (reset = false, page = 1) => {
      // Three cases: a reset asks for everything with '', page 1 uses the typed number in cleaned
      // form, and later pages repeat the filter of the list on screen. Typing in the search field
      // between two pages therefore can't mix two searches in one list.
      const filter = page <= 1 ? (reset ? '' : numberText(latest.current.nationalNumberSearch)) : blockedFilter.current;
      const body = { input: { filter }, pagedListInputDto: dto(page) };
      // The filter is remembered only when its page has arrived. If a new search fails, the old
      // list stays on screen and its next page still uses the old filter.
      return loadPage('blocked', page, () => blockedNationalNumberListService(body), merge(setBlockedNationalNumberInformation), () => {
        blockedFilter.current = filter;
      });
    },
    [loadPage],
  );

  // Passes false for reset, and the next page is above 1, so the filter comes from the list on
  // screen.
  const handleBlockedNextPage = useCallback(() => {
    const { pageNumber, pageCount } = latest.current.paging.blocked;
    const next = nextPageOf(pageNumber, pageCount);
    if (next !== undefined && !pagers.current.blocked.busy()) void handleBlockedNationalNumberList(false, next);
  }, [handleBlockedNationalNumberList]);

  /**
   * Both calls in order; the second only after the first answered 200, `loading` on from the first to the end.
   * Done when both succeeded and the screen is still shown. Once the first has been written, the second goes out
   * even if the physician left meanwhile (only its answer is dropped), so the two back ends stay alike.
   */
  const bothInOrder = useCallback(
    async (kind: string, first: () => Promise<ApiResponse<unknown>>, second: () => Promise<ApiResponse<unknown>>) => {
      const isCurrent = guard.begin(kind);
      // Kept apart from what request() returns, because that result also depends on the screen
      // still being shown, and the second call must not.
      let written = false;
      const firstCall = async () => {
        const res = await first();
        // Noted as soon as the first call answers, before request() decides whether the answer is
        // still wanted. If the call throws, the flag stays false and the second call is never
        // made.
        written = res.status === 200;
        return res;
      };
      // keepLoading leaves `loading` on after a success, so it doesn't flicker between the two
      // calls. A failure still ends it.
      await request(dispatch, firstCall, () => undefined, { keepLoading: true, isCurrent });
      if (!written) return false;
      // This result becomes the caller's `done`. It also leaves `loading` on when it succeeds, so
      // a caller that gets true has to start the reload that ends it.
      return request(dispatch, second, () => undefined, { keepLoading: true, isCurrent });
    },
    [dispatch, guard],
  );

  const handleBlockedNatioanlNumber = useCallback(
    async (values: BlockRequest) => {
      // Cleaned once, so both back ends get the same body; ' ٠٠١٢-٣٤٥-٦٩٠ ' goes to each as
      // '0012345690'.
      const body = typedBlock(values);
      const done = await bothInOrder(
        'block',
        () => blockedNationalNumberService(body),
        () => blackListService(body),
      );
      // The form stays open with its values after a failure at either back end, so the physician
      // can send it again; a retry repeats both calls.
      if (!done) return;
      setIsShowAddBlocked(false);
      // Asks for the whole list, since an active search could hide the entry just added. The text
      // in the search field is left alone.
      await handleBlockedNationalNumberList(true, 1);
    },
    [bothInOrder, handleBlockedNationalNumberList],
  );

  const handleDeleteBlockedNatioanlNumber = useCallback(
    async (nationalNumber: string) => {
      // The number is part of the guard's name, so unblocking one number and then another are
      // tracked as separate actions.
      const done = await bothInOrder(
        `unblock-${nationalNumber}`,
        () => deleteBlockedNationalNumberService(nationalNumber),
        () => deleteBlackListService(nationalNumber),
      );
      // Page 1 of the unfiltered list replaces the rows, so the removed number disappears without
      // being cut out locally. If either call failed, the list stays as it was.
      if (done) await handleBlockedNationalNumberList(true, 1);
    },
    [bothInOrder, handleBlockedNationalNumberList],
  );

  // Consumers render again only when a listed value changes. The plain useState setters are left
  // out of the list because React keeps them the same; a new state field or handler has to be
  // added both to the object and to the list.
  const value = useMemo<AppointmentListValue>(
    () => ({
      year, setYear, month, setMonth, day, setDay, activeNotifTabKey, setActiveNotifTabKey,
      todayListInformation, setTodayListInformation, thisWeekListInformation, setThisWeekListInformation,
      listYearAndMonth, setListYearAndMonth, listYearAndMonthAndDay, setListYearAndMonthAndDay,
      pageNumber: shownPaging.pageNumber, setPageNumber, itemsCount, setItemsCount, pageCount: shownPaging.pageCount, setPageCount,
      paging, handleGetAppointmentTodayList, handleGetAppointmentThisWeekList, handleGetAppointmentListByYearAndMonth,
      handleGetAppointmentListByYearAndMonthAndDay, handleLoadTab, handleNextPage, handleConfirmAppointment, handleDeleteAppointment,
      nationalNumberSearch, setNationalNumberSearch, blockedNationalNumberInformation, setBlockedNationalNumberInformation,
      isShowAddBlocked, setIsShowAddBlocked, handleBlockedNationalNumberList, handleBlockedNextPage, handleBlockedNatioanlNumber,
      handleDeleteBlockedNatioanlNumber,
    }),
    [
      year, month, day, activeNotifTabKey, todayListInformation, thisWeekListInformation, listYearAndMonth, listYearAndMonthAndDay,
      shownPaging, setPageNumber, itemsCount, setPageCount, paging, handleGetAppointmentTodayList, handleGetAppointmentThisWeekList,
      handleGetAppointmentListByYearAndMonth, handleGetAppointmentListByYearAndMonthAndDay, handleLoadTab, handleNextPage,
      handleConfirmAppointment, handleDeleteAppointment, nationalNumberSearch, blockedNationalNumberInformation, isShowAddBlocked,
      handleBlockedNationalNumberList, handleBlockedNextPage, handleBlockedNatioanlNumber, handleDeleteBlockedNatioanlNumber,
    ],
  );
  return <appointmentListContext.Provider value={value}>{children}</appointmentListContext.Provider>;
}
