import { Platform, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { colorOrUndefined, convertColorText, global_font, percentOfHeight, registered } from './theme';

export interface TextCProps extends Omit<TextProps, 'style'> {
  /** Font size in percent of the screen height. */
  size?: number;
  bold?: boolean;
  /** A theme colour name; an unknown name keeps the platform's default colour. */
  color?: string;
  align?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
}

// A browser lays out a text of digits or Latin letters alone from the left, even on a right-to-left page;
// the app's texts keep to the right unless a caller aligns them.
const autoAlign: TextStyle['textAlign'] = Platform.OS === 'web' ? 'right' : 'auto';

export function TextC({ size = 1.7, bold = false, color = 'black', align = 'auto', style, ...rest }: TextCProps) {
  const value = colorOrUndefined(convertColorText(color));
  const fontSize = percentOfHeight(size);
  const textAlign = align === 'auto' ? autoAlign : align;
  const face = registered(
    { fontFamily: bold ? global_font.PRIMARY_BOLD : global_font.PRIMARY, fontSize, textAlign, ...(value ? { color: value } : null) },
    `text|${bold}|${fontSize}|${textAlign}|${value}`,
  );
  return <Text {...rest} style={[face, style]} />;
}
