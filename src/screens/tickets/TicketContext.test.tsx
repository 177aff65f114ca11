/*
 * Runs the ticket provider against a table of canned HTTP answers and checks what reaches the
 * server, the state and the toasts. Each test mounts the hook through `setup`, registers answers
 * with `replyTo`, calls handlers inside `act`, then reads `result.current` and the recorded
 * requests. The cases cover blank input, accepted and refused sends, refused loads and malformed
 * rows, and end with the heading helper of the ticket screen.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { newStore } from '../../app/testing/render';
import { replyTo, resetDevice, sentTo } from '../../app/testing/http';
import { toastErrorMessage } from '../../utils/toast';
import { MESSAGE_REQUIRED, TicketContext, TITLE_REQUIRED, useTicket } from './TicketContext';
import { ownHeading } from './Ticket';

// Jest lifts mock factories above the imports, so the helper is required inside the factory and
// not taken from an imported name.
jest.mock('axios', () => jest.requireActual('../../app/testing/http').axiosWithTable());
jest.mock('../../utils/toast', () => ({ toastErrorMessage: jest.fn(), toastSuccessMessage: jest.fn() }));

/**
 * Builds an HTTP 200 answer in the ticketing envelope. The default `resCode` of 1 makes it
 * accepted; the refusal cases pass 0 or a negative number with an error text.
 */
const ticketing = (value: unknown, resCode = 1, error: string | null = null) => ({ status: 200, body: { resCode, value, error } });

/**
 * The id reaches the provider through the route, as on a real screen. Without an argument it is
 * '', which suits the tests of the list and the new ticket form.
 */
function setup(id: string | number = '') {
  const store = newStore();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <TicketContext route={{ params: { id } }}>{children}</TicketContext>
    </Provider>
  );
  // The store is returned beside the hook result so that a test can also check the global
  // `loading` flag.
  return { store, ...renderHook(() => useTicket(), { wrapper }) };
}

// Toast calls and device state are cleared before each test, since the assertions compare whole
// call lists.
beforeEach(async () => {
  jest.clearAllMocks();
  await resetDevice();
});

