import { usePathname } from 'expo-router';
import { useLayoutEffect, useRef } from 'react';
import { updateMetaTags } from '@/core/content/updateMetaTags';

/**
 * A new page starts from the site's own description and robots directive, so that a content
 * page's do not linger on the next screen; the title stays the router's. It runs before the
 * screens' effects, which lay a content page's own head over it.
 */
export function useRouteMetaUpdater(): void {
  const pathname = usePathname();
  const shownPath = useRef(pathname);
  useLayoutEffect(() => {
    if (shownPath.current === pathname) return;
    shownPath.current = pathname;
    updateMetaTags({ title: document.title });
  }, [pathname]);
}
