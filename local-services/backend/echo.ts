/**
 * Test-only endpoints: an echo of what the backend received, and a session cookie that shows
 * whether a client stores the backend's cookies and sends them back.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import type { BackendRouteOptions } from './backendRouteOptions';
import { readCookie, withoutSessionCheck } from './sessions';

export const echoSessionCookieName = 'echo_session';

export interface EchoAnswer {
  method: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export const echoRoutes: FastifyPluginAsync<BackendRouteOptions> = async (app, { context }) => {
  const issuedSessions = new Set<string>();
  context.onReset(() => issuedSessions.clear());

  app.all('/echo', withoutSessionCheck, async (request): Promise<EchoAnswer> => ({
    method: request.method,
    query: { ...(request.query as Record<string, unknown>) },
    headers: { ...request.headers },
    body: request.body ?? null,
  }));

  app.post('/echo/session-cookie', withoutSessionCheck, async (_request, reply) => {
    const session = randomUUID();
    issuedSessions.add(session);
    reply.header(
      'set-cookie',
      `${echoSessionCookieName}=${session}; Path=/; HttpOnly; SameSite=Lax`,
    );
    return { issued: true };
  });

  // True only for a cookie this instance issued, so a stale or made-up value does not pass.
  app.get('/echo/session-cookie', withoutSessionCheck, async (request) => {
    const session = readCookie(request.headers.cookie, echoSessionCookieName);
    return { hasSessionCookie: session !== undefined && issuedSessions.has(session) };
  });
};
