/**
 * The recording stand-in of the device's location services, for tests: it plays the system's part
 * (the permission, the prompt and the user's choice in it, the position fix) as a test sets it up,
 * and records every call.
 */
import { createCallRecorder } from '../callRecorder';
import type { DevicePosition, LocationPermissionAnswer, LocationPlatform } from './types';

/** What the user picks when the system shows its prompt. */
export type PromptChoice = 'allow' | 'deny' | 'denyForever';

/** A phone whose user has never been asked. */
export const neverAskedPermission: LocationPermissionAnswer = { granted: false, canAskAgain: true };

const answerOfChoice: Record<PromptChoice, LocationPermissionAnswer> = {
  allow: { granted: true, canAskAgain: true },
  deny: { granted: false, canAskAgain: true },
  denyForever: { granted: false, canAskAgain: false },
};

export class LocalLocation implements LocationPlatform {
  readonly recorder = createCallRecorder('location', { printsCalls: false });
  canOpenSettings = true;
  /** The system's current answer for the app. */
  permission: LocationPermissionAnswer = neverAskedPermission;
  promptChoice: PromptChoice = 'deny';
  /** What the next position reads give: a fix, no fix, or a failure they reject with. */
  position: DevicePosition | null | Error = null;
  /** When set, permission requests reject with it. */
  requestFailure: Error | undefined = undefined;

  /** Back to a phone that was never asked, with no fix and nothing recorded. */
  reset(): void {
    this.canOpenSettings = true;
    this.permission = neverAskedPermission;
    this.promptChoice = 'deny';
    this.position = null;
    this.requestFailure = undefined;
    this.recorder.clear();
  }

  async getForegroundPermission(): Promise<LocationPermissionAnswer> {
    this.recorder.record('getForegroundPermission');
    return { ...this.permission };
  }

  async requestForegroundPermission(): Promise<LocationPermissionAnswer> {
    this.recorder.record('requestForegroundPermission');
    if (this.requestFailure) throw this.requestFailure;
    if (!this.permission.granted && this.permission.canAskAgain) {
      this.recorder.record('prompt', this.promptChoice);
      this.permission = answerOfChoice[this.promptChoice];
    }
    return { ...this.permission };
  }

  async getCurrentPosition(): Promise<DevicePosition | null> {
    this.recorder.record('getCurrentPosition');
    if (!this.permission.granted) throw new Error('Location permission not granted');
    if (this.position instanceof Error) throw this.position;
    return this.position && { coords: { ...this.position.coords } };
  }

  async openSettings(): Promise<void> {
    this.recorder.record('openSettings');
  }
}

/** The instance that the jest set-up puts in place of the platform layer. */
export const localLocation = new LocalLocation();
