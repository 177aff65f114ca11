import { useEffect, useMemo } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { percentOfHeight } from './theme';

export interface DotsLoadingProps {
  numberOfDots?: number;
  /** Milliseconds for one dot's step. */
  animationDelay?: number;
  minOpacity?: number;
  /** A colour value. */
  color?: string;
  /** In percent of the screen height. */
  fontSize?: number;
}

/** Dots that brighten one after another, then dim one after another, until removed. */
export function DotsLoading({
  numberOfDots = 3,
  animationDelay = 200,
  minOpacity = 0.4,
  color = '#696969',
  fontSize = 1.2,
}: DotsLoadingProps) {
  const opacities = useMemo(
    () => Array.from({ length: numberOfDots }, () => new Animated.Value(minOpacity)),
    [numberOfDots, minOpacity],
  );

  useEffect(() => {
    const dots = opacities;
    let running = true;
    let target = 1;
    const step = (index: number) => {
      if (!running) return;
      if (index >= dots.length) {
        target = target === 1 ? minOpacity : 1;
        step(0);
        return;
      }
      Animated.timing(dots[index], {
        toValue: target,
        duration: animationDelay,
        useNativeDriver: Platform.OS !== 'web',
      }).start(() => step(index + 1));
    };
    step(0);
    return () => {
      running = false;
    };
  }, [animationDelay, minOpacity, opacities]);

  // round dots of the size of the text they stand beside: drawn, so no icon font is needed (the splash shows them)
  const size = percentOfHeight(fontSize);
  return (
    <View style={styles.row} testID="dots-loading" accessibilityRole="progressbar">
      {opacities.map((opacity, i) => (
        <Animated.View
          key={i}
          style={[styles.dot, { opacity, width: size, height: size, borderRadius: size / 2, backgroundColor: color }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { marginHorizontal: 1, marginVertical: 6 },
});
