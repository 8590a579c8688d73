/**
 * The web build's `MountWhenNear`: an IntersectionObserver on the place holder, rooted at the
 * nearest scrolling ancestor so that the margin counts inside the page's own scroll view (an
 * observer rooted at the window would see the place only once the scroll view shows it).
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  mountWhenNearPlaceholderTestId,
  nearDistanceInScreens,
  type MountWhenNearProps,
} from './nearScreen';

function scrollingAncestor(element: Element): Element | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

export function MountWhenNear({ reservedHeight, children }: MountWhenNearProps) {
  const [isNear, setIsNear] = useState(false);
  const placeholderRef = useRef<View>(null);

  useEffect(() => {
    if (isNear) return;
    // On the web a view's reference is its element.
    const element = placeholderRef.current as unknown as Element | null;
    if (!element || typeof IntersectionObserver === 'undefined') {
      setIsNear(true);
      return;
    }
    const margin = `${nearDistanceInScreens * 100}%`;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setIsNear(true);
      },
      { root: scrollingAncestor(element), rootMargin: `${margin} 0px ${margin} 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [isNear]);

  if (isNear) return <>{children}</>;
  return (
    <View
      ref={placeholderRef}
      style={{ minHeight: reservedHeight }}
      testID={mountWhenNearPlaceholderTestId}
    />
  );
}
