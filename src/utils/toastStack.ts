import type { ToastOptions } from './toastHost';

/** One toast on screen. */
export interface StackedToast {
  id: number;
  type: string;
  text1?: string;
  text2?: string;
  sticky: boolean;
  onHide?: () => void;
}

const DISPLAY_TIME = 4000;
/** Toasts that hide by themselves on screen at once; a sticky notice does not count and is never pushed out. */
const MAX_PASSING = 3;

/** How long the last toasts stay drawn while the group slides away. */
const LEAVING_MS = 600;

export interface ToastView {
  /** On screen now. */
  shown: readonly StackedToast[];
  /** To draw: what is shown, or while the group leaves, what it showed last. */
  drawn: readonly StackedToast[];
}

let toasts: readonly StackedToast[] = [];
let view: ToastView = { shown: toasts, drawn: toasts };
let leaving: ReturnType<typeof setTimeout> | undefined;
let nextId = 1;
const timers = new Map<number, ReturnType<typeof setTimeout>>();
const listeners = new Set<() => void>();

const notify = () => {
  for (const listener of listeners) listener();
};

const publish = (next: readonly StackedToast[]) => {
  clearTimeout(leaving);
  const last = toasts;
  toasts = next;
  view = { shown: next, drawn: next.length > 0 ? next : last };
  if (next.length === 0) {
    leaving = setTimeout(() => {
      view = { shown: toasts, drawn: toasts };
      notify();
    }, LEAVING_MS);
  }
  notify();
};

const startTimer = (toast: StackedToast, ms: number) => {
  clearTimeout(timers.get(toast.id));
  timers.set(toast.id, setTimeout(() => dismissToast(toast.id), ms));
};

const sameText = (a: StackedToast, b: Omit<StackedToast, 'id'>) => a.type === b.type && a.text1 === b.text1 && a.text2 === b.text2;

/**
 * Shows a toast below those already shown, so that a notice and the message that follows it (a 401's notice,
 * then the server's own text) are both read. The same passing toast again only restarts its time.
 */
export function pushToast(options: ToastOptions) {
  const toast = {
    type: options.type ?? 'success',
    text1: options.text1,
    text2: options.text2,
    sticky: options.autoHide === false,
    onHide: options.onHide,
  };
  const ms = options.visibilityTime ?? DISPLAY_TIME;
  const twin = toast.sticky ? undefined : toasts.find((t) => !t.sticky && sameText(t, toast));
  if (twin) {
    startTimer(twin, ms);
    return;
  }
  const shown: StackedToast = { ...toast, id: nextId++ };
  const passing = toasts.filter((t) => !t.sticky);
  const pushedOut = shown.sticky || passing.length < MAX_PASSING ? [] : passing.slice(0, passing.length - MAX_PASSING + 1);
  for (const old of pushedOut) clearTimeout(timers.get(old.id));
  publish([...toasts.filter((t) => !pushedOut.includes(t)), shown]);
  for (const old of pushedOut) old.onHide?.();
  if (!shown.sticky) startTimer(shown, ms);
}

/** Hides one toast (its time is up, or the physician dismissed it) and runs its on-hide callback. */
export function dismissToast(id: number) {
  const toast = toasts.find((t) => t.id === id);
  if (!toast) return;
  clearTimeout(timers.get(id));
  timers.delete(id);
  publish(toasts.filter((t) => t !== toast));
  toast.onHide?.();
}

/** Hides every toast (the physician swiped them away). */
export function dismissAllToasts() {
  for (const toast of [...toasts]) dismissToast(toast.id);
}

export const shownToasts = () => toasts;

export const toastView = () => view;

export function subscribeToasts(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
