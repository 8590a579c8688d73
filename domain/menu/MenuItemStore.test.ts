/*
 * Checks MenuItemStore from both ends: on small hand-made records, where each expected selection
 * and price can be worked out by eye, and against the local backend, where the bag has to accept
 * and price what the store sends. Nearly every test follows one path: a record goes in through
 * `reset`, choices are made on the group stores or come from a bag line or a reward, and the
 * result is read back from the store's computed values. Order matters along it, since `reset`
 * replaces the group stores and an applied reward narrows the ones in place.
 */
import { createApiClient } from '@/core/http/apiClient';
import { TokenManager } from '@/core/http/tokenManager';
import { BagService } from '@/domain/bag/BagService';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import {
  choice,
  makeBagItem,
  makeDetails,
  makeGroup,
  makeOption,
  makeRewardConfiguration,
  radio,
  restrict,
} from '@/test/menuRecordFactories';
import { logger } from '@/core/logging/logger';
import type { MenuItemOptionGroupStore } from './MenuItemOptionGroupStore';
import type { MenuItemDetails } from './menuRecords';
import { MenuItemStore } from './MenuItemStore';
import { MenuService } from './MenuService';

const storeFor = (details: MenuItemDetails) => {
  const store = new MenuItemStore();
  store.reset(details);
  return store;
};

/** The body's options as [option id, quantity] pairs. */
const sent = (store: MenuItemStore) =>
  store.selectedOptionsAsArray.map(({ optionId, quantity }) => [optionId, quantity]);

/**
 * Gives undefined for a missing group, so a lookup that fails cannot pass for a group with no
 * options.
 */
const offered = (group: MenuItemOptionGroupStore | undefined) =>
  group?.options.map((option) => option.id);

/**
 * Searches top-level groups only; a nested group is reached through the option that opens it.
 */
const groupOf = (store: MenuItemStore, id: number) => store.optionGroups.find((g) => g.id === id);

