/**
 * Runs one of the shared springs on an animated value. The phone runs it on the native driver
 * (the settings say so), which moves the value without the JavaScript thread.
 */
import { Animated } from 'react-native';
import { type springConfigEnter } from './springConfigs';

type SharedSpringConfig = typeof springConfigEnter;

/**
 * Springs `value` to the config's target, after `delayMs`. `onEnd` runs once the spring has come
 * to rest, and not at all when another animation of the value replaces it first.
 */
export function runSharedSpring(
  value: Animated.Value,
  config: SharedSpringConfig,
  onEnd?: () => void,
  delayMs = 0,
): void {
  Animated.spring(value, { ...config, delay: delayMs }).start(({ finished }) => {
    if (finished) onEnd?.();
  });
}
