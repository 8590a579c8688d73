/*
 * Checks how a read-only label and value are laid out and coloured, that markers in a value stay
 * plain characters, and that the bold element leaves font, size and colour to the text around it.
 * Styles are read from host elements; where the wanted style sits further out, the check climbs
 * there from the text it found.
 */
import { screen } from 'expo-router/testing-library';
import { type TextStyle } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import Strong from '@/components/text/Strong';
import { styleAndItalicPreprocessor, Text, textPreprocessors } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { renderWithApp } from '@/test/appTestKit';
import ReadOnlyField, { type ReadOnlyFieldProps } from './ReadOnlyField';
import { styleOf } from '@/test/drawnViews';

/**
 * Host elements have a string as their type and components do not, so the loop skips the component
 * layers and stops at the nearest element that is really drawn.
 */
const hostParentOf = (node: ReactTestInstance) => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
};

describe('ReadOnlyField', () => {
  it.each<[string, ReadOnlyFieldProps['direction'], TextStyle, TextStyle['textAlign']]>([
    [
      'side by side by default, the value on the right',
      undefined,
      { flexDirection: 'row', alignItems: 'center' },
      'right',
    ],
    [
      'the label above the value, both on the left',
      'vertical',
      { flexDirection: 'column' },
      'left',
    ],
  ])('lays label and value out %s', (_case, direction, layout, valueAlign) => {
    renderWithApp(<ReadOnlyField label="Email" value="ann@example.com" direction={direction} />);
    const label = screen.getByText('Email');
    const value = screen.getByText('ann@example.com');
    expect(styleOf(hostParentOf(label))).toMatchObject({ ...layout, gap: 8 });
    expect(styleOf(label)).toMatchObject({ textAlign: 'left', color: Colors.Midnight });
    // The value is a plain span inside the styled text.
    expect(styleOf(hostParentOf(value))).toMatchObject({
      textAlign: valueAlign,
      color: Colors.Midnight,
    });
  });

  it('shows a value with inline markers as written', () => {
    // Registered first so that there is a processor that could act on the markers; without one the
    // check would prove little.
    textPreprocessors.add(styleAndItalicPreprocessor);
    renderWithApp(<ReadOnlyField label="Name" value="**Jo** __Avery__" />);
    expect(screen.getByText('**Jo** __Avery__')).toBeOnTheScreen();
  });
});

describe('Strong', () => {
  it('makes its words bold in the font, size and colour of the text around it', () => {
    renderWithApp(
      <Text variant="body-m" color="heat">
        Your order is currently set for <Strong>Delivery</Strong>
      </Text>,
    );
    const strong = styleOf(screen.getByText('Delivery'));
    expect(strong.fontWeight).toBe('bold');
    // Undefined is the wanted result: a nested text in React Native inherits what it does not set,
    // so any value here would override the surrounding text.
    expect([strong.fontFamily, strong.fontSize, strong.color]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
