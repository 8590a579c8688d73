/** Content that fades in while it slides up into place when first shown. */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { useRunOnce } from '@/core/hooks/useRunOnce';
import { logger } from '@/core/logging/logger';
import { springConfigEnter } from './springConfigs';
import { useReducedMotion } from './reducedMotion';

export interface SlideInViewProps {
  /** Milliseconds before the slide starts. */
  delay?: number;
  /** How far below its place the content starts; default 100. */
  offset?: number;
  children?: ReactNode;
}

export default function SlideInView({ delay = 0, offset, children }: SlideInViewProps) {
  logger.debug('rendering SlideInView');
  const distance = offset ?? 100;
  const [progress] = useState(() => new Animated.Value(0));
  const isReduced = useReducedMotion();
  const entrance = useRef<Animated.CompositeAnimation | null>(null);
  const enteredWith = useRef(isReduced);

  const enter = (reduced: boolean) => {
    entrance.current?.stop();
    entrance.current = null;
    if (reduced) {
      progress.setValue(1);
      return;
    }
    entrance.current = Animated.spring(progress, { ...springConfigEnter, delay });
    entrance.current.start();
  };

  useRunOnce(() => enter(isReduced));
  // A change of the setting while shown enters again, the new way.
  useEffect(() => {
    if (enteredWith.current === isReduced) return;
    enteredWith.current = isReduced;
    enter(isReduced);
    // `enter` reads only refs and props fixed for the entrance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isReduced]);
  useEffect(() => () => entrance.current?.stop(), []);

  return (
    <Animated.View
      style={{
        opacity: progress,
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] }) },
        ],
      }}
    >
      {children}
    </Animated.View>
  );
}
