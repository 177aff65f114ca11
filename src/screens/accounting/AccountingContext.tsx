/*
 * Holds the state of the income report and loads it page by page for the components below it. A
 * search sends page 1 with the dates in the fields; handleNextPage goes on from the last page
 * loaded, using the range of the last successful search. Refs track the running request because
 * two calls can come before a render, when state would still be old. Rows, total and counters
 * change together, after an answer has been read without error.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { getAppointmentsTodayListNewService } from '../../services/accounting';
import type { AccountingAppointment } from '../../services/types/accounting';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useAnswerGuard } from '../../utils/answerGuard';
import { request } from '../../utils/request';
import { incomeRequest, mergeIncomePage, readIncomePage, todayOf, type IncomeTotals } from './report';

export interface AccountingValue {
  appointments: AccountingAppointment[];
  total: IncomeTotals;
  startDate: string;
  finishDate: string;
  pageNumber: number;
  pageCount: number;
  setAppointments: (v: AccountingAppointment[]) => void;
  setTotal: (v: IncomeTotals) => void;
  setStartDate: (v: string) => void;
  setFinishDate: (v: string) => void;
  setPageNumber: (v: number) => void;
  setPageCount: (v: number) => void;
  handleGetTodayAppointments: (page: number) => Promise<void>;
  /** The end of the list: the page after the last one loaded, unless one is on its way or none is left. */
  handleNextPage: () => void;
}

/**
 * The null default lets useAccounting tell a missing provider from a real value and throw at once.
 */
export const accountingContext = createContext<AccountingValue | null>(null);

export function useAccounting(): AccountingValue {
  const value = useContext(accountingContext);
  if (!value) throw new Error('useAccounting outside AccountingContext');
  return value;
}

export function AccountingContext({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const guard = useAnswerGuard();
  const serverDate = useAppSelector((s) => s.serverDate?.toDate);
  // The initializer runs on the first render only, so a server date that arrives or changes later
  // does not overwrite the fields.
  const [today] = useState(() => todayOf(serverDate));
  const [appointments, setAppointments] = useState<AccountingAppointment[]>([]);
  const [total, setTotal] = useState<IncomeTotals>({});
  const [startDate, setStartDate] = useState(today);
  const [finishDate, setFinishDate] = useState(today);
  const [pageNumber, setPageNumber] = useState(1);
  const [pageCount, setPageCount] = useState(1);
  // One page request at a time; a new search (page 1) makes any answer still on its way stale.
  const inFlight = useRef(0);
  // Numbers start at 1, which leaves 0 in inFlight free to mean that nothing is running.
  const sequence = useRef(0);
  // The range of the rows shown: later pages follow it, not a date picked since without a search.
  const searched = useRef<{ start: string; finish: string } | undefined>(undefined);

  const handleGetTodayAppointments = useCallback(
    async (page: number) => {
      if (page !== 1 && inFlight.current) return;
      // The range is fixed here, before the request, so a date changed while waiting cannot mix
      // into it.
      const range = page === 1 || !searched.current ? { start: startDate, finish: finishDate } : searched.current;
      const body = incomeRequest(range.start, range.finish, page);
      const isCurrent = guard.begin('report');
      const mine = ++sequence.current;
      inFlight.current = mine;
      try {
        await request(
          dispatch,
          () => getAppointmentsTodayListNewService(body),
          (data) => {
            // Reading comes first because it throws on a malformed answer; none of the updates
            // below has run by then.
            const answer = readIncomePage(data);
            // Set on a successful page 1 only: after a failed search the old rows stay, and later
            // pages still follow their range.
            if (page === 1) searched.current = range;
            // The updater form merges into the newest rows, not those held when the request began.
            setAppointments((old) => mergeIncomePage(old, page, answer.appointments));
            setTotal(answer.total);
            setPageCount(answer.totalPages);
            setPageNumber(page);
          },
          { isCurrent },
        );
      } finally {
        // Only the latest request may clear the mark. If page 2 is number 2 and a new search is
        // number 3, the end of number 2 finds 3 here and leaves it, so paging stays blocked until
        // the search ends.
        if (inFlight.current === mine) inFlight.current = 0;
      }
    },
    [dispatch, guard, startDate, finishDate],
  );

  const handleNextPage = useCallback(() => {
    // pageNumber is the last page loaded, not the last one asked for. With 1 of 3 loaded this asks
    // for 2; at 3 of 3 it stops.
    if (inFlight.current || pageNumber >= pageCount) return;
    void handleGetTodayAppointments(pageNumber + 1);
  }, [handleGetTodayAppointments, pageNumber, pageCount]);

  // The state setters are left out of the dependencies because React keeps their identity stable.
  const value = useMemo<AccountingValue>(
    () => ({
      appointments,
      total,
      startDate,
      finishDate,
      pageNumber,
      pageCount,
      setAppointments,
      setTotal,
      setStartDate,
      setFinishDate,
      setPageNumber,
      setPageCount,
      handleGetTodayAppointments,
      handleNextPage,
    }),
    [appointments, total, startDate, finishDate, pageNumber, pageCount, handleGetTodayAppointments, handleNextPage],
  );
  return <accountingContext.Provider value={value}>{children}</accountingContext.Provider>;
}
