import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { featureFlagSet, type FeatureFlagName } from '@/core/flags';

export interface FeatureFlagGateProps {
  flag: FeatureFlagName;
  children?: ReactNode;
  /** Drawn while the condition does not hold; nothing by default. */
  fallback?: ReactNode;
  /** Show the children while the flag is off instead. */
  invert?: boolean;
}

/** Shows its children by a feature flag, switching as soon as the flag changes. */
export const FeatureFlagGate = observer(function FeatureFlagGate({
  flag,
  children,
  fallback = null,
  invert = false,
}: FeatureFlagGateProps) {
  const holds = invert ? featureFlagSet.isDisabled(flag) : featureFlagSet.isEnabled(flag);
  return holds ? children : fallback;
});
