/*
 * Checks the entrance animations: content that slides up, a panel that slides in from the right,
 * and a view that pops when its trigger changes. The tests advance fake timers and read opacity
 * and translation from the drawn styles, before, during and after the motion. Reduced motion is
 * switched through one shared setting, which is turned off again after each test.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { AccessibilityInfo, Animated, Text, type ViewStyle } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import { reducedMotionSetting } from '@/test/animationTesting';
import { renderWithApp } from '@/test/appTestKit';
import AnimatedScreenSlide from './AnimatedScreenSlide';
import PopInView from './PopInView';
import SlideInView from './SlideInView';
import { styleOf } from '@/test/drawnViews';

const setReducedMotion = reducedMotionSetting();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setReducedMotion(false);
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Climbs past component instances to the nearest host view, whose type is a string; that is the
 * view carrying the animated style.
 */
const hostParentOf = (node: ReactTestInstance) => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
};
/**
 * Gives undefined when the style has no transform step for that axis, so a missing slide fails a
 * comparison with 0.
 */
const translation = (style: ViewStyle, axis: 'translateX' | 'translateY') =>
  (style.transform as Record<string, number>[] | undefined)?.find((step) => axis in step)?.[axis];

describe('SlideInView', () => {
  const look = () => {
    const style = styleOf(hostParentOf(screen.getByText('Details')));
    return { opacity: style.opacity, offset: translation(style, 'translateY') };
  };
  const renderSlide = (props: { delay?: number; offset?: number }) =>
    renderWithApp(
      <SlideInView {...props}>
        <Text>Details</Text>
      </SlideInView>,
    );

  it('waits for its delay, then springs up from 100 below into place as it fades in', () => {
    renderSlide({ delay: 200 });
    expect(look()).toEqual({ opacity: 0, offset: 100 });
    // 150 ms is still inside the 200 ms delay; the next step reaches 250 ms, when the spring has
    // started and settled.
    advance(150);
    expect(look()).toEqual({ opacity: 0, offset: 100 });
    advance(100);
    expect(look()).toEqual({ opacity: 1, offset: 0 });
  });

  it('with an offset of 0 only fades in', () => {
    // Zero has to count as a given offset and not fall back to the default of 100.
    renderSlide({ offset: 0 });
    expect(look()).toEqual({ opacity: 0, offset: 0 });
  });

  it('with reduced motion is in place at once, without its delay', () => {
    setReducedMotion(true);
    renderSlide({ delay: 200 });
    expect(look()).toEqual({ opacity: 1, offset: 0 });
  });

  it('enters again when reduced motion is turned on while it is shown', () => {
    renderSlide({ delay: 200 });
    expect(look()).toEqual({ opacity: 0, offset: 100 });
    // The spring is still waiting for its delay here. The change stops it and sets the end
    // position directly, so no time has to pass.
    setReducedMotion(true);
    expect(look()).toEqual({ opacity: 1, offset: 0 });
  });
});

