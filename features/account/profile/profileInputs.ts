/**
 * The five inputs of the profile's edit face, their rules, how a record fills them and the
 * profile update made from them. E-mail address and phone number are not edited: the update
 * copies them from the record.
 */
import { i18n } from '@/core/i18n/localisation';
import { LiveInputStore, type LiveInputValue } from '@/components/forms/live/LiveInputStore';
import { getBirthdayValidationRules } from '@/components/forms/validation/birthdayValidation';
import { LiveFormValidation } from '@/components/forms/validation/LiveFormValidation';
import { integerOf, textOf } from '@/components/forms/validation/valueReading';
import type { CustomerProfileUpdate, UserInfo } from '@/domain/customer';
import { isBirthdayPartSet } from './profileRecord';

export interface ProfileInputs {
  givenName: LiveInputStore;
  familyName: LiveInputStore;
  zipCode: LiveInputStore;
  birthMonth: LiveInputStore;
  birthDay: LiveInputStore;
}

const { notEmpty } = LiveFormValidation.validators;

function birthdayPartValue(part: number | null | undefined): string | undefined {
  return isBirthdayPartSet(part) ? String(part) : undefined;
}

/** The inputs' values for a record, in the order of `allProfileInputs`. */
function valuesOf(record: UserInfo): LiveInputValue[] {
  return [
    record.givenName ?? '',
    record.familyName ?? '',
    record.zipCode ?? '',
    birthdayPartValue(record.birthdayMonth),
    birthdayPartValue(record.birthdayDay),
  ];
}

export function makeProfileInputs(record: UserInfo): ProfileInputs {
  const t = i18n.t.bind(i18n);
  // The save reads a birthday part from its leading digits, so the rules do too.
  const birthday = getBirthdayValidationRules(
    () => inputs.birthMonth,
    () => inputs.birthDay,
    { readsLeadingDigits: true },
  );
  const [givenName, familyName, zipCode, birthMonth, birthDay] = valuesOf(record);
  const inputs: ProfileInputs = {
    givenName: new LiveInputStore(givenName, {
      validation: [
        notEmpty(t('features.account.components.editProfileForm.givenName.validation.required')),
      ],
    }),
    familyName: new LiveInputStore(familyName, {
      validation: [
        notEmpty(t('features.account.components.editProfileForm.familyName.validation.required')),
      ],
    }),
    zipCode: new LiveInputStore(zipCode, { isOptional: true }),
    birthMonth: new LiveInputStore(birthMonth, {
      isOptional: true,
      validation: birthday.birthMonthValidation,
    }),
    birthDay: new LiveInputStore(birthDay, {
      isOptional: true,
      validation: birthday.birthDayValidation,
    }),
  };
  return inputs;
}

/** The inputs in the order they are validated and drawn. */
export function allProfileInputs(inputs: ProfileInputs): LiveInputStore[] {
  return [inputs.givenName, inputs.familyName, inputs.zipCode, inputs.birthMonth, inputs.birthDay];
}

/** Sets every input to the record's value; a value that differs counts as a change. */
export function setProfileInputsFrom(inputs: ProfileInputs, record: UserInfo): void {
  const values = valuesOf(record);
  allProfileInputs(inputs).forEach((input, index) => {
    input.change(values[index]);
  });
}

/** A birthday part as the text of the number its leading digits read ("7a" is "7"), or unset. */
function birthdayPartOf(input: LiveInputStore): string | undefined {
  if (input.isEmpty) return undefined;
  const number = integerOf(input.value);
  return Number.isNaN(number) ? textOf(input.value) : String(number);
}

/** The update a save sends: the inputs, with the e-mail address and phone number of the record. */
export function profileUpdateFrom(inputs: ProfileInputs, record: UserInfo): CustomerProfileUpdate {
  return {
    givenName: textOf(inputs.givenName.value),
    familyName: textOf(inputs.familyName.value),
    emailAddress: record.emailAddress,
    phoneNumber: record.phoneNumber,
    zipCode: textOf(inputs.zipCode.value),
    birthdayMonth: birthdayPartOf(inputs.birthMonth),
    birthdayDay: birthdayPartOf(inputs.birthDay),
  };
}
