import { useEffect, useRef } from 'react';

/**
 * Runs `callback` once, after the calling component is first shown, and never again for the life
 * of that component, whatever it renders meanwhile.
 */
export function useExecuteOnce(callback: () => void): void {
  const pending = useRef<(() => void) | null>(callback);
  useEffect(() => {
    const run = pending.current;
    pending.current = null;
    run?.();
  }, []);
}
