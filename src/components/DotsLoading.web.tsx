import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { DotsLoadingProps } from './DotsLoading';
import { registered } from './theme/registered';
import { percentOfHeight } from './theme/sizes';

// each look's dot styles, worked out once
const looks = new Map<string, ViewStyle[][]>();

function dotStyles(numberOfDots: number, animationDelay: number, minOpacity: number, color: string, size: number): ViewStyle[][] {
  const key = `${numberOfDots}|${animationDelay}|${minOpacity}|${color}|${size}`;
  const known = looks.get(key);
  if (known) return known;
  // one dot's cycle: up in the first step, bright while the others follow, down, dim while the others follow
  const up = 100 / (2 * numberOfDots);
  const keyframes = { '0%': { opacity: minOpacity }, [`${up}%`]: { opacity: 1 }, '50%': { opacity: 1 }, [`${50 + up}%`]: { opacity: minOpacity }, '100%': { opacity: minOpacity } };
  const face = registered({ width: size, height: size, borderRadius: size / 2, backgroundColor: color, opacity: minOpacity });
  const made = Array.from({ length: numberOfDots }, (_, i) => [
    styles.dot,
    face,
    registered({
      animationKeyframes: [keyframes],
      animationDuration: `${2 * numberOfDots * animationDelay}ms`,
      animationDelay: `${i * animationDelay}ms`,
      animationIterationCount: 'infinite',
      animationTimingFunction: 'ease-in-out',
    } as ViewStyle), // web-only animation keys
  ]);
  if (looks.size < 64) looks.set(key, made);
  return made;
}

/**
 * Dots that brighten one after another, then dim one after another, until removed: the browser runs the steps
 * (a CSS animation), so the splash that shows them needs no animation library.
 */
export function DotsLoading({
  numberOfDots = 3,
  animationDelay = 200,
  minOpacity = 0.4,
  color = '#696969',
  fontSize = 1.2,
}: DotsLoadingProps) {
  const dots = dotStyles(numberOfDots, animationDelay, minOpacity, color, percentOfHeight(fontSize));
  return (
    <View style={styles.row} testID="dots-loading" accessibilityRole="progressbar">
      {dots.map((style, i) => (
        <View key={i} style={style} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { marginHorizontal: 1, marginVertical: 6 },
});
