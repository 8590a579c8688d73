/** The in-app feedback SDK. */
export type ApptentiveLogLevel = 'verbose' | 'debug' | 'info' | 'warn' | 'error';

export interface ApptentiveConfiguration {
  apiKey: string;
  apiSignature: string;
  logLevel: ApptentiveLogLevel;
  /** Keeps personal values out of the SDK's own log messages. */
  shouldSanitizeLogMessages: boolean;
}

export interface ApptentiveService {
  register(configuration: ApptentiveConfiguration): Promise<boolean>;
  /** Engages the event of that name; resolves to whether an interaction was shown. */
  engage(eventName: string): Promise<boolean>;
}
