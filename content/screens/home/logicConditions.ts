/**
 * Conditions that content authors attach to an entry (a home hero, for one) to say on which
 * platform, for which audience and under which flag values it applies. Platform and audience
 * entries are alternatives (any one suffices); flag entries must all hold; the three kinds
 * combine with AND. Entries of any other kind are ignored.
 */
import { isWeb } from '@/core/config/platform';
import { featureFlagSet } from '@/core/flags/featureFlagSet';
import { authStore } from '@/domain/session';

export type LogicCondition =
  | { _type: 'platform'; _key?: string; value?: unknown }
  | { _type: 'auth'; _key?: string; value?: unknown }
  | { _type: 'featureFlag'; _key?: string; flag?: unknown; value?: unknown }
  | { _type?: unknown; _key?: string; [field: string]: unknown };

export interface LogicConditionContext {
  platform: 'web' | 'app';
  isAuthenticated: boolean;
  featureFlags: Readonly<Record<string, boolean>>;
}

export interface LogicConditionCandidate {
  logicConditions?: readonly LogicCondition[] | null;
}

export function getCurrentContext(): LogicConditionContext {
  return {
    platform: isWeb() ? 'web' : 'app',
    isAuthenticated: !authStore.isGuestUser,
    featureFlags: featureFlagSet.currentValues,
  };
}

/** The flag's value, for the app's own flags only: "constructor" or "__proto__" name no flag. */
function flagValue(flags: LogicConditionContext['featureFlags'], flag: unknown): unknown {
  return typeof flag === 'string' && Object.hasOwn(flags, flag) ? flags[flag] : undefined;
}

export function evaluateLogicConditions(
  conditions: readonly LogicCondition[] | null | undefined,
): boolean {
  if (!Array.isArray(conditions) || conditions.length === 0) return true;
  const context = getCurrentContext();
  const entries = (conditions as readonly unknown[]).filter(
    (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
  );
  const ofType = (type: string) => entries.filter((entry) => entry._type === type);

  const platforms = ofType('platform');
  const platformPasses =
    platforms.length === 0 || platforms.some((entry) => entry.value === context.platform);

  const audience = context.isAuthenticated ? 'authenticated' : 'unauthenticated';
  const audiences = ofType('auth');
  const authPasses = audiences.length === 0 || audiences.some((entry) => entry.value === audience);

  const flagsPass = ofType('featureFlag').every(
    (entry) => entry.value === flagValue(context.featureFlags, entry.flag),
  );

  return platformPasses && authPasses && flagsPass;
}

export function getFirstLogicConditionMatch<T extends LogicConditionCandidate>(
  candidates: readonly T[] | null | undefined,
): T | null {
  if (!Array.isArray(candidates)) return null;
  for (const candidate of candidates as readonly (T | null | undefined)[]) {
    if (candidate && evaluateLogicConditions(candidate.logicConditions)) return candidate;
  }
  return null;
}
