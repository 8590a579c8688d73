/** The app's one text view: a named variant, palette colours, a font-scaling cap and the preprocessors. */
import { memo, type ReactNode, type Ref } from 'react';
import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';
import { isWeb } from '@/core/config/platform';
import { logger } from '@/core/logging/logger';
import type { ColorProp } from '@/design-system/theme';
import { textPreprocessors } from './textPreprocessors';
import { calculateMaxFontSizeMultiplier, type TextVariant } from './textVariants';
import { useTextStyles } from './useTextStyles';

export type TextWrapStyle = 'wrap' | 'nowrap' | 'balance' | 'pretty' | 'stable';

export interface TextProps extends NativeTextProps {
  ref?: Ref<NativeText>;
  variant?: TextVariant | (string & {});
  color?: ColorProp;
  align?: TextStyle['textAlign'];
  /** Web build only: how lines are balanced when the text wraps ("pretty" unless given). */
  textWrapStyle?: TextWrapStyle;
  children?: ReactNode;
}

function TextView({
  ref,
  variant,
  color,
  align,
  style,
  maxFontSizeMultiplier,
  textWrapStyle,
  children,
  ...nativeProps
}: TextProps) {
  logger.debug('rendering Text');
  const variantStyle = useTextStyles({ variant, color, align });
  // The cap follows the variant's size; a size set through `style` does not move it.
  const fontScaleCap =
    maxFontSizeMultiplier ?? calculateMaxFontSizeMultiplier(variantStyle.fontSize);
  const textStyle = isWeb()
    ? [variantStyle, style, { textWrap: textWrapStyle ?? 'pretty' } as TextStyle]
    : [variantStyle, style];

  return (
    <NativeText ref={ref} {...nativeProps} style={textStyle} maxFontSizeMultiplier={fontScaleCap}>
      {textPreprocessors.apply(children)}
    </NativeText>
  );
}

export const Text = memo(TextView);
Text.displayName = 'Text';
