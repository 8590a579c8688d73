/**
 * A user-name field that takes an e-mail address or a mobile number and sets itself up for what
 * is being typed: the e-mail keyboard and autofill, or the phone's, with the number grouped as
 * "(000) 000-0000". Every place of that grouping takes any character, so typing a letter turns
 * the field back into an e-mail field at once. The input store holds the text without the
 * grouping.
 */
import { observer } from 'mobx-react-lite';
import { logger } from '@/core/logging/logger';
import { MaskPatterns, type MaskArray } from '@/components/forms/masks';
import {
  LiveTextInputField,
  type LiveTextInputFieldProps,
} from '@/components/forms/live/LiveTextInputField';
import {
  getLiveEmailInputProps,
  getLivePhoneNumberInputProps,
} from '@/components/forms/live/liveInputPresets';
import { textOf } from '@/components/forms/validation/valueReading';
import { detectEmailOrPhoneInputType } from './emailOrPhone';

const a = MaskPatterns.AnyCharacter;
const groupedNumber: MaskArray = ['(', a, a, a, ')', ' ', a, a, a, '-', a, a, a, a];

/** A leading "+" and a leading country code "1" each keep a place of their own. */
export function emailOrPhoneMaskFor(text = ''): MaskArray {
  const plus: MaskArray = text.startsWith('+') ? [/\+/] : [];
  const number = text.slice(plus.length);
  return number.startsWith('1') ? [...plus, a, ' ', ...groupedNumber] : [...plus, ...groupedNumber];
}

function inputTypeProps(text: string, props: LiveTextInputFieldProps) {
  switch (detectEmailOrPhoneInputType(text)) {
    case 'email':
      return getLiveEmailInputProps();
    case 'mobile':
      return { ...getLivePhoneNumberInputProps(props), mask: emailOrPhoneMaskFor };
    case 'empty':
      return {};
  }
}

export const EmailOrPhoneNumberInput = observer(function EmailOrPhoneNumberInput(
  props: LiveTextInputFieldProps,
) {
  logger.debug('rendering EmailOrPhoneNumberInput');
  const text = textOf(props.formInput.value);
  return <LiveTextInputField textAlign="left" {...props} {...inputTypeProps(text, props)} />;
});
