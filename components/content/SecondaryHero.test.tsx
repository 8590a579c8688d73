/**
 * @jest-environment ./test/environments/reactNativeWithNetwork.ts
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { ImageBackground, Text as NativeText, View } from 'react-native';

import bottomEdge from '@/assets/images/general/bottom-edge.webp';
import grungeOverlay from '@/assets/images/general/grunge-overlay.webp';
import { analytics } from '@/core/analytics';
import { Colors } from '@/design-system/theme';
import { renderWithApp } from '@/test/appTestKit';
import { contentFixturesForTests, fixtureIds, secondaryHeroQuery } from '@/test/contentFixtures';
import { childViews, styleOf, viewsIn } from '@/test/drawnViews';
import { SecondaryHero, type SecondaryHeroRecord } from './SecondaryHero';
import { buildSanityImageUrl } from './sanityImageCdn';

const content = contentFixturesForTests();
/**
 * Shared by the tests below, which vary it by spreading it into a new record and never by changing
 * it.
 */
let hero: SecondaryHeroRecord;

beforeAll(async () => {
  hero = await content.fetch<SecondaryHeroRecord>(secondaryHeroQuery, {
    id: fixtureIds.secondaryHero,
  });
});

/**
 * The spy still calls the real method. Clearing the mocks before each test drops the recorded
 * calls but leaves the spy in place.
 */
const sendCustomEvent = jest.spyOn(analytics, 'sendCustomEvent');
beforeEach(() => jest.clearAllMocks());

/**
 * One window for each layout: narrow lies below md, medium between md and xl, and wide from xl up,
 * where side images may appear.
 */
const narrow = { width: 390, height: 844 };
const medium = { width: 800, height: 900 };
const wide = { width: 1280, height: 900 };

const RewardsScreen = () => <NativeText>Rewards screen</NativeText>;

/**
 * The hero sits in a plain wrapper so that a test can look at what it draws, even when that is
 * nothing. The rewards route gives the button's link a screen to land on.
 */
function renderHero(record: SecondaryHeroRecord | null | undefined, window = narrow) {
  return renderWithApp(
    <View testID="page">
      <SecondaryHero hero={record} />
    </View>,
    { window, routes: { 'rewards/index': RewardsScreen }, hosts: false },
  );
}

const byTestId = (testID: string) => styleOf(screen.getByTestId(testID));

describe('SecondaryHero band', () => {
  it('draws nothing without a hero', () => {
    renderHero(null);
    expect(viewsIn(screen.getByTestId('page'))).toEqual([]);
  });

  it.each([
    ['below md', narrow, { paddingTop: 48, paddingBottom: 104 }, 200],
    ['from md', medium, { paddingTop: 64, paddingBottom: 112 }, 300],
  ])(
    'pads the band %s, and gives it a least height only without upper elements',
    (_c, window, padding, minHeight) => {
      renderHero(hero, window);
      expect(byTestId('secondary-hero-band')).toMatchObject({
        ...padding,
        backgroundColor: Colors.Heat,
      });
      // The fixture has upper elements, and these give the band its height. Once they are removed,
      // the least height keeps the background visible: 200 below md and 300 from md.
      expect(byTestId('secondary-hero-band').minHeight).toBeUndefined();

      renderHero({ ...hero, upperElements: undefined }, window);
      expect(byTestId('secondary-hero-band')).toMatchObject({ ...padding, minHeight });
    },
  );

  it('lays the background image, the grunge texture and the torn foot under the content', () => {
    renderHero(hero);
    // The result follows the order in the tree, which is also the painting order: the image lies
    // lowest, the grunge texture over it and the torn foot on top. Moving one of them in the
    // component breaks this destructuring.
    const [image, grunge, foot] = screen.UNSAFE_getAllByType(ImageBackground);
    // The width asked for is twice the narrow window's: 2 × 390 = 780.
    expect(image!.props.source).toEqual({
      uri: buildSanityImageUrl(hero.backgroundImage!.asset.url, { width: 780 }),
    });
    expect(grunge!.props).toMatchObject({ source: grungeOverlay, resizeMode: 'cover' });
    expect(styleOf(grunge!)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      width: '100%',
    });
    expect(grunge!.props.tintColor).toBeUndefined();
    expect(foot!.props.source).toBe(bottomEdge);
    // The strip reaches one unit below the band, hence the bottom of -1.
    expect(styleOf(foot!)).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: -1,
      width: '100%',
      height: 40,
    });
  });
});

