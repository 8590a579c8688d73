/**
 * @jest-environment ./test/environments/reactNativeWithNetwork.ts
 */
import { screen } from 'expo-router/testing-library';
import { Image, View, type ImageStyle } from 'react-native';

import TextureBackground from '@/design-system/artwork/decorations/TextureBackground';
import { Colors } from '@/design-system/theme';
import { renderWithApp } from '@/test/appTestKit';
import { contentFixturesForTests } from '@/test/contentFixtures';
import { contentPageFixture } from '@/test/contentPageFixtures';
import { childViews, styleOf } from '@/test/drawnViews';
import type { PageModule } from '../PageModule';
import ContentModule from './ContentModule';

/**
 * Shared by the fixture loads below; the tests themselves only read `modules`.
 */
const content = contentFixturesForTests();
/**
 * Filled in `beforeAll`, so it is still empty while the `it.each` tables are built. That is why
 * the tables name presentations as strings and the lookup waits for the test body.
 */
const modules: Record<string, PageModule> = {};
beforeAll(async () => {
  // One fixture for each presentation that has a band, stored under the presentation's own name.
  for (const presentation of ['primary', 'secondary', 'paint', 'detail']) {
    modules[presentation] = await contentPageFixture(
      content,
      'about',
      `contentModule-about-${presentation}`,
    );
  }
});

/**
 * The wrapping `page` view gives the tests a parent whose children can be checked even when the
 * module draws nothing. The default width of 1280 lies above lg, which starts at 1024.
 */
function renderBand(module: PageModule, width = 1280) {
  return renderWithApp(
    <View testID="page">
      <ContentModule module={module} />
    </View>,
    { window: { width, height: 900 }, hosts: false },
  );
}

/**
 * Builds a changed copy and leaves the shared fixture as it was. A field given as `undefined`
 * still overrides the fixture's value, which is how the tests take a field away.
 */
const band = (presentation: string, fields: Partial<PageModule> = {}) => ({
  ...(modules[presentation] as PageModule),
  ...fields,
});
/**
 * Counts by address: an image counts only when its source has a string `uri` containing
 * `/images/`, so other images a band draws, such as a texture without such an address, stay out.
 * The `queryAll` form returns an empty list where nothing matches, so a count of 0 can be
 * asserted.
 */
const pictureCount = () =>
  screen.UNSAFE_queryAllByType(Image).filter((node) => {
    // The cast allows for a missing source; the `typeof` check below then also drops sources that
    // carry no `uri`.
    const source = node.props.source as { uri?: string } | undefined;
    return typeof source?.uri === 'string' && source.uri.includes('/images/');
  }).length;
/**
 * `getByText` throws unless exactly one node matches, so this also asserts that the heading is
 * drawn once.
 */
const headingColor = (text: string) => styleOf(screen.getByText(text)).color;

