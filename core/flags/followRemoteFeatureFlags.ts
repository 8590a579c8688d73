import { reaction, type IReactionDisposer } from 'mobx';
import type { FeatureFlags, FeatureFlagSet } from './featureFlagSet';

/** What the flag set follows: the remote configuration's observable flag record. */
export interface RemoteFeatureFlagSource {
  readonly featureFlags: FeatureFlags;
}

/**
 * Hands the remote flags to the flag set at once and again whenever the service's record is
 * replaced. The set holds the record itself, so a value merged into it reaches the set's readers
 * as well. The root layout starts this once for the life of the process.
 */
export function followRemoteFeatureFlags(
  source: RemoteFeatureFlagSource,
  flagSet: FeatureFlagSet,
): IReactionDisposer {
  return reaction(
    () => source.featureFlags,
    (flags) => flagSet.updateValues(flags),
    { fireImmediately: true },
  );
}
