import { ToastStack } from './ToastStack';

/** The app's toasts, at the bottom of the screen. */
export function ToastHost() {
  return <ToastStack />;
}
