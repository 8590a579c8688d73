/** The look of `VxButton` by variant, size and theme. */
import { type ViewStyle } from 'react-native';
import { Colors } from '@/design-system/theme';
import { type TextVariant } from '@/design-system/text';

export type VxButtonVariant = 'solid' | 'outline' | 'text';
export type VxButtonSize = 'x-small' | 'small' | 'medium' | 'large';
export type VxButtonTheme = 'light' | 'dark';

export interface VxButtonSizeStyle {
  padding: ViewStyle;
  titleVariant: TextVariant;
  secondaryTitleVariant: TextVariant;
  spinnerSize: number;
}

export const vxButtonSizes: Record<VxButtonSize, VxButtonSizeStyle> = {
  'x-small': {
    padding: { paddingVertical: 4, paddingHorizontal: 8 },
    titleVariant: 'button-xs',
    secondaryTitleVariant: 'body-xs',
    spinnerSize: 12,
  },
  small: {
    padding: { padding: 10 },
    titleVariant: 'button-s',
    secondaryTitleVariant: 'body-xs',
    spinnerSize: 14,
  },
  medium: {
    padding: { padding: 14 },
    titleVariant: 'button-m',
    secondaryTitleVariant: 'body-s',
    spinnerSize: 16,
  },
  large: {
    padding: { padding: 18 },
    titleVariant: 'button-l',
    secondaryTitleVariant: 'body-m',
    spinnerSize: 18,
  },
};

/**
 * The colour of labels, icon, spinner and outline: dark on a light background, and the reverse.
 * A solid button stands on its own gold (or grey) fill whatever the page behind it, so its
 * content stays dark: white on gold cannot be read (1.7:1).
 */
export function vxButtonContentColor(theme: VxButtonTheme, variant: VxButtonVariant): string {
  return theme === 'dark' && variant !== 'solid' ? Colors.White : Colors.Black;
}

export const vxButtonDisabledBackground = '#D3D3D3';

export function vxButtonVariantStyle(
  variant: VxButtonVariant,
  contentColor: string,
  isDisabled: boolean,
): ViewStyle {
  switch (variant) {
    case 'solid':
      return {
        backgroundColor: isDisabled ? vxButtonDisabledBackground : Colors.Gold,
        borderWidth: 1,
        borderStyle: 'solid',
        borderColor: 'transparent',
        borderRadius: 2,
      };
    case 'outline':
      return {
        backgroundColor: 'transparent',
        borderWidth: 1,
        borderStyle: 'solid',
        borderColor: contentColor,
        borderRadius: 2,
      };
    case 'text':
      return { backgroundColor: 'transparent' };
  }
}
