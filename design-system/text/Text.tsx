/** The app's one text view: a named variant, palette colours, a font-scaling cap and the preprocessors. */
import { createContext, memo, useContext, type ReactNode, type Ref } from 'react';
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

// The native text view lets a nested span's own cap replace the one of the text around it, so a
// nested text without a size of its own must not set one: a bold word in a heading capped at 1
// would otherwise grow to twice its size while the rest of the heading stays put.
const IsInsideText = createContext(false);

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

/**
 * The web's line balancing as its longhand: the `text-wrap` shorthand also sets the wrap mode, and
 * would let a text held to one line (`numberOfLines={1}`) wrap onto more.
 */
function webWrap(wrap: TextWrapStyle = 'pretty'): TextStyle {
  // Web-only style names, which React Native's style type does not list.
  const style =
    wrap === 'wrap' || wrap === 'nowrap' ? { textWrapMode: wrap } : { textWrapStyle: wrap };
  return style as unknown as TextStyle;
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
  const isInsideText = useContext(IsInsideText);
  // The cap follows the variant's size; a size set through `style` does not move it.
  const fontScaleCap =
    maxFontSizeMultiplier ??
    (isInsideText && variantStyle.fontSize === undefined
      ? undefined
      : calculateMaxFontSizeMultiplier(variantStyle.fontSize));
  const textStyle = isWeb() ? [variantStyle, style, webWrap(textWrapStyle)] : [variantStyle, style];

  return (
    <NativeText ref={ref} {...nativeProps} style={textStyle} maxFontSizeMultiplier={fontScaleCap}>
      {isInsideText ? (
        textPreprocessors.apply(children)
      ) : (
        <IsInsideText.Provider value>{textPreprocessors.apply(children)}</IsInsideText.Provider>
      )}
    </NativeText>
  );
}

export const Text = memo(TextView);
Text.displayName = 'Text';
