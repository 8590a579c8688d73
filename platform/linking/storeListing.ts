import type { StoreListingIds } from './types';

/** The app's page in the platform's app store, in the store's own scheme; null without an id. */
export function storeListingAddress(ids: StoreListingIds): string | null {
  return ids.androidPackage
    ? `market://details?id=${encodeURIComponent(ids.androidPackage)}`
    : null;
}
