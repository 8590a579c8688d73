/**
 * The location family, all GET: "location/near" (restaurants within `radius` miles of `latitude`
 * and `longitude`, nearest first, at most `limit`), "location/{idOrSlug}" (by numeric id or slug)
 * and "location/{locationId}/timewanted/{bagId}" (the bag's ready times, see `listedTimes`).
 * Calendars are built for each request around the current moment (see `OpeningShape`), and the
 * open flag follows them.
 * Unknown restaurants and bags answer 404, unusable search values 400.
 *
 * Control below the control surface ("/__control"): PUT "locations/{id}/closed-for-the-day" with
 * `{"closed": true}` makes the restaurant answer as closed until tomorrow, with no delivery and no
 * orders for later; `{"closed": false}` (or a reset) opens it again.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { isRecord } from '@/core/lang/values';
import type { APICalendar, APILocation } from '@/domain/locations/locationRecords';
import { heldBagHandoffMode } from './bag';
import { backendErrorBody } from './errorBody';
import { perInstance, type LocalServicesContext } from '../context';
import { greatCircleDistance, type GlobePoint } from '../geo';
import type { BackendRouteOptions } from './backendRouteOptions';
import { restaurants, type SeedRestaurant } from './locationSeed';
import {
  businessRanges,
  deliveryWindows,
  isOpenAt,
  minute,
  pickupWindows,
  shifted,
  type Range,
} from './openingHours';
import { listedTimes } from './readyTimes';

const hour = 60 * minute;

function calendar(type: APICalendar['type'], ranges: Range[]): APICalendar {
  return {
    type,
    hours: ranges.map(({ open, close }) => ({
      open: new Date(open).toISOString(),
      close: new Date(close).toISOString(),
    })),
  };
}

/**
 * The calendars as the backend sends them: besides business and the pickup window, a
 * "carryout" calendar that is no pickup window, and for delivery two calendars of which the
 * first is the one in force.
 */
function calendarsOf(restaurant: SeedRestaurant, now: Date): APICalendar[] {
  const business = businessRanges(restaurant.opening, now);
  const calendars = [
    calendar('business', business),
    calendar('carryout', shifted(business, -hour, hour)),
    calendar('pickupwindow', pickupWindows(restaurant, now)),
  ];
  if (restaurant.canDeliver) {
    calendars.push(
      calendar('delivery', deliveryWindows(restaurant, now)),
      calendar('delivery', business),
    );
  }
  return calendars;
}

function apiLocation(restaurant: SeedRestaurant, now: Date, distance?: number): APILocation {
  const { opening: _opening, supportsOnlineOrdering, ...fields } = restaurant;
  return {
    ...fields,
    isCurrentlyOpen: isOpenAt(restaurant, now),
    ...(supportsOnlineOrdering === undefined ? {} : { supportsOnlineOrdering }),
    ...(distance === undefined ? {} : { distance }),
    calendars: calendarsOf(restaurant, now),
  };
}

const earthRadiusMiles = 3958.8;

/** Great-circle distance in miles. */
function milesBetween(from: GlobePoint, to: GlobePoint): number {
  return greatCircleDistance(from, to, earthRadiusMiles);
}

function findRestaurant(idOrSlug: string): SeedRestaurant | undefined {
  return /^\d+$/.test(idOrSlug)
    ? restaurants.find((restaurant) => restaurant.id === Number(idOrSlug))
    : restaurants.find((restaurant) => restaurant.slug === idOrSlug);
}

/** A query value as a number within its bounds; none when absent, NaN when unusable. */
function queryNumber(value: unknown, min: number, max: number): number | undefined {
  if (value === undefined) return undefined;
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return number >= min && number <= max ? number : Number.NaN;
}

const closedIdsOf = perInstance<Set<number>>(
  () => new Set<number>(),
  (created) => created.clear(),
);

/** The restaurant as it answers now: one closed for the day takes no orders until tomorrow. */
function answeringRestaurant(context: LocalServicesContext, restaurant: SeedRestaurant) {
  if (!closedIdsOf(context).has(restaurant.id)) return restaurant;
  return {
    ...restaurant,
    opening: 'fromTomorrow',
    canDeliver: false,
    supportedTimeModes: [],
  } satisfies SeedRestaurant;
}

/** Every restaurant as the location family answers for it now, in the seed's order. */
export function restaurantsAsAnswered(context: LocalServicesContext): SeedRestaurant[] {
  return restaurants.map((restaurant) => answeringRestaurant(context, restaurant));
}

const noRestaurant = (reply: FastifyReply) =>
  reply.code(404).send(backendErrorBody('We could not find this restaurant', 'NotFoundException'));

export const locationRoutes: FastifyPluginAsync<BackendRouteOptions> = async (app, { context }) => {
  app.get<{ Querystring: Record<string, unknown> }>('/location/near', async (request, reply) => {
    const { query } = request;
    const latitude = queryNumber(query.latitude, -90, 90);
    const longitude = queryNumber(query.longitude, -180, 180);
    const radius = queryNumber(query.radius, 0, 1000) ?? 25;
    const limit = queryNumber(query.limit, 1, 100) ?? 30;
    if (
      latitude === undefined ||
      longitude === undefined ||
      [latitude, longitude, radius, limit].some(Number.isNaN)
    ) {
      return reply.code(400).send(backendErrorBody('Please provide a valid location to search'));
    }
    const now = new Date();
    const nearbyLocations = restaurants
      .map((restaurant) => ({
        restaurant,
        distance: milesBetween({ latitude, longitude }, restaurant),
      }))
      .filter(({ distance }) => distance <= radius)
      .sort((a, b) => a.distance - b.distance)
      .slice(0, Math.floor(limit))
      .map(({ restaurant, distance }) =>
        apiLocation(
          answeringRestaurant(context, restaurant),
          now,
          Math.round(distance * 100) / 100,
        ),
      );
    return { nearbyLocations };
  });

  app.get<{ Params: { idOrSlug: string } }>('/location/:idOrSlug', async (request, reply) => {
    const restaurant = findRestaurant(request.params.idOrSlug);
    return restaurant
      ? apiLocation(answeringRestaurant(context, restaurant), new Date())
      : noRestaurant(reply);
  });

  app.get<{ Params: { locationId: string; bagId: string } }>(
    '/location/:locationId/timewanted/:bagId',
    async (request, reply) => {
      const { locationId, bagId } = request.params;
      const restaurant = /^\d+$/.test(locationId) ? findRestaurant(locationId) : undefined;
      if (!restaurant) return noRestaurant(reply);
      const mode = heldBagHandoffMode(context, bagId);
      if (mode === undefined) {
        return reply
          .code(404)
          .send(backendErrorBody('Could not load shopping basket', 'NotFoundException'));
      }
      return { availableTimes: listedTimes(context, restaurant, mode, new Date()) };
    },
  );
};

/** The location family's control, registered below the control surface's prefix. */
export const locationControlRoutes: FastifyPluginAsync<BackendRouteOptions> = async (
  app,
  { context },
) => {
  app.put<{ Params: { id: string } }>(
    '/locations/:id/closed-for-the-day',
    async (request, reply) => {
      const restaurant = /^\d+$/.test(request.params.id)
        ? findRestaurant(request.params.id)
        : undefined;
      if (!restaurant) return noRestaurant(reply);
      const closed = isRecord(request.body) && request.body.closed === true;
      const ids = closedIdsOf(context);
      if (closed) ids.add(restaurant.id);
      else ids.delete(restaurant.id);
      return { id: restaurant.id, closed };
    },
  );
};
