/*
 * Draws several form-bound radios on one form by merging the group's `control` into each option.
 * The group keeps no state: each radio compares the form's entry with its own `value`, so choosing
 * one unticks the others through the `name` they share.
 */
import { memo } from 'react';
import { type Control, type FieldValues } from 'react-hook-form';
import { logger } from '@/core/logging/logger';
import { RadioFieldGroup } from '../RadioFieldGroup';
import { ControlledRadioField, type ControlledRadioFieldProps } from './ControlledRadioField';

export interface ControlledRadioFieldGroupProps<T extends FieldValues = FieldValues> {
  /**
   * Left out of the options' type, so callers give it once for the whole group.
   */
  control: Control<T>;
  /** One radio each; all of one group carry the same `name`. */
  options: readonly Omit<ControlledRadioFieldProps<T>, 'control'>[];
  spacing?: number;
}

function ControlledRadioFieldGroupView<T extends FieldValues>({
  control,
  options,
  spacing,
}: ControlledRadioFieldGroupProps<T>) {
  logger.debug('rendering ControlledRadioFieldGroup');
  return (
    <RadioFieldGroup<ControlledRadioFieldProps<T>>
      RadioFieldComponent={ControlledRadioField}
      spacing={spacing}
      options={options.map((option) => ({ control, ...option }) as ControlledRadioFieldProps<T>)}
    />
  );
}

export const ControlledRadioFieldGroup = memo(
  ControlledRadioFieldGroupView,
) as typeof ControlledRadioFieldGroupView;