describe('ContentModule', () => {
  // Two ways to draw nothing: `focus` and `minimal` are strings without an entry in the band map,
  // while 7 and `undefined` fail the string check before the lookup.
  it.each([['focus'], ['minimal'], [7], [undefined]])(
    'draws nothing for the presentation %s',
    (presentation) => {
      renderBand(band('primary', { presentation }));
      expect(childViews(screen.getByTestId('page'))).toEqual([]);
    },
  );

  // 1023 and 1024 lie on either side of lg. The secondary band sets no `flexDirection` below lg,
  // so the test falls back to `column`, React Native's default.
  it.each([
    ['primary', 1024, 'row'],
    ['primary', 1023, 'column'],
    ['secondary', 1024, 'row'],
    ['secondary', 1023, 'column'],
  ])('lays a %s band out at %i as a %s', (presentation, width, flexDirection) => {
    renderBand(band(presentation), width);
    expect(styleOf(screen.getByTestId('content-module-row')).flexDirection ?? 'column').toBe(
      flexDirection,
    );
  });

  // The primary band takes just the first picture at both widths. The secondary band shows two
  // from lg but its whole list below, hence 2 at 1280 and 3 at 390 from the same fixture.
  it.each([
    ['primary', 1280, 1],
    ['primary', 390, 1],
    ['secondary', 1280, 2],
    ['secondary', 390, 3],
    ['paint', 1280, 1],
    ['detail', 1280, 1],
  ])('shows the %s band at %i with %i pictures', (presentation, width, count) => {
    renderBand(band(presentation), width);
    expect(pictureCount()).toBe(count);
  });

  // Three bands have a fixed colour. The paint band turns white for `light` alone, so a missing
  // tone gives black just as `dark` does.
  it.each([
    ['primary', {}, Colors.White],
    ['secondary', {}, Colors.Black],
    ['detail', {}, Colors.White],
    ['paint', { textTone: 'light' }, Colors.White],
    ['paint', { textTone: 'dark' }, Colors.Black],
    ['paint', { textTone: undefined }, Colors.Black],
  ])('draws the %s band (%o) in its text colour', (presentation, fields, color) => {
    renderBand(band(presentation, fields));
    const heading = (modules[presentation]?.title as string) ?? '';
    expect(headingColor(heading)).toBe(color);
  });

  // The picture box must stay in the row when empty: its flex of 2 against 1 is what holds the
  // elements to the right third.
  it('keeps the elements of a primary band without pictures in the right third from lg', () => {
    renderBand(band('primary', { images: undefined }), 1280);
    expect(styleOf(screen.getByTestId('content-module-pictures')).flex).toBe(2);
    expect(styleOf(screen.getByTestId('content-module-elements')).flex).toBe(1);
    expect(pictureCount()).toBe(0);
  });

  it('draws a secondary band with a plain tone in its colour, transparent without one', () => {
    renderBand(band('secondary', { backgroundTone: 'plain', backgroundColor: '#FBFAF9' }));
    expect(styleOf(screen.getByTestId('content-module-plain-background')).backgroundColor).toBe(
      '#FBFAF9',
    );
    expect(screen.UNSAFE_queryAllByType(TextureBackground)).toEqual([]);
    // Without this the second render would leave two backdrops on the screen and `getByTestId`
    // would fail on the duplicate.
    screen.unmount();
    // The field is present but `undefined`, so the backdrop's default of `transparent` applies.
    renderBand(band('secondary', { backgroundTone: 'plain', backgroundColor: undefined }));
    expect(styleOf(screen.getByTestId('content-module-plain-background')).backgroundColor).toBe(
      'transparent',
    );
  });

  // One expected value serves two outcomes: an unusable colour becomes `transparent` on the plain
  // backdrop but no tint at all on the paint texture, so the second assertion maps `transparent`
  // to `undefined`.
  it.each([
    ['a colour value, as written', '#FBFAF9', '#FBFAF9'],
    ['a palette name, not looked up', 'honey-butter', 'transparent'],
    ['an unknown name', 'mustardish', 'transparent'],
    ['a number', 7, 'transparent'],
  ])('takes %s for the plain backdrop and the paint tint', (_case, color, drawn) => {
    renderBand(band('secondary', { backgroundTone: 'plain', backgroundColor: color }));
    expect(styleOf(screen.getByTestId('content-module-plain-background')).backgroundColor).toBe(
      drawn,
    );
    screen.unmount();
    renderBand(band('paint', { paintColor: color }));
    expect((styleOf(screen.getByTestId('texture-background-image')) as ImageStyle).tintColor).toBe(
      drawn === 'transparent' ? undefined : drawn,
    );
  });

  // A missing tone selects the texture. It starts at the band's top from lg, and 200 lower on
  // narrow screens.
  it.each([
    [1280, 0],
    [390, 200],
  ])('starts the secondary texture at %i, %i below the band top', (width, top) => {
    renderBand(band('secondary', { backgroundTone: undefined }), width);
    expect(screen.UNSAFE_getByType(TextureBackground).props).toMatchObject({
      variant: 'light',
      top,
    });
  });
});
