import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * On the web the navigator keeps a tab behind the open one laid out and only covered, so its texts and buttons
 * still count as shown to a page query. Made invisible (still laid out) it is hidden from those too, and showing
 * it again costs no new layout. `fill` for a tab's content, which takes the room left under its header.
 */
export function HiddenWhenBehind({ children, fill = false }: { children: ReactNode; fill?: boolean }) {
  const focused = useIsFocused();
  return (
    <View pointerEvents="box-none" style={[fill && styles.fill, !focused && hidden]}>
      {children}
    </View>
  );
}

// react-native-web passes `visibility` on to the page; React Native's style type does not know it
const hidden = { visibility: 'hidden' } as unknown as ViewStyle;

const styles = StyleSheet.create({ fill: { flex: 1 } });
