/** The phone's date dialog: the system's own calendar dialog, opened once per request. */
import {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import type { DateDialogRequest, DatePickerPlatform } from './types';

export const androidDatePicker: DatePickerPlatform = {
  openDateDialog({ value, minimumDate, maximumDate }: DateDialogRequest) {
    return new Promise<Date | null>((resolve) => {
      DateTimePickerAndroid.open({
        mode: 'date',
        value,
        minimumDate,
        maximumDate,
        // Only "set" carries a choice; a dismissal or the neutral button leaves the field as it was.
        onChange: (event: DateTimePickerEvent, date?: Date) =>
          resolve(event.type === 'set' && date ? date : null),
      });
    });
  },
};
