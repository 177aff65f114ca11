/*
 * Draws a bordered white box with an optional centred title and a rule above its content. The
 * outer box takes `style`, `testID` and `ref`, while `contentStyle` reaches only the inner view
 * around the children.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HorizontalRule } from './HorizontalRule';
import { TextC } from './TextC';
import { global_color } from './theme';

export interface CardProps {
  /**
   * An empty title drops the rule as well, so the content starts at the top padding.
   */
  title?: ReactNode;
  /**
   * Applied after the card's own style, so it can override padding, border or background.
   */
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  ref?: Ref<View>;
}

export function Card({ title, style, contentStyle, children, testID, ref }: CardProps) {
  return (
    <View ref={ref} testID={testID} style={[styles.card, style]}>
      {title ? (
        <>
          <TextC bold align="center">
            {title}
          </TextC>
          <HorizontalRule style={styles.rule} />
        </>
      ) : null}
      <View style={contentStyle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: global_color.WHITE,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: global_color.LIGHT_GRAY,
    elevation: 2,
  },
  rule: { marginVertical: 10 },
});
