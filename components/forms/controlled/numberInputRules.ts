/** What the form-bound number field stores for a typed text and for its two buttons. */

export type OverflowStrategy = 'clamp' | 'prevent';

export interface NumberBounds {
  min?: number;
  max?: number;
}

/** The value is left as it is. */
export const keepValue = Symbol('keepValue');

export function bound(n: number, { min, max }: NumberBounds): number {
  if (min !== undefined && n < min) return min;
  if (max !== undefined && n > max) return max;
  return n;
}

// Digits with an optional sign, and white space around them. Number() would also take "1e1",
// "0x10" or "Infinity", which nobody types as a quantity.
const wholeNumberText = /^\s*[+-]?\d+\s*$/;

/**
 * A whole number exactly as typed; nothing for empty text, fractions, other texts, -0 and unsafe
 * sizes. Both number fields read typed and pasted text with it.
 */
export function parseWholeNumber(text: string): number | undefined {
  if (!wholeNumberText.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) && !Object.is(n, -0) ? n : undefined;
}

function wholeNumberOf(text: string): number | undefined {
  return text.trim() === '' ? 0 : parseWholeNumber(text);
}

export interface TypedNumberOptions extends NumberBounds {
  allowEmpty?: boolean;
  overflowStrategy?: OverflowStrategy | (string & {});
}

/** The value to store for a typed text, or `keepValue`. */
export function valueForTypedText(
  text: string,
  { allowEmpty = false, overflowStrategy = 'clamp', ...bounds }: TypedNumberOptions,
): number | '' | typeof keepValue {
  if (text === '' && (allowEmpty || bounds.min === undefined)) return '';
  const typed = wholeNumberOf(text);
  if (typed === undefined) return keepValue;
  const bounded = bound(typed, bounds);
  if (overflowStrategy === 'prevent' && bounded !== typed) return keepValue;
  return bounded;
}

const isUnsetOrEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The number the buttons count from: the stored value read as an integer, else 0. */
export function currentNumberOf(value: unknown): number {
  if (isUnsetOrEmpty(value) || value === 0) return 0;
  return parseInt(String(value), 10) || 0;
}

export function stepperState(value: unknown, { min, max }: NumberBounds) {
  const current = currentNumberOf(value);
  const hasValue = !isUnsetOrEmpty(value);
  return {
    isDecrementDisabled: min !== undefined && hasValue && current <= min,
    isIncrementDisabled: max !== undefined && hasValue && current >= max,
    decremented: bound(current - 1, { min, max }),
    incremented: bound(current + 1, { min, max }),
  };
}
