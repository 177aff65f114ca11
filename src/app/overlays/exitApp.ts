import { BackHandler } from 'react-native';

/** A phone app can be closed by the app itself. */
export const canExitApp = true;

export function exitApp() {
  BackHandler.exitApp();
}
