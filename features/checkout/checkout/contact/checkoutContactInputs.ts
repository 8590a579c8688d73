/**
 * The checkout's five contact inputs, their rules, and how the profile fills them. Their values
 * travel with the order to the card-entry page; nothing typed here is saved to the profile.
 */
import { reaction } from 'mobx';
import { i18n } from '@/core/i18n/localisation';
import { LiveInputStore } from '@/components/forms/live/LiveInputStore';
import { LiveFormValidation } from '@/components/forms/validation/LiveFormValidation';
import { Validator } from '@/components/forms/validation/Validator';
import { textOf } from '@/components/forms/validation/valueReading';
import type { UserInfo } from '@/domain/customer';

export interface CheckoutContactInputs {
  givenName: LiveInputStore;
  familyName: LiveInputStore;
  emailAddress: LiveInputStore;
  phoneNumber: LiveInputStore;
  /** No control sets it: it stays false and the join offer passes it on. */
  optInNewsletter: LiveInputStore;
}

const { notEmpty, phoneNumber, simple } = LiveFormValidation.validators;

export function makeCheckoutContactInputs(): CheckoutContactInputs {
  const t = i18n.t.bind(i18n);
  return {
    givenName: new LiveInputStore('', {
      validation: [
        notEmpty(t('features.order.components.userInfoForm.givenName.validation.required')),
      ],
    }),
    familyName: new LiveInputStore('', {
      validation: [
        notEmpty(t('features.order.components.userInfoForm.familyName.validation.required')),
      ],
    }),
    emailAddress: new LiveInputStore('', {
      validation: [
        notEmpty(t('features.order.components.userInfoForm.emailAddress.validation.required')),
        simple(
          (input) => Validator.Email.test(textOf(input.value)),
          t('features.validation.email.invalid'),
        ),
      ],
    }),
    phoneNumber: new LiveInputStore('', {
      validation: [
        notEmpty(t('features.order.components.userInfoForm.phoneNumber.validation.required')),
        phoneNumber(t('features.order.components.userInfoForm.phoneNumber.validation.validator')),
      ],
    }),
    optInNewsletter: new LiveInputStore(false),
  };
}

export function allContactInputs(inputs: CheckoutContactInputs): LiveInputStore[] {
  return [
    inputs.givenName,
    inputs.familyName,
    inputs.emailAddress,
    inputs.phoneNumber,
    inputs.optInNewsletter,
  ];
}

/** Whether every input passes its rules, tested quietly: nothing is marked or shown. */
export function areContactInputsValid(inputs: CheckoutContactInputs): boolean {
  return LiveFormValidation.validateInputs(allContactInputs(inputs), true).isValid;
}

/** An input's value as text, the empty text when absent. */
export function contactTextOf(input: LiveInputStore): string {
  return input.value === undefined ? '' : textOf(input.value);
}

export interface ContactSources {
  isSignedIn: () => boolean;
  userInfo: () => UserInfo;
}

/** The profile's contact fields; none while no profile is loaded (its id is then -1). */
const profileFields = (userInfo: UserInfo) =>
  userInfo.id !== -1 && [
    userInfo.givenName,
    userInfo.familyName,
    userInfo.emailAddress,
    userInfo.phoneNumber,
  ];

/**
 * Fills the four text inputs now and whenever the sign-in state or a profile field changes: a
 * member's from the profile, a guest's with the empty text. A member whose profile has not loaded
 * yet keeps what was typed until it arrives. Answers the function that stops it.
 */
export function fillContactInputs(
  inputs: CheckoutContactInputs,
  sources: ContactSources,
): () => void {
  return reaction(
    () => ({ isSignedIn: sources.isSignedIn(), fields: profileFields(sources.userInfo()) }),
    ({ isSignedIn, fields }) => {
      if (isSignedIn && !fields) return;
      const [givenName, familyName, emailAddress, phoneNumber] =
        isSignedIn && fields ? fields : ['', '', '', ''];
      inputs.givenName.change(givenName ?? '');
      inputs.familyName.change(familyName ?? '');
      inputs.emailAddress.change(emailAddress ?? '');
      inputs.phoneNumber.change(phoneNumber ?? '');
    },
    { fireImmediately: true, equals: (a, b) => JSON.stringify(a) === JSON.stringify(b) },
  );
}
