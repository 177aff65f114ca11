/*
 * Lets the root view fill the screen and hides what overflows it.
 */
import type { ViewStyle } from 'react-native';

export const rootStyle: ViewStyle = { flex: 1, overflow: 'hidden' };
