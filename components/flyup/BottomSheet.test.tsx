/*
 * Checks the sheet's motion and the order of its callbacks, first on the sheet alone and then
 * through the flyup controller. Fake timers drive the springs, so a test acts, advances a little
 * to look at the sheet mid-way, then settles to see the end state. The position is read from the
 * drawn style, and heights are fed in as layout events because the test renderer lays nothing out.
 * In the flyup tests the screen is a bare text, and the sheet comes from what `renderWithApp`
 * mounts around it.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { useState } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { Colors } from '@/design-system/theme';
import { renderWithApp } from '@/test/appTestKit';
import BottomSheet, { type BottomSheetProps } from './BottomSheet';
import { flyupController } from './FlyupController';

// Springs run in JavaScript here so that the fake timers move them and their values show up in the
// rendered style. The module is required inside the factory because Jest lifts this call above the
// imports.
jest.mock('@/components/animation/springConfigs', () =>
  jest.requireActual('@/test/animationTesting').springsOnTheJavaScriptDriver(),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Has to equal the height `useWindowDimensions` gives under test, as the expected starting offset
 * is worked out from it: 0.9 * 844 = 759.6.
 */
const windowHeight = 844;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Long enough for either spring to come to rest.
const settle = () => advance(2000);

const sheet = () => screen.queryByTestId('bottomSheet.sheet');
/** How far below its place the sheet is drawn. */
const offset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('bottomSheet.sheet').props.style) as {
    transform: { translateY: number }[];
  };
  return style.transform[0]!.translateY;
};
/**
 * Without this event the sheet counts as unmeasured and keeps travelling 90% of the window.
 */
const measureSheet = (height: number) =>
  fireEvent(screen.getByTestId('bottomSheet.sheet'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });

/** A screen that holds `visible` as callers do: shown at first, hidden from `onCloseRequest`. */
function SheetScreen({
  onCloseRequest,
  ...props
}: Partial<BottomSheetProps> & { onCloseRequest: () => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text onPress={() => setVisible((shown) => !shown)}>Toggle</Text>
      <BottomSheet
        visible={visible}
        onCloseRequest={() => {
          onCloseRequest();
          setVisible(false);
        }}
        {...props}
      >
        <Text>Offers</Text>
      </BottomSheet>
    </>
  );
}

function renderSheet(props: Partial<BottomSheetProps> = {}) {
  const onCloseRequest = jest.fn();
  renderWithApp(<SheetScreen onCloseRequest={onCloseRequest} {...props} />);
  settle();
  return onCloseRequest;
}

/**
 * Each way is a function because the table is built before anything is rendered; the lookups must
 * wait until the test calls them.
 */
const closeWays: [string, () => void][] = [
  ['a press on the backdrop', () => fireEvent.press(screen.getByTestId('bottomSheet.backdrop'))],
  ['the close button', () => fireEvent.press(screen.getByTestId('bottomSheet.closeButton'))],
  ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
];

