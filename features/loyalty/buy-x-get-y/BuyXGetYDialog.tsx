/**
 * The redemption dialog of a buy-X-get-Y offer: the frame's restaurant and method, then online
 * the two picks and one "Redeem" that adds both; in a restaurant, its confirmation.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Dialog } from '@/components/dialog';
import '@/core/i18n/localisation';
import { useSmartNavigator, type SmartNavigator } from '@/core/navigation/useSmartNavigator';
import type { Offer } from '@/domain/loyalty';
import { confirmRedeemRewardInStore } from '../redemption/confirmRedeemRewardInStore';
import type { RedemptionMethodState } from '../redemption/redemptionMethod';
import { RewardItemSelectionModalBase } from '../redemption/RewardItemSelectionModalBase';
import type { BuyXGetYRedemption, BuyXGetYSelection } from './buyXGetYRedemption';
import { BuyXGetYSelections } from './BuyXGetYSelections';

export interface BuyXGetYDialogProps {
  offer: Offer;
  store: RedemptionMethodState;
  selection: BuyXGetYSelection;
  redemption: BuyXGetYRedemption;
  /** The navigator of the dialog's screen, kept for a redemption that a toast's "Retry" ends. */
  navigatorSlot: { current?: SmartNavigator };
  /**
   * Reaches only the in-store confirmation from here. An online redemption reports through the
   * `onRedeemed` callback that `redemption` was built with, so calling this after `redeem()` as
   * well would report the same redemption twice.
   */
  onRedeem?: () => void;
}

export const BuyXGetYDialog = observer(function BuyXGetYDialog({
  offer,
  store,
  selection,
  redemption,
  navigatorSlot,
  onRedeem,
}: BuyXGetYDialogProps) {
  const { t } = useTranslation();
  const navigator = useSmartNavigator();
  // The slot is filled in an effect, after the render has been committed. There is no cleanup on
  // purpose of the slot's use: the last navigator stays in it after the dialog unmounts, when a
  // toast can still finish the redemption.
  useEffect(() => {
    navigatorSlot.current = navigator;
  }, [navigatorSlot, navigator]);
  const isOnline = store.redemptionPath === 'online';
  // The picks count only online: with `x` chosen and `y` still null the button is disabled there,
  // while in a restaurant this is false whatever was picked. The adding flag is checked separately
  // on the button and holds on both paths.
  const isSubmitDisabled = isOnline && (!selection.x || !selection.y);

  return (
    <RewardItemSelectionModalBase
      store={store}
      title={offer.name}
      imageUrl={offer.imageUrl ?? offer.imageObject?.asset.url}
      buttons={
        <Dialog.Button
          title={t('features.loyalty.redeem')}
          variant="solid"
          autoClose={false}
          disabled={isSubmitDisabled || selection.isAddingItem}
          testID="bxgy-redeem"
          onPress={() =>
            isOnline
              ? void redemption.redeem()
              : confirmRedeemRewardInStore(offer.name, offer.rewardId, {
                  offerType: 'offer',
                  onRedeem,
                })
          }
        />
      }
    >
      {isOnline && <BuyXGetYSelections offerRewardId={offer.rewardId} store={selection} />}
    </RewardItemSelectionModalBase>
  );
});