describe('TicketContext', () => {
  it('checks title, then message, before sending anything', async () => {
    const { result } = setup();
    await act(() => result.current.handleCreateTicket());
    act(() => result.current.setTitle('عنوان'));
    await act(() => result.current.handleCreateTicket());
    // Two attempts, one toast each: the first stops at the title and never mentions the message,
    // the second has a title and stops at the message.
    expect(jest.mocked(toastErrorMessage).mock.calls).toEqual([[TITLE_REQUIRED], [MESSAGE_REQUIRED]]);
    expect(sentTo('POST /Ticketing')).toHaveLength(0);
  });

  it('a title or a message of blanks and line breaks only counts as empty; the typed texts stay', async () => {
    const { result } = setup(4);
    act(() => result.current.setTitle('  '));
    await act(() => result.current.handleCreateTicket());
    act(() => {
      result.current.setTitle(' عنوان ');
      result.current.setMessage(' \n ');
    });
    await act(() => result.current.handleCreateTicket());
    await act(() => result.current.handleSendTicket());
    // The first create fails on the title, the second on the message, and the reply fails on the
    // message alone because it has no title check.
    expect(jest.mocked(toastErrorMessage).mock.calls).toEqual([[TITLE_REQUIRED], [MESSAGE_REQUIRED], [MESSAGE_REQUIRED]]);
    expect(sentTo('POST /Ticketing')).toHaveLength(0);
    expect(sentTo('POST /Ticketing/TicketMessage')).toHaveLength(0);
    // Trimming is used for the check alone, so the surrounding blanks survive in the state.
    expect(result.current).toMatchObject({ title: ' عنوان ', message: ' \n ' });
  });

  it('a new ticket clears the form, hides it and reloads the list', async () => {
    const { result, store } = setup();
    replyTo('POST /Ticketing', ticketing({ id: 3 }));
    // The null row stands for a malformed entry; the expected ids, [3], show that it is dropped.
    replyTo('GET /Ticketing', ticketing([{ id: 3, title: 't' }, null]));
    act(() => {
      result.current.setIsShowAdd(true);
      result.current.setTitle('t');
      result.current.setMessage('m');
    });
    await act(() => result.current.handleCreateTicket());
    expect(sentTo('POST /Ticketing')[0].body).toEqual({ title: 't', message: 'm' });
    expect(result.current).toMatchObject({ title: '', message: '', isShowAdd: false });
    expect(result.current.tickets.map((t) => t.id)).toEqual([3]);
    // The create request is sent with `keepLoading`, so this holds only once the list reload after
    // it has finished.
    expect(store.getState().loading).toBe(false);
  });

  // Each row gives the server's answer and the toast expected from it, with undefined meaning no
  // toast. The bare text has no `resCode` and no `error`, so it is refused silently.
  it.each<[string, Parameters<typeof replyTo>[1], string | undefined]>([
    ['200 with resCode 0 shows its error', ticketing(null, 0, 'پیام ثبت نشد'), 'پیام ثبت نشد'],
    ['200 with a negative resCode', ticketing(null, -3, 'خطای تیکت'), 'خطای تیکت'],
    ['a refusal shows its error', { status: 400, body: { resCode: 0, value: null, error: 'تیکت یافت نشد' } }, 'تیکت یافت نشد'],
    ['no answer (only the generic notice)', 'network', 'اینترنت شما قطع می باشد'],
    ['a bare text', { status: 200, body: 'oops' }, undefined],
  ])('a reply answered with %s keeps the typed text and ends the busy state', async (_case, reply, shown) => {
    const { result, store } = setup(7);
    replyTo('POST /Ticketing/TicketMessage', reply);
    act(() => result.current.setMessage('سلام'));
    await act(() => result.current.handleSendTicket());
    expect(sentTo('POST /Ticketing/TicketMessage')[0].body).toEqual({ id: 7, message: 'سلام' });
    expect(result.current.message).toBe('سلام');
    // A failed send must not reload the thread; a reload would show up here as a recorded GET.
    expect(sentTo('GET /Ticketing/TicketMessage/7')).toHaveLength(0);
    expect(jest.mocked(toastErrorMessage).mock.calls.map(([text]) => text)).toEqual(shown ? [shown] : []);
    expect(store.getState().loading).toBe(false);
  });

  // The first load fills the list so that the refused second one has something it could wrongly
  // wipe. The thread was never loaded and stays an empty object.
  it('a load answered 200 with resCode 0 changes nothing and shows no message', async () => {
    const { result, store } = setup(7);
    replyTo('GET /Ticketing', ticketing([{ id: 3, title: 't' }]));
    await act(() => result.current.handleGetTickets());
    replyTo('GET /Ticketing', ticketing(null, 0, 'خطای تیکت'));
    replyTo('GET /Ticketing/TicketMessage/7', ticketing(null, 0, 'خطای تیکت'));
    await act(() => result.current.handleGetTickets());
    await act(() => result.current.handleGetTicket());
    expect(result.current.tickets.map((t) => t.id)).toEqual([3]);
    expect(result.current.ticket).toEqual({});
    expect(toastErrorMessage).not.toHaveBeenCalled();
    expect(store.getState().loading).toBe(false);
  });

  // Both null and the number 5 are removed, because a message has to be an object.
  it('reads a thread, dropping entries that are not messages', async () => {
    const { result } = setup(7);
    replyTo('GET /Ticketing/TicketMessage/7', ticketing({ title: 'چاپ', ticketMessages: [{ id: 1, message: 'a' }, null, 5] }));
    await act(() => result.current.handleGetTicket());
    expect(result.current.ticket).toEqual({ title: 'چاپ', ticketMessages: [{ id: 1, message: 'a' }] });
  });

  it.each([
    [{}, 'دکتر'],
    [{ firstName: 'علی' }, 'دکتر علی'],
    [{ firstName: 'علی', lastName: 'رضایی' }, 'دکتر علی رضایی'],
    [{ lastName: null as unknown as string }, 'دکتر'],
  ])('the own-message heading of %j is "%s"', (info, heading) => {
    // A null last name must not be printed as "null"; the heading falls back to the bare title.
    expect(ownHeading(info)).toBe(heading);
  });
});
