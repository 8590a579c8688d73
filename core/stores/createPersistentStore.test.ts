/*
 * Exercises the persistent store factory together with the move from secure to plain storage,
 * using a small sample store rather than real ones. A typical test seeds an adapter, creates a
 * store, waits for hydration, changes fields and then reads the written text back through the same
 * adapter. Hydration and writes run in the background, so the checks depend on waiting for the
 * observable hydrated flag and then giving queued promise work a turn. Failures are simulated by
 * rejecting single adapter calls, and logger warnings are collected so that tests can check what
 * was reported. Storage, the warning list and spies are reset around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { autorun, isObservableProp, runInAction, when } from 'mobx';
import { logger } from '@/core/logging/logger';
import { clearSecureStoreForTests } from '@/test/node-stubs/expo-secure-store';
import {
  createPersistentStore,
  isStoreHydrated,
  isStorePersisting,
  type PersistentStoreOptions,
} from './createPersistentStore';
import { InsecurePersistableStoreAdapter } from './InsecurePersistableStoreAdapter';
import { migrateFromSecureToInsecure } from './migrateFromSecureToInsecure';
import { SecurePersistableStoreAdapter } from './SecurePersistableStoreAdapter';

/**
 * The start values cover the kinds that matter when stored values are checked: a number, a list, a
 * record, a string, and an undefined field that accepts a stored value of any kind.
 */
class BagLikeStore {
  _cachedBagId: string | undefined = undefined;
  _count = 0;
  _tags: string[] = [];
  _prefs = { sound: true };
  _unkept = 'start';

  /**
   * Becomes a derived value once the store is observable, so it is not among the fields kept by
   * default. After hydration it follows from the restored `_cachedBagId`.
   */
  get hasBag() {
    return this._cachedBagId !== undefined;
  }

  setBag(id: string) {
    this._cachedBagId = id;
  }
}

interface Place {
  name: string;
}

class PlaceStore {
  /**
   * Starting at null would let a stored value of any kind through if the field were listed by
   * name. Listed with a conversion, it must be stored as a string.
   */
  _location: Place | null = null;
  _note = '';
}

/**
 * The conversion yields text that sits as a string inside the stored JSON record, so a place ends
 * up encoded twice. A null place becomes the text "null" and reads back as null; text that cannot
 * be parsed also gives null.
 */
const placeProperty = {
  key: '_location',
  serialize: (value: Place | null) => JSON.stringify(value),
  deserialize: (text: string): Place | null => {
    try {
      return JSON.parse(text) as Place | null;
    } catch {
      return null;
    }
  },
};

/**
 * Stores from earlier tests are never disposed and may still react to changes, so a fresh key such
 * as "user-4" keeps their records apart.
 */
let keyCounter = 0;
const uniqueKey = (name: string) => `${name}-${++keyCounter}`;
/**
 * A zero timeout fires only after the promise callbacks already queued have run, which gives
 * un-awaited reads and writes time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Resolves at once if the store is already hydrated. The timeout makes `when` reject after two
 * seconds, so a store that never hydrates fails its test with a clear cause.
 */
async function hydrated<T extends object>(store: T): Promise<T> {
  await when(() => isStoreHydrated(store), { timeout: 2000 });
  return store;
}

/**
 * Settles first because nobody awaits a store's writes. It then reads straight from the adapter,
 * past the checks the store applies to stored values, so the result is what was really written, or
 * null when the key is absent.
 */
async function storedRecord(key: string, secure = false) {
  await settle();
  const adapter = secure ? SecurePersistableStoreAdapter : InsecurePersistableStoreAdapter;
  const text = await adapter.getItem(key);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

/**
 * Returns before hydration has finished. Tests that look at the preparing stage use the store
 * directly; the others wrap the call in `hydrated`.
 */
function createBagStore(
  options: Partial<PersistentStoreOptions<BagLikeStore>> & { storeKey: string },
) {
  return createPersistentStore(new BagLikeStore(), options);
}

let warnings: string[];

// Both storages are emptied because some migration tests share the fixed key "user". The logger
// spy has to be installed again each time, since restoring the mocks after a test removes it.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStoreForTests();
  warnings = [];
  jest.spyOn(logger, 'warning').mockImplementation((subject) => {
    warnings.push(String(subject));
  });
});

// Also drops one-time rejections that a test queued on an adapter but did not use up, so they
// cannot fail a read in the next test.
afterEach(() => jest.restoreAllMocks());

