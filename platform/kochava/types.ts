/** The measurement SDK: start-up, events and smart-link resolution. */
export interface KochavaDeepLink {
  /** Where the smart link leads; empty when the SDK found no destination. */
  destination: string;
}

export interface KochavaMeasurementSdk {
  registerAndroidAppGuid(guid: string): void;
  registerIosAppGuid(guid: string): void;
  start(): void;
  sendEvent(name: string, parameters: Record<string, unknown>): void;
  processDeepLink(url: string): Promise<KochavaDeepLink>;
}
