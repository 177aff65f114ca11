import type { ViewStyle } from 'react-native';

// "clip", unlike "hidden", cannot be scrolled by focus or scrollIntoView: a toast waiting below the
// screen must never shift the whole app up.
export const rootStyle = { flex: 1, overflow: 'clip' } as unknown as ViewStyle;
