import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import { useAppSelector, type RootState } from '../store/store';
import { DotsLoading } from './DotsLoading';
import { releaseFocus } from './releaseFocus';
import { global_color, global_font, percentOfHeight, registered } from './theme';

export type ButtonVariant =
  | 'primary'
  | 'danger'
  | 'light'
  | 'success'
  | 'info'
  | 'secondary'
  | 'dark-blue'
  | 'dark-green'
  | 'link';

export type ControlSize = 'sm' | 'md' | 'lg' | number;

export interface ButtonCProps {
  onPress?: () => void;
  children?: ReactNode;
  /** Any other name draws as "primary". */
  variant?: ButtonVariant | (string & {});
  size?: ControlSize;
  outline?: boolean;
  disabled?: boolean;
  icon?: (props: { color: string }) => ReactNode;
  iconPos?: 'right' | 'left';
  /** Takes part in the busy state: disabled, and dots instead of the content. */
  isShowLoader?: boolean;
  /** The caller's own busy flag; when not true the store's `loading` decides. */
  selfLoading?: boolean;
  /** With `isShowLoader`: only `selfLoading` shows the busy state; the store's `loading` is not listened to. */
  loaderOnSelf?: boolean;
  otherStyles?: StyleProp<ViewStyle>;
  otherTextStyles?: StyleProp<TextStyle>;
  testID?: string;
  /** The name of a button that shows an icon alone. */
  accessibilityLabel?: string;
}

const faces: Record<string, { face: string; label: string }> = {
  primary: { face: global_color.PRIMARY, label: global_color.WHITE },
  danger: { face: global_color.DANGER, label: global_color.WHITE },
  light: { face: global_color.LIGHT, label: global_color.BLACK },
  success: { face: global_color.SUCCESS, label: global_color.WHITE },
  info: { face: global_color.INFO, label: global_color.WHITE },
  secondary: { face: global_color.SECONDARY, label: global_color.WHITE },
  'dark-blue': { face: global_color.DARK_BLUE, label: global_color.WHITE },
  'dark-green': { face: global_color.DARK_GREEN, label: global_color.WHITE },
};

const buttonPadding: Record<string, number> = { sm: 2, md: 4, lg: 6 };

export const verticalPadding = (size: ControlSize, table: Record<string, number> = buttonPadding): number =>
  typeof size === 'number' ? size : (table[size] ?? table.md);

const hasLabel = (children: ReactNode) => children !== undefined && children !== null && children !== false && children !== '';

export function ButtonC({
  onPress,
  children,
  variant = 'primary',
  size = 'md',
  outline = false,
  disabled = false,
  icon,
  iconPos = 'right',
  isShowLoader = false,
  selfLoading,
  loaderOnSelf = false,
  otherStyles,
  otherTextStyles,
  testID,
  accessibilityLabel,
}: ButtonCProps) {
  // Only a button that shows the busy state listens to it: the others never redraw on `loading`.
  const storeLoading = useAppSelector((s) => isShowLoader && !loaderOnSelf && s.loading);
  const store = useStore<RootState>();
  const node = useRef<View>(null);
  const press = onPress
    ? () => {
        onPress();
        // A focused button that turns busy is disabled, which takes its focus away in the browser; the redraw
        // would then try to hand it back, reading every scroll position above it (a forced layout). Let go first.
        if (isShowLoader && !loaderOnSelf && store.getState().loading) releaseFocus(node.current);
      }
    : undefined;
  const busy = selfLoading === true || storeLoading;
  const isLink = variant === 'link';
  const look = faces[variant] ?? faces.primary;
  const face = isLink ? 'transparent' : look.face;
  const labelColor = isLink ? global_color.PRIMARY : outline ? look.face : look.label;
  const isDisabled = disabled || (isShowLoader && busy);
  const showDots = isShowLoader && busy && !isLink;

  // beside a label the icon's glyph is no part of the button's name
  const iconHidden = hasLabel(children);

  return (
    <Pressable
      ref={node}
      testID={testID}
      accessibilityRole="button"
      aria-disabled={isDisabled}
      aria-busy={showDots}
      // while its dots stand in for the label, the button keeps the label as its name
      accessibilityLabel={showDots && typeof children === 'string' ? children.trim() : accessibilityLabel}
      disabled={isDisabled}
      onPress={press}
      style={[
        styles.button,
        registered({
          paddingVertical: verticalPadding(size),
          borderWidth: isLink ? 0 : 1,
          borderColor: face,
          backgroundColor: outline || isLink ? 'transparent' : face,
        }),
        isDisabled && styles.disabled,
        otherStyles,
      ]}
    >
      {showDots ? (
        // The dots are taller than a line of the label: an empty line of it gives the button its height, so
        // the button (and all below it) does not move while busy; the dots are centred on that line.
        <View style={styles.row}>
          <Text style={[styles.label, styles.strut]}>{'\u00a0'}</Text>
          <View style={styles.dots}>
            <DotsLoading color={labelColor} />
          </View>
        </View>
      ) : (
        <View style={styles.row}>
          {icon && iconPos === 'right' ? (
            <View style={styles.iconRight} aria-hidden={iconHidden}>
              {icon({ color: labelColor })}
            </View>
          ) : null}
          <Text style={[styles.label, registered({ color: labelColor }), otherTextStyles]}>{children}</Text>
          {icon && iconPos === 'left' ? (
            <View style={styles.iconLeft} aria-hidden={iconHidden}>
              {icon({ color: labelColor })}
            </View>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 10, paddingHorizontal: 15, justifyContent: 'center', alignItems: 'center' },
  disabled: { opacity: 0.6 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  iconRight: { marginEnd: 5 },
  iconLeft: { marginStart: 5 },
  strut: { width: 0 },
  dots: { height: 0, justifyContent: 'center' },
  label: { fontFamily: global_font.PRIMARY_BOLD, fontSize: percentOfHeight(1.4), textAlign: 'center' },
});
