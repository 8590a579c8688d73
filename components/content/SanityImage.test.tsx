/**
 * @jest-environment ./test/environments/reactNativeWithNetwork.ts
 */
import { screen } from 'expo-router/testing-library';
import { Image, ImageBackground, StyleSheet, Text, type ImageStyle } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import type { SanityImageData } from '@/core/content/contentTypes';
import { renderWithApp, setWindowSize } from '@/test/appTestKit';
import { contentFixturesForTests, fixtureIds, secondaryHeroQuery } from '@/test/contentFixtures';
import type { SecondaryHeroRecord } from './SecondaryHero';
import { SanityImage, type SanityImageProps } from './SanityImage';
import { SanityImageBackground, type SanityImageBackgroundProps } from './SanityImageBackground';
import { buildSanityImageUrl } from './sanityImageCdn';

/**
 * One fixture store serves the whole file; the two images below are read from it once and the
 * tests do not change them.
 */
const content = contentFixturesForTests();
/** 600 × 400. */
let plate: SanityImageData;
/** 1600 × 600, dominant colour "#9a3324". */
let backdrop: SanityImageData;

beforeAll(async () => {
  const hero = await content.fetch<SecondaryHeroRecord>(secondaryHeroQuery, {
    id: fixtureIds.secondaryHero,
  });
  // The cast and the non-null assertion below check nothing at run time: if the fixture loses this
  // element or its background image, the failure shows up later, in the tests that draw it.
  const plateElement = hero.upperElements?.find((element) => element.key === 'hero-plate');
  plate = plateElement?.image as SanityImageData;
  backdrop = hero.backgroundImage!;
});

/**
 * Flattens nested style arrays into one object, with later entries winning, so a test sees the
 * values that take effect.
 */
const styleOf = (node: ReactTestInstance): ImageStyle => StyleSheet.flatten(node.props.style);
/**
 * Builds the expected address with the same function the components use, so these tests pin the
 * requested width and not the format of the address.
 */
const urlAt = (image: SanityImageData, width: number) =>
  buildSanityImageUrl(image.asset.url, { width });

describe('SanityImage', () => {
  // Props given by a test are spread after the plate, so a test may also swap the image itself.
  const drawImage = (props: Partial<SanityImageProps> = {}) => {
    renderWithApp(<SanityImage image={plate} {...props} />, { hosts: false });
    return screen.UNSAFE_getByType(Image);
  };

  // Each row holds a name, the props, the part of the style it is about and the width asked of the
  // CDN. With the default scale, 600 × 0.5 gives a shown width of 300 while 600 is requested; with
  // a scale of 0.25 it is 150 shown and 300 requested. A largest width of 250 changes neither the
  // style's width nor the request, because it goes into the style's maxWidth alone.
  it.each<[string, Partial<SanityImageProps>, ImageStyle, number]>([
    [
      'at half its size by default, asked at its own width',
      {},
      { width: 300, height: 200, maxWidth: 300, aspectRatio: 1.5 },
      600,
    ],
    [
      'at a quarter, asked at half',
      { scale: 0.25 },
      { width: 150, height: 100, maxWidth: 150 },
      300,
    ],
    [
      'responsive: as wide as its parent, no wider than half its size',
      { sizing: 'responsive' },
      { width: '100%', maxWidth: 300, aspectRatio: 1.5 },
      600,
    ],
    ['with its own largest width', { maxWidth: 250 }, { width: 300, maxWidth: 250 }, 600],
    ['with a largest width of 0, as without one', { maxWidth: 0 }, { maxWidth: 300 }, 600],
    ['with corners', { borderRadius: 8 }, { borderRadius: 8 }, 600],
  ])('draws %s', (_case, props, style, requestedWidth) => {
    const image = drawImage(props);
    // A partial match: style keys that a row does not list are not checked, which is why absent
    // keys have tests of their own below.
    expect(styleOf(image)).toMatchObject(style);
    expect(image.props.source).toEqual({ uri: urlAt(plate, requestedWidth) });
  });

  it('follows the parent alone in responsive sizing, with no height of its own', () => {
    // A fixed height would work against the aspect ratio, which has to derive the height from
    // whatever width the parent gives.
    expect(styleOf(drawImage({ sizing: 'responsive' })).height).toBeUndefined();
  });

  it('centres itself between automatic margins only when given a largest height', () => {
    expect(styleOf(drawImage({ maxHeight: 120 }))).toMatchObject({
      maxHeight: 120,
      marginLeft: 'auto',
      marginRight: 'auto',
    });
    // Without a largest height the margins are left out of the style altogether, so the image
    // keeps the place its parent's layout gives it.
    expect(styleOf(drawImage()).marginLeft).toBeUndefined();
  });

  it('is labelled with the asset alternative text', () => {
    expect(drawImage().props.accessibilityLabel).toBe('A plate of tenders');
  });

  it('asks for a new width when the window width changes', () => {
    // The backdrop is used because it is wide enough to follow the window: 780 is twice a window
    // width of 390, and 1400 twice 700, both below its own 1600. The plate, 600 wide, could not
    // show the difference.
    const image = drawImage({ sizing: 'responsive', image: backdrop });
    expect(image.props.source).toEqual({ uri: urlAt(backdrop, 780) });
    setWindowSize({ width: 700, height: 900 });
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: urlAt(backdrop, 1400) });
  });
});

