/*
 * Describes content trees as plain records, draws them through `ModuleOfPower` and checks the
 * resulting views, styles and texts. The small builders make one node each, and `renderTree` turns
 * the outermost node into a page module. The logger's warning method is replaced for each test, so
 * that what was dropped or cut can be read from its recorded calls. Several trees are malformed on
 * purpose, to show that a bad node or entry is left out while the rest is still drawn.
 */
import { screen } from 'expo-router/testing-library';
import { Image, View } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import { logger } from '@/core/logging/logger';
import { getTextVariantStyle } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { renderWithApp } from '@/test/appTestKit';
import { textsIn } from '@/test/drawnTexts';
import { childViews, isPlatformView, styleOf } from '@/test/drawnViews';
import type { PageModule } from '../PageModule';
import { ModuleOfPower } from './ModuleOfPower';

/**
 * Loosely typed so that the tests can build nodes no proper type would allow, such as children
 * that are no list.
 */
type Node = Record<string, unknown>;
/**
 * Without an argument the `children` field is left out altogether, as opposed to being present and
 * empty.
 */
const view = (viewStyle: Node, children?: unknown): Node => ({
  componentType: 'View',
  viewStyle,
  ...(children === undefined ? {} : { children }),
});
const text = (textContent: string, textStyle: Node = {}): Node => ({
  componentType: 'Text',
  textStyle,
  textContent,
});
const image = (imageUrl: string, viewStyle: Node = {}): Node => ({
  componentType: 'Image',
  imageUrl,
  viewStyle,
});
const picture = 'https://cdn.example/plate.png';

/**
 * The module record is itself the level 1 node: `componentType` and its style sit beside `type`
 * and `key`. The key `tree` gives the root view the id `module-tree`.
 */
function renderTree(root: Node) {
  const module: PageModule = { type: 'component', key: 'tree', ...root };
  return renderWithApp(
    <View testID="page">
      <ModuleOfPower module={module} />
    </View>,
    { hosts: false },
  );
}

const page = () => screen.getByTestId('page');
let warning: jest.SpyInstance;
beforeEach(() => {
  // Set before the render, because the warnings are logged by effects when the module is first
  // shown.
  warning = jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
});
afterEach(() => warning.mockRestore());

