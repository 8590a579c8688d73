/** What the app's root content sends once, as soon as the app has loaded. */
import { firebaseAnalytics } from '@/platform/firebase-analytics';
import type {
  AnalyticsConsent,
  FirebaseAnalyticsService,
} from '@/platform/firebase-analytics/types';
import type { Analytics } from './Analytics';
import { callVendor } from './callVendor';
import { analytics } from './index';

// The app asks for no consent choices of its own.
export const analyticsConsent: AnalyticsConsent = {
  analyticsStorage: true,
  adStorage: true,
  adUserData: true,
  adPersonalization: true,
};

/** The consent call, then the first user properties, then "app_open", in this order. */
export function sendFirstAnalytics(
  facade: Analytics = analytics,
  firebase: FirebaseAnalyticsService = firebaseAnalytics,
): void {
  if (facade.switches.isFirebaseEnabled) {
    callVendor('Error setting analytics consent: ', () => firebase.setConsent(analyticsConsent));
  }
  facade.setUserProperties();
  facade.appOpen();
}
