/** A thin wrapper over crash reporting; every call forwards at once. */
import { crashReporting } from '@/platform/crashlytics';

export const crashlytics = {
  setUserId: (userId: string) => crashReporting.setUserId(userId),
  log: (line: string) => crashReporting.log(line),
  setAttribute: (name: string, value: string) => crashReporting.setAttribute(name, value),
  setAttributes: (attributes: Record<string, string>) => crashReporting.setAttributes(attributes),
  recordError: (error: Error, name?: string) => crashReporting.recordError(error, name),
  crash: () => crashReporting.crash(),
};
