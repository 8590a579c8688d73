/**
 * The place search over the place-search service: ten US suggestions for typed text, nearest the
 * device first when its position is known. Failures of any kind come back as an error response
 * without body, so callers show their own texts.
 */
import { SuccessApiResponse, type ApiResponse } from '@/core/http/ApiResponse';
import { OmbrelsApiErrorResponse, type ApiErrorBody } from '@/core/http/ombrelsApiError';
import { describeError, isRecord } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import type { PlaceSearchPlatform } from '@/platform/place-search/types';
import { geoCoordinatesOf, type GeoCoordinates, type Place } from './place';
import { PlaceServiceAbstract } from './PlaceServiceAbstract';

export interface PlaceServiceMobileServices {
  placeSearch: PlaceSearchPlatform;
  /** The device's last known position, towards which the search is biased. */
  deviceCoordinates: () => GeoCoordinates | null;
}

const autocompleteLimit = 10;
const autocompleteCountry = 'US';

const textFields = [
  'addressLabel',
  'city',
  'state',
  'stateCode',
  'postalCode',
  'country',
  'countryCode',
  'formattedAddress',
] as const;

const isAbsent = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

/** One suggestion as a `Place`; none when a field it has is of the wrong kind. */
function placeOf(entry: unknown): Place | undefined {
  if (!isRecord(entry)) return undefined;
  const texts = {} as Record<(typeof textFields)[number], string>;
  for (const field of textFields) {
    const value = entry[field];
    if (!isAbsent(value) && typeof value !== 'string') return undefined;
    texts[field] = value ?? '';
  }
  const { distance, latitude, longitude } = entry;
  for (const number of [distance, latitude, longitude]) {
    if (!isAbsent(number) && typeof number !== 'number') return undefined;
  }
  const place: Place = {
    ...texts,
    distance: typeof distance === 'number' && Number.isFinite(distance) ? distance : -1,
  };
  const position = geoCoordinatesOf(latitude, longitude);
  if (position) Object.assign(place, position);
  return place;
}

function placesOf(entries: readonly unknown[]): Place[] {
  const places: Place[] = [];
  entries.forEach((entry, index) => {
    const place = placeOf(entry);
    if (place) places.push(place);
    else logger.warning('Skipped a malformed place-search suggestion', { index });
  });
  return places;
}

export class PlaceServiceMobile extends PlaceServiceAbstract {
  constructor(private readonly services: PlaceServiceMobileServices) {
    super();
  }

  async getPlaceAutocomplete({
    query,
  }: {
    query: string;
  }): Promise<ApiResponse<Place[], ApiErrorBody>> {
    try {
      const device = this.services.deviceCoordinates();
      const near = device && geoCoordinatesOf(device.latitude, device.longitude);
      const answer = await this.services.placeSearch.autocomplete({
        query,
        limit: autocompleteLimit,
        country: autocompleteCountry,
        ...(near ? { near } : {}),
      });
      if (!Array.isArray(answer.addresses)) return new OmbrelsApiErrorResponse();
      return new SuccessApiResponse(placesOf(answer.addresses));
    } catch (error) {
      logger.warning('Place search failed', { problem: describeError(error) });
      return new OmbrelsApiErrorResponse();
    }
  }

  async getCoordinatesByIp(): Promise<ApiResponse<GeoCoordinates, ApiErrorBody>> {
    try {
      const { address } = await this.services.placeSearch.ipGeocode();
      const position = isRecord(address) && geoCoordinatesOf(address.latitude, address.longitude);
      // The service answers 0 for a part it does not know.
      if (!position || position.latitude === 0 || position.longitude === 0) {
        return new OmbrelsApiErrorResponse();
      }
      return new SuccessApiResponse(position);
    } catch (error) {
      logger.warning('IP geocoding failed', { problem: describeError(error) });
      return new OmbrelsApiErrorResponse();
    }
  }
}
