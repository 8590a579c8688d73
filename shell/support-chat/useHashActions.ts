/**
 * Runs the hash action of the route shown, once: after acting, the route is replaced by its bare
 * path, without query or hash.
 */
import { useGlobalSearchParams, usePathname, useRouter, type Href } from 'expo-router';
import { useEffect } from 'react';
import {
  executeHashAction,
  hashActionScreenName,
  hashPartOf,
  parseHashParams,
} from './hashActions';

/** The router keeps the address's "#" part as the parameter "#". */
function hashParamOf(params: Record<string, string | string[] | undefined>): string {
  const value = Object.hasOwn(params, '#') ? params['#'] : undefined;
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

export function useHashActions(): void {
  const pathname = usePathname();
  const hash = hashPartOf(hashParamOf(useGlobalSearchParams()));
  const router = useRouter();

  useEffect(() => {
    if (hash === '') return;
    executeHashAction(parseHashParams(hash), hashActionScreenName(pathname));
    router.replace(pathname as Href);
  }, [pathname, hash, router]);
}
