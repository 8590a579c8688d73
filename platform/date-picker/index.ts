// Tests get the recording stand-in (`localDatePicker`) in place of this module: the jest set-up maps it.
import { logger } from '@/core/logging/logger';
import type { DatePickerPlatform } from './types';

export type { DateDialogRequest, DatePickerPlatform } from './types';

/**
 * The phone's date dialog comes from a native module that this build does not bundle yet; until
 * it does, opening reports a dismissal, so the field stays as it was and its rule runs.
 */
export const datePicker: DatePickerPlatform = {
  async openDateDialog() {
    logger.warning('No native date dialog in this build');
    return null;
  },
};
