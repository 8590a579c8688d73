/*
 * Checks which headers the app's backend client really sends, by calling an echo endpoint of the
 * local services and reading back the headers it reports. Each test starts with a new
 * TokenManager, so session values set in one test do not reach the next. The requests run as on
 * Android, which decides the branch the device interceptor takes.
 */
import type { EchoAnswer } from '@/local-services/backend/echo';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { createApiClient } from './apiClient';
import { TokenManager } from './tokenManager';

const services = localServicesForTests();
let tokens: TokenManager;

beforeEach(() => {
  tokens = new TokenManager();
});

/**
 * Throws on a failed call, so that a broken echo cannot pass for a request without headers.
 */
async function headersSent(headers?: Record<string, string>) {
  const client = createApiClient(`${services.origin}/api/v1`, tokens);
  const result = await client.get<EchoAnswer>('echo', { headers });
  if (!result.success) throw new Error('echo failed');
  return result.data.headers;
}

describe('the app client on the phone', () => {
  it('sends the device headers and no session headers before a session is set', async () => {
    const headers = await headersSent();
    expect(headers).toMatchObject({
      'x-marketing-version': '8.10.0',
      'user-agent': 'android/8.10.0/1',
      'x-device-id': 'test-android-id',
      'x-device-platform': 'android',
      'x-build-number': '1',
    });
    // The interceptor sets the referer only in its web branch, where it sends the page's address.
    expect(headers).not.toHaveProperty('x-referer');
    for (const name of ['sessionid', 'accesstoken', 'authtoken']) {
      expect(headers).not.toHaveProperty(name);
    }
  });

  it('reads the session when each request is sent', async () => {
    expect(await headersSent()).not.toHaveProperty('sessionid');
    tokens.sessionId = 'session-1';
    tokens.apiAccessToken = 'access-1';
    tokens.paymentAccessToken = 'payment-1';
    expect(await headersSent()).toMatchObject({
      sessionid: 'session-1',
      accesstoken: 'access-1',
      authtoken: 'payment-1',
    });
  });

  // The first five rows keep the caller's value. The last two are overwritten, because the
  // interceptor uses `replaceHeader` for the device id and user agent.
  it.each([
    ['X-Device-Platform', 'ios', 'ios'],
    ['X-Build-Number', '77', '77'],
    ['SessionId', 'own-session', 'own-session'],
    ['AccessToken', 'Bearer-own', 'Bearer-own'],
    ['AuthToken', 'own-payment', 'own-payment'],
    ['X-Device-Id', 'someone-else', 'test-android-id'],
    ['User-Agent', 'Mozilla/5.0', 'android/8.10.0/1'],
  ])('given its own %s "%s" the request sends "%s"', async (name, own, sent) => {
    tokens.sessionId = 'session-1';
    tokens.apiAccessToken = 'access-1';
    tokens.paymentAccessToken = 'payment-1';
    const headers = await headersSent({ [name]: own });
    expect(headers[name.toLowerCase()]).toBe(sent);
  });
});
