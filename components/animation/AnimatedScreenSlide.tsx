/**
 * A panel that slides in from the right over a dimmed backdrop. A press on the backdrop slides it
 * out and then calls `onClose`, which decides what happens (the screens that use it go back).
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { i18n } from '@/core/i18n/localisation';
import { useRunOnce } from '@/core/hooks/useRunOnce';
import { logger } from '@/core/logging/logger';
import { useFocusTrapping } from '@/components/dialog/useFocusTrapping';
import { PressableArea } from '@/design-system/buttons/PressableArea';
import { moveAccessibilityFocus } from './moveAccessibilityFocus';
import { SlideBackdropDim } from './SlideBackdropDim';
import { isReducedMotionEnabled } from './reducedMotion';
import { springConfigEnter, springConfigExit } from './springConfigs';

export interface AnimatedScreenSlideProps {
  /** Called once the panel has slid out after a press on the backdrop. */
  onClose: () => void;
  /** What screen readers call the backdrop, a button that closes the panel. */
  backdropAccessibilityLabel?: string;
  /** What screen readers call the panel. */
  panelAccessibilityLabel?: string;
  children?: ReactNode;
}

const maxPanelWidth = 500;
const focusDelayMs = 100;

export default function AnimatedScreenSlide({
  onClose,
  backdropAccessibilityLabel = i18n.t('features.order.components.orderPreferencesSheet.dismiss'),
  panelAccessibilityLabel = i18n.t('features.order.components.orderPreferencesSheet.panel'),
  children,
}: AnimatedScreenSlideProps) {
  logger.debug('rendering AnimatedScreenSlide');
  const { width: windowWidth } = useWindowDimensions();
  const panelWidth = Math.min(windowWidth, maxPanelWidth);
  const [progress] = useState(() => new Animated.Value(0));
  const [hasEntered, setEntered] = useState(() => isReducedMotionEnabled());
  const motion = useRef<Animated.CompositeAnimation | null>(null);
  const panelRef = useFocusTrapping(hasEntered);
  const isMounted = useRef(true);

  const run = (animation: Animated.CompositeAnimation, onEnd: () => void) => {
    motion.current?.stop();
    motion.current = animation;
    animation.start(({ finished }) => {
      if (finished && isMounted.current) onEnd();
    });
  };

  useRunOnce(() => {
    if (isReducedMotionEnabled()) progress.setValue(1);
    else run(Animated.spring(progress, springConfigEnter), () => setEntered(true));
  });

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      motion.current?.stop();
    };
  }, []);

  useEffect(() => {
    if (!hasEntered) return;
    const timer = setTimeout(() => moveAccessibilityFocus(panelRef.current), focusDelayMs);
    return () => clearTimeout(timer);
  }, [hasEntered, panelRef]);

  const close = () => {
    if (isReducedMotionEnabled()) {
      motion.current?.stop();
      progress.setValue(0);
      onClose();
      return;
    }
    // From wherever the panel is, also while it is still coming in.
    run(Animated.spring(progress, springConfigExit), onClose);
  };

  return (
    <>
      <PressableArea
        style={StyleSheet.absoluteFill}
        role="button"
        accessibilityLabel={backdropAccessibilityLabel}
        onPress={close}
        testID="animatedScreenSlide.backdrop"
      >
        <SlideBackdropDim progress={progress} />
      </PressableArea>
      <Animated.View
        testID="animatedScreenSlide.panel"
        style={{
          height: '100%',
          width: '100%',
          maxWidth: maxPanelWidth,
          marginLeft: 'auto',
          zIndex: 1,
          transform: [
            {
              translateX: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [panelWidth, 0],
              }),
            },
          ],
        }}
      >
        <View
          ref={panelRef}
          role="dialog"
          accessibilityLabel={panelAccessibilityLabel}
          accessibilityViewIsModal
          aria-modal
          style={{ flex: 1 }}
        >
          {children}
        </View>
      </Animated.View>
    </>
  );
}
