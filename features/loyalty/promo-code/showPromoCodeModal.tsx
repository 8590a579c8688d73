/*
 * Opens the promo-code dialog for one offer, with a new method state built on each call and handed
 * to the dialog as its store.
 */
import { modalManager } from '@/core/modal/ModalManager';
import type { Offer } from '@/domain/loyalty';
import {
  PostRedemptionBehavior,
  type PostRedemptionBehavior as Behavior,
} from '../redemption/RewardItemSelectionModalBase';
import { createRedemptionMethodState } from '../redemption/redemptionMethod';
import { PromoCodeOfferDialog, type PromoCodeDialogStore } from './PromoCodeOfferDialog';

export interface ShowPromoCodeModalOptions {
  onApply?: () => void;
  postRedemptionBehavior?: Behavior;
}

/** A code goes onto the bag: the dialog is online from the start and offers no method. */
export function showPromoCodeModal(offer: Offer, options: ShowPromoCodeModalOptions = {}): void {
  // The true forces online, which hides the method chooser. A missing or null behaviour becomes
  // RedirectToMenu.
  const store: PromoCodeDialogStore = createRedemptionMethodState('online', true, {
    postRedemptionBehavior: options.postRedemptionBehavior ?? PostRedemptionBehavior.RedirectToMenu,
  });
  modalManager.replaceModal(
    <PromoCodeOfferDialog store={store} offer={offer} onApply={options.onApply} />,
  );
}
