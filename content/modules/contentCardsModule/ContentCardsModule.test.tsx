/**
 * @jest-environment ./test/environments/reactNativeWithNetwork.ts
 */
import { screen } from 'expo-router/testing-library';
import { View } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import { logger } from '@/core/logging/logger';
import { getTextVariantStyle } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { renderWithApp } from '@/test/appTestKit';
import { contentFixturesForTests } from '@/test/contentFixtures';
import { contentPageFixture } from '@/test/contentPageFixtures';
import { childViews, styleOf } from '@/test/drawnViews';
import type { PageModule } from '../PageModule';
import { ContentCardsModule } from './ContentCardsModule';

/**
 * Renders two catering fixtures, one for each layout, and reads the drawn styles back by test id.
 * The fixtures are loaded once and shared, so a test that needs other content spreads one into a
 * new record and leaves the original as it was. The window width picks the breakpoint, which is
 * why the cases sit at or around 768 and 1024. The first group covers the choice of layout and the
 * band, the other two the paper cards and the overlay grid.
 */
const content = contentFixturesForTests();
let paper: PageModule;
let overlay: PageModule;
beforeAll(async () => {
  paper = await contentPageFixture(content, 'catering', 'contentCardsModule-catering-card');
  overlay = await contentPageFixture(content, 'catering', 'contentCardsModule-catering-overlay');
});

/**
 * The surrounding "page" view lets a test see that the module drew nothing at all: its list of
 * child views is then empty. The default width of 1280 is above lg.
 */
function renderCards(module: PageModule, width = 1280) {
  return renderWithApp(
    <View testID="page">
      <ContentCardsModule module={module} />
    </View>,
    { window: { width, height: 900 }, hosts: false },
  );
}

/**
 * Cards in each drawn row, from top to bottom; three cards at two a row read as [2, 1].
 */
const rowSizes = () =>
  screen.getAllByTestId('content-cards-row').map((row) => childViews(row).length);
/**
 * The widths are the style values as set, such as '33.333%', not measured sizes.
 */
const cardWidths = () => screen.getAllByTestId('content-card').map((card) => styleOf(card).width);

describe('ContentCardsModule', () => {
  it.each([['minimal'], ['focus'], [7], [undefined]])(
    'draws nothing, not even a title, for the layout %s',
    (layout) => {
      renderCards({ ...paper, layout });
      expect(childViews(screen.getByTestId('page'))).toEqual([]);
    },
  );

  // 'xl' is not in the padding table, so it stands for any unknown name and must give 0 rather
  // than a default size.
  it.each([
    ['sm', 24],
    ['md', 48],
    ['lg', 72],
    ['xl', 0],
  ])('gives the padding "%s" %i above and below', (padding, space) => {
    renderCards({ ...paper, padding });
    expect(
      styleOf(screen.getByTestId('module-contentCardsModule-catering-card')).paddingVertical,
    ).toBe(space);
  });

  // 'honey-butter' is the case that tells `contentColor` from `contentPaletteColor`: a lookup in
  // the palette would give it a fill, while here it has to end as undefined.
  it.each([
    ['a colour value, as written', '#1A2B3C', '#1A2B3C'],
    ['a palette name, not looked up', 'honey-butter', undefined],
    ['a number', 7, undefined],
    ['an unknown name', 'mustardish', undefined],
  ])('fills the band with %s', (_case, backgroundColor, fill) => {
    renderCards({ ...paper, backgroundColor });
    expect(
      styleOf(screen.getByTestId('module-contentCardsModule-catering-card')).backgroundColor,
    ).toBe(fill);
  });
});