describe('BottomSheet', () => {
  it.each(closeWays)(
    'closed by %s, slides out first and only then asks its caller to hide it',
    (_way, close) => {
      const onCloseRequest = renderSheet();
      measureSheet(300);
      expect(offset()).toBe(0);

      close();
      advance(100);
      expect(offset()).toBeGreaterThan(0);
      expect(screen.getByText('Offers')).toBeOnTheScreen();
      expect(onCloseRequest).not.toHaveBeenCalled();

      settle();
      // Still one call after the caller has set `visible` to false: that change starts a second
      // exit spring, whose end hides the sheet but does not call back.
      expect(onCloseRequest).toHaveBeenCalledTimes(1);
      expect(sheet()).toBeNull();
    },
  );

  it('hidden by its caller, slides out and goes without calling onCloseRequest', () => {
    const onCloseRequest = renderSheet();
    fireEvent.press(screen.getByText('Toggle'));
    advance(100);
    expect(sheet()).not.toBeNull();
    settle();
    expect(sheet()).toBeNull();
    expect(onCloseRequest).not.toHaveBeenCalled();
  });

  // The height is kept while the sheet is hidden, because only the modal's content goes and the
  // component stays mounted. On the second showing the offset is therefore 300 * (1 - progress),
  // not 759.6 * (1 - progress).
  it('starts 90% of the window below its place before its first layout, then its own height', () => {
    const onCloseRequest = jest.fn();
    renderWithApp(<SheetScreen onCloseRequest={onCloseRequest} />);
    expect(offset()).toBeCloseTo(0.9 * windowHeight);
    expect(StyleSheet.flatten(screen.getByTestId('bottomSheet.sheet').props.style)).toMatchObject({
      maxHeight: 0.9 * windowHeight,
      maxWidth: 610,
      width: '100%',
    });
    settle();
    measureSheet(300);

    fireEvent.press(screen.getByText('Toggle'));
    settle();
    fireEvent.press(screen.getByText('Toggle'));
    // One frame in, the entrance starts from the measured height, not from 90% of the window.
    advance(16);
    expect(offset()).toBeLessThanOrEqual(300);
    // The lower bound shows that the entrance really starts again from below: over 250 of 300
    // means less than a sixth of the way after one frame.
    expect(offset()).toBeGreaterThan(250);
    settle();
    expect(offset()).toBe(0);
  });

  // The callback alone would not prove this, so the offset is checked as well: a sheet that had
  // started to leave would no longer be at 0.
  it('without canDismiss has no close button, and neither the backdrop nor back closes it', () => {
    const onCloseRequest = renderSheet({ canDismiss: false });
    expect(screen.queryByTestId('bottomSheet.closeButton')).toBeNull();
    fireEvent.press(screen.getByTestId('bottomSheet.backdrop'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    settle();
    expect(onCloseRequest).not.toHaveBeenCalled();
    expect(offset()).toBe(0);
  });

  // The row case expects an undefined position because the floating style is then not spread in at
  // all.
  it.each([
    ['a row of its own above the content', false, undefined],
    ['a bar floating over the top of the content', true, 'absolute'],
  ])('puts the close button in %s', (_case, isFullHeightComponent, position) => {
    renderSheet({ isFullHeightComponent, closeButtonColor: 'white' });
    const bar = screen.getByTestId('bottomSheet.closeBar');
    expect(StyleSheet.flatten(bar.props.style).position).toBe(position);
    expect(within(bar).getByRole('button', { name: 'Close' })).toBe(
      screen.getByTestId('bottomSheet.closeButton'),
    );
  });
});

describe('the flyup', () => {
  const show = (text: string, options = {}) =>
    act(() => {
      flyupController.show({ component: <Text>{text}</Text>, options });
    });

  // The callback records what the controller holds at that moment. A defined component there and
  // an undefined one afterwards fix the order: callback first, clearing second.
  it('runs the close callback after the sheet has left, then clears itself', () => {
    renderWithApp(<Text>Product page</Text>);
    const heldWhenCalled: unknown[] = [];
    show('Add a side?', {
      closeButtonColor: Colors.White,
      isFullHeightComponent: true,
      onCloseCallback: () => heldWhenCalled.push(flyupController.component),
    });
    settle();

    fireEvent.press(screen.getByTestId('bottomSheet.backdrop'));
    advance(100);
    expect(heldWhenCalled).toEqual([]);
    settle();

    expect(heldWhenCalled).toHaveLength(1);
    expect(heldWhenCalled[0]).toBeDefined();
    expect(flyupController.component).toBeUndefined();
    expect(flyupController.isOpen).toBe(false);
    expect(sheet()).toBeNull();
  });

  it('is removed at once, without its exit or the callback, by hide(true) from code', () => {
    renderWithApp(<Text>Product page</Text>);
    const onCloseCallback = jest.fn();
    show('Add a side?', { onCloseCallback });
    settle();
    act(() => flyupController.hide(true));
    expect(sheet()).toBeNull();
    settle();
    expect(onCloseCallback).not.toHaveBeenCalled();
  });

  // The exit spring is already running when the controller is cleared, so its end must not reach
  // the callback of a flyup that is gone.
  it('cleared from code while leaving after a close, reports no close afterwards', () => {
    renderWithApp(<Text>Product page</Text>);
    const onCloseCallback = jest.fn();
    show('Add a side?', { onCloseCallback });
    settle();
    fireEvent.press(screen.getByTestId('bottomSheet.closeButton'));
    advance(100);
    act(() => flyupController.hide(true));
    settle();
    expect(onCloseCallback).not.toHaveBeenCalled();
  });

  // No time passes between showing the second content and reading the offset, so 0 means that the
  // entrance was not replayed. The third content gets no layout event of its own and starts from
  // the 200 measured for the first, which gives the bounds of 150 and 200 after one frame.
  it('replaces open content in place, but enters again after hide()', () => {
    renderWithApp(<Text>Product page</Text>);
    show('First');
    settle();
    measureSheet(200);

    show('Second');
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(offset()).toBe(0);

    act(() => flyupController.hide());
    settle();
    expect(sheet()).toBeNull();

    show('Third');
    advance(16);
    expect(offset()).toBeGreaterThan(150);
    expect(offset()).toBeLessThanOrEqual(200);
    settle();
    expect(offset()).toBe(0);
  });
});
