/** The analytics events that content authors attach to buttons, links and forms. */
import { logger } from '@/core/logging/logger';
import { analytics } from './index';
import type { Analytics, AnalyticsParameters } from './Analytics';
import { AnalyticsEvent } from './analyticsEvents';

export interface AnalyticEventParameter {
  key: string;
  value: string;
}

export interface AnalyticEventConfig {
  eventName: string;
  /** Only "click" entries are sent by a press; absent counts as "click". */
  eventType?: string;
  /** False switches the entry off; absent counts as on. */
  enabled?: boolean;
  eventParameters?: AnalyticEventParameter[];
}

export interface AnalyticEventContext {
  screenName: string;
  labelText: string;
}

/**
 * Sends a control's configured events, or a plain button tap with its label when it has none;
 * `false` reports nothing at all.
 */
export function fireAnalyticEvents(
  analyticEvents: readonly AnalyticEventConfig[] | false | null | undefined,
  { screenName, labelText }: AnalyticEventContext,
  facade: Pick<Analytics, 'buttonTap' | 'sendCustomEvent'> = analytics,
): void {
  if (analyticEvents === false) return;
  const base: AnalyticsParameters = { screen_name: screenName, label: labelText };

  if (analyticEvents && analyticEvents.length > 0) {
    for (const entry of analyticEvents) {
      if (entry.enabled === false || (entry.eventType ?? 'click') !== 'click') continue;
      // An entry saved without a name has nothing the analytics services could accept.
      if (!entry.eventName) continue;
      const parameters: AnalyticsParameters = { ...base };
      for (const { key, value } of entry.eventParameters ?? []) parameters[key] = value;
      if (entry.eventName === AnalyticsEvent.ButtonTap) facade.buttonTap(parameters);
      else facade.sendCustomEvent(entry.eventName, parameters);
    }
    return;
  }

  if (labelText) facade.buttonTap(base);
  else logger.warning('button_tap suppressed: missing "label"');
}
