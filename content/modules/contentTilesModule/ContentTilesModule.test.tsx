/**
 * @jest-environment ./test/environments/reactNativeWithNetwork.ts
 */
import { screen } from 'expo-router/testing-library';
import { View } from 'react-native';
import { Path } from 'react-native-svg';
import { type ReactTestInstance } from 'react-test-renderer';
import { logger } from '@/core/logging/logger';
import { Colors } from '@/design-system/theme';
import { renderWithApp } from '@/test/appTestKit';
import { contentFixturesForTests } from '@/test/contentFixtures';
import { contentPageFixture } from '@/test/contentPageFixtures';
import { childViews, styleOf } from '@/test/drawnViews';
import type { PageModule } from '../PageModule';
import ContentTilesModule from './ContentTilesModule';

/**
 * Serves both fixture loads below.
 */
const content = contentFixturesForTests();
/**
 * Holds three tiles, the number that the row sizes and picture sides below count on.
 */
let tiles: PageModule;
/**
 * Has an introduction but no tiles, for the last test.
 */
let introOnly: PageModule;
beforeAll(async () => {
  tiles = await contentPageFixture(content, 'about', 'contentTilesModule-about');
  introOnly = await contentPageFixture(content, 'catering', 'contentTilesModule-catering-intro');
});

/**
 * The width has no default because these tests turn on it: the layout changes at 768 and 1280, and
 * the edges change above 1440.
 */
function renderTiles(module: PageModule, width: number) {
  return renderWithApp(
    <View testID="page">
      <ContentTilesModule module={module} />
    </View>,
    { window: { width, height: 900 }, hosts: false },
  );
}

/**
 * Gives the number of tiles in each row from top to bottom, so `[2, 1]` is a full row followed by
 * a single tile.
 */
const rowSizes = () =>
  screen.getAllByTestId('content-tiles-row').map((row) => childViews(row).length);
/**
 * Tells a picture's side by which style key is present, not by its value: a picture without `left`
 * counts as being on the right.
 */
const pictureSides = () =>
  screen
    .getAllByTestId('content-tile-picture')
    .map((picture) => ('left' in styleOf(picture) ? 'left' : 'right'));