describe('MenuItemStore', () => {
  it('starts with no reward and its own quantity after a reset', () => {
    const store = new MenuItemStore();
    // Set before the reset, to show that the reset leaves the quantity alone.
    store.quantity = 3;
    store.reset(makeDetails({ id: 7, cost: 5.49, description: null }));
    expect(store).toMatchObject({ id: 7, description: '', reward: '', quantity: 3 });
    // With no groups there is nothing left to choose, so the item is valid at once.
    expect(store.isValid).toBe(true);
    // The body takes the quantity passed in, 2, and not the store's own 3.
    expect(store.asApiAddItemData(2)).toEqual({
      itemId: 7,
      options: [],
      quantity: 2,
      rewardId: '',
    });
  });

  it('prices one item with its options, and sends them top level first, then level by level', () => {
    const store = storeFor(
      makeDetails({
        cost: 5.49,
        optionGroups: [
          makeGroup(1, [
            makeOption(11, {
              name: 'P',
              cost: 1,
              optionGroups: [makeGroup(3, [makeOption(31, { name: 'N', cost: 0.25 })])],
            }),
          ]),
          makeGroup(2, [makeOption(21, { name: 'Q' })]),
        ],
      }),
    );
    store.optionGroups[0]!.setQuantityForOption(11, 2);
    store.optionGroups[0]!.setQuantityForOptionRecursively(31, 1);
    store.optionGroups[1]!.toggleSelectedOption(21);
    // Option 11 costs 1 and is taken twice; the nested 0.25 is added once, not once per unit of
    // its parent: 5.49 + 2 + 0.25 = 7.74.
    expect(store.totalItemCost).toBeCloseTo(5.49 + 2 + 0.25, 10);
    // Groups 1 and 2 are queued first and nested group 3 joins behind them, so 21 comes before 31
    // although 31 belongs under 11.
    expect(store.selectedOptionsAsArray).toEqual([
      { optionId: 11, optionName: 'P', quantity: 2 },
      { optionId: 21, optionName: 'Q', quantity: 1 },
      { optionId: 31, optionName: 'N', quantity: 1 },
    ]);
  });

  it('sets up a bag line for editing: its choices anywhere in the tree and its quantity', () => {
    const store = storeFor(
      makeDetails({
        optionGroups: [
          makeGroup(1, [
            makeOption(5, { optionGroups: [makeGroup(2, [makeOption(9), makeOption(10)])] }),
            makeOption(6, { isDefault: true }),
          ]),
          // Holds option 9 too: the first group of the search, the nested one, takes it.
          makeGroup(3, [makeOption(9)]),
        ],
      }),
    );
    // No group holds 404, so that choice is skipped and the others are still set.
    store.setOrderDetailsForEdit(
      17,
      makeBagItem({ quantity: 3, choices: [choice(5, 2), choice(9), choice(404)] }),
    );
    // Option 6 is a default but not on the line: the groups are cleared before the line's choices
    // are set, so it must not come back.
    expect(sent(store)).toEqual([
      [5, 2],
      [9, 1],
    ]);
    // If both holders of option 9 were set, it would be sent twice.
    expect(groupOf(store, 3)?.getOptionSelectedStatus(9)).toBe(false);
    expect(store).toMatchObject({ isEditing: true, bagItemId: 17, quantity: 3 });
    expect(store.asApiAddItemData(store.quantity).quantity).toBe(3);
    const nested = store.optionGroups[0]!.getOptionGroupStoresForChoice(5)[0]!;
    // The editing flag has to reach nested group 2 as well as top-level groups 1 and 3.
    expect([...store.optionGroups, nested].map((group) => group.isEditing)).toEqual([
      true,
      true,
      true,
    ]);
  });

  describe('rewards', () => {
    // A function, so that each test narrows a record of its own.
    const details = () =>
      makeDetails({
        optionGroups: [
          radio(3, [makeOption(11, { cost: 1, isDefault: true }), makeOption(12), makeOption(13)]),
          makeGroup(4, [makeOption(41, { cost: 2 }), makeOption(42)]),
          makeGroup(5, [
            makeOption(51, {
              optionGroups: [makeGroup(6, [makeOption(61), makeOption(62), makeOption(63)])],
            }),
            makeOption(52),
          ]),
        ],
      });

    it('narrows groups to what the reward allows, and the options it drops stop counting', () => {
      const store = storeFor(details());
      groupOf(store, 4)?.toggleSelectedOption(41);
      groupOf(store, 5)?.toggleSelectedOption(52);
      store.applyReward(
        makeRewardConfiguration('free-item', [restrict(3, [12]), restrict(4, [42])]),
      );
      expect(store.reward).toBe('free-item');
      expect([3, 4, 5].map((id) => offered(groupOf(store, id)))).toEqual([[12], [42], [51, 52]]);
      // Nobody toggled 12: preselection runs after the narrowing and picks the one option left in
      // radio group 3. Option 42 is also alone in group 4 yet stays unselected. Option 52 survives
      // because no restriction names group 5.
      expect(sent(store)).toEqual([
        [12, 1],
        [52, 1],
      ]);
      // Neither the 1 for option 11 nor the 2 for option 41 is left in the total.
      expect(store.totalItemCost).toBe(5);
    });

    it('narrows from the whole item again after a reset', () => {
      const record = details();
      // Looked up afresh on each call, because a reset replaces the group stores and a reference
      // kept from before would show the old ones.
      const nestedGroup = (store: MenuItemStore) =>
        groupOf(store, 5)?.getOptionGroupStoresForChoice(51)[0];
      const store = storeFor(record);
      store.applyReward(
        makeRewardConfiguration('a', [
          restrict(5, [{ optionId: 51, optionGroups: [restrict(6, [61])] }]),
        ]),
      );
      expect([offered(groupOf(store, 5)), offered(nestedGroup(store))]).toEqual([[51], [61]]);

      store.reset(record);
      expect(store.reward).toBe('');
      expect([offered(groupOf(store, 5)), offered(nestedGroup(store))]).toEqual([
        [51, 52],
        [61, 62, 63],
      ]);

      // Reward b allows 62 and 63, which reward a had dropped; narrowing what a left over would
      // give an empty group.
      store.applyReward(
        makeRewardConfiguration('b', [
          restrict(5, [{ optionId: 51, optionGroups: [restrict(6, [62, 63])] }]),
        ]),
      );
      expect([offered(groupOf(store, 5)), offered(nestedGroup(store))]).toEqual([[51], [62, 63]]);
      // Narrowing works on copies, so the record passed to both resets still has all three nested
      // options.
      expect(record.optionGroups[2]?.options[0]?.optionGroups[0]?.options).toHaveLength(3);
    });

    it('warns of a restriction naming a missing group and applies the rest', () => {
      const warn = jest.spyOn(logger, 'warning');
      const store = storeFor(details());
      // Kept in constants because the warning carries the restriction itself as its second
      // argument.
      const missing = restrict(99, [1]);
      const missingBelow = restrict(98, [1]);
      store.applyReward(
        makeRewardConfiguration('c', [
          missing,
          restrict(3, [13]),
          restrict(5, [{ optionId: 51, optionGroups: [missingBelow] }]),
        ]),
      );
      // Warnings come in the order the restrictions are walked; the nested one is raised when the
      // restriction on group 5 is reached.
      expect(warn.mock.calls).toEqual([
        ['Unable to find group: ', missing],
        ['Unable to find group: ', missingBelow],
      ]);
      expect(offered(groupOf(store, 3))).toEqual([13]);
      expect(sent(store)).toEqual([[13, 1]]);
      warn.mockRestore();
    });
  });
});

