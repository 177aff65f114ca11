/*
 * Keeps its children fully visible until `fading` turns true, then runs one opacity animation and
 * reports its end.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeCoverProps {
  /** Once true, the cover fades out over `duration` ms, then `onFaded` (a stable callback) runs. */
  fading: boolean;
  duration: number;
  onFaded: () => void;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none';
  testID?: string;
  children?: ReactNode;
}

export function FadeCover({ fading, duration, onFaded, style, pointerEvents, testID, children }: FadeCoverProps) {
  // The lazy initial state keeps one animated value for the component's life; a new one per render
  // would jump back to 1.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!fading) return;
    Animated.timing(opacity, { toValue: 0, duration, useNativeDriver: true }).start(() => onFaded());
  }, [fading, duration, opacity, onFaded]);
  return (
    <Animated.View testID={testID} style={[style, { opacity }]} pointerEvents={pointerEvents}>
      {children}
    </Animated.View>
  );
}
