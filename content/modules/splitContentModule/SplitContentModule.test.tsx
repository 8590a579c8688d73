/**
 * @jest-environment ./test/environments/reactNativeWithNetwork.ts
 */
import { screen, within } from 'expo-router/testing-library';
import { ImageBackground } from 'react-native';
import { Path } from 'react-native-svg';
import { type ReactTestInstance } from 'react-test-renderer';
import { Colors } from '@/design-system/theme';
import { renderWithApp } from '@/test/appTestKit';
import { contentFixturesForTests } from '@/test/contentFixtures';
import { contentPageFixture } from '@/test/contentPageFixtures';
import { childViews, styleOf } from '@/test/drawnViews';
import type { PageModule } from '../PageModule';
import { SplitContentModule } from './SplitContentModule';

/**
 * Renders the split module inside the app test kit and checks the styles and views that come out,
 * found by test id. Two content records are loaded once before the tests: one whose panels carry a
 * texture and one whose panels do not. The layout group holds the record fixed and moves the
 * window width across the lg and xl steps. The content group stays at 1280 and changes the record
 * instead.
 */
const content = contentFixturesForTests();
/**
 * Shared by the tests and filled before the first one runs; a test that needs another shape
 * spreads the record into a new object rather than changing it.
 */
let split: PageModule;
let plain: PageModule;
beforeAll(async () => {
  split = await contentPageFixture(content, 'about', 'splitContentModule-about');
  plain = await contentPageFixture(content, 'about', 'splitContentModule-about-plain');
});

/**
 * Throws when the side is not drawn, so a check for a missing side has to query the test id
 * directly.
 */
const side = (type: 'left' | 'right') => screen.getByTestId(`split-content-${type}`);
/**
 * Looks inside one side only, because both sides use the same test ids for picture, panel and
 * strips.
 */
const inSide = (type: 'left' | 'right', testId: string) =>
  styleOf(within(side(type)).getByTestId(testId));

const renderSplit = (module: PageModule, width: number) =>
  renderWithApp(<SplitContentModule module={module} />, {
    window: { width, height: 900 },
    hosts: false,
  });

describe('SplitContentModule layout', () => {
  // 1023 and 1024 stand on either side of the lg step, where the column turns into a row. The 390
  // cap outlasts that step and goes only at xl, so 1024 is a row that is still capped.
  it.each([
    [1023, 'column', 390],
    [1024, 'row', 390],
    [1280, 'row', undefined],
  ])('at %i stands its sides as a %s, width cap %p', (width, flexDirection, maxWidth) => {
    renderSplit(split, width);
    expect(styleOf(screen.getByTestId('split-content-sides'))).toMatchObject({
      flexDirection,
      gap: 30,
      justifyContent: 'center',
      alignItems: width < 1024 ? 'center' : undefined,
    });
    for (const type of ['left', 'right'] as const) {
      expect(styleOf(side(type)).maxWidth).toBe(maxWidth);
    }
  });

  // Below xl both sides share the same insets; at 1280 they mirror each other, with 27 on the
  // outer edge and 4 on the inner.
  it.each([
    [1023, 'left', { left: -4, right: 0 }],
    [1023, 'right', { left: -4, right: 0 }],
    [1280, 'left', { left: 27, right: 4 }],
    [1280, 'right', { left: 4, right: 27 }],
  ] as const)('at %i places the %s picture, its panel and both strips', (width, type, insets) => {
    renderSplit(split, width);
    const isXl = width >= 1280;
    const outer = type === 'left' ? 'Left' : 'Right';
    const picture = inSide(type, 'split-content-picture');
    expect(picture.zIndex).toBe(2);
    // Only the outer edge is padded, and only from xl: for the left side at 1280 that is
    // paddingLeft 60 with paddingRight unset.
    expect(picture[`padding${outer}`]).toBe(isXl ? 60 : undefined);
    expect(picture[`padding${type === 'left' ? 'Right' : 'Left'}`]).toBeUndefined();

    const panel = inSide(type, 'split-content-panel');
    expect(panel.padding).toBe(30);
    if (isXl) {
      // Layer 3 puts the panel over the picture's 2; in the narrow case below, layer 1 puts it
      // under.
      expect(panel).toMatchObject({ position: 'absolute', top: 10, maxWidth: 425, zIndex: 3 });
      expect(panel[type]).toBe(0);
    } else {
      expect(panel).toMatchObject({ width: '100%', zIndex: 1 });
      expect(panel.position).toBeUndefined();
    }

    expect(inSide(type, 'split-content-picture-strip')).toMatchObject(
      isXl
        ? { position: 'absolute', bottom: -6, left: -15, right: -23, height: 14 }
        : { position: 'absolute', bottom: -4, left: -2, right: -2, height: 6 },
    );
    expect(inSide(type, 'split-content-panel-strip')).toMatchObject({
      position: 'absolute',
      bottom: -8,
      height: 14,
      ...insets,
    });
  });
});

describe('SplitContentModule content', () => {
  it('draws the panel texts in white on the texture, with the dominant colour behind it', () => {
    renderSplit(split, 1280);
    expect(styleOf(screen.getByText('Born in Austin')).color).toBe(Colors.White);
    const panel = within(side('left')).getByTestId('split-content-panel');
    // The panel has no colour of its own when there is a texture; the colour belongs to the
    // texture view checked next.
    expect(styleOf(panel).backgroundColor).toBeUndefined();
    const [texture] = within(panel).UNSAFE_getAllByType(ImageBackground);
    expect(texture?.props.resizeMode).toBe('cover');
    expect(styleOf(texture as ReactTestInstance).backgroundColor).toBe('#9a3324');
  });

  it('draws a side without elements as the bare panel, and panels in charcoal without texture', () => {
    renderSplit(plain, 1280);
    const panel = within(side('right')).getByTestId('split-content-panel');
    expect(styleOf(panel)).toMatchObject({ padding: 30, backgroundColor: Colors.Charcoal });
    // The empty column of elements and the strip, nothing else.
    const [elements, strip] = childViews(panel);
    // The column of elements is drawn even when it has nothing to hold, so the strip is the
    // panel's second child.
    expect(childViews(elements as ReactTestInstance)).toEqual([]);
    expect(strip?.props.testID).toBe('split-content-panel-strip');
    expect(styleOf(within(side('left')).getByTestId('split-content-panel')).backgroundColor).toBe(
      Colors.Charcoal,
    );
  });

  it('leaves out a missing side and a missing picture', () => {
    // A null side is dropped altogether, while a record with an empty element list still counts as
    // a side and keeps its panel.
    renderSplit({ ...split, leftContent: null, rightContent: { elements: [] } }, 1280);
    expect(screen.queryByTestId('split-content-left')).toBeNull();
    expect(within(side('right')).queryByTestId('split-content-picture')).toBeNull();
    expect(within(side('right')).getByTestId('split-content-panel')).toBeTruthy();
  });

  it('draws the strips white, the panel strip faint and even-odd', () => {
    renderSplit(split, 1280);
    // Paths come in tree order, and the picture is drawn before the panel, so the first path is
    // the picture's strip and the second the panel's.
    const [pictureStrip, panelStrip] = within(side('left'))
      .UNSAFE_getAllByType(Path)
      .map((path) => path.props);
    expect(pictureStrip).toMatchObject({ fill: Colors.White });
    expect(panelStrip).toMatchObject({
      fill: Colors.White,
      fillRule: 'evenodd',
      clipRule: 'evenodd',
      fillOpacity: 0.15,
    });
  });
});