describe('MenuItemStore with the local backend', () => {
  const services = localServicesForTests();
  // Each call makes its own token manager, so the two services of a test share the backend but no
  // token state.
  const client = () => createApiClient(`${services.origin}/api/v1`, new TokenManager());

  it('adds the seeded combo with a nested choice at the price the bag charges', async () => {
    const menu = new MenuService(client());
    const bags = new BagService(client());
    const details = await menu.getMenuItemDetails('3-tender-combo', 101);
    // Throwing stops the test with a clear reason and lets the lines below read `data`.
    if (!details.success) throw new Error('no item details');
    const store = storeFor(details.data);
    expect(store.isValid).toBe(false);

    const side = groupOf(store, 2032)!;
    side.toggleSelectedOption(3044); // Loaded Fries, in place of the default fries
    side.setQuantityForOptionRecursively(3046, 1); // Bacon Bits, which opens the bacon style
    groupOf(store, 2006)!.toggleSelectedOption(3012); // Ranch
    expect(store.isValid).toBe(true);
    // The test never sets 3047; it has to come along with the choices made above.
    expect(store.selectedOptionsAsArray).toContainEqual({
      optionId: 3047,
      optionName: 'Crispy',
      quantity: 1,
    });

    const bag = await bags.createBag(101);
    if (!bag.success) throw new Error('no bag');
    // Kept in a variable so that the bag's choices are compared with exactly what was sent.
    const data = store.asApiAddItemData(2);
    const added = await bags.addItem(bag.data.id, data);
    if (!added.success) throw new Error(`not added: ${added.error?.message ?? ''}`);
    const [line] = added.data.items;
    expect(line?.quantity).toBe(2);
    // `totalItemCost` is for one item, while the line's total covers both.
    expect(line?.totalCost).toBeCloseTo(store.totalItemCost * 2, 10);
    // The bag returns the choices in the order sent, with `optionName` under `name`.
    expect(line?.choices).toEqual(
      data.options.map(({ optionId, optionName, quantity }) => ({
        optionId,
        name: optionName,
        quantity,
      })),
    );
  });

  it('keeps the seeded sandwich to no pickles or extra pickles, never both, beside its toppings', async () => {
    const details = await new MenuService(client()).getMenuItemDetails(
      'classic-chicken-sandwich',
      101,
    );
    if (!details.success) throw new Error('no item details');
    const store = storeFor(details.data);
    // Found by an option they hold, so the test does not depend on group ids.
    const pickles = store.optionGroups.find((group) => group.getOption(3021))!;
    const toppings = store.optionGroups.find((group) => group.getOption(3023))!;

    pickles.toggleSelectedOption(3021); // No Pickles
    pickles.toggleSelectedOption(3022); // Extra Pickles, in its place
    toppings.toggleSelectedOption(3023);
    toppings.toggleSelectedOption(3024);
    // 3021 is gone without being toggled off, while the toppings group keeps both of its choices.
    expect(sent(store)).toEqual([
      [3022, 1],
      [3023, 1],
      [3024, 1],
    ]);
    expect(store.isValid).toBe(true);

    const bags = new BagService(client());
    const bag = await bags.createBag(101);
    if (!bag.success) throw new Error('no bag');
    // The backend must accept the same selection the store calls valid.
    expect((await bags.addItem(bag.data.id, store.asApiAddItemData(1))).success).toBe(true);
  });
});
