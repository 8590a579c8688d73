/*
 * Checks which headers the client from createApiClient sends when the web's platform module is in
 * force. Each test calls a local echo service and reads the headers back from its answer, with
 * values coming from the token manager in one test and from the caller in the other. The page
 * address must be on the global object before a request goes out.
 */
import type { EchoAnswer } from '@/local-services/backend/echo';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { createApiClient } from './apiClient';
import { TokenManager } from './tokenManager';

// The web build's platform module, in place of the phone's that this test project resolves.
jest.mock('@/core/config/platform', () =>
  jest.requireActual('@/test/webPlatform').webPlatformModule(),
);

const pageAddress = 'http://localhost:8081/menu/12?from=home';
const services = localServicesForTests();

beforeAll(() => {
  (globalThis as { location?: unknown }).location = { href: pageAddress };
});
afterAll(() => {
  delete (globalThis as { location?: unknown }).location;
});

/**
 * Throws when the echo fails, so a failed request cannot pass for one whose headers were left out.
 */
async function headersSent(tokens: TokenManager, headers?: Record<string, string>) {
  const client = createApiClient(`${services.origin}/api/v1`, tokens);
  const result = await client.get<EchoAnswer>('echo', { headers });
  if (!result.success) throw new Error('echo failed');
  return result.data.headers;
}

describe('the app client in the web build', () => {
  it('sends the page address and the web platform, but no device id or tokens', async () => {
    const tokens = new TokenManager();
    tokens.sessionId = 'session-1';
    // Both tokens are set, so their absence below shows they were held back, not that there was
    // nothing to send.
    tokens.apiAccessToken = 'access-1';
    tokens.paymentAccessToken = 'payment-1';
    const headers = await headersSent(tokens);
    expect(headers).toMatchObject({
      'x-referer': pageAddress,
      'x-device-platform': 'web',
      sessionid: 'session-1',
    });
    expect(headers).not.toHaveProperty('x-device-id');
    expect(headers).not.toHaveProperty('accesstoken');
    expect(headers).not.toHaveProperty('authtoken');
    // The matcher needs a string, so a missing user-agent header fails here too.
    expect(headers['user-agent']).not.toMatch(/^web\//);
  });

  it("keeps the card-entry page's own platform, device id and tokens", async () => {
    const own = {
      'X-Device-Platform': 'android',
      'X-Device-Id': 'phone-device',
      Authorization: 'Bearer access-1',
      AuthToken: 'payment-1',
      'X-Referer': 'http://localhost:8081/card-entry',
    };
    // Nothing is set on this token manager, so the tokens in the answer can only come from `own`.
    const headers = await headersSent(new TokenManager(), own);
    expect(headers).toMatchObject({
      'x-device-platform': 'android',
      'x-device-id': 'phone-device',
      authorization: 'Bearer access-1',
      authtoken: 'payment-1',
      'x-referer': 'http://localhost:8081/card-entry',
    });
  });
});
