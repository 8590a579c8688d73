/** A view whose style is given as props, with the palette's names accepted for every colour. */
import { type ReactNode, type Ref } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import { logger } from '@/core/logging/logger';
import { getColor, type ColorProp } from '@/design-system/theme';

export const boxColorProps = [
  'backgroundColor',
  'borderColor',
  'borderTopColor',
  'borderRightColor',
  'borderLeftColor',
  'borderBottomColor',
  'borderStartColor',
  'borderEndColor',
  'shadowColor',
] as const;

type BoxColorProp = (typeof boxColorProps)[number];

export type BoxStyleProps = Omit<ViewStyle, BoxColorProp> & {
  [Name in BoxColorProp]?: ColorProp;
};

export type BoxContainerProps = ViewProps & { ref?: Ref<View> };

export type BoxProps = BoxStyleProps & {
  children?: ReactNode;
  /** Props of the view itself (accessibility, test id, pointer handling); they come last. */
  containerProps?: BoxContainerProps;
};

/** The view style of a set of Box props: colour names resolved, everything else as given. */
export function boxStyle(styleProps: BoxStyleProps): ViewStyle {
  const style: Record<string, unknown> = { ...styleProps };
  for (const name of boxColorProps) {
    if (name in style) style[name] = getColor(styleProps[name]);
  }
  return style as ViewStyle;
}

export function Box({ children, containerProps, ...styleProps }: BoxProps) {
  logger.debug('rendering Box');
  return (
    <View style={boxStyle(styleProps)} {...containerProps}>
      {children}
    </View>
  );
}
