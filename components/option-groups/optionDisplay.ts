/** What an option card shows of an option record, with the record's gaps read safely. */
import { currency } from '@/core/i18n/currency';
import type { MenuItemOption } from '@/domain/menu/menuRecords';

/** The option's image address, or nothing when it has none (an empty or blank text is none). */
export function imageOf(option: MenuItemOption): string | undefined {
  const { image } = option;
  return typeof image === 'string' && image.trim() !== '' ? image : undefined;
}

/** Only a positive amount is a price; a missing, zero or unreadable cost shows none. */
export function hasPrice(option: MenuItemOption): boolean {
  const { cost } = option as { cost: unknown };
  return typeof cost === 'number' && Number.isFinite(cost) && cost > 0;
}

/** The price as the card's upcharge line: "+$1.50", or "$1.50" where a "+" would mislead. */
export function upchargeText(option: MenuItemOption, showsPlus: boolean): string {
  return `${showsPlus ? '+' : ''}${currency(option.cost)}`;
}

const sizeLabels: ReadonlyMap<string, string> = new Map([
  ['Regular', 'REG'],
  ['Medium', 'MED'],
  ['Large', 'LRG'],
]);

/** The short label of an inline size choice: "REG", "MED", "LRG", else the name in capitals. */
export function sizeLabelOf(name: string): string {
  return sizeLabels.get(name) ?? name.toUpperCase();
}

/** The option's name, or "" when the record has none. */
export function nameOf(option: MenuItemOption): string {
  return typeof option.name === 'string' ? option.name : '';
}
