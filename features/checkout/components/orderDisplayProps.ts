/**
 * What the checkout passes the money block for the bag, and what the order summary passes the
 * order displays for a placed order.
 */
import { OrderHandoffMode, type BagData } from '@/domain/bag/bagRecords';
import type { Order } from '@/features/checkout/orders/orderRecords';
import type { LineItemProps } from './LineItem';
import type { PreparingOrderHeadingProps } from './PreparingOrderHeading';
import type { TotalsProps } from './Totals';

/** The bag at checkout: a delivery bag always shows its delivery fee, $0.00 when it has none. */
export function totalsPropsForBag(bag: BagData): TotalsProps {
  const isDelivery = bag.deliveryMode === OrderHandoffMode.Delivery;
  return {
    subtotal: bag.subTotal,
    fees: bag.fees,
    deliveryFee: isDelivery ? (bag.deliveryFees ?? 0) : undefined,
    discount: bag.discount,
    discounts: bag.discounts,
    tip: bag.allowsTip ? bag.tip : undefined,
    total: bag.total,
  };
}

/** A placed order: a delivery fee the order does not carry stays out, as does a tip of 0. */
export function totalsPropsForOrder(order: Order): TotalsProps {
  return {
    subtotal: order.subTotal,
    fees: order.fees,
    deliveryFee: order.deliveryMode === OrderHandoffMode.Delivery ? order.deliveryFees : undefined,
    discount: order.discount,
    discounts: order.discounts,
    tip: order.tip === 0 ? undefined : order.tip,
    total: order.total,
  };
}

/** One line per order line: its name, its choices' names joined by ", ", quantity and total. */
export function lineItemsForOrder(order: Order): LineItemProps[] {
  return order.items.map((item) => ({
    label: item.name,
    description: (Array.isArray(item.choices) ? item.choices : [])
      .map((choice) => choice.name)
      .join(', '),
    quantity: item.quantity,
    total: item.totalCost,
  }));
}

export function preparingOrderHeadingPropsForOrder(order: Order): PreparingOrderHeadingProps {
  return { deliveryMode: order.deliveryMode, deliveryTime: order.readyTime };
}
