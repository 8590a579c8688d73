/** `useSmartNavigator`: the smart navigator bound to the screen's current route. */
import {
  useGlobalSearchParams,
  usePathname,
  useRouter,
  useSegments,
  type Href,
  type ImperativeRouter,
} from 'expo-router';
import { useMemo } from 'react';
import { createSmartNavigator, type SmartNavigator, type SmartRouter } from './smartNavigator';

export type { SmartNavigator } from './smartNavigator';

/** The router of expo-router, taking any text path (content links are not typed routes). */
function asSmartRouter(router: ImperativeRouter): SmartRouter {
  const href = (path: string) => path as Href;
  return {
    push: (path, options) => router.push(href(path), options),
    replace: (path, options) => router.replace(href(path), options),
    navigate: (path) => router.navigate(href(path)),
    back: () => router.back(),
    canGoBack: () => router.canGoBack(),
    canDismiss: () => router.canDismiss(),
    dismissAll: () => router.dismissAll(),
    dismissTo: (path) => router.dismissTo(href(path)),
  };
}

export function useSmartNavigator(): SmartNavigator {
  const router = useRouter();
  const pathname = usePathname();
  const segments = useSegments() as string[];
  const params = useGlobalSearchParams();
  const segmentsKey = segments.join('/');
  return useMemo(
    () => createSmartNavigator(asSmartRouter(router), { pathname, segments, params }),
    // The router hands out new segment arrays; their text is what matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [router, pathname, segmentsKey, params],
  );
}
