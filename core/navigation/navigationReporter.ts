/**
 * Where the smart navigator reports each destination (for the cross-domain click). Analytics
 * connects itself here at start-up, so that navigation does not import the analytics stack;
 * until then reporting does nothing.
 */
import { logger } from '@/core/logging/logger';

export interface NavigationTarget {
  targetUrl: string;
}

export type NavigationReporter = (target: NavigationTarget) => void;

const reportNothing: NavigationReporter = () => undefined;

let currentReporter: NavigationReporter = reportNothing;

/** Connects the reporter (e.g. `(target) => analytics.trackLinkNavigation(target)`); none resets. */
export function setNavigationReporter(reporter: NavigationReporter | null): void {
  currentReporter = reporter ?? reportNothing;
}

/** Reports a destination; a failing reporter is logged and never stops the navigation. */
export function reportNavigation(targetUrl: string): void {
  try {
    currentReporter({ targetUrl });
  } catch (error) {
    logger.error(error, 'reportNavigation', targetUrl);
  }
}
