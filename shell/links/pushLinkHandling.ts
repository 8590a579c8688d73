/**
 * The handling of the links that push notifications carry: opened as soon as the marketing SDK
 * hands them over, pushed over the current screen, once per link within a second. Built from its
 * services; `pushNotificationLinks.ts` builds the app's one instance.
 */
import { logger } from '@/core/logging/logger';
import type { LinkingPlatform } from '@/platform/linking';
import type { CordialDeepLink } from '@/platform/cordial/types';
import { extractAppPath, maxLinkLength } from './appLinks';
import type { LinkRouter } from './incomingLinkHandling';
import type { AppLinkSettings } from './linkSettings';
import { linkForLog, openOutsideApp } from './openOutsideApp';

/** A second tap on the same notification (or its double delivery) within this opens nothing. */
export const pushLinkDuplicateWindowMs = 1000;

export interface PushLinkServices {
  router: Pick<LinkRouter, 'push'>;
  linking: Pick<LinkingPlatform, 'openURL'>;
  settings: AppLinkSettings;
  /** Milliseconds since the epoch. */
  now: () => number;
}

export interface PushNotificationLinks {
  /** True for the link last opened, again within the window; otherwise notes it as opened. */
  isDuplicate(url: string): boolean;
  /** Pushes the link's in-app path over the current screen, or hands a web address to the system. */
  navigateToUrl(url: string): void;
  /** The marketing SDK's listener. */
  openPushLink(link: CordialDeepLink): void;
}

export function createPushNotificationLinks(services: PushLinkServices): PushNotificationLinks {
  let lastLink: string | null = null;
  let lastOpenedAt = 0;

  const isDuplicate = (url: string) => {
    const now = services.now();
    if (url === lastLink && now - lastOpenedAt < pushLinkDuplicateWindowMs) return true;
    lastLink = url;
    lastOpenedAt = now;
    return false;
  };

  const navigateToUrl = (url: string) => {
    const path = extractAppPath(url, services.settings);
    if (path !== null) services.router.push(path);
    else openOutsideApp(services.linking, url);
  };

  const openPushLink = (link: CordialDeepLink) => {
    try {
      const text = link.deepLinkURL || link.fallbackURL;
      if (typeof text !== 'string' || text === '') return;
      if (text.length > maxLinkLength) {
        logger.warning('Dropped a push notification link: too long', linkForLog(text));
        return;
      }
      let url: string;
      try {
        url = decodeURIComponent(text);
      } catch {
        logger.warning('Dropped a push notification link: unreadable encoding', linkForLog(text));
        return;
      }
      if (isDuplicate(url)) return;
      navigateToUrl(url);
    } catch (error) {
      // The SDK called us: nothing above would see the failure.
      logger.error(error, 'Opening a push notification link failed');
    }
  };

  return { isDuplicate, navigateToUrl, openPushLink };
}
