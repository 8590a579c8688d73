/** What an offer's card works out from the offer before it draws it or acts on a press. */
import { isDateText } from '@/core/i18n/dates';
import type { Offer, RewardItem } from '@/domain/loyalty';

/** The offer's own reward id, else that of its first reward item that has one. */
export function effectiveRewardIdOf(offer: Offer): string {
  if (offer.rewardId) return offer.rewardId;
  return offer.rewardItems.find((item) => !!item.rewardId)?.rewardId ?? '';
}

/** The offer the dialogs receive: a copy under the effective reward id when that differs. */
export function offerForRedemption<T extends Offer>(offer: T): T {
  const rewardId = effectiveRewardIdOf(offer);
  return rewardId === offer.rewardId ? offer : { ...offer, rewardId };
}

export function promotionIdOf(offer: Offer): string {
  return effectiveRewardIdOf(offer) || offer.promoCode || '';
}

/** An empty image address is the offer's choice; only a missing one falls back to its item's. */
export function offerImageOf(offer: Offer): string | null | undefined {
  if (offer.imageUrl !== null && offer.imageUrl !== undefined) return offer.imageUrl;
  return offer.rewardItems[0]?.imageUrl;
}

/** A reward item already redeemed in a restaurant, whose code waits to be scanned. */
export function codeItemOf(offer: Offer): RewardItem | undefined {
  return offer.rewardItems.find((item) => !!item.qrCode);
}

export function isOfferRedeemable(offer: Offer): boolean {
  return (
    effectiveRewardIdOf(offer) !== '' ||
    !!offer.promoCode ||
    offer.rewardItems.some((item) => item.isAvailable && !!item.rewardId) ||
    !!offer.href
  );
}

/**
 * Pending offers cannot be used yet; an offer with a reward type also not while it has nothing to
 * redeem or the bag takes no further reward.
 */
export function isOfferCardDisabled(offer: Offer, canApplyOnlineRewards: boolean): boolean {
  if (offer.isPending) return true;
  return offer.rewardType !== null && (!isOfferRedeemable(offer) || !canApplyOnlineRewards);
}

export function shouldShowExpiration(offer: Offer): boolean {
  return isDateText(offer.expirationDate);
}

export function hasFinePrint(offer: Offer): boolean {
  return !!offer.finePrint && offer.finePrint.length > 0;
}
