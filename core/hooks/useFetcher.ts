import { useEffect } from 'react';
import type { Fetcher } from '@/core/http/Fetcher';

/**
 * Attaches a shared fetcher to a screen. A fetcher that leaves `autoStart` unset started itself
 * when it was made; only one that asks for it explicitly is loaded here, and only if it has
 * neither loaded nor is loading. The screen must be an observer to follow the fetcher's state.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useFetcher<TFetcher extends Fetcher<any, any>>(fetcher: TFetcher): TFetcher {
  useEffect(() => {
    if (fetcher.options.autoStart === true) fetcher.ensureHasLoaded();
    // Mount only: the screen attaches to the fetcher it was first drawn with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return fetcher;
}
