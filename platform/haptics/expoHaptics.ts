import * as ExpoHaptics from 'expo-haptics';
import type { HapticImpactStyle, HapticNotificationType, HapticsService } from './types';

const impactStyles: Record<HapticImpactStyle, ExpoHaptics.ImpactFeedbackStyle> = {
  light: ExpoHaptics.ImpactFeedbackStyle.Light,
  medium: ExpoHaptics.ImpactFeedbackStyle.Medium,
  heavy: ExpoHaptics.ImpactFeedbackStyle.Heavy,
};

const notificationTypes: Record<HapticNotificationType, ExpoHaptics.NotificationFeedbackType> = {
  success: ExpoHaptics.NotificationFeedbackType.Success,
  warning: ExpoHaptics.NotificationFeedbackType.Warning,
  error: ExpoHaptics.NotificationFeedbackType.Error,
};

// A feedback that the device refuses (no vibrator, haptics switched off) is not worth reporting:
// the press it accompanies has already done its work.
const ignoreFailure = () => undefined;

export const expoHaptics: HapticsService = {
  impact(style) {
    ExpoHaptics.impactAsync(impactStyles[style]).catch(ignoreFailure);
  },
  notification(type) {
    ExpoHaptics.notificationAsync(notificationTypes[type]).catch(ignoreFailure);
  },
};
