import { useMemo, useRef } from 'react';
import type { PostMessageHandlers } from './postMessage';

export type PostMessageCallbacks = Record<string, ((payload?: unknown) => void) | undefined>;

/**
 * A handler table by message name that calls the latest callback of each name, when one is given.
 * The table stays the same across draws, so a web view or a page's listeners are bound once.
 */
export function useCallbackTable<T extends PostMessageCallbacks>(
  callbacks: T,
  names: Record<string, keyof T>,
): PostMessageHandlers {
  const latest = useRef(callbacks);
  latest.current = callbacks;
  return useMemo(
    () =>
      Object.fromEntries(
        Object.entries(names).map(([source, callbackName]) => [
          source,
          (payload?: unknown) => latest.current[callbackName]?.(payload),
        ]),
      ),
    // The names are fixed per call site.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
