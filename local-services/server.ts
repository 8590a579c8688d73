/**
 * The local stand-ins of the outside servers in one Fastify instance: the ordering backend below
 * "/api/v1", the hosted card form below "/card-form", the chat vendor's launcher script below
 * "/chat-widget", the content store, remote configuration, place search, and the test control
 * surface below "/__control". Tests start it in-process on a free port.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { adTagRoutes } from './ad-tags';
import { backendControlRoutes, backendRoutes } from './backend';
import { backendErrorBody } from './backend/errorBody';
import { cardFormControlRoutes, cardFormRoutes } from './card-form';
import { chatWidgetControlRoutes, chatWidgetRoutes } from './chat-widget';
import { contentStoreRoutes } from './content-store';
import { LocalServicesContext } from './context';
import { controlRoutes } from './control/controlRoutes';
import { holdWhileConnected } from './control/holdWhileConnected';
import { placeSearchRoutes } from './place-search';
import { plainPageRoutes } from './plain-page';
import { remoteConfigRoutes } from './remote-config';

export const controlPrefix = '/__control';

export interface LocalServicesOptions {
  port?: number;
  /** Loopback only unless a caller asks otherwise. */
  host?: string;
  logger?: boolean;
  /** Shown by the health route (see `LocalServicesContext.runToken`). */
  runToken?: string;
}

export interface RunningLocalServices {
  app: FastifyInstance;
  context: LocalServicesContext;
  /** e.g. "http://127.0.0.1:4010" */
  origin: string;
  port: number;
  close(): Promise<void>;
}

const loopbackOrigin = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export async function buildLocalServices(
  context = new LocalServicesContext(),
  options: Pick<LocalServicesOptions, 'logger'> = {},
): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });

  // The web build calls from another loopback port and sends its cookies along.
  await app.register(cors, {
    origin: (origin, callback) => callback(null, !origin || loopbackOrigin.test(origin)),
    credentials: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });

  // Calls such as "POST bag/{id}/ccsf-token" carry a JSON content type with no body.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch (error) {
      (error as { statusCode?: number }).statusCode = 400;
      done(error as Error, undefined);
    }
  });

  // A call scripted "slowAnswer" is carried out at once; only its answer waits.
  const heldAnswers = new WeakMap<object, number>();
  app.addHook('onSend', async (request) => {
    const ms = heldAnswers.get(request);
    if (ms !== undefined) await holdWhileConnected(request.raw.socket, ms);
  });

  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0] ?? request.url;
    if (path.startsWith(controlPrefix) || request.method === 'OPTIONS') return;
    context.requestLog.add({
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: request.body,
      receivedAt: Date.now(),
    });

    const failure = context.failures.take(request.method, path);
    if (!failure) return;
    switch (failure.kind) {
      case 'delay':
        await holdWhileConnected(request.raw.socket, failure.delayMs ?? 1000);
        return;
      case 'slowAnswer':
        heldAnswers.set(request, failure.delayMs ?? 1000);
        return;
      case 'drop':
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      case 'unauthorized':
        return reply.code(401).send(backendErrorBody('Unauthorized', 'UnauthorizedException'));
      case 'error':
        return reply
          .code(failure.status ?? 500)
          .send(failure.body ?? backendErrorBody('Something went wrong.'));
    }
  });

  await app.register(controlRoutes, {
    prefix: controlPrefix,
    requestLog: context.requestLog,
    failures: context.failures,
    clock: context.clock,
    reset: () => context.reset(),
  });
  await app.register(backendRoutes, { prefix: '/api/v1', context });
  await app.register(backendControlRoutes, { prefix: controlPrefix, context });
  // The content store's query API ("/v{apiVersion}/data/query/...") and image CDN ("/cdn/...").
  await app.register(contentStoreRoutes, { context });
  // The hosted card form ("/card-form/...") that the card-entry page loads, and its controls.
  await app.register(cardFormRoutes, { prefix: '/card-form', context });
  await app.register(cardFormControlRoutes, { prefix: controlPrefix, context });
  // The chat vendor's launcher script ("/chat-widget/launcher.js") and its control route.
  await app.register(chatWidgetRoutes, { prefix: '/chat-widget', context });
  await app.register(chatWidgetControlRoutes, { prefix: controlPrefix, context });
  // The remote-configuration server ("/remote-config/values") and its control route.
  await app.register(remoteConfigRoutes, { context, controlPrefix });
  // The place-search service ("/place-search/v1/...") and its control route.
  await app.register(placeSearchRoutes, { context, controlPrefix });
  await app.register(adTagRoutes, { context });
  // A plain-HTTP page ("/plain-page") for the developer screen's cleartext test.
  await app.register(plainPageRoutes);
  return app;
}

export async function startLocalServices(
  options: LocalServicesOptions = {},
): Promise<RunningLocalServices> {
  const context = new LocalServicesContext({ runToken: options.runToken });
  const app = await buildLocalServices(context, options);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  return {
    app,
    context,
    origin: `http://${host}:${port}`,
    port,
    close: () => app.close(),
  };
}
