import { useState } from 'react';
import { useAutorun } from '@/core/hooks/useAutorun';
import { areGatedStoresHydrated } from './startupGate';

/**
 * The start-up gate: false until the persisted shared stores have all been read back, true from
 * then on. It never closes again, even when a store later reports otherwise. A store missing from
 * the registry keeps it closed and is thrown while drawing, so the error page names it instead
 * of a splash that never goes.
 */
export function useOmbrelsAppLoader(): boolean {
  const [isLoaded, setIsLoaded] = useState(false);
  const [failure, setFailure] = useState<unknown>(undefined);
  useAutorun((run) => {
    let isOpen: boolean;
    try {
      isOpen = areGatedStoresHydrated();
    } catch (error) {
      run.dispose();
      setFailure(() => error);
      return;
    }
    if (!isOpen) return;
    setIsLoaded(true);
    run.dispose();
  });
  if (failure !== undefined) throw failure;
  return isLoaded;
}