describe('ContentTilesModule', () => {
  // Three tiles make three rows at 767, and a pair plus a single at 768. The sides alternate by a
  // tile's place in the list, not by its place in the row, so they are the same at both widths.
  it.each([
    [767, [1, 1, 1]],
    [768, [2, 1]],
  ])('at %i sets the tiles in rows of %o, pictures left, right, left', (width, rows) => {
    renderTiles(tiles, width);
    expect(rowSizes()).toEqual(rows);
    expect(pictureSides()).toEqual(['left', 'right', 'left']);
  });

  // 1279 and 1280 are the two sides of one breakpoint, where the direction, the gap and the
  // introduction's greatest width all change together.
  it.each([
    [1279, 'column', 40, 800],
    [1280, 'row', 100, 360],
  ])('at %i sets the introduction and the grid as a %s', (width, direction, gap, introWidth) => {
    renderTiles(tiles, width);
    expect(styleOf(screen.getByTestId('content-tiles-content'))).toMatchObject({
      flexDirection: direction,
      gap,
    });
    expect(styleOf(screen.getByTestId('content-tiles-intro')).maxWidth).toBe(introWidth);
  });

  it('draws the tile shape at 30 % of its colour, the underline opaque', () => {
    renderTiles(tiles, 1280);
    const [shape] = screen.getAllByTestId('content-tile-background');
    // Picks the first node in the tile's drawing that carries an opacity at all; the assertion
    // below then checks that its colour and opacity sit on the same node.
    const path = (shape as ReactTestInstance).findAll(
      (node) => node.props.fillOpacity !== undefined,
    )[0];
    expect(path?.props).toMatchObject({ fill: '#F7BE00', fillOpacity: '0.3' });
    const [underline] = screen.getAllByTestId('content-tile-underline');
    const stroke = (underline as ReactTestInstance).findAll(
      (node) => node.props.fill === '#f4a525',
    );
    // Needed before the next check, because `every` is true for an empty list and would pass if no
    // stroke were found.
    expect(stroke.length).toBeGreaterThan(0);
    expect(stroke.every((node) => node.props.fillOpacity === undefined)).toBe(true);
  });

  // Up to 1440, the width the edge pieces are drawn for, an edge keeps its own size of 1440 by 15.
  // One pixel wider and it is stretched to fill its parent.
  it.each([
    [1440, { width: 1440, height: 15 }],
    [1441, { width: '100%', height: '100%' }],
  ])('at %i draws the edges at %o', (width, size) => {
    renderTiles(tiles, width);
    expect(screen.getByTestId('content-tiles-top-border').props).toMatchObject(size);
    expect(screen.getByTestId('content-tiles-bottom-border').props).toMatchObject(size);
  });

  it('leaves out a missing picture or heading, draws the rest, and warns once', () => {
    // Keeps the warning out of the test output and lets its calls be counted.
    const warning = jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
    const [first, second, third] = tiles.tiles as Record<string, unknown>[];
    // Damages two tiles in different ways: the first has an image record with nothing inside, the
    // second a number for a heading. The third stays whole.
    renderTiles(
      { ...tiles, tiles: [{ ...first, image: { image: null } }, { ...second, heading: 7 }, third] },
      1280,
    );
    expect(screen.getAllByTestId('content-tile')).toHaveLength(3);
    // The second and third tiles keep the sides they would have had anyway, so a missing picture
    // does not shift the alternation.
    expect(pictureSides()).toEqual(['right', 'left']);
    // Two incomplete tiles still give a single warning for the module.
    expect(warning).toHaveBeenCalledTimes(1);
    // Gives later tests the real method back.
    warning.mockRestore();
  });

  // The same value goes into both colour fields, which are read differently: the band's field
  // accepts a palette name, while the one for the edges and tiles accepts only a colour value. So
  // `honey-butter` fills the band and leaves the drawn shapes without a fill.
  it.each([
    ['a colour value', '#123456', '#123456', '#123456'],
    ['a palette name, looked up for the band only', 'honey-butter', Colors.HoneyButter, undefined],
    ['an unknown palette name', 'mustardish', undefined, undefined],
    ['a number', 7, undefined, undefined],
  ])('with %s fills the band and paints the edges and tiles', (_case, color, band, drawn) => {
    renderTiles({ ...tiles, backgroundColor: color, tileBackgroundColor: color }, 1280);
    expect(styleOf(screen.getByTestId('content-tiles-area')).backgroundColor).toBe(band);
    // Gathers the fill given to each path in both edges and in every tile background.
    const fills = [
      screen.getByTestId('content-tiles-top-border'),
      screen.getByTestId('content-tiles-bottom-border'),
      ...screen.getAllByTestId('content-tile-background'),
    ]
      .flatMap((drawing) => drawing.findAllByType(Path).map((path) => path.props.fill))
      // The drawn shapes below carry the processed colour; the value given is what is read here.
      .filter((fill) => typeof fill !== 'object');
    // Shows that some paths were found, so the comparison below has something to compare.
    expect(fills.length).toBeGreaterThan(0);
    // Comparing sets requires all the fills to be the one expected value; a single path in another
    // colour would add a second member.
    expect(new Set(fills)).toEqual(new Set([drawn]));
  });

  it('shows the introduction alone without tiles', () => {
    renderTiles(introOnly, 1280);
    // The `query` form returns null where `get` would throw, so the absence of the grid can be
    // asserted.
    expect(screen.queryByTestId('content-tiles-grid')).toBeNull();
    expect(screen.getByText('Feeding a crowd?')).toBeTruthy();
  });
});
