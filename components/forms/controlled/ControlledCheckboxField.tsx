/*
 * Binds a checkbox to one form entry: the entry's truthiness sets the tick, and a press stores the
 * opposite boolean. The caller's remaining props are spread last, so a `checked` or `onPress`
 * among them replaces the form binding.
 */
import { memo } from 'react';
import { useController, type FieldPath, type FieldValues, type PathValue } from 'react-hook-form';
import { logger } from '@/core/logging/logger';
import { CheckboxField, type CheckboxFieldProps } from '../CheckboxField';
import { type ControlledFieldProps } from './ControlledTextInputField';

export type ControlledCheckboxFieldProps<T extends FieldValues = FieldValues> =
  ControlledFieldProps<T> & CheckboxFieldProps;

/** A form-bound checkbox: unset, false, 0 and the empty text are unticked. */
function ControlledCheckboxFieldView<T extends FieldValues>({
  control,
  name,
  ...checkboxProps
}: ControlledCheckboxFieldProps<T>) {
  logger.debug('rendering ControlledCheckboxField');
  const { field } = useController({ control, name });
  const isChecked = !!field.value;
  return (
    <CheckboxField
      checked={isChecked}
      onPress={() => {
        field.onChange(!isChecked as PathValue<T, FieldPath<T>>);
        // Marks the entry as touched, so a form in `onBlur` or `onTouched` mode also validates
        // after a press.
        field.onBlur();
      }}
      {...checkboxProps}
    />
  );
}

export const ControlledCheckboxField = memo(
  ControlledCheckboxFieldView,
) as typeof ControlledCheckboxFieldView;
