/** The rule engine of the live forms: running an input's rules, checking a form, rule factories. */
import type {
  ValidatedInput,
  ValidationMessage,
  ValidationResult,
  ValidationRule,
} from './validationTypes';
import { integerOf, numberOf, textOf } from './valueReading';

/** A message given as a function is read when the rule fails, in the language then in use. */
export const textOfMessage = (message: ValidationMessage) =>
  typeof message === 'function' ? message() : message;

const failure = (message: ValidationMessage): ValidationResult => ({
  isValid: false,
  errors: [textOfMessage(message)],
});

/** A rule that lets an optional, empty input pass before it looks at the value. */
function unlessOptionalAndEmpty(rule: ValidationRule): ValidationRule {
  return (input) =>
    LiveFormValidation.isOptionalAndValid(input) ? LiveFormValidation.validResult : rule(input);
}

function check(isValid: boolean, message: ValidationMessage): ValidationResult {
  return isValid ? LiveFormValidation.validResult : failure(message);
}

/** Sets the value on the next turn, once the validation and drawing under way have finished. */
function coerceLater(input: ValidatedInput, bound: number, isOutside: (n: number) => boolean) {
  setTimeout(() => {
    // The user may have typed a value inside the bound meanwhile; that one stays.
    if (input.value !== undefined && isOutside(numberOf(input.value))) input.value = bound;
  }, 0);
}

export class LiveFormValidation {
  static isOptionalAndValid(input: ValidatedInput): boolean {
    return input.isOptional && input.isEmpty;
  }

  /** A new passing result on every read, so no caller can change another's. */
  static get validResult(): ValidationResult {
    return { isValid: true, errors: [] };
  }

  /** Validates every input (never stopping early) and gathers their messages in input order. */
  static validateInputs(inputs: readonly ValidatedInput[], lazy = false): ValidationResult {
    const result = LiveFormValidation.validResult;
    for (const input of inputs) {
      const inputResult = input.validate(lazy);
      if (!inputResult.isValid) {
        result.isValid = false;
        result.errors.push(...inputResult.errors);
      }
    }
    return result;
  }

  /** Runs the rules in order and stops at the first that fails: later rules do not run. */
  static validateInput(input: ValidatedInput, rules: readonly ValidationRule[]): ValidationResult {
    for (const rule of rules) {
      const result = rule(input);
      if (!result.isValid) return { isValid: false, errors: [...result.errors] };
    }
    return LiveFormValidation.validResult;
  }

  static readonly validators = {
    notEmpty:
      (message: ValidationMessage): ValidationRule =>
      (input) =>
        check(!input.isEmpty, message),

    simple:
      (predicate: (input: ValidatedInput) => boolean, message: ValidationMessage): ValidationRule =>
      (input) =>
        check(predicate(input), message),

    /** The rules the selector picks for the input, or a pass when it picks none. */
    custom:
      (
        selector: (input: ValidatedInput) => readonly ValidationRule[] | undefined,
      ): ValidationRule =>
      (input) => {
        const rules = selector(input);
        return rules
          ? LiveFormValidation.validateInput(input, rules)
          : LiveFormValidation.validResult;
      },

    conditional:
      (
        condition: (input: ValidatedInput) => boolean,
        rulesWhenTrue: readonly ValidationRule[],
        rulesWhenFalse?: readonly ValidationRule[],
      ): ValidationRule =>
      (input) => {
        const rules = condition(input) ? rulesWhenTrue : rulesWhenFalse;
        return rules
          ? LiveFormValidation.validateInput(input, rules)
          : LiveFormValidation.validResult;
      },

    string: {
      minLength: (length: number, message: ValidationMessage): ValidationRule =>
        unlessOptionalAndEmpty((input) =>
          check(input.value !== undefined && textOf(input.value).length >= length, message),
        ),
      maxLength: (length: number, message: ValidationMessage): ValidationRule =>
        unlessOptionalAndEmpty((input) =>
          check(input.value === undefined || textOf(input.value).length <= length, message),
        ),
    },

    stringAsNumber: {
      min: (bound: number, message: ValidationMessage): ValidationRule =>
        unlessOptionalAndEmpty((input) => check(integerOf(input.value) >= bound, message)),
      max: (bound: number, message: ValidationMessage): ValidationRule =>
        unlessOptionalAndEmpty((input) => check(integerOf(input.value) <= bound, message)),
    },

    numeric: {
      min: (bound: number, message: ValidationMessage): ValidationRule =>
        unlessOptionalAndEmpty((input) =>
          check(input.value !== undefined && numberOf(input.value) >= bound, message),
        ),
      max: (bound: number, message: ValidationMessage): ValidationRule =>
        unlessOptionalAndEmpty((input) =>
          check(input.value === undefined || numberOf(input.value) <= bound, message),
        ),
      /** Never fails; raises a value below the bound to it on the next turn. */
      coerceMin:
        (bound: number): ValidationRule =>
        (input) => {
          const isBelow = (n: number) => n < bound;
          if (input.value !== undefined && isBelow(numberOf(input.value))) {
            coerceLater(input, bound, isBelow);
          }
          return LiveFormValidation.validResult;
        },
      /** Never fails; lowers a value above the bound to it on the next turn. */
      coerceMax:
        (bound: number): ValidationRule =>
        (input) => {
          const isAbove = (n: number) => n > bound;
          if (input.value !== undefined && isAbove(numberOf(input.value))) {
            coerceLater(input, bound, isAbove);
          }
          return LiveFormValidation.validResult;
        },
    },

    /** Ten digits, or eleven when the first is the country code "1". */
    phoneNumber: (message: ValidationMessage): ValidationRule =>
      unlessOptionalAndEmpty((input) => {
        const text = textOf(input.value);
        return check(text.length === (text.startsWith('1') ? 11 : 10), message);
      }),
  };
}
