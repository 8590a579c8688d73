import { expoHaptics } from './expoHaptics';
import { localHaptics } from './localHaptics';
import type { HapticsService } from './types';

export type { HapticImpactStyle, HapticNotificationType, HapticsService } from './types';

const isJest = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;

// Tests run without a vibrator: they get the recording stand-in and read what was played.
export const haptics: HapticsService = isJest ? localHaptics : expoHaptics;
