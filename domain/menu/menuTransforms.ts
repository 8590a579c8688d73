/**
 * The backend's menu answers turned into the app's menu records. Each transform walks its answer
 * once. An answer that cannot be read (a list that is not one, an item or option without a numeric
 * id) throws a `MalformedAnswerError` rather than giving a partial record.
 */
import { MalformedAnswerError } from '@/core/http/MalformedAnswerError';
import { isRecord } from '@/core/lang/values';
import type {
  ApiMenu,
  ApiMenuCategory,
  ApiMenuItem,
  ApiMenuItemDetails,
  ApiOption,
  ApiOptionGroup,
  MenuCategory,
  MenuData,
  MenuItem,
  MenuItemDetails,
  MenuItemOption,
  MenuItemOptionGroup,
} from './menuRecords';

/** A list that must be one. */
function listOf<T>(value: T[] | null | undefined, what: string): T[] {
  if (!Array.isArray(value)) throw new MalformedAnswerError(`${what} is not a list`);
  return value;
}

/** A list that may be absent or null (then empty), but is otherwise a list. */
function optionalListOf<T>(value: T[] | null | undefined, what: string): T[] {
  return value === null || value === undefined ? [] : listOf(value, what);
}

function recordOf<T>(value: T, what: string): T {
  if (!isRecord(value)) throw new MalformedAnswerError(`${what} is not a record`);
  return value;
}

function requireNumericId(record: { id?: unknown; name?: unknown }, what: string): void {
  if (typeof record.id !== 'number' || !Number.isFinite(record.id)) {
    const name = typeof record.name === 'string' ? ` "${record.name}"` : '';
    throw new MalformedAnswerError(`${what}${name} has no numeric id`);
  }
}

function transformMenuItem(item: ApiMenuItem): MenuItem {
  recordOf(item, 'a menu item');
  requireNumericId(item, 'a menu item');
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
}

function transformCategory(category: ApiMenuCategory): MenuCategory {
  recordOf(category, 'a menu category');
  return {
    id: category.id,
    name: category.name,
    navigationName: category.navigationName,
    description: category.description,
    menuItems: listOf(category.items, `the items of category "${category.name}"`).map(
      transformMenuItem,
    ),
  };
}

/** The menu of one restaurant, categories and items in the backend's order. */
export function transformApiMenu(menu: ApiMenu): MenuData {
  recordOf(menu, 'the menu');
  return { categories: listOf(menu.categories, 'the categories').map(transformCategory) };
}

function transformOption(option: ApiOption): MenuItemOption {
  recordOf(option, 'an option');
  requireNumericId(option, 'an option');
  return {
    id: option.id,
    name: option.name ?? '',
    cost: option.cost ?? 0,
    image: option.image,
    isDefault: option.isDefault ?? false,
    isDisabled: option.isDisabled ?? false,
    optionGroups: optionalListOf(option.optionGroups, 'the option groups of an option').map(
      transformApiOptionGroup,
    ),
  };
}

/**
 * One option group with its defaults filled, its options rebuilt, and the same for the groups
 * nested in its options, at any depth. Only absent or null values get a default: a 0 stays.
 */
export function transformApiOptionGroup(group: ApiOptionGroup): MenuItemOptionGroup {
  recordOf(group, 'an option group');
  const isMandatory = group.mandatory === true;
  return {
    ...group,
    description: group.description ?? '',
    choiceQuantityIncrement: group.choiceQuantityIncrement ?? 1,
    minAggregateQuantity: group.minAggregateQuantity ?? 0,
    minChoiceQuantity: group.minChoiceQuantity ?? 0,
    minSelects: group.minSelects ?? (isMandatory ? 1 : 0),
    maxSelects: group.maxSelects ?? (isMandatory ? 1 : null),
    options: optionalListOf(group.options, 'the options of a group').map(transformOption),
    // Present on the result even when the backend left them out.
    isDisabled: group.isDisabled,
    mandatory: group.mandatory,
  };
}

/** Every field of the item's answer, with its option groups rebuilt (empty when none are sent). */
export function transformApiMenuItemDetails(details: ApiMenuItemDetails): MenuItemDetails {
  recordOf(details, 'the item details');
  requireNumericId(details, 'the item');
  return {
    ...details,
    rewardConfigurations: optionalListOf(details.rewardConfigurations, 'the reward configurations'),
    optionGroups: optionalListOf(details.optionGroups, 'the option groups').map(
      transformApiOptionGroup,
    ),
  };
}
