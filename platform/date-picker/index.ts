// Tests get the recording stand-in (`localDatePicker`) in place of this module: the jest set-up maps it.
export type { DateDialogRequest, DatePickerPlatform } from './types';
export { androidDatePicker as datePicker } from './androidDatePicker';
