/** Small menu and bag-line records for tests and benchmarks: every field filled, any overridden. */
import type { BagItem, BagItemChoice } from '@/domain/bag/bagRecords';
import type {
  MenuItemDetails,
  MenuItemOption,
  MenuItemOptionGroup,
  RewardConfiguration,
  RewardOptionGroup,
} from '@/domain/menu/menuRecords';
import { makeBagItem as makeBagLine } from './bagFixtures';

export const makeOption = (id: number, fields: Partial<MenuItemOption> = {}): MenuItemOption => ({
  id,
  name: `Option ${id}`,
  cost: 0,
  isDefault: false,
  isDisabled: false,
  optionGroups: [],
  ...fields,
});

/** A group without limits unless `fields` set them. */
export const makeGroup = (
  id: number,
  options: MenuItemOption[],
  fields: Partial<MenuItemOptionGroup> = {},
): MenuItemOptionGroup => ({
  id,
  description: `Group ${id}`,
  mandatory: false,
  isDisabled: false,
  minSelects: 0,
  maxSelects: null,
  minChoiceQuantity: 0,
  minAggregateQuantity: 0,
  choiceQuantityIncrement: 1,
  options,
  ...fields,
});

/** A mandatory single choice, as the menu records make one. */
export const radio = (
  id: number,
  options: MenuItemOption[],
  fields: Partial<MenuItemOptionGroup> = {},
): MenuItemOptionGroup =>
  makeGroup(id, options, { mandatory: true, minSelects: 1, maxSelects: 1, ...fields });

export const makeDetails = (fields: Partial<MenuItemDetails> = {}): MenuItemDetails => ({
  id: 100,
  slug: 'item',
  name: 'Item',
  description: 'An item',
  cost: 5,
  image: null,
  thumbnailImage: null,
  supportsQuickAdd: false,
  isLoyaltyExclusive: false,
  baseCalories: null,
  maxCalories: null,
  rewardConfigurations: [],
  optionGroups: [],
  ...fields,
});

/** A restriction of one group to the listed options, given as ids or with nested restrictions. */
export const restrict = (
  optionGroupId: number,
  options: (number | { optionId: number; optionGroups: RewardOptionGroup[] })[],
): RewardOptionGroup => ({
  optionGroupId,
  options: options.map((option) =>
    typeof option === 'number' ? { optionId: option, optionGroups: [] } : option,
  ),
});

export const makeRewardConfiguration = (
  rewardId: string,
  optionGroups: RewardOptionGroup[],
): RewardConfiguration => ({ rewardId, rewardType: 'Points', name: rewardId, optionGroups });

export const makeBagItem = (fields: Partial<BagItem> = {}): BagItem =>
  makeBagLine({ id: 17, itemId: 100, name: 'Item', baseCost: 5, totalCost: 5, ...fields });

export const choice = (optionId: number, quantity = 1): BagItemChoice => ({ optionId, quantity });
