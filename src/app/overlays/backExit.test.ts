/*
 * Plays the hardware back button against a fake listener list to check the warning, the exit and
 * the removal. The installer registers through the mocked BackHandler, and each simulated press
 * walks the list, so the tests can also put listeners of their own around it. Fake timers move the
 * warning window along.
 */
import { BackHandler, Platform } from 'react-native';

import * as toast from '../../utils/toast';
import { installDoubleBackExit } from './backExit';

jest.mock('../../utils/toast', () => ({ toastErrorMessage: jest.fn() }));

type Listener = () => boolean;
let listeners: Listener[] = [];
/**
 * Asks the newest listener first and stops at the first that returns true, as React Native does.
 * The copy matters because reverse works in place and would flip the stored order.
 */
const press = () => listeners.slice().reverse().some((l) => l());

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, l) => {
    listeners.push(l as Listener);
    return { remove: () => (listeners = listeners.filter((x) => x !== l)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the platform replaced in each test.
  jest.restoreAllMocks();
});

describe('double back-press exit', () => {
  it('warns first, exits on a second press within 4000 ms, and warns again after the window', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const exit = jest.fn();
    installDoubleBackExit(exit);

    expect(press()).toBe(true);
    expect(toast.toastErrorMessage).toHaveBeenCalledWith('برای خروج دوباره بازگشت را بزنید');
    // At exactly 4000 ms the window has closed and the count is back at zero, so this press warns
    // again instead of exiting.
    jest.advanceTimersByTime(4000);
    expect(press()).toBe(true);
    expect(toast.toastErrorMessage).toHaveBeenCalledTimes(2);
    expect(exit).not.toHaveBeenCalled();

    // The second warning opened a window of its own; 3999 ms into it a press still exits.
    jest.advanceTimersByTime(3999);
    press();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(listeners).toHaveLength(0);
  });

  it('leaves a press to the navigation while it can go back, whichever listener came first', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    let canGoBack = true;
    const navigation = jest.fn(() => canGoBack);
    listeners.push(navigation); // installed before the exit, so asked after it
    const exit = jest.fn();
    installDoubleBackExit(exit, () => canGoBack);

    expect(press()).toBe(true);
    expect(navigation).toHaveBeenCalledTimes(1);
    expect(toast.toastErrorMessage).not.toHaveBeenCalled();
    canGoBack = false;
    // Now the navigation cannot go back, so the same listener takes the press itself, as a first
    // one.
    press();
    expect(toast.toastErrorMessage).toHaveBeenCalledTimes(1);
    expect(exit).not.toHaveBeenCalled();
  });

  it('does nothing on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    installDoubleBackExit(jest.fn());
    expect(listeners).toHaveLength(0);
  });

  it('its removal is safe after the exit has already stopped listening', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const other: Listener = () => false;
    listeners.push(other);
    const remove = installDoubleBackExit(jest.fn());
    press();
    press();
    // The second press has already unsubscribed, so this call must change nothing and leave the
    // other listener in place.
    remove();
    expect(listeners).toEqual([other]);
  });
});
