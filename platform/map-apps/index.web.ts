import { logger } from '@/core/logging/logger';
import { linking } from '@/platform/linking';
import { googleDirectionsAddress } from './directionsAddress';
import type { MapAppsPlatform } from './types';

export type { DirectionsRequest, MapAppsPlatform, MapPosition } from './types';

/** A browser has no map apps to choose from: the directions open as a page in a new tab. */
export const mapApps: MapAppsPlatform = {
  showDirections(request) {
    linking
      .openURL(googleDirectionsAddress(request))
      .catch((error: unknown) => logger.error(error, 'Opening the directions failed'));
  },
};
