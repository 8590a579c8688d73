/*
 * Renders `Text` and reads back the style and props that reach the native text view, since that is
 * where the variant, palette colour, scaling cap and caller overrides come together. The size
 * tests set the window width and wrap the text in `BreakpointProvider`; the others render `Text`
 * bare. A second suite calls `useTextStyles` directly to check that its result keeps its identity
 * between renders. Window width and the preprocessor registry are state shared by the tests here,
 * so a test that depends on a width sets it first, and the one that registers a preprocessor
 * stands last.
 */
import { createRef } from 'react';
import { Dimensions, StyleSheet, type Text as NativeText, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { logger } from '@/core/logging/logger';
import { BreakpointProvider } from '@/design-system/layout/BreakpointProvider';
import { Text } from './Text';
import { textPreprocessors } from './textPreprocessors';
import { useTextStyles } from './useTextStyles';

/**
 * Keeps the other window measures and replaces only the width. Setting dimensions notifies mounted
 * listeners, which may update state, so callers wrap this in `act`. The width stays in force for
 * later tests.
 */
function setWindowWidth(width: number) {
  const window = { ...Dimensions.get('window'), width };
  Dimensions.set({ window, screen: window });
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Text', () => {
  // The two widths sit on either side of the md boundary: 767 is the last that draws the small
  // size, 768 the first that draws the large one.
  it.each([
    [767, 45, 46],
    [768, 65, 67],
  ])(
    'draws hero at window width %p with size %p and line height %p',
    (width, fontSize, lineHeight) => {
      act(() => setWindowWidth(width));
      render(
        <BreakpointProvider>
          <Text testID="hero" variant="hero">
            Hello
          </Text>
        </BreakpointProvider>,
      );
      expect(styleOf('hero')).toMatchObject({ fontFamily: 'Heavitas', fontSize, lineHeight });
    },
  );

  it('takes a new size when the window crosses md', () => {
    act(() => setWindowWidth(800));
    render(
      <BreakpointProvider>
        <Text testID="h3" variant="h3">
          Hello
        </Text>
      </BreakpointProvider>,
    );
    expect(styleOf('h3').fontSize).toBe(34);
    expect(screen.getByTestId('h3').props.maxFontSizeMultiplier).toBe(1);
    // Nothing is rendered again by hand here, so the new size can only come from the mounted tree
    // reacting to the change. The cap moves with the variant's size: 34 is capped at 1, 22 at
    // about 1.5.
    act(() => setWindowWidth(400));
    expect(styleOf('h3').fontSize).toBe(22);
    expect(screen.getByTestId('h3').props.maxFontSizeMultiplier).toBeCloseTo(1.5);
  });

  // The caller wins because `TextView` puts `style` after the variant's style in the array, and
  // flattening lets the later entry override.
  it('resolves a palette colour and alignment, and lets the caller style win', () => {
    render(
      <Text
        testID="t"
        variant="tab-m"
        color="heat"
        align="center"
        style={{ textTransform: 'none' }}
      >
        Tab
      </Text>,
    );
    expect(styleOf('t')).toMatchObject({
      fontFamily: 'Lato',
      fontWeight: '900',
      color: '#9A3324',
      textAlign: 'center',
      textTransform: 'none',
    });
  });

  // A given cap is taken as it is; otherwise the cap is worked out from the variant's size. The
  // last row has no variant and so no size, and outside another text that still gives a cap of 2.
  it.each([
    ['badge', undefined, undefined, 2],
    ['body-s', undefined, undefined, 1.8],
    ['h3-alt', undefined, undefined, 1],
    ['badge', 1.5, undefined, 1.5],
    // A size set through the style does not move the variant's cap.
    ['body-m', undefined, 40, 1.7],
    [undefined, undefined, undefined, 2],
  ])('caps %p (given cap %p, style size %p) at %p', (variant, given, styleSize, cap) => {
    render(
      <Text
        testID="t"
        variant={variant}
        maxFontSizeMultiplier={given}
        style={{ fontSize: styleSize }}
      >
        x
      </Text>,
    );
    expect(screen.getByTestId('t').props.maxFontSizeMultiplier).toBeCloseTo(cap);
  });

  // What decides is whether the nested text has a font size, not whether it has any style: "bare"
  // sets a colour and still leaves its cap undefined, while "sized" gets the badge's own cap of 2
  // inside a heading capped at 1.
  it('lets a nested text without a size of its own keep the cap of the text around it', () => {
    render(
      <Text testID="outer" variant="h1">
        Big{' '}
        <Text testID="bare" color="heat">
          word
        </Text>{' '}
        <Text testID="sized" variant="badge">
          tag
        </Text>
      </Text>,
    );
    expect(screen.getByTestId('outer').props.maxFontSizeMultiplier).toBe(1);
    expect(screen.getByTestId('bare').props.maxFontSizeMultiplier).toBeUndefined();
    expect(screen.getByTestId('sized').props.maxFontSizeMultiplier).toBe(2);
  });

  it('sets no style of its own without variant, colour and alignment', () => {
    render(<Text testID="t">plain</Text>);
    expect(styleOf('t')).toEqual({});
  });

  // The variant's type accepts any string, so an unknown name must not throw. A colour outside the
  // palette passes through as written.
  it('gives only the colour and alignment for a name outside the variant table', () => {
    render(
      <Text testID="t" variant="display-9" color="#123456">
        x
      </Text>,
    );
    expect(styleOf('t')).toEqual({ color: '#123456' });
  });

  it('forwards its reference and other props to the native text view', () => {
    const ref = createRef<NativeText>();
    render(
      <Text ref={ref} testID="t" numberOfLines={2}>
        x
      </Text>,
    );
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
    expect(ref.current).not.toBeNull();
  });

  // Each `view` call builds new elements, so React cannot skip the text for being the same
  // element; only `memo` finding equal props does. The label is a string and compares by value.
  // Other debug lines may be logged too, hence the filter.
  it('logs its rendering and skips redrawing for equal props', () => {
    const debug = jest.spyOn(logger, 'debug');
    const view = (label: string) => (
      <View>
        <Text variant="body-m">{label}</Text>
      </View>
    );
    const { rerender } = render(view('same'));
    rerender(view('same'));
    expect(debug.mock.calls.filter(([line]) => line === 'rendering Text')).toHaveLength(1);
    rerender(view('changed'));
    expect(debug.mock.calls.filter(([line]) => line === 'rendering Text')).toHaveLength(2);
    debug.mockRestore();
  });
});

describe('useTextStyles', () => {
  it('returns the same record until one of its inputs changes', () => {
    const seen: object[] = [];
    // Not memoised, so each rerender calls the hook again and adds one entry: `seen` ends with two
    // for "heat" and one for "gold".
    function Probe({ color }: { color: string }) {
      seen.push(useTextStyles({ variant: 'body-m', color }));
      return null;
    }
    const { rerender } = render(<Probe color="heat" />);
    rerender(<Probe color="heat" />);
    rerender(<Probe color="gold" />);
    expect(seen[1]).toBe(seen[0]);
    expect(seen[2]).not.toBe(seen[1]);
    expect(seen[2]).toMatchObject({
      color: '#F7BE00',
      fontSize: 18,
      lineHeight: 24.3,
      letterSpacing: -0.18,
    });
  });
});

describe('Text with a preprocessor', () => {
  it('draws what the registered preprocessors make of its children', () => {
    // The registry is shared and this entry is not removed, so any test added below would draw its
    // string children in capitals too.
    textPreprocessors.add((children) =>
      typeof children === 'string' ? children.toUpperCase() : children,
    );
    render(<Text testID="t">shout</Text>);
    expect(screen.getByTestId('t')).toHaveTextContent('SHOUT');
  });
});
