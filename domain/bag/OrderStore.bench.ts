// An add notes the bag's lines once before it is sent and picks the line that took the item in
// one pass over the answer, and a quantity change sums the matching lines in one pass: for a bag
// of 500 lines these may take at most 40 times as long as for 20 lines (25 times the lines).
import { checkGrowth } from '@/test/benchmark';
import { makeBagItem } from '@/test/menuFixtures';
import type { ApiAddItemData } from './bagItemRequests';
import type { BagItem } from './bagRecords';
import { OrderStore, type OrderStoreServices } from './OrderStore';

interface Input {
  store: OrderStore;
  lines: BagItem[];
  answer: BagItem[];
  add: ApiAddItemData;
}

// A plain instance: the timed steps read no observable state.
const store = new OrderStore({} as OrderStoreServices);

/** Lines of a few items with three options each; the add's line comes last in the answer. */
function makeInput(lineCount: number): Input {
  const lines = Array.from({ length: lineCount }, (_, index) =>
    makeBagItem({
      name: `Line ${index}`,
      itemId: 1000 + (index % 7),
      choices: [3, 1, 2].map((option) => ({ optionId: 3000 + option + (index % 5), quantity: 1 })),
    }),
  );
  const add: ApiAddItemData = {
    itemId: 1003,
    options: [{ optionId: 3001, quantity: 2 }],
    quantity: 1,
  };
  const added = makeBagItem({
    name: 'Added',
    itemId: 1003,
    choices: [{ optionId: 3001, quantity: 2 }],
  });
  return { store, lines, answer: [...lines, added], add };
}

const sizes = { smallSize: 20, largeSize: 500, maxRatio: 40 };

checkGrowth({
  ...sizes,
  name: 'order store add: noting the lines and picking the added one, by line count',
  makeInput,
  run: ({ store: orders, lines, answer, add }) => {
    const signature = orders._getAddItemSignature(add);
    const before = orders._noteLinesBeforeAdd(signature, lines);
    return orders._pickAddedLine(add, signature, before, answer);
  },
});

checkGrowth({
  ...sizes,
  name: 'order store quantity change: the units of the matching lines, by line count',
  makeInput,
  run: ({ store: orders, lines }) =>
    orders._getTotalQuantity(orders._getMatchingBagItemsForBagItem(lines[0]!, lines)),
});