describe('SanityImageBackground', () => {
  const drawBackground = (props: Partial<SanityImageBackgroundProps> = {}) => {
    renderWithApp(
      <SanityImageBackground image={backdrop} {...props}>
        <Text>Over the image</Text>
      </SanityImageBackground>,
      { hosts: false },
    );
    return screen.UNSAFE_getByType(ImageBackground);
  };

  it('fills its parent, covered, over the dominant colour, at twice the window width', () => {
    const background = drawBackground();
    // Compares the whole flattened style, so an extra key with a defined value would fail here.
    expect(styleOf(background)).toEqual({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: '#9a3324',
    });
    expect(background.props.resizeMode).toBe('cover');
    expect(background.props.source).toEqual({ uri: urlAt(backdrop, 780) });
    expect(screen.getByText('Over the image')).toBeOnTheScreen();
  });

  it('asks for the whole image once the window is half as wide as it', () => {
    drawBackground();
    // Twice 800 is 1600, exactly the backdrop's own width, so this is the point where the request
    // reaches the full image.
    setWindowSize({ width: 800, height: 900 });
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toEqual({
      uri: urlAt(backdrop, 1600),
    });
  });

  it.each<[string, Partial<SanityImageBackgroundProps>, ImageStyle, string]>([
    ['without the dominant colour when told', { useDominantBackgroundColor: false }, {}, 'cover'],
    [
      "with the caller's resize mode",
      { resizeMode: 'stretch' },
      { backgroundColor: '#9a3324' },
      'stretch',
    ],
    [
      "with the caller's style over its own",
      { style: { top: 10, backgroundColor: 'red' } },
      { top: 10, backgroundColor: 'red' },
      'cover',
    ],
  ])('draws %s', (_case, props, style, resizeMode) => {
    const background = drawBackground(props);
    const drawn = styleOf(background);
    expect(drawn).toMatchObject(style);
    // Runs for the row that expects no colour. An empty expected style matches anything, so the
    // absence has to be checked separately.
    if (!('backgroundColor' in style)) expect(drawn.backgroundColor).toBeUndefined();
    expect(background.props.resizeMode).toBe(resizeMode);
  });

  it('keeps its own image source whatever the caller passes', () => {
    // The props type leaves out `source`, so the cast is needed to pass one. The component spreads
    // the caller's props before its own source; with the order reversed, this address would win.
    const props = { source: { uri: 'https://elsewhere.example/other.png' } } as object;
    expect(drawBackground(props).props.source).toEqual({ uri: urlAt(backdrop, 780) });
  });
});
