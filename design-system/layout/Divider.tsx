/** A thin full-width rule drawn from an image, tinted grey on light backgrounds by default. */
import { Image } from 'react-native';
import divider from '@/assets/images/general/divider.png';
import dividerWide from '@/assets/images/general/divider-wide.webp';
import { Colors } from '@/design-system/theme';

export interface DividerProps {
  /** "light" tints the rule grey; any other value leaves the image's own colours. */
  theme?: string;
  /** Wins over the theme's tint unless empty. */
  tintColor?: string;
  /** The thicker rule. */
  wide?: boolean;
}

function dividerTintOf({ theme = 'light', tintColor }: DividerProps): string | undefined {
  if (tintColor) return tintColor;
  return theme === 'light' ? Colors.MdGray : undefined;
}

export default function Divider({ theme, tintColor, wide = false }: DividerProps) {
  return (
    <Image
      source={wide ? dividerWide : divider}
      resizeMode="cover"
      style={{
        width: '100%',
        height: wide ? 2 : 1,
        tintColor: dividerTintOf({ theme, tintColor }),
      }}
    />
  );
}
