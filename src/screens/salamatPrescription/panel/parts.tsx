import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonC, TextC, global_color, percentOfHeight } from '../../../components';

export const checkIcon = ({ color }: { color: string }) => <FontAwesome name="check" size={percentOfHeight(1.6)} color={color} />;

/** The notice in place of folder buttons or a folder choice when the physician has no folder. */
export function NoFolders({ onAdd }: { onAdd: () => void }) {
  return (
    <View style={styles.info}>
      <TextC size={1.5}>پوشه ای برای نمایش یافت نشد! </TextC>
      <ButtonC variant="link" size="sm" onPress={onAdd}>
        افزودن پوشه جدید
      </ButtonC>
    </View>
  );
}

export function Centred({ children }: { children: ReactNode }) {
  return (
    <TextC align="center" color="gray" style={styles.centred}>
      {children}
    </TextC>
  );
}

const styles = StyleSheet.create({
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: global_color.INFO_LIGHT,
    borderColor: global_color.INFO,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  centred: { marginVertical: 10 },
});
