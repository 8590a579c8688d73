/** The rules of the optional birthday month and day, which check each other. */
import { _isComputingDerivation } from 'mobx';
import type { LiveInputStore } from '../live/LiveInputStore';
import { LiveFormValidation } from './LiveFormValidation';
import type { ValidationRule } from './validationTypes';
import { integerOf } from './valueReading';

export interface BirthdayValidationRules {
  birthMonthValidation: ValidationRule[];
  birthDayValidation: ValidationRule[];
}

export interface BirthdayValidationOptions {
  /**
   * Read a part from its leading digits, so that "7a" counts as 7 and "abc" fails, for a form
   * whose request reads the parts the same way. Otherwise a part must be digits alone.
   */
  readsLeadingDigits?: boolean;
}

const { custom, simple, stringAsNumber } = LiveFormValidation.validators;

/**
 * The number rules read a value from its leading digits, so "2a" would pass as 2: where the form
 * sends digits alone, a birthday part must be digits alone (or empty, which the partner rule
 * decides on).
 */
function digitsAlone(message: string): ValidationRule {
  return simple((input) => input.isEmpty || /^\d+$/.test(String(input.value)), message);
}

const passes: ValidationRule = () => LiveFormValidation.validResult;

function dayLimitOf(month: number): { bound: number; message: string } {
  if (month === 2) return { bound: 29, message: 'February has maximum 29 days' };
  if ([4, 6, 9, 11].includes(month))
    return { bound: 30, message: 'This month has maximum 30 days' };
  return { bound: 31, message: 'This month has maximum 31 days' };
}

/**
 * Marks the input as changed. Rules also run while a view draws (a field shows its message, a form
 * its validity), where no state may change: there the mark follows right after the drawing.
 */
function markLater(input: LiveInputStore): void {
  if (_isComputingDerivation()) setTimeout(() => input.touch(), 0);
  else input.touch();
}

/**
 * One of the pair filled in makes the other one show its message at once (by touching it), and
 * fails the other until it is filled in too.
 */
function requiresPartner(
  getOwn: () => LiveInputStore,
  getPartner: () => LiveInputStore,
  message: string,
): ValidationRule {
  return () => {
    const own = getOwn();
    const partner = getPartner();
    if (!own.isEmpty && partner.isEmpty && !partner.hasBeenChanged) markLater(partner);
    return own.isEmpty && !partner.isEmpty
      ? { isValid: false, errors: [message] }
      : LiveFormValidation.validResult;
  };
}

/**
 * The getters are called each time a rule runs, so a screen can make the rules before the two
 * inputs that hold them.
 */
export function getBirthdayValidationRules(
  getMonthInput: () => LiveInputStore,
  getDayInput: () => LiveInputStore,
  { readsLeadingDigits = false }: BirthdayValidationOptions = {},
): BirthdayValidationRules {
  const monthMessage = 'Month must be between 1 and 12';
  const dayMessage = 'Day must be valid for the selected month';
  // The number rules fail a part without leading digits themselves.
  const wholeNumber = readsLeadingDigits ? () => passes : digitsAlone;
  return {
    birthMonthValidation: [
      requiresPartner(
        getMonthInput,
        getDayInput,
        'If you provide a birth day you must also provide a birth month.',
      ),
      wholeNumber(monthMessage),
      stringAsNumber.min(1, monthMessage),
      stringAsNumber.max(12, monthMessage),
    ],
    birthDayValidation: [
      requiresPartner(
        getDayInput,
        getMonthInput,
        'If you provide a birth month you must also provide a birth day.',
      ),
      wholeNumber(dayMessage),
      stringAsNumber.min(1, dayMessage),
      custom(() => {
        const { bound, message } = dayLimitOf(integerOf(getMonthInput().value));
        return [stringAsNumber.max(bound, message)];
      }),
    ],
  };
}
