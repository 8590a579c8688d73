import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

/**
 * Runs `action` each time the current route path becomes `path`, the first showing included.
 * What `action` returns runs as clean-up when the path changes away or the caller goes. A sheet
 * stays mounted under the screens pushed over it, so each return to its path counts as an arrival.
 */
export function usePathNavigatedNotify(path: string, action: () => void | (() => void)): void {
  const isOnPath = usePathname() === path;
  const latestAction = useRef(action);
  latestAction.current = action;

  useEffect(() => {
    if (!isOnPath) return;
    const cleanUp = latestAction.current();
    return typeof cleanUp === 'function' ? cleanUp : undefined;
  }, [isOnPath]);
}
