import { expoLocation } from './expoLocation';
import type { LocationPlatform } from './types';

export type { DevicePosition, LocationPermissionAnswer, LocationPlatform } from './types';

// A page cannot open the browser's site settings: the user changes the permission there by hand.
export const deviceLocation: LocationPlatform = {
  ...expoLocation,
  canOpenSettings: false,
  openSettings: async () => undefined,
};
