import { analytics } from '@/core/analytics';
import type { Offer } from '@/domain/loyalty';
import { promotionIdOf } from './offerValues';

/**
 * The callback a card hands to its dialogs, run once a redemption has gone through. Only cards
 * placed in a named slot report it, and only for a promotion the backend can tell apart.
 */
export function trackSelectPromotion(offer: Offer, creativeSlot: string | undefined): () => void {
  return () => {
    const promotionId = promotionIdOf(offer);
    if (!creativeSlot || offer.rewardType === null || promotionId === '') return;
    analytics.selectPromotion({ promotionId, promotionName: offer.name, creativeSlot });
  };
}
