/**
 * The browser's own date chooser: a date input laid over the page for as long as the choice
 * takes. A change reports the chosen day; leaving the input, or its cancel event, a dismissal.
 */
import { logger } from '@/core/logging/logger';
import { calendarDateOf, localDayOf } from './calendarDate';
import { dateDialogTestId } from './dateDialogTestId';
import type { DateDialogRequest, DatePickerPlatform } from './types';

export type { DateDialogRequest, DatePickerPlatform } from './types';

function openDateDialog({
  value,
  minimumDate,
  maximumDate,
  accessibilityLabel,
}: DateDialogRequest) {
  return new Promise<Date | null>((resolve) => {
    const input = document.createElement('input');
    input.type = 'date';
    input.value = calendarDateOf(value);
    if (minimumDate) input.min = calendarDateOf(minimumDate);
    if (maximumDate) input.max = calendarDateOf(maximumDate);
    input.setAttribute('data-testid', dateDialogTestId);
    if (accessibilityLabel) input.setAttribute('aria-label', accessibilityLabel);
    Object.assign(input.style, { position: 'fixed', left: '0', bottom: '0', opacity: '0' });

    let isSettled = false;
    const settle = (chosen: Date | null) => {
      if (isSettled) return;
      isSettled = true;
      input.remove();
      resolve(chosen);
    };
    input.addEventListener('change', () => settle(localDayOf(input.value) ?? null));
    input.addEventListener('cancel', () => settle(null));
    input.addEventListener('blur', () => settle(null));
    document.body.appendChild(input);
    input.focus();
    try {
      input.showPicker();
    } catch (error) {
      // Browsers without it, or a call outside a press, still leave the focused input to type in.
      logger.debug('The date chooser did not open by itself', String(error));
    }
  });
}

export const datePicker: DatePickerPlatform = { openDateDialog };
