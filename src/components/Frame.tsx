import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colorOrUndefined, convertColorText } from './theme';

export interface FrameProps {
  padding?: number;
  /** A theme colour name. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The body of a screen: fills what its parent gives it. */
export function Frame({ padding = 10, backgroundColor, style, children, testID }: FrameProps) {
  const background = colorOrUndefined(convertColorText(backgroundColor));
  return (
    <View testID={testID} style={[styles.frame, { padding }, background ? { backgroundColor: background } : null, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
