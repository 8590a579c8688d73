/**
 * The local stand-in of the ordering platform's hosted card form, served below "/card-form" on
 * the local services' origin (the origin of the build value `OLO_CCSF_JS_URL`):
 *
 * - GET "checkout.js": the script the card-entry page loads. It defines the global `Olo` with the
 *   constructor `CheckoutFrame`, which puts the card-number and security-code fields (frames of
 *   this origin, "field.html") into the page's two containers and places orders.
 * - POST "v1/cards" (`cardNumber`) answers a one-use `token`; POST "v1/cards/{token}/security-code"
 *   (`securityCode`) adds the code. Only the fields call these: the page never sees the card.
 * - POST "v1/orders" (`basketGuid`, `submission`): places the bag (see `placement.ts`) and answers
 *   `{ order }`, or 400 with `{ errors: [{ description }] }`.
 *
 * Controls below the control surface: PUT "card-form/options" with `isTakingOrders` (on by
 * default; off refuses every order); POST "card-form/connection-loss" with `when`
 * "beforePlacing" or "afterPlacing" drops the connection of the next order call before anything
 * is placed, or after the order has been filed. A reset forgets the cards and restores both.
 */
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { isRecord } from '@/core/lang/values';
import { perInstance, type LocalServicesContext } from '../context';
import { placeHostedOrder, type PlacementState, type TypedCard } from './placement';

export type ConnectionLoss = 'beforePlacing' | 'afterPlacing';

class CardFormState implements PlacementState {
  readonly cards = new Map<string, TypedCard>();
  isTakingOrders = true;
  nextConnectionLoss: ConnectionLoss | undefined;

  takeCard(token: unknown): TypedCard | undefined {
    if (typeof token !== 'string') return undefined;
    const card = this.cards.get(token);
    this.cards.delete(token);
    return card;
  }

  reset(): void {
    this.cards.clear();
    this.isTakingOrders = true;
    this.nextConnectionLoss = undefined;
  }
}

const cardFormStateOf = perInstance<CardFormState>(
  () => new CardFormState(),
  (created) => created.reset(),
);

export interface CardFormRouteOptions {
  context: LocalServicesContext;
}

const publicFile = (name: string) => readFileSync(path.join(__dirname, 'public', name), 'utf8');
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const bodyOf = (request: FastifyRequest) => (isRecord(request.body) ? request.body : {});

function dropConnection(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  reply.hijack();
  request.raw.socket.destroy();
  return reply;
}

export const cardFormRoutes: FastifyPluginAsync<CardFormRouteOptions> = async (
  app,
  { context },
) => {
  const state = cardFormStateOf(context);
  const files = {
    'checkout.js': { body: publicFile('checkout.js'), type: 'text/javascript; charset=utf-8' },
    'field.html': { body: publicFile('field.html'), type: 'text/html; charset=utf-8' },
  };
  for (const [name, file] of Object.entries(files)) {
    app.get(`/${name}`, async (_request, reply) =>
      reply.type(file.type).header('cache-control', 'no-store').send(file.body),
    );
  }

  app.post('/v1/cards', async (request) => {
    const token = `card-token-${randomUUID()}`;
    state.cards.set(token, { cardNumber: text(bodyOf(request).cardNumber), securityCode: '' });
    return { token };
  });

  app.post<{ Params: { token: string } }>(
    '/v1/cards/:token/security-code',
    async (request, reply) => {
      const card = state.cards.get(request.params.token);
      if (!card) return reply.code(404).send({ errors: [] });
      card.securityCode = text(bodyOf(request).securityCode);
      return reply.code(204).send();
    },
  );

  app.post('/v1/orders', async (request, reply) => {
    const loss = state.nextConnectionLoss;
    state.nextConnectionLoss = undefined;
    if (loss === 'beforePlacing') return dropConnection(request, reply);
    const outcome = placeHostedOrder(context, request, state, request.body);
    if (loss === 'afterPlacing') return dropConnection(request, reply);
    if ('errors' in outcome) {
      return reply
        .code(400)
        .send({ errors: outcome.errors.map((description) => ({ description })) });
    }
    return outcome;
  });
};

/** The card form's controls, registered below the control surface's prefix. */
export const cardFormControlRoutes: FastifyPluginAsync<CardFormRouteOptions> = async (
  app,
  { context },
) => {
  const state = cardFormStateOf(context);
  app.put('/card-form/options', async (request) => {
    const { isTakingOrders } = bodyOf(request);
    if (typeof isTakingOrders === 'boolean') state.isTakingOrders = isTakingOrders;
    return { isTakingOrders: state.isTakingOrders };
  });
  app.post('/card-form/connection-loss', async (request, reply) => {
    const { when } = bodyOf(request);
    if (when !== 'beforePlacing' && when !== 'afterPlacing') {
      return reply.code(400).send({ message: 'when: "beforePlacing" or "afterPlacing"' });
    }
    state.nextConnectionLoss = when;
    return { ok: true };
  });
};
