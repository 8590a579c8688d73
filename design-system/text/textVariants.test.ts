/*
 * Checks the variant table against its name list and against the font faces the app ships. Sizes
 * are read through getTextVariantStyle, which picks the table for the breakpoint, while whole rows
 * are compared in the base table itself. The last suite covers the cap on system font scaling, at
 * its flat ends and on the slope between them.
 */
import { appFontFaces } from './fontFaces';
import { FontFamilyMap, FontFamilyVariantMap } from './fonts';
import {
  calculateMaxFontSizeMultiplier,
  getTextVariantStyle,
  textVariantStyles,
  textVariants,
  type TextVariant,
} from './textVariants';

describe('text variants', () => {
  // A name repeated in the list is no type error, because the union type absorbs it, so it takes a
  // runtime check to find one.
  it('lists each styled variant once', () => {
    expect([...textVariants].sort()).toEqual(Object.keys(textVariantStyles).sort());
    expect(new Set(textVariants).size).toBe(textVariants.length);
  });

  it.each(textVariants.map((variant) => [variant]))(
    '%s draws with a face the app ships, upright and in italics',
    (variant) => {
      const { fontFamily, fontWeight } = textVariantStyles[variant];
      // Both weights are turned into text so that 400 and '400' match, and a style without a
      // weight counts as 400.
      const faces = appFontFaces.filter(
        (face) => face.family === fontFamily && String(face.weight) === String(fontWeight ?? 400),
      );
      // Exactly one italic and one upright face may match; a missing or doubled one changes the
      // list.
      expect(faces.map((face) => face.style).sort()).toEqual(['italic', 'normal']);
    },
  );

  it.each<[TextVariant, boolean, number, number | undefined]>([
    ['hero', false, 45, 46],
    ['hero', true, 65, 67],
    ['h1', false, 34, 37],
    ['h1', true, 46, 50],
    ['h2', true, 40, 46],
    ['h3', false, 22, 26],
    ['h3', true, 34, 38],
    ['h4', true, 28, 32],
    ['h5', false, 16, 24],
    ['h5', true, 24, 32],
    ['h6', false, 14, 18],
    ['h6', true, 14, 18],
    ['h-xs', true, 12, 24],
    ['button-l', true, 18, undefined],
  ])('%s (md up: %p) has size %p and line height %p', (variant, isMdUp, fontSize, lineHeight) => {
    const style = getTextVariantStyle(variant, isMdUp);
    expect(style?.fontSize).toBe(fontSize);
    expect(style?.lineHeight).toBe(lineHeight);
  });

  it('gives every Heavitas variant letter spacing 1 from the face', () => {
    const heavitas = textVariants.filter(
      (name) => textVariantStyles[name].fontFamily === FontFamilyMap.Heavitas,
    );
    // Without this the next check would pass on an empty list, as every is true when there is
    // nothing to test.
    expect(heavitas.length).toBeGreaterThan(0);
    expect(heavitas.every((name) => textVariantStyles[name].letterSpacing === 1)).toBe(true);
  });

  it('sets the rows exactly as listed', () => {
    expect(textVariantStyles['body-m']).toEqual({
      fontFamily: 'Lato',
      fontWeight: '400',
      fontSize: 18,
      lineHeight: 24.3,
      letterSpacing: -0.18,
    });
    expect(textVariantStyles['h1-m']).toEqual({
      ...FontFamilyVariantMap.TabletGothicCondensed.Extrabold,
      fontSize: 40,
      lineHeight: 48,
      letterSpacing: 0.36,
      paddingTop: 6,
      textTransform: 'uppercase',
    });
    expect(textVariantStyles.legal).toEqual({
      fontFamily: 'Lato',
      fontWeight: '400',
      fontSize: 10,
      lineHeight: 13,
    });
    expect(textVariantStyles['h1-s'].textTransform).toBeUndefined();
  });

  it('uses the condensed family name of Android and the web', () => {
    expect(textVariantStyles.label.fontFamily).toBe('Tablet Gothic Condensed Extrabold');
  });

  // Plain objects inherit toString, so this row shows that the lookup accepts own keys only.
  it.each(['not-a-variant', 'toString', undefined])('gives no style for %p', (variant) => {
    expect(getTextVariantStyle(variant, true)).toBeUndefined();
  });
});

describe('calculateMaxFontSizeMultiplier', () => {
  it.each([
    [undefined, 2],
    [0, 2],
    [9, 2],
    [12, 2],
    [15, 1.85],
    [16, 1.8],
    [18, 1.7],
    [22, 1.5],
    [28, 1.2],
    [32, 1],
    [34, 1],
    [100, 1],
  ])('caps size %p at %p', (size, cap) => {
    // Dividing by 40 is not exact in binary floating point, hence a comparison to ten decimals.
    expect(calculateMaxFontSizeMultiplier(size)).toBeCloseTo(cap, 10);
  });
});
