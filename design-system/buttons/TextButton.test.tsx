/*
 * Checks the colours, the caller's style and the presses of the text button, together with the
 * tint used for its disabled state. `renderTextButton` returns the label's flattened style beside
 * the pressable, since colour and underline sit on the text while presses and disabled state sit
 * on the pressable around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/design-system/theme';
import { disabledTintOf } from './disabledTint';
import TextButton, { type TextButtonProps } from './TextButton';

function renderTextButton(props: Partial<TextButtonProps> = {}) {
  const onPress = jest.fn();
  render(
    <TextButton testID="button" variant="button-s" onPress={onPress} {...props}>
      Resend
    </TextButton>,
  );
  // Read once, right after rendering, so it shows the first look only. Flattening merges the
  // button's own style with the caller's, the later one winning.
  const textStyle = StyleSheet.flatten(screen.getByText('Resend').props.style);
  return { onPress, button: screen.getByTestId('button'), textStyle };
}

describe('TextButton colours', () => {
  it.each([
    ['#9A3324', '#cf9188'],
    ['#F7BE00', '#f4e09c'],
    ['#FFFFFF', '#ffffff'],
  ])('tints %s to %s when disabled', (color, tint) => {
    expect(disabledTintOf(color)).toBe(tint);
  });

  // The last two columns are the text colour and the underline colour. A given colour changes only
  // the text while enabled, so honey-butter is underlined in Heat. Disabled, the text keeps the
  // given white and the underline takes the tint of that white, not of the theme's Gold.
  it.each<[string, Partial<TextButtonProps>, string, string]>([
    ['no theme', {}, Colors.Heat, Colors.Heat],
    ['the dark theme', { theme: 'dark' }, Colors.Gold, Colors.Gold],
    ['the dark theme, disabled', { theme: 'dark', disabled: true }, '#f4e09c', '#f4e09c'],
    ['a colour', { color: 'honey-butter' }, Colors.HoneyButter, Colors.Heat],
    [
      'a colour, disabled',
      { theme: 'dark', color: 'white', disabled: true },
      Colors.White,
      '#ffffff',
    ],
    ['a colour value', { color: '#123456' }, '#123456', Colors.Heat],
  ])('with %s draws text and underline in their colours', (_case, props, text, underline) => {
    const { textStyle } = renderTextButton({ underline: true, ...props });
    expect(textStyle).toMatchObject({
      color: text,
      textDecorationColor: underline,
      textDecorationLine: 'underline',
    });
  });

  it('draws no underline unless asked, and lays the caller style over its own', () => {
    // The button's own value here is `none`, so seeing `line-through` proves that the caller's
    // style comes last.
    const { textStyle } = renderTextButton({ style: { textDecorationLine: 'line-through' } });
    expect(textStyle.textDecorationLine).toBe('line-through');
    expect(renderTextButton().textStyle.textDecorationLine).toBe('none');
  });
});

describe('TextButton presses', () => {
  it('calls onPress with the press event, within its hit slop', () => {
    const { button, onPress } = renderTextButton({ hitSlop: 10 });
    expect(button.props.hitSlop).toBe(10);
    expect(button.props.role).toBe('button');
    fireEvent.press(button, { nativeEvent: { pageX: 1 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 1 } });
  });

  it('never calls onPress while disabled, and announces it', () => {
    const { button, onPress } = renderTextButton({ disabled: true });
    fireEvent.press(button);
    // A touch usually lands on the label, and the event then looks for a handler further up, so
    // the text is pressed as well as the pressable.
    fireEvent.press(screen.getByText('Resend'));
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });
});
