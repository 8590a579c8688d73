/*
 * Checks the two loading veils and the spinner by rendering them and reading flattened styles,
 * accessibility props and the calls made to `Animated`. Veil tests go through `inWindow`, which
 * fixes the window and insets so that heights can be computed by hand; the ones that switch
 * visibility do it through one shared observable box, reset before each test. Spinner tests render
 * the component directly, and the ring's geometry is worked out from its path string.
 */
import { render } from '@testing-library/react-native';
import { act, screen } from 'expo-router/testing-library';
import { HeaderHeightContext } from 'expo-router/react-navigation';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, Text, type ViewStyle } from 'react-native';
import { toastStore } from '@/core/notices/ToastStore';
import { Colors } from '@/design-system/theme';
import { renderWithApp } from '@/test/appTestKit';
import { activityIndicatorArc, ActivityIndicator } from './ActivityIndicator';
import { LocalSneezeGuard, SneezeGuard } from './SneezeGuard';

const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as ViewStyle);
/**
 * Also finds elements hidden from accessibility, so a `toBeNull` check means the element is not
 * mounted at all, not merely hidden.
 */
const everything = { includeHiddenElements: true };

/** Shows `ui` in a window 844 high with insets of 24 and 34; `headerHeight` puts it in a screen. */
function inWindow(ui: () => ReactElement, headerHeight?: number) {
  // `ui` is a function, not an element, so that `visible.get()` runs inside the observed render; a
  // change of the box then redraws the harness without a rerender call.
  const Harness = observer(ui);
  renderWithApp(
    headerHeight === undefined ? (
      <Harness />
    ) : (
      <HeaderHeightContext.Provider value={headerHeight}>
        <Harness />
      </HeaderHeightContext.Provider>
    ),
    { insets: { top: 24, bottom: 34 }, window: { width: 390, height: 844 }, hosts: false },
  );
}

const visible = observable.box(false);
const setVisible = (value: boolean) => act(() => runInAction(() => visible.set(value)));
// The box outlives a test: the first one leaves it true, and the spinner test needs to start
// hidden.
beforeEach(() => runInAction(() => visible.set(false)));

describe('SneezeGuard', () => {
  it('takes presses only while visible, from its first frame, and fades in 200 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    inWindow(() => <SneezeGuard isVisible={visible.get()} />);
    expect(styleOf(screen.getByTestId('sneeze-guard', everything))).toMatchObject({
      pointerEvents: 'none',
      opacity: 0,
    });
    setVisible(true);
    expect(styleOf(screen.getByTestId('sneeze-guard', everything))).toMatchObject({
      pointerEvents: 'auto',
      position: 'absolute',
      top: 0,
      bottom: 0,
      zIndex: 10,
    });
    // No indicator is asked for here, so no spinner animation follows and the last call is the
    // veil's own fade.
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 200 }),
    );
    timing.mockRestore();
  });

  it('shows its spinner only while visible and asked to, fading it in over 1000 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    inWindow(() => <SneezeGuard showIndicator isVisible={visible.get()} />);
    expect(screen.queryByTestId('sneeze-guard-indicator', everything)).toBeNull();
    setVisible(true);
    expect(screen.getByTestId('activity-indicator', everything)).toBeTruthy();
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 1000 }),
    );
    // No time is advanced, so the spinner must go in the same update, without waiting for the veil
    // to fade.
    setVisible(false);
    expect(screen.queryByTestId('activity-indicator', everything)).toBeNull();
    timing.mockRestore();
  });

  // The expected heights come to 786, 726 and 678: the window's 844 less the insets of 24 and 34,
  // then less the footer or the header.
  it.each([
    ['outside a screen with a header', undefined, 0, 844 - 24 - 34],
    ['above a footer of 60', undefined, 60, 844 - 24 - 34 - 60],
    ['inside a screen whose header is 108 high', 108, 0, 844 - 24 - 34 - 108],
  ])(
    'centres its spinner in the part of the window the screen shows, %s',
    (_case, header, footer, height) => {
      // Set in each row, 0 included, because the store is shared and could carry the 60 into the
      // next row.
      toastStore.setFooterHeight(footer);
      inWindow(() => <SneezeGuard isVisible showIndicator />, header);
      const box = screen.getByTestId('sneeze-guard-indicator', everything);
      expect(styleOf(box)).toMatchObject({ height, top: 0, justifyContent: 'center' });
      expect(box.props).toMatchObject({
        accessible: true,
        accessibilityLabel: 'Loading',
        'aria-live': 'polite',
      });
    },
  );

  it('follows the footer height while it shows', () => {
    // The harness reads no observable here, so the new height of 686 has to come from
    // `SneezeGuard` observing the store itself.
    inWindow(() => <SneezeGuard isVisible showIndicator />);
    act(() => toastStore.setFooterHeight(100));
    expect(styleOf(screen.getByTestId('sneeze-guard-indicator', everything)).height).toBe(
      844 - 24 - 34 - 100,
    );
  });

  it('lays its colour at three quarters strength over the content', () => {
    inWindow(() => <SneezeGuard isVisible backgroundColor="midnight-80%" />);
    expect(styleOf(screen.getByTestId('sneeze-guard-veil', everything))).toMatchObject({
      backgroundColor: Colors.Midnight80Percent,
      opacity: 0.75,
      zIndex: 11,
    });
  });
});

