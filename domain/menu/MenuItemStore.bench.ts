// Building an item's configuration and making 500 changes to it, each read back through
// `isValid`, `totalItemCost` and `selectedOptionsAsArray`, may take at most 15 times as long for
// an item of 20 groups of 25 options (with nested groups) as for one a tenth that size: every
// walk is linear in the options, and a selection by id is a map read.
import { autorun } from 'mobx';
import { checkGrowth } from '@/test/benchmark';
import { makeDetails, makeGroup, makeOption } from '@/test/menuRecordFactories';
import type { MenuItemDetails, MenuItemOption } from './menuRecords';
import { MenuItemStore } from './MenuItemStore';

const optionsPerGroup = 25;
const changes = 500;

/** `count` options of ids from `firstId`; every fifth costs a quarter and the first is a default. */
function options(
  firstId: number,
  count: number,
  nested: (id: number) => MenuItemOption['optionGroups'],
): MenuItemOption[] {
  return Array.from({ length: count }, (_, i) =>
    makeOption(firstId + i, {
      cost: i % 5 === 0 ? 0.25 : 0,
      isDefault: i === 0,
      optionGroups: nested(firstId + i),
    }),
  );
}

// Option ids tell their level apart: top-level ones are below 10 000, nested ones above.
const topOptionId = (groupId: number, i: number) => groupId * 100 + i;
const secondOptionId = (topId: number, j: number) => 10_000 + topId * 10 + j;
const thirdOptionId = (secondId: number, k: number) => 1_000_000 + secondId * 10 + k;

/**
 * Groups 1 to `groupCount` of 25 options; the first five options of each open a group of five,
 * whose first option opens a mandatory single choice of three.
 */
function itemOfGroups(groupCount: number): MenuItemDetails {
  const third = (secondId: number) =>
    secondId % 10 === 0
      ? [
          makeGroup(
            secondId,
            options(thirdOptionId(secondId, 0), 3, () => []),
            {
              mandatory: true,
              maxSelects: 1,
            },
          ),
        ]
      : [];
  const second = (topId: number) =>
    topId % 100 < 5
      ? [makeGroup(topId, options(secondOptionId(topId, 0), 5, third), { maxSelects: 3 })]
      : [];
  return makeDetails({
    optionGroups: Array.from({ length: groupCount }, (_, g) =>
      makeGroup(g + 1, options(topOptionId(g + 1, 0), optionsPerGroup, second), {
        minSelects: 1,
        ...(g % 2 === 0 ? { maxSelects: 1 } : { maxAggregateQuantity: 10 }),
      }),
    ),
  });
}

let sink = 0;

/** Builds the item's configuration and changes it while an observer reads it, as the product page does. */
function configure(details: MenuItemDetails): number {
  const store = new MenuItemStore();
  store.reset(details);
  const groups = store.optionGroups;
  const stopReading = autorun(() => {
    sink += Number(store.isValid) + store.totalItemCost + store.selectedOptionsAsArray.length;
  });
  for (let change = 0; change < changes; change += 1) {
    const group = groups[change % groups.length]!;
    const optionId = topOptionId(group.id, (change * 7) % optionsPerGroup);
    if (change % 3 === 0) group.toggleSelectedOption(optionId);
    else if (change % 3 === 1) group.setQuantityForOption(optionId, change % 4);
    else {
      // A nested option, found by the recursive search of its top-level group.
      const nestedId = secondOptionId(topOptionId(group.id, change % 5), (change >> 2) % 5);
      group.setQuantityForOptionRecursively(nestedId, 1);
    }
  }
  stopReading();
  return sink;
}

checkGrowth({
  name: 'item configuration by option groups (500 changes)',
  smallSize: 2,
  largeSize: 20,
  makeInput: itemOfGroups,
  run: configure,
  maxRatio: 15,
});
