import { useEffect, useRef } from 'react';

/**
 * Runs `callback` once, after the calling component is first shown, and never again for the life
 * of that component, whatever it renders meanwhile. A function that `callback` returns runs when
 * the component is removed (a pending timer cancelled, say).
 */
export function useExecuteOnce(callback: () => void | (() => void)): void {
  const pending = useRef<(() => void | (() => void)) | null>(callback);
  useEffect(() => {
    const run = pending.current;
    pending.current = null;
    const cleanUp = run?.();
    return typeof cleanUp === 'function' ? cleanUp : undefined;
  }, []);
}
