import type { ViewStyle } from 'react-native';

/** Nothing on the phone: see the web twin. */
export const lineContainment: ViewStyle | undefined = undefined;
