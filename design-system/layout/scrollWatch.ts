/**
 * Tells the views inside a scroll view that it has scrolled or changed size, for views that act on
 * their place on the screen (`MountWhenNear` on the phone). `Body` provides it.
 */
import { createContext, useContext, useMemo, useRef } from 'react';

export interface ScrollWatch {
  /** Calls `listener` after every scroll and layout of the scroll view; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Called by the scroll view's owner. */
  notify(): void;
}

const ScrollWatchContext = createContext<ScrollWatch | null>(null);

export const ScrollWatchProvider = ScrollWatchContext.Provider;

/** The nearest scroll view's watch, or nothing outside one. */
export function useScrollWatch(): ScrollWatch | null {
  return useContext(ScrollWatchContext);
}

/** Makes a watch; stable for the life of its owner. */
export function useScrollWatchProvider(): ScrollWatch {
  const listeners = useRef(new Set<() => void>());
  return useMemo<ScrollWatch>(
    () => ({
      subscribe(listener) {
        listeners.current.add(listener);
        return () => listeners.current.delete(listener);
      },
      notify() {
        // A copy: a listener that unsubscribes while called must not skip the next one.
        for (const listener of [...listeners.current]) listener();
      },
    }),
    [],
  );
}
