/*
 * Checks a text input's shown value, focus look, mask, defaults and text style, and then how the
 * labelled field shares its props between the wrapper and the input. The platform input is found
 * by its test id and its received props are read, while fired events stand in for typing and focus
 * changes. The focused look is read from the outermost view by its border width: 1 at rest and 1.5
 * in focus.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Colors } from '@/design-system/theme';
import { phoneNumberMask } from './masks';
import { TextInput, type TextInputProps } from './TextInput';
import { TextInputField } from './TextInputField';
import { renderFormKit } from './testing/renderFormKit';

/**
 * Looked up on every call, so that it returns the current element after an event or a second
 * render.
 */
const input = () => screen.getByTestId('input');

function renderTextInput(props: Partial<TextInputProps> = {}) {
  return renderFormKit(<TextInput testID="input" {...props} />);
}

/**
 * The root of the rendered tree is the input's frame; its left border is enough to tell the two
 * looks apart.
 */
const frameBorderWidth = () =>
  StyleSheet.flatten((screen.toJSON() as unknown as { props: { style: ViewStyle } }).props.style)
    .borderLeftWidth;

describe('TextInput', () => {
  // The number 0 is the delicate case: a plain truthiness check would show it as empty text, like
  // undefined and null.
  it.each<[string, TextInputProps['value'], string]>([
    ['a number in its decimal form', 0, '0'],
    ['a missing value as empty text', undefined, ''],
    ['a null value as empty text', null, ''],
    ['a text as it is', 'abc', 'abc'],
  ])('shows %s', (_case, value, shown) => {
    renderTextInput({ value });
    expect(input().props.value).toBe(shown);
  });

  it('cannot be edited while disabled, whatever editable says', () => {
    renderTextInput({ disabled: true, editable: true });
    expect(input().props.editable).toBe(false);
  });

  it('keeps the focus flag: the focused look and state, then the caller hears of it', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderTextInput({ onFocus, onBlur });
    expect(frameBorderWidth()).toBe(1);

    fireEvent(input(), 'focus');
    // An expectation without arguments matches only a call without arguments, so the platform's
    // event must not be passed on to the caller.
    expect(onFocus).toHaveBeenCalledWith();
    expect(input().props.accessibilityState).toEqual({ disabled: false });
    expect(frameBorderWidth()).toBe(1.5);

    fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledWith();
    expect(frameBorderWidth()).toBe(1);
  });

  it('looks focused when forced to', () => {
    renderTextInput({ forceFocused: true });
    expect(frameBorderWidth()).toBe(1.5);
  });

  it('shows the unmasked value through the mask and reports both texts of a change', () => {
    const onChangeText = jest.fn();
    // The caller holds bare digits; brackets, space and dash exist only in the shown text.
    renderTextInput({ value: '5551234567', mask: phoneNumberMask, onChangeText });
    expect(input().props.value).toBe('(555) 123-4567');

    // Eleven digits are typed but the mask has room for ten, so the final 8 is missing from both
    // reported texts.
    fireEvent.changeText(input(), '(555) 123-45678');
    expect(onChangeText).toHaveBeenLastCalledWith('(555) 123-4567', '5551234567');
    // With just three digits the closing bracket is not added yet: the shown text is "(555" and
    // the unmasked one "555".
    fireEvent.changeText(input(), '555');
    expect(onChangeText).toHaveBeenLastCalledWith('(555', '555');
  });

  // Both arguments are filled even without a mask, so a caller can read the unmasked text from the
  // second one in either case.
  it('reports a change of an unmasked input with the typed text twice', () => {
    const onChangeText = jest.fn();
    renderTextInput({ onChangeText });
    fireEvent.changeText(input(), 'hello');
    expect(onChangeText).toHaveBeenCalledWith('hello', 'hello');
  });

  it("sets the platform input's defaults, which the caller's props override", () => {
    renderTextInput();
    expect(input().props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      allowFontScaling: false,
      keyboardType: 'default',
      placeholderTextColor: Colors.Midnight70Percent,
      selectionColor: Colors.Midnight,
      underlineColorAndroid: 'transparent',
    });
    expect(input().props.maxLength).toBeUndefined();

    // From here on `screen` refers to this second render, so the lookup below finds the new input
    // and not the one with the defaults.
    renderTextInput({ autoCapitalize: 'words', keyboardType: 'phone-pad', maxLength: 20 });
    expect(input().props).toMatchObject({
      autoCapitalize: 'words',
      keyboardType: 'phone-pad',
      maxLength: 20,
    });
  });

  it('draws the typed text in "body-m" without a line height, filling the slot', () => {
    // The caller's style is merged with the input's own: the letter spacing must appear next to
    // the font, size and colour, not replace them.
    renderTextInput({ textAlign: 'center', style: { letterSpacing: 2 } });
    const style = StyleSheet.flatten(input().props.style);
    expect(style).toMatchObject({
      fontFamily: 'Lato',
      fontSize: 18,
      color: Colors.Midnight,
      flex: 1,
      textAlign: 'center',
      letterSpacing: 2,
    });
    expect(style.lineHeight).toBeUndefined();
  });
});

describe('TextInputField', () => {
  it('hands the field props to the field and the rest, with its error state, to the input', () => {
    // The test id is not one of the wrapper's props, so finding the input by it shows that such
    // props pass through, as the placeholder does.
    renderFormKit(
      <TextInputField
        testID="input"
        label="Email"
        required
        isError
        errorMessages="Please enter a valid email"
        placeholder="you@example.com"
      />,
    );
    expect(screen.getByText('Please enter a valid email')).toBeOnTheScreen();
    expect(input().props.placeholder).toBe('you@example.com');
    // The label and its nested marker are matched as one joined text, so this covers the label and
    // the required flag together.
    expect(screen.getByText('Email *')).toBeOnTheScreen();
  });
});
