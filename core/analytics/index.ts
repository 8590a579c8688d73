/**
 * The analytics module: the facade `analytics` (also the default export), its developer record,
 * the console echo switch, and the screen-level helpers. `useRouteBasedAnalytics` and
 * `useAnalyticsContext` read the router and live in modules of their own. On the web, `analytics`
 * fetches its code after the first screen and keeps the calls made before then (`appAnalytics`).
 */
import { useEffect, useRef } from 'react';
import { setNavigationReporter } from '@/core/navigation/navigationReporter';
import { shareRecordsWithBrowserTests } from '@/platform/recorderAccess';
import type { Analytics } from './Analytics';
import { createAppAnalytics } from './appAnalytics';
import { AnalyticsReporting } from './AnalyticsReporting';
import { sharedStores } from './sharedStores';

export const analyticsReporting = new AnalyticsReporting();
// The developer record of sent events is what a local build's browser tests read of analytics.
shareRecordsWithBrowserTests('analytics', () => analyticsReporting.reportedEvents);

export const analytics = createAppAnalytics(analyticsReporting);

export default analytics;

// Every destination of the smart navigator may leave the chain's sites.
setNavigationReporter((target) => analytics.trackLinkNavigation(target));

export type {
  Analytics,
  AnalyticsParameters,
  AnalyticsServices,
  AnalyticsSwitches,
  BagLineRecordOverrides,
  CampaignFields,
  QuantityChange,
  SendEventOptions,
} from './Analytics';
export { AnalyticsReporting, type ReportedEvent } from './AnalyticsReporting';
export { AnalyticsStore, analyticsStore } from './AnalyticsStore';
export { AnalyticsEvent, CommerceEvent, OutboundLinkKind } from './analyticsEvents';
export { AnalyticsListId, type AnalyticsItem } from './commerceRecords';
export { convertKeyCase, convertKeyName } from './convertKeys';
export { setAnalyticsDebugLogging } from './debugLogging';
export { deriveScreenName, type RouteInfo } from './deriveScreenName';

/** Sends through `analytics` once, after the view that uses it is first shown. */
export function useSingleFireAnalytics(send: (facade: Analytics) => void): void {
  const sendOnce = useRef<((facade: Analytics) => void) | null>(send);
  useEffect(() => {
    const pending = sendOnce.current;
    sendOnce.current = null;
    pending?.(analytics);
  }, []);
}

/** The events a route sends of its own, after its screen view. */
export function handleRouteSpecificAnalytics(pathname: string): void {
  switch (pathname) {
    case '/order':
      analytics.viewCart();
      return;
    case '/menu':
      if ((sharedStores().menuStore?.menu?.categories?.length ?? 0) > 0) {
        analytics.viewMenuItemList();
      }
      return;
    case '/checkout':
      analytics.beginCheckout();
      return;
    default:
      return;
  }
}
