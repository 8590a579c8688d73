/*
 * Pins down the selection, pricing, filtering and validity behaviour of an option group store. The
 * tests build a store tree from hand-made menu records, change it through the store's own methods,
 * and compare the resulting quantities, cost, validity or listed group ids. Nested groups are
 * reached from the parent store by option id, so many expectations check how a parent and the
 * groups below it affect each other. Order matters inside a test: hiding an option before or after
 * selecting it, or setting the editing flag before reading validity, decides the outcome. No store
 * is shared between tests.
 */
import { makeGroup, makeOption, radio } from '@/test/menuRecordFactories';
import { MenuItemOptionGroupStore, OptionGroupDisplayType } from './MenuItemOptionGroupStore';
import type { MenuItemOptionGroup } from './menuRecords';

/**
 * Builds the whole tree at once, since each option entry creates the stores of its nested groups
 * in its constructor.
 */
const storeOf = (record: MenuItemOptionGroup) =>
  MenuItemOptionGroupStore.fromMenuItemOptionGroup(record);

/** The selection as [option id, quantity] pairs, hidden options included. */
const selection = (store: MenuItemOptionGroupStore) =>
  store._selectedOptions.map((entry) => [entry.option.id, entry.quantity]);

const idsOf = (stores: readonly MenuItemOptionGroupStore[]) => stores.map((store) => store.id);

/** Options 1 to `count`, none selected. */
const options = (count: number) => Array.from({ length: count }, (_, i) => makeOption(i + 1));

/** Group 1 whose option 1 (cost 0.5) opens group 2 with options 21 (cost 1.25) and 22. */
const withNestedGroup = (
  parent: Partial<MenuItemOptionGroup> = {},
  nested: Partial<MenuItemOptionGroup> = {},
) =>
  storeOf(
    makeGroup(
      1,
      [
        makeOption(1, {
          cost: 0.5,
          optionGroups: [makeGroup(2, [makeOption(21, { cost: 1.25 }), makeOption(22)], nested)],
        }),
        makeOption(2),
      ],
      parent,
    ),
  );

describe('building a group store', () => {
  // Group 7 holds option 2 as a default, and that option opens group 8 with its own default,
  // option 3. Both start at 1 without any call that changes the selection.
  it('copies the rules and starts default options at 1, nested groups included', () => {
    const store = storeOf(
      makeGroup(
        7,
        [
          makeOption(1),
          makeOption(2, {
            isDefault: true,
            optionGroups: [makeGroup(8, [makeOption(3, { isDefault: true })])],
          }),
        ],
        { displayType: 'OptionsInline', maxSelects: 2, maxAggregateQuantity: null },
      ),
    );
    // Only the listed fields are compared, so the other rules may take their initial values
    // unnoticed here.
    expect(store).toMatchObject({
      id: 7,
      description: 'Group 7',
      displayType: OptionGroupDisplayType.OptionsInline,
      maxSelects: 2,
      maxAggregateQuantity: null,
    });
    expect(selection(store)).toEqual([[2, 1]]);
    expect(idsOf(store.getOptionGroupStoresForChoice(2))).toEqual([8]);
    expect(selection(store.getOptionGroupStoresForChoice(2)[0]!)).toEqual([[3, 1]]);
    expect(store.doesChoiceHaveSubGroups(1)).toBe(false);
  });

  // A missing or unrecognised display type must fall back to Default, or the listing and validity
  // rules would branch on a value they do not know.
  it.each<[string, unknown, OptionGroupDisplayType]>([
    ['absent', undefined, 'Default'],
    ['null', null, 'Default'],
    ['unknown', 'Carousel', 'Default'],
    ['after the add', 'AfterAddedToCart', 'AfterAddedToCart'],
  ])('reads a display type that is %s', (_case, displayType, expected) => {
    // The cast lets undefined and null through the record's type, standing for menu data that does
    // not match it.
    expect(storeOf(makeGroup(1, [], { displayType: displayType as string })).displayType).toBe(
      expected,
    );
  });

  // Without an option list the options setter is not called, so the store keeps its initial empty
  // list. With a minimum of 1, a count of 0 then fails the check.
  it.each<[string, Partial<MenuItemOptionGroup>, boolean]>([
    ['without limits is valid', {}, true],
    ['with a minimum is not', { minSelects: 1 }, false],
  ])('a group record without options %s', (_case, fields, isValid) => {
    const store = storeOf({ ...makeGroup(1, [], fields), options: undefined as never });
    expect(store._optionDataArray).toEqual([]);
    expect(store.options).toEqual([]);
    expect(store.isValid).toBe(isValid);
  });
});

