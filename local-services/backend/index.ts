/**
 * The local ordering backend, served below "/api/v1". Each endpoint family is one plugin module
 * with its seed data beside it; register new families here, and their test controls (served
 * below "/__control") in `backendControlRoutes`.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { BackendRouteOptions } from './backendRouteOptions';
import { announcementsControlRoutes, announcementsRoutes } from './announcements';
import { authControlRoutes, authRoutes } from './auth';
import { bagControlRoutes, bagRoutes } from './bag';
import { customerControlRoutes, customerRoutes } from './customer';
import { echoRoutes } from './echo';
import { emailClubRoutes } from './emailClub';
import { formSubmissionControlRoutes, formSubmissionRoutes } from './formSubmissions';
import { healthRoutes } from './health';
import { locationControlRoutes, locationRoutes } from './location';
import { loyaltyControlRoutes, loyaltyRoutes } from './loyalty';
import { menuRoutes } from './menu';
import { ordersControlRoutes, ordersRoutes } from './orders';
import { pypestreamRoutes } from './pypestream';
import { readyTimesControlRoutes } from './readyTimes';
import { rejectUnknownSessions } from './sessions';

/**
 * The hook has to be added before the families are registered, because a Fastify plugin inherits
 * the hooks its parent has at that moment. It stays within this plugin's scope, so registering a
 * family elsewhere would leave it without the check.
 */
export const backendRoutes: FastifyPluginAsync<BackendRouteOptions> = async (app, options) => {
  // A revoked or made-up access token or session cookie gets 401 on every route.
  app.addHook('preHandler', rejectUnknownSessions(options.context));
  // All families that take a context get the same object, which is how one reset reaches the state
  // each of them keeps. Awaiting each call loads the plugins in order and lets a failure surface
  // here.
  await app.register(healthRoutes, { context: options.context });
  await app.register(echoRoutes, { context: options.context });
  await app.register(authRoutes, { context: options.context });
  // The one family registered without the context, so it gets no reset hook through its options.
  await app.register(menuRoutes);
  await app.register(bagRoutes, { context: options.context });
  await app.register(locationRoutes, { context: options.context });
  await app.register(customerRoutes, { context: options.context });
  await app.register(ordersRoutes, { context: options.context });
  await app.register(loyaltyRoutes, { context: options.context });
  await app.register(pypestreamRoutes, { context: options.context });
  await app.register(emailClubRoutes, { context: options.context });
  await app.register(formSubmissionRoutes, { context: options.context });
  await app.register(announcementsRoutes, { context: options.context });
};

/**
 * The families' own session hook is not added here. Only the auth and customer controls get a
 * prefix; the others spell out their whole path, as the form control does with
 * "/forms/submissions".
 */
export const backendControlRoutes: FastifyPluginAsync<BackendRouteOptions> = async (
  app,
  options,
) => {
  await app.register(authControlRoutes, { prefix: '/auth', context: options.context });
  await app.register(bagControlRoutes, { context: options.context });
  await app.register(customerControlRoutes, { prefix: '/customer', context: options.context });
  await app.register(ordersControlRoutes, { context: options.context });
  await app.register(readyTimesControlRoutes, { context: options.context });
  await app.register(locationControlRoutes, { context: options.context });
  await app.register(loyaltyControlRoutes, { context: options.context });
  // Needs the very context object given to `formSubmissionRoutes`: the kept list is looked up by
  // that object, so another one would show an empty list.
  await app.register(formSubmissionControlRoutes, { context: options.context });
  await app.register(announcementsControlRoutes, { context: options.context });
};
