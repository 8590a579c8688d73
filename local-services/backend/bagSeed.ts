/**
 * The bag endpoints' seed: past orders that "bag/createfromorder" copies, the promo codes, the
 * online rewards that apply to bag lines, and each restaurant's tax rate.
 */
import type { ChosenOption } from './pricing';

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

export type Coupon =
  | { code: string; kind: 'percent'; percent: number }
  | { code: string; kind: 'amount'; amountCents: number; minimumSubtotalCents: number }
  | { code: string; kind: 'expired' };

/** Codes are matched without regard to letter case. */
export const coupons: ReadonlyMap<string, Coupon> = new Map(
  (
    [
      { code: 'SAVE10', kind: 'percent', percent: 10 },
      { code: 'FIVEOFF20', kind: 'amount', amountCents: 500, minimumSubtotalCents: 2000 },
      { code: 'SPRING', kind: 'expired' },
    ] satisfies Coupon[]
  ).map((coupon) => [coupon.code, coupon]),
);

export interface OnlineReward {
  rewardId: string;
  name: string;
  description: string;
  /** "BuyXGetY" rewards need `requiredQuantity` units of the item before they are complete. */
  rewardType: 'BuyXGetY' | 'FreeItem';
  /** The menu item the reward applies to. */
  itemId: number;
  requiredQuantity: number;
  finePrint?: string;
}

export const onlineRewards: ReadonlyMap<string, OnlineReward> = new Map(
  (
    [
      {
        rewardId: 'reward-free-fries',
        name: 'Free Regular Fries',
        description: 'One order of regular fries on us.',
        rewardType: 'FreeItem',
        itemId: 1301,
        requiredQuantity: 1,
      },
      {
        rewardId: 'reward-gold-box',
        name: "Members' Gold Box",
        description: 'The gold box for your points.',
        rewardType: 'FreeItem',
        itemId: 1006,
        requiredQuantity: 1,
      },
      {
        rewardId: 'offer-bogo-tenders',
        name: 'Buy 5 Tenders, get 5 free',
        description: 'Order two 5 Piece Tenders and the second one is free.',
        rewardType: 'BuyXGetY',
        itemId: 1002,
        requiredQuantity: 2,
        finePrint: 'One per order. The lower-priced item is free.',
      },
    ] satisfies OnlineReward[]
  ).map((reward) => [reward.rewardId, reward]),
);

/** Percent; restaurants not listed use `defaultTaxRate`. */
export const taxRateByRestaurant: ReadonlyMap<number, number> = new Map([
  [101, 8.25],
  [102, 7],
  [103, 6.5],
  [104, 9],
]);
export const defaultTaxRate = 8;

export const deliveryFeeCents = 399;
export const suggestedTipPercentage = 18;
/** Minutes from now until a new order can be ready. */
export const pickupReadyMinutes = 15;
export const deliveryReadyMinutes = 35;
/** Points per dollar paid, before tax and tip. */
export const pointsPerDollar = 10;
