/** The bodies with which a bag line is added or changed. */

/** One chosen option of a line: top-level choices first, then nested ones level by level. */
export interface SelectedOption {
  optionId: number;
  /** Present when the option's name is known (the product page, re-adding a removed line). */
  optionName?: string;
  quantity: number;
}

/** The body of an add (POST "bag/{id}") or of an update of a line. */
export interface ApiAddItemData {
  itemId: number;
  options: SelectedOption[];
  quantity: number;
  /** The reward the item is got with; empty or absent means none. */
  rewardId?: string;
  /** The item was added from an upsell list. */
  isUpsell?: boolean;
}

/** The body of a quantity change of a line: its options and reward stay as they are. */
export interface BagItemQuantityUpdate {
  quantity: number;
  options: { optionId: number; quantity: number }[];
  rewardId: string;
}

/** An item configured for the bag (the product page's item store), as an add or update sends it. */
export interface ConfiguredBagItem {
  asApiAddItemData(quantity: number): ApiAddItemData;
  /** One configured item in dollars, without the quantity: the unit price analytics report. */
  readonly totalItemCost: number;
}
