/** How an order is handed over: what a restaurant offers, a bag asks for and an offer requires. */

/** The texts are the wire values. */
export const OrderHandoffMode = {
  Pickup: 'pickup',
  Delivery: 'delivery',
} as const;
export type OrderHandoffMode = (typeof OrderHandoffMode)[keyof typeof OrderHandoffMode];
