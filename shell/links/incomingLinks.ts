/**
 * The app's handling of the links that launch it or arrive while it runs. The root layout loads
 * this module once; loading it starts listening to the system's links, each of which is acted on
 * once the app has loaded (the web build receives none: its address is the route).
 */
import { analytics } from '@/core/analytics';
import { kochavaTracking } from '@/core/analytics/kochavaTracking';
import { appLoadState } from '@/core/stores/appLoadState';
import { linking } from '@/platform/linking';
import { createIncomingLinks, listenForIncomingLinks } from './incomingLinkHandling';
import { linkRouter } from './linkRouter';
import { appLinkSettings } from './linkSettings';

export { extractAppPath, isSmartLink } from './appLinks';

const incomingLinks = createIncomingLinks({
  router: linkRouter,
  linking,
  analytics,
  smartLinks: kochavaTracking,
  loadState: appLoadState,
  settings: appLinkSettings,
});

export const { navigateToPath, navigateUrl, resolveAndNavigateSmartLink, processUrl, handleUrl } =
  incomingLinks;

listenForIncomingLinks(linking, handleUrl);
