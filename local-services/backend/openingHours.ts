/**
 * The local restaurants' hours, worked out from their opening shapes around a moment: business
 * ranges, the pickup and delivery windows inside them, and whether a restaurant is open.
 */
import type { OrderHandoffMode } from '@/domain/bag/bagRecords';
import type { OpeningShape, SeedRestaurant } from './locationSeed';

export interface Range {
  open: number;
  close: number;
}

export const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

function atLocalTime(base: Date, dayOffset: number, hours: number, minutes: number): number {
  return new Date(
    base.getFullYear(),
    base.getMonth(),
    base.getDate() + dayOffset,
    hours,
    minutes,
  ).getTime();
}

/** The business ranges of a shape around `now`, earliest first. */
export function businessRanges(shape: OpeningShape, now: Date): Range[] {
  if (shape === 'aroundNow') {
    const currentHour = Math.floor(now.getTime() / hour) * hour;
    return [-1, 0, 1, 2].map((offset) => ({
      open: currentHour - 3 * hour + offset * day,
      close: currentHour + 9 * hour + offset * day,
    }));
  }
  return [-1, 1, 2].map((offset) => ({
    open: atLocalTime(now, offset, 10, 30),
    close: atLocalTime(now, offset, 22, 0),
  }));
}

export const shifted = (ranges: Range[], openBy: number, closeBy: number): Range[] =>
  ranges.map(({ open, close }) => ({ open: open + openBy, close: close + closeBy }));

export function pickupWindows(restaurant: SeedRestaurant, now: Date): Range[] {
  return shifted(businessRanges(restaurant.opening, now), 15 * minute, -15 * minute);
}

/** The delivery calendar in force; none for a restaurant that does not deliver. */
export function deliveryWindows(restaurant: SeedRestaurant, now: Date): Range[] {
  if (!restaurant.canDeliver) return [];
  return shifted(businessRanges(restaurant.opening, now), hour, -hour);
}

export function handoffWindows(
  restaurant: SeedRestaurant,
  mode: OrderHandoffMode,
  now: Date,
): Range[] {
  return mode === 'delivery' ? deliveryWindows(restaurant, now) : pickupWindows(restaurant, now);
}

export function isOpenAt(restaurant: SeedRestaurant, now: Date): boolean {
  const nowMs = now.getTime();
  return businessRanges(restaurant.opening, now).some(
    (range) => range.open <= nowMs && nowMs < range.close,
  );
}
