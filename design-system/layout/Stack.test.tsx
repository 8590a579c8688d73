/*
 * Checks the layout boxes by the styles and the child order they end up with. Test ids travel
 * through `containerProps`: for a Box or Container these are the props of the view it draws, while
 * for a stack they are the props of its Box, which is why the stack tests nest them twice. Styles
 * are flattened before comparison, so the expectations see the values left after defaults, caller
 * props and colour names have been worked out.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Theme } from '@/design-system/theme';
import { Box } from './Box';
import { Container } from './Container';
import { HStack, VStack } from './Stack';

function Divider() {
  return <View testID="divider" />;
}

/** The test ids of the stack's direct items, in the order they are laid out. */
function itemIds(testID: string): string[] {
  return screen.getByTestId(testID).children.map((child) => {
    let node = child;
    // A divider is a component of its own: its id sits on the view it draws.
    while (typeof node !== 'string' && !node.props.testID && node.children.length > 0) {
      node = node.children[0]!;
    }
    // A text child is returned as its own words, so one that slipped in among the items would show
    // up in the compared list.
    return typeof node === 'string' ? node : (node.props.testID as string);
  });
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Stack', () => {
  it('drops empty children and puts one divider between neighbours', () => {
    const isShown = false;
    render(
      <VStack
        DividerComponent={Divider}
        spacing={10}
        containerProps={{ containerProps: { testID: 'stack' } }}
      >
        <Text testID="a">A</Text>
        {null}
        {isShown && <Text testID="hidden">hidden</Text>}
        {''}
        {0}
        <Text testID="b">B</Text>
      </VStack>,
    );

    // Four of the six children go, in two steps: `Children.toArray` drops null and false, and the
    // filter after it drops '' and 0. Two items remain, so there is one divider.
    expect(itemIds('stack')).toEqual(['a', 'divider', 'b']);
    expect(styleOf('stack')).toMatchObject({ flexDirection: 'column', gap: 10 });
  });

  it('gives a single child no divider', () => {
    render(
      <VStack DividerComponent={Divider} containerProps={{ containerProps: { testID: 'stack' } }}>
        <Text testID="only">only</Text>
      </VStack>,
    );
    // A divider is put in front of each item but the first, so a lone item gets none.
    expect(itemIds('stack')).toEqual(['only']);
  });

  it('lays a reversed row out right to left, dividers still between the items', () => {
    render(
      <HStack
        reversed
        DividerComponent={Divider}
        containerProps={{ containerProps: { testID: 'stack' } }}
      >
        <Text testID="a">A</Text>
        <Text testID="b">B</Text>
      </HStack>,
    );
    // Reversing changes only the flex direction. The children keep their written order, so the ids
    // still read a, divider, b.
    expect(styleOf('stack').flexDirection).toBe('row-reverse');
    expect(itemIds('stack')).toEqual(['a', 'divider', 'b']);
  });

  it('lets containerProps override its own settings, and a caller direction win', () => {
    render(
      <VStack
        direction="horizontal"
        spacing={10}
        containerProps={{ gap: 30, backgroundColor: 'gold', containerProps: { testID: 'stack' } }}
      >
        <Text>A</Text>
      </VStack>,
    );
    // The order of two spreads decides this. VStack sets "vertical" before the caller's props, so
    // "horizontal" wins and gives a row; Stack spreads `containerProps` after its own gap, so 30
    // replaces 10. The gold background shows that these props pass through Box's colour lookup
    // too.
    expect(styleOf('stack')).toMatchObject({
      flexDirection: 'row',
      gap: 30,
      backgroundColor: Colors.Gold,
    });
  });
});

describe('Box', () => {
  // Only the palette name is changed by the lookup; the other two strings come out as they went
  // in.
  it.each([
    ['a palette name', 'midnight', Colors.Midnight],
    ['"transparent"', 'transparent', 'transparent'],
    ['a hex value', '#123456', '#123456'],
  ])('paints %s', (_case, backgroundColor, expected) => {
    render(<Box backgroundColor={backgroundColor} containerProps={{ testID: 'box' }} />);
    expect(styleOf('box').backgroundColor).toBe(expected);
  });

  it('resolves every colour prop, and passes the other style props unchanged', () => {
    render(
      <Box
        borderColor="heat"
        borderStartColor="ash"
        shadowColor="black"
        padding={20}
        opacity={0.5}
        containerProps={{ testID: 'box' }}
      />,
    );
    // Compares the whole style, so a default added by Box itself would fail here.
    expect(styleOf('box')).toEqual({
      borderColor: Colors.Heat,
      borderStartColor: Colors.Ash,
      shadowColor: Colors.Black,
      padding: 20,
      opacity: 0.5,
    });
  });
});

describe('Container', () => {
  const renderContainer = (props = {}) =>
    render(<Container containerProps={{ testID: 'container' }} {...props} />);

  it('is the centred page column with side padding', () => {
    renderContainer();
    // The padding is written out as 16, so a change to `containerSidePadding` has to be made here
    // as well.
    expect(styleOf('container')).toEqual({
      marginHorizontal: 'auto',
      width: '100%',
      maxWidth: Theme.MaxWidth,
      paddingHorizontal: 16,
    });
  });

  // In the last row the key is present with an undefined value. A spread copies such a key, so it
  // lifts the width limit instead of falling back to the theme's maximum.
  it.each([
    ['no side padding', { paddingHorizontal: 0 }, { paddingHorizontal: 0, maxWidth: 1440 }],
    ['a narrower column', { maxWidth: 800 }, { maxWidth: 800, marginHorizontal: 'auto' }],
    ['no width limit', { maxWidth: undefined }, { maxWidth: undefined }],
  ])('takes a caller value in place of a default: %s', (_case, props, expected) => {
    renderContainer(props);
    expect(styleOf('container')).toMatchObject(expected);
  });
});
