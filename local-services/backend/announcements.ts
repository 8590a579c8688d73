/**
 * The local backend's announcements: GET "announcements" answers those meant for everyone and
 * those meant for the `locationId` of the query (it leaves the seen marks to the app).
 *
 * Seed: for everyone 100 (light, text and an unknown part, "/menu" with `dismiss` false), 200
 * (dark, a darkened background image, a picture, three buttons: the chain's web host, the store
 * listing and "/menu") and 300, which cannot be dismissed, with an outside address; for South
 * Lamar (101) one of its own.
 *
 * The seed is served only once "POST /__control/announcements/seed" asks for it: a fresh page of
 * every other journey would otherwise open under these dialogs, one of which cannot be closed.
 * Until then, and after a reset, there are none.
 *
 * Controls: PUT "/__control/announcements" with a JSON list replaces the list; make the next call
 * fail with the scripted failures (`pathPrefix: '/api/v1/announcements'`).
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { LocalServicesContext } from '../context';
import { backendErrorBody } from './errorBody';
import type { BackendRouteOptions } from './backendRouteOptions';
import { imageUrl } from './menu';

export const seededRestaurantAnnouncementLocationId = 101;

function seedAnnouncements(request: FastifyRequest): unknown[] {
  return [
    {
      time: 100,
      flags: { locationId: null, isDismissable: true },
      content: {
        theme: 'light',
        title: 'New: Spicy Tenders',
        body: [
          {
            type: 'text',
            def: {
              content: 'Our tenders now come with a kick.',
              variant: 'body-l',
              color: 'midnight',
            },
          },
          { type: 'video', def: { url: 'https://video.example.invalid/clip.mp4' } },
        ],
        // Stays open: the menu opens behind it.
        actions: [{ label: 'See the Menu', action: '/menu', dismiss: false }],
      },
    },
    {
      time: 200,
      flags: { locationId: null, isDismissable: true },
      content: {
        theme: 'dark',
        title: 'Get the App',
        backgroundImage: imageUrl(request, '5-piece-tenders'),
        backgroundImageDarken: 0.6,
        body: [
          {
            type: 'image',
            def: { url: imageUrl(request, '3-piece-tenders'), width: 120, height: 120 },
          },
          {
            type: 'text',
            def: { content: 'Rewards, deals and faster pickup.', color: 'white', align: 'center' },
          },
        ],
        actions: [
          { label: 'Learn More', action: 'https://ombrels.localhost/deals' },
          { label: 'App Store', action: '/app-store-redirect' },
          { label: 'Order Now', action: '/menu' },
        ],
      },
    },
    {
      time: 300,
      flags: { locationId: null, isDismissable: false },
      content: {
        theme: 'light',
        title: 'Updated Terms',
        body: [{ type: 'text', def: { content: 'Please read our updated terms of use.' } }],
        actions: [{ label: 'Read the Terms', action: 'https://terms.example.invalid/' }],
      },
    },
    {
      time: 150,
      flags: { locationId: seededRestaurantAnnouncementLocationId, isDismissable: true },
      content: {
        title: 'South Lamar Is Back',
        body: [
          { type: 'text', def: { content: 'Our dining room has reopened.', variant: 'h4-alt' } },
        ],
        actions: [{ label: 'Got It' }],
      },
    },
  ];
}

function scopeOf(entry: unknown): unknown {
  const flags = (entry as { flags?: { locationId?: unknown } } | null)?.flags;
  return flags?.locationId ?? null;
}

type AnnouncementList = unknown[] | 'seed';
const servedLists = new WeakMap<LocalServicesContext, AnnouncementList>();

export const announcementsRoutes: FastifyPluginAsync<BackendRouteOptions> = async (
  app,
  { context },
) => {
  context.onReset(() => servedLists.delete(context));

  app.get<{ Querystring: { locationId?: string } }>('/announcements', async (request, reply) => {
    const locationId = Number(request.query.locationId);
    if (!Number.isInteger(locationId)) {
      return reply.code(400).send(backendErrorBody('locationId must be a whole number'));
    }
    const served = servedLists.get(context) ?? [];
    const list = served === 'seed' ? seedAnnouncements(request) : served;
    return list.filter((entry) => {
      const scope = scopeOf(entry);
      return scope === null || scope === locationId;
    });
  });
};

export const announcementsControlRoutes: FastifyPluginAsync<BackendRouteOptions> = async (
  app,
  { context },
) => {
  app.put('/announcements', async (request, reply) => {
    if (!Array.isArray(request.body)) {
      return reply.code(400).send(backendErrorBody('The body must be a list of announcements'));
    }
    servedLists.set(context, request.body as unknown[]);
    return { count: request.body.length };
  });

  app.post('/announcements/seed', async () => {
    servedLists.set(context, 'seed');
    return { seeded: true };
  });
};
