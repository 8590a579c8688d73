/** The recording stand-in of the system settings; `setSystemSettingsRejecting` makes it fail. */
import { createCallRecorder } from '../callRecorder';
import type { SystemSettingsService } from './types';

/**
 * Lives at module level with `isRejecting`, so recorded calls carry over between tests until
 * `resetLocalSystemSettings` runs.
 */
export const systemSettingsRecorder = createCallRecorder('system-settings', {
  printsCalls: false,
});

let isRejecting = false;

export function setSystemSettingsRejecting(rejecting: boolean): void {
  isRejecting = rejecting;
}

export function resetLocalSystemSettings(): void {
  isRejecting = false;
  systemSettingsRecorder.clear();
}

export const localSystemSettings: SystemSettingsService = {
  async openAppSettings() {
    // Recorded before the rejection check, so a call that fails still shows up in the recorder.
    systemSettingsRecorder.record('openAppSettings');
    if (isRejecting) throw new Error('The system settings could not be opened');
  },
};
