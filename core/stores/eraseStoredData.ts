/** Erases what the app keeps on the device: the session in the secure store, and the plain store. */
import { stopPersistentStoreWrites } from './createPersistentStore';
import { InsecurePersistableStoreAdapter } from './InsecurePersistableStoreAdapter';
import { SecurePersistableStoreAdapter } from './SecurePersistableStoreAdapter';
import { StoreKeys } from './storeKeys';

/**
 * The stores in memory keep their values until the app starts again; their writes stop first, so
 * none of them puts its old fields back. Rejects when the deletion or the clearing fails.
 */
export async function eraseStoredData(): Promise<void> {
  stopPersistentStoreWrites();
  await SecurePersistableStoreAdapter.removeItem(StoreKeys.Auth);
  await InsecurePersistableStoreAdapter.clear();
}
