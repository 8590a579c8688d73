/** How the rules read an input's value, which may be unset, a text, a boolean or a number. */
import type { LiveInputValue } from './validationTypes';

/** The value as text: the empty text when unset. */
export function textOf(value: LiveInputValue): string {
  return value === undefined ? '' : String(value);
}

/**
 * Leading white space, an optional sign, then the digits up to the first other character; NaN
 * when there is no digit. "07", "1.9" and "12ab" read as 7, 1 and 12.
 */
export function integerOf(value: LiveInputValue): number {
  return parseInt(textOf(value), 10);
}

/** A number as itself, a text that is wholly a number as that number; NaN for anything else. */
export function numberOf(value: LiveInputValue): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}
