/**
 * Gives a scroll view the scroll context of its screen and scrolls it to the target that the
 * route names: the URL's fragment ("#faq-3"), else its "id" parameter.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, type ReactElement, type RefObject } from 'react';
import { type ScrollView } from 'react-native';
import { ScrollAnchorProvider, useScrollAnchorProvider, type ScrollAnchor } from './scrollAnchor';
import { logger } from '@/core/logging/logger';

export interface AutoScrollViewProps {
  /** Scroll to the route's anchor; default true. */
  enabled?: boolean;
  /**
   * Draws the scroll view, attaching the given reference to it. The scroll context comes second,
   * for a scroll view that wants to drop a pending scroll once the user drags.
   */
  children: (scrollViewRef: RefObject<ScrollView | null>, anchor: ScrollAnchor) => ReactElement;
}

type RouteParam = string | string[] | undefined;

function firstValue(value: RouteParam): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/**
 * The anchor a route names, or nothing. A fragment holding "=" carries parameters of the app's
 * hash actions ("#view=2"), not a name, and is left to them.
 */
export function routeAnchorName(fragment: RouteParam, id: RouteParam): string | undefined {
  const name = firstValue(fragment) || firstValue(id);
  return name && !name.includes('=') ? name : undefined;
}

export function AutoScrollView({ enabled = true, children }: AutoScrollViewProps) {
  logger.debug('rendering AutoScrollView');
  const anchor = useScrollAnchorProvider();
  const params = useLocalSearchParams<{ '#'?: string; id?: string }>();
  const fragment = firstValue(params['#']);
  const id = firstValue(params.id);
  const { scrollTo } = anchor;

  useEffect(() => {
    if (!enabled) return;
    const name = routeAnchorName(fragment, id);
    if (name) scrollTo(name);
  }, [enabled, fragment, id, scrollTo]);

  return (
    <ScrollAnchorProvider value={anchor}>
      {children(anchor.scrollViewRef, anchor)}
    </ScrollAnchorProvider>
  );
}
