/*
 * Draws a rounded label whose face, border and text colours come from one lookup by variant name,
 * with the caller's styles placed last in each style array so that they win over the defaults.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { global_color, global_font } from '../../components';

const looks: Record<string, { face: string; text: string }> = {
  primary: { face: global_color.PRIMARY, text: global_color.WHITE },
  danger: { face: global_color.DANGER, text: global_color.WHITE },
  light: { face: global_color.LIGHT, text: global_color.BLACK },
  success: { face: global_color.SUCCESS, text: global_color.WHITE },
  warning: { face: global_color.WARNING, text: global_color.BLACK },
  link: { face: 'transparent', text: global_color.BLUE },
};

export interface BadgeProps {
  children?: ReactNode;
  variant?: string;
  otherStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
}

/** A small pill with a text; an unknown variant looks like "primary". */
export function Badge({ children, variant = 'primary', otherStyles, textStyles }: BadgeProps) {
  // A plain looks[variant] would also find inherited members: "toString" would yield a function
  // whose face and text are undefined, leaving the pill without colours. The own-property check
  // sends such names to primary, as it does for "abc".
  const look = Object.prototype.hasOwnProperty.call(looks, variant) ? looks[variant] : looks.primary;
  return (
    <View style={[styles.pill, { backgroundColor: look.face, borderColor: look.face }, otherStyles]}>
      <Text style={[styles.text, { color: look.text }, textStyles]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'flex-start' },
  text: { fontFamily: global_font.PRIMARY, fontSize: 11, textAlign: 'center' },
});
