// Tests get the recording stand-in (`localLocation`) in place of this module: the jest set-up maps it.
import { Linking } from 'react-native';
import { expoLocation } from './expoLocation';
import type { LocationPlatform } from './types';

export type { DevicePosition, LocationPermissionAnswer, LocationPlatform } from './types';

export const deviceLocation: LocationPlatform = {
  ...expoLocation,
  canOpenSettings: true,
  openSettings: () => Linking.openSettings(),
};