describe('changing the selection', () => {
  // Selecting option 2 clears default option 1 first because the maximum is 1. The second press
  // sets 0, which skips the clearing and just empties option 2.
  it('moves the selection of a single-choice group, and empties it when pressed again', () => {
    const store = storeOf(radio(1, [makeOption(1, { isDefault: true }), makeOption(2)]));
    store.toggleSelectedOption(2);
    expect(selection(store)).toEqual([[2, 1]]);
    store.toggleSelectedOption(2);
    expect(selection(store)).toEqual([]);
  });

  // Defaults are set in the entry's constructor, which bypasses single-choice clearing, so two
  // selections can coexist.
  it('keeps two default options of a single-choice group until the next change', () => {
    const store = storeOf(
      radio(1, [
        makeOption(1, { isDefault: true }),
        makeOption(2, { isDefault: true }),
        makeOption(3),
      ]),
    );
    expect(selection(store)).toEqual([
      [1, 1],
      [2, 1],
    ]);
    // Two selected options exceed the maximum of 1.
    expect(store.isLocallyValid).toBe(false);
    // Any quantity above 0 in a single-choice group clears all other selections first, which
    // removes both defaults here.
    store.setQuantityForOption(3, 1);
    expect(selection(store)).toEqual([[3, 1]]);
  });

  // Only a maximum of exactly 1 replaces earlier selections. With a maximum of 2 the third toggle
  // is accepted, the count becomes 3 and validity reports it; dropping option 2 brings the count
  // back to 2.
  it('takes a third selection of a group of at most two, which is then not valid', () => {
    const store = storeOf(makeGroup(1, options(3), { maxSelects: 2 }));
    [1, 2, 3].forEach((id) => store.toggleSelectedOption(id));
    expect(selection(store)).toHaveLength(3);
    expect(store.isLocallyValid).toBe(false);
    store.toggleSelectedOption(2);
    expect(store.isLocallyValid).toBe(true);
  });

  // An unknown id must be harmless for both readers and writers: false, undefined or an empty
  // list, with no exception and no change to the selection.
  it('refuses an option the group does not hold', () => {
    const store = storeOf(makeGroup(1, options(2)));
    expect(store.setQuantityForOption(9, 1)).toBe(false);
    expect(store.getOption(9)).toBeUndefined();
    expect(store.getOptionSelectedStatus(9)).toBe(false);
    expect(store.getOptionGroupStoresForChoice(9)).toEqual([]);
    expect(selection(store)).toEqual([]);
  });

  // The option starts at 1 with a cost of 2, so a cost of 0 proves that the bad value overwrote
  // the quantity and was not ignored. The call still returns true, because the result tells
  // whether the group holds the option, not whether the quantity was usable.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, -1, 1.5, '2' as unknown as number])(
    'counts the quantity %p as 0',
    (quantity) => {
      const store = storeOf(makeGroup(1, [makeOption(1, { cost: 2, isDefault: true })]));
      expect(store.setQuantityForOption(1, quantity)).toBe(true);
      expect(store.getOption(1)?.quantity).toBe(0);
      expect(store.groupCost).toBe(0);
      expect(store.currentSelectionCount).toBe(0);
    },
  );

  it('sets a quantity deep in the tree, also below an unselected option', () => {
    const store = withNestedGroup();
    // Group 1 has no option 22, so the search goes on into group 2 below option 1. Option 1 itself
    // stays unselected: setting a nested quantity does not select its parent.
    expect(store.setQuantityForOptionRecursively(22, 2)).toBe(true);
    expect(store.getOptionGroupStoresForChoice(1)[0]?.getOption(22)?.quantity).toBe(2);
    expect(store.getOptionSelectedStatus(1)).toBe(false);
    // False comes back only after the whole tree was searched without a match.
    expect(store.setQuantityForOptionRecursively(404, 1)).toBe(false);
  });

  it('clears every quantity of the tree, hidden options and unselected branches included', () => {
    const store = withNestedGroup();
    store.setQuantityForOptionRecursively(21, 1);
    store.setQuantityForOption(1, 1);
    // Hiding option 1 while it is selected shows that clearing walks all entries and not just the
    // offered ones.
    store.applyOptionRestrictionFilter([1]);
    store.clearSelectedQuantitiesRecursively();
    expect(selection(store)).toEqual([]);
    expect(selection(store.getOptionGroupStoresForChoice(1)[0]!)).toEqual([]);
  });
});

