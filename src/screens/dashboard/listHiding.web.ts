import { StyleSheet, type ViewStyle } from 'react-native';

// In the browser the list is made invisible in its place instead of not drawn: its rows keep their size, so
// being put away (and coming back) does not set off a measuring of every row, each in its own task.
// react-native-web passes `visibility` on to the page; React Native's style type does not know it.
const hidden = { flex: 1, visibility: 'hidden' } as unknown as ViewStyle;

/** How the visit list is put away while the app is busy. */
export const hiddenListStyle = StyleSheet.create({ hidden }).hidden;