describe('createPersistentStore: what is kept', () => {
  it('writes only the listed fields and reads them back on the next start', async () => {
    // Given a store that keeps only the bag id
    const storeKey = uniqueKey('orderStore');
    const first = await hydrated(createBagStore({ storeKey, persistProperties: ['_cachedBagId'] }));
    // When its fields change
    runInAction(() => {
      // Changing the three fields inside one action lets reactions run once, after the last
      // change, instead of after each assignment.
      first.setBag('bag-1');
      first._count = 5;
      first._unkept = 'changed';
    });
    // Then only the bag id is written
    expect(await storedRecord(storeKey)).toEqual({ _cachedBagId: 'bag-1' });

    // And the next start reads it back while every other field starts from its constructor value
    const next = await hydrated(createBagStore({ storeKey, persistProperties: ['_cachedBagId'] }));
    expect(next._cachedBagId).toBe('bag-1');
    expect(next.hasBag).toBe(true);
    expect(next._count).toBe(0);
    expect(next._unkept).toBe('start');
  });

  it('without a list keeps the own data fields at creation, minus the ignored ones', async () => {
    const storeKey = uniqueKey('user');
    const store = createBagStore({
      storeKey,
      ignoreObservation: ['_unkept'],
      ignorePersistence: ['_count'],
      // Runs inside `createStore`, before the kept fields are listed, which is why `_lateField` is
      // picked up although the class does not declare it.
      afterObserving: (created) => {
        (created as unknown as Record<string, unknown>)._lateField = 'x';
      },
    });
    await hydrated(store);
    runInAction(() => {
      store._count = 3;
      store._tags.push('a');
    });
    // JSON has no undefined, so `_cachedBagId` is absent from the stored text; `toEqual` treats an
    // undefined property and a missing one as equal.
    expect(await storedRecord(storeKey)).toEqual({
      _cachedBagId: undefined,
      _tags: ['a'],
      _prefs: { sound: true },
      _lateField: 'x',
    });
    // A field added after creation is not kept.
    runInAction(() => {
      (store as unknown as Record<string, unknown>)._addedLater = 1;
      // `_addedLater` is a plain property and would trigger no write by itself. The push forces a
      // new record, so the field's absence from it means something.
      store._tags.push('b');
    });
    expect(await storedRecord(storeKey)).not.toHaveProperty('_addedLater');
  });

  it('leaves an ignored field plain and unkept even when the list names it', async () => {
    const storeKey = uniqueKey('analyticsStore');
    const store = await hydrated(
      createBagStore({
        storeKey,
        persistProperties: ['_count', '_unkept'],
        ignoreObservation: ['_unkept'],
      }),
    );
    // Needs no action, because an ignored field is not observable. For the same reason this
    // assignment alone causes no write.
    store._unkept = 'changed';
    runInAction(() => (store._count = 1));
    expect(isObservableProp(store, '_unkept')).toBe(false);
    expect(isObservableProp(store, '_count')).toBe(true);
    expect(await storedRecord(storeKey)).toEqual({ _count: 1 });
  });

  it('stores a field with its own conversion as the text it gives, and reads it back', async () => {
    const storeKey = uniqueKey('selectedLocation');
    const options = { storeKey, persistProperties: [placeProperty, '_note'] };
    const first = await hydrated(createPersistentStore(new PlaceStore(), options));
    runInAction(() => (first._location = { name: 'Main St' }));
    expect(await storedRecord(storeKey)).toEqual({
      _location: '{"name":"Main St"}',
      _note: '',
    });
    const next = await hydrated(createPersistentStore(new PlaceStore(), options));
    expect(next._location).toEqual({ name: 'Main St' });
  });

  // The ignore lists remove only entries given as plain names. `_note` is such an entry and goes;
  // `_location` is listed as an object with a conversion and stays.
  it('keeps a field with its own conversion even when an ignore list names it', async () => {
    const storeKey = uniqueKey('selectedLocation');
    const store = await hydrated(
      createPersistentStore(new PlaceStore(), {
        storeKey,
        persistProperties: [placeProperty, '_note'],
        ignorePersistence: ['_location', '_note'],
      }),
    );
    runInAction(() => (store._location = { name: 'Elm St' }));
    expect(await storedRecord(storeKey)).toEqual({ _location: '{"name":"Elm St"}' });
  });

  it('keeps a secure store in the secure key-value store only', async () => {
    const storeKey = uniqueKey('auth');
    const store = await hydrated(createBagStore({ storeKey, secure: true }));
    // `setBag` is already an action on the created store, so it needs no `runInAction` around it.
    store.setBag('secret-session');
    expect(await storedRecord(storeKey, true)).toMatchObject({ _cachedBagId: 'secret-session' });
    expect(await AsyncStorage.getItem(storeKey)).toBeNull();
    expect(isStorePersisting(store)).toBe(true);
  });
});

