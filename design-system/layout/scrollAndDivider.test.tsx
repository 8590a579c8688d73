/*
 * Checks the layout wrappers by what reaches the rendered tree: the props on the platform scroll
 * view, the nodes left by the keyboard wrapper, and the picture and style of the divider.
 * Components are rendered on their own, without the app around them. Where one component has
 * several outcomes, a table holds the input and the expected result side by side.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, ScrollView as NativeScrollView, StyleSheet, Text, View } from 'react-native';
import divider from '@/assets/images/general/divider.png';
import dividerWide from '@/assets/images/general/divider-wide.webp';
import { Colors } from '@/design-system/theme';
import Divider, { type DividerProps } from './Divider';
import HScrollView from './HScrollView';
import KeyboardAvoidingView from './KeyboardAvoidingView';
import ScrollView from './ScrollView';

/**
 * Reads the props afresh at each call, so it also sees a rerender; it throws unless exactly one
 * platform scroll view is mounted.
 */
const scrollProps = () => screen.UNSAFE_getByType(NativeScrollView).props;

describe('ScrollView and HScrollView', () => {
  it.each([
    [
      'ScrollView',
      ScrollView,
      { keyboardShouldPersistTaps: 'handled', alwaysBounceVertical: false },
    ],
    [
      'HScrollView',
      HScrollView,
      {
        horizontal: true,
        keyboardShouldPersistTaps: 'handled',
        alwaysBounceHorizontal: false,
        // Hidden in the app; only the web build shows the bar.
        showsHorizontalScrollIndicator: false,
      },
    ],
  ])('%s: its defaults, each of which a caller can replace', (_name, Component, defaults) => {
    const view = render(<Component />);
    expect(scrollProps()).toMatchObject(defaults);

    // Turns each default into a different value: `ScrollView` gets `keyboardShouldPersistTaps:
    // 'never'` and `alwaysBounceVertical: true`. `horizontal` is left out, so nothing is claimed
    // about replacing it.
    const replaced = Object.fromEntries(
      Object.entries(defaults)
        .filter(([name]) => name !== 'horizontal')
        .map(([name, value]) => [name, typeof value === 'boolean' ? !value : 'never']),
    );
    view.rerender(<Component {...replaced} />);
    expect(scrollProps()).toMatchObject(replaced);
  });

  it('hands its reference to the platform scroll view', () => {
    const ref = createRef<NativeScrollView>();
    render(
      <HScrollView ref={ref}>
        <Text>Tab</Text>
      </HScrollView>,
    );
    expect(ref.current).toBeInstanceOf(NativeScrollView);
    expect(screen.getByText('Tab')).toBeOnTheScreen();
  });
});

describe('KeyboardAvoidingView on Android', () => {
  it('adds no view: its children lay out as if it were absent, and its style is unused', () => {
    // One element serves both renders, so a difference between the trees can only come from the
    // wrapper: an extra view would add a level to `wrapped`.
    const child = <View testID="form" style={{ padding: 4 }} />;
    const bare = render(child).toJSON();
    const wrapped = render(
      <KeyboardAvoidingView style={{ flex: 1, backgroundColor: 'red' }}>
        {child}
      </KeyboardAvoidingView>,
    ).toJSON();
    expect(wrapped).toEqual(bare);
  });
});

describe('Divider', () => {
  // Only `wide` changes the picture and height. A given colour wins on either theme; without one
  // the default theme falls back to `MdGray` and the dark one to no tint.
  it.each<[string, DividerProps, { source: number; height: number; tint: string | undefined }]>([
    ['a grey hairline by default', {}, { source: divider, height: 1, tint: Colors.MdGray }],
    [
      'the thick rule, wide',
      { wide: true },
      { source: dividerWide, height: 2, tint: Colors.MdGray },
    ],
    [
      'its tint over the theme',
      { wide: true, tintColor: Colors.Black },
      { source: dividerWide, height: 2, tint: Colors.Black },
    ],
    [
      'untinted on a dark theme',
      { theme: 'dark' },
      { source: divider, height: 1, tint: undefined },
    ],
    [
      'tinted on a dark theme when told',
      { theme: 'dark', tintColor: Colors.WarmGray },
      { source: divider, height: 1, tint: Colors.WarmGray },
    ],
    [
      'as without a tint for an empty one',
      { tintColor: '' },
      { source: divider, height: 1, tint: Colors.MdGray },
    ],
  ])('draws %s', (_case, props, expected) => {
    render(<Divider {...props} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(expected.source);
    expect(image.props.resizeMode).toBe('cover');
    const style = StyleSheet.flatten(image.props.style);
    expect(style).toMatchObject({ width: '100%', height: expected.height });
    // Kept out of the object match above, which would fail on an undefined `tintColor` whose key
    // is missing; this accepts both forms.
    expect(style.tintColor).toBe(expected.tint);
  });
});
