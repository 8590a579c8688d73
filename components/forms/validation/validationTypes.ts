/** The types that live inputs and their rules share; `LiveInputStore` is the input they meet. */

/** An input's value: unset, a text, a boolean or a number. */
export type LiveInputValue = string | boolean | number | undefined;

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
export type ValidationRule = (input: ValidatedInput) => ValidationResult;

/** What the rules see of a live input. */
export interface ValidatedInput {
  value: LiveInputValue;
  readonly isEmpty: boolean;
  readonly isOptional: boolean;
  /** Runs the input's own rules; a lazy run does not mark the input as validated. */
  validate(lazy?: boolean): ValidationResult;
}
