/** A form-bound whole-number field with decrement and increment buttons in its side slots. */
import { memo } from 'react';
import { useController, type FieldValues, type PathValue, type FieldPath } from 'react-hook-form';
import { logger } from '@/core/logging/logger';
import Icon from '@/design-system/artwork/icons/Icon';
import { Theme } from '@/design-system/theme';
import { InputButton } from '../InputButton';
import { useStepButtons, type StepButtonProps } from '../useStepButtons';
import {
  ControlledTextInputField,
  type ControlledTextInputFieldProps,
} from './ControlledTextInputField';
import {
  keepValue,
  stepperState,
  valueForTypedText,
  type OverflowStrategy,
} from './numberInputRules';

export type ControlledNumberInputFieldProps<T extends FieldValues = FieldValues> =
  ControlledTextInputFieldProps<T> & {
    min?: number;
    max?: number;
    /** The field's default value in the form. */
    initialValue?: number;
    /** An emptied text stores the empty text instead of the lower bound. */
    allowEmpty?: boolean;
    disableIncrementButtons?: boolean;
    /** What a typed number outside the bounds does: "clamp" stores the bound, "prevent" nothing. */
    overflowStrategy?: OverflowStrategy;
  };

function StepButton({ icon, label, disabled, onPress }: StepButtonProps) {
  // A disabled button keeps its place but shows nothing.
  return (
    <InputButton accessibilityLabel={label} disabled={disabled} onPress={onPress}>
      <Icon name={icon} size={20} color={disabled ? 'transparent' : Theme.Input.IconColor} />
    </InputButton>
  );
}

function ControlledNumberInputFieldView<T extends FieldValues>({
  control,
  name,
  min,
  max,
  initialValue,
  allowEmpty = false,
  disableIncrementButtons = false,
  overflowStrategy = 'clamp',
  ...fieldProps
}: ControlledNumberInputFieldProps<T>) {
  logger.debug('rendering ControlledNumberInputField');
  const { field } = useController({
    control,
    name,
    defaultValue: initialValue as PathValue<T, FieldPath<T>> | undefined,
  });
  const stepSlots = useStepButtons(
    StepButton,
    stepperState(field.value, { min, max }),
    field.onChange,
    disableIncrementButtons,
  );

  return (
    <ControlledTextInputField
      control={control}
      name={name}
      keyboardType="number-pad"
      textAlign="center"
      {...stepSlots}
      onChangeText={(_shown, text) => {
        const next = valueForTypedText(text, { min, max, allowEmpty, overflowStrategy });
        if (next !== keepValue) field.onChange(next);
      }}
      {...fieldProps}
    />
  );
}

export const ControlledNumberInputField = memo(
  ControlledNumberInputFieldView,
) as typeof ControlledNumberInputFieldView;
