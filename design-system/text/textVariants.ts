/** The app's typographic scale: 46 named variants over three typefaces. */
import type { TextStyle } from 'react-native';
import { FontFamilyVariantMap } from './fonts';

/**
 * The names are the source of the TextVariant type and of the md-up table, which is built by
 * mapping over this list. Adding a name makes the compiler demand a row in textVariantStyles, and
 * a row there whose name is not listed is rejected.
 */
export const textVariants = [
  'hero',
  'h1-xxl',
  'h1-xl',
  'h1-l',
  'h1-m',
  'h1-s',
  'h1',
  'h2',
  'h3',
  'h3-alt',
  'h4',
  'h4-alt',
  'h5',
  'h5-alt',
  'h6',
  'h6-alt',
  'title-condensed',
  'body-xxl',
  'body-xl',
  'body-xl-bold',
  'body-l',
  'body-l-bold',
  'body-m',
  'body-m-bold',
  'body-s',
  'body-s-bold',
  'body-xs',
  'body-xs-bold',
  'legal',
  'tab-m',
  'tab-s',
  'badge',
  'button-l',
  'button-m',
  'button-s',
  'button-xs',
  'label',
  'h-xxl',
  'h-xl',
  'h-l',
  'h-m',
  'h-s',
  'h-xs',
  'heavitas-22-h',
  'heavitas-20-h',
  'heavitas-16-h',
] as const;

/**
 * The union of the literal names above; it depends on the list's as const, without which it would
 * be plain string.
 */
export type TextVariant = (typeof textVariants)[number];

/**
 * Faces are spread into the rows first, so that a row's own keys win over the face's. The Heavitas
 * face also brings letter spacing 1, which is why its rows set none.
 */
const { Lato, Heavitas, TabletGothicCondensed } = FontFamilyVariantMap;
const Condensed = TabletGothicCondensed.Extrabold;
/**
 * as const keeps the literal type 'uppercase', as a plain string would not fit TextStyle. The body
 * rows, legal and h1-s leave this out and keep the case of their text.
 */
const upper = { textTransform: 'uppercase' } as const;

// Lato body rows: line height 1.35 times the size, tracking −1% of the size (written out, as
// multiplying gives values such as 24.300000000000004).
const body = (font: TextStyle, fontSize: number, lineHeight: number, letterSpacing: number) => ({
  ...font,
  fontSize,
  lineHeight,
  letterSpacing,
});

/** Each variant's style below breakpoint md. */
export const textVariantStyles: Record<TextVariant, TextStyle> = {
  hero: { ...Heavitas.Regular, fontSize: 45, lineHeight: 46, ...upper },
  'h1-xxl': {
    ...Condensed,
    fontSize: 100,
    lineHeight: 120,
    letterSpacing: 1,
    paddingTop: 12,
    ...upper,
  },
  'h1-xl': {
    ...Condensed,
    fontSize: 80,
    lineHeight: 96,
    letterSpacing: 0.8,
    paddingTop: 6,
    ...upper,
  },
  'h1-l': { ...Condensed, fontSize: 60, lineHeight: 72, letterSpacing: 0.6, ...upper },
  'h1-m': {
    ...Condensed,
    fontSize: 40,
    lineHeight: 48,
    letterSpacing: 0.36,
    paddingTop: 6,
    ...upper,
  },
  'h1-s': { ...Condensed, fontSize: 36, lineHeight: 43.2, letterSpacing: 0.36 },
  h1: { ...Heavitas.Regular, fontSize: 34, lineHeight: 37, ...upper },
  h2: { ...Heavitas.Regular, fontSize: 28, lineHeight: 32, ...upper },
  h3: { ...Heavitas.Regular, fontSize: 22, lineHeight: 26, ...upper },
  'h3-alt': { ...Condensed, fontSize: 32, lineHeight: 36, ...upper },
  h4: { ...Heavitas.Regular, fontSize: 18, lineHeight: 24, ...upper },
  'h4-alt': { ...Condensed, fontSize: 20, lineHeight: 26, ...upper },
  h5: { ...Heavitas.Regular, fontSize: 16, lineHeight: 24, ...upper },
  'h5-alt': { ...Condensed, fontSize: 16, lineHeight: 18, ...upper },
  h6: { ...Heavitas.Regular, fontSize: 14, lineHeight: 18, ...upper },
  'h6-alt': { ...Condensed, fontSize: 14, lineHeight: 16, ...upper },
  'title-condensed': { ...Condensed, fontSize: 26, lineHeight: 30, ...upper },
  'body-xxl': body(Lato.Regular, 36, 48.6, -0.36),
  'body-xl': body(Lato.Regular, 28, 37.8, -0.28),
  'body-xl-bold': body(Lato.Bold, 24, 32.4, -0.24),
  'body-l': body(Lato.Regular, 20, 27, -0.2),
  'body-l-bold': body(Lato.Bold, 20, 27, -0.2),
  'body-m': body(Lato.Regular, 18, 24.3, -0.18),
  'body-m-bold': body(Lato.Bold, 18, 24.3, -0.18),
  'body-s': body(Lato.Regular, 16, 21.6, -0.16),
  'body-s-bold': body(Lato.Bold, 16, 21.6, -0.16),
  'body-xs': body(Lato.Regular, 15, 20.25, -0.15),
  'body-xs-bold': body(Lato.Bold, 15, 20.25, -0.15),
  legal: { ...Lato.Regular, fontSize: 10, lineHeight: 13 },
  'tab-m': { ...Lato.Black, fontSize: 15, lineHeight: 20.25, ...upper },
  'tab-s': { ...Lato.Black, fontSize: 12, lineHeight: 16.2, ...upper },
  badge: { ...Lato.Black, fontSize: 9, lineHeight: 9, ...upper },
  'button-l': { ...Heavitas.Regular, fontSize: 18, ...upper },
  'button-m': { ...Heavitas.Regular, fontSize: 16, ...upper },
  'button-s': { ...Heavitas.Regular, fontSize: 14, ...upper },
  'button-xs': { ...Condensed, fontSize: 13, ...upper },
  label: { ...Condensed, fontSize: 15, lineHeight: 20.25, ...upper },
  'h-xxl': { ...Heavitas.Regular, fontSize: 40, lineHeight: 48, ...upper },
  'h-xl': { ...Heavitas.Regular, fontSize: 30, lineHeight: 36, ...upper },
  'h-l': { ...Heavitas.Regular, fontSize: 18, lineHeight: 24.3, ...upper },
  'h-m': { ...Heavitas.Regular, fontSize: 16, lineHeight: 21.6, ...upper },
  'h-s': { ...Heavitas.Regular, fontSize: 14, lineHeight: 18.9, ...upper },
  'h-xs': { ...Heavitas.Regular, fontSize: 12, lineHeight: 24, ...upper },
  'heavitas-22-h': { ...Heavitas.Regular, fontSize: 22, ...upper },
  'heavitas-20-h': { ...Heavitas.Regular, fontSize: 20, lineHeight: 24, ...upper },
  'heavitas-16-h': { ...Heavitas.Regular, fontSize: 16, lineHeight: 20, ...upper },
};

