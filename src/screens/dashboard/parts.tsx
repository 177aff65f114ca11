import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { AppLogo, SalamatLogo, TaminLogo } from '../../assets/images';
import { convertColorText, global_font, Input, percentOfHeight, registered, TextC, type InputProps } from '../../components';
import type { ColoredIcon, IssuerLogo, LogoKey } from '../../utils/codeTables';
import { formatToPersianDate } from '../../utils/date';
import { isValidBirthDate } from '../../utils/validation/checks';

const logos: Record<LogoKey, ImageSourcePropType> = { salamat: SalamatLogo, tamin: TaminLogo, app: AppLogo };

/** A channel's logo from the code table, or its text for any other channel. */
export function IssuerMark({ logo }: { logo: IssuerLogo }) {
  if (logo.kind === 'text') return <TextC>{logo.text}</TextC>;
  return (
    <Image
      source={logos[logo.logo]}
      style={registered({ width: logo.size, height: logo.size })}
      accessibilityLabel={`logo-${logo.logo}`}
      testID={`logo-${logo.logo}`}
    />
  );
}

/** An icon a code table names, drawn in its theme colour (at the icon set's own size unless told). */
/** A captioned field whose caption also names it, so that it can be found by its caption. */
export function Field({ label, ...rest }: InputProps & { label: string }) {
  return <Input label={label} accessibilityLabel={label} {...rest} />;
}

export function CodeIcon({ icon, size }: { icon: ColoredIcon; size?: number }) {
  const color = convertColorText(icon.color);
  const props = { size, color, testID: `icon-${icon.name}`, accessibilityLabel: icon.name };
  if (icon.family === 'FontAwesome5') return <FontAwesome5 name={icon.name} {...props} />;
  if (icon.family === 'MaterialCommunityIcons') {
    return <MaterialCommunityIcons name={icon.name as keyof typeof MaterialCommunityIcons.glyphMap} {...props} />;
  }
  return <FontAwesome name={icon.name as keyof typeof FontAwesome.glyphMap} {...props} />;
}

/** "caption: value" - the value bold in the primary colour. */
export function ModalItem({
  caption,
  value,
  onPress,
  testID,
}: {
  caption: string;
  value?: ReactNode;
  onPress?: () => void;
  testID?: string;
}) {
  const line = (
    <TextC size={1.5} testID={testID}>
      {caption}:{' '}
      <Text style={[styles.value, registered({ color: convertColorText('primary') })]}>{value}</Text>
    </TextC>
  );
  if (!onPress) return line;
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      {line}
    </Pressable>
  );
}

/** A server date-time as a Jalali day; the "no date" value and anything missing show nothing. */
export function jalaliText(value: unknown): string {
  if (typeof value !== 'string') return '';
  if (isValidBirthDate(value)) {
    const text = formatToPersianDate(value);
    return typeof text === 'string' ? text : '';
  }
  return /^0001-01-01/.test(value) ? '' : value;
}

/** Any value as plain text for display; objects and missing values show nothing. */
export const shown = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

const styles = StyleSheet.create({
  value: { fontFamily: global_font.PRIMARY_BOLD, fontSize: percentOfHeight(1.5) },
});
