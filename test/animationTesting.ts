/** Set-ups for the tests of animated views: springs the test's clock can step, and the system's reduced-motion setting. */
import { act } from 'expo-router/testing-library';
import { AccessibilityInfo } from 'react-native';
import { isReducedMotionEnabled } from '@/components/animation/reducedMotion';

/**
 * The app's spring configurations, each on the JavaScript driver. The phone's native driver
 * finishes a spring as soon as it starts under test; on the JavaScript side the test's clock steps
 * it, so the timing of the slides can be seen. For a `jest.mock` factory of the springs' module.
 */
export function springsOnTheJavaScriptDriver(): Record<string, unknown> {
  const actual: Record<string, unknown> = jest.requireActual(
    '@/components/animation/springConfigs',
  );
  return Object.fromEntries(
    Object.entries(actual).map(([name, config]) => [
      name,
      { ...(config as object), useNativeDriver: false },
    ]),
  );
}

/**
 * Stands in for the system's reduced-motion setting, as the platform reports it: read once (off),
 * then followed through its event. Answers the switch a test turns it with.
 */
export function reducedMotionSetting(): (isReduced: boolean) => void {
  let reportReducedMotion: (isReduced: boolean) => void = () => undefined;
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    _event: string,
    listener: (isReduced: boolean) => void,
  ) => {
    reportReducedMotion = listener;
    return { remove: () => undefined };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  isReducedMotionEnabled();
  return (isReduced) => act(() => reportReducedMotion(isReduced));
}
