import type { LocationPermissionAnswer } from './types';

type PermissionsReader = Pick<Permissions, 'query'>;

/**
 * The location permission as the browser's Permissions API tells it, read without loading
 * expo-location (the app reads it at start) and answered as expo-location answers on the web: a
 * browser may always show its prompt again, so `canAskAgain` holds whatever the state.
 */
export async function readBrowserLocationPermission(
  permissions: PermissionsReader | undefined,
): Promise<LocationPermissionAnswer> {
  if (typeof permissions?.query !== 'function') {
    throw new Error('This browser cannot tell the location permission');
  }
  const { state } = await permissions.query({ name: 'geolocation' });
  return { granted: state === 'granted', canAskAgain: true };
}
