/**
 * Loads the announcements on the web: the controller and the fetcher of the announcements call
 * are fetched once the first screen has been drawn, as that screen never shows an announcement.
 * The controller then starts at once, since start-up has finished. Work that needs the fetcher
 * before it has come waits for it; a load that failed (a dropped connection) is tried again by
 * the next such work.
 */
import { afterFirstScreen, type StartScheduler } from '@/core/config/outsideServicesStart';
import { logger } from '@/core/logging/logger';
import type { getAnnouncementsFetcher } from './getAnnouncementsFetcher';

export type AnnouncementsFetcher = typeof getAnnouncementsFetcher;

function warnOnFailure(error: unknown): void {
  logger.warning('Loading the announcements failed', error);
}

/** The loader of code that `fetchCode` brings, started by `schedule`. */
export function createAnnouncementsLoader(
  fetchCode: () => Promise<AnnouncementsFetcher>,
  schedule: StartScheduler,
): (work: (fetcher: AnnouncementsFetcher) => void) => void {
  let loaded: AnnouncementsFetcher | undefined;
  let loading: Promise<AnnouncementsFetcher> | undefined;
  const load = (): Promise<AnnouncementsFetcher> => {
    loading ??= fetchCode().then(
      (fetcher) => (loaded = fetcher),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  schedule(() => void load().catch(warnOnFailure));
  return (work) => {
    if (loaded) work(loaded);
    else load().then(work).catch(warnOnFailure);
  };
}

/** Hands the announcements fetcher to the work, at once when it has come, else once it has. */
export const withAnnouncementsFetcher = createAnnouncementsLoader(
  () =>
    Promise.all([import('./announcementsController'), import('./getAnnouncementsFetcher')]).then(
      ([, module]) => module.getAnnouncementsFetcher,
    ),
  afterFirstScreen,
);
