/** The bag's shared fetchers, whose loading state several screens show. */
import { OmbrelsApiFetcher } from '@/core/http/OmbrelsApiFetcher';
import type { BackendId, BagData, BagItem } from './bagRecords';
import type { OrderStore } from './OrderStore';

export function createOrderFetchers(store: OrderStore) {
  return {
    /** Removals run side by side: the developer screen removes every line at once. */
    removeItemFetcher: new OmbrelsApiFetcher<BagData, [line: BagItem]>(
      (line) => store.removeItem(line),
      { autoStart: false, ignoreNewFetchesIfLoading: false },
    ),
    /** A second call while one runs is answered as cancelled and sends nothing. */
    quickAddRewardItemFetcher: new OmbrelsApiFetcher<
      BagData,
      [itemId: number, rewardId: string, optionId?: number]
    >((itemId, rewardId, optionId) => store.quickAddRewardItem(itemId, rewardId, optionId), {
      autoStart: false,
    }),
    /** A second tap while a reward is being applied is answered as cancelled and sends nothing. */
    applyRewardFetcher: new OmbrelsApiFetcher<BagData, [rewardId: string]>(
      (rewardId) => store.applyReward(rewardId),
      { autoStart: false },
    ),
    removeRewardFetcher: new OmbrelsApiFetcher<BagData, [appliedRewardId: BackendId]>(
      (appliedRewardId) => store.removeReward(appliedRewardId),
      { autoStart: false },
    ),
  };
}
