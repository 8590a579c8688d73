/**
 * The loyalty programme: the one `loyaltyService`, the holder of the current programme with the
 * work that keeps it fresh, the lookups over it, and the fetcher of typed codes. The stores it
 * follows are reached through the dependency registry when the app has loaded.
 */
import { remoteConfigService } from '@/core/flags';
import { OmbrelsApiFetcher } from '@/core/http/OmbrelsApiFetcher';
import { isGivenId } from '@/core/http/apiPath';
import { appLoadState } from '@/core/stores/appLoadState';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { LoyaltyModel } from './LoyaltyModel';
import { LoyaltyService } from './LoyaltyService';
import { createProgramDetailsFetchers, programDetailsOf } from './programDetailsFetcher';

export const loyaltyService = new LoyaltyService();

export const {
  programDetailsFetcher,
  rewardsRefreshFetcher,
  dispose: stopProgrammeRefresh,
} = createProgramDetailsFetchers({
  loyaltyService,
  isSignedIn: () => dependencyRegistry.authStore.isSignedIn,
  selectedLocationId: () => {
    const id = dependencyRegistry.selectedLocationStore.location?.id;
    return isGivenId(id) ? id : undefined;
  },
  refreshProfile: async () => dependencyRegistry.userStore.attemptLoadUserInfo(true),
  pendingOfferRefreshMs: () => remoteConfigService.settings.loyalty.pendingOfferRefreshMs,
  loadState: appLoadState,
});

export const loyaltyModel = new LoyaltyModel({
  programDetails: () => programDetailsOf(programDetailsFetcher),
  bagHandoffMode: () => dependencyRegistry.orderStore.currentBag?.deliveryMode,
});

/** Redeems a typed offer or points code. */
export const unlockRewardFetcher = new OmbrelsApiFetcher(
  (code: string) => loyaltyService.unlockReward({ code }),
  { autoStart: false },
);

export * from './loyaltyRecords';
export { LoyaltyModel } from './LoyaltyModel';
export { LoyaltyService } from './LoyaltyService';
export {
  createProgramDetailsFetchers,
  programDetailsOf,
  type ProgramDetailsFetcher,
} from './programDetailsFetcher';
export {
  ProgramDetailsModel,
  type RedeemedOffer,
  type RedeemedReward,
} from './ProgramDetailsModel';
