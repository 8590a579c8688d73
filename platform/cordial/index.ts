/*
 * Records each marketing call and sends nothing. The one state besides the records is the deep
 * link listener, which the app registers and a test can then call with a link.
 */
import { createCallRecorder } from '../callRecorder';
import type { CordialDeepLink, CordialDeepLinkListener, CordialService } from './types';

export const cordialRecorder = createCallRecorder('cordial');

/**
 * Holds a single listener: registering another replaces the first.
 */
let deepLinkListener: CordialDeepLinkListener | undefined;

export const cordial: CordialService = {
  initializeEventsClient() {
    cordialRecorder.record('initializeEventsClient');
  },
  async setContact(contactKey) {
    cordialRecorder.record('setContact', contactKey);
  },
  async unsetContact() {
    cordialRecorder.record('unsetContact');
  },
  async requestPushNotificationPermission(options) {
    cordialRecorder.record('requestPushNotificationPermission', options);
    return true;
  },
  setDeepLinkListener(listener) {
    cordialRecorder.record('setDeepLinkListener');
    deepLinkListener = listener;
  },
  processDeepLink(url) {
    // Only recorded; the listener is not called from here.
    cordialRecorder.record('processDeepLink', url);
  },
  processPushNotificationDeepLink() {
    cordialRecorder.record('processPushNotificationDeepLink');
  },
  sendEvent(name, properties) {
    cordialRecorder.record('sendEvent', name, properties);
  },
};

/** Lets tests act as the SDK opening the link of a marketing message or push notification. */
export function openLinkFromMarketingMessage(link: Partial<CordialDeepLink>): void {
  // Does nothing until a listener is registered. A text left out arrives as an empty string, so
  // the listener always receives both fields.
  deepLinkListener?.({ deepLinkURL: link.deepLinkURL ?? '', fallbackURL: link.fallbackURL ?? '' });
}
