/** The marketing SDK. */
export interface PushPermissionOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  provisional: boolean;
}

/**
 * The link of a marketing message or push notification as the SDK hands it over: both texts may
 * be empty, and both are percent-encoded.
 */
export interface CordialDeepLink {
  deepLinkURL: string;
  /** The address to open when `deepLinkURL` is empty. */
  fallbackURL: string;
}

/** Called with each link that the SDK opens. */
export type CordialDeepLinkListener = (link: CordialDeepLink) => void;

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
