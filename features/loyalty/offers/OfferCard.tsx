/**
 * The card of one loyalty offer: its name, and a press that opens the redemption dialog, which
 * applies the offer in the bag. It stands in for the rewards screens' full card.
 */
import { modalManager } from '@/components/modal/ModalManager';
import type { Offer } from '@/domain/loyalty';
import { PressableArea } from '@/design-system/buttons';
import { Box } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import type { PostRedemptionBehavior } from '../redemption/RewardItemSelectionModalBase';
import { RedeemOnlineDialog } from './RedeemOnlineDialog';

export interface OfferCardProps {
  offer: Offer;
  /** Redeem online even when the offer is not online-only; this card always redeems online. */
  forceOnlineRedemption?: boolean;
  postRedemptionBehavior?: PostRedemptionBehavior;
}

export function OfferCard({ offer, postRedemptionBehavior }: OfferCardProps) {
  const openRedemption = () =>
    modalManager.replaceModal(
      <RedeemOnlineDialog
        title="Redeem Offer"
        rewardName={offer.name}
        rewardId={offer.rewardId}
        postRedemptionBehavior={postRedemptionBehavior}
      />,
    );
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
