/** A small factory of placed-order records for the order screens' and cards' tests. */
import type { Order } from '@/features/checkout/orders/orderRecords';

/** An empty pickup order from Uptown, with the given fields. */
export function makeOrder(fields: Partial<Order> = {}): Order {
  return {
    id: 'order-1',
    displayId: 48213,
    timePlaced: null,
    readyTime: null,
    deliveryMode: 'pickup',
    location: {
      name: 'Uptown',
      streetAddress: '',
      city: '',
      state: '',
      zip: '',
      telephone: '',
      latitude: 0,
      longitude: 0,
    },
    items: [],
    subTotal: 0,
    discount: 0,
    discounts: [],
    tip: 0,
    total: 0,
    isReOrderAvailable: true,
    isAISupportAvailable: false,
    ...fields,
  };
}
