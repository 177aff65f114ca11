import { StyleSheet } from 'react-native';

/** How the visit list is put away while the app is busy. */
export const hiddenListStyle = StyleSheet.create({ hidden: { display: 'none' } }).hidden;
