/**
 * The content store's cache: query results by key with a time-to-live, the content mode (published,
 * preview of drafts, or a content release) and the start-up load of the global content.
 */
import { appConfig } from '@/core/config/appConfig';
import { logger } from '@/core/logging/logger';
import { createPersistentStore, isStoreHydrated } from '@/core/stores/createPersistentStore';
import { StoreKeys } from '@/core/stores/storeKeys';
import { ContentDataItem } from './ContentDataItem';
import { isContentPreviewAvailable, isSingleReleaseId } from './contentPreview';
import type { ContentQueryClient } from './contentQueryClient';
import type { GlobalContent } from './contentTypes';
import { globalContentQuery } from './globalContentQuery';
import { derivePreviewClient, deriveReleaseClient } from './sanityClient';
import { sanityQueryKeys } from './sanityQueryKeys';

/** Fixed for the life of the process. */
export const sanityCacheTimeToLiveMs = appConfig.Environment.IsProduction
  ? 5 * 60 * 1000
  : 30 * 1000;

export type SanityQueryParams = Record<string, unknown>;

export interface SanityStoreDependencies {
  publishedClient: ContentQueryClient;
  /** Authenticates preview and release reads; never logged. */
  readToken: string;
  /** Receives the site settings' italicised phrases. */
  addItalicizationString: (phrase: string) => void;
  timeToLiveMs?: number;
  now?: () => number;
  /** False in production builds: the store then stays on published content whatever it is told. */
  isPreviewAvailable?: () => boolean;
}

/**
 * What a failed fetch is logged as: only the message and status. An HTTP client's failure can
 * carry the request options, whose headers hold the read token.
 */
function describeFetchError(error: unknown): Error {
  const message = error instanceof Error ? error.message : String(error);
  const statusCode = (error as { statusCode?: unknown } | null)?.statusCode;
  const described = new Error(
    typeof statusCode === 'number' ? `${message} (${statusCode})` : message,
  );
  described.name = error instanceof Error ? error.name : 'Error';
  return described;
}

export class SanityStore {
  _contentData = new Map<string, ContentDataItem>();
  _isPreview = false;
  _releaseId: string | null = null;

  // Plain, never observed or persisted (see createSanityStore).
  private readonly dependencies: Required<SanityStoreDependencies>;
  /** Phrases already handed to the text preprocessor, so a reload does not add them twice. */
  private readonly italicizedPhrases = new Set<string>();

  constructor(dependencies: SanityStoreDependencies) {
    this.dependencies = {
      ...dependencies,
      timeToLiveMs: dependencies.timeToLiveMs ?? sanityCacheTimeToLiveMs,
      now: dependencies.now ?? Date.now,
      isPreviewAvailable: dependencies.isPreviewAvailable ?? isContentPreviewAvailable,
    };
  }

  get contentData(): Map<string, ContentDataItem> {
    return this._contentData;
  }

  set contentData(contentData: Map<string, ContentDataItem>) {
    this._contentData = contentData;
  }

  get isPreviewAvailable(): boolean {
    return this.dependencies.isPreviewAvailable();
  }

  get isPreview(): boolean {
    return this.isPreviewAvailable && this._isPreview;
  }

  set isPreview(isPreview: boolean) {
    if (this.isPreviewAvailable) this._isPreview = isPreview;
  }

  /** A stored id that would widen the read counts as none. */
  get releaseId(): string | null {
    const releaseId = this._releaseId;
    return this.isPreviewAvailable && releaseId !== null && isSingleReleaseId(releaseId)
      ? releaseId
      : null;
  }

  set releaseId(releaseId: string | null) {
    if (!this.isPreviewAvailable) return;
    this._releaseId = releaseId !== null && isSingleReleaseId(releaseId) ? releaseId : null;
  }

  /** Reads drafts (or not) and the one release given; both stay off where previews are closed. */
  setPreviewMode(isPreview: boolean, releaseId: string | null): void {
    this.isPreview = isPreview;
    this.releaseId = releaseId;
  }

  /** Back to published content. */
  exitPreview(): void {
    this.setPreviewMode(false, null);
  }

  /** Drops a mode read back from the device where previews are closed. */
  dropUnavailableMode(): void {
    if (this.isPreviewAvailable) return;
    if (this._isPreview) this._isPreview = false;
    if (this._releaseId !== null) this._releaseId = null;
  }

