/** A place on a scrolling screen that a route's anchor ("#name" or "?id=name") can scroll to. */
import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { logger } from '@/core/logging/logger';
import { useScrollAnchor } from '@/design-system/layout/scrollAnchor';

export interface ScrollTargetProps {
  /** The anchor name; an empty one draws the children and registers nothing. */
  id: string;
  children?: ReactNode;
}

export function ScrollTarget({ id, children }: ScrollTargetProps) {
  logger.debug('rendering ScrollTarget');
  const anchor = useScrollAnchor();
  const viewRef = useRef<View>(null);

  useEffect(() => {
    const view = viewRef.current;
    if (!anchor || !id || !view) return;
    anchor.register(id, view);
    return () => anchor.unregister(id, view);
  }, [anchor, id]);

  return (
    // Not collapsable: a view that the platform flattens away could not be measured.
    <View ref={viewRef} nativeID={id || undefined} collapsable={false}>
      {children}
    </View>
  );
}
