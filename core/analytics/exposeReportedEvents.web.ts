/**
 * Local web builds let the browser tests read the analytics events the app reported:
 * `window.localReportedEvents()` answers them, oldest first. Other builds expose nothing.
 */
import { analyticsReporting } from './index';
import type { ReportedEvent } from './AnalyticsReporting';

export function exposeReportedEvents(isLocal: boolean): void {
  if (!isLocal) return;
  (window as { localReportedEvents?: () => readonly ReportedEvent[] }).localReportedEvents = () =>
    analyticsReporting.reportedEvents;
}
