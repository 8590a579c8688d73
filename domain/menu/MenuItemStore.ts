/**
 * The item the user is configuring: the menu item's fields, one option group store per top-level
 * group, the reward the item is got with, the quantity and, while a bag line is edited, its id.
 * It is built from the item's details, can be set up from a bag line and narrowed to a reward
 * configuration, and gives the body of the bag call that adds or updates the line.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { ApiAddItemData, SelectedOption } from '@/domain/bag/bagItemRequests';
import type { BagItem } from '@/domain/bag/bagRecords';
import { logger } from '@/core/logging/logger';
import { countableQuantity, MenuItemOptionGroupStore } from './MenuItemOptionGroupStore';
import type {
  MenuItemDetails,
  MenuItemOption,
  MenuItemOptionGroup,
  RewardConfiguration,
  RewardOptionGroup,
} from './menuRecords';

type AllowedOption = RewardOptionGroup['options'][number];

function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

/** The allowed options of a restriction by id; the first listing of an id counts. */
function allowedOptionsOf(restriction: RewardOptionGroup): Map<number, AllowedOption> {
  const allowed = new Map<number, AllowedOption>();
  for (const element of listOf(restriction.options)) {
    if (!allowed.has(element.optionId)) allowed.set(element.optionId, element);
  }
  return allowed;
}

/** Copies of the options the restriction allows, each with its nested groups narrowed. */
function keptOptions(
  options: readonly MenuItemOption[],
  restriction: RewardOptionGroup,
): MenuItemOption[] {
  const allowed = allowedOptionsOf(restriction);
  const kept: MenuItemOption[] = [];
  for (const option of options) {
    const element = allowed.get(option.id);
    if (!element) continue;
    kept.push({
      ...option,
      optionGroups: narrowedGroupRecords(listOf(element.optionGroups), option.optionGroups),
    });
  }
  return kept;
}

function warnOfMissingGroup(restriction: RewardOptionGroup): void {
  logger.warning('Unable to find group: ', restriction);
}

/** The nested group records narrowed by the restrictions, as copies; the records stay as they are. */
function narrowedGroupRecords(
  restrictions: readonly RewardOptionGroup[],
  groups: readonly MenuItemOptionGroup[],
): MenuItemOptionGroup[] {
  const narrowed = [...listOf(groups)];
  if (restrictions.length === 0) return narrowed;
  const positions = new Map<number, number>();
  narrowed.forEach((group, position) => {
    if (!positions.has(group.id)) positions.set(group.id, position);
  });
  for (const restriction of restrictions) {
    const position = positions.get(restriction.optionGroupId);
    const group = position === undefined ? undefined : narrowed[position];
    if (position === undefined || !group) {
      warnOfMissingGroup(restriction);
      continue;
    }
    narrowed[position] = { ...group, options: keptOptions(group.options, restriction) };
  }
  return narrowed;
}

/**
 * Narrows the item's top-level group stores to what a reward allows: a restricted group gets
 * fresh entries for its allowed offered options only, whose nested groups are narrowed by the
 * restriction's own nested restrictions, to any depth. Groups no restriction names stay whole.
 * A restriction naming a group the item lacks is skipped with a warning.
 */
export function mergeOptionGroups(
  restrictions: readonly RewardOptionGroup[] | null | undefined,
  groups: readonly MenuItemOptionGroupStore[],
): void {
  const groupsById = new Map<number, MenuItemOptionGroupStore>();
  for (const group of groups) if (!groupsById.has(group.id)) groupsById.set(group.id, group);
  for (const restriction of listOf(restrictions)) {
    const group = groupsById.get(restriction.optionGroupId);
    if (!group) {
      warnOfMissingGroup(restriction);
      continue;
    }
    group.options = keptOptions(group.options, restriction);
  }
}

export class MenuItemStore {
  id = -1;
  slug = '';
  name = '';
  description = '';
  /** One item before options, in dollars. */
  cost = -1;
  image: string | null = null;
  thumbnailImage: string | null = null;
  /** One store per top-level group, in the record's order. */
  optionGroups: readonly MenuItemOptionGroupStore[] = [];
  supportsQuickAdd = false;
  isLoyaltyExclusive = false;
  baseCalories: number | null = null;
  maxCalories: number | null = null;
  rewardConfigurations: readonly RewardConfiguration[] = [];
  /** The applied reward's id; "" (after a reset) for none. */
  _reward: string | undefined = undefined;
  _quantity = 1;
  /** The line being edited, or the one the last add made; -1 for none. */
  _bagItemId = -1;
  _isEditing = false;

  constructor() {
    makeAutoObservable(
      this,
      { optionGroups: observableRef, rewardConfigurations: observableRef },
      { autoBind: true },
    );
  }

  get reward(): string | undefined {
    return this._reward;
  }

  set reward(rewardId: string | undefined) {
    this._reward = rewardId;
  }

  get quantity(): number {
    return this._quantity;
  }

  /** Anything but a whole number of 0 or more counts as 0. */
  set quantity(quantity: number) {
    this._quantity = countableQuantity(quantity);
  }

