/*
 * Checks when the web loader fetches its code and what becomes of work handed over before that.
 * The `.web` module is imported by name, and each loader gets its own load state and a fake
 * fetcher, so the tests share no progress. Setting `isFullyLoaded` lets the scheduled start go
 * ahead, and `settle` gives timers and promises time to run before the calls are counted.
 */
import { afterFirstScreen } from '@/core/config/outsideServicesStart';
import { logger } from '@/core/logging/logger';
import { AppLoadState } from '@/core/stores/appLoadState';
import { createAnnouncementsLoader, type AnnouncementsFetcher } from './announcementsLoader.web';

// The start waits a frame and a task after the first screen; a few turns of the timer queue let
// it through however late the timers run on a busy machine.
async function settle() {
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
const query = { locationId: 3, lastAnnouncementTimestamp: 1, lastLocationAnnouncementTimestamp: 2 };

/** A loader started after the first screen of its own load state; its first loads can fail. */
function webLoader(failedLoads = 0) {
  const loadState = new AppLoadState();
  const fetcher = { fetch: jest.fn(() => Promise.resolve()) };
  let loads = 0;
  // Counts its own calls to decide the outcome: with `failedLoads` 1 the first call rejects and
  // the second brings the fetcher.
  const fetchCode = jest.fn(() => {
    loads += 1;
    return loads <= failedLoads
      ? Promise.reject(new Error('the chunk did not load'))
      : Promise.resolve(fetcher as unknown as AnnouncementsFetcher);
  });
  const withFetcher = createAnnouncementsLoader(fetchCode, (start) =>
    afterFirstScreen(start, loadState),
  );
  return { loadState, fetcher, fetchCode, withFetcher };
}

describe('the announcements in the web build', () => {
  afterEach(() => jest.restoreAllMocks());

  it('fetches the code only after start-up has finished and the first screen is drawn', async () => {
    const { loadState, fetchCode } = webLoader();
    await settle();
    expect(fetchCode).not.toHaveBeenCalled();

    loadState.isFullyLoaded = true;
    // Checked in the same turn, as the load must not begin together with the end of start-up but
    // only after the screen is drawn.
    expect(fetchCode).not.toHaveBeenCalled();
    await settle();
    expect(fetchCode).toHaveBeenCalledTimes(1);
  });

  it('keeps a refresh asked before the code has come, runs it once it has, then at once', async () => {
    const { loadState, fetcher, fetchCode, withFetcher } = webLoader();
    // Work does not wait for the first screen: it starts the load itself, although start-up has
    // not finished.
    withFetcher((held) => void held.fetch(query));
    expect(fetcher.fetch).not.toHaveBeenCalled();
    await settle();
    expect(fetcher.fetch).toHaveBeenCalledWith(query);

    // The scheduled start now runs as well, but finds the load already made and reuses it, so the
    // code is fetched once.
    loadState.isFullyLoaded = true;
    await settle();
    withFetcher((held) => void held.fetch(query));
    // No settling in between: once the fetcher is there, work runs synchronously.
    expect(fetcher.fetch).toHaveBeenCalledTimes(2);
    expect(fetchCode).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again with the next refresh', async () => {
    const warning = jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
    const { loadState, fetcher, fetchCode, withFetcher } = webLoader(1);
    loadState.isFullyLoaded = true;
    await settle();
    expect(warning).toHaveBeenCalledWith('Loading the announcements failed', expect.any(Error));

    // The failure cleared the kept promise, so this work starts a second load instead of receiving
    // the old rejection.
    withFetcher((held) => void held.fetch(query));
    await settle();
    expect(fetchCode).toHaveBeenCalledTimes(2);
    expect(fetcher.fetch).toHaveBeenCalledWith(query);
  });
});
