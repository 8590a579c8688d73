/**
 * POST "pypestream/init-chat-session": a fresh chat token for each call, for guests and members
 * alike, lapsing after 30 minutes. The shared failure controls fail or delay the next call
 * (POST "/__control/failures" with `pathPrefix` "/api/v1/pypestream").
 */
import { randomBytes } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import type { BackendRouteOptions } from './backendRouteOptions';

export const chatSessionLifetimeMs = 30 * 60 * 1000;

export interface ChatSessionAnswer {
  sessionToken: string;
  expiresAt: string;
}

export const pypestreamRoutes: FastifyPluginAsync<BackendRouteOptions> = async (app) => {
  app.post('/pypestream/init-chat-session', async (): Promise<ChatSessionAnswer> => ({
    sessionToken: `chat-${randomBytes(18).toString('base64url')}`,
    expiresAt: new Date(Date.now() + chatSessionLifetimeMs).toISOString(),
  }));
};
