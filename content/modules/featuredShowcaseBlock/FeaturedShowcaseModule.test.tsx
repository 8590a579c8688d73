/**
 * @jest-environment ./test/environments/reactNativeWithNetwork.ts
 */
import { screen, within } from 'expo-router/testing-library';
import { Image, Text as NativeText, StyleSheet } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import { contentProblems } from '@/components/content/contentWarnings';
import { homePageQuery } from '@/content/screens/pages/pageQueries';
import { logger } from '@/core/logging/logger';
import { renderWithApp } from '@/test/appTestKit';
import { contentFixturesForTests } from '@/test/contentFixtures';
import { pressLink } from '@/test/linkPress';
import type { PageModule } from '../PageModule';
import { FeaturedShowcaseModule } from './FeaturedShowcaseModule';
import type { FeaturedMenuRecord } from './showcaseRecords';
import { styleOf } from '@/test/drawnViews';
import '@/test/appStores';

/**
 * Registered under `menu/index`, so a followed call to action has a route to land on.
 */
const MenuScreen = () => <NativeText>Menu screen</NativeText>;
const content = contentFixturesForTests();
/**
 * Filled once by `beforeAll` and shared by the tests, which spread them into new objects instead
 * of changing them.
 */
let showcase: PageModule;
let menu: FeaturedMenuRecord;
// Takes the showcase from the result of the home page's own query, so the tests work on the fields
// that query delivers. A missing module stops the run here with a clear message instead of failing
// later on undefined.
beforeAll(async () => {
  const home = await content.fetch<{ modules: PageModule[] }>(homePageQuery);
  const found = home.modules.find((module) => module?.key === 'featuredShowcaseBlock-home');
  if (!found) throw new Error('The home page has no showcase');
  showcase = found;
  menu = found.featuredMenu as FeaturedMenuRecord;
});

const warning = jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
// `mockClear` forgets the recorded calls but keeps the silent implementation, so each test counts
// its own warnings only.
beforeEach(() => warning.mockClear());

function renderShowcase(module: PageModule, width = 1280) {
  return renderWithApp(<FeaturedShowcaseModule module={module} />, {
    window: { width, height: 900 },
    routes: { 'menu/index': MenuScreen },
    hosts: false,
  });
}

/**
 * Swaps the menu record alone. The rewards record stays in place, and that is what the block falls
 * back to when the menu value is not a record.
 */
const withMenu = (featuredMenu: unknown): PageModule => ({ ...showcase, featuredMenu });

describe('FeaturedShowcaseBlockMenu', () => {
  // 300 is the item width of 280 plus the row gap of 20, so each stop moves the row by exactly one
  // item. Both widths expect the same numbers, since the menu block does not depend on the
  // breakpoint.
  it.each([390, 1280])('at %i shows a guest the menu pictures, snapping every 300', (width) => {
    renderShowcase(showcase, width);
    expect(screen.getByTestId('featured-showcase-menu')).toBeTruthy();
    const row = screen.getByTestId('featured-showcase-row');
    expect(row.props).toMatchObject({
      snapToInterval: 300,
      snapToAlignment: 'start',
      decelerationRate: 0,
      showsHorizontalScrollIndicator: false,
    });
    const items = screen.getAllByTestId('featured-showcase-item');
    expect(items.map((item) => styleOf(item).width)).toEqual([280, 280, 280]);
    // The row centres its content when it is narrower than the screen.
    expect(StyleSheet.flatten(row.props.contentContainerStyle)).toMatchObject({
      flexGrow: 1,
      justifyContent: 'center',
      gap: 20,
    });
    const [picture] = within(items[0] as ReactTestInstance).UNSAFE_getAllByType(Image);
    expect(styleOf(picture as ReactTestInstance)).toMatchObject({ width: '100%', maxWidth: 240 });
    expect(screen.getByText('Tender box')).toBeOnTheScreen();
  });

  it('shows no button for a call to action whose address is empty', () => {
    renderShowcase(showcase);
    expect(screen.getByText('Fan favourites')).toBeOnTheScreen();
    expect(screen.queryByText('Full menu')).toBeNull();
    // A blank address is not reported: `ShowcaseCta` passes a problem on only when both the label
    // and the address are filled in.
    expect(warning).not.toHaveBeenCalled();
  });

  it.each([
    ['only an address', { href: '/menu' }],
    ['only a label', { label: 'Full menu' }],
  ])('shows no button for a call to action with %s', (_case, cta) => {
    renderShowcase(withMenu({ ...menu, cta }));
    expect(screen.queryByTestId('featured-showcase-cta')).toBeNull();
  });

  it('follows a complete call to action', () => {
    const { getPathname } = renderShowcase(
      withMenu({ ...menu, cta: { href: '/menu', label: 'Go' } }),
    );
    expect(screen.getByTestId('featured-showcase-cta')).toBeTruthy();
    pressLink(screen.getByText('Go'));
    expect(getPathname()).toBe('/menu');
  });

  // The address is not blank, so it gets past the check for a missing one, but it yields no
  // address to follow. The label is then drawn as plain text, the path stays at `/`, and the
  // problem is logged once.
  it('draws a call to action to a script address as text no press follows, with one warning', () => {
    const { getPathname } = renderShowcase(
      withMenu({ ...menu, cta: { href: 'javascript:alert(1)', label: 'Go' } }),
    );
    expect(screen.queryByTestId('featured-showcase-cta')).toBeNull();
    pressLink(screen.getByText('Go'));
    expect(getPathname()).toBe('/');
    expect(warning.mock.calls.map(([subject]) => subject)).toEqual([contentProblems.scriptLink]);
  });

  it('starts with the carousel 24 down without a title or call to action', () => {
    renderShowcase(withMenu({ items: menu.items }));
    const header = screen.getByTestId('featured-showcase-header');
    expect(styleOf(header).paddingBottom).toBe(24);
    // The pattern matches text of at least one character, so an empty list means the header shows
    // no words at all. Its padding of 24 remains and sets where the carousel starts.
    expect(within(header).queryAllByText(/./)).toEqual([]);
    expect(within(header).queryByTestId('featured-showcase-cta')).toBeNull();
    expect(screen.getAllByTestId('featured-showcase-item')).toHaveLength(3);
  });

  it('draws the header alone for a record without items', () => {
    renderShowcase(withMenu({ title: 'Fan favourites' }));
    expect(screen.getByText('Fan favourites')).toBeOnTheScreen();
    // Items that are not an array leave out the whole carousel. An empty array would still draw
    // the band and an empty row.
    expect(screen.queryByTestId('featured-showcase-carousel')).toBeNull();
  });
});

describe('FeaturedShowcaseBlock without the chosen record', () => {
  // A guest prefers the menu, but null is no record, so the choice moves on to the rewards record.
  // The warning comes from the effect that compares the shown block with the preferred one.
  it('shows a guest the rewards block when the menu record is missing, with a warning', () => {
    renderShowcase(withMenu(null));
    expect(screen.getByTestId('featured-showcase-rewards')).toBeTruthy();
    expect(screen.getByText('Rewards to grab')).toBeOnTheScreen();
    expect(warning).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without either record', () => {
    // Null and undefined both fail `isRecord`, so neither kind is left to show and the block
    // returns null.
    renderShowcase({ ...showcase, featuredMenu: null, featuredRewards: undefined });
    expect(screen.queryByTestId('featured-showcase-menu')).toBeNull();
    expect(screen.queryByTestId('featured-showcase-rewards')).toBeNull();
  });
});
