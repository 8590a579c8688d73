/*
 * Checks the drawn box and the press handling of the two buttons built on the shared pill. Each
 * component has a render helper that fills in the usual props and lets a case override them. Looks
 * are read through `boxStyle`, which takes the box out of the rendered tree, so the checks see the
 * final merged style instead of the props. `screen` follows the latest render, so a test that
 * renders twice must finish checking the first result before it makes the second.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { Colors } from '@/design-system/theme';
import PillButton, { type PillButtonProps } from './PillButton';
import RoundedButton, { type RoundedButtonProps } from './RoundedButton';

/** The style of the box inside the pressable. */
const boxStyle = (): ViewStyle => {
  // Relies on the pressable being the root of the rendered tree and the box its first child; a
  // wrapper around either would make this read another element's style.
  const pressable = screen.toJSON() as unknown as { children: { props: { style: ViewStyle } }[] };
  return StyleSheet.flatten(pressable.children[0]!.props.style);
};

/**
 * Left pair first, then right pair: a "left" pill 30 high gives 0, 0, 15, 15, so its left side is
 * square and its right side round.
 */
const corners = (style: ViewStyle) => [
  style.borderTopLeftRadius,
  style.borderBottomLeftRadius,
  style.borderTopRightRadius,
  style.borderBottomRightRadius,
];

describe('PillButton', () => {
  const renderPill = (props: Partial<PillButtonProps> = {}) => {
    const onPress = jest.fn();
    render(<PillButton onPress={onPress} testID="pill" content={<Text>Large</Text>} {...props} />);
    return { onPress, pill: screen.getByTestId('pill') };
  };

  // The first and last cases give no height, so the default of 40 applies and a round end gets 40
  // / 2 = 20. A type that is none of the known ones gets square corners.
  it.each<[string, Partial<PillButtonProps>, (number | undefined)[]]>([
    ['round', {}, [20, 20, 20, 20]],
    ['left', { type: 'left', height: 30 }, [0, 0, 15, 15]],
    ['right', { type: 'right', height: 30 }, [15, 15, 0, 0]],
    ['of another type', { type: 'square' }, [0, 0, 0, 0]],
  ])('%s has its ends rounded by half its height', (_case, props, radii) => {
    renderPill(props);
    expect(corners(boxStyle())).toEqual(radii);
  });

  it('is as wide as its content unless given a size', () => {
    renderPill({ height: 30, type: 'left' });
    expect(boxStyle()).toMatchObject({ height: 30, width: undefined });
    // With neither `width` nor `height` given, `size` fills in both.
    renderPill({ size: 50 });
    expect(boxStyle()).toMatchObject({ width: 50, height: 50 });
  });

  // `borderColor` counts only together with `bordered`: the last case asks for heat and still gets
  // the thin black line.
  it.each<[string, Partial<PillButtonProps>, number, string]>([
    ['without a border of its own', {}, 1, Colors.Black],
    ['bordered', { bordered: true }, 2, Colors.Black],
    ['bordered in a colour', { bordered: true, borderColor: 'heat' }, 2, Colors.Heat],
    ['not bordered, with a border colour', { borderColor: 'heat' }, 1, Colors.Black],
  ])('%s draws its outline', (_case, props, width, color) => {
    renderPill(props);
    expect(boxStyle()).toMatchObject({ borderWidth: width, borderColor: color });
  });

  it('presses with no argument, and takes the touch but does nothing while disabled', () => {
    const { pill, onPress } = renderPill({ color: 'black' });
    fireEvent.press(pill, { nativeEvent: {} });
    // An empty argument list matches only a call without arguments, so this fails if the press
    // event is handed on.
    expect(onPress).toHaveBeenCalledWith();
    expect(boxStyle()).toMatchObject({ backgroundColor: Colors.Black, opacity: 1 });

    // The press still reaches the pressable here and is dropped in its handler, which is why the
    // disabled state has to be announced separately.
    const disabled = renderPill({ disabled: true, accessibilityLabel: 'Large' });
    fireEvent.press(disabled.pill);
    expect(disabled.onPress).not.toHaveBeenCalled();
    expect(disabled.pill.props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByLabelText('Large')).toBe(disabled.pill);
    expect(boxStyle().opacity).toBe(0.5);
  });
});

describe('RoundedButton', () => {
  const renderRounded = (props: Partial<RoundedButtonProps> = {}) => {
    render(<RoundedButton accessibilityLabel="Add one" content={<Text>+</Text>} {...props} />);
    return screen.getByLabelText('Add one');
  };

  it('is a 40-point circle by default, and a 30-point one with a Midnight ring', () => {
    renderRounded();
    expect(boxStyle()).toMatchObject({ width: 40, height: 40, borderTopLeftRadius: 20 });
    // Without the ring no border style is set at all, so the width is absent, not 0.
    expect(boxStyle().borderWidth).toBeUndefined();

    renderRounded({ size: 30, bordered: true });
    expect(boxStyle()).toMatchObject({
      width: 30,
      height: 30,
      borderTopRightRadius: 15,
      borderWidth: 2,
      borderColor: Colors.Midnight,
    });
  });

  it('passes the press event, and ignores presses without a handler or while disabled', () => {
    const onPress = jest.fn();
    fireEvent.press(renderRounded({ onPress }), { nativeEvent: { pageX: 3 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 3 } });

    // `onPress` is optional for this button, so a press without one must pass quietly.
    expect(() => fireEvent.press(renderRounded())).not.toThrow();

    const disabledPress = jest.fn();
    fireEvent.press(renderRounded({ onPress: disabledPress, disabled: true }));
    expect(disabledPress).not.toHaveBeenCalled();
  });
});
