/*
 * Builds the shared alert, input and header styles once, when the module loads. Sizes taken from
 * the screen height are fixed at that moment: in a window 800 high, percentOfHeight(1.5) gives 12,
 * and a later resize does not change it.
 */
import { StyleSheet } from 'react-native';

import { global_color } from './colors';
import { global_font } from './fontNames';
import { percentOfHeight } from './sizes';

/**
 * Spread into both alert styles, which then differ only in text and background colour.
 */
const alertBox = {
  borderWidth: 1,
  borderColor: global_color.LIGHT,
  borderRadius: 4,
  fontFamily: global_font.PRIMARY,
  paddingHorizontal: 10,
  paddingVertical: 5,
} as const;

/**
 * The select uses inputContainer for its pressable box and for its search field, so a change there
 * shows in both.
 */
export const primaryStyles = StyleSheet.create({
  alertInfo: { ...alertBox, color: global_color.INFO, backgroundColor: global_color.INFO_LIGHT },
  alertDanger: { ...alertBox, color: global_color.DANGER, backgroundColor: global_color.DANGER_LIGHT },
  inputContainer: {
    fontFamily: global_font.PRIMARY,
    fontSize: percentOfHeight(1.5),
    borderWidth: 1,
    borderColor: global_color.LIGHT,
    borderRadius: 10,
    width: '100%',
    paddingHorizontal: 10,
    paddingVertical: 5,
    color: global_color.BLACK,
    backgroundColor: global_color.WHITE,
    textAlignVertical: 'center',
    // "right" in a right-to-left app; writingDirection keeps it so on the web too.
    textAlign: 'auto',
    writingDirection: 'rtl',
  },
  stackHeader: {
    borderBottomStartRadius: 15,
    borderBottomEndRadius: 15,
    borderBottomWidth: 2,
    borderBottomColor: global_color.LIGHT_GRAY,
  },
  stackHeaderTitle: { fontFamily: global_font.PRIMARY_BOLD, fontSize: percentOfHeight(1.8) },
  prescriptionStackHeader: { backgroundColor: global_color.PRIMARY },
  prescriptionStackHeaderTitle: { color: global_color.WHITE },
  rotate180: { transform: [{ rotateY: '180deg' }] },
});
