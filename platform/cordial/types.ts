/** The marketing SDK. */
export interface PushPermissionOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  provisional: boolean;
}

/** Called with a link that the SDK opens (from a marketing message or push notification). */
export type CordialDeepLinkListener = (url: string) => void;

export interface CordialService {
  /** Starts the events client through which marketing events are sent. */
  initializeEventsClient(): void;
  /** The contact key is "email:" followed by the address; nothing clears the contact. */
  setContact(contactKey?: string): Promise<void>;
  unsetContact(): Promise<void>;
  requestPushNotificationPermission(options: PushPermissionOptions): Promise<boolean>;
  setDeepLinkListener(listener: CordialDeepLinkListener): void;
  processDeepLink(url: string): void;
  /** Hands the SDK the link of the push notification that opened the app, if any. */
  processPushNotificationDeepLink(): void;
  /** Keys are sent as given. */
  sendEvent(name: string, properties: Record<string, unknown>): void;
}
