import type { StoreListingIds } from './types';

/** The app's page in the App Store, in the store's own scheme; null without an id. */
export function storeListingAddress(ids: StoreListingIds): string | null {
  return /^\d+$/.test(ids.iosAppId) ? `itms-apps://apps.apple.com/app/id${ids.iosAppId}` : null;
}
