export { Input, type InputProps, type InputHeight, type InputBorderProps } from './Input';
export { TextInput, useTextInputStyles, type TextInputProps } from './TextInput';
export { InputField, type InputFieldProps, type DescriptionPosition } from './InputField';
export { TextInputField, type TextInputFieldProps } from './TextInputField';
export { InputButton, type InputButtonProps } from './InputButton';
export { KeyboardAccessoryView, type KeyboardAccessoryViewProps } from './KeyboardAccessoryView';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { CheckboxField, type CheckboxFieldProps } from './CheckboxField';
export { Radio, type RadioProps } from './Radio';
export { RadioField, type RadioFieldProps } from './RadioField';
export { RadioFieldGroup, type RadioFieldGroupProps } from './RadioFieldGroup';
export type { FieldTheme } from './fieldTheme';
export {
  MaskPatterns,
  phoneNumberMask,
  phoneNumberMaskFor,
  phoneNumberWithCountryCodeMask,
  type Mask,
  type MaskArray,
} from './masks';
export { Validator } from './validation/Validator';
export { LiveFormValidation } from './validation/LiveFormValidation';
export {
  getBirthdayValidationRules,
  type BirthdayValidationOptions,
  type BirthdayValidationRules,
} from './validation/birthdayValidation';
export type { ValidationResult, ValidationRule } from './validation/validationTypes';
export { LiveInputStore, type LiveInputOptions, type LiveInputValue } from './live/LiveInputStore';
export { useLiveInput } from './live/useLiveInput';
export { LiveTextInputField, type LiveTextInputFieldProps } from './live/LiveTextInputField';
export { LiveEmailInput } from './live/LiveEmailInput';
export { LivePhoneNumberInput } from './live/LivePhoneNumberInput';
export { LiveCheckboxField, type LiveCheckboxFieldProps } from './live/LiveCheckboxField';
export {
  getLiveEmailInputProps,
  getLivePhoneNumberInputProps,
  NameInputProps,
} from './live/liveInputPresets';
export {
  ControlledTextInputField,
  type ControlledFieldProps,
  type ControlledTextInputFieldProps,
} from './controlled/ControlledTextInputField';
export {
  ControlledEmailAddressInputField,
  ControlledFamilyNameInputField,
  ControlledGivenNameInputField,
  ControlledPhoneNumberInputField,
  ControlledPostalCodeInputField,
  ControlledUsernameInputField,
} from './controlled/controlledPresetFields';
export {
  ControlledNumberInputField,
  type ControlledNumberInputFieldProps,
} from './controlled/ControlledNumberInputField';
export {
  ControlledPasswordInputField,
  type ControlledPasswordInputFieldProps,
} from './controlled/ControlledPasswordInputField';
export { ControlledSearchInputField } from './controlled/ControlledSearchInputField';
export {
  ControlledCheckboxField,
  type ControlledCheckboxFieldProps,
} from './controlled/ControlledCheckboxField';
export {
  ControlledRadioField,
  type ControlledRadioFieldProps,
} from './controlled/ControlledRadioField';
export {
  ControlledRadioFieldGroup,
  type ControlledRadioFieldGroupProps,
} from './controlled/ControlledRadioFieldGroup';
export {
  default as NewNumberInputField,
  type NewNumberInputFieldProps,
} from './NewNumberInputField';
export { default as ReadOnlyField, type ReadOnlyFieldProps } from './ReadOnlyField';
export { DatePicker, type DatePickerProps } from './pickers/DatePicker';
export { SelectPicker, type SelectOption, type SelectPickerProps } from './pickers/SelectPicker';
export {
  ControlledDateInputField,
  ControlledSelectInputField,
  DateInputField,
  SelectInputField,
  type ControlledDateInputFieldProps,
  type ControlledSelectInputFieldProps,
  type DateInputFieldProps,
  type SelectInputFieldProps,
} from './pickers/pickerFields';