describe('createPersistentStore: hydration order', () => {
  it('waits for beforePersisting, then calls afterPersisting once', async () => {
    const storeKey = uniqueKey('user');
    await InsecurePersistableStoreAdapter.setItem(storeKey, JSON.stringify({ _count: 7 }));
    const events: string[] = [];
    // Assigned in the promise executor, which runs during `createBagStore` because hydration calls
    // the hook before its first await. The `!` tells the compiler that it is set by the time it is
    // used.
    let finishPreparing!: () => void;
    const store = createBagStore({
      storeKey,
      beforePersisting: () => {
        events.push('beforePersisting');
        return new Promise<void>((resolve) => (finishPreparing = resolve));
      },
      afterPersisting: (created) => events.push(`afterPersisting ${created._count}`),
    });
    // The hook ran before the factory returned; hydration waits for it.
    expect(events).toEqual(['beforePersisting']);
    await settle();
    // The stored 7 must not show yet: the stored record is read only after the hook's promise
    // settles.
    expect(store._count).toBe(0);
    expect(isStoreHydrated(store)).toBe(false);

    finishPreparing();
    await hydrated(store);
    // The hydrated flag can turn true before `afterPersisting` has run, so one more turn is
    // needed; a second, unwanted call would show up here as well.
    await settle();
    expect(events).toEqual(['beforePersisting', 'afterPersisting 7']);
  });

  it('reports hydration to a reaction that started while beforePersisting ran', async () => {
    const seen: boolean[] = [];
    let finishPreparing!: () => void;
    const store = createBagStore({
      storeKey: uniqueKey('selectedLocation'),
      beforePersisting: () => new Promise<void>((resolve) => (finishPreparing = resolve)),
    });
    // Starts while the store is still preparing, so it must depend on the observable stage to run
    // again later. Only the first and last values are checked, as the number of runs in between is
    // not part of the contract.
    const stop = autorun(() => seen.push(isStoreHydrated(store)));
    finishPreparing();
    await hydrated(store);
    stop();
    expect(seen[0]).toBe(false);
    expect(seen.at(-1)).toBe(true);
  });

  it('goes on hydrating when beforePersisting rejects', async () => {
    const storeKey = uniqueKey('user');
    await InsecurePersistableStoreAdapter.setItem(storeKey, JSON.stringify({ _count: 2 }));
    const store = await hydrated(
      createBagStore({ storeKey, beforePersisting: () => Promise.reject(new Error('keystore')) }),
    );
    expect(store._count).toBe(2);
  });
});

