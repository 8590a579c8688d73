import type { GeoCoordinates } from './locationRecords';

export type { GeoCoordinates };

/** One address candidate of the place search; the search fills absent texts with "". */
export interface Place {
  /** The street line: house number and street. */
  addressLabel: string;
  city: string;
  /** The state's name. */
  state: string;
  /** The state's abbreviation. */
  stateCode: string;
  postalCode: string;
  country: string;
  countryCode: string;
  /** The whole address on one line, as suggestions show it. */
  formattedAddress: string;
  /** From the point the search was biased towards; -1 when unknown. */
  distance: number;
  latitude?: number;
  longitude?: number;
}

/** The position of two numbers, or null unless both are finite: NaN or Infinity is no position. */
export function geoCoordinatesOf(latitude: unknown, longitude: unknown): GeoCoordinates | null {
  return typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
}
