// Tests get the recording stand-in (`localMapApps`) in place of this module: the jest set-up maps it.
import { showLocation } from 'react-native-map-link';
import { logger } from '@/core/logging/logger';
import type { MapAppsPlatform } from './types';

export type { DirectionsRequest, MapAppsPlatform, MapPosition } from './types';

/** Phones list the installed map apps (the config plugin declares which ones the app may ask for). */
export const mapApps: MapAppsPlatform = {
  showDirections(request) {
    showLocation({
      latitude: request.destination.latitude,
      longitude: request.destination.longitude,
      sourceLatitude: request.origin?.latitude,
      sourceLongitude: request.origin?.longitude,
      title: request.title,
      googleForceLatLon: request.googleForceLatLon,
      dialogTitle: request.dialogTitle,
      dialogMessage: request.dialogMessage,
      cancelText: request.cancelText,
    }).catch((error: unknown) => logger.error(error, 'Opening a map app failed'));
  },
};
