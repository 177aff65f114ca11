import { useEffect } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { FadeCoverProps } from './FadeCover';

// The browser runs the fade itself (a CSS transition), so the start path needs no animation library.
export function FadeCover({ fading, duration, onFaded, style, pointerEvents, testID, children }: FadeCoverProps) {
  useEffect(() => {
    if (!fading) return;
    const timer = setTimeout(() => onFaded(), duration);
    return () => clearTimeout(timer);
  }, [fading, duration, onFaded]);
  const fade = {
    opacity: fading ? 0 : 1,
    transitionProperty: 'opacity',
    transitionDuration: `${duration}ms`,
    transitionTimingFunction: 'ease-in-out',
  } as ViewStyle; // the transition keys are web-only style keys
  return (
    <View testID={testID} style={[style, fade]} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}
