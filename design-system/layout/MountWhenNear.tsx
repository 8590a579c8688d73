/**
 * Draws its children once their place comes within one and a half screen heights of the screen,
 * and keeps them from then on. Until then an empty view of `reservedHeight` holds their place, so
 * what follows does not jump when they arrive. On the phone the place is measured after each
 * scroll of the enclosing `Body` (outside one, the children are drawn at once); the web build
 * watches it with an IntersectionObserver (`MountWhenNear.web.tsx`).
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, View } from 'react-native';
import {
  isNearScreen,
  mountWhenNearPlaceholderTestId,
  type MountWhenNearProps,
} from './nearScreen';
import { useScrollWatch } from './scrollWatch';

export function MountWhenNear({ reservedHeight, children }: MountWhenNearProps) {
  const watch = useScrollWatch();
  const [isNear, setIsNear] = useState(watch === null);
  const placeholderRef = useRef<View>(null);

  const measure = useCallback(() => {
    placeholderRef.current?.measureInWindow((_x, top, _width, height) => {
      if (isNearScreen(top, height, Dimensions.get('window').height)) setIsNear(true);
    });
  }, []);

  useEffect(() => {
    if (isNear || !watch) return;
    return watch.subscribe(measure);
  }, [isNear, watch, measure]);

  if (isNear) return <>{children}</>;
  return (
    <View
      ref={placeholderRef}
      collapsable={false}
      onLayout={measure}
      style={{ minHeight: reservedHeight }}
      testID={mountWhenNearPlaceholderTestId}
    />
  );
}
