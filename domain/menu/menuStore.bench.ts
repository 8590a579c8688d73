// The menu store builds its lookups once per menu and answers them as map reads, and the upsell
// rules look names up rather than comparing every line with every item: digesting a menu of 500
// items, looking every item up and running the rules for a bag of one line per ten items may take
// at most 30 times as long as the same for 20 items (25 times the items).
import { makeBagItem, makeCategory, makeMenu, makeMenuItem } from '@/test/menuFixtures';
import { checkGrowth } from '@/test/benchmark';
import type { BagItem } from '@/domain/bag/bagRecords';
import type { MenuData } from './menuRecords';
import { createMenuStore, type MenuStore } from './MenuStore';

interface Input {
  store: MenuStore;
  menu: MenuData;
  lines: BagItem[];
}

const categoryNames = ['Tenders', 'Sandwiches', 'Sides', 'Drinks', 'Treats', 'Sauces'];
const itemWords = ['Piece Tenders', 'Chicken Sandwich', 'Fries', 'Lemonade', 'Cookie', 'Dip'];

let nextId = 1;

/** One category per ten items, named in turn after the upsell rules' groups. */
function makeInput(itemCount: number): Input {
  const categoryCount = Math.max(1, Math.round(itemCount / 10));
  const menu = makeMenu(
    ...Array.from({ length: categoryCount }, (_, c) =>
      makeCategory(
        `${categoryNames[c % categoryNames.length]} ${c + 1}`,
        Array.from({ length: Math.ceil(itemCount / categoryCount) }, (_, i) =>
          makeMenuItem({
            id: (nextId += 1),
            name: `${i + 1} ${itemWords[c % itemWords.length]} ${nextId}`,
          }),
        ),
      ),
    ),
  );
  const items = menu.categories.flatMap((category) => category.menuItems);
  const lines = items
    .filter((_, index) => index % 10 === 0)
    .map((item) => makeBagItem({ name: item.name, quantity: 2, totalCost: 9 }));
  return { store: createMenuStore(), menu, lines };
}

/** The input with its menu digested, for the steps that read a loaded menu. */
function makeLoadedInput(itemCount: number): Input {
  const input = makeInput(itemCount);
  input.store._digestMenu(input.menu);
  return input;
}

const sizes = { smallSize: 20, largeSize: 500, maxRatio: 30 };

checkGrowth({
  ...sizes,
  name: 'menu store digest, by item count',
  makeInput,
  run: ({ store, menu }) => store._digestMenu(menu),
});

checkGrowth({
  ...sizes,
  name: 'menu store lookups of every item by id, slug and position, by item count',
  makeInput: makeLoadedInput,
  run: ({ store, menu }) => {
    let found = 0;
    for (const category of menu.categories) {
      for (const item of category.menuItems) {
        if (store.getItemById(item.id) && store.getItemBySlug(item.slug)) found += 1;
        found += store.getMenuItemInfoById(item.id)?.itemIndex ?? 0;
      }
    }
    return found;
  },
});

checkGrowth({
  ...sizes,
  name: 'client-side upsell rules for a bag of one line per ten items, by item count',
  makeInput: makeLoadedInput,
  run: ({ store, lines }) => store.getClientSideUpsellItems(lines),
});
