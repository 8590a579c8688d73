import { InsecurePersistableStoreAdapter } from './InsecurePersistableStoreAdapter';
import { SecurePersistableStoreAdapter } from './SecurePersistableStoreAdapter';

/**
 * Moves a store's value that older builds kept in secure storage over to plain storage. A failed
 * write or delete leaves the secure copy where it was and is not reported: the store then hydrates
 * from whatever plain storage holds, and the move is tried again on the next start. A failed read
 * of the secure value rejects; the stores' hooks wait for the move to settle either way.
 */
export async function migrateFromSecureToInsecure(key: string): Promise<void> {
  const value = await SecurePersistableStoreAdapter.getItem(key);
  if (!value) return;
  try {
    // A plain value means an earlier move got as far as the write and the app has run on it
    // since; the secure copy is older and must not replace it.
    const plainValue = await InsecurePersistableStoreAdapter.getItem(key);
    if (!plainValue) await InsecurePersistableStoreAdapter.setItem(key, value);
    await SecurePersistableStoreAdapter.removeItem(key);
  } catch {
    // Any step failing keeps the secure copy; nothing is lost.
  }
}
