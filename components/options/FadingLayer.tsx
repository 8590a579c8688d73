/** A layer that fills its parent's inner area and fades to shown or hidden; it never takes touches. */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import { isWeb } from '@/core/config/platform';

export interface FadingLayerProps {
  isShown: boolean;
  duration: number;
  style?: ViewStyle;
  testID?: string;
}

export function FadingLayer({ isShown, duration, style, testID }: FadingLayerProps) {
  // Starts transparent even when first shown: a tile first drawn checked fades its fill in.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: isShown ? 1 : 0,
      duration,
      useNativeDriver: !isWeb(),
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, isShown, duration]);
  return (
    <Animated.View
      pointerEvents="none"
      testID={testID}
      style={[StyleSheet.absoluteFill, style, { opacity }]}
    />
  );
}
