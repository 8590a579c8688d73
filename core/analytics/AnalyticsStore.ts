/**
 * Per bag line: the list it came from, its item's slug and the upsell engine that proposed it.
 * Kept on the device so that later events about a line still name its source after a restart.
 */
import { createPersistentStore, isStoreHydrated } from '@/core/stores/createPersistentStore';
import { StoreKeys } from '@/core/stores/storeKeys';

export type BagLineId = string | number;

// Stored maps are read back as plain records whose values nothing has checked yet.
function readText(map: Record<string, unknown>, lineId: BagLineId): string | undefined {
  const value = map[String(lineId)];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export class AnalyticsStore {
  cartItemCache: Record<string, string> = {};
  cartItemSlugCache: Record<string, string> = {};
  suggestiveSellEngineCache: Record<string, string> = {};

  get isHydrated(): boolean {
    return isStoreHydrated(this);
  }

  addCacheItem(lineId: BagLineId, listId: string): void {
    this.cartItemCache[String(lineId)] = listId;
  }

  getCacheItem(lineId: BagLineId): string | undefined {
    return readText(this.cartItemCache, lineId);
  }

  setCartItemSlug(lineId: BagLineId, slug: string | null | undefined): void {
    if (!slug) return;
    this.cartItemSlugCache[String(lineId)] = slug;
  }

  getCartItemSlug(lineId: BagLineId): string | undefined {
    return readText(this.cartItemSlugCache, lineId);
  }

  setSuggestiveSellEngine(lineId: BagLineId, engine: string | null | undefined): void {
    if (!engine) return;
    this.suggestiveSellEngineCache[String(lineId)] = engine;
  }

  getSuggestiveSellEngine(lineId: BagLineId): string | undefined {
    return readText(this.suggestiveSellEngineCache, lineId);
  }

  removeCacheItem(lineId: BagLineId): void {
    const key = String(lineId);
    delete this.cartItemCache[key];
    delete this.cartItemSlugCache[key];
    delete this.suggestiveSellEngineCache[key];
  }

  clearItemCache(): void {
    this.cartItemCache = {};
    this.cartItemSlugCache = {};
    this.suggestiveSellEngineCache = {};
  }
}

export const analyticsStore: AnalyticsStore = createPersistentStore(new AnalyticsStore(), {
  storeKey: StoreKeys.Analytics,
});
