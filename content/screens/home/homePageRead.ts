/**
 * The home page's read of the content store. Start-up starts it when the app opens at home, so
 * that the answer is on its way while the home screen's code loads and mounts; the first home
 * screen then shows that same entry rather than asking again, and a read that failed meanwhile is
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

/** True once after `startHomePageRead`: the caller shows that read instead of starting its own. */
export function claimEarlyHomePageRead(): boolean {
  const claimed = hasUnclaimedEarlyRead;
  hasUnclaimedEarlyRead = false;
  return claimed;
}