  get isHydrated(): boolean {
    return isStoreHydrated(this);
  }

  async fetchInitData(): Promise<void> {
    await this.fetchDataWithQuery(sanityQueryKeys.globalContent, globalContentQuery);
    this.processItalicizedWords();
  }

  processItalicizedWords(): void {
    const content = this.getDataItem(sanityQueryKeys.globalContent).data as GlobalContent | null;
    const phrases = content?.siteSettings?.strings?.italicizedWords;
    if (!Array.isArray(phrases)) return;
    for (const phrase of phrases) {
      if (typeof phrase !== 'string' || this.italicizedPhrases.has(phrase)) continue;
      this.italicizedPhrases.add(phrase);
      try {
        this.dependencies.addItalicizationString(phrase);
      } catch (error) {
        // One phrase the preprocessor refuses must not cost the others.
        logger.warning('SanityStore: italicised phrase refused', phrase, String(error));
      }
    }
  }

  getDataItem<T = unknown>(key: string): ContentDataItem<T> {
    let entry = this._contentData.get(key);
    if (!entry) {
      entry = new ContentDataItem();
      this._contentData.set(key, entry);
    }
    return entry as ContentDataItem<T>;
  }

  getData<T = unknown>(key: string): ContentDataItem<T> {
    return this.getDataItem<T>(key);
  }

  client(): ContentQueryClient {
    const { publishedClient, readToken } = this.dependencies;
    const { releaseId } = this;
    if (releaseId) return deriveReleaseClient(publishedClient, releaseId, readToken);
    if (this.isPreview) return derivePreviewClient(publishedClient, readToken);
    return publishedClient;
  }

  shouldFetch(key: string, force = false): boolean {
    const entry = this._contentData.get(key);
    // An entry last read in preview mode is read again every time, even while a fetch runs:
    // drafts change under the author's hands.
    if (entry?.isPreview) return true;
    if (!entry || force) return true;
    if (entry.loading) return false;
    if (entry.hasFetched) {
      const { now, timeToLiveMs } = this.dependencies;
      return entry.lastFetched === null || entry.lastFetched < now() - timeToLiveMs;
    }
    return true;
  }

  async fetchDataWithQuery(
    key: string,
    query: string,
    params: SanityQueryParams = {},
    force = false,
  ): Promise<void> {
    if (!this.shouldFetch(key, force)) return;
    const entry = this.getDataItem(key);
    // With data at hand a time-expired entry refreshes in the background, without a loading state.
    entry.loading = force || entry.data === null;
    entry.isPreview = this.isPreview;
    entry.hasFailed = false;
    try {
      const result: unknown = await this.client().fetch(query, params);
      this.storeResult(entry, result ?? null);
    } catch (error) {
      logger.warning(`SanityStore → ${key}`, describeFetchError(error));
      this.markFailed(entry);
    } finally {
      this.endFetch(entry);
    }
  }

  resetData(key: string): void {
    if (this._contentData.has(key)) this._contentData.set(key, new ContentDataItem());
  }

  resetAllData(): Promise<void> {
    this._contentData.clear();
    return this.fetchInitData();
  }

  private storeResult(entry: ContentDataItem, result: unknown): void {
    entry.data = result;
    entry.hasFetched = true;
    entry.lastFetched = this.dependencies.now();
  }

  private markFailed(entry: ContentDataItem): void {
    entry.hasFailed = true;
  }

  private endFetch(entry: ContentDataItem): void {
    entry.loading = false;
  }
}

/**
 * The store made observable and persistent under "sanity": only the content mode is kept on the
 * device, and the global content is loaded once that mode has been read back, so the first fetch
 * already uses it.
 */
export function createSanityStore(dependencies: SanityStoreDependencies): SanityStore {
  return createPersistentStore(new SanityStore(dependencies), {
    storeKey: StoreKeys.Sanity,
    persistProperties: [
      '_isPreview',
      // Kept as text, empty for none, so that a stored value of another kind is dropped.
      {
        key: '_releaseId',
        serialize: (releaseId: string | null) => releaseId ?? '',
        deserialize: (text: string) => (text && isSingleReleaseId(text) ? text : null),
      },
    ],
    ignoreObservation: ['dependencies', 'italicizedPhrases'],
    afterPersisting: (store) => {
      store.dropUnavailableMode();
      return store.fetchInitData();
    },
  });
}
