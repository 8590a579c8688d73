/*
 * Checks the date dialog's promise against a mocked system picker: what the picker is opened with,
 * and which way of closing it yields a day. No dialog appears; a helper fires the change callback
 * itself.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { androidDatePicker } from './androidDatePicker';

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn() },
}));

const open = DateTimePickerAndroid.open as jest.Mock;

/** Opens the dialog, then plays the system dialog closing with `type` (and `date` for a choice). */
async function closeDialogWith(type: string, date?: Date) {
  // Not awaited yet: the promise settles only once the callback below has run.
  const chosen = androidDatePicker.openDateDialog({
    value: new Date(2025, 2, 1),
    minimumDate: new Date(2025, 0, 1),
    maximumDate: new Date(2025, 11, 31),
  });
  // Reads the first recorded call, so the mock must be cleared before each test.
  const [[props]] = open.mock.calls;
  props.onChange({ type, nativeEvent: { timestamp: date?.getTime() ?? 0, utcOffset: 0 } }, date);
  return { chosen: await chosen, props };
}

beforeEach(() => open.mockClear());

describe('the phone date dialog', () => {
  it('opens the system dialog at the day, within the limits', async () => {
    const { props } = await closeDialogWith('dismissed');
    expect(props).toMatchObject({
      mode: 'date',
      value: new Date(2025, 2, 1),
      minimumDate: new Date(2025, 0, 1),
      maximumDate: new Date(2025, 11, 31),
    });
  });

  // The neutral button comes with a date and still gives null, which shows that the event type
  // decides.
  it.each([
    ['a chosen day', 'set', new Date(2025, 4, 17), new Date(2025, 4, 17)],
    ['a dismissal', 'dismissed', undefined, null],
    ['the neutral button', 'neutralButtonPressed', new Date(2025, 4, 17), null],
  ])('reports %s', async (_label, type, date, expected) => {
    expect((await closeDialogWith(type, date)).chosen).toEqual(expected);
  });
});