describe('createPersistentStore: stored values it cannot use', () => {
  // The first text fails to parse. The other two are valid JSON but not records, so they reach the
  // second check and its different reason.
  it.each([
    ['text that is not JSON', '{"_count": 4', 'is not valid JSON'],
    ['a list', '[1, 2]', 'is not a record of fields'],
    ['a bare number', '12', 'is not a record of fields'],
  ])('starts from its start values when the stored value is %s', async (_label, text, reason) => {
    const storeKey = uniqueKey('orderStore');
    await InsecurePersistableStoreAdapter.setItem(storeKey, text);
    const store = await hydrated(createBagStore({ storeKey }));
    expect(store._count).toBe(0);
    expect(warnings).toEqual([expect.stringContaining(reason)]);
    // The unusable value is replaced by the store's own fields.
    expect(await storedRecord(storeKey)).toMatchObject({ _count: 0 });
  });

  // Each stored value is compared with the kind of its start value: "seven" is a string where 0
  // calls for a number, and [] is a list where a record is expected. `_cachedBagId` starts
  // undefined, so there is nothing to compare it with and it is accepted.
  it('drops only the fields of the wrong kind', async () => {
    const storeKey = uniqueKey('user');
    await InsecurePersistableStoreAdapter.setItem(
      storeKey,
      JSON.stringify({ _count: 'seven', _tags: ['kept'], _prefs: [], _cachedBagId: 'bag-9' }),
    );
    const store = await hydrated(createBagStore({ storeKey }));
    expect(store._count).toBe(0);
    expect(store._prefs).toEqual({ sound: true });
    expect(store._tags).toEqual(['kept']);
    expect(store._cachedBagId).toBe('bag-9');
    // Warnings come in the order of the store's fields, not of the stored record, and an exact
    // match also shows that the two accepted fields raised none.
    expect(warnings).toEqual([
      expect.stringContaining('"_count"'),
      expect.stringContaining('"_prefs"'),
    ]);
  });

  // Only the first read is rejected. The retry finds nothing stored, which is an ordinary empty
  // start, so there is a single warning and writes are not held back.
  it('hydrates a secure store with its start values when the secure read fails', async () => {
    jest
      .spyOn(SecurePersistableStoreAdapter, 'getItem')
      .mockRejectedValueOnce(new Error('Could not decrypt the value'));
    const store = await hydrated(createBagStore({ storeKey: uniqueKey('auth'), secure: true }));
    expect(store._cachedBagId).toBeUndefined();
    expect(isStorePersisting(store)).toBe(true);
    expect(warnings).toEqual([expect.stringContaining('Could not decrypt the value')]);
  });

  describe('a secure record behind reads that fail', () => {
    const session = JSON.stringify({ _cachedBagId: 'session-1', _count: 3 });
    // Each queued rejection serves one call, after which the spy falls through to the real read. A
    // starting store reads at most twice: one failure tests the retry, two make it give up and
    // hold back its writes.
    const failReads = (times: number) => {
      const getItem = jest.spyOn(SecurePersistableStoreAdapter, 'getItem');
      for (let i = 0; i < times; i += 1) getItem.mockRejectedValueOnce(new Error('keystore busy'));
    };
    const startAuthStore = (storeKey: string) =>
      hydrated(createBagStore({ storeKey, secure: true }));

    it('is read on the second try when the first read fails', async () => {
      const storeKey = uniqueKey('auth');
      await SecurePersistableStoreAdapter.setItem(storeKey, session);
      failReads(1);
      const store = await startAuthStore(storeKey);
      expect(store._cachedBagId).toBe('session-1');
    });

    it('survives a start whose reads both fail, and the next start reads it', async () => {
      // Given a stored session and a start on which the keystore refuses every read
      const storeKey = uniqueKey('auth');
      await SecurePersistableStoreAdapter.setItem(storeKey, session);
      failReads(2);
      // When the store starts
      const first = await startAuthStore(storeKey);
      // Then it runs on its start values but writes none of them over the record
      expect(first._cachedBagId).toBeUndefined();
      // These two rejections were used up by the start, so this read reaches the real record. It
      // settles first, giving the write of the start values its chance to do damage.
      expect(await storedRecord(storeKey, true)).toEqual(JSON.parse(session));
      // And the next start reads the record back
      const next = await startAuthStore(storeKey);
      expect(next._cachedBagId).toBe('session-1');
    });

    it('writes a change only once reads work again', async () => {
      const storeKey = uniqueKey('auth');
      await SecurePersistableStoreAdapter.setItem(storeKey, session);
      failReads(2);
      const store = await startAuthStore(storeKey);
      // The first write after a failed start only teaches the store the text of its start values.
      // Without this pause, the text with "session-2" could be taken for the start values and
      // later ignored as no change.
      await settle();
      failReads(1);
      store.setBag('session-2');
      // Before writing, the store probes the record with a read, and that probe takes the queued
      // rejection, so "session-2" is not written. The settling inside `storedRecord` matters here:
      // reading sooner would use up the rejection itself.
      expect(await storedRecord(storeKey, true)).toEqual(JSON.parse(session));
      // The probe now succeeds, which ends the hold, and the whole current record goes out,
      // replacing the old session.
      store.setBag('session-3');
      expect(await storedRecord(storeKey, true)).toMatchObject({ _cachedBagId: 'session-3' });
    });
  });

  it('keeps a start value when a conversion throws, and never logs the stored text', async () => {
    const storeKey = uniqueKey('selectedLocation');
    await InsecurePersistableStoreAdapter.setItem(
      storeKey,
      JSON.stringify({ _location: 'token-abc', _note: 'kept' }),
    );
    const throwing = {
      ...placeProperty,
      // The stored "token-abc" is a string, so it passes the kind check and reaches this
      // conversion. The guard around it catches the error and hands back the field's present
      // value, null; the warning carries the error's message but not the text.
      deserialize: (): Place | null => {
        throw new Error('bad restaurant');
      },
    };
    const store = await hydrated(
      createPersistentStore(new PlaceStore(), { storeKey, persistProperties: [throwing, '_note'] }),
    );
    expect(store._location).toBeNull();
    expect(store._note).toBe('kept');
    expect(warnings).toHaveLength(1);
    expect(warnings.join()).not.toContain('token-abc');
  });

  it('warns instead of failing when a write fails', async () => {
    const store = await hydrated(createBagStore({ storeKey: uniqueKey('orderStore') }));
    // Spied on only after hydration and for one call. The store's storage wrapper catches the
    // rejection, so it ends as a warning rather than an unhandled rejection.
    jest.spyOn(InsecurePersistableStoreAdapter, 'setItem').mockRejectedValueOnce(new Error('full'));
    store.setBag('bag-2');
    await settle();
    expect(warnings).toEqual([expect.stringContaining('could not be written (full)')]);
  });
});

