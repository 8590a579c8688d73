/**
 * The scripted, recording stand-in of the age-verification module, for tests: a test says whether
 * the platform can answer and what (or that the module is missing, or that a call rejects), and
 * reads the calls.
 */
import { createCallRecorder } from '../callRecorder';
import { ageVerificationLinkingError } from './nativeAgeVerification';
import type { AgeVerificationModule, AgeVerificationPlatform } from './types';

export const ageVerificationRecorder = createCallRecorder('age-verification', {
  printsCalls: false,
});

export interface LocalAgeVerificationScript {
  /** The module is not part of the build: every member read throws. */
  isMissing?: boolean;
  isAvailable?: boolean | Error;
  /** What `requestAgeRange` answers, or the error it rejects with. */
  answer?: unknown;
}

let script: LocalAgeVerificationScript = {};

/** The next calls follow `next`; none: a platform that answers "VERIFIED" without bounds. */
export function scriptLocalAgeVerification(next: LocalAgeVerificationScript = {}): void {
  script = next;
}

export function resetLocalAgeVerification(): void {
  script = {};
  ageVerificationRecorder.clear();
}

const linkedModule: AgeVerificationModule = {
  async isAgeVerificationAvailable() {
    ageVerificationRecorder.record('isAgeVerificationAvailable');
    const { isAvailable = true } = script;
    if (isAvailable instanceof Error) throw isAvailable;
    return isAvailable;
  },
  async requestAgeRange(ages) {
    ageVerificationRecorder.record('requestAgeRange', ages);
    const answer = 'answer' in script ? script.answer : { userStatus: 'VERIFIED' };
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

const missingModule = new Proxy({} as AgeVerificationModule, {
  get() {
    throw new Error(ageVerificationLinkingError);
  },
});

export const localAgeVerification: AgeVerificationPlatform = {
  get module() {
    return script.isMissing ? missingModule : linkedModule;
  },
  platform: 'android',
};
