import { View, type StyleProp, type ViewStyle } from 'react-native';

import { global_color, registered } from './theme';

export interface HorizontalRuleProps {
  /** The line's thickness. */
  width?: number;
  /** A colour value (not a theme name). */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function HorizontalRule({ width = 1, color = global_color.LIGHT_GRAY, style }: HorizontalRuleProps) {
  return <View style={[registered({ borderBottomWidth: width, borderBottomColor: color }), style]} />;
}
