/*
 * Checks the toast stack on fake timers: how long each toast stays, which ones make room, and when
 * callbacks run. The stack lives in module variables, so each test starts by dismissing whatever
 * the one before it left.
 */
import { dismissAllToasts, dismissToast, pushToast, shownToasts, toastView } from './toastStack';

const texts = () => shownToasts().map((t) => t.text2 ?? t.text1);

beforeEach(() => {
  jest.useFakeTimers();
  dismissAllToasts();
});
afterEach(() => jest.useRealTimers());

describe('the toast stack', () => {
  it('keeps a notice on screen when the server message follows it, each for its own time', () => {
    pushToast({ type: 'error', text1: 'نشست کاری شما به اتمام رسیده ، لطفا مجددا وارد شوید' });
    jest.advanceTimersByTime(1000);
    pushToast({ type: 'error', text1: 'پیام سرور' });
    expect(texts()).toEqual(['نشست کاری شما به اتمام رسیده ، لطفا مجددا وارد شوید', 'پیام سرور']);
    // The clock is now at 4000 ms: the first toast's time is up, while the second, pushed at 1000,
    // lasts until 5000.
    jest.advanceTimersByTime(3000);
    expect(texts()).toEqual(['پیام سرور']);
    jest.advanceTimersByTime(1000);
    expect(texts()).toEqual([]);
    // the group slides away with its last text drawn, then the text leaves the page
    expect(toastView().drawn.map((t) => t.text1)).toEqual(['پیام سرور']);
    jest.advanceTimersByTime(600);
    expect(toastView().drawn).toEqual([]);
  });

  it('a sticky notice outlives later toasts and hides, running its callback once, only when dismissed', () => {
    const onHide = jest.fn();
    pushToast({ type: 'info', text1: 'اعلان مهم', text2: 'متن اعلان', autoHide: false, visibilityTime: 0, onHide });
    // 'a', 'b' and 'c' fill the three passing places; 'd' then pushes out 'a', and 'e' pushes out
    // 'b'.
    for (const text of ['a', 'b', 'c', 'd', 'e']) pushToast({ type: 'error', text1: text });
    // at most three passing toasts: the oldest make room, the notice stays
    expect(texts()).toEqual(['متن اعلان', 'c', 'd', 'e']);
    jest.advanceTimersByTime(60_000);
    expect(texts()).toEqual(['متن اعلان']);
    expect(onHide).not.toHaveBeenCalled();
    dismissToast(shownToasts()[0].id);
    expect(texts()).toEqual([]);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('the same message again is shown once, for the full time from its last call', () => {
    pushToast({ type: 'error', text1: 'کد ملی وارد شده نامعتبر است' });
    jest.advanceTimersByTime(3000);
    // This call restarts the 4000 ms at 3000, so the toast is still there at 6000 and leaves at
    // 7000.
    pushToast({ type: 'error', text1: 'کد ملی وارد شده نامعتبر است' });
    expect(texts()).toEqual(['کد ملی وارد شده نامعتبر است']);
    jest.advanceTimersByTime(3000);
    expect(texts()).toEqual(['کد ملی وارد شده نامعتبر است']);
    jest.advanceTimersByTime(1000);
    expect(texts()).toEqual([]);
  });

  it('two sticky notices with the same text both stay, each with its own callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    // Sticky toasts skip the search for a same-text twin; merging them would lose one of the
    // callbacks.
    pushToast({ type: 'info', text1: 'اعلان مهم', text2: 'x', autoHide: false, onHide: first });
    pushToast({ type: 'info', text1: 'اعلان مهم', text2: 'x', autoHide: false, onHide: second });
    dismissAllToasts();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});