  get bagItemId(): number {
    return this._bagItemId;
  }

  set bagItemId(bagItemId: number) {
    this._bagItemId = bagItemId;
  }

  /** The quantity chosen on the product page. */
  setQuantity(quantity: number): void {
    this.quantity = quantity;
  }

  /**
   * The bag line the add made, which the after-add choices then change; -1 when the add grew a
   * line that already held the item, which they must leave alone.
   */
  noteAddedLine(lineId: number): void {
    this.bagItemId = lineId;
  }

  get isEditing(): boolean {
    return this._isEditing;
  }

  set isEditing(isEditing: boolean) {
    this._isEditing = isEditing;
  }

  /**
   * Sets the store up for the item's details: its fields, fresh group stores at their defaults
   * with what can be preselected, and no reward. Quantity, line id and editing flag stay.
   */
  reset(details: MenuItemDetails): void {
    this.id = details.id;
    this.slug = details.slug;
    this.name = details.name;
    this.description = details.description ?? '';
    this.cost = details.cost;
    this.image = details.image ?? null;
    this.thumbnailImage = details.thumbnailImage ?? null;
    this.supportsQuickAdd = details.supportsQuickAdd;
    this.isLoyaltyExclusive = details.isLoyaltyExclusive;
    this.baseCalories = details.baseCalories ?? null;
    this.maxCalories = details.maxCalories ?? null;
    this.rewardConfigurations = listOf(details.rewardConfigurations);
    this.optionGroups = listOf(details.optionGroups).map(
      MenuItemOptionGroupStore.fromMenuItemOptionGroup,
    );
    this.preselectAllPossibleOptions();
    this._reward = '';
  }

  /**
   * Sets the store up from a bag line: its choices (each set in the first group of the tree that
   * holds it; a choice no group holds is skipped) and its quantity, so saving keeps the line's.
   */
  setOrderDetailsForEdit(bagItemId: number, bagItem: BagItem): void {
    this._isEditing = true;
    this._bagItemId = bagItemId;
    for (const group of this.optionGroups) {
      group.clearSelectedQuantitiesRecursively();
      group.setIsEditingForAllSubGroups(true);
    }
    const groupHoldingOption = this._groupsByOptionId();
    for (const choice of listOf(bagItem.choices)) {
      groupHoldingOption
        .get(choice.optionId)
        ?.setQuantityForOption(choice.optionId, choice.quantity);
    }
    this.quantity = bagItem.quantity;
  }

  /**
   * For every option id, the group the recursive search of the top-level groups would set it
   * in, so that setting many choices reads a map instead of searching the tree for each.
   */
  private _groupsByOptionId(): Map<number, MenuItemOptionGroupStore> {
    const holders = new Map<number, MenuItemOptionGroupStore>();
    for (const top of this.optionGroups) {
      for (const group of top._groupsInSearchOrder()) {
        for (const optionId of group._optionDataMap.keys()) {
          if (!holders.has(optionId)) holders.set(optionId, group);
        }
      }
    }
    return holders;
  }

  /** Gets the item with the reward: its id, the groups narrowed to what it allows. */
  applyReward(configuration: RewardConfiguration, preselect = true): void {
    this._reward = configuration.rewardId ?? '';
    mergeOptionGroups(configuration.optionGroups, this.optionGroups);
    if (preselect) this.preselectAllPossibleOptions();
  }

  preselectAllPossibleOptions(): void {
    for (const group of this.optionGroups) group.preselectPossibleOptions();
  }

  /** Hides these options in every top-level group. */
  applyOptionRestrictionFilter(optionIds: readonly number[]): void {
    for (const group of this.optionGroups) group.applyOptionRestrictionFilter(optionIds);
  }

  get optionGroupsForPDP(): MenuItemOptionGroupStore[] {
    return this.optionGroups.flatMap((group) => group.optionGroupsForPDP);
  }

  /** One configured item in dollars, without the quantity. */
  get totalItemCost(): number {
    return this.optionGroups.reduce((sum, group) => sum + group.groupCost, this.cost);
  }

  get isValid(): boolean {
    return this.optionGroups.every((group) => group.isValid);
  }

  /** The selected options of the whole tree: the top-level ones first, then level by level. */
  get selectedOptionsAsArray(): SelectedOption[] {
    const queue = this.optionGroups.filter((group) => group.hasAnySelectionBeenMade);
    const selected: SelectedOption[] = [];
    for (let next = 0; next < queue.length; next += 1) {
      const group = queue[next]!;
      for (const { option, quantity } of group._selectedOptions) {
        selected.push({ optionId: option.id, optionName: option.name, quantity });
      }
      queue.push(...group.selectedOptionsSubGroups);
    }
    return selected;
  }

  asApiAddItemData(quantity: number): ApiAddItemData {
    return {
      itemId: this.id,
      options: this.selectedOptionsAsArray,
      quantity: countableQuantity(quantity),
      rewardId: this._reward,
    };
  }
}
