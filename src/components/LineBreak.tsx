/*
 * Draws an empty view as a vertical gap, 10 high unless told otherwise.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { registered } from './theme';

export interface LineBreakProps {
  height?: number;
  otherStyles?: StyleProp<ViewStyle>;
}

export function LineBreak({ height = 10, otherStyles }: LineBreakProps) {
  return <View style={[registered({ height }), otherStyles]} />;
}
