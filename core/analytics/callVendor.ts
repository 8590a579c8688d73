/**
 * Analytics must never break what the user is doing: a vendor call that throws at once or
 * rejects later is logged as a warning with the given message and dropped.
 */
import { logger } from '@/core/logging/logger';

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

export function callVendor(failureMessage: string, call: () => unknown): void {
  const report = (error: unknown) => logger.warning(failureMessage, error);
  try {
    const result = call();
    if (isPromiseLike(result)) result.then(undefined, report);
  } catch (error) {
    report(error);
  }
}
