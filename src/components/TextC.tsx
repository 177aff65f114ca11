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
  return (
    <Text
      {...rest}
      style={[
        registered({
          fontFamily: bold ? global_font.PRIMARY_BOLD : global_font.PRIMARY,
          fontSize: percentOfHeight(size),
          textAlign: align === 'auto' ? autoAlign : align,
          ...(value ? { color: value } : null),
        }),
        style,
      ]}
    />
  );
}
