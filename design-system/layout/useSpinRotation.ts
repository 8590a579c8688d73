/** The endless linear turn shared by the app's spinners. */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { isWeb } from '@/core/config/platform';
import { Theme } from '@/design-system/theme';

/** A rotation for a `transform` that turns once per long animation duration, for as long as the caller is mounted. */
export function useSpinRotation(): Animated.AnimatedInterpolation<string> {
  const [turn] = useState(() => new Animated.Value(0));

  // Set up once: later draws do not restart the turn.
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: Theme.Animations.Durations.ExtraLong,
        easing: Easing.linear,
        useNativeDriver: !isWeb(),
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  return turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
}