describe('SecondaryHero side images and content column', () => {
  // Lists the address of the first node with an image source in each side box, left before right.
  // The query variant returns an empty list when there are none, where the get variant would
  // throw.
  const sideImageUrls = () =>
    screen
      .queryAllByTestId('secondary-hero-side-image')
      .map((box) => String(box.findAll((node) => node.props.source?.uri)[0]?.props.source.uri));

  it('draws both side images on a wide window, each growing, around an unbounded column', () => {
    renderHero(hero, wide);
    const urls = sideImageUrls();
    expect(urls).toHaveLength(2);
    // Compares just the asset's file name without its extension, so the check does not depend on
    // the rest of the address or on the requested width.
    expect(urls[0]).toContain(hero.leftImage!.asset.url.split('/').pop()!.split('.')[0]);
    expect(urls[1]).toContain(hero.rightImage!.asset.url.split('/').pop()!.split('.')[0]);
    for (const box of screen.getAllByTestId('secondary-hero-side-image')) {
      expect(styleOf(box).flexGrow).toBe(1);
    }
    // With both images present the column has no largest width, since they need the room beside
    // the elements; the upper text is still held to 768.
    expect(byTestId('secondary-hero-content').maxWidth).toBeUndefined();
    expect(byTestId('secondary-hero-upper')).toMatchObject({
      flexGrow: 2,
      flexShrink: 1,
      maxWidth: 768,
      marginHorizontal: 'auto',
    });
  });

  it('leaves both side images out below xl, the column still unbounded between automatic margins', () => {
    renderHero(hero, medium);
    // The images are in the record but not drawn at this width. The column's width and margins
    // depend on the record having both, not on whether they are visible, so they stay as on a wide
    // window.
    expect(sideImageUrls()).toEqual([]);
    expect(byTestId('secondary-hero-content').maxWidth).toBeUndefined();
    expect(byTestId('secondary-hero-upper').marginHorizontal).toBe('auto');
  });

  it('draws a lone left image at its own size beside a column at most 1000 wide', () => {
    // Removing one image flips three things together: the remaining box stops growing, the column
    // is limited to 1000 and the upper text loses its automatic margins.
    renderHero({ ...hero, rightImage: null }, wide);
    const [box] = screen.getAllByTestId('secondary-hero-side-image');
    expect(styleOf(box!).flexGrow).toBeUndefined();
    expect(byTestId('secondary-hero-content')).toMatchObject({
      maxWidth: 1000,
      width: '100%',
      alignItems: 'center',
    });
    expect(byTestId('secondary-hero-upper').marginHorizontal).toBeUndefined();
  });

  // Just the exact value "dark" gives black; the missing tone shows that white is the fallback.
  it.each<[string, string | undefined, string]>([
    ['light', 'light', Colors.White],
    ['missing', undefined, Colors.White],
    ['dark', 'dark', Colors.Black],
  ])(
    'sets the upper text in the tone colour for tone %s, the lower text in the default colour',
    (_case, textTone, toneColor) => {
      renderHero({ ...hero, textTone });
      expect(styleOf(screen.getByText('Earn rewards on every order')).color).toBe(toneColor);
      // The lower text lies on the page below the band, so it is given no tone colour, whatever
      // the hero's tone is.
      expect(
        styleOf(screen.getByText('Points expire after 12 months without an order.')).color,
      ).toBeUndefined();
    },
  );
});

describe('SecondaryHero call to action and lower text', () => {
  it('sets the button over the foot of the band, at most 250 wide, following its link', () => {
    const { getPathname } = renderHero(hero);
    // The negative margin pulls the button up by 60 over the band's foot, within the padding of
    // 104 that the band keeps free there on a narrow window.
    expect(byTestId('secondary-hero-cta')).toMatchObject({ alignItems: 'center', marginTop: -60 });
    const [buttonBox] = childViews(screen.getByTestId('secondary-hero-cta'));
    expect(styleOf(buttonBox!)).toMatchObject({
      width: '100%',
      maxWidth: 250,
      marginHorizontal: 'auto',
    });

    fireEvent.press(screen.getByText('Join now'));

    // The exact list shows that one press sends the event once, and the path below that the same
    // press also follows the link.
    expect(sendCustomEvent.mock.calls.map(([name]) => name)).toEqual(['hero_join_tap']);
    expect(getPathname()).toBe('/rewards');
  });

  it('leaves out the button and the lower text when the hero has none', () => {
    // The band must stand without either part, as both are optional in the record.
    renderHero({ ...hero, cta: undefined, lowerText: undefined });
    expect(screen.queryByTestId('secondary-hero-cta')).toBeNull();
    expect(screen.queryByTestId('secondary-hero-lower')).toBeNull();
    expect(screen.getByTestId('secondary-hero-band')).toBeOnTheScreen();
  });

  it('sets the lower text in a centred column below the band', () => {
    renderHero(hero);
    // The same largest width as the upper text, 768, but here the automatic margins do not depend
    // on side images.
    expect(byTestId('secondary-hero-lower')).toMatchObject({
      alignItems: 'center',
      maxWidth: 768,
      marginHorizontal: 'auto',
      marginTop: 24,
    });
    expect(screen.getByText('Full terms')).toBeOnTheScreen();
  });
});
