/** The bag: the one `orderStore`, its shared fetchers, and the records and service it builds on. */
import { programDetailsFetcher, programDetailsOf } from '@/domain/loyalty';
import { createOrderFetchers } from './orderFetchers';
import { createOrderStore } from './OrderStore';

/**
 * The loyalty program is handed over as a function, so it is read from the fetcher when the store
 * calls it, not fixed while this module loads.
 */
export const orderStore = createOrderStore({
  programDetails: () => programDetailsOf(programDetailsFetcher),
});

/**
 * These are built once over the store above, which therefore has to exist first. Screens importing
 * them share one loading state per fetcher.
 */
export const {
  removeItemFetcher,
  quickAddRewardItemFetcher,
  applyRewardFetcher,
  removeRewardFetcher,
} = createOrderFetchers(orderStore);

export type { ApiAddItemData, BagItemQuantityUpdate, SelectedOption } from './bagItemRequests';
export * from './bagRecords';
export { BagService, bagService } from './BagService';
export { bagServiceErrorMatcher, BagServiceErrors } from './bagServiceErrors';
export {
  BagAddAnswer,
  BagFailureCause,
  BagStoreFailure,
  OrderStore,
  type BagAddResponse,
  type BagResponse,
  type CartSource,
  type FirstIncompleteReward,
  type IncompleteRewardItem,
} from './OrderStore';
export type { SubmittedBag } from './submittedBag';
