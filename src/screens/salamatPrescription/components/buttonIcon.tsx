import type { ReactNode } from 'react';
import { View } from 'react-native';

type ButtonIcon = (props: { color: string }) => ReactNode;

/**
 * The icon beside a button's text is decoration. Its glyph is a character of the icon font, which would
 * otherwise join the button's accessible name ("<glyph> انصراف"), so it is hidden from assistive tech.
 */
export function decorative(icon: ButtonIcon): ButtonIcon {
  return function DecorativeIcon(props) {
    return <View aria-hidden>{icon(props)}</View>;
  };
}

/** A button that shows only an icon is named by what it does. */
export function named(label: string, icon: ButtonIcon): ButtonIcon {
  return function NamedIcon(props) {
    return <View accessibilityLabel={label}>{icon(props)}</View>;
  };
}
