import type { HapticsService } from './types';

export type { HapticImpactStyle, HapticNotificationType, HapticsService } from './types';

// Browsers give no haptic feedback worth having; the web build plays nothing.
export const haptics: HapticsService = {
  impact: () => undefined,
  notification: () => undefined,
};
