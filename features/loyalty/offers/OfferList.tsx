/** One offer card per offer of `useOffers`, in order, with no container of its own. */
import { observer } from 'mobx-react-lite';
import { Box } from '@/design-system/layout';
import { OfferCard } from './OfferCard';
import { useOffers } from './useOffers';

export interface OfferListProps {
  onSelect?: () => void;
  padding?: number;
  variant?: 'offer' | 'promo';
  width?: number | `${number}%`;
  forceOnlineRedemption?: boolean;
  /** Only the first `limit` offers; 0 or absent shows all. */
  limit?: number;
  /** Where a redemption from these cards is reported as selected. */
  creativeSlot?: string;
}

export const OfferList = observer(function OfferList({
  padding = 0,
  width = '100%',
  limit,
  forceOnlineRedemption,
}: OfferListProps) {
  const offers = useOffers();
  const shown = limit ? offers.slice(0, limit) : offers;
  return (
    <>
      {shown.map((offer, index) => (
        <Box key={`${offer.name}-${index}`} width={width} padding={padding}>
          <OfferCard offer={offer} forceOnlineRedemption={forceOnlineRedemption} />
        </Box>
      ))}
    </>
  );
});
