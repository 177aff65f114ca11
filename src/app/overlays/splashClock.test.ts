/*
 * Checks the web clock's arithmetic by swapping the global document and performance for small
 * fakes, which are undone after each case so that none leaks into the next.
 */
import { splashShownMs } from './splashClock.web';

type Globals = { document?: unknown; performance: unknown };

describe('splashShownMs on the web', () => {
  const globals = globalThis as unknown as Globals;
  const realPerformance = globals.performance;
  afterEach(() => {
    delete globals.document;
    globals.performance = realPerformance;
  });

  it.each([
    ['the page drew its splash at 800 ms: 2200 ms of it passed by 3000 ms', true, 800, 2200],
    ['no paint time: nothing passed', true, undefined, 0],
    ['no splash of the page: nothing passed', false, 800, 0],
  ])('%s', (_name, pageSplash, startTime, shown) => {
    globals.document = { getElementById: (id: string) => (pageSplash && id === 'html-splash' ? {} : null) };
    // With the time fixed at 3000 ms, a first paint at 800 ms gives 3000 - 800 = 2200 ms shown.
    globals.performance = {
      now: () => 3000,
      getEntriesByName: (name: string) => (name === 'first-contentful-paint' && startTime !== undefined ? [{ startTime }] : []),
    };
    expect(splashShownMs()).toBe(shown);
  });
});
