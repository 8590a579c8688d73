// The menu transforms walk each answer once: transforming a menu of 500 items with their details
// may take at most 30 times as long as one of 20 items (25 times the items).
import { checkGrowth } from '@/test/benchmark';
import type { ApiMenu, ApiMenuItemDetails, ApiOptionGroup } from './menuRecords';
import { transformApiMenu, transformApiMenuItemDetails } from './menuTransforms';

interface GeneratedMenu {
  menu: ApiMenu;
  details: ApiMenuItemDetails[];
}

/** Four groups of six options per item; the first option of each group opens a nested group. */
function optionGroups(itemId: number, depth: number): ApiOptionGroup[] {
  return Array.from({ length: depth === 0 ? 4 : 1 }, (_, g) => ({
    id: itemId * 100 + depth * 10 + g,
    description: depth === 0 ? `Group ${g}` : null,
    mandatory: g % 2 === 0,
    minSelects: g === 3 ? 0 : null,
    options: Array.from({ length: 6 }, (_, o) => ({
      id: itemId * 1000 + depth * 100 + g * 10 + o,
      name: o === 5 ? null : `Option ${o}`,
      cost: o * 0.25,
      isDefault: o === 0,
      optionGroups: o === 0 && depth < 2 ? optionGroups(itemId, depth + 1) : null,
    })),
  }));
}

function generateMenu(itemCount: number): GeneratedMenu {
  const details = Array.from({ length: itemCount }, (_, i): ApiMenuItemDetails => ({
    id: i + 1,
    slug: `item-${i + 1}`,
    name: `Item ${i + 1}`,
    description: i % 3 === 0 ? null : 'Crispy',
    cost: 5 + (i % 7),
    image: null,
    supportsQuickAdd: i % 4 === 0,
    isLoyaltyExclusive: false,
    baseCalories: 400,
    rewardConfigurations: [],
    optionGroups: optionGroups(i + 1, 0),
  }));
  const categoryCount = Math.max(1, Math.round(itemCount / 10));
  const menu: ApiMenu = {
    categories: Array.from({ length: categoryCount }, (_, c) => ({
      id: c + 1,
      name: `Category ${c + 1}`,
      items: details.filter((_, i) => i % categoryCount === c),
    })),
  };
  return { menu, details };
}

checkGrowth({
  name: 'menu and item-details transforms by item count',
  smallSize: 20,
  largeSize: 500,
  makeInput: generateMenu,
  run: ({ menu, details }) => [transformApiMenu(menu), details.map(transformApiMenuItemDetails)],
  maxRatio: 30,
});
