/** A labelled text input: the field that nearly every text entry of the app uses. */
import { memo } from 'react';
import { logger } from '@/core/logging/logger';
import { InputField, type InputFieldProps } from './InputField';
import { TextInput, type TextInputProps } from './TextInput';

type FieldOnlyProps = Omit<InputFieldProps, 'children'>;

export type TextInputFieldProps = Omit<TextInputProps, 'isError'> & FieldOnlyProps;

function TextInputFieldView({
  label,
  required,
  isError,
  errorMessages,
  description,
  descriptionPosition,
  theme,
  showRequired,
  reserveErrorSpace,
  ...inputProps
}: TextInputFieldProps) {
  logger.debug('rendering TextInputField');
  return (
    <InputField
      label={label}
      required={required}
      isError={isError}
      errorMessages={errorMessages}
      description={description}
      descriptionPosition={descriptionPosition}
      theme={theme}
      showRequired={showRequired}
      reserveErrorSpace={reserveErrorSpace}
    >
      {/* The label drawn above names the input too, unless the caller names it otherwise. */}
      <TextInput accessibilityLabel={label} {...inputProps} isError={!!isError} />
    </InputField>
  );
}

export const TextInputField = memo(TextInputFieldView);
TextInputField.displayName = 'TextInputField';
