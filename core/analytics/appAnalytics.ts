/** The app's analytics facade: in the app the analytics code is part of the bundle. */
import { Analytics } from './Analytics';
import type { AnalyticsReporting } from './AnalyticsReporting';

export function createAppAnalytics(reporting: AnalyticsReporting): Analytics {
  return new Analytics(reporting);
}
