import { processLock } from './processLock';

/** Runs a token renewal under the app's renewal lock; on the phone the app is a single process. */
export const withRenewalLock = processLock();
