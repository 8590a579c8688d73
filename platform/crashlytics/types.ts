/** Crash reporting: a log of lines kept with the next report, attributes and non-fatal reports. */
export interface CrashReportingService {
  setUserId(userId: string): void;
  log(line: string): void;
  setAttribute(name: string, value: string): void;
  setAttributes(attributes: Record<string, string>): void;
  recordError(error: Error, name?: string): void;
  crash(): void;
}
