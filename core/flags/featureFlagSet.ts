/**
 * The feature flags: seven booleans with compiled defaults, held in one observable set that
 * screens and stores ask. Remote configuration replaces the values while the app runs.
 */
import { appConfig } from '@/core/config/appConfig';
import type { EnvironmentName } from '@/core/config/buildVariants';
import { createStore } from '@/core/stores/createStore';

export const defaultFlagValues = {
  useAIUpsell: false,
  useAIUpsellFallback: false,
  loyaltyIsEnabled: true,
  pypestreamEnabled: true,
  ageVerificationEnabled: false,
  appSpecificHomeScreen: false,
  inlineLocationButton: false,
};

export type FeatureFlagName = keyof typeof defaultFlagValues;
export type FeatureFlags = Record<FeatureFlagName, boolean>;

const environmentFlagOverrides: Record<EnvironmentName, Partial<FeatureFlags>> = {
  local: {},
  development: {},
  staging: {},
  production: {},
};

/** The defaults of this build's environment. */
export const environmentFlagValues: FeatureFlags = {
  ...defaultFlagValues,
  ...environmentFlagOverrides[appConfig.Environment.Environment],
};

export class FeatureFlagSet {
  currentValues: FeatureFlags;

  constructor(values: FeatureFlags) {
    this.currentValues = values;
    createStore(this);
  }

  /** A name that is not a flag counts as off. */
  isEnabled(flag: FeatureFlagName): boolean {
    return this.currentValues[flag] === true;
  }

  isDisabled(flag: FeatureFlagName): boolean {
    return !this.isEnabled(flag);
  }

  getValue(flag: FeatureFlagName): boolean | undefined {
    return this.currentValues[flag];
  }

  switch<T>(flag: FeatureFlagName, whenOn: T, whenOff: T): T {
    return this.isEnabled(flag) ? whenOn : whenOff;
  }

  /** Takes the record itself (an observable one stays the same object), not a copy. */
  updateValues(values: FeatureFlags): void {
    this.currentValues = values;
  }
}

export const featureFlagSet = new FeatureFlagSet({ ...environmentFlagValues });
