import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { verticalPadding, type ControlSize } from './ButtonC';
import { TextC } from './TextC';
import { global_color, primaryStyles, registered } from './theme';
import { ValidationErrorMessage } from './ValidationErrorMessage';

export interface InputProps extends Omit<TextInputProps, 'readOnly' | 'onPress'> {
  label?: string;
  readOnly?: boolean;
  inValid?: boolean;
  size?: ControlSize;
  errorMessage?: string;
  /** Called when the field is pressed, also while it is read-only. */
  onPress?: () => void;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Drawn over the field's box (an icon the caller places), not over the message beneath it. */
  accessory?: ReactNode;
}

// react-native-web gives text fields dir="auto"; the app is right to left throughout.
const webDir = Platform.OS === 'web' ? ({ dir: 'rtl' } as const) : null;
// the pressable area around a read-only field is its one tab stop
const webSkipsField = Platform.OS === 'web' ? ({ tabIndex: -1 } as const) : null;

export function Input({
  label,
  readOnly = false,
  inValid = false,
  size = 'md',
  errorMessage,
  onPress,
  placeholderTextColor = global_color.MUTE,
  labelStyle,
  inputStyle,
  accessory,
  ...rest
}: InputProps) {
  // A read-only field lets presses through to the pressable area. In a browser a click on the field reaches
  // that area by bubbling, so the field itself stays the target a pointer (or a test) lands on.
  const passThrough = readOnly && !(onPress && Platform.OS === 'web');
  const field = (
    <View style={passThrough ? styles.passThrough : styles.takesPresses}>
      <TextInput
        {...webDir}
        {...(readOnly && onPress ? webSkipsField : null)}
        {...rest}
        editable={!readOnly}
        readOnly={readOnly}
        placeholderTextColor={placeholderTextColor}
        style={[
          primaryStyles.inputContainer,
          registered({ paddingVertical: verticalPadding(size) }),
          inValid && styles.invalid,
          readOnly && styles.readOnly,
          inputStyle,
        ]}
      />
      {accessory}
    </View>
  );
  return (
    <View>
      {label ? <TextC style={[styles.label, labelStyle]}>{label}</TextC> : null}
      {onPress ? (
        <Pressable onPress={onPress} accessible={false}>
          {field}
        </Pressable>
      ) : (
        // without a press of its own the field needs no wrapper: on the web one would take the focus first
        field
      )}
      <ValidationErrorMessage message={errorMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
  takesPresses: { pointerEvents: 'auto' },
  invalid: { borderColor: global_color.DANGER, borderWidth: 1 },
  readOnly: { backgroundColor: global_color.LIGHT_GRAY, color: global_color.GRAY },
  label: { marginBottom: 3 },
});
