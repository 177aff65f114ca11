import { BackHandler, Platform } from 'react-native';

import { toastErrorMessage } from '../../utils/toast';
import { exitApp } from './exitApp';

export const BACK_EXIT_WINDOW_MS = 4000;

/**
 * Installs the double-back-press exit: the back press nothing else takes warns first, and a
 * second one within the window runs `exit`. A press while `canGoBack` holds is left to the
 * navigation. Gives back its removal. iOS has no back button.
 */
export function installDoubleBackExit(exit: () => void = exitApp, canGoBack: () => boolean = () => false): () => void {
  if (Platform.OS === 'ios') return () => {};
  let presses = 0;
  let listening = true;
  const stop = () => {
    if (listening) subscription.remove();
    listening = false;
  };
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    if (canGoBack()) return false;
    if (presses === 0) {
      presses = 1;
      toastErrorMessage('برای خروج دوباره بازگشت را بزنید');
      setTimeout(() => {
        presses = 0;
      }, BACK_EXIT_WINDOW_MS);
      return true;
    }
    stop();
    exit();
    return true;
  });
  return stop;
}
