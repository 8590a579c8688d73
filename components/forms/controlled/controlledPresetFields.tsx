/** Form-bound text fields with the keyboard, auto-fill and mask presets of their kind of text. */
import { memo } from 'react';
import { type FieldValues } from 'react-hook-form';
import { logger } from '@/core/logging/logger';
import { nationalPhoneDigits, nationalPhoneNumberMaskFor } from '../masks';
import {
  ControlledTextInputField,
  type ControlledTextInputFieldProps,
} from './ControlledTextInputField';

/** A field with presets first and every prop of the caller over them. */
function withPresets(
  displayName: string,
  presets: Partial<ControlledTextInputFieldProps>,
  { keepsReturnKey = false } = {},
) {
  function PresetField<T extends FieldValues>({
    returnKeyType,
    ...props
  }: ControlledTextInputFieldProps<T>) {
    logger.debug(`rendering ${displayName}`);
    return (
      <ControlledTextInputField
        {...(presets as Partial<ControlledTextInputFieldProps<T>>)}
        returnKeyType={keepsReturnKey ? undefined : returnKeyType}
        {...props}
      />
    );
  }
  PresetField.displayName = displayName;
  return memo(PresetField) as typeof PresetField;
}

export const ControlledEmailAddressInputField = withPresets('ControlledEmailAddressInputField', {
  keyboardType: 'email-address',
  autoComplete: 'email',
  textContentType: 'emailAddress',
});

export const ControlledUsernameInputField = withPresets('ControlledUsernameInputField', {
  keyboardType: 'email-address',
  autoComplete: 'email',
  textContentType: 'username',
});

/**
 * Ten digits in "(000) 000-0000"; the form gets the digits alone, without a leading country code
 * "1" (an auto-filled "+1 555 123 4567" is "5551234567"). More digits are all kept, for the form's
 * rule to refuse.
 */
export const ControlledPhoneNumberInputField = withPresets('ControlledPhoneNumberInputField', {
  keyboardType: 'phone-pad',
  autoComplete: 'tel',
  textContentType: 'telephoneNumber',
  placeholder: '(000) 000-0000',
  mask: nationalPhoneNumberMaskFor,
  storedText: nationalPhoneDigits,
});

/** Five characters; keeps the keyboard's own return key whatever the caller asks for. */
export const ControlledPostalCodeInputField = withPresets(
  'ControlledPostalCodeInputField',
  {
    keyboardType: 'number-pad',
    autoComplete: 'postal-code',
    textContentType: 'postalCode',
    maxLength: 5,
  },
  { keepsReturnKey: true },
);

export const ControlledGivenNameInputField = withPresets('ControlledGivenNameInputField', {
  autoComplete: 'given-name',
  autoCapitalize: 'words',
  textContentType: 'givenName',
});

export const ControlledFamilyNameInputField = withPresets('ControlledFamilyNameInputField', {
  autoComplete: 'family-name',
  autoCapitalize: 'words',
  textContentType: 'familyName',
});
