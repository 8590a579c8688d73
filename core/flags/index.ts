/**
 * Feature flags and remote configuration. Importing this module first creates
 * `remoteConfigService`, which applies the kept values at once and fetches fresh ones (on the web,
 * once the first screen is drawn).
 *
 * Modules that the analytics facade loads import `./featureFlagSet` directly: this module loads
 * the facade, so going through it from there would be an import cycle.
 */
import { analytics } from '@/core/analytics';
import { afterFirstScreen } from '@/core/config/outsideServicesStart';
import { isWeb } from '@/core/config/platform';
import { remoteConfigAdapter } from './remoteConfigAdapter';
import { RemoteConfigService } from './RemoteConfigService';

export const remoteConfigService = new RemoteConfigService({
  adapter: remoteConfigAdapter,
  sendUserProperties: () => analytics.setUserProperties(),
  ...(isWeb() && { scheduleFirstFetch: afterFirstScreen }),
});

export {
  defaultFlagValues,
  environmentFlagValues,
  FeatureFlagSet,
  featureFlagSet,
  type FeatureFlagName,
  type FeatureFlags,
} from './featureFlagSet';
export { followRemoteFeatureFlags, type RemoteFeatureFlagSource } from './followRemoteFeatureFlags';
export { ObjectUtils } from './ObjectUtils';
export { createRemoteConfigAdapter, remoteConfigAdapter } from './remoteConfigAdapter';
export type { RemoteConfigAdapter } from './remoteConfigAdapter';
export {
  flatRemoteConfigDefaults,
  remoteConfigDefaults,
  remoteConfigKeys,
  type RemoteConfigSettings,
  type RemoteConfigTree,
} from './remoteConfigDefaults';
export { RemoteConfigService } from './RemoteConfigService';
