import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { logger } from '@/core/logging/logger';
import { Colors } from '@/design-system/theme';
import type { TimeOption } from '@/features/ordering/order-time/timeOption';
import type { TimeSelection } from '@/features/ordering/order-time/useTimeSelection';
import { renderWithApp } from '@/test/appTestKit';
import { textsIn } from '@/test/drawnTexts';
import { AddressDisplay } from './AddressDisplay';
import { TimeEditor } from './TimeEditor';
import { TimeSection } from './TimeSection';
import { useSideTime } from './useSideTime';
import { OrderPreferencesViewState } from './viewState';

/**
 * The first entry is the ASAP choice, whose value is null; 21 quarter-hour slots follow. Slot
 * index 5 gives 9 + floor(5 / 4) = 10 hours and (5 % 4) * 15 = 15 minutes, so "10:15 AM". Date.UTC
 * carries minutes above 59 into the hours, so index * 15 needs no splitting for the value. Because
 * of the ASAP entry, slot n sits at options[n + 1].
 */
const options: TimeOption[] = [
  { label: 'ASAP (15 min)', value: null },
  ...Array.from({ length: 21 }, (_, index) => ({
    label: `${9 + Math.floor(index / 4)}:${String((index % 4) * 15).padStart(2, '0')} AM`,
    value: new Date(Date.UTC(2026, 2, 5, 15, index * 15)).toISOString(),
  })),
];

/**
 * The given fields are spread last and so replace the defaults. Each call makes a new selectTime
 * mock, so calls counted in one test don't show up in another.
 */
function makeTimeSelection(fields: Partial<TimeSelection> = {}): TimeSelection {
  return {
    label: 'Pickup Time',
    currentTimeDisplay: 'ASAP (15 min)',
    options,
    selectedValue: null,
    canShowTime: true,
    isLoading: false,
    selectTime: jest.fn(() => Promise.resolve()),
    ...fields,
  };
}

/** A side of the sheet as far as the time goes: its view state and its time-saving flag. */
function SideStandIn({
  time,
  initialMode,
}: {
  time: TimeSelection;
  initialMode?: OrderPreferencesViewState;
}) {
  // Starting in EditTime lets a test reach the editor without pressing "Edit" first.
  const [mode, setMode] = useState<OrderPreferencesViewState>(
    initialMode ?? OrderPreferencesViewState.Default,
  );
  const { editor, aboveThePlace } = useSideTime(time, setMode);
  return mode === OrderPreferencesViewState.EditTime ? editor() : aboveThePlace(null);
}

/**
 * These lookups return null when nothing matches instead of throwing, so one helper serves for
 * both presence and absence.
 */
const spinner = () => screen.queryByTestId('activity-indicator');
const currentTime = () => screen.queryByTestId('orderPreferences.currentTime');

