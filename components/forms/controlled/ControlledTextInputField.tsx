/**
 * A text field whose value lives in a form of the form-state library under `name`. It shows the
 * message the form holds for that name; validation is the form's business.
 */
import { memo } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { logger } from '@/core/logging/logger';
import { TextInputField, type TextInputFieldProps } from '../TextInputField';

export interface ControlledFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
}

export type ControlledTextInputFieldProps<T extends FieldValues = FieldValues> =
  ControlledFieldProps<T> &
    Omit<TextInputFieldProps, 'ref'> & {
      /** What the form stores of the text without the mask's literals; that text unless given. */
      storedText?: (unmasked: string) => string;
    };

function ControlledTextInputFieldView<T extends FieldValues>({
  control,
  name,
  storedText,
  ...fieldProps
}: ControlledTextInputFieldProps<T>) {
  logger.debug('rendering ControlledTextInputField');
  const { field, fieldState } = useController({ control, name });
  const error = fieldState.error;
  // The field's handle goes to the form, which moves the keyboard to a field by name with it.
  // The registration's change handler is not passed on: it reads the platform's change event,
  // whose text is the masked one (or none at all on Android), so the unmasked text of the
  // masked input's report is the one stored.
  return (
    <TextInputField
      ref={field.ref}
      value={field.value ?? ''}
      onChangeText={(_shown, unmasked) =>
        field.onChange(storedText ? storedText(unmasked) : unmasked)
      }
      onBlur={field.onBlur}
      isError={!!error}
      errorMessages={error?.message}
      {...fieldProps}
    />
  );
}

export const ControlledTextInputField = memo(
  ControlledTextInputFieldView,
) as typeof ControlledTextInputFieldView;
