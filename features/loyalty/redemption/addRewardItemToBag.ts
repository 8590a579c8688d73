/**
 * The online quick-add road of a reward item, whichever control starts it (the selection
 * dialog, or the bag's redeem button where redemption is online only): one of the item goes into
 * the bag with the reward applied, a refusal is a toast, and an add is reported as an online
 * redemption. The caller then takes the post-redemption step (`handlePostRedemption`).
 */
import { analytics } from '@/core/analytics';
import { i18n } from '@/core/i18n/localisation';
import { toastStore } from '@/core/notices/ToastStore';
import { quickAddRewardItemFetcher } from '@/domain/bag';
import type { RewardItem } from '@/domain/loyalty';

/**
 * Answers whether the item went into the bag; a second call while one runs answers false and
 * shows nothing. `onAdded` runs once it is in, before the redemption is reported.
 */
export async function addRewardItemToBag(
  item: Pick<RewardItem, 'itemId' | 'rewardId' | 'optionId' | 'name'>,
  offerType: 'reward' | 'offer',
  onAdded?: () => void,
): Promise<boolean> {
  const result = await quickAddRewardItemFetcher.execute(
    item.itemId,
    item.rewardId,
    item.optionId ?? undefined,
  );
  if (result.cancelled) return false;
  if (!result.success) {
    toastStore.displayApiError(result, i18n.t('features.loyalty.redemption.generic.addFailure'));
    return false;
  }
  onAdded?.();
  analytics.generateInStoreQRRedemptionCodeSuccess(item.name, offerType, 'online');
  return true;
}
