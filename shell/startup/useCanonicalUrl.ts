import { usePathname } from 'expo-router';
import { useEffect } from 'react';
import { appConfig } from '@/core/config/appConfig';
import { updateCanonicalUrl } from '@/core/content/updateMetaTags';

/**
 * Web build: the page's canonical address is the public site's address of the route shown,
 * without its query. The phone app has no page head.
 */
export function useCanonicalUrl(): void {
  const pathname = usePathname();
  useEffect(() => {
    const siteOrigin = appConfig.ExternalURLs.OrderBaseURL;
    if (siteOrigin) updateCanonicalUrl(`${siteOrigin}${pathname}`);
  }, [pathname]);
}
