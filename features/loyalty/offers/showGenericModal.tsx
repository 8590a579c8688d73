/** Raises the reward selection dialog for an offer redeemed by its reward id. */
import { modalManager } from '@/core/modal/ModalManager';
import { i18n } from '@/core/i18n/localisation';
import type { Offer } from '@/domain/loyalty';
import { GenericRewardItemSelectionModal } from '../redemption/generic/GenericRewardItemSelectionModal';
import { createGenericRewardItemSelectionModalStore } from '../redemption/generic/GenericRewardItemSelectionModalStore';
import type { PostRedemptionBehavior } from '../redemption/RewardItemSelectionModalBase';

export interface ShowGenericModalOptions {
  /**
   * OfferCard passes true when either the offer is online-only or its own caller forces it.
   */
  forceOnlineRedemption?: boolean;
  onRedeem?: () => void;
  postRedemptionBehavior?: PostRedemptionBehavior;
}

/**
 * Uses the offer's reward id as it stands, with no fallback to its items, so callers must pass an
 * offer already under its effective id, as OfferCard does through offerForRedemption.
 */
export function showGenericModal(
  offer: Offer,
  { forceOnlineRedemption = false, onRedeem, postRedemptionBehavior }: ShowGenericModalOptions = {},
): void {
  // The store and the dialog below are given the same reward items and must stay in step.
  const store = createGenericRewardItemSelectionModalStore({
    forceOnlineRedemption,
    options: offer.rewardItems,
    postRedemptionBehavior,
  });
  // Two or more items give the heading for choosing an option; one or none gives the plain redeem
  // title.
  modalManager.replaceModal(
    <GenericRewardItemSelectionModal
      store={store}
      type="offer"
      title={
        offer.rewardItems.length > 1
          ? i18n.t('features.loyalty.redemption.generic.optionHeading')
          : i18n.t('features.loyalty.redeemOffer')
      }
      description={offer.name}
      options={offer.rewardItems}
      rewardId={offer.rewardId}
      rewardName={offer.name}
      requireHandoffModes={offer.eligibleHandOffModes}
      onRedeem={onRedeem}
    />,
  );
}
