/**
 * The state and rules of one option group of the item being configured: the group's limits as the
 * menu record gives them, the quantity chosen for each option, one nested group store per nested
 * group of each option, a filter that hides options, and the editing flag.
 *
 * Every walk is linear in the options it reaches, and a selection by id is one map read. The
 * option index, the entry list and the filter are replaced whole, never changed in place, so they
 * are observed by reference; the entries' quantities are the observable selection.
 */
import { makeAutoObservable, makeObservable, observable, observableRef } from 'mobx';
import { isRecord } from '@/core/lang/values';
import type { MenuItemOption, MenuItemOptionGroup } from './menuRecords';

/** How the product page lists a group. */
export const OptionGroupDisplayType = {
  /** Listed, followed by the nested groups of its selected options. */
  Default: 'Default',
  /** Listed alone; a selected option's nested groups are chosen inside its card. */
  OptionsInline: 'OptionsInline',
  /** Offered once the item is in the bag; listed alone while a bag line is edited. */
  AfterAddedToCart: 'AfterAddedToCart',
} as const;
export type OptionGroupDisplayType =
  (typeof OptionGroupDisplayType)[keyof typeof OptionGroupDisplayType];

const displayTypes: ReadonlySet<unknown> = new Set(Object.values(OptionGroupDisplayType));

