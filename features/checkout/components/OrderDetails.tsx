/** When an order was placed and its number. */
import { useTranslation } from 'react-i18next';
import { formatDate } from '@/core/i18n/dates';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { VStack } from '@/design-system/layout';
import type { Order } from '@/features/checkout/orders/orderRecords';
import { OrderDetailsItem } from './OrderDetailsItem';

export interface OrderDetailsProps {
  orderDetails: Pick<Order, 'timePlaced' | 'displayId'>;
}

/**
 * Both values are handed over as text, so OrderDetailsItem sets them in its body style and gives
 * each a test id ending in "-value". A missing displayId leaves "#" alone rather than "#undefined"
 * or "#null"; 1042 gives "#1042".
 */
export function OrderDetails({ orderDetails }: OrderDetailsProps) {
  logger.debug('rendering OrderDetails');
  // The hook draws the labels again when the language changes.
  const { t } = useTranslation();
  const { timePlaced, displayId } = orderDetails;
  return (
    <VStack spacing={16}>
      <OrderDetailsItem
        testID="order-details-time-placed"
        label={t('features.order.components.orderDetails.orderDateTime.label')}
        value={formatDate(timePlaced, 'datetime')}
      />
      <OrderDetailsItem
        testID="order-details-order-id"
        label={t('features.order.components.orderDetails.orderId.label')}
        value={`#${String(displayId ?? '')}`}
      />
    </VStack>
  );
}
