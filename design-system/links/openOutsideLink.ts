/** Opens a web address outside the app, with the device's handler for it. */
import { describeError } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import { linking } from '@/platform/linking';

// Only the host goes to the log: an address's path and query may carry personal data.
function hostOf(address: string): string {
  try {
    return new URL(address).host || address.split(/[/?#]/)[0] || '';
  } catch {
    return '(unreadable address)';
  }
}

/**
 * Hands the address to the platform without waiting for it. A device with no app for the address
 * refuses it; that is logged instead of surfacing as an unhandled rejection.
 */
export function openOutsideLink(address: string): void {
  linking.openURL(address).catch((error: unknown) => {
    logger.warning('Could not open an outside link', hostOf(address), describeError(error));
  });
}
