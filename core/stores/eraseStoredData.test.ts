/*
 * Runs the erase against two stores persisted for real, one secure and one plain, then changes
 * both again to see whether anything is written back. A second case makes the secure deletion fail
 * and expects the caller to hear of it. Both storages are emptied before each test, so no record
 * carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction, when } from 'mobx';
import { clearSecureStoreForTests } from '@/test/node-stubs/expo-secure-store';
import { createPersistentStore, isStoreHydrated } from './createPersistentStore';
import { eraseStoredData } from './eraseStoredData';
import { SecurePersistableStoreAdapter } from './SecurePersistableStoreAdapter';

class SessionLikeStore {
  _token = '';
}

class PrefsLikeStore {
  _count = 0;
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives writes started by a
 * store change time to land.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStoreForTests();
});

describe('eraseStoredData', () => {
  it('deletes "auth", clears the plain store, and no store writes its fields back afterwards', async () => {
    // Given a secure session record, a plain store's record and an unrelated plain key
    const session = createPersistentStore(new SessionLikeStore(), {
      storeKey: 'auth',
      secure: true,
    });
    const prefs = createPersistentStore(new PrefsLikeStore(), { storeKey: 'prefs' });
    await when(() => isStoreHydrated(session) && isStoreHydrated(prefs));
    runInAction(() => {
      session._token = 'secret';
      prefs._count = 3;
    });
    await AsyncStorage.setItem('other', 'x');
    await settle();
    // Shows that the secret was really stored; without this, the null expected below would prove
    // nothing about the erase.
    expect(await SecurePersistableStoreAdapter.getItem('auth')).toContain('secret');

    // When the data is erased and the stores change afterwards
    await eraseStoredData();
    runInAction(() => {
      session._token = 'newer';
      prefs._count = 4;
    });
    await settle();

    // Then nothing is stored, and the stores in memory keep their values
    expect(await SecurePersistableStoreAdapter.getItem('auth')).toBeNull();
    // The empty list also covers "other", which neither store owns: plain storage is cleared
    // whole, not key by key.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(prefs._count).toBe(4);
  });

  it('rejects when the secure deletion fails', async () => {
    // Only the next call rejects; later ones reach the real method again.
    jest
      .spyOn(SecurePersistableStoreAdapter, 'removeItem')
      .mockRejectedValueOnce(new Error('keystore locked'));
    await expect(eraseStoredData()).rejects.toThrow('keystore locked');
  });
});
