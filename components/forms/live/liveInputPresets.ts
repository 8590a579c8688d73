/** The presets of the live e-mail, phone and name fields. */
import { Colors } from '@/design-system/theme';
import { phoneNumberMask, phoneNumberWithCountryCodeMask } from '../masks';
import type { LiveInputStore } from './LiveInputStore';

export function getLiveEmailInputProps() {
  return {
    keyboardType: 'email-address',
    autoComplete: 'email',
    textContentType: 'emailAddress',
    placeholder: 'Email Address',
  } as const;
}

/** The mask follows the stored digits: a leading "1" is a country code and gets a slot of its own. */
export function getLivePhoneNumberInputProps({ formInput }: { formInput: LiveInputStore }) {
  const value = formInput.value === undefined ? '' : String(formInput.value);
  return {
    keyboardType: 'phone-pad',
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
    placeholder: '(000) 000-0000',
    placeholderTextColor: Colors.LtCharcoal,
    mask: value.startsWith('1') ? phoneNumberWithCountryCodeMask : phoneNumberMask,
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
