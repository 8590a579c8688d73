/*
 * Renders the picker with hand-made options and checks its rows, its expand and collapse buttons,
 * its loading and empty states, the selection and the spoken labels. Options, selected value and
 * loading flag come in as props, but the handoff mode in the labels comes from the shared order
 * store, so the label test puts a bag there before it renders, and the bag is removed after each
 * test. The last group covers labels with a weekday: first the function that splits them, then the
 * extra line the whole grid gets.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/design-system/theme';
import { orderStore, type BagData } from '@/domain/bag';
import type { TimeOption } from './timeOption';
import { TimePicker, type TimePickerProps } from './TimePicker';
import { splitDayFromTime } from './TimeSlotButton';
import { showBag } from '@/test/storeScenes';

const asap: TimeOption = { label: 'ASAP (15 min)', value: null };

/** `count` quarter-hour slots from 9:00 AM, labelled as the picker would get them. */
function slots(count: number): TimeOption[] {
  // Index 12 is 720 minutes, where `12 % 12` gives 0 and `|| 12` turns it into "12:00". The label
  // and the UTC value need not name the same hour, as the picker only compares values and never
  // reads a time from them.
  return Array.from({ length: count }, (_, index) => {
    const minutes = 9 * 60 + index * 15;
    const label = `${Math.floor(minutes / 60) % 12 || 12}:${String(minutes % 60).padStart(2, '0')}`;
    return { label, value: new Date(Date.UTC(2026, 2, 5, 15, index * 15)).toISOString() };
  });
}

/**
 * Props override the defaults, so a test that passed its own `onSelect` would get back a mock that
 * records nothing.
 */
function showPicker(props: Partial<TimePickerProps> = {}) {
  const onSelect = jest.fn();
  render(
    <TimePicker
      options={[]}
      selectedValue={null}
      isLoading={false}
      onSelect={onSelect}
      {...props}
    />,
  );
  return onSelect;
}

/** The slot count of each row, and the empty cells of each. */
function rowLayout() {
  // The digits at the end of the pattern keep the fillers and the ASAP button out of the count.
  // Six slots give `[[4, 0], [2, 2]]`; no rows at all give an empty list.
  return screen
    .queryAllByTestId('orderPreferences.timeSlotRow')
    .map((row) => [
      within(row).queryAllByTestId(/^orderPreferences\.timeSlot\.\d+$/).length,
      within(row).queryAllByTestId('orderPreferences.timeSlotFiller').length,
    ]);
}

/**
 * A query, not a getter: it returns null for a missing button, so the same helper checks presence
 * and absence.
 */
const viewAll = () => screen.queryByTestId('orderPreferences.viewAllTimeSlots');
const showLess = () => screen.queryByTestId('orderPreferences.showLessTimeSlots');

afterEach(() => {
  // The picker observes the store, so emptying it can redraw one that is still mounted; `act`
  // applies that redraw.
  act(() => {
    showBag(orderStore, undefined);
  });
});

