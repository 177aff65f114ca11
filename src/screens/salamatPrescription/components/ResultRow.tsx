/*
 * Draws one pressable search result and reports the press to its parent, keeping no state of its
 * own. The raw `covered` value is turned into a colour by the coverage helpers, so name and icon
 * agree.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { global_color, percentOfHeight, TextC } from '../../../components';
import type { IconRef } from '../../../utils/codeTables';
import { coverageColor, coverageName } from './coverage';
import { LineIcon } from './LineIcon';

/** One search result: its code, then its name and icon in the coverage colour. */
export function ResultRow({ code, name, icon, covered, onPress }: { code: string; name: string; icon: IconRef; covered: unknown; onPress: () => void }) {
  // The icon takes this colour value, while the text component below takes a colour name, hence
  // two helpers for one input.
  const color = coverageColor(covered);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={styles.row} testID="salamat-result">
      <TextC color="secondary" style={styles.code} numberOfLines={1}>
        {code}
      </TextC>
      <View style={styles.name}>
        <TextC color={coverageName(covered)} numberOfLines={1} style={styles.nameText}>
          {name}
        </TextC>
        <LineIcon icon={icon} size={percentOfHeight(2)} color={color} />
      </View>
    </Pressable>
  );
}

/**
 * The fixed code width lines up the names across rows; a long name shrinks to one line and leaves
 * room for its icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: global_color.LIGHT_GRAY },
  code: { width: '25%' },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  nameText: { flexShrink: 1, marginEnd: 6 },
});
