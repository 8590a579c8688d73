/** A position, and one address candidate of the place search. */

/** Decimal degrees. */
export interface GeoCoordinates {
  latitude: number;
  longitude: number;
}

/** One address candidate; texts the service left out are "", a missing distance is -1. */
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
  /** From the point the search was biased towards, as the service reports it. */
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
