/**
 * The date and select pickers in the standard field frame (label, help text, error lines), and
 * bound to a key of a form of the form-state library.
 */
import { memo } from 'react';
import { useController, type FieldValues } from 'react-hook-form';
import { logger } from '@/core/logging/logger';
import { type ControlledFieldProps } from '../controlled/ControlledTextInputField';
import { InputField, splitFieldFrameProps, type FieldFrameProps } from '../InputField';
import { DatePicker, type DatePickerProps } from './DatePicker';
import { SelectPicker, type SelectPickerProps } from './SelectPicker';

export type DateInputFieldProps = FieldFrameProps & DatePickerProps;

/**
 * The memo compares props shallowly: a caller that passes a new onChange function or Date object
 * on each render makes the field render again each time.
 */
export const DateInputField = memo(function DateInputField(props: DateInputFieldProps) {
  logger.debug('rendering DateInputField');
  const { frame, inputProps } = splitFieldFrameProps(props);
  return (
    <InputField {...frame}>
      <DatePicker {...inputProps} />
    </InputField>
  );
});

export type SelectInputFieldProps = FieldFrameProps & SelectPickerProps;

export const SelectInputField = memo(function SelectInputField(props: SelectInputFieldProps) {
  logger.debug('rendering SelectInputField');
  const { frame, inputProps } = splitFieldFrameProps(props);
  return (
    <InputField {...frame}>
      <SelectPicker {...inputProps} />
    </InputField>
  );
});

/**
 * The props that the form binding supplies. They are left out of the bound fields' prop types
 * because the caller's props are spread after the binding and would override it.
 */
type BoundProps = 'value' | 'onChange' | 'onBlur' | 'isError' | 'errorMessages';

export type ControlledDateInputFieldProps<T extends FieldValues = FieldValues> =
  ControlledFieldProps<T> & Omit<DateInputFieldProps, BoundProps>;

/** The props that bind a picker field to its form key. */
function usePickerBinding<T extends FieldValues>({ control, name }: ControlledFieldProps<T>) {
  // Subscribes the calling component to this one key, so it renders again when the key's value or
  // error changes. This is a hook, so the views must call it on every render.
  const { field, fieldState } = useController({ control, name });
  // The pickers take only text, so an undefined, null or otherwise non-text form value reads as
  // "", which shows the placeholder. The form's own value is not rewritten by this.
  return {
    value: typeof field.value === 'string' ? field.value : '',
    onChange: field.onChange,
    onBlur: field.onBlur,
    isError: !!fieldState.error,
    errorMessages: fieldState.error?.message,
  };
}

function ControlledDateInputFieldView<T extends FieldValues>({
  control,
  name,
  ...fieldProps
}: ControlledDateInputFieldProps<T>) {
  logger.debug('rendering ControlledDateInputField');
  // The binding hook runs inside the JSX expression but unconditionally, so the order of hooks
  // stays the same between renders.
  return <DateInputField {...usePickerBinding({ control, name })} {...fieldProps} />;
}

/**
 * memo would drop the type parameter of the generic view; the cast restores it, so that name is
 * still checked against the fields of the given form type.
 */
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
  return <SelectInputField {...usePickerBinding({ control, name })} {...fieldProps} />;
}

/**
 * Cast for the same reason as the date field: without it, T would be lost to callers.
 */
export const ControlledSelectInputField = memo(
  ControlledSelectInputFieldView,
) as typeof ControlledSelectInputFieldView;
