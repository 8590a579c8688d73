/**
 * Asks the platform's age signals for the user's age range and turns the answer into one status
 * and one age bucket. A platform that cannot answer, a missing module or a failing call all give
 * "unavailable", which lets the user in: the check never rejects.
 */
import { z } from 'zod/mini';
import { CrashlyticsLogging } from '@/core/logging/CrashlyticsLogging';
import { ageVerification as platformAgeVerification } from '@/platform/age-verification';
import type { AgeVerificationPlatform } from '@/platform/age-verification';

export type AgeVerificationStatus =
  | 'verified'
  | 'supervised'
  | 'supervised_denied'
  | 'minor'
  | 'declined'
  | 'unavailable'
  | 'not_applicable';

export type AgeBucket = '0-12' | '13-15' | '16-17' | '18+';

export interface AgeVerificationResult {
  status: AgeVerificationStatus;
  ageBucket: AgeBucket | null;
  /** The platform word: "android" in the phone app, "web" in the browser. */
  platform: string;
  /** The native answer, or the error that stopped the check. */
  _raw?: unknown;
  /** Whether the user may be taken to be at least `age`. */
  meetsAge(age: number): boolean;
}

/** The age the gate lets in. */
export const minimumAge = 18;

// A bound that is not a finite number counts as not given.
const bound = z.pipe(
  z.catch(z.nullish(z.number().check(z.refine(Number.isFinite))), null),
  z.transform((value) => value ?? null),
);
// A status that is not a text counts as not given.
const status = z.pipe(
  z.catch(z.nullish(z.string()), null),
  z.transform((value) => value ?? null),
);

const androidAnswerSchema = z.catch(
  z.object({ userStatus: status, ageLower: bound, ageUpper: bound }),
  { userStatus: null, ageLower: null, ageUpper: null },
);

const iosAnswerSchema = z.catch(
  z.object({
    type: status,
    lowerBound: bound,
    upperBound: bound,
    declarationSource: status,
  }),
  { type: null, lowerBound: null, upperBound: null, declarationSource: null },
);

const bucketAges: Record<AgeBucket, number> = { '0-12': 12, '13-15': 15, '16-17': 17, '18+': 0 };

class AgeVerificationChecks {
  constructor(private readonly platform: AgeVerificationPlatform) {}

  async check(minimum: number = minimumAge): Promise<AgeVerificationResult> {
    const { platform } = this.platform;
    try {
      const module = this.platform.module;
      if (!(await module.isAgeVerificationAvailable())) {
        CrashlyticsLogging.logEvent('ERR_AGE_VERIFICATION_UNAVAILABLE', platform);
        return this._createResult('unavailable', null, platform);
      }
      const answer = await module.requestAgeRange([minimum]);
      return this._normalizeAndroid(answer, platform);
    } catch (error) {
      CrashlyticsLogging.logError('ERR_AGE_VERIFICATION_CHECK_FAILED', error);
      return this._createResult('unavailable', null, platform, error);
    }
  }

  _createResult(
    status: AgeVerificationStatus,
    ageBucket: AgeBucket | null,
    platform: string,
    raw?: unknown,
  ): AgeVerificationResult {
    return {
      status,
      ageBucket,
      platform,
      ...(raw !== undefined && { _raw: raw }),
      meetsAge(age: number): boolean {
        if (status === 'supervised_denied') return false;
        if (status !== 'minor' || ageBucket === null || ageBucket === '18+') return true;
        return age <= bucketAges[ageBucket];
      },
    };
  }

  _normalizeAndroid(answer: unknown, platform: string): AgeVerificationResult {
    const { userStatus, ageLower, ageUpper } = androidAnswerSchema.parse(answer);
    if (userStatus === null) return this._createResult('not_applicable', null, platform, answer);
    const bucket = this._computeAgeBucket(ageLower, ageUpper);
    const isAdult = ageLower !== null && ageLower >= 18;
    const isMinor = ageUpper !== null && ageUpper < 18;
    const result = (status: AgeVerificationStatus, ageBucket = bucket) =>
      this._createResult(status, ageBucket, platform, answer);
    switch (userStatus) {
      case 'VERIFIED':
        return result('verified', bucket ?? '18+');
      case 'SUPERVISED':
        return result(!isMinor && isAdult ? 'supervised' : 'minor');
      case 'SUPERVISED_APPROVAL_DENIED':
        return result('supervised_denied');
      case 'SUPERVISED_APPROVAL_PENDING':
        return result('supervised');
      default:
        return result('unavailable');
    }
  }

  _normalizeIOS(answer: unknown, platform = 'ios'): AgeVerificationResult {
    const { type, lowerBound, upperBound, declarationSource } = iosAnswerSchema.parse(answer);
    if (type === 'declined') return this._createResult('declined', null, platform, answer);
    if (type === 'error') return this._createResult('unavailable', null, platform, answer);
    const bucket = this._computeAgeBucket(lowerBound, upperBound);
    const isMinor = upperBound !== null && upperBound < 18;
    const isAdult = lowerBound !== null && lowerBound >= 18;
    let status: AgeVerificationStatus = 'minor';
    if (!isMinor && isAdult) {
      status = declarationSource === 'guardianDeclared' ? 'supervised' : 'verified';
    }
    return this._createResult(status, bucket, platform, answer);
  }

  /** The first rule that applies; a lower bound without an upper one counts as an adult's. */
  _computeAgeBucket(lower: number | null, upper: number | null): AgeBucket | null {
    if (lower === null && upper === null) return null;
    if (lower !== null && lower >= 18) return '18+';
    if (lower !== null && upper === null) return '18+';
    if (upper !== null) {
      if (upper <= 12) return '0-12';
      if (upper <= 15) return '13-15';
      if (upper <= 17) return '16-17';
    }
    if (lower !== null && lower >= 16) return '16-17';
    if (lower !== null && lower >= 13) return '13-15';
    return '0-12';
  }
}

export const AgeVerification = new AgeVerificationChecks(platformAgeVerification);
