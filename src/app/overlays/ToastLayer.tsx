import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import ModalPortal from 'react-native-web/dist/exports/Modal/ModalPortal';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../../components/toastConfig';
import { attachToastHost } from '../../utils/toastHost.web';

/**
 * The web's toast host: once mounted, it shows the toasts that waited for it, then every later one. It lies
 * in a layer of its own above the windows' layers, so a message about an open window is not drawn under it.
 */
export default function ToastLayer() {
  useEffect(() => attachToastHost((options) => Toast.show(options)), []);
  return (
    <ModalPortal>
      <View pointerEvents="box-none" style={styles.layer}>
        <Toast position="bottom" config={toastConfig} />
      </View>
    </ModalPortal>
  );
}

// above the windows' layers (9999)
const styles = StyleSheet.create({ layer: { position: 'fixed' as never, top: 0, right: 0, bottom: 0, left: 0, zIndex: 10000 } });
