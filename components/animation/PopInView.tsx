/** A view that pops (grows past full size, then springs back) each time `triggersPop` changes. */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type ViewProps, type ViewStyle } from 'react-native';
import { isWeb } from '@/core/config/platform';
import { logger } from '@/core/logging/logger';

export type PopInViewProps = ViewStyle & {
  /** Each change of this value starts a pop. */
  triggersPop?: unknown;
  /** Length of the grow step in milliseconds. */
  duration: number;
  containerProps?: Animated.AnimatedProps<ViewProps>;
  children?: ReactNode;
};

const popScale = 1.75;

export default function PopInView({
  triggersPop,
  duration,
  containerProps,
  children,
  ...style
}: PopInViewProps) {
  logger.debug('rendering GraduallyGrowView');
  const [scale] = useState(() => new Animated.Value(0));
  const pop = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    pop.current?.stop();
    const useNativeDriver = !isWeb();
    pop.current = Animated.sequence([
      Animated.timing(scale, { toValue: popScale, duration, useNativeDriver }),
      // Lightly damped: it swings around full size before it settles.
      Animated.spring(scale, { toValue: 1, tension: 20, friction: 1, useNativeDriver }),
    ]);
    pop.current.start();
    // A pop starts on the first showing and whenever the trigger differs from the last render's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [triggersPop]);
  useEffect(() => () => pop.current?.stop(), []);

  return (
    <Animated.View {...containerProps} style={[{ transform: [{ scale }] }, style]}>
      {children}
    </Animated.View>
  );
}
