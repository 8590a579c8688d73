/**
 * Restaurants ("locations") as the backend sends them (`API…`) and as the app holds them. Ids are
 * whole numbers, -1 standing for none; slugs are texts; positions are decimal degrees.
 */
import type { TimeMode } from './orderTime';

/** The calendar types the backend sends; only business, pickup window and delivery are read. */
export const APICalendarType = {
  Business: 'business',
  Delivery: 'delivery',
  Carryout: 'carryout',
  PickupWindow: 'pickupwindow',
  DineIn: 'dinein',
  CurbsidePickup: 'curbsidepickup',
  DriveThru: 'drivethru',
} as const;
export type APICalendarType = (typeof APICalendarType)[keyof typeof APICalendarType];

/** One opening calendar: ranges of date-time texts. */
export interface APICalendar {
  type: APICalendarType;
  hours: { open: string; close: string }[];
}

/** One restaurant as "location/near" and "location/{idOrSlug}" answer it; fields the app reads. */
export interface APILocation {
  id: number;
  slug: string;
  name: string;
  /** The restaurant takes orders at all. */
  isAvailable: boolean;
  isCurrentlyOpen: boolean;
  canPickup: boolean;
  canDeliver: boolean;
  /** Absent means true. */
  supportsOnlineOrdering?: boolean;
  /** Miles from the searched point; only in search answers. */
  distance?: number;
  /** Replaces the availability text the app would compute. */
  availabilityMessage: string | null;
  latitude: number;
  longitude: number;
  streetAddress: string;
  city: string;
  state: string;
  zip: string;
  supportedTimeModes: TimeMode[];
  calendars: APICalendar[];
}

/** One opening range. */
export interface CalendarHours {
  open: Date;
  close: Date;
}

/**
 * Each calendar sorted by opening, earliest first; null when the backend sent none of that kind
 * (a location read back from the device has an empty list instead: both mean no hours).
 */
export interface LocationCalendars {
  business: CalendarHours[] | null;
  pickup: CalendarHours[] | null;
  delivery: CalendarHours[] | null;
}

export interface PostalAddress {
  streetAddressLine1?: string;
  /** The backend sends one street line; receipts may fill the second. */
  streetAddressLine2?: string;
  /** The city. */
  locality?: string;
  /** The state. */
  region?: string;
  postalCode?: string;
}

export interface GeoCoordinates {
  latitude: number;
  longitude: number;
}

/** The plain record built from an `APILocation`, before it is wrapped in the model. */
export interface OmbrelsLocation {
  calendars: LocationCalendars;
  id: number;
  isAvailable: boolean;
  isCurrentlyOpen: boolean;
  canPickup: boolean;
  canDeliver: boolean;
  supportsOnlineOrdering: boolean;
  distance?: number;
  slug: string;
  name: string;
  availabilityMessage: string | null;
  geoCoordinates: GeoCoordinates;
  postalAddress: PostalAddress;
  supportedTimeModes: TimeMode[];
}
