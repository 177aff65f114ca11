import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import ModalPortal from 'react-native-web/dist/exports/Modal/ModalPortal';

import { attachToastHost } from '../../utils/toastHost.web';
import { pushToast } from '../../utils/toastStack';
import { ToastStack } from './ToastStack';

/**
 * The web's toast host: once mounted, it shows the toasts that waited for it, then every later one. It lies
 * in a layer of its own above the windows' layers, so a message about an open window is not drawn under it.
 */
export default function ToastLayer() {
  useEffect(() => attachToastHost(pushToast), []);
  return (
    <ModalPortal>
      <View pointerEvents="box-none" style={styles.layer}>
        <ToastStack />
      </View>
    </ModalPortal>
  );
}

// above the windows' layers (9999)
const styles = StyleSheet.create({ layer: { position: 'fixed' as never, top: 0, right: 0, bottom: 0, left: 0, zIndex: 10000 } });
