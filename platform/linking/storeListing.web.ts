import type { StoreListingIds } from './types';

/** A page has no app store to send its visitor to. */
export function storeListingAddress(_ids: StoreListingIds): string | null {
  return null;
}
