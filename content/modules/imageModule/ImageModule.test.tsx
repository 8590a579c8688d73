/**
 * @jest-environment ./test/environments/reactNativeWithNetwork.ts
 */
import { screen } from 'expo-router/testing-library';
import { Image, ImageBackground } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import { logger } from '@/core/logging/logger';
import { renderWithApp } from '@/test/appTestKit';
import { contentFixturesForTests } from '@/test/contentFixtures';
import { contentPageFixture } from '@/test/contentPageFixtures';
import type { PageModule } from '../PageModule';
import { ImageModule, imageModuleWithoutImage } from './ImageModule';
import { styleOf } from '@/test/drawnViews';

/**
 * Renders the image module from two fixture modules of one page, one with a background picture and
 * one narrow, and checks the drawn styles, the background and the refusal to draw. Both modules
 * are loaded once and shared, so a test that needs other fields passes a changed copy. The
 * logger's warning is silenced for the whole file and its calls are cleared before each test,
 * which lets a case count warnings exactly.
 */
const content = contentFixturesForTests();
let withBackground: PageModule;
let narrow: PageModule;
beforeAll(async () => {
  withBackground = await contentPageFixture(content, 'about', 'imageModule-about');
  narrow = await contentPageFixture(content, 'about', 'imageModule-about-narrow');
});

const warning = jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
beforeEach(() => warning.mockClear());

const renderImage = (module: PageModule, width = 1280) =>
  renderWithApp(<ImageModule module={module} />, { window: { width, height: 900 }, hosts: false });

describe('ImageModule', () => {
  // 768 and 767 sit on either side of the md breakpoint: one pixel less halves the side padding,
  // while the vertical padding stays at 40.
  it.each([
    [1280, 40],
    [768, 40],
    [767, 20],
  ])('at %i centres the picture with %i at its sides', (width, sides) => {
    renderImage(narrow, width);
    expect(styleOf(screen.getByTestId('image-module-box'))).toMatchObject({
      alignItems: 'center',
      paddingVertical: 40,
      paddingHorizontal: sides,
    });
  });

  it('draws a narrow picture at most its own pixel width, on the page itself', () => {
    renderImage(narrow);
    const [picture, ...others] = screen.UNSAFE_getAllByType(Image);
    // An empty rest proves that exactly one Image was drawn, so the styles below cannot belong to
    // some other picture.
    expect(others).toEqual([]);
    expect(styleOf(picture as ReactTestInstance)).toMatchObject({
      width: '100%',
      maxWidth: 600,
      aspectRatio: 1.5,
    });
    expect(screen.UNSAFE_queryAllByType(ImageBackground)).toEqual([]);
  });

  it('covers the band with its background picture, without the dominant colour behind it', () => {
    renderImage(withBackground);
    const [background] = screen.UNSAFE_getAllByType(ImageBackground);
    expect(background?.props.resizeMode).toBe('cover');
    expect(styleOf(background as ReactTestInstance).backgroundColor).toBeUndefined();
    expect(warning).not.toHaveBeenCalled();
  });

  // Both cases leave `drawableAsset` with nothing to draw: no image at all, and an asset that is
  // only a reference. The copy keeps its background picture, so this also shows that a background
  // alone does not get the module drawn.
  it.each([
    ['no image', undefined],
    ['an image without its asset', { _type: 'image', asset: { _ref: 'image-gone-10x10-png' } }],
  ])('draws nothing for %s, with one warning', (_case, image) => {
    renderImage({ ...withBackground, image });
    expect(screen.queryByTestId('module-imageModule-about')).toBeNull();
    expect(warning).toHaveBeenCalledTimes(1);
    expect(warning.mock.calls[0]?.[0]).toBe(imageModuleWithoutImage);
  });
});
