/**
 * The signed-in member's recent orders as a row of compact order cards that snaps from card to
 * card, under a title. It reads the shared recent orders and starts no load; while they load, and
 * when there are none, it takes no space at all.
 */
import { observer } from 'mobx-react-lite';
import { useFetcher } from '@/core/hooks/useFetcher';
import { tableTexts } from '@/core/i18n/tableTexts';
import { logger } from '@/core/logging/logger';
import { HScrollView, VStack, useBreakpoint } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { OrderCard } from '@/features/checkout/order-cards';
import { recentOrdersFetcherWithErrors } from '@/features/checkout/orders';

export const recentOrdersTexts = tableTexts({
  defaultTitle: 'features.order.recentOrders.defaultTitle',
});

export interface RecentOrdersCarouselProps {
  title?: string;
}

/**
 * Used both as the gap between cards and in the snap interval. The two must agree, or each snap
 * would drift further from a card's edge.
 */
const cardGap = 20;
const rowInset = 20;
const spaceBelowBlock = 48;

/**
 * One snap covers a card and its gap: 320 + 20 = 340 when wide, 250 + 20 = 270 when narrow.
 */
const looks = {
  wide: { cardWidth: 320, blockSpace: 48, titleSpace: 28 },
  narrow: { cardWidth: 250, blockSpace: 32, titleSpace: 18 },
} as const;

/**
 * The default title replaces only undefined; an empty string would be drawn as it is, so a caller
 * with a blank title has to pass undefined.
 */
function RecentOrdersCarouselView({
  title = recentOrdersTexts.defaultTitle,
}: RecentOrdersCarouselProps) {
  logger.debug('rendering RecentOrdersCarousel');
  const fetcher = useFetcher(recentOrdersFetcherWithErrors);
  const { isMdUp } = useBreakpoint();
  // No result yet, or a result without data, becomes an empty list and so ends in the same null
  // below.
  const orders = fetcher.result?.data ?? [];
  // Stands after the hooks, which have to run in the same order on every render. Returning null
  // drops the outer margin and padding as well, so no gap is left on the page.
  if (fetcher.isLoading || orders.length === 0) return null;
  const look = isMdUp ? looks.wide : looks.narrow;

  return (
    <VStack
      spacing={look.titleSpace}
      containerProps={{
        paddingVertical: look.blockSpace,
        marginBottom: spaceBelowBlock,
        containerProps: { testID: 'recent-orders-carousel' },
      }}
    >
      <Text variant="h3" align="center" testID="recent-orders-title">
        {title}
      </Text>
      <HScrollView
        testID="recent-orders-row"
        snapToInterval={look.cardWidth + cardGap}
        snapToAlignment="start"
        decelerationRate={0}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{
          flexGrow: 1,
          justifyContent: 'center',
          gap: cardGap,
          paddingHorizontal: rowInset,
        }}
      >
        {orders.map((order) => (
          <OrderCard key={order.id} order={order} layout="compact" width={look.cardWidth} />
        ))}
      </HScrollView>
    </VStack>
  );
}

/**
 * The observer wrapper redraws the row when observable state read during its render changes, such
 * as the orders arriving or being cleared.
 */
export const RecentOrdersCarousel = observer(RecentOrdersCarouselView);
