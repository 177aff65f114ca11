import Toast from 'react-native-toast-message';

import { toastConfig } from '../../components/toastConfig';

/** The app's toasts, at the bottom of the screen. */
export function ToastHost() {
  return <Toast position="bottom" config={toastConfig} />;
}
