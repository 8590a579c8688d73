/**
 * The eight inputs of profile completion, their rules, and the registration record made from
 * them. The contact channel the code went through is already known: it fills the matching input,
 * which the screen then does not show.
 */
import { i18n } from '@/core/i18n/localisation';
import { LiveInputStore } from '@/components/forms/live/LiveInputStore';
import { getBirthdayValidationRules } from '@/components/forms/validation/birthdayValidation';
import { LiveFormValidation } from '@/components/forms/validation/LiveFormValidation';
import { textOf } from '@/components/forms/validation/valueReading';
import type { SignUpForm, ValidationMethod } from '@/domain/session';
import { emailOrPhoneTexts, isEmailAddress } from '@/features/account/sign-in/emailOrPhone';

/**
 * Every property must be a LiveInputStore, since allSignUpInputs takes the object's values as they
 * are. Of email and phoneNumber, one is prefilled from the credential and the other is left to the
 * member.
 */
export interface SignUpInputs {
  firstName: LiveInputStore;
  lastName: LiveInputStore;
  email: LiveInputStore;
  phoneNumber: LiveInputStore;
  birthdayMonth: LiveInputStore;
  birthdayDay: LiveInputStore;
  emailOptIn: LiveInputStore;
  smsOptIn: LiveInputStore;
}

/**
 * Taken off their object, these are called without a receiver, so they must not depend on this.
 */
const { notEmpty, phoneNumber, simple } = LiveFormValidation.validators;

export function makeSignUpInputs(method: ValidationMethod, credential: string): SignUpInputs {
  const t = i18n.t.bind(i18n);
  // Month and day rules need each other's input, yet inputs is declared below. The getters delay
  // that read until validation; calling one before the assignment would throw a ReferenceError.
  const birthday = getBirthdayValidationRules(
    () => inputs.birthdayMonth,
    () => inputs.birthdayDay,
  );
  // The prefilled channel keeps its rules, so an empty credential makes the form invalid. The
  // opt-ins start unticked and have no rules, so leaving them so blocks nothing.
  const inputs: SignUpInputs = {
    firstName: new LiveInputStore('', {
      validation: [
        notEmpty(t('features.auth.components.signUpForm.givenName.validation.required')),
      ],
    }),
    lastName: new LiveInputStore('', {
      validation: [
        notEmpty(t('features.auth.components.signUpForm.familyName.validation.required')),
      ],
    }),
    email: new LiveInputStore(method === 'email' ? credential : '', {
      validation: [
        notEmpty(t('features.auth.components.signUpForm.email.validation.required')),
        simple(
          (input) => isEmailAddress(textOf(input.value)),
          emailOrPhoneTexts.invalidEmailMessage,
        ),
      ],
    }),
    phoneNumber: new LiveInputStore(method === 'mobile' ? credential : '', {
      validation: [
        notEmpty(t('features.auth.components.signUpForm.phoneNumber.validation.required')),
        phoneNumber(t('features.order.components.userInfoForm.phoneNumber.validation.validator')),
      ],
    }),
    birthdayMonth: new LiveInputStore(undefined, {
      isOptional: true,
      validation: birthday.birthMonthValidation,
    }),
    birthdayDay: new LiveInputStore(undefined, {
      isOptional: true,
      validation: birthday.birthDayValidation,
    }),
    emailOptIn: new LiveInputStore(false),
    smsOptIn: new LiveInputStore(false),
  };
  return inputs;
}

/**
 * A field added to the inputs joins validation without a change here.
 */
export function allSignUpInputs(inputs: SignUpInputs): LiveInputStore[] {
  return Object.values(inputs);
}

/** A birthday part as its number; the empty part (and anything unreadable) as null. */
function birthdayPartOf(input: LiveInputStore): number | null {
  const text = textOf(input.value).trim();
  // The whole text must be digits, because parseInt alone would read "2a" as 2. "07" passes and
  // becomes 7.
  if (!/^\d+$/.test(text)) return null;
  return parseInt(text, 10);
}

/**
 * Converts without validating: a month of "13" would come out as 13, so check the inputs first.
 * The strict comparison with true turns any other opt-in value into false, so consent needs an
 * actual tick.
 */
export function signUpFormFrom(inputs: SignUpInputs): SignUpForm {
  return {
    firstName: textOf(inputs.firstName.value),
    lastName: textOf(inputs.lastName.value),
    email: textOf(inputs.email.value),
    phoneNumber: textOf(inputs.phoneNumber.value),
    birthdayMonth: birthdayPartOf(inputs.birthdayMonth),
    birthdayDay: birthdayPartOf(inputs.birthdayDay),
    emailOptIn: inputs.emailOptIn.value === true,
    smsOptIn: inputs.smsOptIn.value === true,
  };
}
