/** A view that slides in from one side of the window while it fades in. */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, useWindowDimensions, type ViewProps, type ViewStyle } from 'react-native';
import { logger } from '@/core/logging/logger';
import { springConfigEnter, springConfigEnterBouncy } from '@/components/animation/springConfigs';

/**
 * The side the view comes from, not the way it moves: "left" travels rightwards.
 */
export type FadeInFromDirection = 'right' | 'left' | 'top' | 'bottom';

export type FadeInFromViewProps = Animated.AnimatedProps<ViewProps> & {
  fromDirection?: FadeInFromDirection;
  containerProps?: Animated.AnimatedProps<ViewProps>;
  style?: ViewStyle;
  children?: ReactNode;
};

/**
 * The signed offset, one full window away. In a 390 by 844 window "top" gives -844 and "right"
 * gives 390.
 */
function startDistance(direction: FadeInFromDirection, width: number, height: number): number {
  switch (direction) {
    case 'top':
      return -height;
    case 'bottom':
      return height;
    case 'left':
      return -width;
    case 'right':
      return width;
  }
}

export function FadeInFromView({
  fromDirection = 'right',
  containerProps,
  style,
  children,
  ...viewProps
}: FadeInFromViewProps) {
  logger.debug('rendering FadeInFromView');
  const { width, height } = useWindowDimensions();
  const distance = startDistance(fromDirection, width, height);
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(distance));
  const isVertical = fromDirection === 'top' || fromDirection === 'bottom';

  useEffect(() => {
    // A resized window or another direction changes the distance; the view then goes back to its
    // new start and slides in again.
    offset.setValue(distance);
    const entrance = Animated.parallel([
      Animated.spring(opacity, springConfigEnter),
      Animated.spring(offset, springConfigEnterBouncy),
    ]);
    entrance.start();
    // Stops the springs on unmount, and before a changed distance starts new ones on the same
    // values.
    return () => entrance.stop();
  }, [opacity, offset, distance]);

  // `containerProps` wins over the other view props, but a style inside it is replaced by this
  // list, where the caller's `style` comes last and can override the defaults.
  return (
    <Animated.View
      {...viewProps}
      {...containerProps}
      style={[
        {
          width: '100%',
          alignItems: 'center',
          opacity,
          transform: [isVertical ? { translateY: offset } : { translateX: offset }],
        },
        style,
      ]}
    >
      {children}
    </Animated.View>
  );
}
