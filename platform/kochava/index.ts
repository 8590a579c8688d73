import { createCallRecorder } from '../callRecorder';
import type { KochavaMeasurementSdk } from './types';

export const kochavaRecorder = createCallRecorder('kochava');

/**
 * Destinations the local stand-in resolves smart links to, by the exact link; tests put theirs
 * here. An unknown link resolves to no destination, as the SDK does.
 */
export const localSmartLinkDestinations = new Map<string, string>();

const localSdk: KochavaMeasurementSdk = {
  registerAndroidAppGuid: (guid) => kochavaRecorder.record('registerAndroidAppGuid', guid),
  registerIosAppGuid: (guid) => kochavaRecorder.record('registerIosAppGuid', guid),
  start: () => kochavaRecorder.record('start'),
  sendEvent: (name, parameters) => kochavaRecorder.record('sendEvent', name, parameters),
  processDeepLink: async (url) => {
    kochavaRecorder.record('processDeepLink', url);
    return { destination: localSmartLinkDestinations.get(url) ?? '' };
  },
};

/** Loads the SDK; throws when the native module is not part of the build. */
export function loadKochavaMeasurement(): KochavaMeasurementSdk {
  return localSdk;
}
