/*
 * Checks the notification provider against canned HTTP answers: reading the list, marking notices
 * seen, overlapping marks, and leaving the screen while a request is running. Each test mounts a
 * fresh provider and store through setup, and the store's loading flag shows whether the busy
 * state ended.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { newStore } from '../../app/testing/render';
import { ok, refused, replyTo, resetDevice, sentTo } from '../../app/testing/http';
import { toastErrorMessage, toastSuccessMessage } from '../../utils/toast';
import { NotificationContext, useNotification } from './NotificationContext';

jest.mock('axios', () => jest.requireActual('../../app/testing/http').axiosWithTable());
jest.mock('../../utils/toast', () => ({ toastErrorMessage: jest.fn(), toastSuccessMessage: jest.fn() }));

function setup() {
  const store = newStore();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <NotificationContext>{children}</NotificationContext>
    </Provider>
  );
  // The hook result is spread in, so tests can call unmount as well as read result.current.
  return { store, ...renderHook(() => useNotification(), { wrapper }) };
}

beforeEach(async () => {
  jest.clearAllMocks();
  await resetDevice();
});

describe('NotificationContext', () => {
  // The null entry in the first case is dropped, so three entries give two rows. A result without
  // a list and a null result both read as empty.
  it.each<[string, unknown, number]>([
    ['a list', { notifications: [{ id: 1 }, null, { id: 2 }] }, 2],
    ['no list', {}, 0],
    ['no result', null, 0],
  ])('reads %s', async (_case, result, count) => {
    const { result: hook } = setup();
    replyTo('GET /Users/Notification/List', ok(result));
    await act(() => hook.current.handleGetNotificationList());
    expect(hook.current.notificationInformation).toHaveLength(count);
  });

  it('marks one seen without a body, toasts the server message and reloads the list', async () => {
    const { result, store } = setup();
    replyTo('PUT /Users/Notification/Seen/4', ok(null, 'اعلان خوانده شد'));
    replyTo('GET /Users/Notification/List', ok({ notifications: [{ id: 4, isSeen: true }] }));
    await act(() => result.current.handleEditNotification(4));
    // The ?? null lets an undefined body and a null body both pass as no body.
    expect(sentTo('PUT /Users/Notification/Seen/4')[0].body ?? null).toBeNull();
    expect(toastSuccessMessage).toHaveBeenCalledWith('اعلان خوانده شد');
    expect(result.current.notificationInformation).toEqual([{ id: 4, isSeen: true }]);
    expect(store.getState().loading).toBe(false);
  });

  it('two notices opened one after the other each get their answer', async () => {
    const { result, store } = setup();
    replyTo('PUT /Users/Notification/Seen/4', refused(400, 'اعلان یافت نشد'));
    replyTo('PUT /Users/Notification/Seen/5', ok(null, 'اعلان خوانده شد'));
    replyTo('GET /Users/Notification/List', ok({ notifications: [{ id: 4 }, { id: 5, isSeen: true }] }));
    // Both marks start before either answer is handled. If they shared one guard key, the second
    // would make the first stale and its error toast would be lost. The final then turns the pair
    // of results into the void that act expects.
    await act(() => Promise.all([result.current.handleEditNotification(4), result.current.handleEditNotification(5)]).then(() => undefined));
    expect(toastErrorMessage).toHaveBeenCalledWith('اعلان یافت نشد');
    expect(toastSuccessMessage).toHaveBeenCalledWith('اعلان خوانده شد');
    expect(store.getState().loading).toBe(false);
  });

  it('an answer that arrives after the screen was left is dropped, and the busy state still ends', async () => {
    const { result, store, unmount } = setup();
    replyTo('PUT /Users/Notification/Seen/4', refused(400, 'اعلان یافت نشد'));
    let pending: Promise<void> = Promise.resolve();
    // The synchronous act starts the request without waiting for it, and the promise is kept so
    // the test can unmount first and await the answer afterwards.
    act(() => {
      pending = result.current.handleEditNotification(4);
    });
    unmount();
    await act(() => pending);
    expect(toastErrorMessage).not.toHaveBeenCalled();
    // No reload follows, since the mark was refused and its screen is gone.
    expect(sentTo('GET /Users/Notification/List')).toHaveLength(0);
    expect(store.getState().loading).toBe(false);
  });
});
