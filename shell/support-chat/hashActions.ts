/**
 * Actions that a link can ask for in the "#" part of any route: "#action=pypestream" opens the
 * support chat over that route.
 */
import { analytics } from '@/core/analytics';
import { logger } from '@/core/logging/logger';
import { pypestreamOverlayController } from './PypestreamOverlayController';

/** Own entries only, so "__proto__" or "constructor" is just a key like any other. */
export type HashParams = Map<string, string>;

/**
 * Reads the text as a URL query (percent escapes decoded, "+" as a space); a repeated key keeps
 * its last value. Never throws: a broken escape is kept as it was written.
 */
export function parseHashParams(text: string | null | undefined): HashParams {
  const params: HashParams = new Map();
  if (!text) return params;
  for (const [key, value] of new URLSearchParams(text)) params.set(key, value);
  return params;
}

export function executeHashAction(params: HashParams, screenName: string): void {
  const action = params.get('action');
  if (!action) return;
  if (action === 'pypestream') {
    analytics.reportOrderIssueClicked(screenName);
    pypestreamOverlayController.open();
    return;
  }
  logger.warning(`[useHashActions] Unknown action: ${action}`);
}

/** The hash part of an address's fragment (the text after its first "#"): up to a second "#". */
export function hashPartOf(fragment: string | null | undefined): string {
  const text = fragment ?? '';
  const end = text.indexOf('#');
  return end === -1 ? text : text.slice(0, end);
}

/** The path without its leading "/", or "unknown" when that leaves nothing. */
export function hashActionScreenName(pathname: string): string {
  return pathname.replace(/^\//, '') || 'unknown';
}
