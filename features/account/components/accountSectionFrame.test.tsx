/*
 * Checks how the account sections are laid out, by the styles and the order of the host views that
 * are finally drawn. The two helpers that walk the tree skip component nodes, so "parent" and
 * "children" here mean neighbours in the layout, however many components lie between them. The
 * icon frame is tested at the widths where its share of the window changes, the header row inside
 * a spaced parent.
 */
import { screen, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';
import { VStack } from '@/design-system/layout';
import Icon from '@/design-system/artwork/icons/Icon';
import { renderWithApp, setWindowSize } from '@/test/appTestKit';
import { textsIn } from '@/test/drawnTexts';
import { ContentSectionHeader } from './ContentSectionHeader';
import { ContentSectionWithIcon } from './ContentSectionWithIcon';

type Node = ReturnType<typeof screen.getByTestId>;

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Host views (named by a plain string) are what is laid out; components only pass them on.
const isHost = (node: Node) => typeof node.type === 'string';

/**
 * Climbs past component nodes to the nearest host view. The node must have a host ancestor, since
 * the climb has no other end.
 */
function hostParentOf(node: Node): Node {
  let parent = node.parent!;
  while (!isHost(parent)) parent = parent.parent!;
  return parent;
}

/**
 * Collects the host views directly inside a node in layout order: text strings are dropped, a host
 * child is kept without looking inside it, and a component is replaced by the hosts it draws. A
 * fragment's items therefore count as items of the surrounding view.
 */
function hostChildrenOf(node: Node): Node[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [] : isHost(child) ? [child] : hostChildrenOf(child),
  );
}

describe('ContentSectionWithIcon', () => {
  // The widths sit on both sides of each breakpoint: 767 and 768 around md, 1023 and 1024 around
  // lg. The side space names no value for lg, so the 0 given for md still holds at 1024.
  it.each<[number, string, number]>([
    [767, '100%', 20],
    [768, '75%', 0],
    [1023, '75%', 0],
    [1024, '50%', 0],
  ])('at %i wide takes %s of the width, centred, with %i at each side', (width, share, side) => {
    renderWithApp(
      <ContentSectionWithIcon icon={<Icon name="profile" />}>
        <Text>Profile</Text>
      </ContentSectionWithIcon>,
      { hosts: false, window: { width, height: 900 } },
    );
    expect(styleOf('content-section')).toMatchObject({
      width: share,
      alignSelf: 'center',
      paddingHorizontal: side,
    });
  });

  it('follows a change of the window', () => {
    renderWithApp(<ContentSectionWithIcon />, {
      hosts: false,
      window: { width: 390, height: 900 },
    });
    // The same mounted section must move from the phone values, 100% and 20, to those of lg
    // without being drawn anew by the test.
    setWindowSize({ width: 1280, height: 900 });
    expect(styleOf('content-section')).toMatchObject({ width: '50%', paddingHorizontal: 0 });
  });

  it.each([
    ['an icon', <Icon key="icon" name="profile" />, 1],
    ['no icon, so that the content starts 10 in', undefined, 0],
  ])(
    'with %s: the icon column, 10 of space, then the content taking the rest',
    (_case, icon, iconCount) => {
      renderWithApp(
        <ContentSectionWithIcon icon={icon}>
          <Text>Profile</Text>
        </ContentSectionWithIcon>,
        { hosts: false },
      );
      const iconColumn = screen.getByTestId('content-section-icon');
      expect(within(iconColumn).UNSAFE_queryAllByType(Icon)).toHaveLength(iconCount);
      // The column sets no width of its own, so it is as wide as its icon. Without an icon it
      // takes no width, and the row's gap alone moves the content 10 in.
      expect(StyleSheet.flatten(iconColumn.props.style).width).toBeUndefined();
      const row = hostParentOf(iconColumn);
      // The column must be there even without an icon: the gap only stands between two items, so
      // dropping it would move the content to the edge.
      expect(hostChildrenOf(row)).toEqual([
        iconColumn,
        screen.getByTestId('content-section-content'),
      ]);
      expect(StyleSheet.flatten(row.props.style)).toMatchObject({
        flexDirection: 'row',
        gap: 10,
      });
      expect(styleOf('content-section-content')).toMatchObject({ flex: 1 });
      expect(textsIn(screen.getByTestId('content-section-content'))).toEqual(['Profile']);
    },
  );
});

describe('ContentSectionHeader', () => {
  it.each([
    ['one child, at the start', [<Text key="title">Profile</Text>]],
    [
      'two children, the second at the end',
      [<Text key="title">Profile</Text>, <Text key="edit">Edit</Text>],
    ],
  ])('lays out %s, over a divider that is an item of the parent', (_case, children) => {
    renderWithApp(
      <VStack spacing={15} containerProps={{ containerProps: { testID: 'section' } }}>
        <ContentSectionHeader>{children}</ContentSectionHeader>
        <Text>Body</Text>
      </VStack>,
      { hosts: false },
    );
    const row = screen.getByTestId('content-section-header');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
    });
    // Each child's own text is read back from its props, so the row must hold the children in the
    // order given.
    expect(textsIn(row)).toEqual(children.map((child) => child.props.children));
    // Row, line and body are the section's own three items, 15 apart.
    const section = screen.getByTestId('section');
    expect(StyleSheet.flatten(section.props.style)).toMatchObject({ gap: 15 });
    const items = hostChildrenOf(section);
    // The divider is drawn as an image, so the three types also prove the order: row, line, body.
    // A wrapper around row and line would leave two items and take the 15 between them away.
    expect(items.map((item) => item.type)).toEqual(['View', 'Image', 'Text']);
    expect(items[0]).toBe(row);
    expect(StyleSheet.flatten(items[1]!.props.style)).toMatchObject({ width: '100%', height: 1 });
  });
});
