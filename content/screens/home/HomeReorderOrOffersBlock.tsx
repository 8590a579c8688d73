/**
 * The last block of the app's own home arrangement: for guests up to two offers and a way to the
 * deals; for members the reorder card of their latest order (at a selected restaurant), else one
 * offer. It fetches nothing; the recent orders and the programme load on their own.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { VxButton } from '@/design-system/buttons';
import { Box, VStack } from '@/design-system/layout';
import { programDetailsFetcher } from '@/domain/loyalty';
import { recentOrdersFetcher } from '@/features/checkout/orders';
import { OfferCard } from '@/features/loyalty/offers/OfferCard';
import { useOffers } from '@/features/loyalty/offers/useOffers';
import { OrderCardMinimal } from './OrderCardMinimal';
import { SectionHeaderDivider } from './SectionHeaderDivider';

export const homeOffersCreativeSlot = 'home_offers';
const dealsRoute = '/deals';

/**
 * The frame that both member layouts share. Its test id is the same as that of the guests' box, so
 * the block is found by one id in each of its forms.
 */
function MemberSection({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <Box containerProps={{ testID: 'home-reorder-or-offers' }}>
      <Box marginVertical={12} marginHorizontal={16}>
        <SectionHeaderDivider title={title} />
      </Box>
      <Box marginHorizontal={16} marginBottom={24}>
        {children}
      </Box>
    </Box>
  );
}

export const HomeReorderOrOffersBlock = observer(function HomeReorderOrOffersBlock() {
  logger.debug('rendering HomeReorderOrOffersBlock');
  const { t } = useTranslation();
  const offers = useOffers();
  const isGuest = !dependencyRegistry.authStore.isSignedIn;
  const hasLocation = dependencyRegistry.selectedLocationStore.hasLocation;
  const result = recentOrdersFetcher.result;
  // Orders that are still loading or failed to load count as none, so a member then gets the offer
  // layout instead of an error.
  const recentOrders = result?.success ? result.data : [];

  if (isGuest) {
    // Of three offers a guest sees the first two. The cards' keys add the index to the name, so
    // two offers of the same name stay apart.
    const shown = offers.slice(0, 2);
    // Only guests wait for the programme's answer; the member branches below use whatever offers
    // there are at the time.
    if (!programDetailsFetcher.hasLoaded || shown.length === 0) return null;
    return (
      <Box
        marginHorizontal={16}
        marginBottom={24}
        marginTop={hasLocation ? 0 : 12}
        containerProps={{ testID: 'home-reorder-or-offers' }}
      >
        <VStack spacing={16}>
          {shown.map((offer, index) => (
            <OfferCard
              key={`${offer.name}-${index}`}
              offer={offer}
              padding={0}
              variant="offer"
              width="100%"
              creativeSlot={homeOffersCreativeSlot}
            />
          ))}
          <VxButton
            variant="outline"
            size="small"
            title={t('screens.home.homeScreen.viewYourDeals')}
            href={dealsRoute}
            testID="home-view-deals-button"
          />
        </VStack>
      </Box>
    );
  }

  // Takes the first order as the latest one, so it relies on the list arriving newest first.
  const [latestOrder] = recentOrders;
  // Without a selected restaurant even a member with orders falls through to the offer.
  if (latestOrder && hasLocation) {
    // Keyed by the order's id, so a newer order mounts a fresh card and takes over no state from
    // the one before.
    return (
      <MemberSection title={t('screens.home.homeScreen.sections.reorder')}>
        <OrderCardMinimal key={latestOrder.id} order={latestOrder} />
      </MemberSection>
    );
  }

  // The birthday prompt comes through this same list, so it is drawn like any other offer.
  const [firstOffer] = offers;
  if (firstOffer) {
    return (
      <MemberSection title={t('screens.home.homeScreen.sections.offers')}>
        <OfferCard
          offer={firstOffer}
          padding={0}
          variant="offer"
          width="100%"
          creativeSlot={homeOffersCreativeSlot}
        />
      </MemberSection>
    );
  }
  // A member with neither a usable order nor an offer gets no block, not even its heading.
  return null;
});
