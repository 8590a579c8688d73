/**
 * Raises the redemption dialog of an offer that goes into the bag by its reward id, in place of
 * the open dialog. The method is fixed to online when the caller forces it; otherwise the member
 * chooses, and the in-restaurant road hands over to its confirmation.
 */
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Dialog } from '@/components/dialog';
import { modalManager } from '@/components/modal/ModalManager';
import { i18n } from '@/core/i18n/localisation';
import { applyRewardFetcher } from '@/domain/bag';
import type { Offer } from '@/domain/loyalty';
import { confirmRedeemRewardInStore } from '../redemption/confirmRedeemRewardInStore';
import type { RedemptionMethodState } from '../redemption/redemptionMethod';
import {
  RewardItemSelectionModalBase,
  type PostRedemptionBehavior,
} from '../redemption/RewardItemSelectionModalBase';
import { useOnlineRedemption } from './RedeemOnlineDialog';

export interface ShowGenericModalOptions {
  forceOnlineRedemption?: boolean;
  onRedeem?: () => void;
  postRedemptionBehavior?: PostRedemptionBehavior;
}

interface OfferRedemptionDialogProps extends ShowGenericModalOptions {
  offer: Offer;
  store: RedemptionMethodState;
}

const OfferRedemptionDialog = observer(function OfferRedemptionDialog({
  offer,
  store,
  onRedeem,
  postRedemptionBehavior,
}: OfferRedemptionDialogProps) {
  const redemption = useOnlineRedemption({
    rewardId: offer.rewardId,
    postRedemptionBehavior,
    onRedeem,
  });
  const title =
    offer.rewardItems.length > 1
      ? i18n.t('features.loyalty.offers.selectYourOption')
      : i18n.t('features.loyalty.redeemOffer');
  return (
    <RewardItemSelectionModalBase
      store={store}
      title={title}
      description={offer.name}
      imageUrl={offer.imageUrl}
      requireHandoffModes={offer.eligibleHandOffModes}
      isLoadingFlag={applyRewardFetcher.isLoading}
      buttons={
        <Dialog.Button
          title={i18n.t('features.loyalty.redeem')}
          variant="solid"
          autoClose={false}
          disabled={redemption.isLoading}
          testID="redeemDialog.redeemButton"
          onPress={() =>
            store.redemptionPath === 'instore'
              ? confirmRedeemRewardInStore(title, offer.rewardId, { offerType: 'offer', onRedeem })
              : redemption.execute()
          }
        />
      }
    />
  );
});

export function showGenericModal(
  offer: Offer,
  { forceOnlineRedemption = false, onRedeem, postRedemptionBehavior }: ShowGenericModalOptions = {},
): void {
  // The dialog's method lives as long as the dialog, detours to the order preferences included.
  const store = observable<RedemptionMethodState>({
    redemptionPath: forceOnlineRedemption ? 'online' : null,
    forceOnlineRedemption,
  });
  modalManager.replaceModal(
    <OfferRedemptionDialog
      offer={offer}
      store={store}
      onRedeem={onRedeem}
      postRedemptionBehavior={postRedemptionBehavior}
    />,
  );
}