describe('AnimatedScreenSlide', () => {
  function Sheet({ onClose, labels }: { onClose: () => void; labels?: boolean }) {
    return (
      <AnimatedScreenSlide
        onClose={onClose}
        {...(labels && {
          backdropAccessibilityLabel: 'Close your bag',
          panelAccessibilityLabel: 'My Bag',
        })}
      >
        <Text>Bag</Text>
      </AnimatedScreenSlide>
    );
  }
  const panelOffset = () =>
    translation(styleOf(screen.getByTestId('animatedScreenSlide.panel')), 'translateX');
  // The first host node found is the backdrop itself; the second is the dim layer inside it, whose
  // opacity follows the slide.
  const backdropOpacity = () =>
    styleOf(
      screen
        .getByTestId('animatedScreenSlide.backdrop')
        .findAll((node) => typeof node.type === 'string')[1]!,
    ).opacity;

  // The panel starts off screen by the smaller of the window width and 500: 375 stays 375, while
  // 1024 becomes 500.
  it.each([
    [375, 375],
    [1024, 500],
  ])('on a window %i wide starts its own width, %i, to the right', (width, start) => {
    renderWithApp(<Sheet onClose={jest.fn()} />, { window: { width, height: 800 } });
    expect(panelOffset()).toBe(start);
    expect(styleOf(screen.getByTestId('animatedScreenSlide.panel'))).toMatchObject({
      maxWidth: 500,
      marginLeft: 'auto',
    });
    advance(50);
    expect(panelOffset()).toBe(0);
    expect(backdropOpacity()).toBe(1);
  });

  it('slides out on a backdrop press and calls onClose once it is out', () => {
    const onClose = jest.fn();
    renderWithApp(<Sheet onClose={onClose} />);
    advance(50);
    fireEvent.press(screen.getByTestId('animatedScreenSlide.backdrop'));
    // The press only starts the exit spring; `onClose` waits for its end, so the screen is not
    // taken away in mid-slide.
    expect(onClose).not.toHaveBeenCalled();
    advance(50);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The test window is 390 wide, below the 500 limit, so the panel travels the full width.
    expect(panelOffset()).toBe(390);
  });

  it('with reduced motion is in place at once and closes at once', () => {
    setReducedMotion(true);
    const onClose = jest.fn();
    renderWithApp(<Sheet onClose={onClose} />);
    expect(panelOffset()).toBe(0);
    expect(backdropOpacity()).toBe(1);
    // No timer is advanced in this test: both opening and closing set the position directly.
    fireEvent.press(screen.getByTestId('animatedScreenSlide.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'keeps the order preferences labels by default',
      false,
      'Dismiss order preferences sheet',
      'Order preferences modal',
    ],
    ['takes the labels of the screen it presents', true, 'Close your bag', 'My Bag'],
  ])('%s', (_case, labels, backdrop, panel) => {
    renderWithApp(<Sheet onClose={jest.fn()} labels={labels} />);
    expect(screen.getByRole('button', { name: backdrop })).toBe(
      screen.getByTestId('animatedScreenSlide.backdrop'),
    );
    expect(screen.getByLabelText(panel).props.accessibilityViewIsModal).toBe(true);
  });

  it('moves the screen reader to the panel 100 ms after it has come in, unless it has gone', () => {
    const sendEvent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const view = renderWithApp(<Sheet onClose={jest.fn()} />);
    // The spring has ended by now, which only starts the 100 ms wait before focus moves.
    advance(50);
    expect(sendEvent).not.toHaveBeenCalled();
    advance(100);
    expect(sendEvent).toHaveBeenCalledWith(expect.anything(), 'focus');

    // Forgets the first panel's call, so the last check covers the second panel alone.
    sendEvent.mockClear();
    view.unmount();
    renderWithApp(<Sheet onClose={jest.fn()} />);
    advance(50);
    // Unmounting during the wait clears the timer; the 200 ms that follow would otherwise be
    // enough for it to fire.
    act(() => screen.unmount());
    advance(200);
    expect(sendEvent).not.toHaveBeenCalled();
  });
});

describe('PopInView', () => {
  it('pops on its first showing and whenever its trigger changes, up or down', () => {
    const timing = jest.spyOn(Animated, 'timing');
    // Counts only the grow step, recognised by its target of 1.75, so timings started by other
    // views do not matter.
    const pops = () => timing.mock.calls.filter(([, config]) => config.toValue === 1.75).length;
    // The pop does not consult this setting, so the counts below hold with reduced motion on.
    setReducedMotion(true);
    function Badge() {
      const [count, setCount] = useState(1);
      // Renders the badge again with the same count, to show that a render alone starts no pop.
      const [, redraw] = useState(0);
      return (
        <>
          <Text onPress={() => setCount((held) => held + 1)}>Add</Text>
          <Text onPress={() => setCount((held) => held - 1)}>Remove</Text>
          <Text onPress={() => redraw((held) => held + 1)}>Redraw</Text>
          <PopInView triggersPop={count} duration={200} width={16} height={16} borderRadius={8}>
            <Text>{count}</Text>
          </PopInView>
        </>
      );
    }
    renderWithApp(<Badge />);
    expect(pops()).toBe(1);
    fireEvent.press(screen.getByText('Redraw'));
    expect(pops()).toBe(1);
    fireEvent.press(screen.getByText('Add'));
    fireEvent.press(screen.getByText('Remove'));
    // One pop for the first showing, one for 1 to 2 and one for 2 back to 1.
    expect(pops()).toBe(3);
    // The count is back at 1. Style props given directly to the view end up on the same host view
    // as the scale.
    const badge = styleOf(hostParentOf(screen.getByText('1')));
    expect(badge).toMatchObject({ width: 16, height: 16, borderRadius: 8 });
    timing.mockRestore();
  });
});
