/*
 * Holds the patient list, the chosen patient, the filter and the paging position, and shares them
 * with the components below through context. A load sends the page and filter, then either
 * replaces the list or appends to it, and moves the page number when the answer is accepted. Two
 * refs coordinate overlapping loads: one marks which list an answer belongs to, the other stops
 * the end of the list from asking while a load is under way.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { getPatientListService } from '../../services/patients';
import type { HdkPatient } from '../../services/types/patients';
import { useAppDispatch } from '../../store/store';
import { useAnswerGuard } from '../../utils/answerGuard';
import { request, showServerMessage, tracked } from '../../utils/request';

export const PATIENTS_PAGE_SIZE = 50;

export interface PatientsValue {
  patients: HdkPatient[];
  setPatients: (value: HdkPatient[]) => void;
  patient: Partial<HdkPatient>;
  setPatient: (value: Partial<HdkPatient>) => void;
  filter: string;
  setFilter: (value: string) => void;
  /** The last page loaded. */
  pageNumber: number;
  setPageNumber: (value: number) => void;
  pageCount: number;
  setPageCount: (value: number) => void;
  handleGetPatients: (reset?: boolean, page?: number) => Promise<void>;
  /** The end of the list: asks for the page after the last one loaded, again after a failure. */
  handleNextPage: () => void;
}

/**
 * The null default lets usePatients tell a missing provider from a real value and throw at once.
 */
export const patientsContext = createContext<PatientsValue | null>(null);

export function usePatients(): PatientsValue {
  const value = useContext(patientsContext);
  if (!value) throw new Error('usePatients outside PatientsContext');
  return value;
}

/**
 * Arrays are ruled out explicitly because typeof reports them as "object" too.
 */
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The records of a list answer that can be drawn. */
export function patientRows(value: unknown): HdkPatient[] {
  // Null and primitive entries are dropped. The fields of the remaining records are not checked,
  // so the cast promises more than was verified.
  return Array.isArray(value) ? (value.filter(isObject) as HdkPatient[]) : [];
}

export function PatientsContext({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const guard = useAnswerGuard();
  const [patients, setPatients] = useState<HdkPatient[]>([]);
  const [patient, setPatient] = useState<Partial<HdkPatient>>({});
  const [filter, setFilter] = useState('');
  const [pageNumber, setPageNumber] = useState(1);
  const [pageCount, setPageCount] = useState(1);
  // A first page replaces the list; a later page that answers after it belongs to the old list.
  const generation = useRef(0);
  // A ref, not state: two end-of-list events within one render must both see the page already
  // asked for.
  const inFlight = useRef<number | undefined>(undefined);

  const handleGetPatients = useCallback(
    async (reset = false, page = 1) => {
      const replace = page === 1 || reset;
      if (replace) generation.current += 1;
      // Captured before the request. If page 2 is asked in generation 1 and a refresh then starts
      // generation 2, the late page 2 finds 1 !== 2 and is dropped instead of being appended to
      // the new list.
      const mine = generation.current;
      inFlight.current = page;
      const body = { pageNumber: page, itemsCount: PATIENTS_PAGE_SIZE, filter: reset ? '' : filter.trim() };
      const { run, failure } = tracked(() => getPatientListService(body));
      // The list is kept whenever it arrives (the tab keeps it); a refusal is told only while the tab is shown.
      await request(dispatch, run, (data) => {
        if (mine !== generation.current) return;
        const dto: Record<string, unknown> =
          isObject(data) && isObject(data.kavidoResult) && isObject(data.kavidoResult.dto) ? data.kavidoResult.dto : {};
        const rows = patientRows(dto.patients);
        // The updater form appends to the list as it is when the answer arrives, not as it was
        // when the request started.
        setPatients((old) => (replace ? rows : [...old, ...rows]));
        const pages = Number(dto.allPagesCount);
        // The count is kept a whole number of at least 1: 2.7 becomes 2, while 0 or a non-number
        // becomes 1.
        setPageCount(Number.isFinite(pages) && pages >= 1 ? Math.floor(pages) : 1);
        setPageNumber(page);
      }, { quietFailure: true });
      if (failure.answer && guard.isFocused()) showServerMessage(failure.error);
      // Cleared only while it still holds this page, so an older load that ends late does not
      // release the mark of a newer one for another page.
      if (inFlight.current === page) inFlight.current = undefined;
    },
    [dispatch, filter, guard],
  );

  const handleNextPage = useCallback(() => {
    // Both numbers start at 1, so nothing is asked here before a first page has reported more.
    if (pageNumber >= pageCount || inFlight.current !== undefined) return;
    void handleGetPatients(false, pageNumber + 1);
  }, [handleGetPatients, pageCount, pageNumber]);

  // The useState setters keep their identity between renders, so they can be left out of the
  // dependencies.
  const value = useMemo<PatientsValue>(
    () => ({
      patients,
      setPatients,
      patient,
      setPatient,
      filter,
      setFilter,
      pageNumber,
      setPageNumber,
      pageCount,
      setPageCount,
      handleGetPatients,
      handleNextPage,
    }),
    [patients, patient, filter, pageNumber, pageCount, handleGetPatients, handleNextPage],
  );
  return <patientsContext.Provider value={value}>{children}</patientsContext.Provider>;
}
