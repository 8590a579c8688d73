/** Calling a restaurant from an order: its number as the phone dials it. */
import { analytics } from '@/core/analytics';
import { logger } from '@/core/logging/logger';
import { linking } from '@/platform/linking';

/**
 * The number the phone is handed: the digits and "+" of the backend's text, nothing else, so no
 * text can make the "tel:" address into another one. Null when there is no digit to dial.
 */
export function dialledNumberOf(telephone: unknown): string | null {
  if (typeof telephone !== 'string') return null;
  const number = telephone.replace(/[^\d+]/g, '');
  return /\d/.test(number) ? number : null;
}

/** Reports the click, then asks the phone to dial. */
export function callStore(telephone: unknown): void {
  const number = dialledNumberOf(telephone);
  if (number === null) return;
  analytics.handleLinkClick('tel', number);
  linking
    .openURL(`tel:${number}`)
    .catch((error: unknown) => logger.error(error, 'Opening the phone failed'));
}
