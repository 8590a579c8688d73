/*
 * Checks that the menu transforms give complete records: defaults where the backend sent nothing
 * or null, sent values kept as they are, and a thrown schema error for an answer that cannot be
 * read. Small builders supply a valid base answer, so a case names just the fields it is about.
 * The limits of an option group are checked both at the top and inside two outer groups, because
 * groups nest through their options and the defaults have to hold at depth too.
 */
import { z } from 'zod/mini';
import type { ApiMenu, ApiMenuItemDetails, ApiOption, ApiOptionGroup } from './menuRecords';
import {
  transformApiMenu,
  transformApiMenuItemDetails,
  transformApiOptionGroup,
} from './menuTransforms';

/**
 * Leaves out the limits and the mandatory flag, so what a case sees in their place comes from the
 * transform unless the case sends a value itself.
 */
const makeGroup = (fields: Partial<ApiOptionGroup> = {}): ApiOptionGroup => ({
  id: 20,
  options: [],
  ...fields,
});

const makeOption = (fields: Partial<ApiOption> = {}): ApiOption => ({ id: 30, ...fields });

/**
 * Carries neither optionGroups nor rewardConfigurations, so the empty lists expected on the
 * records further down are the transform's doing.
 */
const makeDetails = (fields: Partial<ApiMenuItemDetails> = {}): ApiMenuItemDetails => ({
  id: 10,
  slug: 'fries',
  name: 'Fries',
  cost: 2.49,
  supportsQuickAdd: false,
  isLoyaltyExclusive: false,
  ...fields,
});

/** Wraps a group two options deep, so the transform meets it at the third level. */
const threeLevelsDeep = (inner: ApiOptionGroup): ApiOptionGroup =>
  makeGroup({
    id: 1,
    options: [
      makeOption({
        id: 2,
        optionGroups: [
          makeGroup({ id: 3, options: [makeOption({ id: 4, optionGroups: [inner] })] }),
        ],
      }),
    ],
  });

/**
 * Follows the path that threeLevelsDeep builds: group 1, option 2, group 3, option 4, then the
 * wrapped group. If the transform lost the middle group, the access itself would fail with a
 * TypeError instead of an unmet expectation.
 */
const innermost = (group: ReturnType<typeof transformApiOptionGroup>) =>
  group.options[0]!.optionGroups[0]!.options[0]!.optionGroups[0]!;

