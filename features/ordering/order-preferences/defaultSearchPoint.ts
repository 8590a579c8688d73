/**
 * Where the order-preferences sheet looks for restaurants when no search has placed the user
 * yet: the setting `EXPO_PUBLIC_DEFAULT_SEARCH_POINT` ("latitude,longitude"), else the centre of
 * the chain's home market.
 */
import type { GeoCoordinates } from '@/domain/locations/locationRecords';

const homeMarketCentre: GeoCoordinates = { latitude: 30.2672, longitude: -97.7431 };

export function parseSearchPoint(text: string | undefined): GeoCoordinates | undefined {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) return undefined;
  const latitude = Number(match[1]);
  const longitude = Number(match[2]);
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

// Written out in full: the bundler only inlines `process.env.EXPO_PUBLIC_*` that way.
export const defaultSearchPoint: GeoCoordinates =
  parseSearchPoint(process.env.EXPO_PUBLIC_DEFAULT_SEARCH_POINT) ?? homeMarketCentre;
