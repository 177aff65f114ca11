import type Toast from 'react-native-toast-message';

import { pushToast } from './toastStack';

export type ToastOptions = Parameters<typeof Toast.show>[0];

export const showToast = (options: ToastOptions) => pushToast(options);

/** The phone's toast host is mounted from the start: nothing to ask for. */
export function requestToastHost() {}
