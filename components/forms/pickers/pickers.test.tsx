/**
 * @jest-environment ./test/environments/reactNativeTimeZone.ts
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { localDatePicker } from '@/platform/date-picker/localDatePicker';
import { renderWithApp } from '@/test/appTestKit';
import { textOf } from '@/test/drawnTexts';
import { setTimeZone } from '@/test/timeZone';
import { DatePicker } from './DatePicker';
import { SelectPicker } from './SelectPicker';

// The local picker is one object shared by all tests here, so its last request and open state must
// not leak into the next test.
afterEach(() => localDatePicker.reset());

/**
 * The value is fixed by the caller: onChange is a bare mock that feeds nothing back, so the box
 * keeps showing the value it was first given.
 */
function renderDatePicker(value: string, minimumDate?: Date) {
  const onChange = jest.fn();
  const onBlur = jest.fn();
  renderWithApp(
    <DatePicker
      value={value}
      onChange={onChange}
      onBlur={onBlur}
      minimumDate={minimumDate}
      testID="date"
    />,
    { hosts: false },
  );
  return { onChange, onBlur };
}

describe('DatePicker', () => {
  // The zones lie on both sides of UTC to catch a shift either way. Read as UTC midnight,
  // "2025-03-01" would be February 28 in Los Angeles; local midnight of March 1 in Brisbane,
  // written out in UTC, would also be February 28.
  it.each(['UTC', 'America/Los_Angeles', 'Australia/Brisbane'])(
    'reads and writes "2025-03-01" as that day, and offers the minimum day, in %s',
    async (zone) => {
      // Must come before any date is built, because the local dates below take their meaning from
      // the zone in force.
      setTimeZone(zone);
      // Date months count from zero, so 2 is March here and in the expectations below.
      const minimumDate = new Date(2025, 2, 1);
      const { onChange, onBlur } = renderDatePicker('2025-03-01', minimumDate);
      expect(textOf(screen.getByTestId('date'))).toBe('Mar 1, 2025');
      expect(screen.getByRole('button', { name: 'Mar 1, 2025' })).toBeTruthy();

      fireEvent.press(screen.getByTestId('date'));
      const request = localDatePicker.lastRequest!;
      expect([
        request.value.getFullYear(),
        request.value.getMonth(),
        request.value.getDate(),
      ]).toEqual([2025, 2, 1]);
      expect(request.minimumDate?.getDate()).toBe(1);
      // The picker answers through a promise chain, so the async act lets its last step run.
      // Without the wait, neither onChange nor onBlur would have been called yet.
      await act(async () => localDatePicker.choose(new Date(2025, 2, 1)));
      expect(onChange).toHaveBeenCalledWith('2025-03-01');
      expect(onBlur).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the placeholder for no date and for a stored text that names no day', () => {
    // February 2025 has 28 days. The text must count as no day and must not roll over to March 2,
    // as the Date constructor would do with those numbers.
    renderDatePicker('2025-02-30');
    expect(textOf(screen.getByTestId('date'))).toBe('Select a date');
    expect(screen.getByRole('button', { name: 'Select a date' })).toBeTruthy();
  });

  it('starts at today without a value; a dismissal changes nothing but still blurs', async () => {
    const { onChange, onBlur } = renderDatePicker('');
    fireEvent.press(screen.getByTestId('date'));
    // Compared as day texts, since the two dates are made at slightly different moments.
    expect(localDatePicker.lastRequest?.value.toDateString()).toBe(new Date().toDateString());
    await act(async () => localDatePicker.dismiss());
    expect(onChange).not.toHaveBeenCalled();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('does not open while disabled', () => {
    renderWithApp(<DatePicker value="" onChange={jest.fn()} disabled testID="date" />, {
      hosts: false,
    });
    fireEvent.press(screen.getByTestId('date'));
    // A disabled box must not even ask for the dialog, so the check is on the picker's own state
    // and not on the callbacks.
    expect(localDatePicker.isOpen).toBe(false);
  });
});

describe('SelectPicker', () => {
  // Two options share the value "same" on purpose: the tests below use them to tell the box, which
  // shows one label, from the rows, which are marked by value.
  const options = [
    { label: 'Feedback', value: 'feedback' },
    { label: 'Catering', value: 'same' },
    { label: 'Catering again', value: 'same' },
  ];

  function renderSelect(value: string) {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    renderWithApp(
      <SelectPicker
        value={value}
        onChange={onChange}
        onBlur={onBlur}
        options={options}
        testID="topic"
      />,
      { hosts: false },
    );
    return { onChange, onBlur };
  }

  it('shows the placeholder for a value no option has, and selects no row', () => {
    renderSelect('gone');
    expect(textOf(screen.getByTestId('topic'))).toBe('Select an option');
    fireEvent.press(screen.getByTestId('topic'));
    // The sheet's rows exist only while it is open, so they are counted after the press. All three
    // are there, which shows that the next line's zero means unselected and not absent.
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });

  it('shows the first label of a shared value and selects both of its rows', () => {
    renderSelect('same');
    expect(textOf(screen.getByTestId('topic'))).toBe('Catering');
    expect(screen.getByRole('button', { name: 'Catering' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('topic'));
    const selected = screen.getAllByRole('radio', { checked: true });
    expect(selected.map((row) => row.props.accessibilityLabel)).toEqual([
      'Catering',
      'Catering again',
    ]);
  });

  // The value prop stays "" throughout, because the mock writes nothing back. The rows vanish
  // through the picker's own open state, and the single blur shows that choosing does not also go
  // through the dismissal path.
  it('writes a chosen row, then closes and blurs', () => {
    const { onChange, onBlur } = renderSelect('');
    fireEvent.press(screen.getByTestId('topic'));
    fireEvent.press(screen.getByRole('radio', { name: 'Feedback' }));
    expect(onChange).toHaveBeenCalledWith('feedback');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});
