/**
 * The local ordering backend, served below "/api/v1". Each endpoint family is one plugin module
 * with its seed data beside it; register new families here.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { LocalServicesContext } from '../context';
import { authRoutes } from './auth';
import { echoRoutes } from './echo';
import { healthRoutes } from './health';
import { rejectUnknownSessions } from './sessions';

export interface BackendRouteOptions {
  context: LocalServicesContext;
}

export const backendRoutes: FastifyPluginAsync<BackendRouteOptions> = async (app, options) => {
  // A revoked or made-up access token or session cookie gets 401 on every route.
  app.addHook('preHandler', rejectUnknownSessions(options.context));
  await app.register(healthRoutes);
  await app.register(echoRoutes, { context: options.context });
  await app.register(authRoutes, { context: options.context });
};
