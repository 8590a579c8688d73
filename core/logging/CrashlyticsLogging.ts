/** Named crash-log events, for failures the team looks up in crash reports by a fixed code. */
import { crashlytics } from './crashlytics';
import { encodeForLog } from './formatLogMessage';

/**
 * The one source of both the type and the lookup table: a code added here reaches both, and `as
 * const` keeps each entry a literal type.
 */
const codes = [
  'ERR_LOCATION_CHANGE_FAIL',
  'ERR_LOCATION_PERMISSION_REQUEST_FAIL',
  'ERR_LOCATION_REFRESH_FAIL',
  'SPLASH_SCREEN_FAILED_TO_HIDE',
  'GLOBAL_ERROR_BOUNDARY',
  'NAVIGATION_SERVICE_PRIMARY_FAILED',
  'NAVIGATION_SERVICE_FALLBACK_FAILED',
  'ERR_PYPESTREAM_SESSION_INIT_FAILED',
  'ERR_PYPESTREAM_SESSION_INIT_ERROR',
  'ERR_AGE_VERIFICATION_CHECK_FAILED',
  'ERR_AGE_VERIFICATION_UNAVAILABLE',
] as const;

export type CrashlyticsCode = (typeof codes)[number];

function toErrorDetail(error: unknown): string | undefined {
  // Nothing thrown means no detail, so the line is the bare code without a colon.
  if (error === undefined || error === null) return undefined;
  // A plain Error has no enumerable fields, so it encodes to `{}` and the line reads
  // `GLOBAL_ERROR_BOUNDARY:{}`.
  return encodeForLog(error);
}

export class CrashlyticsLogging {
  static readonly CODES = Object.freeze(
    Object.fromEntries(codes.map((code) => [code, code])) as { [Code in CrashlyticsCode]: Code },
  );

  static logEvent(code: CrashlyticsCode, detail?: string): void {
    const text = CrashlyticsLogging.CODES[code];
    // An empty detail counts as none.
    crashlytics.log(detail ? `${text}:${detail}` : text);
  }

  static logError(code: CrashlyticsCode, error: unknown): void {
    CrashlyticsLogging.logEvent(code, toErrorDetail(error));
  }
}
