/** Small factories of menus and bag lines for the menu store's tests and benchmark. */
import type { BagItem } from '@/domain/bag/bagRecords';
import type { MenuCategory, MenuData, MenuItem } from '@/domain/menu/menuRecords';
import { makeBagItem as makeBagLine } from './bagFixtures';

/**
 * Menu items and bag lines draw from this one counter: a first item gets 5001 and a bag line made
 * next gets 5002.
 */
let lastId = 5000;

export function makeMenuItem(fields: Partial<MenuItem> & Pick<MenuItem, 'name'>): MenuItem {
  const id = fields.id ?? (lastId += 1);
  // The slug turns each run of other characters into one hyphen, so "Bacon & Cheese" becomes
  // "bacon-cheese".
  return {
    id,
    slug: fields.name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    description: '',
    cost: 3.49,
    supportsQuickAdd: false,
    isLoyaltyExclusive: false,
    ...fields,
  };
}

export function makeCategory(
  name: string,
  items: (string | MenuItem)[],
  fields: Partial<MenuCategory> = {},
): MenuCategory {
  // The name doubles as the id, so two categories of the same name need an `id` in `fields` to
  // differ.
  return {
    id: name,
    name,
    menuItems: items.map((item) =>
      typeof item === 'string' ? makeMenuItem({ name: item }) : item,
    ),
    ...fields,
  };
}

export const makeMenu = (...categories: MenuCategory[]): MenuData => ({ categories });

export function makeBagItem(fields: Partial<BagItem> & Pick<BagItem, 'name'>): BagItem {
  // The counter advances even when `fields` brings an `id`, which then wins.
  return makeBagLine({ id: (lastId += 1), itemId: 1000, baseCost: 5, totalCost: 5, ...fields });
}