/** A quantity as the rules count it: anything but a finite whole number of 0 or more is 0. */
export function countableQuantity(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

/** One option of a group with how many of it are chosen and the groups it opens. */
export class OptionEntry {
  /** The option is selected while this is above 0. */
  quantity: number;
  /** One store per nested group of the option, in the record's order. */
  readonly optionGroups: readonly MenuItemOptionGroupStore[];

  constructor(readonly option: MenuItemOption) {
    this.quantity = option.isDefault === true ? 1 : 0;
    this.optionGroups = listOf(option.optionGroups).map(
      MenuItemOptionGroupStore.fromMenuItemOptionGroup,
    );
    makeObservable(this, { quantity: observable });
  }
}

/** A selected option as the product page and the bag body read it. */
export interface SelectedOptionAndQuantity {
  option: MenuItemOption;
  quantity: number;
  optionGroups: readonly MenuItemOptionGroupStore[];
}

/** Which limits a group sets, on the number of options and on the sum of their quantities. */
export interface RequirementFlags {
  hasMin: boolean;
  hasMax: boolean;
  hasMinOrMax: boolean;
  hasMinAndMax: boolean;
  hasAnyRequirements: boolean;
  hasExactRequirement: boolean;
}

export interface ValidationCriteria {
  selects: RequirementFlags;
  aggregate: RequirementFlags;
}

function requirementFlags(min: number, max: number | null): RequirementFlags {
  const hasMin = min > 0;
  const hasMax = max !== null;
  return {
    hasMin,
    hasMax,
    hasMinOrMax: hasMin || hasMax,
    hasMinAndMax: hasMin && hasMax,
    hasAnyRequirements: hasMin || hasMax,
    hasExactRequirement: hasMin && hasMax && min === max,
  };
}

function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** A limit where null means none: a null stays null, a value that is no number keeps the fallback. */
function limitOr(value: unknown, fallback: number | null): number | null {
  if (value === null) return null;
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

const booleanOr = (value: unknown, fallback: boolean): boolean =>
  typeof value === 'boolean' ? value : fallback;

export class MenuItemOptionGroupStore {
  id = -1;
  description = '';
  displayType: OptionGroupDisplayType = OptionGroupDisplayType.Default;
  /** The fewest distinct options to select; 0 for no minimum. */
  minSelects = 0;
  /** The most distinct options; null for no maximum; exactly 1 makes the group a single choice. */
  maxSelects: number | null = null;
  minChoiceQuantity = 0;
  maxChoiceQuantity: number | null = null;
  /** The smallest sum of the selected quantities; 0 for no minimum. */
  minAggregateQuantity = 0;
  /** The largest sum of the selected quantities; null for no maximum. */
  maxAggregateQuantity: number | null = null;
  /** A selected option may take a quantity above 1. */
  supportsChoiceQuantities = false;
  choiceQuantityIncrement = 1;
  hideChoiceCost = false;
  isDisabled = false;
  /** Only preselection reads it. */
  mandatory = false;
  /** Every entry by option id, hidden ones included. */
  _optionDataMap: ReadonlyMap<number, OptionEntry> = new Map();
  /** The entries in the record's order. */
  _optionDataArray: readonly OptionEntry[] = [];
  /** The ids of the options the restriction filter hides. */
  _disallowedOptionFilter: readonly number[] = [];
  _isEditing = false;
  /** The index's entries in ascending option id, the order of every walk over the index. */
  private _entriesInIdOrder: readonly OptionEntry[] = [];

  constructor() {
    // An item holds a store per group at every depth, so building one counts: methods stay
    // unbound (binding them makes a store about three times as costly). Call them on the store.
    makeAutoObservable<this, '_entriesInIdOrder'>(this, {
      _optionDataMap: observableRef,
      _optionDataArray: observableRef,
      _disallowedOptionFilter: observableRef,
      _entriesInIdOrder: observableRef,
    });
  }

  /** A store with the group record's rules and one entry per option; nothing is preselected. */
  static fromMenuItemOptionGroup(
    this: void,
    record: MenuItemOptionGroup,
  ): MenuItemOptionGroupStore {
    const store = new MenuItemOptionGroupStore();
    if (isRecord(record)) store._copyRecord(record);
    return store;
  }

  private _copyRecord(record: MenuItemOptionGroup): void {
    this.id = numberOr(record.id, this.id);
    this.description =
      typeof record.description === 'string' ? record.description : this.description;
    this.displayType = displayTypes.has(record.displayType)
      ? (record.displayType as OptionGroupDisplayType)
      : OptionGroupDisplayType.Default;
    this.minSelects = numberOr(record.minSelects, this.minSelects);
    this.maxSelects = limitOr(record.maxSelects, this.maxSelects);
    this.minChoiceQuantity = numberOr(record.minChoiceQuantity, this.minChoiceQuantity);
    this.maxChoiceQuantity = limitOr(record.maxChoiceQuantity, this.maxChoiceQuantity);
    this.minAggregateQuantity = numberOr(record.minAggregateQuantity, this.minAggregateQuantity);
    this.maxAggregateQuantity = limitOr(record.maxAggregateQuantity, this.maxAggregateQuantity);
    this.supportsChoiceQuantities = booleanOr(
      record.supportsChoiceQuantities,
      this.supportsChoiceQuantities,
    );
    this.choiceQuantityIncrement = numberOr(
      record.choiceQuantityIncrement,
      this.choiceQuantityIncrement,
    );
    this.hideChoiceCost = booleanOr(record.hideChoiceCost, this.hideChoiceCost);
    this.isDisabled = booleanOr(record.isDisabled, this.isDisabled);
    this.mandatory = booleanOr(record.mandatory, this.mandatory);
    if (record.options !== undefined && record.options !== null) this.options = record.options;
  }

  // Options and the restriction filter ------------------------------------------------------

  /** The option records of the offered entries, in the record's order. */
  get options(): MenuItemOption[] {
    return this._filteredOptionDataArray.map((entry) => entry.option);
  }

  /**
   * Fresh entries for these options, at their defaults. The entries of options the list leaves
   * out are dropped, so an option a reward rules out no longer counts as selected.
   */
  set options(records: readonly MenuItemOption[] | null | undefined) {
    const entries: OptionEntry[] = [];
    const index = new Map<number, OptionEntry>();
    for (const record of listOf(records)) {
      if (!isRecord(record)) continue;
      const entry = new OptionEntry(record);
      entries.push(entry);
      index.set(record.id, entry);
    }
    this._optionDataArray = entries;
    this._optionDataMap = index;
    this._entriesInIdOrder = [...index.values()].sort((a, b) => a.option.id - b.option.id);
  }

  get disallowedOptionFilter(): readonly number[] {
    return this._disallowedOptionFilter;
  }

  set disallowedOptionFilter(optionIds: readonly number[]) {
    this._disallowedOptionFilter = [...listOf(optionIds)];
  }

  /** Hides these options of this group (not of its nested groups); no quantity changes. */
  applyOptionRestrictionFilter(optionIds: readonly number[]): void {
    this.disallowedOptionFilter = optionIds;
  }

  private get _disallowedOptionIds(): ReadonlySet<number> {
    return new Set(this._disallowedOptionFilter);
  }

  /** The offered entries: those the filter does not hide, in the record's order. */
  get _filteredOptionDataArray(): OptionEntry[] {
    const hidden = this._disallowedOptionIds;
    return this._optionDataArray.filter((entry) => !hidden.has(entry.option.id));
  }

  // Reading the selection -------------------------------------------------------------------

  getOption(optionId: number): OptionEntry | undefined {
    return this._optionDataMap.get(optionId);
  }

  getOptionSelectedStatus(optionId: number): boolean {
    return (this.getOption(optionId)?.quantity ?? 0) > 0;
  }

  doesChoiceHaveSubGroups(optionId: number): boolean {
    return (this.getOption(optionId)?.optionGroups.length ?? 0) > 0;
  }

  getOptionGroupStoresForChoice(optionId: number): readonly MenuItemOptionGroupStore[] {
    return this.getOption(optionId)?.optionGroups ?? [];
  }

  /** The selected entries, hidden ones included, in ascending option id. */
  get _selectedOptions(): OptionEntry[] {
    return this._entriesInIdOrder.filter((entry) => entry.quantity > 0);
  }

  get hasAnySelectionBeenMade(): boolean {
    return this._selectedOptions.length > 0;
  }

  /** The sum of the selected quantities. */
  get currentSelectionCount(): number {
    return this._selectedOptions.reduce((sum, entry) => sum + entry.quantity, 0);
  }

  get selectedOptionsAndQuantities(): SelectedOptionAndQuantity[] {
    return this._selectedOptions.map(({ option, quantity, optionGroups }) => ({
      option,
      quantity,
      optionGroups,
    }));
  }

  /** The nested stores of the selected entries, entry by entry. */
  get selectedOptionsSubGroups(): MenuItemOptionGroupStore[] {
    return this._selectedOptions.flatMap((entry) => entry.optionGroups);
  }

  /** What the selected options, with the groups they open, add to one item's price in dollars. */
  get groupCost(): number {
    let cost = 0;
    for (const entry of this._selectedOptions) {
      cost += entry.option.cost * entry.quantity;
      for (const nested of entry.optionGroups) cost += nested.groupCost;
    }
    return cost;
  }

  /** The groups the product page lists for this one, parent before children. */
  get optionGroupsForPDP(): MenuItemOptionGroupStore[] {
    if (this.displayType === OptionGroupDisplayType.OptionsInline) return [this];
    if (this.displayType === OptionGroupDisplayType.AfterAddedToCart) {
      return this._isEditing ? [this] : [];
    }
    const groups: MenuItemOptionGroupStore[] = [this];
    for (const entry of this._filteredOptionDataArray) {
      if (entry.quantity <= 0) continue;
      for (const nested of entry.optionGroups) groups.push(...nested.optionGroupsForPDP);
    }
    return groups;
  }

  // Rules -----------------------------------------------------------------------------------

  get validationCriteria(): ValidationCriteria {
    return {
      selects: requirementFlags(this.minSelects, this.maxSelects),
      aggregate: requirementFlags(this.minAggregateQuantity, this.maxAggregateQuantity),
    };
  }

  /**
   * An after-add group is not shown while the item is being added, so the user could not meet
   * its minimums there; its maximums, and those of the groups below it, still hold.
   */
  private get _isHiddenAfterAdd(): boolean {
    return this.displayType === OptionGroupDisplayType.AfterAddedToCart && !this._isEditing;
  }

  private _meetsLimits(requireMinimums: boolean): boolean {
    const { selects, aggregate } = this.validationCriteria;
    const count = this._selectedOptions.length;
    if (requireMinimums && selects.hasMin && count < this.minSelects) return false;
    if (selects.hasMax && count > (this.maxSelects ?? 0)) return false;
    const sum = this.currentSelectionCount;
    if (requireMinimums && aggregate.hasMin && sum < this.minAggregateQuantity) return false;
    if (aggregate.hasMax && sum > (this.maxAggregateQuantity ?? 0)) return false;
    return true;
  }

  /** This group's limits alone, counting hidden selected options. */
  get isLocallyValid(): boolean {
    return this._meetsLimits(!this._isHiddenAfterAdd);
  }

  /** This group's limits and those of the groups its selected options open, to any depth. */
  get isValid(): boolean {
    if (this._isHiddenAfterAdd) return this._meetsMaximums;
    return this.isLocallyValid && this.selectedOptionsSubGroups.every((nested) => nested.isValid);
  }

  /** Only the maximums of this group and of the groups below its selected options. */
  private get _meetsMaximums(): boolean {
    return (
      this._meetsLimits(false) &&
      this.selectedOptionsSubGroups.every((nested) => nested._meetsMaximums)
    );
  }

  // Changing the selection ------------------------------------------------------------------

  /**
   * Sets the option's quantity (a single-choice group first clears its other selections); false
   * when this group has no such option. Callers keep the quantity within the group's limits.
   */
  setQuantityForOption(optionId: number, quantity: number): boolean {
    const entry = this.getOption(optionId);
    if (!entry) return false;
    const count = countableQuantity(quantity);
    if (count > 0 && this.maxSelects === 1) this._clearAllSelections();
    entry.quantity = count;
    return true;
  }

  /** Selects the option with quantity 1, or unselects it. */
  toggleSelectedOption(optionId: number): void {
    this.setQuantityForOption(optionId, this.getOptionSelectedStatus(optionId) ? 0 : 1);
  }

  _clearAllSelections(): void {
    for (const entry of this._selectedOptions) entry.quantity = 0;
  }

  /** Unselects everything in this group and in every nested group, hidden options included. */
  clearSelectedQuantitiesRecursively(): void {
    for (const entry of this._entriesInIdOrder) {
      entry.quantity = 0;
      for (const nested of entry.optionGroups) nested.clearSelectedQuantitiesRecursively();
    }
  }

  /**
   * Sets the quantity in the first group of the tree that holds the option: this group, then the
   * nested groups of its options in ascending option id, depth first.
   */
  setQuantityForOptionRecursively(optionId: number, quantity: number): boolean {
    if (this.setQuantityForOption(optionId, quantity)) return true;
    for (const entry of this._entriesInIdOrder) {
      for (const nested of entry.optionGroups) {
        if (nested.setQuantityForOptionRecursively(optionId, quantity)) return true;
      }
    }
    return false;
  }

  /**
   * Selects the only offered option of a mandatory group when it can be chosen, then lets the
   * nested groups of every offered option do the same. Nothing already selected is unselected,
   * except by a single-choice group's own clearing.
   */
  preselectPossibleOptions(): void {
    const offered = this._filteredOptionDataArray;
    const [only] = offered;
    if (this.mandatory && offered.length === 1 && only && !only.option.isDisabled) {
      this.setQuantityForOption(only.option.id, 1);
    }
    for (const entry of offered) {
      for (const nested of entry.optionGroups) nested.preselectPossibleOptions();
    }
  }

  get isEditing(): boolean {
    return this._isEditing;
  }

  set isEditing(isEditing: boolean) {
    this._isEditing = isEditing;
  }

  /** Sets the flag here and, through the offered options, in every nested group. */
  setIsEditingForAllSubGroups(isEditing: boolean): void {
    this._isEditing = isEditing;
    for (const entry of this._filteredOptionDataArray) {
      for (const nested of entry.optionGroups) nested.setIsEditingForAllSubGroups(isEditing);
    }
  }

  /** Every group of the tree in the order of the recursive search, this one first. */
  _groupsInSearchOrder(into: MenuItemOptionGroupStore[] = []): MenuItemOptionGroupStore[] {
    into.push(this);
    for (const entry of this._entriesInIdOrder) {
      for (const nested of entry.optionGroups) nested._groupsInSearchOrder(into);
    }
    return into;
  }
}
