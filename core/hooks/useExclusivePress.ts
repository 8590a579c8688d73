/**
 * Wraps an asynchronous press handler so that presses landing while its previous run is still
 * under way are ignored: a double tap on "Redeem" redeems once.
 */
import { useCallback, useRef } from 'react';
import { logger } from '@/core/logging/logger';

export function useExclusivePress(handler: () => Promise<unknown>): () => void {
  const isRunning = useRef(false);
  const latestHandler = useRef(handler);
  latestHandler.current = handler;
  return useCallback(() => {
    if (isRunning.current) return;
    isRunning.current = true;
    latestHandler
      .current()
      .catch((failure: unknown) => logger.error('useExclusivePress: the press failed', failure))
      .finally(() => {
        isRunning.current = false;
      });
  }, []);
}
