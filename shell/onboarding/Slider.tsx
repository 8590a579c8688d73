/**
 * The onboarding's pager: the slides side by side, one showing at a time, moved only by index
 * (no swiping), with a pagination element drawn under them. The active index is the slider's
 * own; its handle reads it and moves it. Slides out of view are hidden from assistive technology.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { isWeb } from '@/core/config/platform';
import { logger } from '@/core/logging/logger';
import { useReducedMotion } from '@/components/animation/reducedMotion';
import { Theme } from '@/design-system/theme';

export interface SliderHandle {
  /** The index shown; none until the slider is drawn. */
  getActiveIndex(): number | undefined;
  goToIndex(index: number): void;
}

export interface SliderProps {
  ref?: Ref<SliderHandle>;
  slides: readonly ReactNode[];
  renderPagination: (activeIndex: number) => ReactNode;
  testID?: string;
}

export function Slider({ ref, slides, renderPagination, testID }: SliderProps) {
  logger.debug('rendering Slider');
  const [activeIndex, setActiveIndex] = useState(0);
  // Read by the handle at once, before the next render.
  const shownIndex = useRef(0);
  const [width, setWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const isReducedMotion = useReducedMotion();

  const moveTo = (index: number, slideWidth: number, animated: boolean) => {
    const toValue = -index * slideWidth;
    if (!animated) {
      offset.setValue(toValue);
      return;
    }
    Animated.timing(offset, {
      toValue,
      duration: Theme.Animations.Durations.Short,
      useNativeDriver: !isWeb(),
    }).start();
  };

  useImperativeHandle(ref, () => ({
    getActiveIndex: () => shownIndex.current,
    goToIndex(index: number) {
      if (!Number.isFinite(index)) return;
      const next = Math.min(Math.max(Math.trunc(index), 0), slides.length - 1);
      if (next === shownIndex.current) return;
      shownIndex.current = next;
      setActiveIndex(next);
      moveTo(next, width, !isReducedMotion);
    },
  }));

  const measure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured === width) return;
    setWidth(measured);
    moveTo(shownIndex.current, measured, false);
  };

  return (
    <View style={styles.slider} testID={testID}>
      <View style={styles.viewport} onLayout={measure}>
        <Animated.View
          style={[
            styles.track,
            { width: width * slides.length, transform: [{ translateX: offset }] },
          ]}
        >
          {slides.map((slide, index) => {
            const isActive = index === activeIndex;
            return (
              <View
                key={index}
                style={{ width }}
                testID={`${testID}-slide-${index}`}
                aria-hidden={!isActive}
                importantForAccessibility={isActive ? 'auto' : 'no-hide-descendants'}
              >
                {slide}
              </View>
            );
          })}
        </Animated.View>
      </View>
      {renderPagination(activeIndex)}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { flex: 1 },
  viewport: { flex: 1, overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row' },
});
