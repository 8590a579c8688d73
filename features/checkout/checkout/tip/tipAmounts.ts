/** The checkout tip's arithmetic and its reading of typed amounts, apart from any screen. */

/** A number that can stand for dollars; anything else (missing, NaN) counts as 0. */
export function dollarsOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The percentages offered: the suggestion, 5 and 10 points above it, none below 0. A suggestion
 * of 15 gives 15, 20 and 25; one of -5 gives 0 and 5.
 */
export function tipPercentagesFor(suggestedPercentage: number): number[] {
  const suggested = dollarsOf(suggestedPercentage);
  return [suggested, suggested + 5, suggested + 10].filter((percentage) => percentage >= 0);
}

/**
 * The amount a percentage applies: the subtotal times the percentage rounded to whole cents,
 * halves up, never below 0.
 */
export function tipAmountFromPercentage(subTotal: number, percentage: number): number {
  return Math.max(0, Math.round(dollarsOf(subTotal) * percentage) / 100);
}

/**
 * The sub-label of a percentage: the amount it applies, with exactly two decimals. Rounding the
 * product afresh would differ by a cent at exact half-cents ($4.90 at 15 %).
 */
export function tipSubLabel(subTotal: number, percentage: number): string {
  return `$${tipAmountFromPercentage(subTotal, percentage).toFixed(2)}`;
}

// Digits with at most one decimal point: no sign, exponent, hex prefix or words.
const plainDecimal = /^\d*\.?\d*$/;

/**
 * The amount of a typed tip text, or undefined when the text is refused: only plain decimals of
 * 0 or more are taken, and the empty text reads as 0.
 */
export function typedTipAmount(text: string): number | undefined {
  if (text === '') return 0;
  if (!plainDecimal.test(text)) return undefined;
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : undefined;
}

/** The bag's tip as the field first shows it: the shortest text of the number (3 gives "3"). */
export function tipText(tip: number): string {
  return String(dollarsOf(tip));
}
