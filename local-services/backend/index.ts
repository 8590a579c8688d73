/**
 * The local ordering backend, served below "/api/v1". Each endpoint family is one plugin module
 * with its seed data beside it; register new families here.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { LocalServicesContext } from '../context';
import { echoRoutes } from './echo';
import { healthRoutes } from './health';

export interface BackendRouteOptions {
  context: LocalServicesContext;
}

export const backendRoutes: FastifyPluginAsync<BackendRouteOptions> = async (app, options) => {
  await app.register(healthRoutes, { context: options.context });
  await app.register(echoRoutes, { context: options.context });
};