describe('LocalSneezeGuard', () => {
  it('covers only its parent, white, with an unlabelled spinner box filling it', () => {
    inWindow(() => <LocalSneezeGuard isVisible showIndicator />);
    expect(styleOf(screen.getByTestId('local-sneeze-guard', everything))).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      pointerEvents: 'auto',
    });
    const box = screen.getByTestId('local-sneeze-guard-indicator', everything);
    expect(styleOf(box)).toMatchObject({ width: '100%', height: '100%' });
    expect(box.props.accessibilityLabel).toBeUndefined();
  });
});

describe('ActivityIndicator', () => {
  /** The tip of a round cap: half the ring's width past the stroke's end, along the circle. */
  function tips(path: string) {
    // An arc path lists start x and y, two radii, a rotation, two flags, then end x and y; the
    // skipped places are the second radius and the rotation.
    const numbers = [...path.matchAll(/-?\d+(\.\d+)?/g)].map((match) => Number(match[0]));
    const [x1, y1, r, , , large, sweep, x2, y2] = numbers as number[];
    expect({ r, large, sweep }).toEqual({ r: 22.2, large: 1, sweep: 0 });
    // This is 24 - 22.2: the stroke's outer edge lies 24 from the centre at (24, 24).
    const reach = 1.8;
    const tipOf = (x: number, y: number, direction: 1 | -1) => {
      // Counter-clockwise on screen from the start, so the start's tip points clockwise.
      const angle = Math.atan2(y - 24, x - 24);
      // Screen y grows downwards, so this tangent points clockwise when `direction` is 1. Near 9
      // o'clock the angle is about π and the tangent about (0, -1), which puts the start's tip 1.8
      // above the stroke's end.
      const tangent = { x: -Math.sin(angle) * direction, y: Math.cos(angle) * direction };
      return { x: x + tangent.x * reach, y: y + tangent.y * reach };
    };
    return { start: tipOf(x1!, y1!, 1), end: tipOf(x2!, y2!, -1) };
  }

  it('draws three quarters of the ring, open between 9 and 12 o’clock, tips exactly there', () => {
    const { start, end } = tips(activityIndicatorArc);
    expect(start.y).toBeCloseTo(24, 2);
    expect(start.x).toBeLessThan(24);
    expect(end.x).toBeCloseTo(24, 2);
    expect(end.y).toBeLessThan(24);
  });

  it('turns once every 800 ms at a constant speed, set up once', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const view = render(<ActivityIndicator duration={300} />);
    view.rerender(<ActivityIndicator duration={300} color="red" />);
    // A new colour redraws the component but must not start a second loop, which would restart the
    // turn.
    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 800, easing: Easing.linear }),
    );
    timing.mockRestore();
    loop.mockRestore();
  });

  it('keeps its size in the layout while hidden, and turns custom content in place of the ring', () => {
    render(<ActivityIndicator isVisible={false} size={30} customContent={<Text>Logo</Text>} />);
    expect(styleOf(screen.getByTestId('activity-indicator', everything))).toMatchObject({
      width: 30,
      height: 30,
    });
    expect(screen.getByText('Logo', everything)).toBeTruthy();
  });
});
