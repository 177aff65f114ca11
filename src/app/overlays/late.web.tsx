import { type ComponentType, lazy, Suspense, useState, useSyncExternalStore } from 'react';

import { type RootState, useAppSelector } from '../../store/store';

// On the web the app-wide windows behind the sign-in are fetched and mounted once the first screen is idle
// (mountLateOverlays), or as soon as one has something to show, whichever comes first.
let idle = false;
const listeners = new Set<() => void>();
export function mountLateOverlays() {
  if (idle) return;
  idle = true;
  for (const listener of listeners) listener();
}
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const isIdle = () => idle;

function late(load: () => Promise<ComponentType>, needed: (s: RootState) => boolean) {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function Late() {
    const wanted = useAppSelector(needed);
    const afterStart = useSyncExternalStore(subscribe, isIdle);
    const [mounted, setMounted] = useState(false);
    if ((wanted || afterStart) && !mounted) setMounted(true);
    if (!mounted && !wanted && !afterStart) return null;
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  }
  return Late;
}

export const ImportantMessage = late(
  () => import('./ImportantMessage').then((m) => m.ImportantMessage),
  (s) => (s.user ? s.user.isLogin === true : false),
);
export const AreYouSureMessage = late(
  () => import('./AreYouSureMessage').then((m) => m.AreYouSureMessage),
  (s) => s.areYouSureMessage?.isShow === true,
);
export const HDKTwoStepModal = late(
  () => import('./HDKTwoStepModal').then((m) => m.HDKTwoStepModal),
  (s) => s.hdkTwoStep?.isTwoStep === true,
);
