import type { ReactNode } from 'react';
import { View } from 'react-native';

type ButtonIcon = (props: { color: string }) => ReactNode;

/** A button that shows only an icon is named by what it does. */
export function named(label: string, icon: ButtonIcon): ButtonIcon {
  return function NamedIcon(props) {
    return <View accessibilityLabel={label}>{icon(props)}</View>;
  };
}
