/** Prices as US-dollar text in the device's number conventions. */
import { logger } from '@/core/logging/logger';
import { getLanguageTag } from './locale';

function makeDollarFormat(): Intl.NumberFormat {
  const options: Intl.NumberFormatOptions = {
    style: 'currency',
    currency: 'USD',
    currencyDisplay: 'symbol',
  };
  try {
    return new Intl.NumberFormat(getLanguageTag(), options);
  } catch (error) {
    // A tag the Intl data does not know must not stop the app from starting.
    logger.warning('currency: unusable language tag, using en-US', String(error));
    return new Intl.NumberFormat('en-US', options);
  }
}

// Built on the first price, which few first screens show, and kept: a language change while the
// app runs leaves prices as they were.
let dollarFormat: Intl.NumberFormat | undefined;

/** An amount in dollars (not cents), e.g. 1234.5 as "$1,234.50" in US English. */
export function currency(amount: number): string {
  // Totals computed as differences can be -0 or a hair below zero; neither is a negative price,
  // and Intl would show them as "-$0.00".
  const isZeroInCents = Math.round(Math.abs(amount) * 100) === 0;
  dollarFormat ??= makeDollarFormat();
  return dollarFormat.format(isZeroInCents ? 0 : amount);
}
