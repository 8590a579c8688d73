/**
 * The receipt the checkout opens after payment: the order's card over dark paper, or home when
 * the order cannot be loaded.
 */
import { logger } from '@/core/logging/logger';
import { OrderSummaryPage } from './OrderSummaryPage';

export function ReceiptScreen() {
  logger.debug('rendering ReceiptScreen');
  return (
    <OrderSummaryPage
      viewStyle="receipt"
      testIDs={{ screen: 'receipt-screen', card: 'receipt-card' }}
    />
  );
}
