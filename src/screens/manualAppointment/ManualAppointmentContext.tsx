/*
 * Keeps the state of manual appointments for the components below it: today's list, the paged full
 * list, their filters and date range, and whether the add form shows. The handlers read current
 * filters from a ref instead of closing over them, send through request, and put the answer into
 * state if it is still current. Creating and deleting run through changeThenReload, which then
 * reloads the list of the active tab. A later page of the full list continues the input stored by
 * the last answer, so page 1 has to arrive before any other page is asked for.
 */
import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  createManualAppointmentService,
  deleteManualAppointmentService,
  getManualAppointmentListService,
  getManualAppointmentTodayListService,
} from '../../services/appointments';
import { getPatientFindService } from '../../services/patients';
import type { ManualAppointmentCreate, ManualAppointmentRecord } from '../../services/types/appointments';
import type { Id } from '../../services/types/common';
import { useAppDispatch } from '../../store/store';
import { useAnswerGuard } from '../../utils/answerGuard';
import { formatToGregorianDate } from '../../utils/date';
import { request } from '../../utils/request';
import { toastErrorMessage } from '../../utils/toast';
import { isObject, kavidoValue, pagedOf, recordsOf } from '../appointments/answers';
import { changeThenReload } from '../common/changeThenReload';
import { createPager, nextPageOf } from '../appointments/paging';
import { numberText, REVERSED_RANGE, reversedRange, trimmed } from '../../utils/typed';

/**
 * Starting value of itemsCount, which goes out as itemsCountPerPage.
 */
export const MANUAL_PAGE_SIZE = 200;
export const NATIONAL_NUMBER_REQUIRED = 'کدملی الزامی میباشد';

/**
 * '1' makes a save or delete reload today's list, '2' the full list.
 */
export type ManualTab = '1' | '2';

/** The add form's values; the date is the picked Jalali day. */
export interface ManualFormValues {
  patientNationalNumber: string;
  appointmentDateTime: string;
  patientFirstName: string;
  patientLastName: string;
  patientPhoneNumber: string;
  /**
   * Undefined means never typed and is left out of the create body; an empty string means typed
   * and erased, and is sent.
   */
  description?: string;
}

/**
 * The caller of the lookup passes this in, so the form's own state stays outside the context.
 */
export type ManualFieldSetter = (name: keyof ManualFormValues, value: string) => void;

export interface ManualAppointmentValue {
  manualAppointmentInformation: ManualAppointmentRecord[];
  setManualAppointmentInformation: (v: ManualAppointmentRecord[]) => void;
  todayListManualAppointmentInformation: ManualAppointmentRecord[];
  setTodayListManualAppointmentInformation: (v: ManualAppointmentRecord[]) => void;
  /**
   * The page size requested from the server, not the number of rows held.
   */
  itemsCount: number;
  setItemsCount: (v: number) => void;
  /**
   * The last page that arrived, set together with pageCount from the same answer; handleNextPage
   * works from this pair.
   */
  pageNumber: number;
  setPageNumber: (v: number) => void;
  pageCount: number;
  setPageCount: (v: number) => void;
  activeNotifTabKey: ManualTab;
  setActiveNotifTabKey: (v: ManualTab) => void;
  /**
   * Read when page 1 is requested. Editing it does not alter the request that later pages
   * continue.
   */
  allFilter: string;
  setAllFilter: (v: string) => void;
  todayListFilter: string;
  setTodayListFilter: (v: string) => void;
  fromDate: string;
  setFromDate: (v: string) => void;
  toDate: string;
  setToDate: (v: string) => void;
  isShowAddBlocked: boolean;
  setIsShowAddBlocked: (v: boolean) => void;
  handleGetPatientFind: (nationalNumber: string, setValue: ManualFieldSetter) => Promise<void>;
  handleGetManualAppointmentTodayList: () => Promise<void>;
  /**
   * Defaults to refresh false and page 1. A refresh sends an empty filter but still applies the
   * date range, and allFilter keeps its text.
   */
  handleGetManualAppointmentList: (refresh?: boolean, page?: number) => Promise<void>;
  /** The end of the full list: the page after the last one that arrived. */
  handleNextPage: () => void;
  handleCreateManualAppointment: (values: ManualFormValues) => Promise<void>;
  handleDeleteManualAppointment: (id: Id) => Promise<void>;
}

/**
 * Null marks the absence of a provider, which useManualAppointment turns into an error.
 */
export const manualAppointmentContext = createContext<ManualAppointmentValue | null>(null);

export function useManualAppointment(): ManualAppointmentValue {
  const value = useContext(manualAppointmentContext);
  if (!value) throw new Error('useManualAppointment outside ManualAppointmentContext');
  return value;
}

/**
 * The form's values as its rules read them: numbers without separators, names without the spaces around them, so
 * that a name of blanks counts as empty. The fields keep what was typed.
 */
