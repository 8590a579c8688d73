/** The offers of `useOffers` as cards, with no container of their own: the caller lays them out. */
import { observer } from 'mobx-react-lite';
import type { PromoCardVariant } from '../promo-card/Wrapper';
import { OfferCard } from './OfferCard';
import { useOffers } from './useOffers';

export interface OfferListProps {
  onSelect?: () => void;
  padding?: number;
  variant?: PromoCardVariant;
  width?: number | `${number}%`;
  forceOnlineRedemption?: boolean;
  /** The first this many offers; every offer when 0 or absent. */
  limit?: number;
  creativeSlot?: string;
}

export const OfferList = observer(function OfferList({
  onSelect,
  padding,
  variant,
  width,
  forceOnlineRedemption,
  limit,
  creativeSlot,
}: OfferListProps) {
  const offers = useOffers();
  const shown = limit ? offers.slice(0, limit) : offers;
  return (
    <>
      {shown.map((offer, index) => (
        <OfferCard
          key={`${offer.name}-${index}`}
          offer={offer}
          padding={padding}
          variant={variant}
          width={width}
          onPress={onSelect}
          forceOnlineRedemption={forceOnlineRedemption}
          creativeSlot={creativeSlot}
        />
      ))}
    </>
  );
});
