/*
 * Answers GET /health with status ok, adding the run token only when the context has one.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { BackendRouteOptions } from './backendRouteOptions';

export const healthRoutes: FastifyPluginAsync<BackendRouteOptions> = async (app, { context }) => {
  app.get('/health', async () =>
    context.runToken ? { status: 'ok', runToken: context.runToken } : { status: 'ok' },
  );
};