describe('saving a picked time', () => {
  // The clock must be faked before a component renders, or its timers would run on real time and
  // jest could not advance them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Edits the time and picks the slot; the save takes `saveMs`. */
  function pickWithSaveOf(saveMs: number) {
    // The promise resolves from a timer, so under the fake clock the save ends only when a test
    // advances far enough.
    const selectTime = jest.fn(() => new Promise<void>((resolve) => setTimeout(resolve, saveMs)));
    render(<SideStandIn time={makeTimeSelection({ selectTime })} />);
    fireEvent.press(screen.getByTestId('orderPreferences.editTimeButton'));
    fireEvent.press(screen.getByTestId('orderPreferences.timeSlot.2'));
    return selectTime;
  }

  // The async form of act also lets promise callbacks run after the timers have fired. Without it,
  // the state change that follows a finished save could come after the expectations.
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it('leaves the editor at once and shows no spinner for a save of 1 s', async () => {
    const selectTime = pickWithSaveOf(1000);
    // The slot pressed is number 2, which is options[3], the 9:30 AM entry.
    expect(selectTime).toHaveBeenCalledWith(options[3]!.value);
    expect(screen.queryByText('Select a New Time')).toBeNull();
    expect(screen.getByTestId('orderPreferences.editTimeButton')).toHaveTextContent('Edit');

    // The clock stands at 500, 999, 1000 and 2000 ms after each step: during the save, just before
    // its end, at its end, and past the 1.5 s mark. The last one shows that a save already
    // finished doesn't bring up the spinner late.
    for (const step of [500, 499, 1, 1000]) {
      await advance(step);
      expect(spinner()).toBeNull();
      expect(currentTime()).toHaveTextContent('ASAP (15 min)');
    }
  });

  it('shows the spinner in place of the time from 1.5 s into a save of 3 s until it ends', async () => {
    pickWithSaveOf(3000);
    // The steps add up to 1499, 1500, 2999 and 3000 ms, one millisecond on either side of both
    // changes: the spinner's appearance at 1500 and its removal at 3000.
    await advance(1499);
    expect(spinner()).toBeNull();
    await advance(1);
    expect(spinner()).toBeOnTheScreen();
    expect(currentTime()).toBeNull();
    // Edit stays usable meanwhile.
    expect(screen.getByTestId('orderPreferences.editTimeButton')).toBeEnabled();
    await advance(1499);
    expect(spinner()).toBeOnTheScreen();
    await advance(1);
    expect(spinner()).toBeNull();
    expect(currentTime()).toHaveTextContent('ASAP (15 min)');
  });

  it('cancels the spinner timer when the section goes away', () => {
    const { unmount } = render(
      <TimeSection
        label="Pickup Time"
        currentTime="9:00 AM"
        isLoading
        onEdit={jest.fn()}
        testID="edit"
      />,
    );
    // While loading, the section holds exactly one pending timer, the one that will show the
    // spinner. After unmounting the count has to be zero, or the timer would fire for a section
    // that is gone.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('TimeEditor', () => {
  it('shows the heading, the current time and the picker; Cancel goes back and saves nothing', () => {
    // options[2] is slot 1, the 9:15 AM entry, so the picker is expected to show timeSlot.1 as
    // checked.
    const time = makeTimeSelection({
      currentTimeDisplay: '9:15 AM',
      selectedValue: options[2]!.value,
    });
    render(<SideStandIn time={time} initialMode={OrderPreferencesViewState.EditTime} />);

    expect(screen.getByText('Pickup Time')).toBeOnTheScreen();
    expect(currentTime()).toHaveTextContent('9:15 AM');
    expect(screen.getByText('Select a New Time')).toBeOnTheScreen();
    expect(screen.getByTestId('orderPreferences.timeSlot.1')).toBeChecked();

    fireEvent.press(screen.getByTestId('orderPreferences.cancelTimeEditButton'));
    // Leaving through Cancel must not touch the save function, and the section shows the same time
    // as before.
    expect(time.selectTime).not.toHaveBeenCalled();
    expect(screen.queryByText('Select a New Time')).toBeNull();
    expect(currentTime()).toHaveTextContent('9:15 AM');
  });

  it('clears the saving flag and logs an exception thrown by the save', async () => {
    // Replaces the logger's output for this test, so the expected error stays out of the test log
    // while its calls can be counted.
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const setIsSavingTime = jest.fn();
    const selectTime = jest.fn(() => Promise.reject(new Error('offline')));
    render(
      <TimeEditor
        time={makeTimeSelection({ selectTime })}
        setMode={jest.fn()}
        setIsSavingTime={setIsSavingTime}
      />,
    );
    // The rejection reaches the editor only after the press handler has returned; awaiting act
    // gives it time to be handled.
    await act(async () => {
      fireEvent.press(screen.getByTestId('orderPreferences.timeSlot.asap'));
    });
    expect(selectTime).toHaveBeenCalledWith(null);
    // The whole call list is compared, so the flag has to be raised once and then lowered once, in
    // that order. A flag left at true would keep the section in its saving state.
    expect(setIsSavingTime.mock.calls).toEqual([[true], [false]]);
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });
});

describe('AddressDisplay', () => {
  // Each row holds the case name, the third line passed in and the lines expected on screen. An
  // empty string and undefined must both give two lines, with no blank third one.
  it.each<[string, string | undefined, string[]]>([
    ['an empty third line', '', ['1515 S Lamar Blvd', 'Austin, TX 78704']],
    ['no third line', undefined, ['1515 S Lamar Blvd', 'Austin, TX 78704']],
    [
      'a third line',
      'Apt 4, ring twice',
      ['1515 S Lamar Blvd', 'Austin, TX 78704', 'Apt 4, ring twice'],
    ],
  ])('with %s shows its lines', (_case, tertiaryText, lines) => {
    const { root } = render(
      <AddressDisplay
        primaryText="1515 S Lamar Blvd"
        secondaryText="Austin, TX 78704"
        tertiaryText={tertiaryText}
      />,
    );
    expect(textsIn(root)).toEqual(lines);
    // Large, medium and small body text, all in midnight.
    const styles = lines.map((line) => StyleSheet.flatten(screen.getByText(line).props.style));
    expect(styles.map((style) => style.color)).toEqual(lines.map(() => Colors.Midnight));
    const sizes = styles.map((style) => style.fontSize as number);
    // A copy is sorted from large to small, as sort changes its array in place. Equality with the
    // original order shows that no line is larger than the one above it, and the set size below
    // rules out equal sizes; together they mean strictly shrinking text.
    expect([...sizes].sort((a, b) => b - a)).toEqual(sizes);
    expect(new Set(sizes).size).toBe(sizes.length);
  });
});

// Runs once at a phone-sized window and once at a wide one; the grid is expected to keep four
// columns in both.
describe.each([
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
])('at $width wide', (window) => {
  it('draws the time section, then the editor with a four-cell grid', async () => {
    renderWithApp(<SideStandIn time={makeTimeSelection()} />, { window });
    expect(screen.getByText('Pickup Time')).toBeVisible();
    fireEvent.press(screen.getByTestId('orderPreferences.editTimeButton'));

    const rows = screen.getAllByTestId('orderPreferences.timeSlotRow');
    // Five rows of four make 20 cells, fewer than the 22 options, and the control for viewing all
    // slots is expected as well.
    expect(rows.map((row) => row.children.length)).toEqual([4, 4, 4, 4, 4]);
    expect(screen.getByTestId('orderPreferences.timeSlot.asap')).toHaveTextContent('ASAP (15 min)');
    expect(screen.getByTestId('orderPreferences.viewAllTimeSlots')).toBeVisible();
  });
});
