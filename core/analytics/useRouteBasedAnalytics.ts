import { useGlobalSearchParams, usePathname, useSegments } from 'expo-router';
import { useEffect } from 'react';
import { analytics, handleRouteSpecificAnalytics } from './index';
import { deriveScreenName } from './deriveScreenName';

/**
 * Sends the screen view and the route's own events for the route shown and for every later
 * change of its path, segments or parameters. Mounted once by the app's root content.
 */
export function useRouteBasedAnalytics(): void {
  const pathname = usePathname();
  const segments = useSegments();
  const params = useGlobalSearchParams();
  const routeKey = JSON.stringify([pathname, segments, params]);

  useEffect(() => {
    const screenName = deriveScreenName({ segments, pathname });
    if (!screenName) return;
    analytics.appPageScreenView(screenName);
    handleRouteSpecificAnalytics(pathname);
    // The route key stands for path, segments and parameters, which arrive as new objects on
    // every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeKey]);
}
