/*
 * Builds a place-search client once, when the module loads, with the address picked from the
 * build's configuration and a recorder for its calls.
 */
import { appConfig, resolveApiBaseUrl } from '@/core/config/appConfig';
import { buildEnv } from '@/core/config/buildEnv';
import { EnvironmentName } from '@/core/config/buildVariants';
import { isWeb } from '@/core/config/platform';
import { createCallRecorder } from '../callRecorder';
import { createPlaceSearchClient } from './placeSearchClient';

export type {
  AutocompleteAnswer,
  AutocompleteRequest,
  IpGeocodeAnswer,
  PlaceSearchPlatform,
  PlaceSearchPoint,
} from './types';

export const placeSearchRecorder = createCallRecorder('place-search');

/** A local build on an emulator reaches the developer's local services through the host alias. */
function baseUrlOfThisBuild(): string {
  // Builds that are not local use the configured address as it is.
  if (!appConfig.Environment.IsLocal) return buildEnv.LOCATION_SERVICE_BASE_URL;
  return resolveApiBaseUrl({
    environment: EnvironmentName.Local,
    apiBaseUrl: buildEnv.LOCATION_SERVICE_BASE_URL,
    isWeb: isWeb(),
    isEmulator: appConfig.Environment.IsEmulator,
  });
}

/**
 * No key is given here: until `initialize` sets one, requests go out without an "Authorization"
 * header.
 */
export const placeSearch = createPlaceSearchClient({
  baseUrl: baseUrlOfThisBuild(),
  recorder: placeSearchRecorder,
});
