/*
 * Checks how the fading view turns its visibility flag into an opacity animation, touch handling
 * and screen reader modality. The tests draw the view through one helper and flip the flag by
 * redrawing the same tree, so the view keeps its state and its opacity value between showings.
 * Timers are faked around each test, which leaves the clock standing until a test moves it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { FadeInView } from './FadeInView';

const fadeView = () => screen.getByTestId('fade');
const opacityOf = () => StyleSheet.flatten(fadeView().props.style).opacity;

/**
 * `isVisible` is set after the spread, so the flag passed to `setVisible` replaces the one in
 * `props`, while the delay and the modal flag stay the same on each redraw.
 */
function renderFade(props: {
  isVisible: boolean;
  delay?: number;
  accessibilityViewIsModal?: boolean;
}) {
  const onPress = jest.fn();
  const view = (isVisible: boolean) => (
    <FadeInView
      {...props}
      isVisible={isVisible}
      duration={300}
      backgroundColor="midnight"
      containerProps={{ testID: 'fade' }}
    >
      <Pressable testID="inside" onPress={onPress} />
    </FadeInView>
  );
  const result = render(view(props.isVisible));
  return { onPress, setVisible: (isVisible: boolean) => result.rerender(view(isVisible)) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FadeInView', () => {
  it('fades in from invisible when first shown visible, and out again when hidden', () => {
    // The phone runs the fade on the native driver, which moves no value in tests: what is
    // checked is the fade asked for.
    const timing = jest.spyOn(Animated, 'timing');
    const { setVisible } = renderFade({ isVisible: true, delay: 100 });
    expect(opacityOf()).toBe(0);
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), {
      toValue: 1,
      duration: 300,
      delay: 100,
      useNativeDriver: true,
    });

    setVisible(false);
    // Only the flag changed, so the effect ran once more: one fade towards 1, then one towards 0.
    expect(timing).toHaveBeenCalledTimes(2);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0 }),
    );
    timing.mockRestore();
  });

  it('stays invisible and lets touches through while hidden', () => {
    const { onPress } = renderFade({ isVisible: false });
    act(() => jest.advanceTimersByTime(1000));

    expect(opacityOf()).toBe(0);
    fireEvent.press(screen.getByTestId('inside'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes touches as soon as it is made visible, before the fade ends', () => {
    const { onPress, setVisible } = renderFade({ isVisible: false });
    setVisible(true);
    // No time has passed since the flag changed, so the press is taken while the fade has yet to
    // move.
    fireEvent.press(screen.getByTestId('inside'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is modal for screen readers only while visible', () => {
    const { setVisible } = renderFade({ isVisible: false, accessibilityViewIsModal: true });
    // Hidden, the prop is undefined rather than false, hence the loose check.
    expect(fadeView().props.accessibilityViewIsModal).toBeFalsy();
    setVisible(true);
    expect(fadeView().props.accessibilityViewIsModal).toBe(true);
  });

  it('uses its style props as they are, without palette names', () => {
    renderFade({ isVisible: true });
    // "midnight" is a palette name that a Box would turn into a colour; here the raw word reaches
    // the style.
    expect(StyleSheet.flatten(fadeView().props.style).backgroundColor).toBe('midnight');
  });
});