describe('transformApiOptionGroup', () => {
  // A mandatory group falls back to exactly one choice, another group to none required and no
  // upper limit (null). Each limit falls back separately: with minSelects 0 sent on a mandatory
  // group, the 0 stays and just maxSelects becomes 1, which a fallback on falsy values would get
  // wrong.
  it.each<[string, Partial<ApiOptionGroup>, { minSelects: number; maxSelects: number | null }]>([
    ['mandatory without limits', { mandatory: true }, { minSelects: 1, maxSelects: 1 }],
    [
      'mandatory with null limits',
      { mandatory: true, minSelects: null, maxSelects: null },
      { minSelects: 1, maxSelects: 1 },
    ],
    [
      'mandatory with a sent 0',
      { mandatory: true, minSelects: 0 },
      { minSelects: 0, maxSelects: 1 },
    ],
    [
      'mandatory with its own limits',
      { mandatory: true, minSelects: 2, maxSelects: 3 },
      { minSelects: 2, maxSelects: 3 },
    ],
    ['not mandatory, without limits', { mandatory: false }, { minSelects: 0, maxSelects: null }],
    ['mandatory absent', {}, { minSelects: 0, maxSelects: null }],
    ['mandatory null', { mandatory: null }, { minSelects: 0, maxSelects: null }],
  ])(
    'fills the limits of a group %s, at the top and three levels deep',
    (_case, fields, limits) => {
      expect(transformApiOptionGroup(makeGroup(fields))).toMatchObject(limits);
      expect(innermost(transformApiOptionGroup(threeLevelsDeep(makeGroup(fields))))).toMatchObject(
        limits,
      );
    },
  );

  it('fills the other defaults only where a value is absent or null, and keeps every sent field', () => {
    // Written without makeGroup, which would send an options list and so hide the default for a
    // missing one.
    const bare = transformApiOptionGroup({ id: 5 });
    // toEqual treats a key holding undefined like an absent key, so the two undefined entries here
    // prove nothing about the keys. The look at Object.keys below does that.
    expect(bare).toEqual({
      id: 5,
      description: '',
      choiceQuantityIncrement: 1,
      minAggregateQuantity: 0,
      minChoiceQuantity: 0,
      minSelects: 0,
      maxSelects: null,
      options: [],
      isDisabled: undefined,
      mandatory: undefined,
    });
    // Present on the record even though the backend left them out.
    expect(Object.keys(bare)).toEqual(expect.arrayContaining(['isDisabled', 'mandatory']));

    // Zero, false and null are the values a careless fallback would replace:
    // choiceQuantityIncrement has the default 1, yet a sent 0 has to stay 0.
    const fields = {
      choiceQuantityIncrement: 0,
      minAggregateQuantity: 0,
      maxAggregateQuantity: 3,
      maxChoiceQuantity: null,
      displayType: 'OptionsInline',
      supportsChoiceQuantities: true,
      hideChoiceCost: false,
      isDisabled: true,
      sortOrder: 4,
    };
    const sent = transformApiOptionGroup(makeGroup({ ...fields, description: null }));
    expect(sent).toMatchObject({ ...fields, description: '' });
  });

  it('builds each option field by field, bare ones with their defaults', () => {
    // Sends a value other than the default for each of its fields, so a field the transform forgot
    // to copy shows up as a difference.
    const large = {
      id: 33,
      name: 'Large',
      cost: 1,
      image: 'large.png',
      isDefault: true,
      isDisabled: true,
    };
    // Three kinds of option side by side: every optional field null, every one absent, and all but
    // the nested groups sent. The calories field is not part of the option record and needs the
    // cast to get in.
    const group = transformApiOptionGroup(
      makeGroup({
        options: [
          { id: 31, name: null, cost: null, isDefault: null, isDisabled: null, optionGroups: null },
          { id: 32, calories: 90 } as ApiOption,
          makeOption(large),
        ],
      }),
    );
    const bareOption = {
      name: '',
      cost: 0,
      image: undefined,
      isDefault: false,
      isDisabled: false,
      optionGroups: [],
    };
    // toEqual fails on an extra defined key, so option 32 also proves that calories is dropped.
    expect(group.options).toEqual([
      { id: 31, ...bareOption },
      { id: 32, ...bareOption },
      { ...large, optionGroups: [] },
    ]);
  });
});

describe('transformApiMenuItemDetails', () => {
  it('keeps every field, and gives an item without option groups an empty list', () => {
    // A null here has to survive, unlike in an option or a description, where null gives way to a
    // default.
    const details = makeDetails({ baseCalories: null, promotion: { label: 'New' } });
    const record = transformApiMenuItemDetails(details);
    expect(record).toEqual({ ...details, optionGroups: [], rewardConfigurations: [] });
    expect(transformApiMenuItemDetails(makeDetails({ optionGroups: null })).optionGroups).toEqual(
      [],
    );
  });

  it('passes reward configurations through and rebuilds the groups without touching the answer', () => {
    const rewardConfigurations = [
      { rewardId: 'r-1', rewardType: 'Points', name: 'Free', optionGroups: [] },
    ];
    const details = makeDetails({
      rewardConfigurations,
      optionGroups: [makeGroup({ mandatory: true })],
    });
    // The copy has to be deep and taken before the transform runs. Comparing details with itself,
    // or with a shallow copy, would also pass after a nested group had been changed in place.
    const sent = structuredClone(details);
    const record = transformApiMenuItemDetails(details);
    expect(record.rewardConfigurations).toEqual(rewardConfigurations);
    expect(record.optionGroups[0]).toMatchObject({ minSelects: 1, maxSelects: 1, description: '' });
    expect(details).toEqual(sent);
  });
});

