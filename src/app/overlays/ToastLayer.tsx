import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../../components/toastConfig';
import { attachToastHost } from '../../utils/toastHost.web';

/** The web's toast host: once mounted, it shows the toasts that waited for it, then every later one. */
export default function ToastLayer() {
  useEffect(() => attachToastHost((options) => Toast.show(options)), []);
  return <Toast position="bottom" config={toastConfig} />;
}
