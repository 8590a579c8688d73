/*
 * Checks what the field wrapper draws, in which order and in which colours, by reading the
 * rendered tree. Each case puts an empty view with the test id "input" where the real input would
 * sit. The layout cases flatten the tree into a list of texts and compare it with the expected
 * order; the others look up single nodes for the header, the reserved error line and the theme
 * colours.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/design-system/theme';
import { InputField, type InputFieldProps } from './InputField';
import { renderFormKit } from './testing/renderFormKit';

function renderField(props: InputFieldProps) {
  return renderFormKit(
    <InputField {...props}>
      <View testID="input" />
    </InputField>,
  );
}

/**
 * Flattening merges nested style arrays with later entries winning, so the colour read is the one
 * that takes effect.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/** The texts of the field from top to bottom, with the input marked as "[input]". */
function layout(): string[] {
  const texts: string[] = [];
  // Walks depth first, so the order of the collected texts is the order of the children in the
  // column.
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    if (!node || typeof node !== 'object') return;
    const element = node as { type: string; props: { testID?: string }; children?: unknown[] };
    // Tested before the children are visited, so the input gives exactly one entry whatever it
    // contains.
    if (element.props.testID === 'input') return void texts.push('[input]');
    // A text element becomes a single entry with the strings of its nested texts joined in: "Name"
    // and the nested " *" give "Name *". The cast allows for one level of nesting only.
    if (element.type === 'Text') {
      texts.push(
        (element.children ?? [])
          .map((child) =>
            typeof child === 'string' ? child : (child as { children: string[] }).children.join(''),
          )
          .join(''),
      );
      return;
    }
    (element.children ?? []).forEach(walk);
  };
  walk(screen.toJSON());
  return texts;
}

describe('InputField', () => {
  // An error removes the help text only from below the input: the second case loses "As on your
  // card", the third keeps it under the label. The last case shows that messages are drawn without
  // the error flag too.
  it.each<[string, InputFieldProps, string[]]>([
    [
      'help text below the input',
      { label: 'Name', description: 'As on your card' },
      ['Name', '[input]', 'As on your card'],
    ],
    [
      'help text below the input, in error',
      { label: 'Name', description: 'As on your card', isError: true, errorMessages: 'Too short' },
      ['Name', '[input]', 'Too short'],
    ],
    [
      'help text below the label, in error',
      {
        label: 'Name',
        description: 'As on your card',
        descriptionPosition: 'belowLabel',
        isError: true,
        errorMessages: ['Too short', 'Letters only'],
      },
      ['Name', 'As on your card', '[input]', 'Too short', 'Letters only'],
    ],
    [
      'no label, help text below the label',
      { description: 'Optional', descriptionPosition: 'belowLabel' },
      ['Optional', '[input]'],
    ],
    ['required', { label: 'Name', required: true }, ['Name *', '[input]']],
    [
      'required without the marker',
      { label: 'Name', required: true, showRequired: false },
      ['Name', '[input]'],
    ],
    [
      'messages without the error state',
      { errorMessages: 'Check this' },
      ['[input]', 'Check this'],
    ],
  ])('lays out %s', (_case, props, expected) => {
    renderField(props);
    expect(layout()).toEqual(expected);
  });

  it('has no header without a label and with help text below the input', () => {
    renderField({ description: 'Help' });
    // A header would be a view of its own in first place, even an empty one, so finding the input
    // there rules it out.
    const column = screen.toJSON() as { children: { props: { testID?: string } }[] };
    expect(column.children[0]!.props.testID).toBe('input');
  });

  it('reserves one invisible error line without messages, in a live region', () => {
    renderField({ reserveErrorSpace: true });
    const placeholder = screen.getByText('\u00a0');
    expect(StyleSheet.flatten(placeholder.props.style).opacity).toBe(0);
    const region = screen.UNSAFE_getByProps({ 'aria-live': 'assertive' });
    // Compares by identity, so it is this very placeholder that sits inside the live region, and
    // not a similar text elsewhere.
    expect(region.findAll((node) => node === placeholder)).toHaveLength(1);
  });

  it('renders one message given as a text as it renders a list of one', () => {
    renderField({ errorMessages: 'Required' });
    const asText = screen.toJSON();
    screen.unmount();
    renderField({ errorMessages: ['Required'] });
    expect(screen.toJSON()).toEqual(asText);
  });

  it.each([
    ['dark', Colors.Midnight, Colors.Heat],
    ['light', Colors.White, Colors.HeatLight],
  ] as const)('on the %s theme draws labels in %s and errors in %s', (theme, label, error) => {
    // The error flag stays unset on purpose: with it the help text would give way to the message,
    // and its colour could not be read.
    renderField({
      theme,
      label: 'Name',
      required: true,
      description: 'Help',
      errorMessages: 'Bad',
    });
    expect(colorOf('Name *')).toBe(label);
    // The marker is a text nested in the label, so it is found by itself and has its own colour.
    expect(colorOf(' *')).toBe(error);
    expect(colorOf('Help')).toBe(label);
    expect(colorOf('Bad')).toBe(error);
  });
});
