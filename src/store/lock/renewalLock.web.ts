import { processLock } from './processLock';

// Every tab of the app shares the stored tokens, so the tabs renew one at a time under one Web Lock.
const LOCK_NAME = 'kavido-token-renewal';
const fallback = processLock();

/** Runs a token renewal under a lock shared by every tab of this origin (within the tab where Web Locks are missing). */
export function withRenewalLock<T>(task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks || typeof locks.request !== 'function') return fallback(task);
  return locks.request(LOCK_NAME, () => task()) as Promise<T>;
}