describe('migrateFromSecureToInsecure', () => {
  const userValue = JSON.stringify({ _count: 11 });

  it('moves a secure value to plain storage, and the store hydrates from it', async () => {
    const storeKey = uniqueKey('user');
    await SecurePersistableStoreAdapter.setItem(storeKey, userValue);
    // The move runs as `beforePersisting`, so it completes before the store's first read of plain
    // storage, and the store finds 11 there on the same start.
    const store = await hydrated(
      createBagStore({ storeKey, beforePersisting: () => migrateFromSecureToInsecure(storeKey) }),
    );
    expect(store._count).toBe(11);
    expect(await SecurePersistableStoreAdapter.getItem(storeKey)).toBeNull();
    expect(await storedRecord(storeKey)).toMatchObject({ _count: 11 });
  });

  it.each([null, ''])('writes nothing when the secure value is %j', async (secureValue) => {
    if (secureValue !== null) await SecurePersistableStoreAdapter.setItem('user', secureValue);
    // Only watches the calls; the real write would still go through.
    const setItem = jest.spyOn(InsecurePersistableStoreAdapter, 'setItem');
    await migrateFromSecureToInsecure('user');
    expect(setItem).not.toHaveBeenCalled();
  });

  it('keeps the secure copy when the plain write fails, and reports nothing', async () => {
    await SecurePersistableStoreAdapter.setItem('user', userValue);
    jest.spyOn(InsecurePersistableStoreAdapter, 'setItem').mockRejectedValueOnce(new Error('full'));
    // Resolving despite the failed write leaves the secure value as the only copy, so a later run
    // can try the move again.
    await expect(migrateFromSecureToInsecure('user')).resolves.toBeUndefined();
    expect(await SecurePersistableStoreAdapter.getItem('user')).toBe(userValue);
  });

  it('never replaces a plain value with an older secure copy left by a failed delete', async () => {
    // Given a secure copy a failed delete left behind, and the newer plain value written since
    await SecurePersistableStoreAdapter.setItem('user', userValue);
    // The plain 12 is newer than the secure 11. A plain value that already exists wins, and the
    // move only clears away the leftover.
    await InsecurePersistableStoreAdapter.setItem('user', JSON.stringify({ _count: 12 }));
    // When the move runs again
    await migrateFromSecureToInsecure('user');
    // Then the plain value stands and the secure copy is gone
    expect(await InsecurePersistableStoreAdapter.getItem('user')).toBe('{"_count":12}');
    expect(await SecurePersistableStoreAdapter.getItem('user')).toBeNull();
  });

  it('rejects when the secure read fails, and the store still hydrates', async () => {
    const storeKey = uniqueKey('user');
    jest.spyOn(SecurePersistableStoreAdapter, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(migrateFromSecureToInsecure(storeKey)).rejects.toThrow('locked');

    // Armed a second time because the first rejection was used up by the direct call above. This
    // store keeps its fields in plain storage, so the rejection hits the move inside
    // `beforePersisting`; hydration then goes on, finds nothing stored and leaves `_count` at 0.
    jest.spyOn(SecurePersistableStoreAdapter, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const store = createBagStore({
      storeKey,
      beforePersisting: () => migrateFromSecureToInsecure(storeKey),
    });
    await hydrated(store);
    expect(store._count).toBe(0);
  });
});