describe('rules', () => {
  // The limit is on the sum of quantities, not on the number of options: 2 + 1 gives 3 and passes,
  // 2 + 2 gives 4 and exceeds the maximum, and a lone 2 misses the minimum.
  it.each<[string, number[], boolean]>([
    ['2 + 1', [2, 1], true],
    ['2 + 2', [2, 2], false],
    ['2', [2], false],
  ])('an aggregate of exactly 3 from %s (%j) is valid: %s', (_case, quantities, isValid) => {
    const store = storeOf(
      makeGroup(1, options(3), { minAggregateQuantity: 3, maxAggregateQuantity: 3 }),
    );
    // Position i of the list maps to option id i + 1, so [2, 1] gives option 1 a quantity of 2 and
    // option 2 a quantity of 1.
    quantities.forEach((quantity, i) => store.setQuantityForOption(i + 1, quantity));
    expect(store.currentSelectionCount).toBe(quantities.reduce((a, b) => a + b, 0));
    expect(store.isLocallyValid).toBe(isValid);
  });

  // A maximum of 0 is a real limit, since only null means none, whereas a minimum of 0 counts as
  // no minimum.
  it.each<[string, Partial<MenuItemOptionGroup>, object]>([
    ['no limits', {}, { hasAnyRequirements: false, hasExactRequirement: false }],
    [
      'exactly 2',
      { minSelects: 2, maxSelects: 2 },
      { hasMinAndMax: true, hasExactRequirement: true },
    ],
    ['a maximum of 0', { maxSelects: 0 }, { hasMin: false, hasMax: true, hasMinOrMax: true }],
  ])('describes %s', (_case, fields, flags) => {
    expect(storeOf(makeGroup(1, [], fields)).validationCriteria.selects).toMatchObject(flags);
  });

  it('counts the groups of a selected option only, which keep their selections meanwhile', () => {
    const store = withNestedGroup({}, { minSelects: 1 });
    // Option 21 is chosen while its parent, option 1, is still unselected; the nested store holds
    // the quantity until option 1 is selected.
    store.setQuantityForOptionRecursively(21, 1);
    store.setQuantityForOption(1, 3);
    // The nested cost is added once and is not multiplied by the parent's quantity: 1.5 + 1.25 =
    // 2.75, not 1.5 + 3.75.
    expect(store.groupCost).toBe(0.5 * 3 + 1.25);
    expect(store.isValid).toBe(true);

    // Emptying group 2 breaks its minimum of 1. Group 1 has no limits of its own, so it stays
    // locally valid while the tree as a whole does not.
    store.getOptionGroupStoresForChoice(1)[0]!.toggleSelectedOption(21);
    expect(store.isLocallyValid).toBe(true);
    expect(store.isValid).toBe(false);

    // With option 1 unselected, group 2 no longer takes part in validity, although its minimum is
    // still unmet.
    store.toggleSelectedOption(1);
    store.setQuantityForOption(2, 1);
    expect(store.isValid).toBe(true);
    expect(store.groupCost).toBe(0);
  });

  it('still counts a selected option once the filter hides it', () => {
    const store = storeOf(
      makeGroup(1, [makeOption(1, { cost: 2, isDefault: true }), makeOption(2)], {
        maxSelects: 1,
        minSelects: 1,
      }),
    );
    // Id 99 belongs to no option here; the filter accepts such ids and they hide nothing.
    store.applyOptionRestrictionFilter([1, 99]);
    expect(store.options.map((option) => option.id)).toEqual([2]);
    expect(store.getOptionSelectedStatus(1)).toBe(true);
    expect(store.groupCost).toBe(2);
    // The hidden option 1 still satisfies the minimum of 1, so the group is valid although the
    // user can no longer see what is selected.
    expect(store.isValid).toBe(true);
    // Single-choice clearing reaches hidden selections too; otherwise options 1 and 2 would both
    // be selected and exceed the maximum.
    store.toggleSelectedOption(2);
    expect(selection(store)).toEqual([[2, 1]]);
  });

  describe('a group offered after the add', () => {
    const afterAdd = (fields: Partial<MenuItemOptionGroup>, isEditing: boolean) => {
      const store = storeOf(
        makeGroup(
          1,
          [
            ...options(3),
            makeOption(4, {
              isDefault: true,
              optionGroups: [makeGroup(5, options(2), { minSelects: 1 })],
            }),
          ],
          {
            displayType: 'AfterAddedToCart',
            ...fields,
          },
        ),
      );
      // Option 4 starts selected as a default, so this toggle unselects it and each case begins
      // with an empty selection.
      store.toggleSelectedOption(4);
      store.setIsEditingForAllSubGroups(isEditing);
      return store;
    };

    // The last pair is the expected local validity followed by the validity of the whole tree.
    // They differ only in the final case, where group 1 has no limits but group 5, opened by
    // option 4, lacks its required selection.
    it.each<[string, Partial<MenuItemOptionGroup>, number[], boolean, [boolean, boolean]]>([
      ['its minimum is not required while adding', { minSelects: 1 }, [], false, [true, true]],
      ['its minimum is required while editing', { minSelects: 1 }, [], true, [false, false]],
      [
        'its aggregate minimum is not required while adding',
        { minAggregateQuantity: 2 },
        [1],
        false,
        [true, true],
      ],
      ['its maximum holds while adding', { maxSelects: 2 }, [1, 2, 3], false, [false, false]],
      [
        'its aggregate maximum holds while adding',
        { maxAggregateQuantity: 1 },
        [1, 2],
        false,
        [false, false],
      ],
      ['a minimum below it is not required while adding', {}, [4], false, [true, true]],
      ['a minimum below it is required while editing', {}, [4], true, [true, false]],
    ])('%s', (_case, fields, selected, isEditing, [isLocallyValid, isValid]) => {
      const store = afterAdd(fields, isEditing);
      selected.forEach((id) => store.setQuantityForOption(id, 1));
      expect([store.isLocallyValid, store.isValid]).toEqual([isLocallyValid, isValid]);
    });
  });
});

