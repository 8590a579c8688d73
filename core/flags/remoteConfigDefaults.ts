/** The compiled defaults of remote configuration, as a tree and as the flat keys the service stores. */
import { environmentFlagValues, type FeatureFlags } from './featureFlagSet';
import { ObjectUtils } from './ObjectUtils';

export interface RemoteConfigSettings {
  debug: { allowDebugMode: boolean };
  login: { isAvailable: boolean; availabilityMessage: string };
  ordering: { isAvailable: boolean; availabilityMessage: string };
  locationSearch: { minCharacters: number; debounceMs: number };
  /** -1 switches the polling of pending offers off. */
  loyalty: { pendingOfferRefreshMs: number };
}

export interface RemoteConfigTree {
  setting: RemoteConfigSettings;
  featureFlag: FeatureFlags;
}

export type RemoteConfigScalar = string | number | boolean;

export const remoteConfigDefaults: RemoteConfigTree = {
  setting: {
    debug: { allowDebugMode: false },
    login: { isAvailable: true, availabilityMessage: '' },
    ordering: { isAvailable: true, availabilityMessage: '' },
    locationSearch: { minCharacters: 3, debounceMs: 500 },
    loyalty: { pendingOfferRefreshMs: 30000 },
  },
  featureFlag: environmentFlagValues,
};

/** Field names hold no "_", so every flat key splits back into its path. */
export const remoteConfigKeyDelimiter = '_';

/** "setting_login_isAvailable" and so on: the 15 keys in the order they are registered and read. */
export const flatRemoteConfigDefaults = ObjectUtils.flattenObject(
  remoteConfigDefaults,
  remoteConfigKeyDelimiter,
) as Record<string, RemoteConfigScalar>;

export const remoteConfigKeys: readonly string[] = Object.keys(flatRemoteConfigDefaults);
