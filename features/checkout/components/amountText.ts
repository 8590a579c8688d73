/** Amounts as the order displays show them: an amount that is not a number shows as nothing. */
import { currency } from '@/core/i18n/currency';

export function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The formatted amount, or the empty text for a missing or unreadable one (never "NaN"). */
export function amountText(value: unknown): string {
  return isAmount(value) ? currency(value) : '';
}

/** The sum of the amounts, or none when any of them is unreadable: a partial sum would mislead. */
export function sumOfAmounts(values: readonly unknown[]): number | undefined {
  let cents = 0;
  for (const value of values) {
    if (!isAmount(value)) return undefined;
    cents += Math.round(value * 100);
  }
  return cents / 100;
}
