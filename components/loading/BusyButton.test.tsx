/*
 * Checks when `ContentSwapper` exchanges its two contents and when `BusyButton` lets a press
 * through. Time is faked and moves only through `advance`, so the 250 ms delay can be tested to
 * the millisecond. The first group draws the swapper with two plain texts and reads which of them
 * are in the tree. The second puts the button in a small form that turns busy on a press and stays
 * so until "Work done" is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { BusyButton } from './BusyButton';
import { ContentSwapper, useContentSwapper, type ContentSwapperProps } from './ContentSwapper';

// The clock must be faked before a component is drawn: a delay started on the real clock would not
// move with `advance`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` applies the state changes that the timers cause before the next line reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ContentSwapper', () => {
  const initial = <Text>Initial</Text>;
  const swapped = <Text>Swapped</Text>;
  // Names the contents present in the tree, hidden ones included: "Initial", "Swapped", or
  // "Initial+Swapped" when both are there.
  const shown = () =>
    ['Initial', 'Swapped']
      .filter((text) => screen.queryByText(text, { includeHiddenElements: true }) !== null)
      .join('+');

  function renderSwapper(props: ContentSwapperProps) {
    const view = render(
      <ContentSwapper initialContent={initial} swappedContent={swapped} {...props} />,
    );
    // Draws the same component in the same place, so its state and a running delay survive. `next`
    // is laid over the first props, not over those of the previous update.
    return (next: ContentSwapperProps) =>
      view.rerender(
        <ContentSwapper initialContent={initial} swappedContent={swapped} {...props} {...next} />,
      );
  }

  it('never swaps for work shorter than the delay', () => {
    const update = renderSwapper({ isSwapped: false });
    update({ isSwapped: true });
    advance(200);
    update({ isSwapped: false });
    // Long past the 250 ms, so a swap that was merely late, and not cancelled, would show up here.
    advance(1000);
    expect(shown()).toBe('Initial');
  });

  it('swaps once the delay has passed and swaps back in the same drawing that asks for it', () => {
    const update = renderSwapper({ isSwapped: false });
    update({ isSwapped: true });
    // 249 ms and then 1 more: the swap has to come at 250 exactly, not a millisecond sooner.
    advance(249);
    expect(shown()).toBe('Initial');
    advance(1);
    expect(shown()).toBe('Swapped');
    update({ isSwapped: false });
    expect(shown()).toBe('Initial');
  });

  it('waits the delay when first drawn already swapped', () => {
    renderSwapper({ isSwapped: true });
    expect(shown()).toBe('Initial');
    advance(250);
    expect(shown()).toBe('Swapped');
  });

  it('follows at once with no delay', () => {
    const update = renderSwapper({ isSwapped: true, delay: 0 });
    // No time is advanced in this test, so a swap left to a timer, even one of 0 ms, would fail
    // it.
    expect(shown()).toBe('Swapped');
    update({ isSwapped: false });
    expect(shown()).toBe('Initial');
  });

  it('keeps the initial content in place, invisible, in "hide" mode', () => {
    renderSwapper({ isSwapped: true, swapMode: 'hide' });
    advance(250);
    expect(shown()).toBe('Initial+Swapped');
    const hidden = screen.UNSAFE_getByProps({ 'aria-hidden': true });
    expect(hidden.props).toMatchObject({ style: { opacity: 0 }, pointerEvents: 'none' });
    // The default query skips hidden elements, so it finds nothing, while `shown()` has just found
    // the same text by including them.
    expect(screen.queryByText('Initial')).toBeNull();
  });

  it('takes a new delay only at the next change of isSwapped', () => {
    const update = renderSwapper({ isSwapped: true, delay: 1000 });
    update({ isSwapped: true, delay: 0 });
    // At 500 ms the new delay of 0 would long have swapped. The swap comes at 1,000 ms in total,
    // so the first delay neither gave way nor started again.
    advance(500);
    expect(shown()).toBe('Initial');
    advance(500);
    expect(shown()).toBe('Swapped');
  });

  it('is driven by useContentSwapper’s state, the delay still applying', () => {
    let swapper: ReturnType<typeof useContentSwapper> | undefined;
    function Harness() {
      // Assigned on each drawing of `Harness`, so the checks below read the latest state and not
      // that of the first drawing.
      swapper = useContentSwapper({ initialContent: initial, swappedContent: swapped });
      return swapper.Content;
    }
    render(<Harness />);
    expect(swapper!.shouldShowInitial).toBe(true);
    act(() => swapper!.toggle());
    // The hook's state changes at once, while the drawn content follows 250 ms later.
    expect(swapper!.shouldShowSwapped).toBe(true);
    expect(shown()).toBe('Initial');
    advance(250);
    expect(shown()).toBe('Swapped');
    act(() => swapper!.showInitial());
    expect(shown()).toBe('Initial');
  });
});

describe('BusyButton', () => {
  /** A form whose submit makes the button busy until the work is done. */
  function SubmitForm({ onSubmit, size }: { onSubmit: () => void; size?: 'small' | 'medium' }) {
    const [isBusy, setBusy] = useState(false);
    return (
      <>
        <BusyButton
          testID="submit"
          title="Submit"
          size={size}
          isBusy={isBusy}
          onPress={() => {
            onSubmit();
            setBusy(true);
          }}
        />
        <Text onPress={() => setBusy(false)}>Work done</Text>
      </>
    );
  }

  it('runs its action once when pressed twice, before and after the spinner shows', () => {
    const onSubmit = jest.fn();
    render(<SubmitForm onSubmit={onSubmit} size="medium" />);
    fireEvent.press(screen.getByTestId('submit'));
    // Still the plain button for 250 ms: same look, no second submit.
    expect(screen.getByText('Submit')).toBeTruthy();
    // This press falls within the delay, when `isBusy` is already true but the plain button is
    // still drawn. The third one, after 250 ms, meets the disabled copy, which answers to the same
    // test ID.
    fireEvent.press(screen.getByTestId('submit'));
    advance(250);
    fireEvent.press(screen.getByTestId('submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // The `undefined` row pins the default: with no size given, the spinner is that of a small
  // button. `as const` keeps the sizes as literals, which the `size` prop requires.
  it.each([
    ['medium', 30],
    ['small', 20],
    [undefined, 20],
  ] as const)('at size %s shows a disabled copy with a %i spinner while busy', (size, spinner) => {
    render(<SubmitForm onSubmit={jest.fn()} size={size} />);
    fireEvent.press(screen.getByTestId('submit'));
    advance(250);
    expect(screen.queryByText('Submit')).toBeNull();
    // `ActivityIndicator` puts its `size` into the width and height of the view with this test ID,
    // so the style shows which size the button asked for.
    expect(screen.getByTestId('activity-indicator').props.style).toMatchObject({
      width: spinner,
      height: spinner,
    });
    expect(screen.getByTestId('submit')).toBeDisabled();
    expect(screen.getByTestId('submit').props.accessibilityState).toMatchObject({ busy: true });
  });

  it('is pressable again the moment the work is done', () => {
    const onSubmit = jest.fn();
    render(<SubmitForm onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('submit'));
    // Past the 250 ms, so the spinner is showing when the work ends. The title must then be back
    // with no time advanced, and the second press counts.
    advance(300);
    fireEvent.press(screen.getByText('Work done'));
    expect(screen.getByText('Submit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('submit'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});
