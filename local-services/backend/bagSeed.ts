/**
 * The bag endpoints' seed: past orders that "bag/createfromorder" copies and each restaurant's tax
 * rate. The promo codes and the rewards that apply to bag lines are the loyalty catalogue's.
 */
import type { ChosenOption } from './pricing';

export {
  completingItemIdsOf,
  coupons,
  eligibleItemIdsOf,
  onlineRewards,
  type Coupon,
  type OnlineReward,
} from './loyaltySeed';

export interface PastOrderLine {
  itemId: number;
  quantity: number;
  options: ChosenOption[];
}

export interface PastOrder {
  locationId: number;
  lines: PastOrderLine[];
  /** Older orders come back without the items' slugs, which the app then looks up. */
  omitsSlugs?: boolean;
}

export const pastOrders: ReadonlyMap<string, PastOrder> = new Map([
  [
    '50001',
    {
      locationId: 101,
      lines: [
        // 5 Piece Tenders, hot, with two ranch and one BBQ.
        {
          itemId: 1002,
          quantity: 1,
          options: [
            { optionId: 3002, quantity: 1 },
            { optionId: 3012, quantity: 2 },
            { optionId: 3015, quantity: 1 },
          ],
        },
        // Two large fries.
        { itemId: 1301, quantity: 2, options: [{ optionId: 3072, quantity: 1 }] },
        // A strawberry lemonade.
        {
          itemId: 1401,
          quantity: 1,
          options: [
            { optionId: 3071, quantity: 1 },
            { optionId: 3052, quantity: 1 },
          ],
        },
      ],
    },
  ],
  [
    '50002',
    {
      locationId: 102,
      omitsSlugs: true,
      lines: [
        { itemId: 1101, quantity: 1, options: [{ optionId: 3023, quantity: 1 }] },
        { itemId: 1402, quantity: 2, options: [{ optionId: 3071, quantity: 1 }] },
        // No longer on any menu: left out of the new bag.
        { itemId: 1999, quantity: 1, options: [] },
      ],
    },
  ],
]);

/** Percent; restaurants not listed use `defaultTaxRate`. */
export const taxRateByRestaurant: ReadonlyMap<number, number> = new Map([
  [101, 8.25],
  [102, 7],
  [103, 6.5],
  [104, 9],
]);
export const defaultTaxRate = 8;

export const deliveryFeeCents = 399;
export const suggestedTipPercentage = 15;
/** Minutes from now until a new order can be ready. */
export const pickupReadyMinutes = 15;
export const deliveryReadyMinutes = 35;
/** Points per dollar paid, before tax and tip. */
export const pointsPerDollar = 10;
