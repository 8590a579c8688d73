/**
 * The date and select pickers in the standard field frame (label, help text, error lines), and
 * bound to a key of a form of the form-state library.
 */
import { memo } from 'react';
import { useController, type FieldValues } from 'react-hook-form';
import { logger } from '@/core/logging/logger';
import { type ControlledFieldProps } from '../controlled/ControlledTextInputField';
import { InputField, type InputFieldProps } from '../InputField';
import { DatePicker, type DatePickerProps } from './DatePicker';
import { SelectPicker, type SelectPickerProps } from './SelectPicker';

type FrameProps = Omit<InputFieldProps, 'children'>;

export type DateInputFieldProps = FrameProps & DatePickerProps;

function frameOf(props: FrameProps): FrameProps {
  const { label, required, isError, errorMessages, description, descriptionPosition, theme } =
    props;
  return {
    label,
    required,
    isError,
    errorMessages,
    description,
    descriptionPosition,
    theme,
    showRequired: props.showRequired,
    reserveErrorSpace: props.reserveErrorSpace,
  };
}

function pickerPropsOf<T extends FrameProps>(props: T) {
  const {
    label: _label,
    required: _required,
    errorMessages: _errorMessages,
    description: _description,
    descriptionPosition: _descriptionPosition,
    theme: _theme,
    showRequired: _showRequired,
    reserveErrorSpace: _reserveErrorSpace,
    ...pickerProps
  } = props;
  return pickerProps;
}

export const DateInputField = memo(function DateInputField(props: DateInputFieldProps) {
  logger.debug('rendering DateInputField');
  return (
    <InputField {...frameOf(props)}>
      <DatePicker {...(pickerPropsOf(props) as DatePickerProps)} />
    </InputField>
  );
});

export type SelectInputFieldProps = FrameProps & SelectPickerProps;

export const SelectInputField = memo(function SelectInputField(props: SelectInputFieldProps) {
  logger.debug('rendering SelectInputField');
  return (
    <InputField {...frameOf(props)}>
      <SelectPicker {...(pickerPropsOf(props) as SelectPickerProps)} />
    </InputField>
  );
});

type BoundProps = 'value' | 'onChange' | 'onBlur' | 'isError' | 'errorMessages';

export type ControlledDateInputFieldProps<T extends FieldValues = FieldValues> =
  ControlledFieldProps<T> & Omit<DateInputFieldProps, BoundProps>;

function ControlledDateInputFieldView<T extends FieldValues>({
  control,
  name,
  ...fieldProps
}: ControlledDateInputFieldProps<T>) {
  logger.debug('rendering ControlledDateInputField');
  const { field, fieldState } = useController({ control, name });
  return (
    <DateInputField
      value={typeof field.value === 'string' ? field.value : ''}
      onChange={field.onChange}
      onBlur={field.onBlur}
      isError={!!fieldState.error}
      errorMessages={fieldState.error?.message}
      {...fieldProps}
    />
  );
}

export const ControlledDateInputField = memo(
  ControlledDateInputFieldView,
) as typeof ControlledDateInputFieldView;

export type ControlledSelectInputFieldProps<T extends FieldValues = FieldValues> =
  ControlledFieldProps<T> & Omit<SelectInputFieldProps, BoundProps>;

function ControlledSelectInputFieldView<T extends FieldValues>({
  control,
  name,
  ...fieldProps
}: ControlledSelectInputFieldProps<T>) {
  logger.debug('rendering ControlledSelectInputField');
  const { field, fieldState } = useController({ control, name });
  return (
    <SelectInputField
      value={typeof field.value === 'string' ? field.value : ''}
      onChange={field.onChange}
      onBlur={field.onBlur}
      isError={!!fieldState.error}
      errorMessages={fieldState.error?.message}
      {...fieldProps}
    />
  );
}

export const ControlledSelectInputField = memo(
  ControlledSelectInputFieldView,
) as typeof ControlledSelectInputFieldView;
