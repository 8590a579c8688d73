/** Event analytics: events, default event parameters, the user id, user properties and consent. */
export type AnalyticsParameters = Record<string, unknown>;

export interface AnalyticsConsent {
  analyticsStorage: boolean;
  adStorage: boolean;
  adUserData: boolean;
  adPersonalization: boolean;
}

export interface FirebaseAnalyticsService {
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
  /** Parameters the service adds to every later event. */
  setDefaultEventParameters(parameters: AnalyticsParameters): Promise<void>;
  /** `null` clears the user id. */
  setUserId(userId: string | null): Promise<void>;
  setUserProperties(properties: AnalyticsParameters): Promise<void>;
  setConsent(consent: AnalyticsConsent): Promise<void>;
}
