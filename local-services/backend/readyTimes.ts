/**
 * When the local restaurants can have a bag ready: the ready times they list for it (quarter
 * hours of the window of the bag's handoff mode, from the soonest the bag can be ready; while the
 * restaurant is closed, those of its next window) and the earliest ready time that bags carry.
 *
 * Tests can replace the listing through PUT "locations/time-slots" below the control surface:
 * `{ count }` lists that many quarter hours from the first regular one (past the window's end if
 * need be), `{ shape: "acrossNoonAndMidnight" }` lists the quarter hours around the next noon and
 * the next midnight, and `{}` goes back to the regular listing, as a reset does. A slow or failing
 * save of a wanted time is scripted with the control surface's failures on "bag/{id}/timewanted".
 */
import type { FastifyPluginAsync } from 'fastify';
import { isRecord } from '@/core/lang/values';
import type { OrderHandoffMode } from '@/domain/bag/bagRecords';
import { perInstance, type LocalServicesContext } from '../context';
import { deliveryReadyMinutes, pickupReadyMinutes } from './bagSeed';
import { backendErrorBody } from './errorBody';
import type { BackendRouteOptions } from './backendRouteOptions';
import type { SeedRestaurant } from './locationSeed';
import { handoffWindows, isOpenAt, minute } from './openingHours';

type TimeSlotsShape =
  { kind: 'regular' } | { kind: 'count'; count: number } | { kind: 'acrossNoonAndMidnight' };

const stateOf = perInstance<{ shape: TimeSlotsShape }>(
  () => ({ shape: { kind: 'regular' } }),
  (created) => (created.shape = { kind: 'regular' }),
);

const step = 15 * minute;
const ceilToStep = (time: number) => Math.ceil(time / step) * step;

/** Minutes from now until a new order of this mode can be ready. */
export const readyMinutesOf = (mode: OrderHandoffMode): number =>
  mode === 'delivery' ? deliveryReadyMinutes : pickupReadyMinutes;

/** The first window of the mode that the bag can still meet, and its first ready quarter hour. */
function nextWindow(restaurant: SeedRestaurant, mode: OrderHandoffMode, now: Date) {
  const soonest = now.getTime() + readyMinutesOf(mode) * minute;
  const window = handoffWindows(restaurant, mode, now).find((range) => range.close >= soonest);
  return window && { ...window, first: ceilToStep(Math.max(window.open, soonest)) };
}

export interface EarliestReady {
  /** Epoch ms. */
  time: number;
  /** Only while the restaurant is open. */
  minutes?: number;
}

/**
 * While the restaurant is open: the ready minutes from now. While it is closed: the first ready
 * time of its next window of the mode, none when it has none.
 */
export function earliestReady(
  restaurant: SeedRestaurant,
  mode: OrderHandoffMode,
  now: Date,
): EarliestReady | undefined {
  if (isOpenAt(restaurant, now)) {
    const minutes = readyMinutesOf(mode);
    return { time: now.getTime() + minutes * minute, minutes };
  }
  const window = nextWindow(restaurant, mode, now);
  return window && { time: window.first };
}

/** The quarter hours from 30 minutes before to 30 minutes after the local `hours` next after `from`. */
function aroundNext(from: number, hours: number): number[] {
  const start = new Date(from);
  for (let offset = 0; ; offset += 1) {
    const at = new Date(
      start.getFullYear(),
      start.getMonth(),
      start.getDate() + offset,
      hours,
    ).getTime();
    if (at - 2 * step >= from) return [-2, -1, 0, 1, 2].map((steps) => at + steps * step);
  }
}

/** The ready times the restaurant lists for a bag of this mode, as ISO 8601 texts, earliest first. */
export function listedTimes(
  context: LocalServicesContext,
  restaurant: SeedRestaurant,
  mode: OrderHandoffMode,
  now: Date,
): string[] {
  if (restaurant.supportsOnlineOrdering === false || !restaurant.isAvailable) return [];
  const window = nextWindow(restaurant, mode, now);
  if (!window) return [];
  const { shape } = stateOf(context);
  let times: number[] = [];
  switch (shape.kind) {
    case 'count':
      times = Array.from({ length: shape.count }, (_, index) => window.first + index * step);
      break;
    case 'acrossNoonAndMidnight':
      times = [...aroundNext(window.first, 12), ...aroundNext(window.first, 0)].sort(
        (a, b) => a - b,
      );
      break;
    case 'regular':
      for (let time = window.first; time <= window.close; time += step) times.push(time);
  }
  return times.map((time) => new Date(time).toISOString());
}

/** The listing control, registered below the control surface's prefix. */
export const readyTimesControlRoutes: FastifyPluginAsync<BackendRouteOptions> = async (
  app,
  { context },
) => {
  app.put('/locations/time-slots', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const state = stateOf(context);
    if (body.shape === 'acrossNoonAndMidnight') {
      state.shape = { kind: 'acrossNoonAndMidnight' };
    } else if (body.count !== undefined) {
      const { count } = body;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 200) {
        return reply.code(400).send(backendErrorBody('count must be a whole number up to 200'));
      }
      state.shape = { kind: 'count', count };
    } else {
      state.shape = { kind: 'regular' };
    }
    return state.shape;
  });
};
