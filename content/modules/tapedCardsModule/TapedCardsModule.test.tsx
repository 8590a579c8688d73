/**
 * @jest-environment ./test/environments/reactNativeWithNetwork.ts
 */
import { screen } from 'expo-router/testing-library';
import { StyleSheet, View } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import { renderWithApp } from '@/test/appTestKit';
import { contentFixturesForTests } from '@/test/contentFixtures';
import { contentPageFixture } from '@/test/contentPageFixtures';
import { textsIn } from '@/test/drawnTexts';
import { childViews, styleOf } from '@/test/drawnViews';
import type { PageModule } from '../PageModule';
import TapedCardBackground from './TapedCardBackground';
import { TapedCardsModule } from './TapedCardsModule';

/**
 * Renders the taped cards module from a stored record and checks its layout, colours and texts
 * through test ids. The record is loaded once before the tests and holds three cards, the last
 * without a colour. The final cases replace it with records that have no usable card list.
 */
const content = contentFixturesForTests();
let cards: PageModule;
beforeAll(async () => {
  cards = await contentPageFixture(content, 'about', 'tapedCardsModule-about');
});

/**
 * Only the width matters to the layout: the tests use 1440 for the row and 800 for the column.
 */
function renderCards(module: PageModule, width: number) {
  return renderWithApp(
    <View testID="page">
      <TapedCardsModule module={module} />
    </View>,
    { window: { width, height: 900 }, hosts: false },
  );
}

describe('TapedCardsModule', () => {
  it.each([
    [1440, 'row', 'stretch', 60],
    [800, 'column', 'center', 20],
  ])('at %i lays the three cards out as a %s', (width, flexDirection, alignItems, gap) => {
    renderCards(cards, width);
    const row = screen.getByTestId('taped-cards');
    expect(styleOf(row)).toMatchObject({ flexDirection, alignItems, gap });
    // The direct children are the slots around the cards, not the cards themselves; width and top
    // padding sit on the slot.
    const slots = childViews(row);
    expect(slots).toHaveLength(3);
    expect(
      slots.every((slot) => styleOf(slot).width === 420 && styleOf(slot).paddingTop === 15),
    ).toBe(true);
    // A row stretches its slots to one height, and the growing card fills its slot, so cards with
    // little text end level with the tallest.
    expect(screen.getAllByTestId('taped-card').every((card) => styleOf(card).flexGrow === 1)).toBe(
      true,
    );
  });

  it('fills each card with its colour as given, a card without one transparent, its texts in white', () => {
    renderCards(cards, 1440);
    // Reads the colour handed to the drawing, not the painted fill, so a card without a colour
    // shows up as undefined; the drawing itself turns that into transparent.
    const fills = screen
      .UNSAFE_getAllByType(TapedCardBackground)
      .map((drawing) => drawing.props.color as string | undefined);
    expect(fills).toEqual(['#F4A525', '#9A3324', undefined]);
    expect(screen.getAllByTestId('taped-card-tape')).toHaveLength(3);
    expect(screen.getAllByTestId('taped-card-texture')).toHaveLength(3);
    // Index 2 is the colourless card, which still has to show its text.
    expect(textsIn(screen.getAllByTestId('taped-card-content')[2] as ReactTestInstance)).toEqual([
      'Always fresh',
    ]);
    expect(StyleSheet.flatten(screen.getByText('Secret sauce').props.style).color).toBe('#FFFFFF');
  });

  // Neither a missing nor a null list is an array, so both take the module's empty-list path and
  // the container stays without children.
  it.each([
    ['missing', {}],
    ['null', { tapedCards: null }],
  ])('draws the empty container for cards %s', (_case, fields) => {
    renderCards({ type: 'tapedCardsModule', key: 'none', ...fields }, 1440);
    expect(childViews(screen.getByTestId('taped-cards'))).toEqual([]);
  });
});
