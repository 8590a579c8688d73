/** A fresh start of the analytics store, for tests of what it keeps across launches. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { when } from 'mobx';
import type * as AnalyticsStoreModule from '@/core/analytics/AnalyticsStore';
import type { AnalyticsStore } from '@/core/analytics/AnalyticsStore';

/**
 * A fresh module stands for a fresh start of the app, reading what the last run left behind on
 * the same device storage. Answers the store once it has read it.
 */
export async function startFreshStore(): Promise<AnalyticsStore> {
  let store: AnalyticsStore | undefined;
  jest.isolateModules(() => {
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    store = jest.requireActual<typeof AnalyticsStoreModule>(
      '@/core/analytics/AnalyticsStore',
    ).analyticsStore;
  });
  await when(() => store!.isHydrated);
  return store!;
}
