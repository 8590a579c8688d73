import type { DirectionsRequest } from './types';

/**
 * The published Google Maps directions address for a request. Every value is query-encoded, so a
 * place name holding "&" or "#" stays one value instead of becoming further parameters.
 */
export function googleDirectionsAddress({ destination, title, origin }: DirectionsRequest): string {
  const query = new URLSearchParams({ api: '1' });
  if (origin) {
    query.set('origin', `${origin.latitude},${origin.longitude}`);
    query.set('origin_place_id', 'Your Current Location');
  }
  query.set('destination', `${destination.latitude},${destination.longitude}`);
  query.set('destination_place_id', title);
  return `https://www.google.com/maps/dir/?${query.toString()}`;
}