/** The headings that grow from breakpoint md up, and what they change. */
const mdUpOverrides: Partial<Record<TextVariant, TextStyle>> = {
  hero: { fontSize: 65, lineHeight: 67 },
  h1: { fontSize: 46, lineHeight: 50 },
  h2: { fontSize: 40, lineHeight: 46 },
  h3: { fontSize: 34, lineHeight: 38 },
  h4: { fontSize: 28, lineHeight: 32 },
  h5: { fontSize: 24, lineHeight: 32 },
};

/** Each variant's style from breakpoint md up. */
export const textVariantStylesMdUp: Record<TextVariant, TextStyle> = Object.fromEntries(
  textVariants.map((name) => [name, { ...textVariantStyles[name], ...mdUpOverrides[name] }]),
) as Record<TextVariant, TextStyle>;

/**
 * Narrows unknown input to a variant name by looking for an own key of the style table. A plain
 * index would also find inherited names such as toString and hand out a function as a style.
 */
export function isTextVariant(value: unknown): value is TextVariant {
  return (
    typeof value === 'string' && Object.prototype.hasOwnProperty.call(textVariantStyles, value)
  );
}

/**
 * Looks a variant up in the table for the breakpoint: h3 gives size 22 and line height 26 below
 * md, 34 and 38 from md up, with the same face and capitals in both. The result is the table's own
 * object, shared between callers, so copy it before changing anything.
 */
export function getTextVariantStyle(variant: unknown, isMdUp: boolean): TextStyle | undefined {
  // useTextStyles also passes on names from outside the table; the undefined they get here adds
  // nothing to its flattened style.
  if (!isTextVariant(variant)) return undefined;
  // Both tables hold a row for each variant name, so the index cannot miss; h6, which has no
  // override, reads the same sizes from either.
  return (isMdUp ? textVariantStylesMdUp : textVariantStyles)[variant];
}

/**
 * How far the system font-size setting may enlarge a text of this size: up to double for sizes up
 * to 12, falling linearly to no growth from size 32.
 */
export function calculateMaxFontSizeMultiplier(fontSize?: number): number {
  // A missing size, zero and NaN get the full doubling, as small text does.
  if (!fontSize) return 2;
  // s is the doubled size, so the bounds 24 and 64 below stand for sizes 12 and 32.
  const s = fontSize * 2;
  // Size 32 itself gives s = 64 and goes on to the formula, which yields 2 − 40 / 40 = 1, so the
  // curve has no jump here.
  if (s > 64) return 1;
  // Below 24 the formula would rise above 2: size 9 gives s = 18 and would come to 2.15.
  if (s <= 24) return 2;
  // Size 15 gives s = 30 and 2 − 6 / 40 = 1.85; size 22 gives s = 44 and 2 − 20 / 40 = 1.5.
  return 2 - (s - 24) / 40;
}
