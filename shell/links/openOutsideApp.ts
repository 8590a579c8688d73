/** Hands an incoming link that is not the app's to the system: web addresses only. */
import { describeError } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import type { LinkingPlatform } from '@/platform/linking';
import { linkScheme, webAddressOf } from './appLinks';

/**
 * What a log may say about a link: its scheme and its length. Links carry one-time tokens and
 * personal data in their paths and queries, so nothing more of them is written down.
 */
export function linkForLog(url: string): { scheme: string; length: number } {
  return { scheme: linkScheme(url) ?? '', length: url.length };
}

/**
 * Opens a web address (http or https) with the system. Anything else an outside link could name
 * (script, data, file and intent addresses, another app's scheme) is dropped and logged: the app
 * would otherwise open it on behalf of whoever wrote the link.
 */
export function openOutsideApp(linking: Pick<LinkingPlatform, 'openURL'>, url: string): void {
  const address = webAddressOf(url);
  if (address === null) {
    logger.warning('Dropped a link that is no web address', linkForLog(url));
    return;
  }
  linking.openURL(address).catch((error: unknown) => {
    logger.warning(
      'Could not open a link outside the app',
      linkForLog(address),
      describeError(error),
    );
  });
}
