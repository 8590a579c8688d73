/** @jest-environment node */
import { alertStore } from '@/core/notices/AlertStore';
import { logger } from '@/core/logging/logger';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { plainPageBody } from '@/local-services/plain-page';
import {
  handleTestCleartextTraffic,
  type CleartextTestDependencies,
} from './handleTestCleartextTraffic';

/**
 * A local server that answers both the plain page and the control address, so the tests that keep
 * the default fetch make real requests.
 */
const services = localServicesForTests();
/**
 * Written out here, not looked up by key, so that a change to the translated wording shows up as a
 * failure.
 */
const pass = '✓ PASS: Cleartext traffic is BLOCKED (as expected for production/release builds).';
const failHead =
  '✗ FAIL: Cleartext traffic is ALLOWED. This should be blocked in production/release builds.';

/**
 * It runs on from test to test without harm: the handler uses only the difference between two
 * readings, which is 25 ms wherever they start.
 */
let clock = 0;
const deps = (fields: Partial<CleartextTestDependencies> = {}): CleartextTestDependencies => ({
  fetch: (...args) => fetch(...args),
  // Each reading of the clock is 25 ms after the one before.
  now: () => (clock += 25),
  url: `${services.origin}/plain-page`,
  controlUrl: `${services.origin}/api/v1/health`,
  ...fields,
});
/**
 * The newest alert, so a test that runs the handler twice can check each outcome after its run.
 */
const lastAlert = () => alertStore.alerts.at(-1)?.message;
/**
 * Rejects each request with the given failure, except that the control address answers when
 * controlAnswers is true. That makes "refused" and "no network at all" two separate cases.
 */
const failingFetch = (failure: unknown, controlAnswers = true): typeof fetch =>
  ((url: string) =>
    url.endsWith('/health') && controlAnswers
      ? Promise.resolve(new Response('{}'))
      : Promise.reject(failure)) as typeof fetch;

beforeEach(() => {
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the cleartext test', () => {
  // The page body is within the preview limit, so it appears whole, and the dots follow it all the
  // same.
  it('reports FAIL with the status, the time and the whole short body', async () => {
    await handleTestCleartextTraffic(deps());
    expect(lastAlert()).toBe(
      `${failHead}\n\nStatus: 200\nDuration: 25ms\n\nResponse preview:\n${plainPageBody}...`,
    );
  });

  // An error status is still an answer: fetch resolves, which shows that the plain request got
  // through.
  it.each([404, 500])('reports FAIL for an answer with status %d', async (status) => {
    services.context.failures.add({ kind: 'error', pathPrefix: '/plain-page', status });
    await handleTestCleartextTraffic(deps());
    // The heading holds dots and brackets, which must be escaped to be matched as plain text.
    expect(lastAlert()).toMatch(
      new RegExp(`^${failHead.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\n\nStatus: ${status}\n`),
    );
  });

  it('previews only the first 200 characters', async () => {
    const long = 'x'.repeat(300);
    await handleTestCleartextTraffic(
      deps({ fetch: (() => Promise.resolve(new Response(long))) as typeof fetch }),
    );
    // The line break before and the dots after fix the count: of 300 characters exactly 200 may
    // stand between them.
    expect(lastAlert()).toMatch(new RegExp(`\n${'x'.repeat(200)}\\.\\.\\.$`));
  });

  // One message for each refusal phrase, in mixed case. The control request fails here too, which
  // shows that these phrases count without it.
  it.each([
    'CLEARTEXT communication to localhost not permitted by network security policy',
    'Clear text traffic refused',
    'Operation not permitted',
    'Network Security Config forbids it',
  ])('reports PASS for the refusal %j', async (message) => {
    await handleTestCleartextTraffic(deps({ fetch: failingFetch(new Error(message), false) }));
    expect(lastAlert()).toBe(pass);
  });

  it('counts "Network request failed" as a refusal only while the control request answers', async () => {
    // The odd capitals check that the message is lowered before it is compared.
    await handleTestCleartextTraffic(
      deps({ fetch: failingFetch(new TypeError('Network Request Failed'), true) }),
    );
    expect(lastAlert()).toBe(pass);
    // The same failure with the control request failing as well points to a missing network, not
    // to a refusal.
    await handleTestCleartextTraffic(
      deps({ fetch: failingFetch(new TypeError('Network request failed'), false) }),
    );
    expect(lastAlert()).toBe('✗ HTTP request failed with unexpected error: Network request failed');
  });

  it.each([
    [
      'an unknown host',
      new TypeError('getaddrinfo ENOTFOUND plain.invalid'),
      'getaddrinfo ENOTFOUND plain.invalid',
    ],
    ['a thrown non-error', 'socket closed', 'socket closed'],
  ])('reports %s as unexpected, message unchanged', async (_case, failure, message) => {
    // The control address answers here, so an answering network alone does not turn a message
    // without a known phrase into a PASS.
    await handleTestCleartextTraffic(deps({ fetch: failingFetch(failure) }));
    expect(lastAlert()).toBe(`✗ HTTP request failed with unexpected error: ${message}`);
  });

  it('reports a refused connection as unexpected, over real HTTP', async () => {
    // Relies on nothing listening at port 1 of this machine. The runtime words the failure, so
    // only the start of the alert is checked.
    await handleTestCleartextTraffic(deps({ url: 'http://127.0.0.1:1/plain-page' }));
    expect(lastAlert()).toMatch(/^✗ HTTP request failed with unexpected error: /);
  });
});
