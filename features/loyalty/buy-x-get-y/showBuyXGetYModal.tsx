/*
 * Sets up one opening of the buy-X-get-Y dialog and ties its parts together. The selection is
 * shared by the dialog, which fills it, and the redemption, which reads it, so both must get the
 * same object. The dialog also puts its navigator into a slot that the completion callback reads
 * later. The offer is looked up before the modal is touched, so an unknown id leaves an open
 * dialog as it was.
 */
import { modalManager, type ModalCloser } from '@/core/modal/ModalManager';
import type { SmartNavigator } from '@/core/navigation/useSmartNavigator';
import { loyaltyModel } from '@/domain/loyalty';
import { handlePostRedemption } from '../offers/handlePostRedemption';
import { createRedemptionMethodState } from '../redemption/redemptionMethod';
import type { PostRedemptionBehavior } from '../redemption/RewardItemSelectionModalBase';
import { BuyXGetYDialog } from './BuyXGetYDialog';
import { BuyXGetYSelection, createBuyXGetYRedemption } from './buyXGetYRedemption';

export interface ShowBuyXGetYModalOptions {
  onRedeem?: () => void;
  postRedemptionBehavior?: PostRedemptionBehavior;
}

/** Raises the offer's dialog in place of the open one; nothing for a reward id no offer has. */
export function showBuyXGetYModal(rewardId: string, options: ShowBuyXGetYModalOptions = {}): void {
  const selection = new BuyXGetYSelection();
  const offer = loyaltyModel.getOfferByRewardId(rewardId);
  if (!offer) return;

  const store = createRedemptionMethodState(null, false);
  const navigatorSlot: { current?: SmartNavigator } = {};
  // The redemption needs a callback before the dialog exists, and the dialog needs the redemption.
  // This empty closer breaks the circle: the callback reads the variable when it runs, by which
  // time `replaceModal` has supplied the real one.
  let close: ModalCloser = () => undefined;
  const redemption = createBuyXGetYRedemption({
    selection,
    offerName: offer.name,
    // The caller is told first, then the dialog closes, then navigation goes on. The slot stays
    // empty until the dialog's effect has run, and without a navigator the last step is skipped.
    onRedeemed: () => {
      options.onRedeem?.();
      close();
      if (navigatorSlot.current)
        handlePostRedemption(navigatorSlot.current, options.postRedemptionBehavior);
    },
  });
  close = modalManager.replaceModal(
    <BuyXGetYDialog
      offer={offer}
      store={store}
      selection={selection}
      redemption={redemption}
      navigatorSlot={navigatorSlot}
      onRedeem={options.onRedeem}
    />,
  );
}
