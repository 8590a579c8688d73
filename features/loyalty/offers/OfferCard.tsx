/**
 * One offer as a card a member can press. The card works out from the offer whether it can be
 * used now and what a press does: follow its link, show its restaurant code, or open the dialog
 * of its kind (promo code, buy-X-get-Y, or the reward dialog).
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { LocalSneezeGuard } from '@/components/loading/SneezeGuard';
import { modalManager } from '@/core/modal/ModalManager';
import { applyRewardFetcher, orderStore } from '@/domain/bag';
import type { Offer } from '@/domain/loyalty';
import { showBuyXGetYModal } from '../buy-x-get-y/showBuyXGetYModal';
import { PromoCard } from '../promo-card/PromoCard';
import type { PromoCardVariant } from '../promo-card/Wrapper';
import { showPromoCodeModal } from '../promo-code/showPromoCodeModal';
import { QRCodeRewardModal } from '../redemption/QRCodeRewardModal';
import type { PostRedemptionBehavior } from '../redemption/RewardItemSelectionModalBase';
import {
  codeItemOf,
  effectiveRewardIdOf,
  hasFinePrint,
  isOfferCardDisabled,
  offerForRedemption,
  offerImageOf,
  shouldShowExpiration,
} from './offerValues';
import { showGenericModal } from './showGenericModal';
import { showOfferTerms } from './showOfferTerms';
import { trackSelectPromotion } from './trackSelectPromotion';

export interface OfferCardProps {
  offer?: Offer | null;
  padding?: number;
  width?: number | `${number}%`;
  variant?: PromoCardVariant;
  /** Runs on every press, before the card acts (a sheet of offers closes itself here). */
  onPress?: () => void;
  /** Redeem online even when the offer is not online-only. */
  forceOnlineRedemption?: boolean;
  /** Where the card stands, for promotion analytics; a card without one reports nothing. */
  creativeSlot?: string;
  postRedemptionBehavior?: PostRedemptionBehavior;
}

export const OfferCard = observer(function OfferCard({
  offer: shownOffer,
  padding = 0,
  width = '100%',
  variant = 'offer',
  onPress,
  forceOnlineRedemption = false,
  creativeSlot,
  postRedemptionBehavior,
}: OfferCardProps) {
  if (!shownOffer) return null;
  const offer = offerForRedemption(shownOffer);
  const rewardId = effectiveRewardIdOf(offer);
  const isOnlineOnly = offer.isOnlineOnly || forceOnlineRedemption;
  const onRedeem = trackSelectPromotion(offer, creativeSlot);

  const press = () => {
    onPress?.();
    offer.customAction?.action();
    if (offer.href) return;
    const codeItem = codeItemOf(offer);
    if (codeItem) {
      modalManager.replaceModal(
        <QRCodeRewardModal
          rewardName={offer.name}
          qrCode={codeItem.qrCode ?? ''}
          qrCodeExpiration={codeItem.qrCodeExpirationDate ?? ''}
        />,
      );
    } else if (offer.rewardType === 'PromoCode') {
      showPromoCodeModal(offer, { onApply: onRedeem, postRedemptionBehavior });
    } else if (rewardId === '') {
      return;
    } else if (offer.rewardType === 'BuyXGetY') {
      showBuyXGetYModal(rewardId, { onRedeem, postRedemptionBehavior });
    } else {
      showGenericModal(offer, {
        forceOnlineRedemption: isOnlineOnly,
        onRedeem,
        postRedemptionBehavior,
      });
    }
  };

  return (
    <View style={{ padding, width }}>
      <PromoCard
        title={offer.name}
        subHeading={offer.subHeading}
        href={offer.href}
        variant={variant}
        availableDate={offer.availableDate}
        expirationDate={offer.expirationDate}
        isDayPartOffer={offer.isDayPartOffer}
        showExpiration={shouldShowExpiration(offer)}
        imageUrl={offerImageOf(offer)}
        imageAltText={offer.imageObject?.asset.altText}
        hasFinePrint={hasFinePrint(offer)}
        onPressFinePrint={() => showOfferTerms(offer)}
        pending={offer.isPending}
        disabled={isOfferCardDisabled(offer, orderStore.canApplyOnlineRewards)}
        onPress={press}
      />
      <LocalSneezeGuard isVisible={applyRewardFetcher.isLoading} />
    </View>
  );
});
