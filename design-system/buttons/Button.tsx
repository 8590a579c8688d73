/**
 * The older of the app's two button kits: a framed, filled or bare button of two heights with a
 * title, an optional second label and an optional icon, a tinted layer under the pointer and a
 * ring while it has keyboard focus. It plays no haptic and reports nothing of its own.
 */
import { memo, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PressableProps,
  type View,
} from 'react-native';
import { logger } from '@/core/logging/logger';
import { Box } from '@/design-system/layout/Box';
import { FadeInView } from '@/design-system/layout/FadeInView';
import { HStack } from '@/design-system/layout/Stack';
import { Text } from '@/design-system/text';
import { getPressableHitSlop, Theme, type ColorProp } from '@/design-system/theme';
import { buttonColors, type ButtonTheme, type ButtonVariant } from './buttonColors';

export type { ButtonTheme, ButtonVariant } from './buttonColors';
export type ButtonSize = 'small' | 'medium';

export type ButtonProps = Omit<PressableProps, 'children' | 'onPress'> & {
  ref?: Ref<View>;
  variant?: ButtonVariant;
  /** Colour of frame, fill and hover layer; "gold", "midnight" and "white" also steer the title. */
  color?: ColorProp;
  size?: ButtonSize;
  title?: ReactNode;
  subTitle?: ReactNode;
  subTitlePosition?: 'right' | 'below';
  /** Shown before the title. */
  icon?: ReactNode;
  /** The kind of background the button stands on; only the title colour depends on it. */
  theme?: ButtonTheme;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
};

const borderWidth = Theme.Button.BorderWidth;
const borderRadius = Theme.Button.BorderRadius;
const fadeMs = Theme.Animations.Durations.Long;
const ringOutset = 5;

const isShown = (node: ReactNode) =>
  node !== undefined && node !== null && node !== false && node !== '';

// Text is set in the title's variant; an element (a spinner, say) is drawn as it is, since a view
// inside a text view lays out differently on each platform.
const isTextNode = (node: ReactNode) => typeof node === 'string' || typeof node === 'number';

function ButtonView({
  ref,
  variant,
  color,
  size = 'small',
  title,
  subTitle,
  subTitlePosition = 'right',
  icon,
  theme,
  disabled = false,
  onPress,
  ...pressableProps
}: ButtonProps) {
  logger.debug('rendering Button');
  const [isHovered, setHovered] = useState(false);
  const [isFocused, setFocused] = useState(false);
  const [bodySize, setBodySize] = useState({ width: 0, height: 0 });

  const colors = buttonColors({ color, variant, theme, disabled });
  const minHeight = size === 'medium' ? Theme.Button.Height.Medium : Theme.Button.Height.Small;
  const titleVariant = size === 'medium' ? 'button-m' : 'button-s';
  const hasTitle = isShown(title);
  const hasSubTitle = isShown(subTitle);

  return (
    <Pressable
      ref={ref}
      role="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={{ position: 'relative' }}
      hitSlop={getPressableHitSlop({ height: minHeight })}
      onPress={onPress}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      {...pressableProps}
    >
      <FadeInView
        isVisible={isFocused}
        duration={fadeMs}
        position="absolute"
        top={-ringOutset}
        left={-ringOutset}
        width={bodySize.width + 2 * ringOutset}
        height={bodySize.height + 2 * ringOutset}
        borderWidth={borderWidth}
        borderRadius={borderRadius}
        borderColor={colors.frame}
        containerProps={{ testID: 'button-focus-ring' }}
      />
      <Box
        borderWidth={borderWidth}
        borderRadius={borderRadius}
        borderColor={colors.frame}
        backgroundColor={colors.body}
        paddingVertical={12 - borderWidth}
        paddingHorizontal={Theme.Spacing.Scaled(2) - borderWidth}
        minHeight={minHeight}
        alignItems="center"
        justifyContent="center"
        containerProps={{
          testID: 'button-body',
          onLayout: (event: LayoutChangeEvent) => {
            const { width, height } = event.nativeEvent.layout;
            setBodySize({ width, height });
          },
        }}
      >
        <FadeInView
          isVisible={isHovered}
          duration={fadeMs}
          position="absolute"
          top={-borderWidth}
          left={-borderWidth}
          right={-borderWidth}
          bottom={-borderWidth}
          borderWidth={borderWidth}
          borderRadius={borderRadius}
          borderColor={colors.frame}
          backgroundColor={colors.hover}
          containerProps={{ testID: 'button-hover-layer' }}
        />
        <HStack spacing={10} alignItems="flex-end">
          {icon}
          {hasTitle &&
            (isTextNode(title) ? (
              <Text variant={titleVariant} color={colors.title} align="center">
                {title}
              </Text>
            ) : (
              title
            ))}
          {hasTitle && hasSubTitle && subTitlePosition === 'right' && (
            <Text variant="body-s" color="dk-gray">
              {subTitle}
            </Text>
          )}
        </HStack>
        {hasSubTitle && subTitlePosition === 'below' && (
          <Box zIndex={1}>
            <Text variant="button-s" color="heat" align="center">
              {subTitle}
            </Text>
          </Box>
        )}
      </Box>
    </Pressable>
  );
}

/** Draws again only when a prop changes by identity. */
export const Button = memo(ButtonView);
Button.displayName = 'Button';
