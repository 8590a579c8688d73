/**
 * The order-support line under an order ("Trouble with this order? Contact us here"), which opens
 * the support chat for that order. The app has no support chat yet, so the line never shows; the
 * places that offer it already pass the order and the screen name the chat will report.
 */

/** What the line reads of an order. */
export interface SupportedOrder {
  id: string;
  isAISupportAvailable: boolean;
}

export interface OrderSupportLinkProps {
  order: SupportedOrder;
  screenName: string;
}

export function OrderSupportLink(_props: OrderSupportLinkProps) {
  return null;
}