export const typedValues = (values: ManualFormValues): ManualFormValues => ({
  ...values,
  patientNationalNumber: numberText(values.patientNationalNumber),
  patientPhoneNumber: numberText(values.patientPhoneNumber),
  patientFirstName: trimmed(values.patientFirstName),
  patientLastName: trimmed(values.patientLastName),
});

/** The create body: the day in its Gregorian form, digits in ASCII, a note never typed left out. */
export function manualBody(values: ManualFormValues): ManualAppointmentCreate {
  // With '1403/12/11' the day becomes 2025-03-01T00:00:00 plus the device's offset, and
  // '۰۰۷۱۲۳۴۵۶۱' becomes '0071234561'. A date that yields no Gregorian form is sent as an empty
  // string.
  const body: ManualAppointmentCreate = {
    patientNationalNumber: numberText(values.patientNationalNumber),
    appointmentDateTime: formatToGregorianDate(values.appointmentDateTime) ?? '',
    patientFirstName: trimmed(values.patientFirstName),
    patientLastName: trimmed(values.patientLastName),
    patientPhoneNumber: numberText(values.patientPhoneNumber),
  };
  // Compares with undefined rather than testing truthiness, because an erased note ('') must still
  // reach the server.
  if (values.description !== undefined) body.description = values.description;
  return body;
}