describe('transformApiMenu', () => {
  it('keeps the order and copies only the listed fields, with "" for a missing description', () => {
    // The first item carries optionGroups, which a menu listing must not pass on, and the second
    // category has a text id, which is as valid as a number there.
    const menu = {
      categories: [
        {
          id: 1,
          name: 'Tenders',
          navigationName: 'Tenders',
          items: [
            {
              ...makeDetails({ id: 11, description: null, image: 'a.png', thumbnailImage: null }),
              optionGroups: [],
            },
            makeDetails({ id: 12, description: 'Crispy' }),
          ],
        },
        { id: 'sides', name: 'Sides', description: 'On the side', items: [] },
      ],
    } as ApiMenu;
    // The first item is spelled out in full so that a leftover optionGroups key would fail the
    // comparison. The second is matched loosely, since just its description differs in kind.
    expect(transformApiMenu(menu)).toEqual({
      categories: [
        {
          id: 1,
          name: 'Tenders',
          navigationName: 'Tenders',
          description: undefined,
          menuItems: [
            {
              id: 11,
              slug: 'fries',
              name: 'Fries',
              description: '',
              cost: 2.49,
              image: 'a.png',
              thumbnailImage: null,
              supportsQuickAdd: false,
              isLoyaltyExclusive: false,
            },
            expect.objectContaining({ id: 12, description: 'Crispy' }),
          ],
        },
        {
          id: 'sides',
          name: 'Sides',
          navigationName: undefined,
          description: 'On the side',
          menuItems: [],
        },
      ],
    });
  });
});

describe('an answer that cannot be read', () => {
  // Both helpers cast past the types: the answers below are ones the types forbid but a backend
  // could still send.
  const menuWith = (categories: unknown) => ({ categories }) as ApiMenu;
  const detailsWith = (fields: Record<string, unknown>) =>
    makeDetails(fields as Partial<ApiMenuItemDetails>);
  // Each case is a function, so the transform runs inside the expectation and its error can be
  // caught there.
  it.each<[string, () => unknown]>([
    ['a menu that is no record', () => transformApiMenu(null as unknown as ApiMenu)],
    ['categories that are no list', () => transformApiMenu(menuWith({ 0: { id: 1 } }))],
    ['a missing categories list', () => transformApiMenu({} as ApiMenu)],
    ['a category that is no record', () => transformApiMenu(menuWith([null]))],
    [
      'items that are no list',
      () => transformApiMenu(menuWith([{ id: 1, name: 'A', items: 'none' }])),
    ],
    [
      'an item id given as text',
      () => transformApiMenu(menuWith([{ id: 1, name: 'A', items: [{ id: '12' }] }])),
    ],
    [
      'an item without id',
      () => transformApiMenu(menuWith([{ id: 1, name: 'A', items: [{ name: 'Fries' }] }])),
    ],
    [
      'details without a numeric id',
      () => transformApiMenuItemDetails(detailsWith({ id: Number.NaN })),
    ],
    [
      'option groups that are no list',
      () => transformApiMenuItemDetails(detailsWith({ optionGroups: {} })),
    ],
    [
      'reward configurations that are no list',
      () => transformApiMenuItemDetails(detailsWith({ rewardConfigurations: 'x' })),
    ],
    [
      'options that are no list',
      () => transformApiOptionGroup(makeGroup({ options: { id: 1 } as never })),
    ],
    [
      'an option without id',
      () => transformApiOptionGroup(makeGroup({ options: [{ name: 'Ranch' } as ApiOption] })),
    ],
    [
      'an option without id three levels deep',
      () =>
        transformApiOptionGroup(
          threeLevelsDeep(makeGroup({ options: [{ id: null } as unknown as ApiOption] })),
        ),
    ],
  ])("%s throws the schema's error", (_case, transform) => {
    // Naming the error class matters: a plain TypeError from reading a field of null would also be
    // a throw, but does not pass here.
    expect(transform).toThrow(z.core.$ZodError);
  });
});
