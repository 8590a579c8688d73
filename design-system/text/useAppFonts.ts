import { useEffect, useState } from 'react';
import { logger } from '@/core/logging/logger';
import { loadAppFonts } from './loadAppFonts';

/**
 * Runs `load` once, however many callers ask; a failure is handed to `onFailure` and the shared
 * promise still settles, so nobody waits forever.
 */
export function shareLoad(
  load: () => Promise<void>,
  onFailure: (error: unknown) => void,
): () => Promise<void> {
  let loading: Promise<void> | undefined;
  return () => (loading ??= load().catch(onFailure));
}

export const ensureAppFontsLoaded = shareLoad(loadAppFonts, (error) => {
  // Texts then fall back to the system face; that is better than never showing the app.
  logger.warning('Loading the app fonts failed', String(error));
});

/**
 * True once the app's fonts are ready to draw with (or failed to load, which is logged); the root
 * layout keeps the splash screen up until then.
 */
export function useAppFonts(): boolean {
  const [isLoaded, setIsLoaded] = useState(false);
  useEffect(() => {
    let isMounted = true;
    void ensureAppFontsLoaded().then(() => {
      if (isMounted) setIsLoaded(true);
    });
    return () => {
      isMounted = false;
    };
  }, []);
  return isLoaded;
}