describe('ModuleOfPower', () => {
  it('draws a root "Text" as one text in its variant, colour and alignment', () => {
    renderTree(text('Two-for-Tuesday', { variant: 'h2', color: 'heat', align: 'center' }));
    expect(textsIn(page())).toEqual(['Two-for-Tuesday']);
    expect(styleOf(screen.getByText('Two-for-Tuesday'))).toMatchObject({
      ...getTextVariantStyle('h2', false),
      color: Colors.Heat,
      textAlign: 'center',
    });
    expect(screen.getByTestId('module-tree')).toBeTruthy();
  });

  it('draws a "View" without children as an empty box, its palette colours resolved', () => {
    renderTree(view({ backgroundColor: 'heat', height: 80, borderColor: 'midnight-50%' }));
    const box = screen.getByTestId('module-tree');
    expect(childViews(box)).toEqual([]);
    // An exact comparison, so the box may gain no style of its own beyond the three entries given.
    expect(styleOf(box)).toEqual({
      backgroundColor: Colors.Heat,
      height: 80,
      borderColor: Colors.Midnight50Percent,
    });
  });

  it('passes an image its style as is, scaled to fit, and draws nothing for an empty address', () => {
    // The picture's "heat" must come back as that very word, whereas a box has its palette names
    // resolved. The node with the empty address reads as null, so a single image is left.
    renderTree(view({}, [image(picture, { backgroundColor: 'heat', width: 240 }), image('')]));
    const [drawn, ...others] = screen.UNSAFE_getAllByType(Image);
    expect(others).toEqual([]);
    expect(drawn?.props).toMatchObject({ source: { uri: picture }, resizeMode: 'contain' });
    expect(styleOf(drawn as ReactTestInstance)).toEqual({ backgroundColor: 'heat', width: 240 });
  });

  it('draws three levels like one, skipping unknown nodes but keeping their siblings in order', () => {
    // Node types are matched by exact case, so "view" is unknown and its whole subtree goes with
    // it, including the text "never". The record without a type and the bare string are skipped in
    // the same way.
    renderTree(
      view({ padding: 8 }, [
        text('first'),
        { componentType: 'view', children: [text('never')] },
        view({ gap: 4 }, [view({}, [text('deep')]), { textContent: 'no type' }]),
        text('last'),
        'not a node',
      ]),
    );
    expect(textsIn(page())).toEqual(['first', 'deep', 'last']);
    const root = screen.getByTestId('module-tree');
    // The root's drawn children are the text, the nested box and the text; the skipped nodes leave
    // no view between them.
    expect(childViews(root).map((node) => isPlatformView(node, 'Text'))).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('draws children that are no list as an empty box', () => {
    // An object with a 0 key looks like a list when indexed, but it is not an array, so it counts
    // as having no children.
    renderTree(view({ height: 10 }, { 0: text('hidden') }));
    expect(childViews(screen.getByTestId('module-tree'))).toEqual([]);
  });

  it('keeps style entries alone, dropping view properties with one warning each', () => {
    renderTree(
      view(
        {
          height: 40,
          href: 'javascript:alert(1)',
          onPress: 'steal()',
          nativeID: 'x',
          dangerouslySetInnerHTML: { __html: '<b>hi</b>' },
        },
        [
          text('tap', {
            variant: 'body-m',
            numberOfLines: 1,
            onPress: 'x',
            accessibilityRole: 'link',
            style: { fontSize: 20, href: '/menu' },
          }),
        ],
      ),
    );
    const box = screen.getByTestId('module-tree');
    // Checks the whole set of props, so any further entry that leaked from the data would fail
    // here too.
    expect(Object.keys(box.props).sort()).toEqual(['children', 'style', 'testID']);
    expect(styleOf(box)).toEqual({ height: 40 });
    const tap = screen.getByText('tap');
    expect(tap.props).toMatchObject({ numberOfLines: 1 });
    expect(tap.props).not.toHaveProperty('onPress');
    expect(tap.props).not.toHaveProperty('accessibilityRole');
    // The nested `style` is filtered against a list of its own: `fontSize` stays and applies,
    // while `href` is dropped.
    expect(styleOf(tap).fontSize).toBe(20);
    // The order follows the reading: a box's own entries come before those of its children, and a
    // text's properties before its nested style.
    expect(warning.mock.calls.map(([, entry]) => entry)).toEqual([
      'viewStyle.href',
      'viewStyle.onPress',
      'viewStyle.nativeID',
      'viewStyle.dangerouslySetInnerHTML',
      'textStyle.onPress',
      'textStyle.accessibilityRole',
      'textStyle.style.href',
    ]);
  });

  it('draws at most 10 levels and 50 children a node, with one warning', () => {
    // The root is level 1; each box of the chain holds a text one level further down.
    let deepest: Node = view({}, [text('level 12')]);
    // Built from the inside out. The starting box ends up at level 11, and each turn wraps the
    // chain in a box of the given level, whose text is one level deeper. The box at level 9 holds
    // "level 10", which is drawn; the box at level 10 loses its children, and "level 11" with
    // them.
    for (let level = 10; level >= 2; level -= 1) {
      deepest = view({}, [text(`level ${level + 1}`), deepest]);
    }
    const crowd = Array.from({ length: 60 }, (_, index) => text(`child ${index}`));
    // The chain enters at level 2 under the root. Its sibling holds 60 texts, of which the first
    // 50, `child 0` to `child 49`, are kept.
    renderTree(view({}, [deepest, view({}, crowd)]));

    const texts = textsIn(page());
    expect(texts).toContain('level 10');
    expect(texts).not.toContain('level 11');
    expect(texts).not.toContain('level 12');
    expect(texts.filter((entry) => entry.startsWith('child '))).toHaveLength(50);
    expect(texts).not.toContain('child 50');
    // Both limits are passed in this tree, but they set the same flag, so one warning covers them.
    // The empty styles add no warnings of their own.
    expect(warning).toHaveBeenCalledTimes(1);
    expect(warning).toHaveBeenCalledWith('A content component tree was cut at its limits', {
      depth: 10,
      children: 50,
    });
  });
});
