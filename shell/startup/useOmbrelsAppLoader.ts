import { useState } from 'react';
import { useAutorun } from '@/core/hooks/useAutorun';
import { areGatedStoresHydrated } from './startupGate';

/**
 * The start-up gate: false until the persisted shared stores have all been read back, true from
 * then on. It never closes again, even when a store later reports otherwise.
 */
export function useOmbrelsAppLoader(): boolean {
  const [isLoaded, setIsLoaded] = useState(false);
  useAutorun((run) => {
    if (!areGatedStoresHydrated()) return;
    setIsLoaded(true);
    run.dispose();
  });
  return isLoaded;
}
