export { default as Option, type OptionProps } from './Option';
export { default as OptionField, type OptionFieldProps } from './OptionField';
export { default as OptionFieldGroup, type OptionFieldGroupProps } from './OptionFieldGroup';
export { type OptionSize } from './optionSizes';
export { useOptionFieldStyles } from './useOptionFieldStyles';
