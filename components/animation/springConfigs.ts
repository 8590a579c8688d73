/**
 * The springs that overlays, panels and enter animations share, passed to `Animated.spring` as they
 * are. Each carries its own target: the enter spring runs to 1 (an opacity or a scale), the exit
 * spring to 0, the bouncy enter spring to 0 (an offset that settles with a small overshoot).
 */
import { type Animated } from 'react-native';
import { isWeb } from '@/core/config/platform';

type SpringConfig = Animated.SpringAnimationConfig & { toValue: number };

// The phone runs them on the native driver, so they keep moving while the app thread is busy.
const useNativeDriver = !isWeb();

// Critically damped or nearly so: the value arrives without passing its target.
export const springConfigEnter: SpringConfig = {
  toValue: 1,
  stiffness: 220,
  damping: 30,
  mass: 1,
  overshootClamping: true,
  useNativeDriver,
};

export const springConfigExit: SpringConfig = {
  ...springConfigEnter,
  toValue: 0,
};

export const springConfigEnterBouncy: SpringConfig = {
  toValue: 0,
  stiffness: 180,
  damping: 18,
  mass: 1,
  useNativeDriver,
};
