/*
 * Runs the count-down on Jest's fake clock, so minutes of ticking take no real time and each tick
 * lands on an exact millisecond. Tick values and the end callback are recorded, which makes their
 * order checkable, and the number of pending timers shows whether the interval was cleared.
 */
import { secondsCountDownUtils } from './countdown';

describe('secondsCountDownUtils', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks 199 down to 0 once a second and ends once, right after the 0 tick', () => {
    const calls: (number | 'end')[] = [];
    secondsCountDownUtils((n) => calls.push(n), 200, () => calls.push('end'));
    jest.advanceTimersByTime(999);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual([199]);
    // One tick has already fired, so 198 more seconds make 199 calls, the last one with 1; the 0
    // tick is still a second away.
    jest.advanceTimersByTime(198000);
    expect(calls).toHaveLength(199);
    expect(calls).not.toContain('end');
    jest.advanceTimersByTime(1000);
    expect(calls.slice(-2)).toEqual([0, 'end']);
    jest.advanceTimersByTime(10000);
    // 200 ticks (199 to 0) plus one 'end'; the ten extra seconds add nothing.
    expect(calls).toHaveLength(201);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops at the first second without a tick callback', () => {
    const end = jest.fn();
    secondsCountDownUtils(undefined, 3, end);
    jest.advanceTimersByTime(5000);
    // The interval is cleared with 2 seconds remaining, so the branch that runs the end is not
    // reached.
    expect(end).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends after one second for a one-second count without callbacks failing', () => {
    const tick = jest.fn();
    secondsCountDownUtils(tick, 1);
    jest.advanceTimersByTime(1000);
    expect(tick).toHaveBeenCalledWith(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('stopping a count-down', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stops ticks and the end, and leaves no timer behind, also when stopped twice or after its end', () => {
    const tick = jest.fn();
    const end = jest.fn();
    const stop = secondsCountDownUtils(tick, 5, end);
    jest.advanceTimersByTime(2000);
    stop();
    stop();
    jest.advanceTimersByTime(10000);
    expect(tick.mock.calls).toEqual([[4], [3]]);
    expect(end).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);

    const after = secondsCountDownUtils(null, 1, end);
    jest.advanceTimersByTime(2000);
    expect(() => after()).not.toThrow();
  });
});
