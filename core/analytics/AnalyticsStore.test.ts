/*
 * Checks that the analytics caches survive a restart by having one store write to AsyncStorage and
 * a second, started later, read the same record back. The other cases cover what the setters
 * refuse, what a removal deletes and how odd stored values are read. Storage is emptied before
 * each test, or one test's record would load into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { eventually } from '@/test/eventually';
import { startFreshStore } from '@/test/freshAnalyticsStore';

const storedRecord = async (): Promise<unknown> =>
  JSON.parse((await AsyncStorage.getItem('analyticsStore')) ?? '{}');

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('analyticsStore', () => {
  it('keeps all three caches under "analyticsStore" across a restart', async () => {
    const firstRun = await startFreshStore();
    firstRun.addCacheItem(11, 'upsell');
    firstRun.setCartItemSlug(11, 'fries');
    firstRun.setSuggestiveSellEngine(11, 'ai');
    firstRun.addCacheItem('12', 'menu');
    // The setters return nothing to await, so the stored record is polled. Ids 11 and '12' both
    // become text keys, which lets the reads below swap number and text.
    await eventually(async () =>
      expect(await storedRecord()).toMatchObject({
        cartItemCache: { '11': 'upsell', '12': 'menu' },
        cartItemSlugCache: { '11': 'fries' },
        suggestiveSellEngineCache: { '11': 'ai' },
      }),
    );

    const nextRun = await startFreshStore();
    expect(nextRun.getCacheItem('11')).toBe('upsell');
    expect(nextRun.getCartItemSlug(11)).toBe('fries');
    expect(nextRun.getSuggestiveSellEngine(11)).toBe('ai');
    expect(nextRun.getCacheItem(12)).toBe('menu');
  });

  it('stores no empty slug or engine, and removes a line from every cache', async () => {
    const store = await startFreshStore();
    store.addCacheItem(5, 'reward');
    store.setCartItemSlug(5, 'pie');
    store.setCartItemSlug(6, '');
    store.setSuggestiveSellEngine(6, undefined);
    store.removeCacheItem(5);

    expect(store.cartItemCache).toEqual({});
    expect(store.cartItemSlugCache).toEqual({});
    expect(store.suggestiveSellEngineCache).toEqual({});
  });

  it('ignores stored entries that are not text', async () => {
    await AsyncStorage.setItem(
      'analyticsStore',
      JSON.stringify({ cartItemCache: { '1': 42, '2': 'menu' }, cartItemSlugCache: 'broken' }),
    );
    // The number 42 fails the text check in readText. The slug case also needs 'broken' not to be
    // taken over as a map, since indexing it with '1' would give 'r'.
    const store = await startFreshStore();
    expect([store.getCacheItem(1), store.getCacheItem(2), store.getCartItemSlug(1)]).toEqual([
      undefined,
      'menu',
      undefined,
    ]);
  });
});
