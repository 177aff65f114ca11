/*
 * Draws a labelled box that opens a bottom sheet with a search field and a list of rows. The open
 * flag and the search text are local state, but the choice is not kept here: a pick goes to
 * onChange, and the box goes on showing initValue until the parent passes another. Picking,
 * cancelling and the modal's close request all end in the same close function.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { verticalPadding, type ControlSize } from './ButtonC';
import { Modal } from './Modal';
import { TextC } from './TextC';
import { global_color, global_font, percentOfHeight, primaryStyles, registered } from './theme';
import { ValidationErrorMessage } from './ValidationErrorMessage';

/**
 * Keys must stay distinct once turned into strings, because the list identifies its rows by
 * String(key): 3 and '3' would collide.
 */
export interface SelectItem {
  key: string | number;
  label: string;
}

export interface SelectProps {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The text of the closed box. */
  initValue?: string;
  size?: ControlSize;
  inputStyle?: StyleProp<ViewStyle>;
  errorMessage?: string;
  data?: SelectItem[];
  /** Called with the whole picked row. */
  onChange?: (item: SelectItem) => void;
  /** Called whenever the list closes, picked or not. */
  onModalClose?: () => void;
  /**
   * Blocks the press that opens the list; a list that is already open stays open.
   */
  disabled?: boolean;
  testID?: string;
}

const selectPadding: Record<string, number> = { sm: 4, md: 6, lg: 8 };
/**
 * Spread onto the search field: on the web it adds a dir attribute, elsewhere it is null, and
 * spreading null adds no props.
 */
const webDir = Platform.OS === 'web' ? ({ dir: 'rtl' } as const) : null;

/**
 * The prompt stands in only for an undefined initValue; an empty string is kept and leaves the box
 * blank.
 */
export function Select({
  label,
  labelStyle,
  initValue = 'انتخاب کنید',
  size = 'md',
  inputStyle,
  errorMessage,
  data = [],
  onChange,
  onModalClose,
  disabled = false,
  testID,
}: SelectProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  // With no search text the data array passes through untouched. Otherwise a row stays when its
  // label contains the text exactly as typed, without trimming and with case respected: 'ab' keeps
  // 'cab' but drops 'Abc'.
  const rows = useMemo(
    () => (search ? data.filter((row) => String(row.label).includes(search)) : data),
    [data, search],
  );

  // Clearing the search here makes the next opening start from the full list, whichever way this
  // one was closed.
  const close = () => {
    setOpen(false);
    setSearch('');
    onModalClose?.();
  };
  // The row is reported first, so a parent gets onChange before onModalClose.
  const pick = (row: SelectItem) => {
    onChange?.(row);
    close();
  };

  return (
    <View>
      {label ? <TextC style={[styles.label, labelStyle]}>{label}</TextC> : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[primaryStyles.inputContainer, registered({ paddingVertical: verticalPadding(size, selectPadding) }), inputStyle]}
      >
        {/* an empty text still takes a line, so the box keeps its height */}
        <TextC style={styles.boxText}>{initValue || '\u00a0'}</TextC>
      </Pressable>
      <ValidationErrorMessage message={errorMessage} />
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <View style={styles.backdrop}>
          <View style={styles.panel}>
            <TextInput
              {...webDir}
              value={search}
              onChangeText={setSearch}
              style={[primaryStyles.inputContainer, styles.search]}
              placeholderTextColor={global_color.MUTE}
              accessibilityLabel="search"
            />
            <FlatList
              data={rows}
              keyExtractor={(row) => String(row.key)}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable accessibilityRole="button" onPress={() => pick(item)} style={styles.option}>
                  <TextC style={styles.optionText}>{item.label}</TextC>
                </Pressable>
              )}
            />
            <Pressable accessibilityRole="button" onPress={close} style={styles.cancel}>
              <TextC style={styles.boxText} align="center">
                بستن
              </TextC>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The backdrop pushes the panel to the bottom edge, and the height cap keeps a long list scrolling
 * inside it.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 3 },
  boxText: { fontFamily: global_font.PRIMARY, color: global_color.BLACK, fontSize: percentOfHeight(1.7) },
  backdrop: { flex: 1, justifyContent: 'flex-end', padding: 15, backgroundColor: global_color.BLACK + '55' },
  panel: { maxHeight: '80%', backgroundColor: global_color.WHITE, borderRadius: 10, padding: 10 },
  search: { marginBottom: 8 },
  option: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: global_color.LIGHT_GRAY },
  optionText: { fontFamily: global_font.PRIMARY, color: global_color.BLACK },
  cancel: { marginTop: 10, paddingVertical: 10, borderRadius: 10, backgroundColor: global_color.WHITE, borderWidth: 1, borderColor: global_color.LIGHT },
});
