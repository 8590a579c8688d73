/**
 * The place-search service: address suggestions for typed text and a position for the device's
 * network address. Answers come back as the service sent them; the app checks every field.
 */

export interface PlaceSearchPoint {
  latitude: number;
  longitude: number;
}

export interface AutocompleteRequest {
  query: string;
  /** The most suggestions to answer. */
  limit: number;
  /** ISO 3166 alpha-2 code of the only country to search, e.g. "US". */
  country: string;
  /** Suggestions nearest this point first, each with its distance from it. */
  near?: PlaceSearchPoint;
}

/** `addresses`: the suggestions, best first. */
export interface AutocompleteAnswer {
  addresses?: unknown;
}

/** `address`: where the network address is, with `latitude` and `longitude`. */
export interface IpGeocodeAnswer {
  address?: unknown;
}

export interface PlaceSearchPlatform {
  /** Sets the publishable key that every later call carries. */
  initialize(publishableKey: string): void;
  /** Rejects when the service cannot be reached or refuses the call. */
  autocomplete(request: AutocompleteRequest): Promise<AutocompleteAnswer>;
  ipGeocode(): Promise<IpGeocodeAnswer>;
}
