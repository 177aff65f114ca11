import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { global_color, global_font } from './theme';

type TabKey = string | number;

export interface TabProps {
  title: ReactNode;
  eventKey: TabKey;
  otherStyles?: StyleProp<ViewStyle>;
  activeKey?: TabKey;
  onSelect?: (key: TabKey) => void;
  isRounded?: boolean;
  isWidthAuto?: boolean;
}

export function Tab({ title, eventKey, otherStyles, activeKey, onSelect, isRounded = false, isWidthAuto = false }: TabProps) {
  const active = eventKey === activeKey;
  const titleColor = isRounded
    ? active
      ? global_color.BLACK
      : global_color.WHITE
    : active
      ? global_color.PRIMARY
      : global_color.GRAY;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      onPress={() => onSelect?.(eventKey)}
      style={[
        styles.tab,
        !isWidthAuto && styles.share,
        isRounded ? styles.rounded : active && styles.underline,
        isRounded && active && styles.roundedActive,
        isWidthAuto && styles.auto,
        otherStyles,
      ]}
    >
      <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
    </Pressable>
  );
}

export interface TabsProps {
  activeKey?: TabKey;
  onSelect?: (key: TabKey) => void;
  isRounded?: boolean;
  isWidthAuto?: boolean;
  otherStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Tabs({ activeKey, onSelect, isRounded = false, isWidthAuto = false, otherStyles, children }: TabsProps) {
  const tabs = Children.map(children, (child) =>
    isValidElement(child)
      ? cloneElement(child as ReactElement<TabProps>, {
          activeKey,
          isWidthAuto,
          isRounded,
          onSelect: (key: TabKey) => onSelect?.(key),
        })
      : child,
  );
  const barStyle = [styles.bar, isRounded && styles.barRounded, otherStyles];
  if (isWidthAuto) {
    return (
      <View style={barStyle}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {tabs}
        </ScrollView>
      </View>
    );
  }
  return <View style={[styles.row, barStyle]}>{tabs}</View>;
}

const styles = StyleSheet.create({
  bar: {
    borderBottomWidth: 2,
    borderBottomColor: global_color.GRAY,
    paddingTop: 10,
    paddingHorizontal: 10,
  },
  barRounded: { paddingTop: 0, borderBottomWidth: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tab: { paddingVertical: 2, marginHorizontal: 2 },
  share: { flex: 1 },
  underline: { borderBottomWidth: 3, borderBottomColor: global_color.PRIMARY },
  rounded: { borderRadius: 10, paddingHorizontal: 10 },
  roundedActive: { backgroundColor: global_color.WHITE },
  auto: { paddingHorizontal: 20 },
  title: { fontFamily: global_font.PRIMARY, textAlign: 'center' },
});
