/**
 * The app's handling of the links that push notifications carry. The root layout loads this
 * module once, after the incoming-link one: loading it sets the marketing SDK's link listener and
 * asks, once the app has loaded, for the link of the notification that opened the app.
 */
import { appLoadState } from '@/core/stores/appLoadState';
import { cordialSDKService } from '@/domain/marketing/CordialSDKService';
import { linking } from '@/platform/linking';
import { linkRouter } from './linkRouter';
import { appLinkSettings } from './linkSettings';
import { createPushNotificationLinks } from './pushLinkHandling';

const pushNotificationLinks = createPushNotificationLinks({
  router: linkRouter,
  linking,
  settings: appLinkSettings,
  now: () => Date.now(),
});

export const { isDuplicate, navigateToUrl } = pushNotificationLinks;

cordialSDKService.setDeepLinkListener(pushNotificationLinks.openPushLink);
appLoadState.onLoad(() => cordialSDKService.processPushNotificationDeepLink());
