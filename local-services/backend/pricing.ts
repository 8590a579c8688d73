/**
 * Prices of menu items with their chosen options, in whole cents so that sums stay exact. One
 * unit costs the item's price plus, for every chosen option at any depth, its cost times its
 * quantity; a line costs that times its quantity. A group that sends a `maxSelects` takes no more
 * distinct options than that, as the ordering backend keeps a menu's limits.
 */
import type { ApiMenuItemDetails, ApiOption, ApiOptionGroup } from '@/domain/menu/menuRecords';

export const toCents = (dollars: number | null | undefined): number =>
  Math.round((dollars ?? 0) * 100);

export const toDollars = (cents: number): number => cents / 100;

/** An option as an add or update names it. */
export interface ChosenOption {
  optionId: number;
  quantity: number;
}

export interface PricedChoice {
  option: ApiOption;
  quantity: number;
}

/** The item or an option cannot be ordered as asked; the message is the backend's. */
export class PricingError extends Error {}

/** An option of an item, with the group that offers it. */
interface IndexedOption {
  option: ApiOption;
  group: ApiOptionGroup;
}

const optionIndexes = new WeakMap<ApiMenuItemDetails, Map<number, IndexedOption>>();

function indexOptions(
  groups: ApiOptionGroup[] | null | undefined,
  index: Map<number, IndexedOption>,
) {
  for (const group of groups ?? []) {
    for (const option of group.options ?? []) {
      index.set(option.id, { option, group });
      indexOptions(option.optionGroups, index);
    }
  }
}

/** Every option of the item, nested ones included, by id. */
function indexOfItem(item: ApiMenuItemDetails): ReadonlyMap<number, IndexedOption> {
  let index = optionIndexes.get(item);
  if (!index) {
    index = new Map();
    indexOptions(item.optionGroups, index);
    optionIndexes.set(item, index);
  }
  return index;
}

export const isWholeQuantity = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;

/** One unit of the item with these options; refuses options the item does not have. */
export function priceItem(
  item: ApiMenuItemDetails,
  chosen: readonly ChosenOption[],
): { unitCents: number; choices: PricedChoice[] } {
  const options = indexOfItem(item);
  let unitCents = toCents(item.cost);
  const choices: PricedChoice[] = [];
  const chosenByGroup = new Map<ApiOptionGroup, Set<number>>();
  for (const { optionId, quantity } of chosen) {
    const indexed = options.get(optionId);
    if (!indexed)
      throw new PricingError(`Option ${String(optionId)} is not available for ${item.name}`);
    const { option, group } = indexed;
    const ofGroup = chosenByGroup.get(group) ?? new Set<number>();
    chosenByGroup.set(group, ofGroup.add(optionId));
    if (typeof group.maxSelects === 'number' && ofGroup.size > group.maxSelects) {
      throw new PricingError(
        `Please choose no more than ${group.maxSelects} for ${group.description ?? item.name}`,
      );
    }
    if (option.isDisabled)
      throw new PricingError(`${option.name ?? 'This option'} is not available right now`);
    if (!isWholeQuantity(quantity)) {
      throw new PricingError('The quantity of an option must be a whole number of 1 or more');
    }
    unitCents += toCents(option.cost) * quantity;
    choices.push({ option, quantity });
  }
  return { unitCents, choices };
}
