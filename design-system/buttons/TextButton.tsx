/** A button drawn as text alone, optionally underlined, for secondary actions beside content. */
import { memo, type ReactNode, type Ref } from 'react';
import { Pressable, type Insets, type View, type GestureResponderEvent } from 'react-native';
import { logger } from '@/core/logging/logger';
import { Text, type TextProps } from '@/design-system/text';
import { Colors, getColor, type ColorProp } from '@/design-system/theme';
import { disabledTintOf } from './disabledTint';

/**
 * The remaining text props go to the label. The omitted ones are declared again below because they
 * belong to the pressable or, as with `color`, take other values here.
 */
export type TextButtonProps = Omit<TextProps, 'ref' | 'color' | 'onPress' | 'children'> & {
  ref?: Ref<View>;
  /** "light" draws in Heat, any other value in Gold. */
  theme?: 'light' | 'dark' | (string & {});
  /** The text colour in place of the theme colour; the underline keeps the theme colour. */
  color?: ColorProp;
  underline?: boolean;
  /**
   * Blocks presses and tints the theme colour; a text colour given through `color` stays as it is.
   */
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  hitSlop?: number | Insets;
  children?: ReactNode;
};

/**
 * Splits the props over two elements: `ref`, `testID`, `hitSlop` and the press go to the
 * pressable, `style` and the other text props to the label.
 */
function TextButtonView({
  ref,
  theme = 'light',
  color,
  underline = false,
  disabled = false,
  onPress,
  hitSlop,
  testID,
  style,
  children,
  ...textProps
}: TextButtonProps) {
  logger.debug('rendering TextButton');
  // Text and underline follow different rules. In the light theme with honey-butter given, the
  // text is honey-butter and the underline Heat; once disabled, the text stays and the underline
  // becomes the tint of honey-butter. Without a given colour both are the theme colour, or its
  // tint when disabled.
  const themeColor = theme === 'light' ? Colors.Heat : Colors.Gold;
  const givenColor = color ? getColor(color) : undefined;
  const textColor = givenColor ?? (disabled ? disabledTintOf(themeColor) : themeColor);
  const underlineColor = disabled ? disabledTintOf(givenColor ?? themeColor) : themeColor;

  return (
    <Pressable
      ref={ref}
      style={{ maxWidth: '100%' }}
      role="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={hitSlop}
      testID={testID}
      onPress={onPress}
    >
      <Text
        {...textProps}
        suppressHighlighting
        style={[
          {
            color: textColor,
            textDecorationLine: underline ? 'underline' : 'none',
            textDecorationColor: underlineColor,
          },
          style,
        ]}
      >
        {children}
      </Text>
    </Pressable>
  );
}

/**
 * A parent that passes a new `onPress`, `style` object or child element on each render still
 * causes a redraw, as memo compares props shallowly.
 */
const TextButton = memo(TextButtonView);
TextButton.displayName = 'TextButton';
export default TextButton;
