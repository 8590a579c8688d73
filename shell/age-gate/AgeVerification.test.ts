/*
 * Pins down how a platform's age answer becomes a status, an age bucket and a yes or no for a
 * given age. The first groups test the steps on their own: bounds to bucket, Android and iOS
 * answers to a result, and a result to meetsAge. The last group runs the whole check against a
 * scripted platform, including the failures, which let the user pass and leave one line in the
 * crash log. Script and log are shared state, so both are reset before each test.
 */
import { crashlyticsRecorder } from '@/platform/crashlytics';
import { nativeAgeVerificationModule } from '@/platform/age-verification/nativeAgeVerification';
import {
  resetLocalAgeVerification,
  scriptLocalAgeVerification,
} from '@/platform/age-verification/localAgeVerification';
import { AgeVerification, type AgeBucket, type AgeVerificationStatus } from './AgeVerification';

/**
 * Compared as the whole error message in the failed-check test, so the line breaks count too.
 */
const linkingMessage =
  "The package 'age-verification' doesn't seem to be linked. Make sure: \n\n- Rebuild the app\n";

beforeEach(() => {
  resetLocalAgeVerification();
  crashlyticsRecorder.clear();
});

/**
 * Each recorded call is a list of arguments; only the first, the logged line, is kept.
 */
const crashLog = () => crashlyticsRecorder.callsOf('log').map(([line]) => line);

// In the rows with both bounds, an upper bound up to 17 decides: 0 to 17 gives 16-17. Above that
// the lower bound decides: 13 to 20 gives 13-15, and 5 to 20 gives 0-12.
describe('AgeVerification._computeAgeBucket', () => {
  it.each<[number | null, number | null, AgeBucket | null]>([
    [null, null, null],
    [18, null, '18+'],
    [21, 30, '18+'],
    // A lower bound alone counts as an adult's, whatever it is.
    [13, null, '18+'],
    [0, null, '18+'],
    [null, 12, '0-12'],
    [13, 15, '13-15'],
    [0, 17, '16-17'],
    [16, 20, '16-17'],
    [13, 20, '13-15'],
    [5, 20, '0-12'],
    // An upper bound alone above 17 falls through to the youngest bucket.
    [null, 20, '0-12'],
  ])('lower %p, upper %p: %p', (lower, upper, bucket) => {
    expect(AgeVerification._computeAgeBucket(lower, upper)).toBe(bucket);
  });
});

// Status and bucket are worked out separately, so they need not agree: SUPERVISED from 13 is a
// minor, yet its bucket is 18+. Bounds that are not finite numbers count as absent, so the text
// '18' leaves a minor without a bucket. Without a usable status the bounds are ignored: a lower
// bound of 20 still gives no bucket.
describe('AgeVerification._normalizeAndroid', () => {
  it.each<[string, unknown, AgeVerificationStatus, AgeBucket | null]>([
    ['VERIFIED without bounds', { userStatus: 'VERIFIED' }, 'verified', '18+'],
    ['VERIFIED with a minor range', { userStatus: 'VERIFIED', ageUpper: 15 }, 'verified', '13-15'],
    [
      'SUPERVISED 13 to 15',
      { userStatus: 'SUPERVISED', ageLower: 13, ageUpper: 15 },
      'minor',
      '13-15',
    ],
    [
      'SUPERVISED 0 to 17',
      { userStatus: 'SUPERVISED', ageLower: 0, ageUpper: 17 },
      'minor',
      '16-17',
    ],
    ['SUPERVISED from 18', { userStatus: 'SUPERVISED', ageLower: 18 }, 'supervised', '18+'],
    ['SUPERVISED from 13', { userStatus: 'SUPERVISED', ageLower: 13 }, 'minor', '18+'],
    ['SUPERVISED without bounds', { userStatus: 'SUPERVISED' }, 'minor', null],
    [
      'DENIED',
      { userStatus: 'SUPERVISED_APPROVAL_DENIED', ageLower: 18 },
      'supervised_denied',
      '18+',
    ],
    ['PENDING', { userStatus: 'SUPERVISED_APPROVAL_PENDING', ageUpper: 12 }, 'supervised', '0-12'],
    ['an unlisted status', { userStatus: 'UNKNOWN', ageLower: 20 }, 'unavailable', '18+'],
    ['a null status', { userStatus: null, ageLower: 20 }, 'not_applicable', null],
    ['no status', { ageLower: 20 }, 'not_applicable', null],
    ['a status that is no text', { userStatus: 7 }, 'not_applicable', null],
    ['an answer that is no object', 'VERIFIED', 'not_applicable', null],
    ['no answer', null, 'not_applicable', null],
    [
      'non-finite bounds',
      { userStatus: 'SUPERVISED', ageLower: Infinity, ageUpper: NaN },
      'minor',
      null,
    ],
    ['bounds that are texts', { userStatus: 'SUPERVISED', ageLower: '18' }, 'minor', null],
  ])('%s', (_case, answer, status, ageBucket) => {
    const result = AgeVerification._normalizeAndroid(answer, 'android');
    // The untouched answer must stay on the result as _raw, even when it is null or not an object.
    expect(result).toMatchObject({ status, ageBucket, platform: 'android', _raw: answer });
  });
});

