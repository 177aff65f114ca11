/*
 * Shows a sheet at the bottom of the screen over a dimmed backdrop, holding either the caller's
 * own children or a list of pressable items. It keeps no state: the backdrop, the close button and
 * the system's close request all just call `onHide`, and the sheet stays until the caller turns
 * `show` off. The backdrop takes the height the sheet leaves free, which is what pushes the sheet
 * to the bottom.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from './Modal';
import { global_color, global_font, percentOfHeight } from './theme';

export interface BottomModalItem {
  title: string;
  /** A FontAwesome glyph name. */
  icon?: ComponentProps<typeof FontAwesome>['name'];
  /** A colour value for the icon and the title. */
  color?: string;
  /**
   * Pressing the row runs this alone; `onHide` is not called, so a row that should also close the
   * sheet must have its caller do that here.
   */
  func?: () => void;
  /** Leaves an icon-wide gap so titles line up. */
  emptyIcon?: boolean;
}

export interface BottomModalProps {
  show: boolean;
  onHide?: () => void;
  /**
   * The close button sits in the title row, so a sheet without a title has none and is left by the
   * backdrop or the system's close request.
   */
  title?: string;
  /**
   * Ignored as soon as there are children to show.
   */
  items?: BottomModalItem[];
  children?: ReactNode;
}

export function BottomModal({ show, onHide, title, items, children }: BottomModalProps) {
  const iconSize = percentOfHeight(2.5);
  // False counts as no content, so a `condition && <View />` child falls back to the items when
  // the condition fails. An empty string or an empty array still counts as content and hides them.
  const hasContent = children !== undefined && children !== null && children !== false;
  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={() => onHide?.()}>
      <View style={styles.fill}>
        <Pressable style={styles.dim} onPress={() => onHide?.()} accessibilityLabel="dismiss" testID="bottom-modal-dim" />
        <View style={styles.sheet}>
          {title ? (
            <View style={[styles.titleRow, styles.rule]}>
              <Text style={styles.title}>{title}</Text>
              <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={() => onHide?.()} hitSlop={8}>
                <FontAwesome name="times" size={iconSize} color={global_color.BLACK} />
              </Pressable>
            </View>
          ) : null}
          {hasContent
            ? children
            : items?.map((item, i) => {
                // One colour serves both icon and title, with black as the default.
                const color = item.color ?? global_color.BLACK;
                return (
                  <Pressable
                    key={`${item.title}-${i}`}
                    accessibilityRole="button"
                    onPress={() => item.func?.()}
                    style={[styles.item, styles.rule]}
                  >
                    <View style={styles.iconBox}>
                      {item.icon && !item.emptyIcon ? <FontAwesome name={item.icon} size={iconSize} color={color} /> : null}
                    </View>
                    <Text style={[styles.itemTitle, { color }]}>{item.title}</Text>
                  </Pressable>
                );
              })}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { flex: 1, backgroundColor: global_color.BLACK, opacity: 0.4 },
  sheet: { backgroundColor: global_color.WHITE },
  rule: { borderBottomWidth: 1, borderBottomColor: global_color.LIGHT_GRAY },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 15,
    backgroundColor: global_color.WHITE,
  },
  title: { fontFamily: global_font.PRIMARY_BOLD, color: global_color.BLACK, fontSize: percentOfHeight(1.8) },
  item: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  // Column cross-axis end: the left edge of the box in the right-to-left layout.
  iconBox: { width: 35, alignItems: 'flex-end' },
  itemTitle: { flex: 1, fontFamily: global_font.PRIMARY, fontSize: percentOfHeight(1.7) },
});
