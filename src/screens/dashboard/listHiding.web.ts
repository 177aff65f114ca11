import { StyleSheet, type ViewStyle } from 'react-native';

// In the browser the list is put away in its place instead of not drawn: its rows keep their size, so being put
// away (and coming back) does not set off a measuring of every row, each in its own task. `content-visibility`
// rather than `visibility`: the browser skips the hidden rows' style and paint work altogether, and they are
// hidden from page queries and the keyboard all the same. react-native-web passes it on to the page; React
// Native's style type does not know it.
const hidden = { flex: 1, contentVisibility: 'hidden' } as unknown as ViewStyle;

/** How the visit list is put away while the app is busy. */
export const hiddenListStyle = StyleSheet.create({ hidden }).hidden;
