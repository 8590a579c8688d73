import { StyleSheet, View } from 'react-native';
import { OnboardingScreen } from './OnboardingScreen';

/** The onboarding screen over everything, taking every touch, until a first run has gone through it. */
export function FirstRunOnboarding() {
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="auto"
      accessibilityViewIsModal
      aria-modal
      testID="onboarding-cover"
    >
      <OnboardingScreen />
    </View>
  );
}
