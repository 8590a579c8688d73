/** Small factories of bag records for the bag screen's tests. */
import type { AppliedReward, BagData, BagDiscount, BagItem } from '@/domain/bag/bagRecords';

export function makeBag(fields: Partial<BagData> = {}): BagData {
  // The amounts agree with each other: 10 − 0 + 0.83 tax + 0 tip = 10.83. Nothing is recomputed
  // from `fields`, so `makeBag({ tip: 2 })` still has a total of 10.83 unless the test passes
  // `total` too.
  return {
    id: 'bag-1',
    items: [],
    deliveryMode: 'pickup',
    timeMode: 'asap',
    timeWanted: null,
    earliestReadyTimeInMinutes: 15,
    subTotal: 10,
    discount: 0,
    discounts: [],
    fees: [{ description: 'Tax', amount: 0.83 }],
    tip: 0,
    allowsTip: true,
    suggestedTipPercentage: 18,
    total: 10.83,
    pointsToEarn: 100,
    vendorOnline: true,
    address: null,
    ...fields,
  };
}

export function makeDiscount(fields: Partial<BagDiscount> = {}): BagDiscount {
  // The id equals the default id of `makeAppliedReward`; a test that needs the two records
  // unrelated passes its own.
  return {
    id: 9001,
    type: 'Reward',
    amount: 1,
    description: 'Free Fries',
    callouts: [],
    ...fields,
  };
}

export function makeAppliedReward(fields: Partial<AppliedReward> = {}): AppliedReward {
  return {
    id: 9001,
    rewardId: 'offer-bogo-tenders',
    name: 'Buy 5 Tenders, get 5 free',
    description: '',
    status: 'Incomplete',
    rewardType: 'BuyXGetY',
    statusMessage: 'Add another 5 Piece Tenders to your bag to complete this reward',
    ...fields,
  };
}

/** A line of the bag with the given fields. */
export function makeBagItem(fields: Partial<BagItem> = {}): BagItem {
  // `fields` is spread last, so it wins over a default, even with an explicit undefined. Costs do
  // not follow the quantity: `makeBagItem({ quantity: 3 })` keeps `totalCost` 10.
  return {
    id: 1,
    itemId: 1302,
    name: 'Coleslaw',
    quantity: 1,
    baseCost: 10,
    totalCost: 10,
    choices: [],
    appliedRewards: [],
    eligibleRewards: [],
    ...fields,
  };
}
