/** The logged echo of analytics events and user properties; off until switched on. */
let isDebugLoggingOn = false;

export function setAnalyticsDebugLogging(on: boolean): void {
  isDebugLoggingOn = on;
}

export function isAnalyticsDebugLoggingOn(): boolean {
  return isDebugLoggingOn;
}
