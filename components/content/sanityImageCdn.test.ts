/*
 * Pins down the exact addresses and pixel widths that the image helpers return, as tables of
 * inputs and expected results. Expected CDN addresses are built from the configured `Cdn.BaseUrl`
 * and so follow the configuration, while the query is spelled out, which fixes the order of its
 * parameters. The width rule is tested through its plain function, with the window's width passed
 * as an argument, so no hook or component has to be mounted.
 */
import { appConfig } from '@/core/config/appConfig';
import { buildSanityImageUrl, sanityImageCdn } from './sanityImageCdn';
import { optimalImageWidth } from './useOptimalImageWidth';

const cdn = appConfig.Cdn.BaseUrl;
/**
 * The expected addresses join `cdn` and `images/` with no slash between them, so they hold only
 * while the replaced origin text includes the slash after the host.
 */
const asset = 'https://cdn.sanity.io/images/p/d/photo-800x600.jpg';

describe('buildSanityImageUrl', () => {
  it.each<
    [string, string | null | undefined, { width?: number } | undefined, string | null | undefined]
  >([
    [
      'an asset URL at a width',
      asset,
      { width: 533.3 },
      `${cdn}images/p/d/photo-800x600.jpg?fm=webp&q=75&w=533`,
    ],
    [
      'a half width, rounded up',
      asset,
      { width: 411.5 },
      `${cdn}images/p/d/photo-800x600.jpg?fm=webp&q=75&w=412`,
    ],
    [
      'a width just under a half, rounded down',
      asset,
      { width: 411.49 },
      `${cdn}images/p/d/photo-800x600.jpg?fm=webp&q=75&w=411`,
    ],
    ['a width of 0', asset, { width: 0 }, `${cdn}images/p/d/photo-800x600.jpg?fm=webp&q=75`],
    ['no options', asset, undefined, `${cdn}images/p/d/photo-800x600.jpg?fm=webp&q=75`],
    [
      'a URL that already holds a query',
      `${asset}?rect=0,0,400,300`,
      { width: 400 },
      `${cdn}images/p/d/photo-800x600.jpg?rect=0,0,400,300&fm=webp&q=75&w=400`,
    ],
    [
      'a URL on another host',
      'https://images.example.com/a.png',
      { width: 10 },
      'https://images.example.com/a.png?fm=webp&q=75&w=10',
    ],
    [
      'the origin in other letter case',
      'HTTPS://CDN.SANITY.IO/images/a.png',
      undefined,
      'HTTPS://CDN.SANITY.IO/images/a.png?fm=webp&q=75',
    ],
    [
      'the origin twice: only the first is replaced',
      `${asset}?fallback=https://cdn.sanity.io/x.png`,
      undefined,
      `${cdn}images/p/d/photo-800x600.jpg?fallback=https://cdn.sanity.io/x.png&fm=webp&q=75`,
    ],
    ['an empty URL', '', { width: 100 }, ''],
    ['no URL', undefined, { width: 100 }, undefined],
    ['a null URL', null, { width: 100 }, null],
  ])('builds %s', (_case, url, options, expected) => {
    // The comparison covers the whole string, so a reordered or repeated parameter fails too; null
    // and undefined must come back as themselves, not as text with a query behind it.
    expect(buildSanityImageUrl(url, options)).toBe(expected);
  });

  it('asks for no width below one pixel or for one that is not a number', () => {
    // 0.4 rounds to 0 and -20 stays -20, both below 1, while NaN is falsy and counts as 0 before
    // any rounding.
    for (const width of [0.4, -20, Number.NaN]) {
      expect(buildSanityImageUrl(asset, { width })).toBe(
        `${cdn}images/p/d/photo-800x600.jpg?fm=webp&q=75`,
      );
    }
  });
});

describe('sanityImageCdn', () => {
  it.each<[string | undefined, string | undefined]>([
    [asset, `${cdn}images/p/d/photo-800x600.jpg`],
    [`${asset}?dl=1`, `${cdn}images/p/d/photo-800x600.jpg?dl=1`],
    ['', ''],
    [undefined, undefined],
  ])('rewrites %s onto the image CDN with no query of its own', (url, expected) => {
    expect(sanityImageCdn(url)).toBe(expected);
  });
});

// Standard sizing ignores the window: 2 * 1200 * 0.25 = 600. Responsive counts a 2000 window as
// 1440, giving 2880, but background doubles the full 2000 to 4000 and is then capped by the
// image's 3000.
describe('optimalImageWidth', () => {
  it.each<[string, number, string, number, number, number]>([
    ['standard, default scale: twice the shown width', 1200, 'standard', 0.5, 390, 1200],
    ['standard at a quarter', 1200, 'standard', 0.25, 390, 600],
    ['standard at full scale: never wider than the image', 1200, 'standard', 1, 390, 1200],
    ['an unknown sizing, as standard', 1200, 'cover', 0.25, 390, 600],
    ['responsive on a wide window, counted as 1440', 3000, 'responsive', 0.5, 2000, 2880],
    ['responsive on a phone, capped by the image', 400, 'responsive', 0.5, 360, 400],
    ['responsive on a phone', 3000, 'responsive', 0.5, 360, 720],
    ['background on a wide window', 3000, 'background', 0.5, 2000, 3000],
    ['background on a phone', 3000, 'background', 0.5, 360, 720],
  ])('%s', (_case, intrinsic, sizing, scale, windowWidth, expected) => {
    expect(optimalImageWidth(intrinsic, sizing, scale, windowWidth)).toBe(expected);
  });
});
