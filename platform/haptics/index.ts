// Tests get the recording stand-in (`localHaptics`) in place of this module: the jest set-up maps it.
export { expoHaptics as haptics } from './expoHaptics';
export type { HapticImpactStyle, HapticNotificationType, HapticsService } from './types';
