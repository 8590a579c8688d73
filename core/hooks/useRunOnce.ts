import { useRef } from 'react';

/**
 * Calls `callback` once, while the calling component draws for the first time, and never again for
 * the life of that component. Meant for feedback that belongs to a view's first showing (a haptic),
 * where an effect would come one frame late.
 */
export function useRunOnce(callback: () => void): void {
  const hasRun = useRef(false);
  if (hasRun.current) return;
  hasRun.current = true;
  callback();
}
