import { StyleSheet, type ViewStyle } from 'react-native';

// In the browser the list is made invisible and taken out of the flow instead of not drawn: its rows keep their
// width, so being put away (and coming back) does not set off a measuring of every row, each in its own task.
const byInset = new Map<number, ViewStyle>();

/** How the visit list is put away while the app is busy (`inset`: the padding of the screen around it). */
export function hiddenListStyle(inset: number): ViewStyle {
  let style = byInset.get(inset);
  if (!style) {
    // react-native-web passes `visibility` on to the page; React Native's style type does not know it
    const hidden = { position: 'absolute', top: inset, bottom: inset, start: inset, end: inset, visibility: 'hidden' } as unknown as ViewStyle;
    style = StyleSheet.create({ hidden }).hidden;
    byInset.set(inset, style);
  }
  return style;
}
