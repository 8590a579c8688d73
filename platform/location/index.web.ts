import { readBrowserLocationPermission } from './browserLocationPermission';
import type { LocationPlatform } from './types';

export type { DevicePosition, LocationPermissionAnswer, LocationPlatform } from './types';

/** expo-location arrives when the page first asks for the permission or a position. */
const loadExpoLocation = () => import('./expoLocation').then((module) => module.expoLocation);

// A page cannot open the browser's site settings: the user changes the permission there by hand.
export const deviceLocation: LocationPlatform = {
  getForegroundPermission: () => readBrowserLocationPermission(globalThis.navigator?.permissions),
  requestForegroundPermission: async () => (await loadExpoLocation()).requestForegroundPermission(),
  getCurrentPosition: async () => (await loadExpoLocation()).getCurrentPosition(),
  canOpenSettings: false,
  openSettings: async () => undefined,
};
