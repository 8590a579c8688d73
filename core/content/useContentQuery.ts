/**
 * The read hook over a content store instance; `useSanityQuery` binds it to the app's store.
 * The entry is observed through a MobX reaction, so the calling screen re-renders when the
 * entry's data or loading state changes without having to be an observer itself.
 */
import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { ContentDataItem } from './ContentDataItem';
import type { SanityQueryParams, SanityStore } from './SanityStore';
import type { PageMeta } from './pageMeta';
import { updateMetaTags } from './updateMetaTags';
import { isRecord } from '@/core/lang/values';

export type SanityQueryStatus = 'loading' | 'refreshing' | 'empty' | 'success';

export interface SanityQueryOptions {
  key: string;
  query: string;
  params?: SanityQueryParams;
  fetchImmediately?: boolean;
}

export interface SanityQueryResult<T> {
  data: T | null;
  status: SanityQueryStatus;
  /** The last read of the key failed and no read is under way (the status alone cannot tell). */
  hasFailed: boolean;
  /** Fetches the key again even inside its time-to-live; resolves when the fetch has ended. */
  refresh: () => Promise<void>;
}

export function sanityQueryStatus(
  entry: Pick<ContentDataItem, 'data' | 'loading' | 'hasFetched'>,
): SanityQueryStatus {
  if (entry.loading) return entry.hasFetched ? 'refreshing' : 'loading';
  if (entry.hasFetched) return entry.data === null ? 'empty' : 'success';
  return 'loading';
}

interface EntryState {
  entry: ContentDataItem | undefined;
  data: unknown;
  loading: boolean;
  hasFetched: boolean;
  hasFailed: boolean;
}

function useEntryState(store: SanityStore, key: string): EntryState {
  const cached = useRef<EntryState | null>(null);
  const getSnapshot = useCallback((): EntryState => {
    const entry = store.contentData.get(key);
    const next: EntryState = {
      entry,
      data: entry?.data ?? null,
      loading: entry?.loading ?? false,
      hasFetched: entry?.hasFetched ?? false,
      hasFailed: entry?.hasFailed ?? false,
    };
    const previous = cached.current;
    if (
      previous &&
      previous.entry === next.entry &&
      previous.data === next.data &&
      previous.loading === next.loading &&
      previous.hasFetched === next.hasFetched &&
      previous.hasFailed === next.hasFailed
    ) {
      return previous;
    }
    cached.current = next;
    return next;
  }, [store, key]);
  const subscribe = useCallback(
    (onChange: () => void) =>
      reaction(() => {
        // The entry itself is read too: resetData replaces it.
        const entry = store.contentData.get(key);
        return [entry, entry?.data, entry?.loading, entry?.hasFetched, entry?.hasFailed];
      }, onChange),
    [store, key],
  );
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

const noParams: SanityQueryParams = {};

export function useContentQuery<T = unknown>(
  store: SanityStore,
  { key, query, params = noParams, fetchImmediately = true }: SanityQueryOptions,
): SanityQueryResult<T> {
  store.getData(key);
  const state = useEntryState(store, key);
  // Parameters count as unchanged while their JSON text is: callers may pass a new object each render.
  const paramsText = JSON.stringify(params);

  useEffect(() => {
    if (fetchImmediately) {
      void store.fetchDataWithQuery(key, query, JSON.parse(paramsText) as SanityQueryParams);
    }
  }, [store, key, query, paramsText, fetchImmediately]);

  const refresh = useCallback(
    () => store.fetchDataWithQuery(key, query, JSON.parse(paramsText) as SanityQueryParams, true),
    [store, key, query, paramsText],
  );

  const status = sanityQueryStatus(state);
  const { data, hasFailed } = state;
  useEffect(() => {
    if (status === 'success' && isRecord(data) && isRecord(data.meta)) {
      updateMetaTags(data.meta as PageMeta);
    }
  }, [status, data]);

  return { data: data as T | null, status, hasFailed: hasFailed && !state.loading, refresh };
}
