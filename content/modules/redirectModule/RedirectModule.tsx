/**
 * The page module "redirectModule": nothing on the page; once per appearance it reports a screen
 * view and, after the module's delay, hands its link to the system. Only web, mail and phone
 * addresses are opened: content is not trusted to name a script, a file or another app's scheme.
 */
import { analytics } from '@/core/analytics';
import { useExecuteOnce } from '@/core/hooks/useExecuteOnce';
import { describeError, isRecord } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import { linking } from '@/platform/linking';
import type { PageModule } from '../PageModule';

export const defaultRedirectDelayMs = 1000;
export const defaultRedirectScreenName = 'Redirect';

const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The address when its scheme is one the redirect may open, else null. */
export function openableRedirectAddress(link: string): string | null {
  try {
    return openableSchemes.has(new URL(link).protocol) ? link : null;
  } catch {
    return null;
  }
}

function redirectDelayMs(advanced: unknown): number {
  const delayMs = isRecord(advanced) ? advanced.delayMs : undefined;
  return typeof delayMs === 'number' && Number.isFinite(delayMs) && delayMs >= 0
    ? delayMs
    : defaultRedirectDelayMs;
}

function redirectScreenName(advanced: unknown): string {
  const screenName = isRecord(advanced) ? advanced.screenName : undefined;
  return typeof screenName === 'string' ? screenName : defaultRedirectScreenName;
}

export interface RedirectModuleProps {
  module: PageModule;
}

export function RedirectModule({ module }: RedirectModuleProps) {
  logger.debug('rendering RedirectModule');
  // Only the record of the first showing counts: a link that arrives later is never opened.
  useExecuteOnce(() => {
    const { link, advanced } = module;
    if (typeof link !== 'string' || link === '') return undefined;
    const address = openableRedirectAddress(link);
    if (address === null) {
      logger.warning('A content redirect to an address of another kind was not opened', {
        length: link.length,
      });
      return undefined;
    }
    try {
      analytics.appPageScreenView(redirectScreenName(advanced));
    } catch {
      // The report is a courtesy; the redirect goes on without it.
    }
    const timer = setTimeout(() => {
      try {
        linking.openURL(address).catch((error: unknown) => {
          logger.debug('A content redirect could not be opened', describeError(error));
        });
      } catch (error) {
        logger.debug('A content redirect could not be opened', describeError(error));
      }
    }, redirectDelayMs(advanced));
    return () => clearTimeout(timer);
  });
  return null;
}

export default RedirectModule;
