/*
 * Draws a strip of tabs whose selection belongs to the parent. Tabs clones its children and
 * injects the active key, the layout flags and the press handler, so a Tab can be written with
 * just a title and a key. With isWidthAuto the strip scrolls sideways and an effect brings the
 * active tab into view; otherwise the tabs share the width.
 */
import { Children, cloneElement, isValidElement, useEffect, useRef, type ReactElement, type ReactNode, type Ref } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { global_color, global_font, registered } from './theme';

type TabKey = string | number;

export interface TabProps {
  title: ReactNode;
  eventKey: TabKey;
  otherStyles?: StyleProp<ViewStyle>;
  /**
   * From here down Tabs supplies the values when it clones the child; its key, handler and flags
   * replace any set on the Tab itself.
   */
  activeKey?: TabKey;
  onSelect?: (key: TabKey) => void;
  isRounded?: boolean;
  isWidthAuto?: boolean;
  /** Given by a scrolling strip to its active tab. */
  activeRef?: Ref<View>;
}

export function Tab({ title, eventKey, otherStyles, activeKey, onSelect, isRounded = false, isWidthAuto = false, activeRef }: TabProps) {
  // Strict equality: a key of 1 does not match an activeKey of '1', and an undefined activeKey
  // selects no tab.
  const active = eventKey === activeKey;
  // A rounded inactive tab has a white title and no background of its own, so it needs a darker
  // strip behind it to be readable; the active one gets a white background and a black title.
  const titleColor = isRounded
    ? active
      ? global_color.BLACK
      : global_color.WHITE
    : active
      ? global_color.PRIMARY
      : global_color.GRAY;
  return (
    <Pressable
      ref={active ? activeRef : undefined}
      accessibilityRole="tab"
      aria-selected={active}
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
      <Text style={[styles.title, registered({ color: titleColor })]}>{title}</Text>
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

/** Brings a scrolling strip's active tab into view, also when the screen switched the tab itself. */
function useActiveInView(activeKey: TabKey | undefined) {
  const strip = useRef<ScrollView>(null);
  const active = useRef<View>(null);
  // Runs after the commit that changed activeKey, when the shared ref already points at the newly
  // active tab. The ref is null in a strip that does not scroll or when no key matches, and then
  // nothing happens.
  useEffect(() => {
    const tab = active.current;
    if (!tab) return;
    if (Platform.OS === 'web') {
      (tab as unknown as HTMLElement).scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
      return;
    }
    // Measuring against the scroller's inner content makes x usable as a scroll offset: a tab
    // starting at 240 asks for a scroll to 240. If measuring fails, the strip stays where it is.
    const content = strip.current?.getInnerViewNode?.();
    if (content) tab.measureLayout(content, (x) => strip.current?.scrollTo({ x, animated: true }), () => undefined);
  }, [activeKey]);
  return { strip, active };
}

export function Tabs({ activeKey, onSelect, isRounded = false, isWidthAuto = false, otherStyles, children }: TabsProps) {
  const { strip, active } = useActiveInView(activeKey);
  // Only direct children get these props, because Children.map does not look inside a fragment.
  // Text and other non-elements pass through unchanged.
  const tabs = Children.map(children, (child) =>
    isValidElement(child)
      ? cloneElement(child as ReactElement<TabProps>, {
          activeKey,
          isWidthAuto,
          isRounded,
          onSelect: (key: TabKey) => onSelect?.(key),
          ...(isWidthAuto ? { activeRef: active } : null),
        })
      : child,
  );
  // The order matters: barRounded cancels the padding and line set by bar, and the caller's styles
  // win over both.
  const barStyle = [styles.bar, isRounded && styles.barRounded, otherStyles];
  if (isWidthAuto) {
    return (
      <View style={barStyle}>
        <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false}>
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
