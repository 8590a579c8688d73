/**
 * The menu as the backend answers it (`Api…`) and as the app holds it. Ids of items, option groups
 * and options are whole numbers; costs are US dollars as decimal numbers; images are URLs.
 */
/** Tells categories apart; nothing else reads it. */
export type MenuCategoryId = number | string;

export interface ApiMenu {
  categories: ApiMenuCategory[];
}

export interface ApiMenuCategory {
  id: MenuCategoryId;
  name: string;
  navigationName?: string | null;
  description?: string | null;
  items: ApiMenuItem[];
}

export interface ApiMenuItem {
  id: number;
  slug: string;
  name: string;
  description?: string | null;
  cost: number;
  image?: string | null;
  thumbnailImage?: string | null;
  supportsQuickAdd: boolean;
  isLoyaltyExclusive: boolean;
}

/** The item's full record; fields not listed pass through to `MenuItemDetails`. */
export interface ApiMenuItemDetails extends ApiMenuItem {
  baseCalories?: number | null;
  maxCalories?: number | null;
  rewardConfigurations?: RewardConfiguration[] | null;
  optionGroups?: ApiOptionGroup[] | null;
  [field: string]: unknown;
}

export interface ApiOptionGroup {
  id: number;
  description?: string | null;
  displayType?: string | null;
  mandatory?: boolean | null;
  isDisabled?: boolean | null;
  minSelects?: number | null;
  maxSelects?: number | null;
  minChoiceQuantity?: number | null;
  maxChoiceQuantity?: number | null;
  minAggregateQuantity?: number | null;
  maxAggregateQuantity?: number | null;
  supportsChoiceQuantities?: boolean | null;
  choiceQuantityIncrement?: number | null;
  hideChoiceCost?: boolean | null;
  options?: ApiOption[] | null;
  [field: string]: unknown;
}

export interface ApiOption {
  id: number;
  name?: string | null;
  cost?: number | null;
  image?: string | null;
  isDefault?: boolean | null;
  isDisabled?: boolean | null;
  optionGroups?: ApiOptionGroup[] | null;
}

/** The menu of one restaurant, or the chain's default menu. */
export interface MenuData {
  categories: MenuCategory[];
}

export interface MenuCategory {
  id: MenuCategoryId;
  /** The heading of the category's section. */
  name: string;
  /** The shorter label of the category's tab, when it has one. */
  navigationName?: string | null;
  description?: string | null;
  menuItems: MenuItem[];
}

export interface MenuItem {
  id: number;
  /** The product page is linked by slug. */
  slug: string;
  name: string;
  /** "" when the backend sends none. */
  description: string;
  /** Shown only above 0. */
  cost: number;
  image?: string | null;
  thumbnailImage?: string | null;
  /** Can be added from the menu without configuration. */
  supportsQuickAdd: boolean;
  /** For loyalty members only. */
  isLoyaltyExclusive: boolean;
}

/** The product page's record: every field the backend sends, with `optionGroups` rebuilt. */
export interface MenuItemDetails extends Omit<MenuItem, 'description'> {
  description?: string | null;
  baseCalories?: number | null;
  maxCalories?: number | null;
  /** Always present, possibly empty. */
  rewardConfigurations: RewardConfiguration[];
  /** Empty when the backend sends none. */
  optionGroups: MenuItemOptionGroup[];
  [field: string]: unknown;
}

/** An option group of an item or, nested, of an option, with its defaults filled. */
export interface MenuItemOptionGroup {
  id: number;
  /** The group's heading. */
  description: string;
  /** "Default", "OptionsInline" or "AfterAddedToCart"; absent means "Default". */
  displayType?: string | null;
  /** Copied as sent. */
  mandatory: boolean | null | undefined;
  /** Copied as sent. */
  isDisabled: boolean | null | undefined;
  /** The least number of different options to choose. */
  minSelects: number;
  /** The most number of different options; null for no limit. */
  maxSelects: number | null;
  minChoiceQuantity: number;
  maxChoiceQuantity?: number | null;
  /** The least total quantity over the group. */
  minAggregateQuantity: number;
  maxAggregateQuantity?: number | null;
  /** Options take a quantity, not only on or off. */
  supportsChoiceQuantities?: boolean | null;
  choiceQuantityIncrement: number;
  hideChoiceCost?: boolean | null;
  options: MenuItemOption[];
  [field: string]: unknown;
}

/** An option, with exactly these fields. */
export interface MenuItemOption {
  id: number;
  name: string;
  /** The extra price of one unit. */
  cost: number;
  image?: string | null;
  /** Preselected with quantity 1. */
  isDefault: boolean;
  /** Cannot be chosen, and is never preselected. */
  isDisabled: boolean;
  /** The groups that open when this option is chosen. */
  optionGroups: MenuItemOptionGroup[];
}

/** One way to get the item with a loyalty reward. */
export interface RewardConfiguration {
  /** A configuration without one is ignored. */
  rewardId: string | null;
  /** "Points" for a choice to spend points; other types apply only when opened for that reward. */
  rewardType: string;
  name: string;
  /** The options the reward allows. */
  optionGroups: RewardOptionGroup[];
}

/** The restriction of one option group of an item to the options that a reward allows. */
export interface RewardOptionGroup {
  optionGroupId: number;
  /** The allowed options, each with the restrictions of its nested groups (none: left whole). */
  options: { optionId: number; optionGroups?: RewardOptionGroup[] | null }[];
}
