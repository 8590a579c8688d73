/**
 * @jest-environment ./test/environments/reactNativeWithNetwork.ts
 */
import { screen } from 'expo-router/testing-library';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import { renderWithApp } from '@/test/appTestKit';
import { contentFixturesForTests } from '@/test/contentFixtures';
import { contentPageFixture } from '@/test/contentPageFixtures';
import { childViews } from '@/test/drawnViews';
import type { PageModule } from '../PageModule';
import ContentTilesModule from './ContentTilesModule';

const content = contentFixturesForTests();
let tiles: PageModule;
let introOnly: PageModule;
beforeAll(async () => {
  tiles = await contentPageFixture(content, 'about', 'contentTilesModule-about');
  introOnly = await contentPageFixture(content, 'catering', 'contentTilesModule-catering-intro');
});

const styleOf = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};

function renderTiles(module: PageModule, width: number) {
  return renderWithApp(
    <View testID="page">
      <ContentTilesModule module={module} />
    </View>,
    { window: { width, height: 900 }, hosts: false },
  );
}

const rowSizes = () =>
  screen.getAllByTestId('content-tiles-row').map((row) => childViews(row).length);
const pictureSides = () =>
  screen
    .getAllByTestId('content-tile-picture')
    .map((picture) => ('left' in styleOf(picture) ? 'left' : 'right'));

describe('ContentTilesModule', () => {
  it.each([
    [767, [1, 1, 1]],
    [768, [2, 1]],
  ])('at %i sets the tiles in rows of %o, pictures left, right, left', (width, rows) => {
    renderTiles(tiles, width);
    expect(rowSizes()).toEqual(rows);
    expect(pictureSides()).toEqual(['left', 'right', 'left']);
  });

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
    const path = (shape as ReactTestInstance).findAll(
      (node) => node.props.fillOpacity !== undefined,
    )[0];
    expect(path?.props).toMatchObject({ fill: '#F7BE00', fillOpacity: '0.3' });
    const [underline] = screen.getAllByTestId('content-tile-underline');
    const stroke = (underline as ReactTestInstance).findAll(
      (node) => node.props.fill === '#f4a525',
    );
    expect(stroke.length).toBeGreaterThan(0);
    expect(stroke.every((node) => node.props.fillOpacity === undefined)).toBe(true);
  });

  it.each([
    [1440, { width: 1440, height: 15 }],
    [1441, { width: '100%', height: '100%' }],
  ])('at %i draws the edges at %o', (width, size) => {
    renderTiles(tiles, width);
    expect(screen.getByTestId('content-tiles-top-border').props).toMatchObject(size);
    expect(screen.getByTestId('content-tiles-bottom-border').props).toMatchObject(size);
  });

  it('shows the introduction alone without tiles', () => {
    renderTiles(introOnly, 1280);
    expect(screen.queryByTestId('content-tiles-grid')).toBeNull();
    expect(screen.getByText('Feeding a crowd?')).toBeTruthy();
  });
});
