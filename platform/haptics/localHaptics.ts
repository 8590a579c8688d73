import { createCallRecorder } from '../callRecorder';
import type { HapticsService } from './types';

/** Records the feedback the app asked for, so tests can check which kind a control played. */
export const hapticsRecorder = createCallRecorder('haptics', { printsCalls: false });

export const localHaptics: HapticsService = {
  impact(style) {
    hapticsRecorder.record('impact', style);
  },
  notification(type) {
    hapticsRecorder.record('notification', type);
  },
};
