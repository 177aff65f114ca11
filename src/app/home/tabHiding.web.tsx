import { useIsFocused } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * On the web the navigator keeps a tab behind the open one laid out and only covered, so its texts and buttons
 * still count as shown to a page query. Made invisible (still laid out) it is hidden from those too, and showing
 * it again costs no new layout. `fill` for a tab's content, which takes the room left under its header.
 * `untilShown` (a tab's header) draws nothing until the tab is first shown, so that a tab made ahead of time
 * does not put a second copy of its title on the page beside the tab bar's.
 */
export function HiddenWhenBehind({ children, fill = false, untilShown = false }: { children: ReactNode; fill?: boolean; untilShown?: boolean }) {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  if (untilShown && !shown) return null;
  return (
    <View pointerEvents="box-none" style={[fill && styles.fill, !focused && hidden]}>
      {children}
    </View>
  );
}

// react-native-web passes `visibility` on to the page; React Native's style type does not know it
const hidden = { visibility: 'hidden' } as unknown as ViewStyle;

const styles = StyleSheet.create({ fill: { flex: 1 } });
