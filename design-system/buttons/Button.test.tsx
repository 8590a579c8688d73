/*
 * Renders the button and reads the props and flattened styles of its parts, found by test ID: the
 * pressable, the body and the focus ring. Events are fired on those same nodes, and each
 * expectation then reads the tree as the event left it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, type TextStyle, type View } from 'react-native';
import { hapticsRecorder } from '@/platform/haptics/localHaptics';
import { Colors } from '@/design-system/theme';
import { Button } from './Button';

/**
 * A style may be a nested array; flattening gives the value that finally wins, which is what the
 * cases compare.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as TextStyle);

describe('the older Button', () => {
  // Slop makes up what the height lacks to 44: 40 + 2 + 2 for small, nothing for 60. An undefined
  // size takes the small default.
  it.each([
    ['small', undefined, 40, { top: 2, bottom: 2, left: 0, right: 0 }],
    ['medium', 'medium' as const, 60, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('at size %s is at least %i high', (_case, size, minHeight, hitSlop) => {
    render(<Button testID="button" size={size} title="Go" variant="solid" color="heat" />);
    expect(screen.getByTestId('button').props.hitSlop).toEqual(hitSlop);
    expect(styleOf(screen.getByTestId('button-body')).minHeight).toBe(minHeight);
  });

  it('presses without a haptic of its own, and not at all while disabled', () => {
    const onPress = jest.fn();
    const view = render(<Button testID="button" title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(hapticsRecorder.calls).toEqual([]);

    // The same mock is kept across the rerender, so a count still at 1 shows that the disabled
    // press never arrived.
    view.rerender(<Button testID="button" title="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button')).toBeDisabled();
  });

  it('lets the caller’s props replace its own and hands its reference to the pressable', () => {
    const ref = createRef<View>();
    render(
      <Button
        ref={ref}
        testID="button"
        title="Go"
        hitSlop={10}
        role="link"
        accessibilityLabel="Go to the menu"
      />,
    );
    // These win because the button spreads the caller's props after its own hitSlop and role.
    expect(screen.getByTestId('button').props).toMatchObject({
      hitSlop: 10,
      role: 'link',
      accessibilityLabel: 'Go to the menu',
    });
    expect(ref.current).not.toBeNull();
  });

  // An empty title counts as no title, while a label placed below is drawn whether or not there is
  // one. Its heat colour is fixed and does not follow the gold passed in.
  it('shows its icon alone without a title, and a second label placed below still', () => {
    render(
      <Button
        title=""
        icon={<Text>icon</Text>}
        subTitle="2 left"
        subTitlePosition="below"
        variant="solid"
        color="gold"
      />,
    );
    expect(screen.getByText('icon')).toBeTruthy();
    expect(styleOf(screen.getByText('2 left'))).toMatchObject({ color: Colors.Heat });
  });

  it('drops a second label placed right when there is no title', () => {
    const view = render(<Button title="Pay" subTitle="$5.00" />);
    expect(styleOf(screen.getByText('$5.00')).color).toBe(Colors.DkGray);
    view.rerender(<Button subTitle="$5.00" />);
    expect(screen.queryByText('$5.00')).toBeNull();
  });

  it('rings itself while focused, 5 outside its body, in its frame colour', () => {
    render(<Button testID="button" title="Go" variant="outline" color="heat" />);
    // No layout is measured under test, so the body's size would stay 0 by 0. This event supplies
    // 120 by 40, and 5 on each side makes the ring 130 by 50.
    act(() =>
      fireEvent(screen.getByTestId('button-body'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 40 } },
      }),
    );
    fireEvent(screen.getByTestId('button'), 'focus');
    expect(styleOf(screen.getByTestId('button-focus-ring'))).toMatchObject({
      width: 130,
      height: 50,
      top: -5,
      left: -5,
      borderColor: Colors.Heat,
      pointerEvents: 'auto',
    });
    // The ring stays mounted after blur and only stops taking touches, so it can still be found
    // here.
    fireEvent(screen.getByTestId('button'), 'blur');
    expect(styleOf(screen.getByTestId('button-focus-ring')).pointerEvents).toBe('none');
  });
});
