/**
 * A text field bound to a live input store. It shows no error until the input has been changed
 * (or touched), and optionally none until the field has first lost the focus.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { type TextInput as NativeTextInput } from 'react-native';
import { logger } from '@/core/logging/logger';
import { errorListOf } from '../InputField';
import { TextInputField, type TextInputFieldProps } from '../TextInputField';
import { LiveFormValidation } from '../validation/LiveFormValidation';
import type { LiveInputStore } from './LiveInputStore';

export type LiveTextInputFieldProps = Omit<
  TextInputFieldProps,
  'ref' | 'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'isError'
> & {
  formInput: LiveInputStore;
  /** Called with the new text after every accepted change. */
  onChange?: (text: string) => void;
  /** A change is refused when this returns false. */
  beforeChangeValidation?: (text: string) => boolean;
  delayValidationUntilBlur?: boolean;
  onBlur?: () => void;
};

export const LiveTextInputField = observer(function LiveTextInputField({
  formInput,
  onChange,
  beforeChangeValidation,
  delayValidationUntilBlur = false,
  errorMessages,
  onBlur,
  ...fieldProps
}: LiveTextInputFieldProps) {
  logger.debug('rendering LiveTextInputField');
  const inputRef = useRef<NativeTextInput>(null);
  const [hasBeenBlurred, setHasBeenBlurred] = useState(false);
  const validation =
    delayValidationUntilBlur && !hasBeenBlurred
      ? LiveFormValidation.validResult
      : formInput.lazyValidation;
  const isFocused = formInput.isFocused;

  // The store leads: a screen moves the keyboard to this field by setting its focus flag.
  useEffect(() => {
    if (isFocused) inputRef.current?.focus();
  });

  const value = formInput.value;
  return (
    <TextInputField
      {...fieldProps}
      ref={inputRef}
      value={value === undefined ? '' : String(value)}
      onFocus={() => formInput.focus()}
      onBlur={() => {
        setHasBeenBlurred(true);
        formInput.blur();
        onBlur?.();
      }}
      onChangeText={(_shown, unmasked) => {
        if (beforeChangeValidation && !beforeChangeValidation(unmasked)) return;
        formInput.change(unmasked);
        onChange?.(unmasked);
      }}
      isError={!validation.isValid}
      errorMessages={[...errorListOf(errorMessages), ...validation.errors]}
    />
  );
});
