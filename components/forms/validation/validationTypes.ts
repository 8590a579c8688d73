import type { LiveInputStore } from '../live/LiveInputStore';

/** The outcome of one rule, of an input's rule list, or of a whole form. */
export interface ValidationResult {
  isValid: boolean;
  /** Messages in the order they were found; empty when valid. */
  errors: string[];
}

/** A rule's message: a text, or a function that gives it when the rule fails. */
export type ValidationMessage = string | (() => string);

/**
 * A rule run on one input. It may read other inputs (a birthday day reads its month) and may mark
 * them as changed.
 */
export type ValidationRule = (input: LiveInputStore) => ValidationResult;
