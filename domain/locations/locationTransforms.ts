/**
 * The backend's location answers turned into the app's records, and the calendar rule every
 * opening question rests on. A location without a numeric id throws a `MalformedAnswerError`;
 * anything else unusable is read as absent, and a range whose times cannot be read is dropped
 * with a warning, so one bad range does not lose the restaurant.
 */
import { isValid, parseISO } from 'date-fns';
import { MalformedAnswerError } from '@/core/http/MalformedAnswerError';
import { isRecord } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import {
  APICalendarType,
  type APICalendar,
  type APILocation,
  type CalendarHours,
  type OmbrelsLocation,
  type PostalAddress,
} from './locationRecords';
import { TimeMode } from './orderTime';

/** A date-time text as an instant; none when it is no text or names no valid instant. */
export function parseInstant(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const date = parseISO(value);
  return isValid(date) ? date : undefined;
}

/** The calendar's ranges as instants, earliest opening first; null without a calendar. */
export function transformCalendar(
  calendar: APICalendar | null | undefined,
): CalendarHours[] | null {
  if (calendar === null || calendar === undefined) return null;
  const ranges: unknown[] = Array.isArray(calendar.hours) ? calendar.hours : [];
  const hours: CalendarHours[] = [];
  let dropped = 0;
  for (const range of ranges) {
    const open = isRecord(range) ? parseInstant(range.open) : undefined;
    const close = isRecord(range) ? parseInstant(range.close) : undefined;
    if (open && close) hours.push({ open, close });
    else dropped += 1;
  }
  if (dropped > 0) {
    logger.warning(
      `Dropped ${dropped} unreadable range(s) of a "${String(calendar.type)}" calendar`,
    );
  }
  // A stable sort: ranges opening together keep the backend's order.
  return hours.sort((a, b) => a.open.getTime() - b.open.getTime());
}

/**
 * The first range that has not closed yet: the current range while inside one. A range closing
 * exactly now is over.
 */
export function findNextCalendarHours(
  calendar: readonly CalendarHours[] | null | undefined,
  now: Date = new Date(),
): CalendarHours | null {
  if (!calendar) return null;
  const nowMs = now.getTime();
  return calendar.find((range) => range.close.getTime() > nowMs) ?? null;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const finiteNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const timeModes: readonly unknown[] = Object.values(TimeMode);

function calendarsOf(location: APILocation): APICalendar[] {
  const calendars: unknown = location.calendars;
  if (calendars === null || calendars === undefined) return [];
  if (!Array.isArray(calendars)) {
    logger.warning(`The calendars of location ${location.id} are not a list; read as none`);
    return [];
  }
  return calendars.filter(isRecord) as unknown as APICalendar[];
}

/** One location as the app's record; only the first calendar of each read type counts. */
export function transformAPILocationToOmbrelsLocation(location: APILocation): OmbrelsLocation {
  if (!isRecord(location)) throw new MalformedAnswerError('a location is not a record');
  if (finiteNumber(location.id) === undefined) {
    const name = typeof location.name === 'string' ? ` "${location.name}"` : '';
    throw new MalformedAnswerError(`a location${name} has no numeric id`);
  }
  const calendars = calendarsOf(location);
  const firstOf = (type: APICalendarType) =>
    transformCalendar(calendars.find((calendar) => calendar.type === type));
  const postalAddress: PostalAddress = {
    streetAddressLine1: text(location.streetAddress),
    locality: text(location.city),
    region: text(location.state),
    postalCode: text(location.zip),
  };
  const supportedTimeModes: unknown[] = Array.isArray(location.supportedTimeModes)
    ? location.supportedTimeModes
    : [];
  return {
    calendars: {
      business: firstOf(APICalendarType.Business),
      pickup: firstOf(APICalendarType.PickupWindow),
      delivery: firstOf(APICalendarType.Delivery),
    },
    id: location.id,
    isAvailable: location.isAvailable === true,
    isCurrentlyOpen: location.isCurrentlyOpen === true,
    canPickup: location.canPickup === true,
    canDeliver: location.canDeliver === true,
    supportsOnlineOrdering: location.supportsOnlineOrdering !== false,
    distance: finiteNumber(location.distance),
    slug: text(location.slug) ?? '',
    name: text(location.name) ?? '',
    availabilityMessage: text(location.availabilityMessage) ?? null,
    geoCoordinates: {
      latitude: finiteNumber(location.latitude) ?? 0,
      longitude: finiteNumber(location.longitude) ?? 0,
    },
    postalAddress,
    supportedTimeModes: supportedTimeModes.filter((mode): mode is TimeMode =>
      timeModes.includes(mode),
    ),
  };
}
