/*
 * Draws one pressable menu row from a title, passing the remaining Pressable props, such as the
 * press handler, straight through.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { TextC } from './TextC';
import { global_color, percentOfHeight } from './theme';

/**
 * Only plain styles are accepted, not Pressable's function form, because the value is placed
 * inside a style array.
 */
export interface LinkItemProps extends Omit<PressableProps, 'style'> {
  title: string;
  style?: StyleProp<ViewStyle>;
}

/** A menu row leading onward: title at the start, chevron at the end. */
export function LinkItem({ title, style, ...rest }: LinkItemProps) {
  // The role and label stand before the spread, so a caller can replace them; the style after it
  // adds to the row's own.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} {...rest} style={[styles.row, style]}>
      <TextC>{title}</TextC>
      <FontAwesome name="angle-left" size={percentOfHeight(2.5)} color={global_color.BLACK} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: global_color.WHITE,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: global_color.LIGHT_GRAY,
    elevation: 2,
  },
});
