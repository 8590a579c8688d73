/** The app's typefaces by family name, and the style fragments that the text variants spread. */
import type { TextStyle } from 'react-native';
import { isIOS, isWeb } from '@/core/config/platform';
import { fallbackFamily } from './fontFaces';
import { FontFamily } from './fontFamily';

export { FontFamily };

/**
 * What texts of `family` draw in: on the web, the face, and until it has come its metric-matched
 * local fallback.
 */
const drawnIn = (family: FontFamily) =>
  isWeb() ? `"${family}", "${fallbackFamily(family)}"` : family;

export const FontFamilyMap = {
  Lato: drawnIn(FontFamily.Lato),
  Heavitas: drawnIn(FontFamily.Heavitas),
  TabletGothicCondensed: isIOS()
    ? FontFamily.TabletGothicCondensedIOS
    : drawnIn(FontFamily.TabletGothicCondensed),
} as const;

type FontFragment = Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'letterSpacing'>;

export const FontFamilyVariantMap = {
  Lato: {
    Regular: { fontFamily: FontFamilyMap.Lato, fontWeight: '400' },
    Bold: { fontFamily: FontFamilyMap.Lato, fontWeight: '700' },
    Black: { fontFamily: FontFamilyMap.Lato, fontWeight: '900' },
  },
  TabletGothicCondensed: {
    Extrabold: { fontFamily: FontFamilyMap.TabletGothicCondensed, fontWeight: '800' },
  },
  Heavitas: {
    Regular: { fontFamily: FontFamilyMap.Heavitas, fontWeight: '400', letterSpacing: 1 },
  },
} as const satisfies Record<string, Record<string, FontFragment>>;
