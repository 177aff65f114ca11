// react-native-web's I18nManager is a stub: the document carries the direction.
export function forceRightToLeft() {
  if (typeof document !== 'undefined') {
    document.documentElement.dir = 'rtl';
    document.documentElement.lang = 'fa';
  }
}
