/** The app's typefaces by family name, and the style fragments that the text variants spread. */
import type { TextStyle } from 'react-native';
import { isIOS } from '@/core/config/platform';
import { FontFamily } from './fontFamily';

export { FontFamily };

export const FontFamilyMap = {
  Lato: FontFamily.Lato,
  Heavitas: FontFamily.Heavitas,
  TabletGothicCondensed: isIOS()
    ? FontFamily.TabletGothicCondensedIOS
    : FontFamily.TabletGothicCondensed,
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
