import * as ExpoLocation from 'expo-location';
import type { LocationPermissionAnswer } from './types';

/** The two facts the app reads of a permission answer, whatever else the platform adds. */
export function permissionAnswerOf(
  answer: ExpoLocation.LocationPermissionResponse,
): LocationPermissionAnswer {
  return { granted: answer.granted, canAskAgain: answer.canAskAgain };
}

/** Permission and position through expo-location, which serves both the phone and the browser. */
export const expoLocation = {
  async getForegroundPermission(): Promise<LocationPermissionAnswer> {
    return permissionAnswerOf(await ExpoLocation.getForegroundPermissionsAsync());
  },
  async requestForegroundPermission(): Promise<LocationPermissionAnswer> {
    return permissionAnswerOf(await ExpoLocation.requestForegroundPermissionsAsync());
  },
  async getCurrentPosition() {
    const position = await ExpoLocation.getCurrentPositionAsync();
    return { coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } };
  },
};
