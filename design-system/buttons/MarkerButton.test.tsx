/*
 * Checks how the marker button looks in each interaction state, its measurements per size, and
 * what a press sets off. The look is read from the test IDs of its layers: shadow, stroke, spark,
 * title and face. Haptics are watched twice, by a recorder that holds the method and arguments and
 * by a spy that also knows the order of calls, and both are emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type View } from 'react-native';
import { Colors } from '@/design-system/theme';
import { hapticsRecorder, localHaptics } from '@/platform/haptics/localHaptics';
import MarkerButton, { type MarkerButtonProps } from './MarkerButton';

/**
 * The spy still runs the real method, so the recorder keeps filling; the spy is here for its call
 * order.
 */
const hapticImpact = jest.spyOn(localHaptics, 'impact');
beforeEach(() => {
  // This drops the recorded calls but leaves the spy in place. The recorder is no Jest mock and
  // has to be cleared separately.
  jest.clearAllMocks();
  hapticsRecorder.clear();
});

/**
 * Given props are spread last, so a case can replace the title, but one that changes the test ID
 * would make the lookup below fail.
 */
function renderButton(props: MarkerButtonProps = {}) {
  render(<MarkerButton testID="header.orderNowButton" title="Order Now" {...props} />);
  return screen.getByTestId('header.orderNowButton');
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Reads the transform by position, translateX first and translateY second. A layer without a
 * transform would throw here, so use this only on layers that are shifted.
 */
const offsetOf = (testID: string) => {
  const [x, y] = styleOf(testID).transform as [{ translateX: number }, { translateY: number }];
  return [x.translateX, y.translateY];
};
/**
 * Returns the mounted layers in the order of this list, not the order they are drawn in, so the
 * cases compare presence and not stacking.
 */
const layers = () =>
  ['marker-button-shadow', 'marker-button-stroke', 'marker-button-spark'].filter(
    (testID) => screen.queryByTestId(testID) !== null,
  );

describe('MarkerButton look by state', () => {
  // A press outranks hover: pressed while hovered expects the same look as pressed alone.
  // Releasing or leaving goes back to the values at rest.
  it.each([
    // state, how to reach it, layers, stroke tint and offset, title colour and offset
    ['at rest', [], ['marker-button-stroke'], Colors.Gold, [0, 1], Colors.Midnight, [3, 2]],
    [
      'hovered',
      ['hoverIn'],
      ['marker-button-shadow', 'marker-button-stroke'],
      Colors.Gold,
      [-3, -2],
      Colors.Midnight,
      [1, 0],
    ],
    ['pressed', ['pressIn'], ['marker-button-shadow'], undefined, undefined, Colors.Gold, [3, 2]],
    [
      'pressed while hovered',
      ['hoverIn', 'pressIn'],
      ['marker-button-shadow'],
      undefined,
      undefined,
      Colors.Gold,
      [3, 2],
    ],
    [
      'released',
      ['pressIn', 'pressOut'],
      ['marker-button-stroke'],
      Colors.Gold,
      [0, 1],
      Colors.Midnight,
      [3, 2],
    ],
    [
      'hovered, then left',
      ['hoverIn', 'hoverOut'],
      ['marker-button-stroke'],
      Colors.Gold,
      [0, 1],
      Colors.Midnight,
      [3, 2],
    ],
  ])('%s', (_state, events, shown, strokeTint, strokeOffset, titleColor, titleOffset) => {
    const button = renderButton();
    // The events run in order on one mounted button, so the state builds up; hoverIn followed by
    // pressIn leaves both active.
    for (const event of events) fireEvent(button, event);

    expect(layers()).toEqual(shown);
    if (shown.includes('marker-button-shadow')) {
      expect(styleOf('marker-button-shadow')).toMatchObject({
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        // Stretched over the face, not sized by the image file.
        width: 'auto',
        height: 'auto',
        tintColor: Colors.Midnight,
      });
      // The shadow stays put while the stroke and title shift around it.
      expect(styleOf('marker-button-shadow').transform).toBeUndefined();
    }
    // Pressed rows have no stroke, and looking one up would throw, so its tint and offset are
    // checked only where the row names a tint.
    if (strokeTint) {
      expect(styleOf('marker-button-stroke').tintColor).toBe(strokeTint);
      expect(offsetOf('marker-button-stroke')).toEqual(strokeOffset);
    }
    expect(styleOf('marker-button-title').color).toBe(titleColor);
    expect(offsetOf('marker-button-title')).toEqual(titleOffset);
  });

  it('while loading shows a Midnight stroke and the spark, and keeps the title’s room unseen', () => {
    renderButton({ isLoading: true });
    expect(layers()).toEqual(['marker-button-stroke', 'marker-button-spark']);
    expect(styleOf('marker-button-stroke').tintColor).toBe(Colors.Midnight);
    expect(styleOf('marker-button-spark')).toMatchObject({
      position: 'absolute',
      top: 4,
      bottom: 0,
    });
    // With opacity 0 the title still takes part in layout, so the button keeps its size while
    // loading.
    expect(styleOf('marker-button-title')).toMatchObject({ color: Colors.LtCharcoal, opacity: 0 });
    // This asserts that the title is still in the tree, not that it can be seen.
    expect(screen.getByText('Order Now')).toBeOnTheScreen();
  });
});

describe('MarkerButton metrics', () => {
  // No size gives the medium values, and large shares them too. Letter spacing is 3% of the font
  // size for small (14 × 0.03 = 0.42) and 6% for the others (20 × 0.06 = 1.2).
  it.each([
    ['small', { paddingVertical: 6, paddingHorizontal: 12 }, { fontSize: 14, letterSpacing: 0.42 }],
    [
      'medium',
      { paddingVertical: 16, paddingHorizontal: 24 },
      { fontSize: 20, letterSpacing: 1.2 },
    ],
    [
      undefined,
      { paddingVertical: 16, paddingHorizontal: 24 },
      { fontSize: 20, letterSpacing: 1.2 },
    ],
    ['large', { paddingVertical: 16, paddingHorizontal: 24 }, { fontSize: 20, letterSpacing: 1.2 }],
  ])('size %s pads the face %j and sets the title %j', (size, padding, title) => {
    renderButton({ size });
    expect(styleOf('marker-button-face')).toMatchObject({
      ...padding,
      alignItems: 'center',
      justifyContent: 'center',
      transform: [{ translateY: -3.75 }],
    });
    expect(styleOf('marker-button-title')).toMatchObject({
      ...title,
      fontFamily: 'Heavitas',
      fontWeight: '400',
      textTransform: 'uppercase',
      textAlign: 'center',
    });
  });
});

describe('MarkerButton press', () => {
  // Loading alone does not block a press; both rows expect the same haptic and the same callback.
  it.each([
    ['at rest', {}],
    ['while loading', { isLoading: true }],
  ])('%s plays the light haptic, then calls onPress with the event', (_case, state) => {
    const onPress = jest.fn();
    const button = renderButton({ ...state, onPress });
    const event = { nativeEvent: {} };
    fireEvent.press(button, event);

    expect(hapticsRecorder.calls).toEqual([{ method: 'impact', args: ['light'] }]);
    expect(onPress).toHaveBeenCalledWith(event);
    // Jest numbers calls across all mocks with one rising counter, so a lower number means the
    // haptic came first.
    expect(hapticImpact.mock.invocationCallOrder[0]).toBeLessThan(
      onPress.mock.invocationCallOrder[0]!,
    );
  });

  // The haptic does not depend on a callback being given.
  it('plays the haptic without an onPress', () => {
    fireEvent.press(renderButton());
    expect(hapticsRecorder.calls).toHaveLength(1);
  });

  it('ignores presses when disabled', () => {
    const onPress = jest.fn();
    const button = renderButton({ disabled: true, onPress });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // Disabled silences the haptic as well as the callback, so a blocked press gives no feedback.
    expect(hapticsRecorder.calls).toEqual([]);
    expect(button).toBeDisabled();
  });

  it('is a button unless the caller names another role, and hands its reference on', () => {
    const ref = createRef<View>();
    const view = render(<MarkerButton ref={ref} testID="cta" title="Join" />);
    expect(screen.getByRole('button', { name: 'Join' })).toBeOnTheScreen();
    expect(ref.current).not.toBeNull();
    // The caller's role replaces the default one, so a lookup by button must then find nothing.
    view.rerender(<MarkerButton testID="cta" accessibilityRole="link" title="Join" />);
    expect(screen.getByRole('link', { name: 'Join' })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