describe('preselection', () => {
  // The columns are the record, the ids to hide and the expected selection. In the last row option
  // 1 is hidden but still selected; option 2 is then the only offered one, and selecting it clears
  // option 1.
  it.each<[string, MenuItemOptionGroup, number[], number[][]]>([
    ['the only option of a mandatory group', radio(1, [makeOption(1)]), [], [[1, 1]]],
    [
      'nothing when that option is disabled',
      radio(1, [makeOption(1, { isDisabled: true })]),
      [],
      [],
    ],
    ['nothing from two options', radio(1, options(2)), [], []],
    ['the option a filter leaves', radio(1, options(3)), [1, 3], [[2, 1]]],
    ['nothing in a group that is not mandatory', makeGroup(1, options(1)), [], []],
    [
      'the only option in place of a hidden default',
      radio(1, [makeOption(1, { isDefault: true }), makeOption(2)]),
      [1],
      [[2, 1]],
    ],
  ])('selects %s', (_case, record, hidden, expected) => {
    const store = storeOf(record);
    // The filter has to come first, because preselection counts only the options still offered
    // when it runs.
    store.applyOptionRestrictionFilter(hidden);
    store.preselectPossibleOptions();
    expect(selection(store)).toEqual(expected);
  });

  it('reaches the groups of every offered option, selected or not, but not of hidden ones', () => {
    // Each nested group is mandatory with a single option whose id is ten times the group's, so
    // group 2 holds option 20 and group 4 holds option 40.
    const nested = (id: number) => [makeGroup(id, [makeOption(id * 10)], { mandatory: true })];
    const store = storeOf(
      makeGroup(1, [
        makeOption(1, { optionGroups: nested(2) }),
        makeOption(3, { optionGroups: nested(4) }),
      ]),
    );
    store.applyOptionRestrictionFilter([3]);
    store.preselectPossibleOptions();
    // Option 1 is not selected, yet its nested group is already prepared for the moment it is.
    expect(selection(store.getOptionGroupStoresForChoice(1)[0]!)).toEqual([[20, 1]]);
    expect(selection(store.getOptionGroupStoresForChoice(3)[0]!)).toEqual([]);
  });
});

