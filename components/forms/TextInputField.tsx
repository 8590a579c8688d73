/** A labelled text input: the field that nearly every text entry of the app uses. */
import { memo } from 'react';
import { logger } from '@/core/logging/logger';
import { InputField, splitFieldFrameProps, type FieldFrameProps } from './InputField';
import { TextInput, type TextInputProps } from './TextInput';

export type TextInputFieldProps = Omit<TextInputProps, 'isError'> & FieldFrameProps;

function TextInputFieldView(props: TextInputFieldProps) {
  logger.debug('rendering TextInputField');
  const { frame, inputProps } = splitFieldFrameProps(props);
  return (
    <InputField {...frame}>
      {/* The label drawn above names the input too, unless the caller names it otherwise. */}
      <TextInput accessibilityLabel={frame.label} {...inputProps} isError={!!frame.isError} />
    </InputField>
  );
}

export const TextInputField = memo(TextInputFieldView);
TextInputField.displayName = 'TextInputField';
