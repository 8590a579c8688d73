/**
 * A past order in full, opened from its card's "Full Details": the order's card over dark paper,
 * with a plain "Your Order" heading in place of the receipt's, or home when the order cannot be
 * loaded.
 */
import { logger } from '@/core/logging/logger';
import { OrderSummaryPage } from '@/features/checkout/receipt';

export function OrderDetailsScreen() {
  logger.debug('rendering OrderDetailsScreen');
  return (
    <OrderSummaryPage
      viewStyle="recent-order"
      testIDs={{ screen: 'order-details-screen', card: 'order-details-card' }}
      cardPaddingTop={20}
    />
  );
}