describe('ContentCardsCard', () => {
  // 1024 is the lowest width that counts as lg; the next test takes 1023 to hold the other side of
  // the limit.
  it('sets three cards at 1024 in a row of two and a row with the third, centred', () => {
    renderCards(paper, 1024);
    expect(rowSizes()).toEqual([2, 1]);
    const rows = screen.getAllByTestId('content-cards-row');
    expect(rows.every((row) => styleOf(row).justifyContent === 'center')).toBe(true);
  });

  it('sets one card a row below 1024, each at most 490 wide, buttons only for links', () => {
    renderCards(paper, 1023);
    expect(rowSizes()).toEqual([1, 1, 1]);
    expect(
      screen.getAllByTestId('content-card').every((card) => styleOf(card).maxWidth === 490),
    ).toBe(true);
    // Buttons are counted over the whole screen, so one drawn for a card without links would push
    // the number past three.
    expect(
      screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? ''),
    ).toHaveLength(3);
  });

  it('keeps heading and description black on the cream card, even with light text', () => {
    // The light tone reaches the band's own text only. Both colours are checked in one render,
    // because a card that followed `module.textColor` would show white on cream.
    renderCards({ ...paper, textColor: 'light' });
    expect(styleOf(screen.getByText('Tender tray')).color).toBe(Colors.Black);
    expect(styleOf(screen.getByText('Catering packages')).color).toBe(Colors.White);
  });
});

describe('ContentCardsOverlay', () => {
  // With three columns a card takes 100 / 3 = 33.333% from md and twice that, 66.667%, below it.
  // The smaller heading and the shorter pull hold between md and lg only, so 800 differs from both
  // 600 and 1280.
  it.each([
    [800, '33.333%', 'h6', -20],
    [600, '66.667%', 'h4', -30],
    [1280, '33.333%', 'h4', -30],
  ])(
    'at %i gives cards %s, headings in %s, labels pulled up by %i',
    (width, share, variant, pull) => {
      renderCards(overlay, width);
      expect(cardWidths()).toEqual([share, share, share]);
      const [label] = screen.getAllByTestId('content-card-label');
      expect(styleOf(label as ReactTestInstance)).toMatchObject({
        marginTop: pull,
        backgroundColor: Colors.Black,
      });
      // The label is a black box holding just the heading: no space of its own around it.
      expect(styleOf(label as ReactTestInstance)).not.toHaveProperty('paddingHorizontal');
      expect(styleOf(label as ReactTestInstance)).not.toHaveProperty('paddingVertical');
      expect(styleOf(screen.getByText('Slaw by the quart'))).toMatchObject({
        ...getTextVariantStyle(variant as never, width >= 768),
        color: Colors.White,
      });
    },
  );

  // Invalid counts fall back to 2 columns: 50% from md, and 50 * 2 = 100% below. The text '3' is
  // among them because it is not converted to a number. A valid 1 gives 100% from md, and its
  // doubled 200% is capped at 100% below.
  it.each([
    { label: 'missing', columns: undefined, mdUp: '50%', below: '100%' },
    { label: '0', columns: 0, mdUp: '50%', below: '100%' },
    { label: 'negative', columns: -3, mdUp: '50%', below: '100%' },
    { label: 'fractional', columns: 2.5, mdUp: '50%', below: '100%' },
    { label: 'text', columns: '3', mdUp: '50%', below: '100%' },
    { label: '1', columns: 1, mdUp: '100%', below: '100%' },
  ])('takes columns $label as $mdUp from md and $below below it', ({ columns, mdUp, below }) => {
    renderCards({ ...overlay, columns }, 800);
    expect(cardWidths()[0]).toBe(mdUp);
    // The tree at 800 is taken down first, so the second width comes from a fresh render at 600
    // and not from an update.
    screen.unmount();
    renderCards({ ...overlay, columns }, 600);
    expect(cardWidths()[0]).toBe(below);
  });

  it('draws a card without its picture or heading without them, with one warning', () => {
    // The spy silences the logger as well as counting its calls, and `mockRestore` at the end
    // gives later tests the real method back.
    const warning = jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
    const cards = overlay.cards as Record<string, unknown>[];
    renderCards({
      ...overlay,
      cards: [{ ...cards[0], backgroundImage: null }, { ...cards[1], heading: '' }, cards[2]],
    });
    // The card without a picture keeps its label and the one with an empty heading loses it, which
    // leaves two of three. Two cards are incomplete, yet the warning comes once, since it is given
    // for the module and not for each card.
    expect(screen.getAllByTestId('content-card-label')).toHaveLength(2);
    expect(warning).toHaveBeenCalledTimes(1);
    warning.mockRestore();
  });
});
