import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { toastConfig } from '../../components/toastConfig';
import { dismissAllToasts, dismissToast, subscribeToasts, toastView, type StackedToast } from '../../utils/toastStack';

const noop = () => undefined;

const drawnContext = createContext<readonly StackedToast[]>([]);

function StackedToasts() {
  const toasts = useContext(drawnContext);
  return (
    <View style={styles.stack}>
      {toasts.map((t) => {
        const draw = toastConfig[t.type] ?? toastConfig.info!;
        const hide = () => dismissToast(t.id);
        // a toast that hides by itself does not stand in the way of a press on what lies beneath it
        return (
          <View key={t.id} style={t.sticky ? styles.sticky : styles.passing}>
            {draw({ type: t.type, text1: t.text1, text2: t.text2, position: 'bottom', isVisible: true, visibilityTime: 0, show: noop, hide, onPress: hide, props: {} })}
          </View>
        );
      })}
    </View>
  );
}

const config: ToastConfig = { ...toastConfig, stack: () => <StackedToasts /> };

/**
 * The app's one toast host, at the bottom of the screen. The facility shows one toast at a time, so it is handed
 * one group, every toast on screen in the order they came; a tap hides a sticky one, a swipe the whole group. Once the
 * group has slid away its texts leave the page too.
 */
export function ToastStack() {
  const { shown, drawn } = useSyncExternalStore(subscribeToasts, toastView);
  const any = shown.length > 0;
  useEffect(() => {
    if (any) Toast.show({ type: 'stack', position: 'bottom', autoHide: false, onHide: dismissAllToasts });
    else Toast.hide();
  }, [any]);
  return (
    <drawnContext.Provider value={drawn}>
      <Toast position="bottom" config={config} />
    </drawnContext.Provider>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', gap: 8, pointerEvents: 'box-none' },
  sticky: { pointerEvents: 'auto' },
  passing: { pointerEvents: 'none' },
});
