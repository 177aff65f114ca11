/*
 * Exercises the accounting context through its hook, with a real store and a table of canned HTTP
 * answers. Replies are queued for one route with replyTo and the tests then compare the page
 * numbers sent, the rows held and the counters. They cover paging to the last page, a search that
 * overtakes an older page, dates changed without a search, and failed pages.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { newStore } from '../../app/testing/render';
import { ok, replyTo, resetDevice, sentTo } from '../../app/testing/http';
import { AccountingContext, useAccounting } from './AccountingContext';

// Jest lifts this call above the imports, so the factory loads the helper itself instead of using
// an imported name.
jest.mock('axios', () => jest.requireActual('../../app/testing/http').axiosWithTable());
jest.mock('../../utils/toast', () => ({ toastErrorMessage: jest.fn(), toastSuccessMessage: jest.fn() }));

const ROUTE = 'POST /Physician/Hdk/Appointments/TodayListNew';
/**
 * The answer's total is given separately from its rows, so a test can tell the server's figure
 * from a sum of the amounts.
 */
const page = (ids: number[], totalPages: number, total = 0) =>
  ok({ dto: { appointments: ids.map((id) => ({ id, governmentAmount: 0, selfAmount: 100, discount: 0 })), totalPages, total } });

function setup() {
  // The date must be in the store before the first render, because the context takes its opening
  // day once. 2024-03-20 is 1403/01/01 in the Jalali calendar.
  const store = newStore({ serverDate: { toDate: '2024-03-20T10:20:30' } });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <AccountingContext>{children}</AccountingContext>
    </Provider>
  );
  return { store, ...renderHook(() => useAccounting(), { wrapper }) };
}

/**
 * Page numbers in the order sent, so a skipped, repeated or extra request shows up in one
 * comparison.
 */
const pagesAsked = () => sentTo(ROUTE).map((s) => (s.body as { pagedListInputDto: { pageNumber: number } }).pagedListInputDto.pageNumber);

beforeEach(resetDevice);

describe('AccountingContext', () => {
  it('opens on the server day for both ends and pages one request at a time up to the last page', async () => {
    const { result, store } = setup();
    expect([result.current.startDate, result.current.finishDate]).toEqual(['1403/01/01', '1403/01/01']);
    replyTo(ROUTE, page([1, 2], 3, 300), page([3], 3, 300), page([4], 3, 400));
    await act(() => result.current.handleGetTodayAppointments(1));
    const input = (sentTo(ROUTE)[0].body as { input: Record<string, string> }).input;
    expect(input.startDate).toBe(input.finishDate);

    // The end of the list fires twice while page 2 is on its way: one request.
    await act(async () => {
      result.current.handleNextPage();
      // Both calls run before a render, so they see the same pageNumber; the in-flight ref is what
      // stops the second.
      result.current.handleNextPage();
    });
    await act(async () => result.current.handleNextPage());
    // Page 3 of 3 is loaded by now, so this call sends nothing and the list of pages asked ends at
    // 3.
    await act(async () => result.current.handleNextPage());
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(result.current.appointments.map((r) => r.id)).toEqual([1, 2, 3, 4]);
    // The total comes from the newest page: 400 from page 3 replaces the 300 of pages 1 and 2.
    expect(result.current.total.total).toBe(400);
    expect(store.getState().loading).toBe(false);
  });

  it('a late page of the old range is dropped by a new search', async () => {
    const { result } = setup();
    replyTo(ROUTE, page([1], 2), page([2], 2), page([9], 1));
    await act(() => result.current.handleGetTodayAppointments(1));
    await act(async () => {
      result.current.handleNextPage();
      // Page 1 is let through while page 2 is still pending. The row with id 2 must then never
      // appear, whichever answer lands last.
      await result.current.handleGetTodayAppointments(1);
    });
    expect(pagesAsked()).toEqual([1, 2, 1]);
    expect(result.current.appointments.map((r) => r.id)).toEqual([9]);
    expect(result.current.pageCount).toBe(1);
  });

  it('a date picked without a search leaves the next pages on the range searched last', async () => {
    const { result } = setup();
    replyTo(ROUTE, page([1], 2), page([2], 2));
    await act(() => result.current.handleGetTodayAppointments(1));
    act(() => result.current.setStartDate('1402/12/01'));
    await act(async () => result.current.handleNextPage());
    const [first, second] = sentTo(ROUTE).map((s) => (s.body as { input: unknown }).input);
    // Page 2 repeats the whole input of page 1, although the start field already shows the newly
    // picked day.
    expect(second).toEqual(first);
    expect(result.current.startDate).toBe('1402/12/01');
  });

  it.each<[string, Parameters<typeof replyTo>[1]]>([
    ['401', { status: 401 }],
    ['500', { status: 500, body: { kavidoResultMessage: 'خطا' } }],
    ['no answer', 'network'],
    ['a malformed body', { status: 200, body: 'oops' }],
  ])('a failed next page (%s) keeps the rows and asks for the same page again', async (_case, failure) => {
    const { result, store } = setup();
    replyTo(ROUTE, page([1], 2), failure, page([2], 2));
    await act(() => result.current.handleGetTodayAppointments(1));
    await act(async () => result.current.handleNextPage());
    expect(store.getState().loading).toBe(false);
    await act(async () => result.current.handleNextPage());
    // The failure leaves pageNumber at 1, so the next end of list asks for 1 + 1 = 2 again and no
    // page is skipped.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(result.current.appointments.map((r) => r.id)).toEqual([1, 2]);
  });
});
