import { StyleSheet } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { toastMessageBorderColor } from '../utils/toast';
import { global_color, global_font } from './theme';

const line = { fontFamily: global_font.PRIMARY_BOLD, fontWeight: 'normal', color: global_color.BLACK } as const;

function AppToast(props: ToastConfigParams<unknown>) {
  return (
    <BaseToast
      {...props}
      // The facility draws its accent on its own physical edge; we only recolour that edge.
      style={[styles.toast, { borderLeftColor: toastMessageBorderColor(props.type) }]}
      text1Style={line}
      text2Style={line}
      // A server's message or a notice can be long: it wraps, and the toast grows with it, rather than being cut.
      text1NumberOfLines={0}
      text2NumberOfLines={0}
    />
  );
}

const render = (props: ToastConfigParams<unknown>) => <AppToast {...props} />;

export const toastConfig: ToastConfig = { success: render, error: render, info: render };

const styles = StyleSheet.create({
  // at least the facility's own height
  toast: { backgroundColor: global_color.WHITE, height: 'auto', minHeight: 60, paddingVertical: 8 },
});
