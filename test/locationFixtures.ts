/** Small factories of backend locations for the location tests. */
import type { APICalendar, APILocation } from '@/domain/locations/locationRecords';

const hour = 3_600_000;

/** A range from `openHours` to `closeHours` hours after `base` (negative: before), as texts. */
export function hoursAround(base: Date, openHours: number, closeHours: number) {
  return {
    open: new Date(base.getTime() + openHours * hour).toISOString(),
    close: new Date(base.getTime() + closeHours * hour).toISOString(),
  };
}

export function makeCalendar(
  type: APICalendar['type'],
  ...hours: APICalendar['hours']
): APICalendar {
  return { type, hours };
}

export function makeAPILocation(fields: Partial<APILocation> = {}): APILocation {
  return {
    id: 101,
    slug: 'south-lamar',
    name: 'South Lamar',
    isAvailable: true,
    isCurrentlyOpen: true,
    canPickup: true,
    canDeliver: true,
    availabilityMessage: null,
    latitude: 30.252,
    longitude: -97.765,
    streetAddress: '1515 S Lamar Blvd',
    city: 'Austin',
    state: 'TX',
    zip: '78704',
    supportedTimeModes: ['asap', 'advance'],
    calendars: [],
    ...fields,
  };
}
