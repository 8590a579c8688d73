/**
 * The local stand-in of the ad-tag service's activity endpoint: every GET below "/ddm/activity/"
 * answers a transparent 1×1 GIF. The request log keeps each one (tests read them through
 * "GET /__control/requests"), and `npm start` prints them.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { LocalServicesContext } from '../context';

export const adTagActivityPrefix = '/ddm/activity/';

const transparentGif = Buffer.from(
  'R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7',
  'base64',
);

type PixelListener = (path: string) => void;
const listeners = new WeakMap<LocalServicesContext, PixelListener[]>();

/** Calls the listener with the path of every pixel the instance serves (`npm start` prints them). */
export function onPixelRequested(context: LocalServicesContext, listener: PixelListener): void {
  listeners.set(context, [...(listeners.get(context) ?? []), listener]);
}

export const adTagRoutes: FastifyPluginAsync<{ context: LocalServicesContext }> = async (
  app,
  { context },
) => {
  app.get(`${adTagActivityPrefix}*`, async (request, reply) => {
    const path = request.url.split('?')[0] ?? request.url;
    for (const listener of listeners.get(context) ?? []) listener(path);
    return reply.header('cache-control', 'no-store').type('image/gif').send(transparentGif);
  });
};
