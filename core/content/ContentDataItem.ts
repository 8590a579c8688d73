import { createStore } from '@/core/stores/createStore';

/**
 * One cached query result of the content store, observable field by field. The result itself is
 * observed by reference: it is only ever replaced whole, and a deep copy of a page's answer would
 * make thousands of observable values that nothing watches.
 */
export class ContentDataItem<T = unknown> {
  /** The result of the last successful fetch; also null when the store answered with nothing. */
  data: T | null = null;
  /** A fetch that shows as loading is in flight. */
  loading = false;
  hasFetched = false;
  /** When the last successful fetch ended, in milliseconds since the epoch. */
  lastFetched: number | null = null;
  /** Whether the store was in preview mode when the last fetch started. */
  isPreview = false;
  /**
   * The last fetch failed and none has started since: without it a first fetch that failed would
   * look like one still loading, for ever.
   */
  hasFailed = false;

  constructor() {
    createStore(this, { observeByReference: ['data'] });
  }
}
