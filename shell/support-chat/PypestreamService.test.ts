/*
 * Checks how the chat token call turns the backend's answers into results. A new service with its
 * own client and token manager talks to the local services over HTTP, and a test that needs a
 * special answer scripts it before calling. Good answers must come back as typed data, refusals as
 * they were, and unreadable ones as failures that leave no token in the log.
 */
import { createApiClient } from '@/core/http/apiClient';
import { SuccessApiResponse } from '@/core/http/ApiResponse';
import { TokenManager } from '@/core/http/tokenManager';
import { logger } from '@/core/logging/logger';
import { controlSurface } from '@/local-services/testing/controlSurface';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { PypestreamService } from './PypestreamService';

const services = localServicesForTests();
const control = controlSurface(services);
let service: PypestreamService;

beforeEach(() => {
  service = new PypestreamService(createApiClient(`${services.origin}/api/v1`, new TokenManager()));
});
afterEach(() => jest.restoreAllMocks());

/** The next chat-session call is answered with `status` and `body`. */
const answerOnce = (status: number, body: unknown) =>
  control.scriptFailure({
    kind: 'error',
    status,
    body,
    pathPrefix: '/api/v1/pypestream/init-chat-session',
  });

describe('the chat token', () => {
  it('is a fresh one for every call, with its lapse as a date', async () => {
    // The calls run side by side, so sharing one running request between them would show up as
    // equal tokens and a single recorded request.
    const [first, second] = await Promise.all([
      service.initChatSession(),
      service.initChatSession(),
    ]);
    expect(first).toBeInstanceOf(SuccessApiResponse);
    expect(first.data?.sessionToken).toEqual(expect.any(String));
    expect(first.data?.sessionToken).not.toBe(second.data?.sessionToken);
    expect(first.data?.expiresAt).toBeInstanceOf(Date);
    expect(first.data!.expiresAt!.getTime()).toBeGreaterThan(Date.now());
    const requests = await control.requests();
    expect(requests.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', '/api/v1/pypestream/init-chat-session', undefined],
      ['POST', '/api/v1/pypestream/init-chat-session', undefined],
    ]);
  });

  it('keeps the members it does not read, and an unreadable lapse as none', async () => {
    // 'soon' gives an invalid date, which is read as null without failing the answer. `region` is
    // not in the schema but is kept, as the schema is a loose one.
    await answerOnce(200, { sessionToken: 'tok-1', expiresAt: 'soon', region: 'us' });
    const result = await service.initChatSession();
    expect(result.data).toEqual({ sessionToken: 'tok-1', expiresAt: null, region: 'us' });
  });

  it('passes a refusal on unchanged', async () => {
    await answerOnce(503, { message: 'Chat is closed', exception: 'X', traceId: 't' });
    const result = await service.initChatSession();
    expect(result).toMatchObject({ success: false, status: 503 });
    expect(result.error).toMatchObject({ message: 'Chat is closed' });
  });

  // Every answer here has status 200, so the failure comes from reading the body. The empty string
  // is text but falls short of the minimum length of 1.
  it.each([
    ['a token that is no text', { sessionToken: 42, expiresAt: '2030-01-01T00:00:00Z' }],
    ['an empty token', { sessionToken: '' }],
    ['no token', { token: 'tok-secret-9' }],
    ['no object', ['tok-secret-9']],
  ])('fails on %s, and logs none of the answer', async (_case, body) => {
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await answerOnce(200, body);
    const result = await service.initChatSession();
    expect(result.success).toBe(false);
    // Searches all recorded log arguments for the values sent in the rows, so a token quoted
    // inside an error message would be found too.
    expect(JSON.stringify(errors.mock.calls)).not.toMatch(/tok-secret|42/);
  });
});
