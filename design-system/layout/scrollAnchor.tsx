/**
 * The scroll context of one scrolling screen: views register under a name while they are shown
 * (`ScrollTarget`), and `scrollTo(name)` brings the one under that name to the top of the scroll
 * view. `AutoScrollView` provides it around its scroll view.
 */
import { createContext, useContext, useMemo, useRef, type RefObject } from 'react';
import { type ScrollView, type View } from 'react-native';
import { logger } from '@/core/logging/logger';

/** A registered view; only its measuring is used. */
export type ScrollAnchorTarget = Pick<View, 'measureLayout'>;

export interface ScrollAnchor {
  /** The scroll view to move; the provider's owner attaches it. */
  scrollViewRef: RefObject<ScrollView | null>;
  register(name: string, target: ScrollAnchorTarget): void;
  /** Removes `target` from `name`; a later view registered under the same name stays. */
  unregister(name: string, target: ScrollAnchorTarget): void;
  /**
   * Scrolls to the view under `name`. When none is registered yet (content still loading), the
   * scroll happens as soon as one registers, unless the user has started scrolling before that.
   */
  scrollTo(name: string): void;
  /** Drops a scroll still waiting for its target; called when the user takes over. */
  cancelPendingScroll(): void;
}

const ScrollAnchorContext = createContext<ScrollAnchor | null>(null);

export const ScrollAnchorProvider = ScrollAnchorContext.Provider;

/** The nearest scroll context, or nothing outside one. */
export function useScrollAnchor(): ScrollAnchor | null {
  return useContext(ScrollAnchorContext);
}

/** Brings a target to the top edge of the scroll content, once the frame has been laid out. */
function scrollToTarget(scrollView: ScrollView, target: ScrollAnchorTarget, name: string): void {
  requestAnimationFrame(() => {
    // Measured against the content, not the scroll view's frame, so the current offset does not
    // count; where the platform gives no content view, the scroll view itself is the reference.
    // (The typings lag behind: every ScrollView has `getInnerViewRef`, react-native-web's too.)
    const withContentRef = scrollView as ScrollView & { getInnerViewRef?: () => View | null };
    const content = withContentRef.getInnerViewRef?.() ?? scrollView;
    target.measureLayout(
      content as View,
      (_x, y) => scrollView.scrollTo({ x: 0, y, animated: true }),
      () => logger.debug(`scroll anchor "${name}" could not be measured`),
    );
  });
}

/** Makes the scroll context of one scroll view; stable for the life of its owner. */
export function useScrollAnchorProvider(): ScrollAnchor {
  const scrollViewRef = useRef<ScrollView | null>(null);
  const targets = useRef(new Map<string, ScrollAnchorTarget>());
  const pendingName = useRef<string | null>(null);

  return useMemo<ScrollAnchor>(() => {
    const scrollToRegistered = (name: string): boolean => {
      const target = targets.current.get(name);
      const scrollView = scrollViewRef.current;
      if (!target || !scrollView) return false;
      scrollToTarget(scrollView, target, name);
      return true;
    };

    return {
      scrollViewRef,
      register(name, target) {
        // Two views under one name: the later one is the anchor.
        targets.current.set(name, target);
        if (pendingName.current === name && scrollToRegistered(name)) pendingName.current = null;
      },
      unregister(name, target) {
        if (targets.current.get(name) === target) targets.current.delete(name);
      },
      scrollTo(name) {
        pendingName.current = scrollToRegistered(name) ? null : name;
      },
      cancelPendingScroll() {
        pendingName.current = null;
      },
    };
  }, []);
}
