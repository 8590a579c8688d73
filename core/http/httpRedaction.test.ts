/*
 * Makes two calls fail against the local backend, passes the failures to the logger, crash
 * reporting and analytics, and searches what the console spies and recorders caught for planted
 * secrets. It then checks that the written output still tells which call failed. The second group
 * calls `redactHttpValues` directly with small inputs. The recorders and `printed` are shared
 * state, so they are emptied before each test; the order of the logging calls matters where the
 * first recorded entry is read.
 */
import { inspect } from 'node:util';
import { Analytics } from '@/core/analytics/Analytics';
import { AnalyticsReporting } from '@/core/analytics/AnalyticsReporting';
import { AnalyticsStore } from '@/core/analytics/AnalyticsStore';
import { crashlytics } from '@/core/logging/crashlytics';
import { CrashlyticsLogging } from '@/core/logging/CrashlyticsLogging';
import { logger } from '@/core/logging/logger';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { crashlyticsRecorder } from '@/platform/crashlytics';
import { firebaseAnalyticsRecorder } from '@/platform/firebase-analytics';
import type { ErrorApiResponse } from './ApiResponse';
import { createApiClient } from './apiClient';
import { redactHttpValues } from './redactHttpValues';
import { TokenManager } from './tokenManager';

const services = localServicesForTests();

/**
 * Each value is distinct and none is part of another, so a failed search names exactly the secret
 * that leaked.
 */
const secrets = {
  sessionId: 'session-secret-1',
  apiAccessToken: 'access-secret-2',
  paymentAccessToken: 'payment-secret-3',
  oneTimeCode: 'code-secret-4',
  bearer: 'bearer-secret-5',
};

/** Everything a value holds, as deep as it goes, non-enumerable fields and error stacks included. */
const everything = (value: unknown) =>
  inspect(value, { depth: Infinity, showHidden: true, maxArrayLength: Infinity }) +
  JSON.stringify(value, (_key, field: unknown) =>
    typeof field === 'bigint' ? String(field) : field,
  );

/**
 * Searches by substring, so a secret inside a longer string, such as "Bearer bearer-secret-5" or
 * nested JSON, is found too.
 */
function expectNoSecret(text: string) {
  for (const secret of Object.values(secrets)) expect(text).not.toContain(secret);
}

/**
 * Uses a token manager of its own, so the shared `tokenManager` keeps its values. Each failure is
 * queued just before the call it is meant for: the 500 for the first, the dropped connection for
 * the second.
 */
async function failedCalls() {
  const tokens = new TokenManager();
  tokens.sessionId = secrets.sessionId;
  tokens.apiAccessToken = secrets.apiAccessToken;
  tokens.paymentAccessToken = secrets.paymentAccessToken;
  const client = createApiClient(`${services.origin}/api/v1`, tokens);
  const config = { headers: { Authorization: `Bearer ${secrets.bearer}` } };
  const body = { code: secrets.oneTimeCode };

  services.context.failures.add({ kind: 'error', status: 500, pathPrefix: '/api/v1/echo' });
  // The query is there to be left out: the summary checked below has the path '/api/v1/echo'
  // without `step=verify`.
  const serverError = (await client.post('echo?step=verify', body, config)) as ErrorApiResponse;
  services.context.failures.add({ kind: 'drop', pathPrefix: '/api/v1/echo' });
  const dropped = (await client.post('echo', body, config)) as ErrorApiResponse;
  return { serverError, dropped };
}

let printed: unknown[][];

beforeEach(() => {
  crashlyticsRecorder.clear();
  firebaseAnalyticsRecorder.clear();
  printed = [];
  for (const method of ['debug', 'info', 'log', 'warn', 'error'] as const) {
    // Keeps the arguments instead of printing them; `void` makes the mock return undefined, as
    // console methods do, rather than the new length from `push`.
    jest.spyOn(console, method).mockImplementation((...args) => void printed.push(args));
  }
});

afterEach(() => jest.restoreAllMocks());