// Declining wins over any bounds sent along: a lower bound of 18 still gives no bucket. A
// guardian's declaration turns an adult from verified into supervised. An answer without bounds,
// or one that is no object, ends as a minor with no bucket, which meetsAge lets through at 18.
describe('AgeVerification._normalizeIOS', () => {
  it.each<[string, unknown, AgeVerificationStatus, AgeBucket | null]>([
    ['declined', { type: 'declined', lowerBound: 18 }, 'declined', null],
    ['an error', { type: 'error' }, 'unavailable', null],
    ['under 18', { type: 'sharing', lowerBound: 13, upperBound: 15 }, 'minor', '13-15'],
    ['an adult', { type: 'sharing', lowerBound: 18 }, 'verified', '18+'],
    [
      'an adult by a guardian',
      { type: 'sharing', lowerBound: 18, declarationSource: 'guardianDeclared' },
      'supervised',
      '18+',
    ],
    ['no bounds', { type: 'sharing' }, 'minor', null],
    ['no object', 42, 'minor', null],
  ])('%s', (_case, answer, status, ageBucket) => {
    expect(AgeVerification._normalizeIOS(answer)).toMatchObject({
      status,
      ageBucket,
      platform: 'ios',
    });
  });
});

// Only two statuses can fail. A minor is judged by the upper end of the bucket, so 13-15 meets 15
// but not 18, while 18+ or no bucket passes. A denied approval fails at any age in the table, even
// 0. The other statuses pass whatever their bucket: verified with 0-12 still meets 18.
describe('AgeVerificationResult.meetsAge', () => {
  it.each<[AgeVerificationStatus, AgeBucket | null, number, boolean]>([
    ['minor', '0-12', 18, false],
    ['minor', '0-12', 12, true],
    ['minor', '13-15', 18, false],
    ['minor', '13-15', 15, true],
    ['minor', '16-17', 18, false],
    ['minor', '16-17', 17, true],
    ['minor', '18+', 18, true],
    ['minor', null, 18, true],
    ['supervised_denied', '18+', 18, false],
    ['supervised_denied', null, 0, false],
    ['verified', '0-12', 18, true],
    ['supervised', '13-15', 18, true],
    ['declined', null, 18, true],
    ['unavailable', null, 18, true],
    ['not_applicable', null, 18, true],
  ])('%s with %p at %p: %p', (status, bucket, age, meets) => {
    // Builds the result directly, so status and bucket can be paired freely, without an answer
    // that would lead to them.
    expect(AgeVerification._createResult(status, bucket, 'android').meetsAge(age)).toBe(meets);
  });
});

describe('AgeVerification.check', () => {
  it('asks for the minimum age and normalises the answer', async () => {
    scriptLocalAgeVerification({
      answer: { userStatus: 'SUPERVISED', ageLower: 13, ageUpper: 15 },
    });
    const result = await AgeVerification.check();
    expect(result).toMatchObject({ status: 'minor', ageBucket: '13-15', platform: 'android' });
    // The bucket ends at 15, which is below 18.
    expect(result.meetsAge(18)).toBe(false);
    // An answered check leaves nothing in the crash log, a minor's included.
    expect(crashLog()).toEqual([]);
  });

  it('logs a platform that cannot answer and lets the user pass', async () => {
    scriptLocalAgeVerification({ isAvailable: false });
    const result = await AgeVerification.check(18);
    expect(result).toMatchObject({ status: 'unavailable', ageBucket: null, platform: 'android' });
    expect(result.meetsAge(18)).toBe(true);
    // A platform that says it cannot answer gets its own log line, distinct from that of a check
    // that failed.
    expect(crashLog()).toEqual(['ERR_AGE_VERIFICATION_UNAVAILABLE:android']);
  });

  // The three scripts fail at successive points: reaching the module, asking whether it is
  // available, and asking for the range. All must end in the same result.
  it.each([
    ['the module is missing', { isMissing: true }, linkingMessage],
    ['the availability call rejects', { isAvailable: new Error('no service') }, 'no service'],
    ['the range call rejects', { answer: new Error('timed out') }, 'timed out'],
  ])('logs a failed check when %s and lets the user pass', async (_case, script, message) => {
    scriptLocalAgeVerification(script);
    const result = await AgeVerification.check();
    expect(result).toMatchObject({ status: 'unavailable', ageBucket: null, platform: 'android' });
    // The caught error itself is kept as the raw answer, so the cause can still be read from the
    // result.
    expect(result._raw).toEqual(new Error(message));
    expect(result.meetsAge(18)).toBe(true);
    // Exactly one line is expected, and only its prefix is fixed; what follows may vary with the
    // failure.
    expect(crashLog()).toEqual([expect.stringMatching(/^ERR_AGE_VERIFICATION_CHECK_FAILED:/)]);
  });

  // Getting the module succeeds; it is reading a member that throws, before any call is made. Code
  // that uses it must therefore guard the member access too, not just the promise a call returns.
  it('finds no linked module in a build without it: every member read throws', () => {
    const module = nativeAgeVerificationModule();
    expect(() => module.isAgeVerificationAvailable).toThrow(linkingMessage);
    expect(() => module.requestAgeRange).toThrow(linkingMessage);
  });
});
