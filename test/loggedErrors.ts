/** What the code under test logs as errors, kept for the test to read instead of printed. */
import { logger } from '@/core/logging/logger';

/**
 * In the block it is called in (or the whole file): every call of `logger.error` is kept, with
 * its arguments, in the list answered; the list starts empty in each test.
 */
export function captureLoggedErrors(): unknown[][] {
  const errors: unknown[][] = [];
  beforeEach(() => {
    errors.length = 0;
    jest.spyOn(logger, 'error').mockImplementation((...args) => void errors.push(args));
  });
  afterEach(() => jest.restoreAllMocks());
  return errors;
}
