/**
 * POST "email-club": the e-mail club sign-up, for guests and members alike. It checks the e-mail
 * address, a `phone` of ten digits when one is sent and a five-digit `zipCode`, and refuses each
 * broken one with 400 and its message in the error body's `data`; an address that has already
 * joined (the seeded "subscribed@example.com", or one signed up since the last reset) gets 400
 * "This email address is already subscribed.". A sign-up answers 201 without a body.
 */
import type { FastifyPluginAsync } from 'fastify';
import { isRecord } from '@/core/lang/values';
import { backendErrorBody } from './errorBody';
import type { BackendRouteOptions } from './backendRouteOptions';

export const seededSubscribedAddress = 'subscribed@example.com';
export const alreadySubscribedMessage = 'This email address is already subscribed.';

const emailFormat = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function problemsOf(body: Record<string, unknown>): string[] {
  const problems: string[] = [];
  if (typeof body.email !== 'string' || !emailFormat.test(body.email)) {
    problems.push('Please enter a valid email address.');
  }
  if (
    body.phone !== undefined &&
    (typeof body.phone !== 'string' || !/^\d{10}$/.test(body.phone))
  ) {
    problems.push('Phone number must be 10 digits.');
  }
  if (typeof body.zipCode !== 'string' || !/^\d{5}$/.test(body.zipCode)) {
    problems.push('Zip code must be 5 digits.');
  }
  return problems;
}

export const emailClubRoutes: FastifyPluginAsync<BackendRouteOptions> = async (app, options) => {
  const subscribed = new Set<string>([seededSubscribedAddress]);
  options.context.onReset(() => {
    subscribed.clear();
    subscribed.add(seededSubscribedAddress);
  });

  app.post('/email-club', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const problems = problemsOf(body);
    if (problems.length > 0) {
      return reply
        .code(400)
        .send(backendErrorBody('', 'ValidationException', [{ messages: problems }]));
    }
    const address = (body.email as string).toLowerCase();
    if (subscribed.has(address)) {
      return reply.code(400).send(backendErrorBody(alreadySubscribedMessage));
    }
    subscribed.add(address);
    return reply.code(201).send();
  });
};
