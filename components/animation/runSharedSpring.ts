/**
 * Runs one of the shared springs on a value of the app's animation engine (react-native-reanimated),
 * which moves it on the UI thread. The shared settings are written for React Native's own animated
 * values; their physics carry over unchanged.
 */
import { withSpring, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { type springConfigEnter } from './springConfigs';

type SharedSpringConfig = typeof springConfigEnter;

/**
 * Springs `value` to the config's target. `onEnd` runs on the JavaScript thread once the spring
 * has come to rest, and not at all when another animation of the value replaces it first.
 */
export function runSharedSpring(
  value: SharedValue<number>,
  config: SharedSpringConfig,
  onEnd?: () => void,
): void {
  const { toValue, stiffness, damping, mass, overshootClamping } = config;
  value.value = withSpring(toValue, { stiffness, damping, mass, overshootClamping }, (finished) => {
    'worklet';
    if (finished && onEnd) scheduleOnRN(onEnd);
  });
}
