/** A view that fades in or out whenever its visibility flag changes, and is touchable only while shown. */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type ViewProps, type ViewStyle } from 'react-native';
import { isWeb } from '@/core/config/platform';
import { logger } from '@/core/logging/logger';

export type FadeInViewProps = ViewStyle & {
  isVisible: boolean;
  /** Fade time in milliseconds. */
  duration?: number;
  /** Wait before the fade starts, in milliseconds. */
  delay?: number;
  /** Marks the view modal for screen readers while it is shown (phone only). */
  accessibilityViewIsModal?: boolean;
  /** Props of the animated view itself; they come last. */
  containerProps?: Animated.AnimatedProps<ViewProps>;
  children?: ReactNode;
};

export function FadeInView({
  isVisible,
  duration,
  delay = 0,
  accessibilityViewIsModal,
  containerProps,
  children,
  ...style
}: FadeInViewProps) {
  logger.debug('rendering FadeInView');
  // Starts hidden even when first shown visible, so the first showing fades in too.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      duration,
      delay,
      useNativeDriver: !isWeb(),
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, isVisible, duration, delay]);

  return (
    <Animated.View
      // Touches follow the flag at once: a view on its way out no longer catches them.
      style={[style, { opacity, pointerEvents: isVisible ? 'auto' : 'none' }]}
      accessibilityViewIsModal={
        !isWeb() && isVisible && accessibilityViewIsModal ? true : undefined
      }
      {...containerProps}
    >
      {children}
    </Animated.View>
  );
}
