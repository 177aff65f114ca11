import { lazy, Suspense, useSyncExternalStore } from 'react';

import { isToastHostWanted, subscribeToastHost } from '../../utils/toastHost.web';

const ToastLayer = lazy(() => import('./ToastLayer'));

/** The app's toasts, at the bottom of the screen: mounted (and fetched) once wanted, see utils/toastHost. */
export function ToastHost() {
  const wanted = useSyncExternalStore(subscribeToastHost, isToastHostWanted);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <ToastLayer />
    </Suspense>
  );
}
