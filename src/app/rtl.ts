/*
 * Allows and then forces right-to-left layout, which React Native applies from the next app start.
 */
import { I18nManager } from 'react-native';

export function forceRightToLeft() {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}
