import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { useBreakpoint } from '@/design-system/layout/BreakpointProvider';
import { getColor, type ColorProp } from '@/design-system/theme';
import { getTextVariantStyle, type TextVariant } from './textVariants';

export interface TextStyleOptions {
  /** A name outside the variant table gives no font style of its own. */
  variant?: TextVariant | (string & {});
  color?: ColorProp;
  align?: TextStyle['textAlign'];
}

/**
 * The flat style of a text: its variant's font (for the current breakpoint), colour and alignment,
 * each only where asked for, so that a bare nested text keeps the style of the text around it.
 */
export function useTextStyles({ variant, color, align }: TextStyleOptions): TextStyle {
  const { isMdUp } = useBreakpoint();
  return useMemo(
    () =>
      StyleSheet.flatten([
        getTextVariantStyle(variant, isMdUp),
        !!color && { color: getColor(color) },
        !!align && { textAlign: align },
      ]) ?? {},
    [variant, color, align, isMdUp],
  );
}
