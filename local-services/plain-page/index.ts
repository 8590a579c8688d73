/**
 * A small web page served over plain HTTP, the address the developer screen's cleartext test
 * requests. Scripted failures on "/plain-page" turn it into a 404 or a 500.
 */
import type { FastifyPluginAsync } from 'fastify';

export const plainPagePath = '/plain-page';

export const plainPageBody =
  '<!doctype html><html><head><title>Plain page</title></head><body><h1>Plain page</h1><p>Served over HTTP without encryption.</p></body></html>';

export const plainPageRoutes: FastifyPluginAsync = async (app) => {
  app.get(plainPagePath, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(plainPageBody),
  );
};
