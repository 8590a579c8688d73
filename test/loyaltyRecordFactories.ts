/** Small factories of loyalty records for the programme's and the bag's tests. */
import type { Offer, RedeemableCategory, RewardItem } from '@/domain/loyalty/loyaltyRecords';

/**
 * Shared by the whole module and not reset between tests, so generated ids depend on how many
 * items were made before; a test that asserts an id should pass its own.
 */
let lastItemId = 7000;

export function makeRewardItem(fields: Partial<RewardItem> = {}): RewardItem {
  // The counter moves only when no `itemId` is given: the first such item gets 7001, hence
  // "reward-7001" and "item-7001".
  const itemId = fields.itemId ?? (lastItemId += 1);
  return {
    rewardId: `reward-${itemId}`,
    itemId,
    itemSlug: `item-${itemId}`,
    optionId: null,
    name: `Item ${itemId}`,
    groupName: null,
    imageUrl: `https://images.test/${itemId}.png`,
    isAvailable: true,
    isQuickAddAvailable: true,
    qrCode: null,
    qrCodeExpirationDate: null,
    expirationDate: null,
    additionalItemSlugs: [],
    disallowedOptionMap: {},
    ...fields,
  };
}

/**
 * The `rewardId` is fixed, unlike a reward item's, so a test with several offers must give each
 * its own.
 */
export function makeOffer(fields: Partial<Offer> = {}): Offer {
  return {
    rewardId: 'offer-1',
    name: 'An offer',
    subHeading: null,
    rewardItems: [],
    availableDate: null,
    expirationDate: null,
    isDayPartOffer: false,
    isOnlineOnly: false,
    isPending: false,
    rewardType: 'FreeItem',
    promoCode: '',
    href: null,
    imageUrl: null,
    imageObject: null,
    finePrint: '',
    eligibleHandOffModes: ['pickup', 'delivery'],
    advertisementFlags: [],
    ...fields,
  };
}

export const makeTier = (threshold: number, ...rewardItems: RewardItem[]): RedeemableCategory => ({
  threshold,
  rewardItems,
});
