/** The rules of the optional birthday month and day, which check each other. */
import { _isComputingDerivation } from 'mobx';
import type { LiveInputStore } from '../live/LiveInputStore';
import { i18n } from '@/core/i18n/localisation';
import { LiveFormValidation, textOfMessage } from './LiveFormValidation';
import type { ValidationMessage, ValidationRule } from './validationTypes';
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
function digitsAlone(message: ValidationMessage): ValidationRule {
  return simple((input) => input.isEmpty || /^\d+$/.test(String(input.value)), message);
}

const passes: ValidationRule = () => LiveFormValidation.validResult;

const dayValidationKey = 'features.account.components.editProfileForm.birthdayDay.validation';

function dayLimitOf(month: number): { bound: number; message: ValidationMessage } {
  if (month === 2) return { bound: 29, message: () => i18n.t(`${dayValidationKey}.maxFebruary`) };
  if ([4, 6, 9, 11].includes(month)) {
    return { bound: 30, message: () => i18n.t(`${dayValidationKey}.max30`) };
  }
  return { bound: 31, message: () => i18n.t(`${dayValidationKey}.max31`) };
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
  message: ValidationMessage,
): ValidationRule {
  return () => {
    const own = getOwn();
    const partner = getPartner();
    if (!own.isEmpty && partner.isEmpty && !partner.hasBeenChanged) markLater(partner);
    return own.isEmpty && !partner.isEmpty
      ? { isValid: false, errors: [textOfMessage(message)] }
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
  const monthMessage = () =>
    i18n.t('features.account.components.editProfileForm.birthdayMonth.validation.range');
  const dayMessage = () => i18n.t(`${dayValidationKey}.range`);
  // The number rules fail a part without leading digits themselves.
  const wholeNumber = readsLeadingDigits ? () => passes : digitsAlone;
  return {
    birthMonthValidation: [
      requiresPartner(getMonthInput, getDayInput, () =>
        i18n.t('features.auth.components.signUpForm.birthdayMonth.validation.required'),
      ),
      wholeNumber(monthMessage),
      stringAsNumber.min(1, monthMessage),
      stringAsNumber.max(12, monthMessage),
    ],
    birthDayValidation: [
      requiresPartner(getDayInput, getMonthInput, () =>
        i18n.t('features.auth.components.signUpForm.birthdayDay.validation.required'),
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
