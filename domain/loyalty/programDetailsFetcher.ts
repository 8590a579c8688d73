/**
 * The holder of the current programme and the work that keeps it fresh once the app has loaded:
 * a reload on every sign-in, sign-out and change of restaurant, a refresh of programme and profile
 * when the tabs, the bag or the rewards tab come into view, and a re-poll while an offer is
 * pending.
 *
 * A load answers for the session and restaurant it was sent for. When either changes while it
 * runs, its answer is dropped and the programme is asked for again before the load finishes, so a
 * guest never gets the member's offers or restaurant codes, nor one restaurant another's offers:
 * the reload asked for by the change itself would be turned away while the load runs.
 */
import { compareStructural, reaction } from 'mobx';
import { Fetcher } from '@/core/http/Fetcher';
import { OmbrelsApiFetcher } from '@/core/http/OmbrelsApiFetcher';
import type { PathValue } from '@/core/http/apiPath';
import type { AppLoadState } from '@/core/stores/appLoadState';
import type { LoyaltyService } from './LoyaltyService';
import type { ProgramDetailsModel } from './ProgramDetailsModel';

/** A run of the rewards refresh within this long after the last one finished is dropped. */
export const rewardsRefreshStaleTimeMs = 10_000;

/** The last route segments on whose arrival programme and profile are refreshed. */
const refreshingSegments = new Set(['(bottom-tabs)', 'order', 'rewards']);

/** What the programme depends on and what keeps it fresh, all read at the moment of use. */
export interface ProgramDetailsSources {
  loyaltyService: Pick<LoyaltyService, 'getProgramDetails'>;
  isSignedIn: () => boolean;
  selectedLocationId: () => PathValue | null | undefined;
  /** Loads the profile without showing a failure. */
  refreshProfile: () => Promise<unknown>;
  /** -1 switches the re-poll off. */
  pendingOfferRefreshMs: () => number;
  loadState: Pick<AppLoadState, 'onLoad' | 'currentRouteSegments'>;
}

export type ProgramDetailsFetcher = OmbrelsApiFetcher<ProgramDetailsModel, []>;

/** The programme the fetcher holds: none before the first load and after a failed one. */
export function programDetailsOf(
  fetcher: Pick<ProgramDetailsFetcher, 'result'>,
): ProgramDetailsModel | undefined {
  const result = fetcher.result;
  return result?.success ? result.data : undefined;
}

export function createProgramDetailsFetchers(sources: ProgramDetailsSources) {
  /** Raised on every change of session or restaurant; a load that saw it change asks again. */
  let changes = 0;

  const programDetailsFetcher: ProgramDetailsFetcher = new OmbrelsApiFetcher(
    async () => {
      for (;;) {
        const changesAtStart = changes;
        const response = await sources.loyaltyService.getProgramDetails(
          sources.selectedLocationId(),
        );
        if (changes === changesAtStart) return response;
      }
    },
    { autoStart: false },
  );

  const rewardsRefreshFetcher = new Fetcher(
    () => Promise.all([programDetailsFetcher.reload(), sources.refreshProfile()]),
    { autoStart: false, staleTime: rewardsRefreshStaleTimeMs },
  );

  let repollTimer: ReturnType<typeof setTimeout> | undefined;
  const cancelRepoll = () => {
    if (repollTimer !== undefined) clearTimeout(repollTimer);
    repollTimer = undefined;
  };

  const disposers: (() => void)[] = [];
  sources.loadState.onLoad(() => {
    disposers.push(
      reaction(
        () => [sources.isSignedIn(), sources.selectedLocationId() ?? null] as const,
        () => {
          changes += 1;
          void programDetailsFetcher.reload();
        },
        { fireImmediately: true, equals: compareStructural },
      ),
      reaction(
        () => sources.loadState.currentRouteSegments,
        (segments) => {
          const last = segments[segments.length - 1];
          if (last !== undefined && refreshingSegments.has(last)) {
            void rewardsRefreshFetcher.reload();
          }
        },
      ),
      reaction(
        () => programDetailsOf(programDetailsFetcher),
        (model) => {
          if (!model) return;
          const delayMs = sources.pendingOfferRefreshMs();
          if (delayMs === -1) return;
          cancelRepoll();
          if (!model.offers.some((offer) => offer.isPending)) return;
          repollTimer = setTimeout(() => {
            repollTimer = undefined;
            void programDetailsFetcher.reload();
          }, delayMs);
        },
      ),
    );
  });

  return {
    programDetailsFetcher,
    rewardsRefreshFetcher,
    /** Stops the reactions and the re-poll; the app's run for as long as it does. */
    dispose(): void {
      disposers.splice(0).forEach((dispose) => dispose());
      cancelRepoll();
    },
  };
}
