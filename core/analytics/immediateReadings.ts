/**
 * What the analytics facade answers at once, from the configuration and the stores alone: the
 * web build answers these also before the analytics code has come (see `appAnalytics.web.ts`).
 */
import { appConfig } from '@/core/config/appConfig';
import type { AnalyticsStore, BagLineId } from './AnalyticsStore';
import { sharedStores } from './sharedStores';

export interface AnalyticsSwitches {
  /** Off in local builds: they talk to no analytics service. */
  isFirebaseEnabled: boolean;
  /** Off in production: the developer record and the console echo are for developers. */
  isReportingEnabled: boolean;
}

export function defaultSwitches(): AnalyticsSwitches {
  return {
    isFirebaseEnabled: !appConfig.Environment.IsLocal,
    isReportingEnabled: !appConfig.Environment.IsProduction,
  };
}

/** The signed-in customer's id as text; none while no profile is loaded. */
export function signedInCustomerId(): string | undefined {
  const id = sharedStores().userStore?.userInfo?.id;
  if (id === undefined || id === null || id === '' || Number(id) === -1) return undefined;
  return String(id);
}

/** The list a bag line came from; a cached "reorder" counts only while the bag still is one. */
export function cartItemSourceOf(
  store: Pick<AnalyticsStore, 'getCacheItem'>,
  lineId: BagLineId,
): string | undefined {
  const source = store.getCacheItem(lineId);
  if (source !== 'reorder') return source;
  return sharedStores().orderStore?.reorderSession ? 'reorder' : 'unknown';
}
