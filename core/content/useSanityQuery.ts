/*
 * Binds the general content read hook to the app's single store instance, so a caller passes only
 * the key and query. The global-content read takes the same path with its automatic fetch off.
 */
import type { GlobalContent } from './contentTypes';
import { globalContentQuery } from './globalContentQuery';
import { sanityQueryKeys } from './sanityQueryKeys';
import { sanityStore } from './sanityStoreInstance';
import {
  useContentQuery,
  type SanityQueryOptions,
  type SanityQueryResult,
} from './useContentQuery';

export type { SanityQueryStatus, SanityQueryOptions, SanityQueryResult } from './useContentQuery';

export function useSanityQuery<T = unknown>(options: SanityQueryOptions): SanityQueryResult<T> {
  return useContentQuery<T>(sanityStore, options);
}

/** The global content, loaded by the store at start-up; reading it never starts a fetch. */
export function useGlobalContentData(): SanityQueryResult<GlobalContent> {
  // Until the store has fetched this key, the status stays 'loading'; calling the returned refresh
  // still fetches.
  return useSanityQuery<GlobalContent>({
    key: sanityQueryKeys.globalContent,
    query: globalContentQuery,
    fetchImmediately: false,
  });
}
