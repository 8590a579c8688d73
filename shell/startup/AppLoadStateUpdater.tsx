import { useSegments } from 'expo-router';
import { useEffect } from 'react';
import { appLoadState } from '@/core/stores/appLoadState';

/**
 * Keeps `appLoadState` current: the route shown from the first render on, and whether start-up
 * has finished. Setting the latter runs the work queued for that moment, before the app content's
 * own start-up steps (this element's effects run before those of the content drawn after it).
 */
export function AppLoadStateUpdater({ isLoaded }: { isLoaded: boolean }) {
  const segments = useSegments() as string[];
  const segmentsKey = segments.join('/');

  useEffect(() => {
    appLoadState.currentRouteSegments = segments;
    // The router hands out a new list on every render; its text is what matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [segmentsKey]);

  useEffect(() => {
    if (appLoadState.isFullyLoaded !== isLoaded) appLoadState.isFullyLoaded = isLoaded;
  }, [isLoaded]);

  return null;
}
