import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { toastMessageBorderColor } from '../utils/toast';
import { global_color, global_font } from './theme';

const line = { fontFamily: global_font.PRIMARY_BOLD, fontWeight: 'normal', color: global_color.BLACK } as const;

function AppToast(props: ToastConfigParams<unknown>) {
  return (
    <BaseToast
      {...props}
      // The facility draws its accent on its own physical edge; we only recolour that edge.
      style={{ borderLeftColor: toastMessageBorderColor(props.type), backgroundColor: global_color.WHITE }}
      text1Style={line}
      text2Style={line}
    />
  );
}

const render = (props: ToastConfigParams<unknown>) => <AppToast {...props} />;

export const toastConfig: ToastConfig = { success: render, error: render, info: render };