export function ManualAppointmentContext({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  // begin(key) gives the check passed as isCurrent. Each kind of request uses its own key, so a
  // patient lookup does not make a list answer stale.
  const guard = useAnswerGuard();
  const [manualAppointmentInformation, setManualAppointmentInformation] = useState<ManualAppointmentRecord[]>([]);
  const [todayListManualAppointmentInformation, setTodayListManualAppointmentInformation] = useState<ManualAppointmentRecord[]>([]);
  const [itemsCount, setItemsCount] = useState(MANUAL_PAGE_SIZE);
  const [pageNumber, setPageNumber] = useState(1);
  const [pageCount, setPageCount] = useState(1);
  const [activeNotifTabKey, setActiveNotifTabKey] = useState<ManualTab>('1');
  const [allFilter, setAllFilter] = useState('');
  const [todayListFilter, setTodayListFilter] = useState('');
  const [fromDate, setFromDate] = useState('');
  const [toDate, setToDate] = useState('');
  const [isShowAddBlocked, setIsShowAddBlocked] = useState(false);

  // Kept in a ref so that one pager tracks the full list's page loads across renders.
  const pager = useRef(createPager());
  // The request of the list on screen: later pages continue it.
  const listInput = useRef<{ filter: string; fromDate?: string; toDate?: string }>({ filter: '' });
  // Lets the callbacks see current values without listing them as dependencies, so typing in a
  // filter does not change the handlers' identity and rerun effects that depend on them.
  const latest = useRef({ itemsCount, pageNumber, pageCount, activeNotifTabKey, allFilter, todayListFilter, fromDate, toDate });
  // Without a dependency list this runs after each commit, and as a layout effect it runs before
  // passive effects, so a handler called from useEffect sees the new values. A handler called in
  // the same tick as a setter still reads the old ones.
  useLayoutEffect(() => {
    latest.current = { itemsCount, pageNumber, pageCount, activeNotifTabKey, allFilter, todayListFilter, fromDate, toDate };
  });

  const handleGetPatientFind = useCallback(
    async (nationalNumber: string, setValue: ManualFieldSetter) => {
      // The check follows the conversion, so a number made of blanks is refused like an empty one.
      const nn = numberText(nationalNumber);
      if (!nn) {
        toastErrorMessage(NATIONAL_NUMBER_REQUIRED);
        return;
      }
      await request(
        dispatch,
        () => getPatientFindService({ nationalNumber: nn }),
        (data) => {
          // Written as not above 0 because a missing code becomes NaN, for which each comparison
          // is false; null becomes 0. Both leave the form as it was.
          if (!isObject(data) || !(Number(data.kavidoResultCode) > 0)) return;
          const payload = kavidoValue(data);
          const patient = isObject(payload) && isObject(payload.patient) ? payload.patient : undefined;
          if (!patient) return;
          // A field the patient record lacks becomes an empty string: a record with just a name
          // fills the first name and clears the last name and phone.
          const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
          setValue('patientFirstName', text(patient.name));
          setValue('patientLastName', text(patient.lastName));
          setValue('patientPhoneNumber', text(patient.kavidoPhoneNumber));
        },
        { isCurrent: guard.begin('patient') },
      );
    },
    [dispatch, guard],
  );

  // This list has no pages, so each answer replaces it whole. The filter is read at call time, not
  // when the callback was made.
  const handleGetManualAppointmentTodayList = useCallback(async () => {
    const filter = latest.current.todayListFilter;
    await request(
      dispatch,
      () => getManualAppointmentTodayListService({ filter }),
      (data) => setTodayListManualAppointmentInformation(recordsOf<ManualAppointmentRecord>(kavidoValue(data))),
      { isCurrent: guard.begin('today') },
    );
  }, [dispatch, guard]);

  const handleGetManualAppointmentList = useCallback(
    async (refresh = false, page = 1) => {
      // Checked for page 1 alone, since later pages reuse stored dates, and before a ticket is
      // taken, so a refused range leaves nothing to release. For example, 1403/12/20 to 1403/12/10
      // stops here.
      if (page <= 1 && reversedRange(latest.current.fromDate, latest.current.toDate)) {
        toastErrorMessage(REVERSED_RANGE);
        return;
      }
      // The pager may refuse to start a page; then nothing is sent. A granted ticket must be given
      // back through done.
      const ticket = pager.current.start(page);
      if (!ticket) return;
      const l = latest.current;
      // Page 1 takes the filter and dates from the screen, while later pages repeat the input of
      // the list shown, so text edited after page 1 cannot mix two searches in one list. Unset
      // dates come out undefined and drop from the JSON.
      const input =
        page <= 1
          ? { filter: refresh ? '' : l.allFilter, fromDate: formatToGregorianDate(l.fromDate), toDate: formatToGregorianDate(l.toDate) }
          : listInput.current;
      const body = { input, pagedListInputDto: { pageNumber: page, itemsCountPerPage: l.itemsCount } };
      const focused = guard.begin('all');
      try {
        await request(
          dispatch,
          () => getManualAppointmentListService(body),
          (data) => {
            const { items, totalPages } = pagedOf<ManualAppointmentRecord>(kavidoValue(data));
            // The updater form appends to the rows held when the answer is applied: page 1 with
            // [1] and page 2 with [2] give [1, 2].
            setManualAppointmentInformation((old) => (page <= 1 || refresh ? items : [...old, ...items]));
            setPageCount(totalPages);
            setPageNumber(page);
            // Stored on arrival, not on sending: if a new search fails, the old rows stay and
            // their next page still uses their own input.
            listInput.current = input;
          },
          { isCurrent: () => focused() && ticket.current() },
        );
      } finally {
        // In finally, so a request that throws does not leave its page counted as running and
        // block handleNextPage.
        ticket.done();
      }
    },
    [dispatch, guard],
  );

  const handleNextPage = useCallback(() => {
    // Page 1 of 2 leads to page 2; page 2 of 2 gives undefined. The busy check keeps repeated
    // end-of-list events from asking for the same page twice.
    const next = nextPageOf(latest.current.pageNumber, latest.current.pageCount);
    if (next !== undefined && !pager.current.busy()) void handleGetManualAppointmentList(false, next);
  }, [handleGetManualAppointmentList]);

  // The tab is read when the reload starts, so switching tabs while a save is running reloads the
  // tab then active.
  const reloadActive = useCallback(
    () => (latest.current.activeNotifTabKey === '1' ? handleGetManualAppointmentTodayList() : handleGetManualAppointmentList(false, 1)),
    [handleGetManualAppointmentTodayList, handleGetManualAppointmentList],
  );

  const handleCreateManualAppointment = useCallback(
    async (values: ManualFormValues) => {
      const body = manualBody(values);
      await changeThenReload(
        dispatch,
        () => createManualAppointmentService(body),
        async () => {
          // The form hides after the reload has settled. A failed save does not reach this
          // callback, so the form stays open with its values.
          await reloadActive();
          setIsShowAddBlocked(false);
        },
        { successToast: true, isCurrent: guard.begin('create') },
      );
    },
    [dispatch, guard, reloadActive],
  );

  const handleDeleteManualAppointment = useCallback(
    async (id: Id) => {
      await changeThenReload(dispatch, () => deleteManualAppointmentService(id), reloadActive, {
        successToast: true,
        isCurrent: guard.begin('delete'),
      });
    },
    [dispatch, guard, reloadActive],
  );

  // Consumers redraw when a listed value changes. The useState setters are missing from the
  // dependencies because React keeps their identity stable; a new state value or handler belongs
  // in both the object and the list.
  const value = useMemo<ManualAppointmentValue>(
    () => ({
      manualAppointmentInformation, setManualAppointmentInformation, todayListManualAppointmentInformation,
      setTodayListManualAppointmentInformation, itemsCount, setItemsCount, pageNumber, setPageNumber, pageCount, setPageCount,
      activeNotifTabKey, setActiveNotifTabKey, allFilter, setAllFilter, todayListFilter, setTodayListFilter, fromDate, setFromDate,
      toDate, setToDate, isShowAddBlocked, setIsShowAddBlocked, handleGetPatientFind, handleGetManualAppointmentTodayList,
      handleGetManualAppointmentList, handleNextPage, handleCreateManualAppointment, handleDeleteManualAppointment,
    }),
    [
      manualAppointmentInformation, todayListManualAppointmentInformation, itemsCount, pageNumber, pageCount, activeNotifTabKey,
      allFilter, todayListFilter, fromDate, toDate, isShowAddBlocked, handleGetPatientFind, handleGetManualAppointmentTodayList,
      handleGetManualAppointmentList, handleNextPage, handleCreateManualAppointment, handleDeleteManualAppointment,
    ],
  );
  return <manualAppointmentContext.Provider value={value}>{children}</manualAppointmentContext.Provider>;
}
