/** The body of a receipt check-in, from what the app knows of the place of purchase. */
import { isGivenId, type PathValue } from '@/core/http/apiPath';
import { geoCoordinatesOf, type GeoCoordinates } from '@/domain/locations/place';
import type { BarcodeCheckInRequest } from '@/domain/loyalty/loyaltyRecords';

/** A position of two finite numbers, else none. */
export const placeOf = (coordinates: GeoCoordinates | null | undefined): GeoCoordinates | null =>
  coordinates ? geoCoordinatesOf(coordinates.latitude, coordinates.longitude) : null;

/** A restaurant id that names one, else none. */
export const restaurantIdOf = (id: PathValue | null | undefined): PathValue | undefined =>
  isGivenId(id) ? id : undefined;

/** The barcode as read or typed, with the position and the restaurant when each is known. */
export function checkInRequest(
  barcode: string,
  position: GeoCoordinates | null | undefined,
  locationId: PathValue | null | undefined,
): BarcodeCheckInRequest {
  const place = placeOf(position);
  const restaurant = restaurantIdOf(locationId);
  return {
    barcode,
    ...(place && { latitude: place.latitude, longitude: place.longitude }),
    ...(restaurant !== undefined && { locationId: restaurant }),
  };
}
