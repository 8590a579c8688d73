/**
 * The item record that every commerce event carries, the lists an item or bag line can come
 * from, and the shapes of what those events read of the bag and the menu. The domain's bag and
 * menu records fit these shapes; analytics reaches them through the dependency registry instead of
 * importing the domain layer.
 */

/** Where an item or bag line came from; also the source cached per bag line. */
export const AnalyticsListId = {
  Menu: 'menu',
  QuickAdd: 'quickAdd',
  Upsell: 'upsell',
  Reward: 'reward',
  Reorder: 'reorder',
  Unknown: 'unknown',
} as const;
export type AnalyticsListId = (typeof AnalyticsListId)[keyof typeof AnalyticsListId];

/** One item of a commerce event, keys as sent. Which fields a record has depends on its builder. */
export interface AnalyticsItem {
  /** Position in the loaded menu, counting every item of every category from 0. */
  index?: number;
  /** The bag line's id, for records about bag lines. */
  cart_item_id?: number;
  item_id: number | string;
  item_slug?: string;
  item_name: string;
  item_category?: string;
  item_list_id?: string;
  item_list_name?: string;
  /** One unit, in dollars. */
  price?: number;
  /** The chosen options by name, else by id, joined by ",". */
  product_modifiers?: string;
  quantity?: number;
  loyalty_redemption?: boolean;
  suggestive_sell?: boolean;
  suggestive_sell_engine?: string;
}

/** A menu item, item details or upsell item, as far as analytics reads one. */
export interface CommerceMenuItem {
  readonly id: number;
  readonly slug?: string | null;
  readonly name: string;
  readonly cost?: number | null;
}

export interface CommerceMenuCategory {
  readonly name: string;
  readonly menuItems: readonly CommerceMenuItem[];
}

export interface CommerceMenu {
  readonly categories?: readonly CommerceMenuCategory[] | null;
}

/** The menu store's lookup: the first category listing the item, the item, its menu position. */
export interface CommerceMenuItemInfo {
  readonly category: CommerceMenuCategory;
  readonly item: CommerceMenuItem;
  readonly itemIndex: number;
}

export interface CommerceBagChoice {
  readonly optionId: number;
  readonly name?: string | null;
}

export interface CommerceBagLine {
  readonly id: number;
  readonly itemId: number;
  readonly slug?: string | null;
  readonly name: string;
  readonly quantity: number;
  readonly baseCost: number;
  /** All units with their options. */
  readonly totalCost: number;
  readonly choices?: readonly CommerceBagChoice[] | null;
  readonly appliedRewards?: readonly unknown[] | null;
}

export interface CommerceBag {
  readonly items: readonly CommerceBagLine[];
  readonly subTotal?: number | null;
  readonly total?: number | null;
  readonly discount?: number | null;
  readonly fees?: readonly { readonly amount: number }[] | null;
  readonly deliveryFees?: number | null;
  readonly deliveryMode?: string | null;
}

/** The body of an add to the bag. */
export interface CommerceAddRequest {
  readonly itemId: number;
  readonly options?: readonly {
    readonly optionId: number;
    readonly optionName?: string | null;
    readonly quantity?: number;
  }[];
  readonly quantity: number;
  readonly rewardId?: string | null;
}
