/**
 * A date field's box: it shows the chosen day ("Mar 5, 2025") or the placeholder, and a press
 * opens the platform's date dialog. The dialog's close always reports a blur, after the chosen
 * day (if any) has been written, so the form's rule runs on every close.
 */
import { format } from 'date-fns';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { datePicker } from '@/platform/date-picker';
import { calendarDateOf, localDayOf } from '@/platform/date-picker/calendarDate';
import { PickerBox } from './PickerBox';

export interface DatePickerProps {
  /** A calendar-date text ("2025-03-01"), or empty for none. */
  value: string;
  onChange: (text: string) => void;
  onBlur?: () => void;
  placeholder?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  isError?: boolean;
  disabled?: boolean;
  testID?: string;
}

export function DatePicker({
  value,
  onChange,
  onBlur,
  placeholder,
  minimumDate,
  maximumDate,
  isError,
  disabled = false,
  testID,
}: DatePickerProps) {
  const { t } = useTranslation();
  const [isOpen, setOpen] = useState(false);
  const shownPlaceholder = placeholder || t('components.datePicker.placeholder');
  // A stored text that names no day shows as no day.
  const day = localDayOf(value);

  const open = () => {
    if (disabled || isOpen) return;
    setOpen(true);
    datePicker
      .openDateDialog({
        value: day ?? new Date(),
        minimumDate,
        maximumDate,
        accessibilityLabel: shownPlaceholder,
      })
      .catch((error: unknown) => {
        logger.error('The date dialog failed', String(error));
        return null;
      })
      .then((chosen) => {
        setOpen(false);
        if (chosen) onChange(calendarDateOf(chosen));
        onBlur?.();
      });
  };

  return (
    <PickerBox
      shownText={day ? format(day, 'MMM d, yyyy') : undefined}
      placeholder={shownPlaceholder}
      isError={isError}
      disabled={disabled}
      onPress={open}
      testID={testID}
    />
  );
}
