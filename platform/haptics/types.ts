/** Haptic feedback: the three impact strengths and the three notification kinds of the platform. */
export type HapticImpactStyle = 'light' | 'medium' | 'heavy';
export type HapticNotificationType = 'success' | 'warning' | 'error';

export interface HapticsService {
  /** Starts the feedback and returns at once; a device without haptics simply feels nothing. */
  impact(style: HapticImpactStyle): void;
  notification(type: HapticNotificationType): void;
}
