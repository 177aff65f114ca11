/*
 * Draws a centred panel over a dimmed backdrop, with an optional header above a scrolling body.
 * The caller owns visibility: the close icon and the modal's close request merely call onHide, and
 * the window stays until show turns false.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HorizontalRule } from './HorizontalRule';
import { Modal, type ModalProps } from './Modal';
import { TextC } from './TextC';
import { global_color, percentOfHeight } from './theme';

export interface ModalCProps extends Omit<ModalProps, 'visible' | 'children'> {
  show: boolean;
  /** Without it the window has no close icon and the back button leaves it open. */
  onHide?: () => void;
  title?: ReactNode;
  /**
   * When false, the title, the close icon and the rule all go, which leaves only the modal's close
   * request to reach onHide.
   */
  isHeader?: boolean;
  children?: ReactNode;
}

/**
 * The rest props are spread after the animation and transparency, so a caller can override those,
 * but before visible and onRequestClose, which therefore cannot be replaced.
 */
export function ModalC({ show, onHide, title, isHeader = true, children, ...rest }: ModalCProps) {
  // Keeps 100 units of the window height free: a window 800 high caps the panel at 700, and longer
  // content scrolls inside it.
  const maxHeight = Dimensions.get('window').height - 100;
  return (
    <Modal
      animationType="slide"
      transparent
      {...rest}
      visible={show}
      onRequestClose={() => onHide?.()}
    >
      <View style={styles.backdrop}>
        <View style={[styles.panel, { maxHeight }]}>
          {isHeader ? (
            <>
              <View style={styles.header}>
                <View style={styles.title}>
                  <TextC bold size={2} numberOfLines={1}>
                    {title}
                  </TextC>
                </View>
                <View style={styles.close}>
                  {onHide ? (
                    <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onHide} hitSlop={8}>
                      <FontAwesome name="times" size={percentOfHeight(2.5)} color={global_color.BLACK} />
                    </Pressable>
                  ) : null}
                </View>
              </View>
              <HorizontalRule color={global_color.MUTE} style={styles.rule} />
            </>
          ) : null}
          <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Appending 55 to the six-digit black gives an alpha of 0x55, about one third opaque. The close
 * column keeps its share of the header even without an icon, so the title's width does not change.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: global_color.BLACK + '55',
  },
  panel: { backgroundColor: global_color.WHITE, borderRadius: 15, padding: 10 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 10 },
  close: { flex: 1, alignItems: 'center' },
  rule: { marginTop: 5, marginBottom: 10 },
});
