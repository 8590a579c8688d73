/**
 * A restaurant as the whole app handles it, with what it allows at this moment. The derived
 * values are worked out against the device clock each time they are read, so they follow the
 * time without anything being refreshed. A plain class, not an observable store: it changes only
 * through `updateData` and the address setter.
 *
 * Its own fields are its stored form: `JSON.stringify(model)` writes them, each range's times as
 * ISO 8601 texts in UTC, and `fromSerialized` reads them back.
 */
import { i18n } from '@/core/i18n/localisation';
import { formatDate } from '@/core/i18n/dates';
import { isRecord } from '@/core/lang/values';
import type {
  CalendarHours,
  GeoCoordinates,
  LocationCalendars,
  OmbrelsLocation,
  PostalAddress,
} from './locationRecords';
import { findNextCalendarHours, parseInstant } from './locationTransforms';
import { TimeMode } from './orderTime';
import { trimPostalAddress } from './postalAddress';

/** What `updateData` takes: a model, a location record, or some of their fields. */
export type LocationModelData = Partial<OmbrelsLocation> | Partial<OmbrelsLocationModel>;

export class OmbrelsLocationModel {
  id = -1;
  slug = '';
  name = '';
  geoCoordinates: GeoCoordinates = { latitude: 0, longitude: 0 };
  /** Kept under this name in the stored form; set through `postalAddress`, which trims it. */
  _postalAddress: PostalAddress = {};
  calendars: LocationCalendars = { business: null, delivery: null, pickup: null };
  isCurrentlyOpen = false;
  isAvailable = false;
  canPickup = false;
  canDeliver = false;
  supportsOnlineOrdering = true;
  availabilityMessage: string | null = null;
  supportedTimeModes: TimeMode[] = [];
  /** Miles from the searched point, for models a search made. */
  distance: number | undefined = undefined;

  static fromOmbrelsLocation(location: OmbrelsLocation): OmbrelsLocationModel {
    const model = new OmbrelsLocationModel();
    model.updateData(location);
    return model;
  }

  /**
   * A model from its parsed stored form. Fields of the wrong kind keep their start values; a
   * missing calendar becomes an empty list. Throws when the value is no stored location at all.
   */
  static fromSerialized(stored: unknown): OmbrelsLocationModel {
    if (!isRecord(stored)) throw new Error('the stored location is not a record');
    if (typeof stored.id !== 'number' || !Number.isFinite(stored.id)) {
      throw new Error('the stored location has no numeric id');
    }
    const model = new OmbrelsLocationModel();
    const start = model as unknown as Record<string, unknown>;
    for (const field of storedFieldNames) {
      const value = stored[field];
      const startValue = start[field];
      if (typeof value === typeof startValue && typeof value !== 'object') start[field] = value;
    }
    if (typeof stored.availabilityMessage === 'string') {
      model.availabilityMessage = stored.availabilityMessage;
    }
    if (typeof stored.distance === 'number' && Number.isFinite(stored.distance)) {
      model.distance = stored.distance;
    }
    if (isRecord(stored.geoCoordinates)) {
      const { latitude, longitude } = stored.geoCoordinates;
      if (typeof latitude === 'number' && typeof longitude === 'number') {
        model.geoCoordinates = { latitude, longitude };
      }
    }
    if (isRecord(stored._postalAddress)) model.postalAddress = stored._postalAddress;
    if (Array.isArray(stored.supportedTimeModes)) {
      model.supportedTimeModes = stored.supportedTimeModes.filter(isTimeMode);
    }
    const calendars = isRecord(stored.calendars) ? stored.calendars : {};
    model.calendars = {
      business: revivedCalendar(calendars.business),
      delivery: revivedCalendar(calendars.delivery),
      pickup: revivedCalendar(calendars.pickup),
    };
    return model;
  }

  get postalAddress(): PostalAddress {
    return this._postalAddress;
  }

  set postalAddress(address: PostalAddress) {
    this._postalAddress = trimPostalAddress(address);
  }

  /**
   * Copies the other object's fields onto this model in place: holders of this model see the new
   * values, and nobody is told. Names that are no field of a model are skipped.
   */
  updateData(other: LocationModelData): void {
    for (const [field, value] of Object.entries(other)) {
      if (field === 'postalAddress' || field === '_postalAddress') {
        this.postalAddress = value as PostalAddress;
      } else if (modelFieldNames.has(field)) {
        (this as unknown as Record<string, unknown>)[field] = value;
      }
    }
  }

  get nextBusinessHours(): CalendarHours | null {
    return findNextCalendarHours(this.calendars.business);
  }

  get nextPickupHours(): CalendarHours | null {
    return findNextCalendarHours(this.calendars.pickup);
  }

  get nextDeliveryHours(): CalendarHours | null {
    return findNextCalendarHours(this.calendars.delivery);
  }

  /** The backend's open flag, not worked out from the calendars. */
  get isLocationOpen(): boolean {
    return this.isCurrentlyOpen;
  }

  get canAcquireLater(): boolean {
    return this.supportedTimeModes.includes(TimeMode.Advance);
  }

  get canAcquireAsap(): boolean {
    return this.isLocationOpen && this.supportedTimeModes.includes(TimeMode.Asap);
  }

  /** A closed restaurant that takes orders for later still allows pickup. */
  get canOrderPickup(): boolean {
    return (
      this.supportsOnlineOrdering && this.canPickup && (this.isLocationOpen || this.canAcquireLater)
    );
  }

  /** Delivery needs a delivery range that has not closed yet, whatever the open flag says. */
  get canOrderDelivery(): boolean {
    return this.supportsOnlineOrdering && this.canDeliver && this.nextDeliveryHours !== null;
  }

  get isOrderingTemporarilyUnavailable(): boolean {
    return !this.isAvailable && !this.canOrderPickup && !this.canOrderDelivery;
  }

  /** The backend's message when it sent one; else when the restaurant closes or opens next. */
  get computedAvailabilityMessage(): string {
    if (this.availabilityMessage) return this.availabilityMessage;
    const next = this.nextBusinessHours;
    if (!next) return '';
    return this.isLocationOpen
      ? i18n.t('features.locations.availability.closesAt', { time: formatDate(next.close, 'time') })
      : i18n.t('features.locations.availability.opensAt', { time: formatDate(next.open, 'time') });
  }
}

const modelFieldNames: ReadonlySet<string> = new Set(Object.keys(new OmbrelsLocationModel()));

/** The stored fields whose start value is a text, a number or a boolean. */
const storedFieldNames = [
  'id',
  'slug',
  'name',
  'isCurrentlyOpen',
  'isAvailable',
  'canPickup',
  'canDeliver',
  'supportsOnlineOrdering',
] as const;

const timeModes: readonly unknown[] = Object.values(TimeMode);
const isTimeMode = (value: unknown): value is TimeMode => timeModes.includes(value);

/** A stored list of ranges; none at all reads as an empty list, unreadable ranges are dropped. */
function revivedCalendar(value: unknown): CalendarHours[] {
  if (!Array.isArray(value)) return [];
  const hours: CalendarHours[] = [];
  for (const range of value as unknown[]) {
    if (!isRecord(range)) continue;
    const open = parseInstant(range.open);
    const close = parseInstant(range.close);
    if (open && close) hours.push({ open, close });
  }
  return hours;
}
