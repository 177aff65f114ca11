/*
 * Drives the patient list provider through a mocked list service and checks paging, failures, late
 * answers, filtering and malformed data. A probe inside the provider copies the context value out
 * on render; the tests call its handlers inside act and then read the resulting state. The mocked
 * service both supplies the pages and records the request bodies, so a test can compare what was
 * asked with what was kept.
 */
import { act } from '@testing-library/react-native';

import { renderWithStore } from '../../components/testing';
import * as patients from '../../services/patients';
import * as toast from '../../utils/toast';
import { PatientsContext, usePatients, type PatientsValue } from './PatientsContext';

jest.mock('../../services/patients');
jest.mock('../../utils/toast', () => ({ toastErrorMessage: jest.fn(), toastSuccessMessage: jest.fn() }));

const list = patients.getPatientListService as unknown as jest.Mock;
/**
 * Builds a page of one patient whose name carries the page number, so page(2) yields "p2" and the
 * order of names shows the order in which pages were appended.
 */
const page = (n: number, allPagesCount = 3) =>
  Promise.resolve({ status: 200, data: { kavidoResult: { dto: { patients: [{ name: `p${n}`, lastName: '', nationalNumber: String(n) }], allPagesCount } } } });
/**
 * A function rather than a ready promise, so that the rejection comes into being when the service
 * is called and a handler is there to catch it.
 */
const failure = () => Promise.reject({ response: { status: 500, data: { kavidoResultMessage: 'خطا' } } });

function setup() {
  const holder: { current?: PatientsValue } = {};
  function Probe() {
    holder.current = usePatients();
    return null;
  }
  const utils = renderWithStore(
    <PatientsContext>
      <Probe />
    </PatientsContext>,
  );
  // Handlers are taken from the latest render at the time of the call. Steps that depend on new
  // state, such as a changed filter or page number, therefore need a run of their own.
  const run = async (f: (v: PatientsValue) => unknown) => {
    await act(async () => {
      await f(holder.current!);
    });
  };
  return { ...utils, c: () => holder.current!, run };
}

const names = (v: PatientsValue) => v.patients.map((p) => p.name);
const asked = () => list.mock.calls.map((call) => call[0]);

// Clearing forgets recorded calls but keeps implementations, which is why each test sets its own
// answer for the list service.
beforeEach(() => jest.clearAllMocks());

describe('the patients list', () => {
  it('adds later pages and stops at the last one', async () => {
    list.mockImplementation((body: { pageNumber: number }) => page(body.pageNumber));
    const { run, c } = setup();
    await run((v) => v.handleGetPatients(false, 1));
    await run((v) => v.handleNextPage());
    await run((v) => v.handleNextPage());
    // The third call finds page 3 of 3 loaded and returns without asking, so the requests end at
    // 1, 2, 3.
    await run((v) => v.handleNextPage());
    expect(names(c())).toEqual(['p1', 'p2', 'p3']);
    expect(asked().map((b) => b.pageNumber)).toEqual([1, 2, 3]);
  });

  it('asks for a failed page again at the next end of the list, and keeps what was loaded', async () => {
    list.mockImplementationOnce(() => page(1)).mockImplementationOnce(failure).mockImplementation((b: { pageNumber: number }) => page(b.pageNumber));
    const { run, c, store } = setup();
    await run((v) => v.handleGetPatients(false, 1));
    await run((v) => v.handleNextPage());
    expect(toast.toastErrorMessage).toHaveBeenCalledWith('خطا');
    expect(names(c())).toEqual(['p1']);
    // The page number moves only when an answer is accepted. After page 2 fails it is still 1, and
    // the next end of the list asks for 1 + 1 = 2 again.
    expect(c().pageNumber).toBe(1);
    await run((v) => v.handleNextPage());
    expect(asked().map((b) => b.pageNumber)).toEqual([1, 2, 2]);
    expect(names(c())).toEqual(['p1', 'p2']);
    expect(store.getState().loading).toBe(false);
  });

  it('a refusal that arrives after the tab was left shows no toast on the screen now shown', async () => {
    let refuse: () => void = () => {};
    list.mockImplementation(
      () => new Promise((_, reject) => (refuse = () => reject({ response: { status: 500, data: { kavidoResultMessage: 'خطا' } } }))),
    );
    const { run, unmount, store } = setup();
    let pending: Promise<void> = Promise.resolve();
    // The braces keep the promise from being returned: run would otherwise wait for an answer that
    // comes only once refuse is called below.
    await run((v) => {
      pending = v.handleGetPatients(false, 1);
    });
    unmount();
    await act(async () => {
      refuse();
      await pending;
    });
    expect(toast.toastErrorMessage).not.toHaveBeenCalled();
    expect(store.getState().loading).toBe(false);
  });

  it('a reset asks without the filter and replaces the list; a search uses the typed text without the spaces around it', async () => {
    list.mockImplementation((body: { pageNumber: number }) => page(body.pageNumber));
    const { run, c } = setup();
    await run((v) => v.setFilter(' رضایی  '));
    await run((v) => v.handleGetPatients(false, 1));
    await run((v) => v.handleGetPatients(true, 1));
    expect(asked()).toEqual([
      { pageNumber: 1, itemsCount: 50, filter: 'رضایی' },
      { pageNumber: 1, itemsCount: 50, filter: '' },
    ]);
    // The reset sends an empty filter but leaves the typed text in state, spaces included.
    expect(c().filter).toBe(' رضایی  ');
  });

  it.each([
    ['no dto', { kavidoResult: null }],
    ['patients not a list', { kavidoResult: { dto: { patients: 'x', allPagesCount: 'many' } } }],
  ])('an answer with %s counts as an empty page', async (_name, data) => {
    list.mockImplementation(() => Promise.resolve({ status: 200, data }));
    const { run, c } = setup();
    await run((v) => v.handleGetPatients(false, 1));
    expect(c().patients).toEqual([]);
    // A missing count and "many" both become NaN as numbers, and the provider then falls back to
    // one page.
    expect(c().pageCount).toBe(1);
  });
});
