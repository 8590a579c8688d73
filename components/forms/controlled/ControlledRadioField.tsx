import { memo } from 'react';
import { useController, type FieldPath, type FieldValues, type PathValue } from 'react-hook-form';
import { logger } from '@/core/logging/logger';
import { RadioField, type RadioFieldProps } from '../RadioField';
import { type ControlledFieldProps } from './ControlledTextInputField';

export type ControlledRadioFieldProps<T extends FieldValues = FieldValues> =
  ControlledFieldProps<T> &
    RadioFieldProps & {
      /** What the field holds while this radio is chosen. */
      value: PathValue<T, FieldPath<T>>;
      /** A press on the chosen radio clears the field. */
      deselectable?: boolean;
    };

/** A form-bound radio, chosen while the field holds exactly its `value`. */
function ControlledRadioFieldView<T extends FieldValues>({
  control,
  name,
  value,
  deselectable = false,
  ...radioProps
}: ControlledRadioFieldProps<T>) {
  logger.debug('rendering ControlledRadioField');
  const { field } = useController({ control, name });
  const isChosen = field.value === value;
  return (
    <RadioField
      checked={isChosen}
      onPress={() => {
        field.onChange(isChosen && deselectable ? undefined : value);
        field.onBlur();
      }}
      {...radioProps}
    />
  );
}

export const ControlledRadioField = memo(
  ControlledRadioFieldView,
) as typeof ControlledRadioFieldView;
