/**
 * A past order as a paper card: when it was placed, how many items it held and what they were, a
 * link to its details and the control that puts it into the bag again, over a torn lower edge.
 * "wide" puts the control at the end of the header row, "compact" under the details link.
 */
import { formatDate } from '@/core/i18n/dates';
import { logger } from '@/core/logging/logger';
import { appRoutes } from '@/core/navigation/appRoutes';
import TornPaperEdge, {
  tornPaperEdgeHeight,
} from '@/design-system/artwork/decorations/TornPaperEdge';
import { VxButton } from '@/design-system/buttons';
import { Box, Divider, HStack, VStack } from '@/design-system/layout';
import TextLink from '@/design-system/links/TextLink';
import { Text } from '@/design-system/text';
import { PlainText } from '@/design-system/text/PlainText';
import { Colors } from '@/design-system/theme';
import type { Order } from '@/features/checkout/orders';
import { OrderSupportLink } from '@/shell/support-chat/OrderSupportLink';
import { itemCountText, itemSummary } from './orderCardTexts';
import PaperBagDrawing from './PaperBagDrawing';
import { ReorderButton } from './ReorderButton';
import { i18n } from '@/core/i18n/localisation';

export type OrderCardLayout = 'compact' | 'wide';

export interface OrderCardProps {
  order?: Order | null;
  layout?: OrderCardLayout;
  width?: number;
}

/** How far the torn edge reaches below the card; the rest of the strip lies behind the card. */
const edgeOverhang = 8;

function ReorderControl({ order }: { order: Order }) {
  return order.isReOrderAvailable ? (
    <ReorderButton
      bagId={order.id}
      title={i18n.t('screens.menu.menuItemScreen.submit')}
      // Every card's button reads "Add to bag": the order names it apart from the others.
      accessibilityLabel={i18n.t('features.order.components.orderCard.reorderLabel', {
        date: formatDate(order.timePlaced, 'month'),
        items: itemSummary(order.items),
      })}
      variant="outline"
      size="small"
    />
  ) : (
    <VxButton
      title={i18n.t('features.order.components.orderPreferencesSheet.pickup.unavailable')}
      variant="outline"
      size="small"
      disabled
      testID="order-card-unavailable"
    />
  );
}

export function OrderCard({ order, layout = 'compact', width }: OrderCardProps) {
  logger.debug('rendering OrderCard');
  if (!order) return null;
  const isWide = layout === 'wide';

  return (
    // The card's box holds the overhang, so the edge is never cut off by what contains the card.
    <Box width={width} paddingBottom={edgeOverhang} containerProps={{ testID: 'order-card' }}>
      <Box position="absolute" left={0} right={0} bottom={0} height={tornPaperEdgeHeight}>
        <TornPaperEdge color={Colors.MdAsh} />
      </Box>
      <VStack
        spacing={15}
        containerProps={{ backgroundColor: Colors.WarmGray30Percent, padding: 20 }}
      >
        <HStack
          spacing={10}
          alignItems="center"
          justifyContent="space-between"
          containerProps={{ containerProps: { testID: 'order-card-header' } }}
        >
          <HStack spacing={10} alignItems="center" containerProps={{ flexShrink: 1 }}>
            <PaperBagDrawing />
            <VStack>
              <Text variant="h4-alt" testID="order-card-date">
                {formatDate(order.timePlaced, 'month')}
              </Text>
              <Text variant="h5-alt" testID="order-card-count">
                {itemCountText(order.items)}
              </Text>
            </VStack>
          </HStack>
          {isWide && <ReorderControl order={order} />}
        </HStack>
        <Divider />
        <VStack
          spacing={10}
          alignItems="flex-start"
          containerProps={{ containerProps: { testID: 'order-card-body' } }}
        >
          <PlainText variant="body-s" numberOfLines={3} testID="order-card-summary">
            {itemSummary(order.items)}
          </PlainText>
          <TextLink
            variant="body-s-bold"
            href={appRoutes.account.orderHistory.details(order.id)}
            testID="order-card-details-link"
          >
            {i18n.t('features.order.components.orderCard.fullDetails')}
          </TextLink>
          {!isWide && <ReorderControl order={order} />}
          <OrderSupportLink order={order} screenName="recent_orders_list" />
        </VStack>
      </VStack>
    </Box>
  );
}