describe('TimePicker', () => {
  it('shows 20 of 21 slots in five full rows with "View All Time Slots", then all 21, then 20 again', () => {
    // 21 is one more than the collapsed limit of 20. ASAP makes 22 options, but it is split off
    // before the slots are counted.
    showPicker({ options: [asap, ...slots(21)] });
    expect(rowLayout()).toEqual(Array(5).fill([4, 0]));
    expect(viewAll()).toHaveTextContent('View All Time Slots');
    expect(showLess()).toBeNull();

    fireEvent.press(viewAll()!);
    // The 21st slot opens a sixth row alone, and 4 - 1 = 3 fillers complete it.
    expect(rowLayout()).toEqual([...Array(5).fill([4, 0]), [1, 3]]);
    // Index 20 is 540 + 20 × 15 = 840 minutes, which is 14:00 and so labelled "2:00".
    expect(screen.getByTestId('orderPreferences.timeSlot.20')).toHaveTextContent('2:00');
    expect(viewAll()).toBeNull();
    expect(showLess()).toHaveTextContent('Show Less');

    fireEvent.press(showLess()!);
    expect(rowLayout()).toHaveLength(5);
    expect(screen.queryByTestId('orderPreferences.timeSlot.20')).toBeNull();
    // ASAP stays above the grid and is not one of the 20.
    expect(screen.getByTestId('orderPreferences.timeSlot.asap')).toHaveTextContent('ASAP (15 min)');
  });

  // The limits of the layout: 20 slots are not more than 20, so no button appears, and ASAP alone
  // is a non-empty list that still yields no row.
  it.each<[string, TimeOption[], number[][]]>([
    ['exactly 20 slots: all of them, no text button', slots(20), Array(5).fill([4, 0])],
    [
      '6 slots: two rows, the second with two empty cells',
      slots(6),
      [
        [4, 0],
        [2, 2],
      ],
    ],
    ['ASAP alone: no rows', [asap], []],
  ])('lays out %s', (_case, options, layout) => {
    showPicker({ options });
    expect(rowLayout()).toEqual(layout);
    expect(viewAll()).toBeNull();
    expect(showLess()).toBeNull();
  });

  it('says the restaurant takes no orders when there is nothing to pick', () => {
    showPicker({ options: [] });
    expect(
      screen.getByText(
        'Sorry, this location is unable to take orders at this time. Check back soon!',
      ),
    ).toBeVisible();
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('shows only a spinner while loading', () => {
    // Options are passed on purpose: loading is checked before them, so even a filled list must
    // stay hidden.
    showPicker({ options: [asap, ...slots(6)], isLoading: true });
    expect(screen.getByTestId('activity-indicator')).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.queryByText(/Sorry/)).toBeNull();
  });

  it('selects the option of the value, reports the pressed value and draws the selected one filled', () => {
    const options = [asap, ...slots(3)];
    // ASAP takes position 0, so `options[2]` is the slot with index 1, at 9:15.
    const onSelect = showPicker({ options, selectedValue: options[2]!.value });
    const [asapButton, first, second] = screen.getAllByRole('radio');

    expect([asapButton, first, second]).toEqual([
      screen.getByTestId('orderPreferences.timeSlot.asap'),
      screen.getByTestId('orderPreferences.timeSlot.0'),
      screen.getByTestId('orderPreferences.timeSlot.1'),
    ]);
    expect(second).toBeChecked();
    expect(asapButton).not.toBeChecked();
    expect(first).not.toBeChecked();
    expect(StyleSheet.flatten(second!.props.style)).toMatchObject({
      backgroundColor: Colors.Midnight,
    });
    expect(StyleSheet.flatten(first!.props.style)).toMatchObject({ borderColor: Colors.Charcoal });
    expect(within(second!).getByText('9:15')).toHaveStyle({ color: Colors.White });
    expect(within(first!).getByText('9:00')).toHaveStyle({ color: Colors.Midnight });

    fireEvent.press(first!);
    fireEvent.press(asapButton!);
    // The comparison covers the order and number of calls as well: one call per press, with null
    // for ASAP.
    expect(onSelect.mock.calls).toEqual([[options[1]!.value], [null]]);
  });

  it('selects ASAP for null, and nothing for a value no option has', () => {
    showPicker({ options: [asap, ...slots(2)] });
    expect(screen.getByTestId('orderPreferences.timeSlot.asap')).toBeChecked();
    screen.unmount();

    // 15:05 lies between the slots at 15:00 and 15:15 UTC. Values must match exactly, so the
    // nearest slot is not picked instead.
    showPicker({ options: slots(2), selectedValue: '2026-03-05T15:05:00.000Z' });
    expect(screen.getAllByRole('radio').filter((button) => button.props['aria-checked'])).toEqual(
      [],
    );
  });

  it.each<[string, BagData['deliveryMode'], string, string]>([
    ['pickup', 'pickup', 'Select ASAP pickup time, ASAP (15 min)', 'Select pickup time 9:00'],
    [
      'delivery',
      'delivery',
      'Select ASAP delivery time, ASAP (15 min)',
      'Select delivery time 9:00',
    ],
  ])('labels the buttons for %s', (_case, deliveryMode, asapLabel, slotLabel) => {
    act(() => {
      // The mode reaches the picker through the store, not a prop. The cast allows a bag with just
      // the fields given here.
      showBag(orderStore, { id: 'b1', items: [], deliveryMode } as unknown as BagData);
    });
    showPicker({ options: [asap, ...slots(1)] });
    expect(screen.getByLabelText(asapLabel)).toBe(
      screen.getByTestId('orderPreferences.timeSlot.asap'),
    );
    expect(screen.getByLabelText(slotLabel)).toBe(
      screen.getByTestId('orderPreferences.timeSlot.0'),
    );
  });
});

describe('the weekday of a later day', () => {
  // A day part is a first word that starts with no digit and is followed by a digit. "ASAP (15
  // min)" has a bracket there instead, so it stays whole.
  it.each([
    ['Mon 12:00 AM', ['Mon', '12:00 AM']],
    ['lun 12:15 a. m.', ['lun', '12:15 a. m.']],
    ['9:00 AM', ['', '9:00 AM']],
    ['ASAP (15 min)', ['', 'ASAP (15 min)']],
  ])('splits %j from its time', (label, parts) => {
    expect(splitDayFromTime(label)).toEqual(parts);
  });

  it('gives every chip of the grid a day line once one slot is on a later day', () => {
    const [late, early] = [
      { label: '11:45 PM', value: '2026-03-05T05:45:00.000Z' },
      { label: 'Fri 12:00 AM', value: '2026-03-05T06:00:00.000Z' },
    ];
    showPicker({ options: [asap, late, early] });
    const chip = (index: number) =>
      within(screen.getByTestId(`orderPreferences.timeSlot.${index}`));
    // The default normalizer trims and collapses white space, which would reduce the non-breaking
    // space to an empty text; this one leaves it as drawn.
    const exactly = { normalizer: (text: string) => text };
    // The first slot has no weekday of its own, yet keeps a blank line because the second one has
    // "Fri".
    expect(chip(0).getByText('\u00a0', exactly)).toBeOnTheScreen();
    expect(chip(0).getByText('11:45 PM')).toBeOnTheScreen();
    expect(chip(1).getByText('Fri')).toBeOnTheScreen();
    expect(chip(1).getByText('12:00 AM')).toBeOnTheScreen();
  });
});