describe('HTTP failures written down', () => {
  it('hold no token or request body in logs, crash reports or analytics', async () => {
    // Given a session with tokens, a call answered with a 500 and one whose connection drops
    const { serverError, dropped } = await failedCalls();
    expect(serverError.status).toBe(500);
    expect(dropped.status).toBeUndefined();
    // (the failure objects do hold the secrets, so the checks below mean something)
    expect(everything(serverError.transportError)).toContain(secrets.apiAccessToken);
    expect(everything(dropped.transportError)).toContain(secrets.oneTimeCode);

    // When every way of writing them down is used
    logger.error('Verifying the code failed', serverError);
    // Passes the raw failure nested under a field as well, so redaction has to reach below the top
    // level.
    logger.warning('Verifying the code failed', dropped, { request: dropped.transportError });
    logger.error(serverError.transportError);
    logger.error(dropped);
    logger.notice('notice', serverError);
    CrashlyticsLogging.logError('GLOBAL_ERROR_BOUNDARY', serverError.transportError);
    crashlytics.recordError(dropped.transportError as Error);
    crashlytics.setAttributes({ AccessToken: secrets.apiAccessToken });
    const reporting = new AnalyticsReporting();
    const analytics = new Analytics(reporting, {
      switches: { isFirebaseEnabled: true, isReportingEnabled: true },
      store: new AnalyticsStore(),
    });
    // Covers three shapes in one event: a failed result, a raw client failure, and a plain record
    // whose field is named like a session header.
    analytics._sendEvent('validate_otp_failure', {
      result: serverError,
      failure: dropped.transportError,
      headers: { SessionId: secrets.sessionId },
    });

    // Then none of them holds a secret
    const written = {
      printed,
      crashReports: crashlyticsRecorder.calls,
      analytics: firebaseAnalyticsRecorder.calls,
      reporting,
      result: { ...serverError },
      resultJson: JSON.stringify([serverError, dropped]),
    };
    // The failure objects themselves are left out of `written`, since they do hold the secrets.
    // The spread and the JSON text stand for the ways a result gets copied.
    expectNoSecret(everything(written));

    // And what they hold says which call failed, and how
    const attributes = crashlyticsRecorder.callsOf('setAttribute');
    // Reads the value of the first attribute set, so it depends on `serverError` being the first
    // thing logged above.
    expect(JSON.parse(attributes[0]![1] as string)).toEqual([
      {
        success: false,
        method: 'POST',
        path: '/api/v1/echo',
        status: 500,
        message: 'Something went wrong.',
      },
    ]);
    // Compares the exact text, key order included. There is no `status` key because a dropped
    // connection has no answer to take one from.
    expect(JSON.stringify(dropped)).toBe(
      '{"success":false,"method":"POST","path":"/api/v1/echo","code":"ECONNRESET"}',
    );
    const [, event] = firebaseAnalyticsRecorder.callsOf('logEvent')[0]!;
    // The field went in as `SessionId` and comes out as `session_id`, a name the secret header set
    // does not contain, so redaction has to happen before the renaming.
    expect(event).toMatchObject({
      result: { status: 500, path: '/api/v1/echo' },
      failure: { method: 'POST', code: 'ECONNRESET' },
      headers: { session_id: '[redacted]' },
    });
  });
});

describe('redactHttpValues', () => {
  // Each row is a label, an input and the expected copy. In the third, '/api/v1/' and
  // '/bag?token=t' join with one slash and lose the query, giving '/api/v1/bag'.
  it.each([
    [
      'session headers at any depth',
      { a: { Authorization: 'x', accesstoken: 'y' } },
      { a: { Authorization: '[redacted]', accesstoken: '[redacted]' } },
    ],
    [
      'a request configuration',
      { method: 'post', url: 'customer/otp', headers: {}, data: { code: '1' } },
      { method: 'POST', path: '/customer/otp' },
    ],
    [
      'a relative base address',
      { method: 'get', baseURL: '/api/v1/', url: '/bag?token=t', headers: {} },
      { method: 'GET', path: '/api/v1/bag' },
    ],
    ['plain values', ['text', 1, null, { n: 2 }], ['text', 1, null, { n: 2 }]],
  ])('copies %s safely', (_label, value, expected) => {
    expect(redactHttpValues(value)).toEqual(expected);
  });

  it('keeps repeats and cycles as they were, and errors and dates as they are', () => {
    const shared = { id: 1 };
    const cyclic: Record<string, unknown> = { shared, again: shared };
    // Set after the literal, which cannot refer to itself. The copy ends because
    // `redactHttpValues` remembers each copy before visiting its fields.
    cyclic.self = cyclic;
    const error = new Error('boom');
    const copy = redactHttpValues({ cyclic, error, at: new Date(0) }) as Record<string, unknown>;
    const cyclicCopy = copy.cyclic as Record<string, unknown>;
    expect(cyclicCopy.self).toBe(cyclicCopy);
    // Compares identity: `toEqual` would also pass if the shared record had been copied twice.
    expect(cyclicCopy.again).toBe(cyclicCopy.shared);
    expect(copy.error).toBe(error);
    expect(copy.at).toEqual(new Date(0));
  });
});
