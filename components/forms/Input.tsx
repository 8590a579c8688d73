/**
 * The bordered frame of an input, with up to three slots. Its border widens on focus and on
 * error while the padding shrinks by as much, so the content never moves; the colour of each
 * state fades in on an outline laid over the border.
 */
import { memo, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { logger } from '@/core/logging/logger';
import { FadeInView } from '@/design-system/layout/FadeInView';
import { getColor, Theme, type ColorProp } from '@/design-system/theme';
import { useInputPaddings } from './inputMetrics';

/**
 * A number is a height in points; the two names are resolved by `inputHeightOf`.
 */
export type InputHeight = 'large' | 'small' | number;

/**
 * A side left undefined has a border; `borderShape` removes one only for an explicit `false`.
 */
export interface InputBorderProps {
  borderTop?: boolean;
  borderLeft?: boolean;
  borderRight?: boolean;
  borderBottom?: boolean;
}

/**
 * The slots are called as plain functions while the frame renders, not mounted as components. A
 * hook used directly in one would therefore count as a hook of the frame, and would break React's
 * hook order if the slot came and went.
 */
export interface InputProps extends InputBorderProps {
  inputComponent: () => ReactNode;
  leftComponent?: () => ReactNode;
  rightComponent?: () => ReactNode;
  focused?: boolean;
  isError?: boolean;
  height?: InputHeight;
  backgroundColor?: ColorProp;
}

const { Border } = Theme.Input;
/**
 * The room kept for the border in every state. The frame's padding fills whatever the current
 * border leaves of it, so a thicker border added to the theme must also be listed here, or that
 * padding would turn negative.
 */
const widestBorder = Math.max(
  Border.Light.BorderWidth,
  Border.Dark.BorderWidth,
  Border.Error.BorderWidth,
);

export function inputHeightOf(height: InputHeight): number {
  if (height === 'large') return Theme.Input.Height.Large;
  if (height === 'small') return Theme.Input.Height.Small;
  return height;
}

/** Side widths and corner radii: a corner is round only where both of its sides have a border. */
function borderShape(
  width: number,
  {
    borderTop = true,
    borderLeft = true,
    borderRight = true,
    borderBottom = true,
  }: InputBorderProps,
): ViewStyle {
  // Rounding a corner with one side missing would bend the remaining border at its open end, for
  // instance where inputs are joined edge to edge.
  const radius = (a: boolean, b: boolean) => (a && b ? Border.BorderRadius : 0);
  return {
    borderTopWidth: borderTop ? width : 0,
    borderLeftWidth: borderLeft ? width : 0,
    borderRightWidth: borderRight ? width : 0,
    borderBottomWidth: borderBottom ? width : 0,
    borderTopLeftRadius: radius(borderTop, borderLeft),
    borderTopRightRadius: radius(borderTop, borderRight),
    borderBottomLeftRadius: radius(borderBottom, borderLeft),
    borderBottomRightRadius: radius(borderBottom, borderRight),
  };
}

/**
 * The state picks one border width, and the frame's sides, its padding and both outlines derive
 * from it. `borders` collects the four side flags left over from the props.
 */
function InputView({
  inputComponent,
  leftComponent,
  rightComponent,
  focused = false,
  isError = false,
  height = 'large',
  backgroundColor = Theme.Input.BackgroundColor,
  ...borders
}: InputProps) {
  logger.debug('rendering Input');
  const { outer, inner } = useInputPaddings();
  // Error is tested first, so a field that is both focused and in error gets the error width.
  const width = isError
    ? Border.Error.BorderWidth
    : focused
      ? Border.Dark.BorderWidth
      : Border.Light.BorderWidth;
  const shape = borderShape(width, borders);
  const frameHeight = inputHeightOf(height);
  // The frame's border and padding already take up `widestBorder`, so the outer slots add just the
  // rest: 16 − 2 = 14 with the wide paddings.
  const edge = outer - widestBorder;
  // Lies exactly over the frame's border, whose inner edges it is placed from.
  const outline: ViewStyle = {
    ...shape,
    position: 'absolute',
    top: -width,
    left: -width,
    right: -width,
    bottom: -width,
  };

  // The frame's own border keeps the light colour in every state; the outlines bring the others.
  // Both use the current `shape`, so they match the border's width and corners, and the error
  // outline is placed second to cover the focus one. The middle slot pads a side itself only where
  // no slot stands there.
  return (
    <View
      style={{
        ...shape,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: getColor(backgroundColor),
        height: frameHeight,
        paddingHorizontal: widestBorder - width,
        borderColor: Border.Light.BorderColor,
      }}
    >
      <FadeInView
        isVisible={focused}
        duration={Theme.Animations.Durations.Medium}
        borderColor={Border.Dark.BorderColor}
        {...outline}
      />
      <FadeInView
        isVisible={isError}
        duration={Theme.Animations.Durations.Medium}
        borderColor={Border.Error.BorderColor}
        {...outline}
      />
      {leftComponent && (
        <View
          style={{
            height: '100%',
            justifyContent: 'center',
            paddingLeft: edge,
            paddingRight: inner,
          }}
        >
          {leftComponent()}
        </View>
      )}
      <View
        style={{
          flex: 1,
          height: '100%',
          justifyContent: 'center',
          paddingLeft: leftComponent ? 0 : edge,
          paddingRight: rightComponent ? 0 : edge,
        }}
      >
        {inputComponent()}
      </View>
      {rightComponent && (
        <View
          style={{
            height: '100%',
            justifyContent: 'center',
            paddingLeft: inner,
            paddingRight: edge,
          }}
        >
          {rightComponent()}
        </View>
      )}
    </View>
  );
}

/**
 * `memo` compares props by identity, so a caller that passes a new slot function on each render
 * makes the frame render again too.
 */
export const Input = memo(InputView);
Input.displayName = 'Input';
