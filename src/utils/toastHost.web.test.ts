/*
 * Walks the web toast queue through one life: ask, attach, detach, attach again. The module keeps
 * its state between steps, so their order matters.
 */
import { attachToastHost, isToastHostWanted, showToast, subscribeToastHost } from './toastHost.web';

it('toasts asked for before the host is mounted wait for it, in order; later ones go straight to it', () => {
  const asked = jest.fn();
  const unsubscribe = subscribeToastHost(asked);
  expect(isToastHostWanted()).toBe(false);
  showToast({ type: 'error', text1: 'a' });
  showToast({ type: 'info', text1: 'b' });
  // the first toast asks for the host, once
  expect(isToastHostWanted()).toBe(true);
  expect(asked).toHaveBeenCalledTimes(1);

  const host = jest.fn();
  const detach = attachToastHost(host);
  expect(host.mock.calls.map(([o]) => o.text1)).toEqual(['a', 'b']);
  showToast({ type: 'success', text1: 'c' });
  expect(host.mock.calls.map(([o]) => o.text1)).toEqual(['a', 'b', 'c']);

  detach();
  showToast({ type: 'info', text1: 'd' });
  const again = jest.fn();
  // Attaching the first host emptied the queue, so the second gets only 'd', which waited after
  // the detach.
  attachToastHost(again);
  expect(again.mock.calls.map(([o]) => o.text1)).toEqual(['d']);
  unsubscribe();
});
