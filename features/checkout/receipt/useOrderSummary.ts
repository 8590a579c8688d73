/** Loads the order named by the route's `id` once, when the screen is first shown. */
import { useLocalSearchParams } from 'expo-router';
import { useOmbrelsApiEndpoint } from '@/core/hooks/useOmbrelsApiEndpoint';
import { orderService, type Order } from '@/features/checkout/orders';

export interface OrderSummaryState {
  /** From the first drawing until the order's answer has arrived. */
  isLoading: boolean;
  orderDetails: Order | undefined;
  /** The route's id; "" when it has none. */
  orderId: string;
  /** The call has finished, and the id was empty or the answer no success. */
  hasErrorLoading: boolean;
}

export function useOrderSummary(): OrderSummaryState {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const orderId = typeof id === 'string' ? id : '';
  // Called for the empty id too: the service answers that with a failure without sending it.
  const { hasExecuted, isLoading, result } = useOmbrelsApiEndpoint(() =>
    orderService.getOrder(orderId),
  );
  const orderDetails = result?.success ? result.data : undefined;
  return {
    isLoading,
    orderDetails,
    orderId,
    hasErrorLoading:
      hasExecuted && !isLoading && result !== undefined && (orderId === '' || !result.success),
  };
}
