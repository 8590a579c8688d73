/**
 * Directions to a restaurant: the map-app chooser on phones (a page of directions in a browser),
 * then the click reported to analytics.
 */
import { analytics } from '@/core/analytics';
import { i18n } from '@/core/i18n/localisation';
import { mapApps, type MapPosition } from '@/platform/map-apps';

export interface DirectionsToStore {
  storeName: string;
  /** Degrees, as text. */
  storeLat: string;
  storeLng: string;
  /** The device's position in degrees, as text; left out when none is known. */
  userLat?: string;
  userLng?: string;
}

function degreesOf(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

function positionOf(latitude: string | undefined, longitude: string | undefined) {
  const lat = degreesOf(latitude);
  const lng = degreesOf(longitude);
  return lat === undefined || lng === undefined ? undefined : { latitude: lat, longitude: lng };
}

/** Whether a restaurant's position can be given directions to: both degrees finite numbers. */
export function isNavigablePosition(latitude: unknown, longitude: unknown): boolean {
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude)
  );
}

export async function navigateToNavApp(request: DirectionsToStore): Promise<void> {
  const destination: MapPosition | undefined = positionOf(request.storeLat, request.storeLng);
  // A restaurant without a readable position has nowhere to send the map app.
  if (!destination) return;
  const origin = positionOf(request.userLat, request.userLng);
  // Not awaited: the chooser answers when the user has chosen, and nothing here depends on it.
  mapApps.showDirections({
    destination,
    title: request.storeName,
    ...(origin && { origin }),
    googleForceLatLon: true,
    dialogTitle: i18n.t('features.order.components.orderDetails.directionsDialog.title'),
    dialogMessage: i18n.t('features.order.components.orderDetails.directionsDialog.message'),
    cancelText: i18n.t('features.order.components.orderDetails.directionsDialog.cancel'),
  });
  analytics.handleLinkClick('map', request.storeName);
}
