import { StyleSheet, type ViewStyle } from 'react-native';

/** How the visit list is put away while the app is busy (`inset`: the padding of the screen around it). */
export function hiddenListStyle(_inset: number): ViewStyle {
  return styles.hidden;
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
