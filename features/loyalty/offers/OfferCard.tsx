/**
 * The card of one loyalty offer: its name, and a press that opens the redemption dialog, which
 * applies the offer in the bag. It stands in for the rewards screens' full card.
 */
import { i18n } from '@/core/i18n/localisation';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Dialog } from '@/components/dialog';
import { modalManager } from '@/components/modal/ModalManager';
import { applyRewardFetcher } from '@/domain/bag';
import type { Offer } from '@/domain/loyalty';
import { PressableArea } from '@/design-system/buttons';
import { Box } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import type { RedemptionMethodState } from '../redemption/redemptionMethod';
import {
  RewardItemSelectionModalBase,
  type PostRedemptionBehavior,
} from '../redemption/RewardItemSelectionModalBase';
import { useOnlineRedemption } from './RedeemOnlineDialog';

export interface OfferCardProps {
  offer: Offer;
  /** Redeem online even when the offer is not online-only; this card always redeems online. */
  forceOnlineRedemption?: boolean;
  postRedemptionBehavior?: PostRedemptionBehavior;
}

interface OfferRedemptionDialogProps {
  offer: Offer;
  store: RedemptionMethodState;
  postRedemptionBehavior?: PostRedemptionBehavior;
}

const OfferRedemptionDialog = observer(function OfferRedemptionDialog({
  offer,
  store,
  postRedemptionBehavior,
}: OfferRedemptionDialogProps) {
  const redemption = useOnlineRedemption({ rewardId: offer.rewardId, postRedemptionBehavior });
  return (
    <RewardItemSelectionModalBase
      store={store}
      title={i18n.t('features.loyalty.redeemOffer')}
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
          onPress={() => redemption.execute()}
        />
      }
    />
  );
});

export function OfferCard({ offer, postRedemptionBehavior }: OfferCardProps) {
  const openRedemption = () => {
    // The dialog's method lives as long as the dialog, detours to the order preferences included.
    const store = observable<RedemptionMethodState>({
      redemptionPath: 'online',
      forceOnlineRedemption: true,
    });
    modalManager.replaceModal(
      <OfferRedemptionDialog
        offer={offer}
        store={store}
        postRedemptionBehavior={postRedemptionBehavior}
      />,
    );
  };
  return (
    <PressableArea role="button" testID="offerCard" onPress={openRedemption}>
      <Box
        padding={16}
        borderRadius={8}
        borderWidth={1}
        borderColor={Colors.Ash}
        backgroundColor={Colors.White}
      >
        <Text variant="h6" testID="offerCard.name">
          {offer.name}
        </Text>
      </Box>
    </PressableArea>
  );
}
