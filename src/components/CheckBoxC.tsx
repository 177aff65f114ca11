/*
 * Draws a pressable check box with an optional label, which also serves as its accessibility name.
 * It works in two modes: by default it keeps its own checked value and flips it on a press, while
 * with `disableBuiltInState` it mirrors `isChecked`. In both modes `onPress` receives the new
 * value, not the one shown at the time of the press.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { global_color, global_font, registered } from './theme';

export interface CheckBoxCProps {
  /** The box's edge in layout units. */
  size?: number;
  isChecked?: boolean;
  onPress?: (checked: boolean) => void;
  text?: string;
  /** When true the box only shows `isChecked`; the caller flips its own value. */
  disableBuiltInState?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function CheckBoxC({
  size = 15,
  isChecked = false,
  onPress,
  text,
  disableBuiltInState = false,
  disabled = false,
  style,
  testID,
}: CheckBoxCProps) {
  // `isChecked` only seeds this state on the first render; later changes of the prop show only
  // with `disableBuiltInState`.
  const [own, setOwn] = useState(isChecked);
  const checked = disableBuiltInState ? isChecked : own;

  const press = () => {
    if (disableBuiltInState) {
      // Nothing changes on screen until the caller passes the new value back as `isChecked`.
      onPress?.(!isChecked);
      return;
    }
    setOwn(!own);
    onPress?.(!own);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={text}
      disabled={disabled}
      onPress={press}
      style={[styles.row, style]}
    >
      <View
        style={[
          styles.box,
          registered({ width: size, height: size, backgroundColor: checked ? global_color.PRIMARY : 'transparent' }),
        ]}
      >
        {/* the tick's glyph is no name of the box */}
        {checked ? <FontAwesome aria-hidden name="check" size={Math.max(8, size - 6)} color={global_color.WHITE} /> : null}
      </View>
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    borderRadius: 4,
    borderWidth: 2,
    borderColor: global_color.PRIMARY,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: {
    fontFamily: global_font.PRIMARY,
    fontSize: 14,
    color: global_color.BLACK,
    textDecorationLine: 'none',
    marginStart: 8,
  },
});
