/**
 * The home page's read of the content store. Start-up starts it when the app opens at home, so
 * that the answer is on its way while the home screen's code loads and mounts; the home screen
 * then shows that same entry rather than asking again, and a read that failed meanwhile is
 * offered again by the screen's retry, as any failed first read is.
 */
import { when } from 'mobx';
import { homePageQuery } from '@/content/screens/pages/pageQueries';
import type { SanityStore } from '@/core/content/SanityStore';
import { sanityQueryKeys } from '@/core/content/sanityQueryKeys';
import { sanityStore } from '@/core/content/sanityStoreInstance';

export const homePageRead = { key: sanityQueryKeys.homePage, query: homePageQuery } as const;

let hasUnclaimedEarlyRead = false;

/**
 * Reads the home page once the store has read its content mode (published, preview or a release)
 * back from the device, so that the read already uses that mode.
 */
export function startHomePageRead(store: SanityStore = sanityStore): void {
  hasUnclaimedEarlyRead = true;
  when(
    () => store.isHydrated,
    () => void store.fetchDataWithQuery(homePageRead.key, homePageRead.query),
  );
}

/**
 * Whether a home screen mounting now reads the page itself. The first one after
 * `startHomePageRead` does not when that read failed: it offers its retry, as after any failed
 * first read. Otherwise it does, and the store's own checks keep a read under way or still fresh
 * from being sent twice.
 */
export function shouldReadHomePageOnMount(store: SanityStore = sanityStore): boolean {
  const isFirstAfterEarlyRead = hasUnclaimedEarlyRead;
  hasUnclaimedEarlyRead = false;
  return !(isFirstAfterEarlyRead && store.getData(homePageRead.key).hasFailed);
}
