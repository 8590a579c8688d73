/*
 * Checks how a client with `unauthorizedRetryInterceptor` handles a 401, depending on what the
 * supplied retry function answers. False lets the 401 through; true sends the request once more,
 * and that outcome becomes the result. The tokens come from the shared `tokenManager`, which the
 * retry functions change while a call is under way, and the request log shows how many requests
 * went out and with which headers.
 */
import type { EchoAnswer } from '@/local-services/backend/echo';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { ErrorApiResponse } from './ApiResponse';
import { createApiClient } from './apiClient';
import { tokenManager } from './tokenManager';
import {
  unauthorizedRetryInterceptor,
  type UnauthorizedRetryFn,
} from './unauthorizedRetryInterceptor';

const services = localServicesForTests();

// Restores the shared tokens, since the retry functions below clear or replace the access token.
beforeEach(() => {
  tokenManager.sessionId = 'session-1';
  tokenManager.apiAccessToken = 'expired-token';
});

function clientRetryingWith(retryFn: UnauthorizedRetryFn) {
  const client = createApiClient(`${services.origin}/api/v1`);
  client.addInterceptor(unauthorizedRetryInterceptor(retryFn));
  return client;
}

describe('unauthorizedRetryInterceptor', () => {
  it('lets a 401 through unchanged when the retry function says no', async () => {
    services.context.failures.add({ kind: 'unauthorized' });
    // Like the auth store's: sign out on the device and do not retry.
    const retryFn = jest.fn(() => {
      tokenManager.apiAccessToken = undefined;
      return false;
    });
    const result = await clientRetryingWith(retryFn).post('echo', { code: '123456' });

    expect(result).toBeInstanceOf(ErrorApiResponse);
    expect(result).toMatchObject({ status: 401, error: { message: 'Unauthorized' } });
    // The function receives the count of 401s, starting at 1, and the failed request, whose `url`
    // is still the relative path.
    expect(retryFn).toHaveBeenCalledWith(1, expect.objectContaining({ url: 'echo' }));
    expect(services.context.requestLog.all()).toHaveLength(1);
  });

  it('sends the request once more with the current access token and answers with that', async () => {
    services.context.failures.add({ kind: 'unauthorized' });
    const client = clientRetryingWith(async () => {
      // Must be set before the function resolves, as the resend takes the token from here.
      tokenManager.apiAccessToken = 'fresh-token';
      return true;
    });
    const result = await client.post<EchoAnswer>('echo', { itemId: 7 }, { params: { q: 'fries' } });

    expect(result.success).toBe(true);
    const [first, retried, ...more] = services.context.requestLog.all();
    // Exactly two requests: the original and one retry.
    expect(more).toEqual([]);
    expect(first?.headers.accesstoken).toBe('expired-token');
    // The old token has to be replaced, not merely filled in: `setHeaderIfAbsent` would keep
    // 'expired-token' on a request that already carries it. Query, body and the other headers
    // survive the resend.
    expect(retried).toMatchObject({
      method: 'POST',
      path: '/api/v1/echo',
      query: { q: 'fries' },
      body: { itemId: 7 },
      headers: {
        accesstoken: 'fresh-token',
        sessionid: 'session-1',
        'x-device-platform': 'android',
      },
    });
  });

  it('hands back a failed retry as the result, and counts 401s until a retry succeeds', async () => {
    // The three 401s are used up as follows: the first `get` and its retry take two, the second
    // `get` takes the third, and its retry succeeds. The function is therefore asked twice, with 1
    // and then 2.
    services.context.failures.add({ kind: 'unauthorized', times: 3 });
    const attempts: number[] = [];
    const client = clientRetryingWith((attempt) => {
      attempts.push(attempt);
      return true;
    });

    // The retry meets a 401 too; it is not intercepted again.
    expect(await client.get('echo')).toMatchObject({ success: false, status: 401 });
    expect(attempts).toEqual([1]);

    expect((await client.get('echo')).success).toBe(true);
    expect(attempts).toEqual([1, 2]);

    services.context.failures.add({ kind: 'unauthorized' });
    await client.get('echo');
    // The successful retry reset the count, so the next 401 is number 1 again.
    expect(attempts).toEqual([1, 2, 1]);
  });

  it.each([
    ['another error status', { kind: 'error', status: 403 } as const, 403],
    ['no answer at all', { kind: 'drop' } as const, undefined],
  ])('passes %s on without asking', async (_case, failure, status) => {
    services.context.failures.add(failure);
    const retryFn = jest.fn(() => true);
    const result = await clientRetryingWith(retryFn).get('echo');

    expect(result).toMatchObject({ success: false, status });
    expect(retryFn).not.toHaveBeenCalled();
    // The dropped request is logged too, so one entry means no resend in either case.
    expect(services.context.requestLog.all()).toHaveLength(1);
  });
});
