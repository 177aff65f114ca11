import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { DotsLoadingProps } from './DotsLoading';
import { percentOfHeight } from './theme';

// The browser runs the dots' steps as a style animation: driven from script, every dot of every busy button
// would redraw through React on each frame, beside the work the busy state waits for.

type Keyframes = Record<string, { opacity: number }>;

const animations = new Map<string, ViewStyle>();

/**
 * One dot's whole cycle: with n dots, the cycle has 2n steps; dot i brightens in step i, stays bright,
 * dims in step n + i and stays dim to the end.
 */
function dotAnimation(dots: number, index: number, step: number, minOpacity: number): ViewStyle {
  const key = `${dots}/${index}/${step}/${minOpacity}`;
  let style = animations.get(key);
  if (!style) {
    const at = (k: number) => `${((k / (2 * dots)) * 100).toFixed(4)}%`;
    const frames: Keyframes = {
      '0%': { opacity: minOpacity },
      [at(index)]: { opacity: minOpacity },
      [at(index + 1)]: { opacity: 1 },
      [at(dots + index)]: { opacity: 1 },
      [at(dots + index + 1)]: { opacity: minOpacity },
      '100%': { opacity: minOpacity },
    };
    // react-native-web reads these animation properties; React Native's style type does not know them
    const web = {
      opacity: minOpacity,
      animationKeyframes: frames,
      animationDuration: `${2 * dots * step}ms`,
      animationTimingFunction: 'ease-in-out',
      animationIterationCount: 'infinite',
    } as unknown as ViewStyle;
    style = StyleSheet.create({ dot: web }).dot;
    animations.set(key, style);
  }
  return style;
}

/** Dots that brighten one after another, then dim one after another, until removed. */
export function DotsLoading({
  numberOfDots = 3,
  animationDelay = 200,
  minOpacity = 0.4,
  color = '#696969',
  fontSize = 1.2,
}: DotsLoadingProps) {
  const size = percentOfHeight(fontSize);
  const look = { width: size, height: size, borderRadius: size / 2, backgroundColor: color };
  return (
    <View style={styles.row} testID="dots-loading" accessibilityRole="progressbar">
      {Array.from({ length: numberOfDots }, (_, i) => (
        <View key={i} style={[styles.dot, look, dotAnimation(numberOfDots, i, animationDelay, minOpacity)]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { marginHorizontal: 1, marginVertical: 6 },
});
