/**
 * A thin wrapper over crash reporting; every call forwards at once. HTTP values are summarised on
 * the way, so a crash report never holds the session's tokens or a request body.
 */
import { isSecretHeaderName, redactHttpError, redactedText } from '@/core/http/redactHttpValues';
import { crashReporting } from '@/platform/crashlytics';

const safeAttribute = (name: string, value: string) =>
  isSecretHeaderName(name) ? redactedText : value;

export const crashlytics = {
  setUserId: (userId: string) => crashReporting.setUserId(userId),
  log: (line: string) => crashReporting.log(line),
  setAttribute: (name: string, value: string) =>
    crashReporting.setAttribute(name, safeAttribute(name, value)),
  setAttributes: (attributes: Record<string, string>) =>
    crashReporting.setAttributes(
      Object.fromEntries(
        Object.entries(attributes).map(([name, value]) => [name, safeAttribute(name, value)]),
      ),
    ),
  recordError: (error: Error, name?: string) =>
    crashReporting.recordError(redactHttpError(error), name),
  crash: () => crashReporting.crash(),
};
