/**
 * The backend's location answers turned into the app's records, through the schemas below, and
 * the calendar rule every opening question rests on. A location that is no record or has no
 * numeric id does not fit its schema; anything else unusable is read as absent, and a range whose
 * times cannot be read is dropped with a warning, so one bad range does not lose the restaurant.
 */
import { isValid, parseISO } from 'date-fns';
import { z } from 'zod/mini';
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
import { isDateText } from '@/core/i18n/dates';
import { TimeMode, type TimeWanted } from './orderTime';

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
function toOmbrelsLocation(location: APILocation): OmbrelsLocation {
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

/**
 * One location of an answer as the app's record. Only its id must fit: the other fields are read
 * field by field, each unusable one as absent.
 */
export const ombrelsLocationSchema: z.ZodMiniType<OmbrelsLocation> = z.pipe(
  z.looseObject({ id: z.number() }),
  z.transform((answer) => toOmbrelsLocation(answer as unknown as APILocation)),
);

export function transformAPILocationToOmbrelsLocation(
  location: APILocation | unknown,
): OmbrelsLocation {
  return ombrelsLocationSchema.parse(location);
}

/** The answer of "location/near": its list of locations, nearest first. */
export const nearbyLocationsSchema: z.ZodMiniType<OmbrelsLocation[]> = z.pipe(
  z.looseObject({ nearbyLocations: z.array(ombrelsLocationSchema) }),
  z.transform((answer) => answer.nearbyLocations),
);

/** The listed texts that read as date-times, in the backend's order; the others are left out. */
export const availableTimesSchema: z.ZodMiniType<TimeWanted[]> = z.pipe(
  z.looseObject({ availableTimes: z.array(z.unknown()) }),
  z.transform(({ availableTimes: times }) => {
    const readable = times.filter(isDateText);
    if (readable.length < times.length) {
      logger.warning(
        `Left out ${times.length - readable.length} of ${times.length} available times that are no date-times`,
      );
    }
    return readable;
  }),
);
