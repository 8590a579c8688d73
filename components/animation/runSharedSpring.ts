/**
 * Runs one of the shared springs on a value of the app's animation engine (react-native-reanimated),
 * which moves it on the UI thread. The shared settings are written for React Native's own animated
 * values; their physics carry over unchanged.
 */
import { withDelay, withSpring, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { type springConfigEnter } from './springConfigs';

type SharedSpringConfig = typeof springConfigEnter;

/**
 * Springs `value` to the config's target, after `delayMs` (waited out on the UI thread too).
 * `onEnd` runs on the JavaScript thread once the spring has come to rest, and not at all when
 * another animation of the value replaces it first.
 */
export function runSharedSpring(
  value: SharedValue<number>,
  config: SharedSpringConfig,
  onEnd?: () => void,
  delayMs = 0,
): void {
  const { toValue, stiffness, damping, mass, overshootClamping } = config;
  const spring = withSpring(
    toValue,
    { stiffness, damping, mass, overshootClamping },
    (finished) => {
      'worklet';
      if (finished && onEnd) scheduleOnRN(onEnd);
    },
  );
  value.value = delayMs > 0 ? withDelay(delayMs, spring) : spring;
}
