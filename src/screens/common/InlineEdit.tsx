import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonC, Input } from '../../components';

/**
 * A list row's value edited in place: the field, "ثبت" (enabled by `canSave`) and "لغو".
 * Drawn inside the row, which lays the three side by side.
 */
export function InlineEdit({
  label,
  value,
  onChangeText,
  keyboardType,
  canSave,
  onSave,
  onCancel,
  buttonStyle,
}: {
  /** The field's placeholder and accessible name. */
  label: string;
  value: string;
  onChangeText: (v: string) => void;
  keyboardType?: 'number-pad';
  canSave: boolean;
  onSave: () => void;
  onCancel: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <>
      <View style={styles.grow}>
        <Input placeholder={label} accessibilityLabel={label} keyboardType={keyboardType} value={value} onChangeText={onChangeText} size="sm" />
      </View>
      <ButtonC size="sm" isShowLoader={canSave} onPress={onSave} otherStyles={buttonStyle}>
        ثبت
      </ButtonC>
      <ButtonC size="sm" variant="danger" onPress={onCancel} otherStyles={buttonStyle}>
        لغو
      </ButtonC>
    </>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
});
