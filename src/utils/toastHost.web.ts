import type { ToastOptions } from './toastHost';

// On the web the toast host (and its library) is mounted once the first screen is idle, or at the first toast
// if that comes sooner; toasts asked for before it is mounted wait here and show as soon as it is.
let show: ((options: ToastOptions) => void) | undefined;
const waiting: ToastOptions[] = [];
let wanted = false;
const listeners = new Set<() => void>();

export function showToast(options: ToastOptions) {
  if (show) {
    show(options);
    return;
  }
  waiting.push(options);
  requestToastHost();
}

export function requestToastHost() {
  if (wanted) return;
  wanted = true;
  for (const listener of listeners) listener();
}

export const isToastHostWanted = () => wanted;

export function subscribeToastHost(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The mounted host shows what waited, in order, and every later toast; gives a detach. */
export function attachToastHost(host: (options: ToastOptions) => void) {
  show = host;
  for (const options of waiting.splice(0)) host(options);
  return () => {
    if (show === host) show = undefined;
  };
}
