/*
 * Checks when the phone's placeholder gives way to its children, with no real scrolling or layout.
 * A mocked `measureInWindow` reports the top held in `placeTop`, and a hand-made scroll watch
 * plays the part of the enclosing body. A test first moves the place, then notifies the watch or
 * fires a layout event, and then looks at what is drawn. That order matters: moving the place
 * alone changes nothing, because the component reads it only when told to measure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { MountWhenNear } from './MountWhenNear';
import { mountWhenNearPlaceholderTestId } from './nearScreen';
import { ScrollWatchProvider, type ScrollWatch } from './scrollWatch';

// The test window is 1334 high (React Native's test dimensions): near means a top within
// 1.5 screens below its bottom edge or above its top edge.
const screenHeight = 1334;
let placeTop = 0;
const measureInWindow = View.prototype.measureInWindow as jest.Mock;

beforeEach(() => {
  // The reach below the screen ends at 1334 × 2.5 = 3335, so each test starts with the place well
  // out of range.
  placeTop = 10_000;
  // Clears the calls of earlier tests, which the last test needs to show that nothing was
  // measured.
  measureInWindow.mockClear();
  measureInWindow.mockImplementation((onMeasured: (...box: number[]) => void) =>
    onMeasured(0, placeTop, 390, 320),
  );
});

/**
 * Keeps the listeners in a set so that a test can count who is still subscribed.
 */
function makeWatch() {
  const listeners = new Set<() => void>();
  const watch: ScrollWatch = {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    notify: () => listeners.forEach((listener) => listener()),
  };
  return { watch, listenerCount: () => listeners.size };
}

function renderNear(watch: ScrollWatch | null) {
  const module = (
    <MountWhenNear reservedHeight={320}>
      <Text>Module</Text>
    </MountWhenNear>
  );
  return render(watch ? <ScrollWatchProvider value={watch}>{module}</ScrollWatchProvider> : module);
}

const placeholder = () => screen.queryByTestId(mountWhenNearPlaceholderTestId);

describe('MountWhenNear', () => {
  it('holds the place until a scroll brings it near, then keeps the children drawn', () => {
    const { watch, listenerCount } = makeWatch();
    renderNear(watch);
    expect(screen.queryByText('Module')).toBeNull();
    expect(StyleSheet.flatten(placeholder()?.props.style)).toMatchObject({ minHeight: 320 });

    placeTop = screenHeight * 2.5 + 1; // just beyond the reach below the screen
    act(() => watch.notify());
    expect(screen.queryByText('Module')).toBeNull();

    // One unit inside the limit of 3335: a top of 3336 left the place empty, 3334 draws the
    // children.
    placeTop = screenHeight * 2.5 - 1;
    act(() => watch.notify());
    expect(screen.getByText('Module')).toBeOnTheScreen();
    expect(placeholder()).toBeNull();
    // Turning near cleans up the effect, so the drawn module no longer measures on scrolls.
    expect(listenerCount()).toBe(0);

    // Scrolled far away again: what was drawn stays, with whatever state it holds.
    placeTop = 50_000;
    act(() => watch.notify());
    expect(screen.getByText('Module')).toBeOnTheScreen();
  });

  // The reach above is 1334 × 1.5 = 2001 and the place is 320 high. A top of -2001 - 321 puts its
  // bottom at -2002, one unit too far; -2001 - 319 puts it at -2000, one unit within.
  it.each([
    { place: 'in view', top: 400, isDrawn: true },
    { place: 'far above, scrolled past', top: -(screenHeight * 1.5) - 321, isDrawn: false },
    {
      place: 'its bottom just within reach above',
      top: -(screenHeight * 1.5) - 319,
      isDrawn: true,
    },
  ])('on its own layout, $place: drawn $isDrawn', ({ top, isDrawn }) => {
    const { watch } = makeWatch();
    renderNear(watch);
    placeTop = top;
    // The numbers in this event are not read: a layout only triggers a measurement, which takes
    // its top from the mock.
    fireEvent(placeholder()!, 'layout', { nativeEvent: { layout: { y: 0, height: 320 } } });
    expect(screen.queryByText('Module') !== null).toBe(isDrawn);
  });

  it('draws the children at once outside a scrolling body', () => {
    renderNear(null);
    expect(screen.getByText('Module')).toBeOnTheScreen();
    expect(measureInWindow).not.toHaveBeenCalled();
  });
});
