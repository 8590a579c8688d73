/**
 * The frame of an option tile: a white box with a light border, a shade under the pointer and a
 * black fill with a heavier border while checked. Not pressable itself.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { logger } from '@/core/logging/logger';
import { Colors, Theme } from '@/design-system/theme';
import { FadingLayer } from './FadingLayer';
import { optionMinHeights, type OptionSize } from './optionSizes';

/**
 * Shallow-compared by `memo` below, so fresh `children` elements redraw the frame even when the
 * other props are unchanged.
 */
export interface OptionProps {
  checked?: boolean;
  size?: OptionSize;
  /**
   * Colour of the hover layer. While it is unset the layer has no background, so `isHovering`
   * alone fades in nothing visible.
   */
  hoverColor?: string;
  isHovering?: boolean;
  children?: ReactNode;
}

const { Border } = Theme.Input;
const radius = Border.BorderRadius;
const checkedFadeMs = Theme.Animations.Durations.Medium;
const hoverFadeMs = Theme.Animations.Durations.Long;

/**
 * Later siblings paint over earlier ones: the hover shade lies lowest, then the light border, then
 * the checked layer, then the content. On unchecking, the checked layer loses its black background
 * at once, so what fades out is its border.
 */
function OptionView({
  checked = false,
  size = 'small',
  hoverColor,
  isHovering = false,
  children,
}: OptionProps) {
  logger.debug('rendering Option');
  // Both paddings give up what the border takes, so the content stays put when `checked` flips. At
  // a width of 2 they are 6 - 2 = 4 and 12 - 2 = 10, which still puts the content 6 and 12 from
  // the outer edge. A border wider than 6 would make the vertical padding negative.
  const borderWidth = checked ? Border.Heavy.BorderWidth : Border.Light.BorderWidth;
  return (
    <View
      style={{
        backgroundColor: Theme.Input.BackgroundColor,
        // The frame's own border does not show; it keeps the content in place in both states.
        borderWidth,
        borderColor: Theme.Input.BackgroundColor,
        borderRadius: radius,
        paddingVertical: 6 - borderWidth,
        paddingHorizontal: 12 - borderWidth,
        minHeight: optionMinHeights[size],
        justifyContent: 'center',
      }}
    >
      <FadingLayer
        isShown={isHovering}
        duration={hoverFadeMs}
        style={{ backgroundColor: hoverColor, borderRadius: radius }}
        testID="option-hover-layer"
      />
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          left: 0,
          borderRadius: radius,
          borderColor: Border.Light.BorderColor,
          borderTopWidth: borderWidth,
          borderRightWidth: borderWidth,
          borderBottomWidth: borderWidth,
          borderLeftWidth: Border.Light.BorderWidth,
        }}
      />
      <FadingLayer
        isShown={checked}
        duration={checkedFadeMs}
        style={{
          borderRadius: radius,
          borderWidth,
          borderColor: checked ? Colors.Black : Border.Dark.BorderColor,
          backgroundColor: checked ? Colors.Black : undefined,
        }}
        testID="option-checked-layer"
      />
      {children}
    </View>
  );
}

export const Option = memo(OptionView);
Option.displayName = 'Option';
export default Option;
