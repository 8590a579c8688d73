/** What the app's root content sends once, as soon as the app has loaded. */
import type { AnalyticsConsent } from '@/platform/firebase-analytics/types';
import type { Analytics } from './Analytics';
import { analytics } from './index';

// The app asks for no consent choices of its own.
export const analyticsConsent: AnalyticsConsent = {
  analyticsStorage: true,
  adStorage: true,
  adUserData: true,
  adPersonalization: true,
};

/** The consent call, then the first user properties, then "app_open", in this order. */
export function sendFirstAnalytics(facade: Analytics = analytics): void {
  facade.setConsent(analyticsConsent);
  facade.setUserProperties();
  facade.appOpen();
}
