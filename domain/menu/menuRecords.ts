/**
 * The menu as the backend answers it (`Api…`) and as the app holds it. Ids of items, option groups
 * and options are whole numbers; costs are US dollars as decimal numbers; images are URLs. Below
 * the records, the schemas that read the backend's answers into them.
 */
import { z } from 'zod/mini';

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

// ---- Schemas ----
//
// Each schema checks what a reader of its record relies on (records, lists, numeric ids) and
// builds the app's record in one walk. The other fields pass as the backend sent them.

/** A list that must be one. */
function listOf<TSchema extends z.ZodMiniType>(entry: TSchema) {
  return z.array(entry);
}

/** A list that may be absent or null (then empty), but is otherwise a list. */
function optionalListOf<TSchema extends z.ZodMiniType>(entry: TSchema) {
  return z.pipe(
    z.nullish(z.array(entry)),
    z.transform((list) => list ?? []),
  );
}

/** A record with a numeric id; its other fields are read by the transform that follows. */
const withNumericId = z.looseObject({ id: z.number() });

export const menuItemSchema: z.ZodMiniType<MenuItem> = z.pipe(
  withNumericId,
  z.transform((answer) => {
    const item = answer as unknown as ApiMenuItem;
    return {
      id: item.id,
      slug: item.slug,
      name: item.name,
      description: item.description ?? '',
      cost: item.cost,
      image: item.image,
      thumbnailImage: item.thumbnailImage,
      supportsQuickAdd: item.supportsQuickAdd,
      isLoyaltyExclusive: item.isLoyaltyExclusive,
    };
  }),
);

export const menuCategorySchema: z.ZodMiniType<MenuCategory> = z.pipe(
  z.looseObject({ items: listOf(menuItemSchema) }),
  z.transform((answer) => {
    const category = answer as unknown as Omit<ApiMenuCategory, 'items'>;
    return {
      id: category.id,
      name: category.name,
      navigationName: category.navigationName,
      description: category.description,
      menuItems: answer.items,
    };
  }),
);

/** The menu of one restaurant, categories and items in the backend's order. */
export const menuDataSchema: z.ZodMiniType<MenuData> = z.pipe(
  z.looseObject({ categories: listOf(menuCategorySchema) }),
  z.transform(({ categories }) => ({ categories })),
);

export const menuItemOptionSchema: z.ZodMiniType<MenuItemOption> = z.pipe(
  z.extend(withNumericId, {
    optionGroups: optionalListOf(z.lazy(() => menuItemOptionGroupSchema)),
  }),
  z.transform((answer) => {
    const option = answer as unknown as Omit<ApiOption, 'optionGroups'>;
    return {
      id: option.id,
      name: option.name ?? '',
      cost: option.cost ?? 0,
      image: option.image,
      isDefault: option.isDefault ?? false,
      isDisabled: option.isDisabled ?? false,
      optionGroups: answer.optionGroups,
    };
  }),
);

/**
 * One option group with its defaults filled, its options rebuilt, and the same for the groups
 * nested in its options, at any depth. Only absent or null values get a default: a 0 stays.
 */
export const menuItemOptionGroupSchema: z.ZodMiniType<MenuItemOptionGroup> = z.pipe(
  z.looseObject({ options: optionalListOf(menuItemOptionSchema) }),
  z.transform((answer) => {
    const group = answer as unknown as ApiOptionGroup;
    const isMandatory = group.mandatory === true;
    return {
      ...group,
      description: group.description ?? '',
      choiceQuantityIncrement: group.choiceQuantityIncrement ?? 1,
      minAggregateQuantity: group.minAggregateQuantity ?? 0,
      minChoiceQuantity: group.minChoiceQuantity ?? 0,
      minSelects: group.minSelects ?? (isMandatory ? 1 : 0),
      maxSelects: group.maxSelects ?? (isMandatory ? 1 : null),
      options: answer.options,
      // Present on the result even when the backend left them out.
      isDisabled: group.isDisabled,
      mandatory: group.mandatory,
    };
  }),
);

/** Every field of the item's answer, with its option groups rebuilt (empty when none are sent). */
export const menuItemDetailsSchema: z.ZodMiniType<MenuItemDetails> = z.pipe(
  z.extend(withNumericId, {
    rewardConfigurations: optionalListOf(z.custom<RewardConfiguration>()),
    optionGroups: optionalListOf(menuItemOptionGroupSchema),
  }),
  z.transform((answer) => answer as unknown as MenuItemDetails),
);
