import { processLock } from './processLock';

type Locks = { request: (name: string, task: () => Promise<unknown>) => Promise<unknown> };

describe('renewal locks', () => {
  it('the in-process lock runs tasks one after another, also after a failed one', async () => {
    const lock = processLock();
    const order: string[] = [];
    let release!: () => void;
    const first = lock(async () => {
      order.push('first in');
      await new Promise<void>((r) => (release = r));
      order.push('first out');
      throw new Error('refused');
    });
    const second = lock(async () => {
      order.push('second');
      return 2;
    });
    await Promise.resolve();
    expect(order).toEqual(['first in']);
    release();
    await expect(first).rejects.toThrow('refused');
    await expect(second).resolves.toBe(2);
    expect(order).toEqual(['first in', 'first out', 'second']);
  });

  it('the web twin takes the Web Lock shared by the tabs, and falls back to the tab when there is none', async () => {
    const g = globalThis as unknown as { navigator?: { locks?: Locks } };
    const saved = g.navigator;
    const request = jest.fn((_name: string, task: () => Promise<unknown>) => task());
    const nav: { locks?: Locks } = { locks: { request } };
    g.navigator = nav;
    try {
      const { withRenewalLock } = jest.requireActual<typeof import('./renewalLock.web')>('./renewalLock.web');
      await expect(withRenewalLock(async () => 'renewed')).resolves.toBe('renewed');
      expect(request).toHaveBeenCalledWith('kavido-token-renewal', expect.any(Function));

      nav.locks = undefined;
      await expect(withRenewalLock(async () => 'alone')).resolves.toBe('alone');
      expect(request).toHaveBeenCalledTimes(1);
    } finally {
      g.navigator = saved;
    }
  });
});