describe('the groups the product page lists', () => {
  // The columns are the parent's display type, whether option 1 is selected, whether editing is
  // on, and the expected group ids with the parent first.
  it.each<[string, string, boolean, boolean, number[]]>([
    ['a plain group without selection', 'Default', false, false, [1]],
    ['a plain group and the group its selection opens', 'Default', true, false, [1, 2]],
    ['an inline group alone', 'OptionsInline', true, false, [1]],
    ['nothing of an after-add group while adding', 'AfterAddedToCart', true, false, []],
    ['an after-add group alone while editing', 'AfterAddedToCart', true, true, [1]],
  ])('lists %s', (_case, displayType, isSelected, isEditing, expected) => {
    const store = withNestedGroup({ displayType });
    if (isSelected) store.toggleSelectedOption(1);
    store.setIsEditingForAllSubGroups(isEditing);
    expect(idsOf(store.optionGroupsForPDP)).toEqual(expected);
  });

  // Option 1 keeps its quantity when hidden, but the listing walks offered entries only, so group
  // 2 disappears from it. Cost and validity still count that option.
  it('leaves out the groups of a selected option the filter hides', () => {
    const store = withNestedGroup();
    store.toggleSelectedOption(1);
    store.applyOptionRestrictionFilter([1]);
    expect(idsOf(store.optionGroupsForPDP)).toEqual([1]);
  });

  // Group 2 sits below a hidden option and misses the flag. Changing the filter later does not
  // pass the flag down, so it has to be set again after such a change.
  it('sets the editing flag through offered options only', () => {
    const store = withNestedGroup();
    store.applyOptionRestrictionFilter([1]);
    store.setIsEditingForAllSubGroups(true);
    expect(store.isEditing).toBe(true);
    expect(store.getOptionGroupStoresForChoice(1)[0]?.isEditing).toBe(false);
  });
});

describe('assigning options', () => {
  it('drops the entries of options the new list leaves out, with their selections', () => {
    const store = storeOf(
      makeGroup(1, [makeOption(1, { cost: 1, isDefault: true }), makeOption(2), makeOption(3)]),
    );
    store.setQuantityForOption(3, 2);
    // Assigning builds fresh entries for the listed options too, so option 3 loses its quantity of
    // 2 and returns to its default of 0. Entries obtained earlier from the store no longer belong
    // to it.
    store.options = [makeOption(2), makeOption(3)];
    expect(store.getOption(1)).toBeUndefined();
    expect(selection(store)).toEqual([]);
    expect(store.groupCost).toBe(0);
    expect(store.selectedOptionsAndQuantities).toEqual([]);
  });
});
