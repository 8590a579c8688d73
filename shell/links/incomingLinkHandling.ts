/**
 * The handling of links that launch the app or are opened while it runs: each waits until the app
 * has loaded, then opens its in-app path, goes through smart-link resolution, or leaves the app.
 * Built from its services, so that tests can give it a router, a clock and a load state of
 * their own; `incomingLinks.ts` builds the app's one instance.
 */
import { describeError } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import type { Analytics } from '@/core/analytics/Analytics';
import type { KochavaTracking } from '@/core/analytics/kochavaTracking';
import type { AppLoadState } from '@/core/stores/appLoadState';
import type { LinkingPlatform } from '@/platform/linking';
import { extractAppPath, meaningOfLink } from './appLinks';
import type { AppLinkSettings } from './linkSettings';
import { linkForLog, openOutsideApp } from './openOutsideApp';

/** The router operations links need, with plain text paths. */
export interface LinkRouter {
  push(path: string): void;
  replace(path: string): void;
  canDismiss(): boolean;
  dismissAll(): void;
}

export interface IncomingLinkServices {
  router: LinkRouter;
  linking: Pick<LinkingPlatform, 'openURL'>;
  analytics: Pick<Analytics, 'deepLinkOpen'>;
  smartLinks: Pick<KochavaTracking, 'processDeepLink'>;
  loadState: Pick<AppLoadState, 'onLoad'>;
  settings: AppLinkSettings;
}

/** How long a smart link may take to resolve before the app gives up and opens home. */
export const smartLinkFallbackMs = 10_000;
/** The screen that covers the app while a smart link resolves. */
export const resolvingPath = '/resolving';
const homePath = '/';

export interface IncomingLinks {
  /** Dismisses every screen stacked above the root, then replaces the current route. */
  navigateToPath(path: string): void;
  /** Opens the link's in-app path, or else hands a web address to the system. */
  navigateUrl(url: string): void;
  /** Covers the app while the measurement service resolves the link, then opens its target. */
  resolveAndNavigateSmartLink(url: string): Promise<void>;
  /** Acts on a link now: counted (unless smart), then resolved or opened. */
  processUrl(url: string): void;
  /** Acts on a link once the app has loaded, in arrival order. */
  handleUrl(url: string): void;
}

export function createIncomingLinks(services: IncomingLinkServices): IncomingLinks {
  const { router, settings } = services;

  const navigateToPath = (path: string) => {
    if (router.canDismiss()) router.dismissAll();
    router.replace(path);
  };

  /** For work that runs on its own (timers, answers): a failure is logged, never thrown. */
  const guarded = (what: string, work: () => void) => {
    try {
      work();
    } catch (error) {
      logger.error(error, `Opening an incoming link failed while ${what}`);
    }
  };

  const navigateUrl = (url: string) => {
    const path = extractAppPath(url, settings);
    if (path !== null) navigateToPath(path);
    else openOutsideApp(services.linking, url);
  };

  const resolveAndNavigateSmartLink = async (url: string) => {
    router.push(resolvingPath);
    let hasTimedOut = false;
    const fallback = setTimeout(() => {
      hasTimedOut = true;
      guarded('giving up on a smart link', () => navigateToPath(homePath));
    }, smartLinkFallbackMs);

    let destination: unknown;
    try {
      destination = await services.smartLinks.processDeepLink(url);
    } catch (error) {
      // The fall-back still ends the wait, on the home page.
      logger.warning('Resolving a smart link failed', describeError(error));
      return;
    }
    clearTimeout(fallback);
    if (hasTimedOut) return;
    const target =
      typeof destination === 'string' && destination !== ''
        ? (extractAppPath(destination, settings) ?? homePath)
        : homePath;
    guarded('opening a smart link', () => navigateToPath(target));
  };

  const processUrl = (url: string) => {
    if (!url) return;
    const meaning = meaningOfLink(url, settings);
    switch (meaning.kind) {
      case 'dropped':
        logger.warning(`Dropped an incoming link: ${meaning.reason}`, linkForLog(url));
        return;
      case 'smart':
        resolveAndNavigateSmartLink(url).catch((error: unknown) =>
          logger.error(error, 'Opening an incoming link failed while resolving a smart link'),
        );
        return;
      default:
        services.analytics.deepLinkOpen(url);
        navigateUrl(url);
    }
  };

  const handleUrl = (url: string) => services.loadState.onLoad(() => processUrl(url));

  return { navigateToPath, navigateUrl, resolveAndNavigateSmartLink, processUrl, handleUrl };
}

/** Hands every link the system gives (the launching one first) to `handleUrl`. */
export function listenForIncomingLinks(
  linking: Pick<LinkingPlatform, 'getLaunchUrl' | 'addUrlListener'>,
  handleUrl: (url: string) => void,
): void {
  linking
    .getLaunchUrl()
    .then((url) => {
      if (url) handleUrl(url);
    })
    .catch((error: unknown) =>
      logger.warning('Reading the launch link failed', describeError(error)),
    );
  linking.addUrlListener((url) => {
    if (url) handleUrl(url);
  });
}
