/** The presets of the live e-mail, phone and name fields. */
import { i18n } from '@/core/i18n/localisation';
import { Colors } from '@/design-system/theme';
import { phoneNumberMaskFor } from '../masks';
import type { LiveInputStore } from './LiveInputStore';

export function getLiveEmailInputProps() {
  return {
    keyboardType: 'email-address',
    autoComplete: 'email',
    textContentType: 'emailAddress',
    placeholder: i18n.t('features.account.components.editProfileForm.emailAddress.label'),
  } as const;
}

/**
 * The shown mask follows the stored digits, and each change is formatted by the mask of the new
 * text: a leading "1" is a country code with a slot of its own.
 */
export function getLivePhoneNumberInputProps(_props: { formInput: LiveInputStore }) {
  return {
    keyboardType: 'phone-pad',
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
    placeholder: '(000) 000-0000',
    placeholderTextColor: Colors.LtCharcoal,
    mask: phoneNumberMaskFor,
  } as const;
}

export const NameInputProps = {
  givenName: { autoComplete: 'given-name', autoCapitalize: 'words', textContentType: 'givenName' },
  familyName: {
    autoComplete: 'family-name',
    autoCapitalize: 'words',
    textContentType: 'familyName',
  },
} as const;
