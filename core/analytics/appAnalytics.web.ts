/**
 * The web build's analytics facade: the analytics code (the event records, the vendors' clients)
 * is fetched once the first screen has been drawn. Calls made before then are kept and sent, in
 * their order, as soon as it has come (see `deferredAnalytics.ts`).
 */
import { afterFirstScreen } from '@/core/config/outsideServicesStart';
import type { Analytics } from './Analytics';
import type { AnalyticsReporting } from './AnalyticsReporting';
import { createDeferredAnalytics } from './deferredAnalytics';

export function createAppAnalytics(reporting: AnalyticsReporting): Analytics {
  return createDeferredAnalytics(
    reporting,
    () => import('./Analytics').then((module) => module.Analytics),
    afterFirstScreen,
  );
}
