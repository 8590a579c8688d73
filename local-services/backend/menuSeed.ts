/**
 * The local backend's menu: a fried-chicken menu of 35 items in eight categories, written as
 * data. Restaurants 101 to 105 serve variations of it (see `restaurantMenuChanges`); "GET menu"
 * serves it whole.
 *
 * What it holds for the app to meet: size groups shown inline, a mandatory group sent without
 * limits, a single choice that may stay empty, dips chosen by quantity up to an exact total, a
 * combo side whose option opens groups three levels deep, a group offered after the item is
 * added, default and disabled options, a members-only item, reward configurations of type "Points" and "BuyXGetY", and fields sent as
 * null. For the menu screen: a short navigation name, two categories under one navigation key,
 * items without a picture and one whose picture cannot be drawn, and items quick to add. Item
 * ids are 1xxx, option-group ids 2xxx, option ids 3xxx; categories 1 to 8.
 *
 * `image` holds a picture name; the menu endpoints answer it as the address of a generated tile.
 */
import type {
  ApiMenuItemDetails,
  ApiOption,
  ApiOptionGroup,
  RewardConfiguration,
} from '@/domain/menu/menuRecords';

export interface SeedCategory {
  id: number;
  name: string;
  navigationName?: string | null;
  description?: string | null;
  items: ApiMenuItemDetails[];
}

type ItemFields = Pick<ApiMenuItemDetails, 'id' | 'slug' | 'name' | 'cost'> &
  Partial<ApiMenuItemDetails>;

function item({ id, slug, name, cost, ...fields }: ItemFields): ApiMenuItemDetails {
  return {
    id,
    slug,
    name,
    description: null,
    cost,
    image: slug,
    thumbnailImage: slug,
    supportsQuickAdd: false,
    isLoyaltyExclusive: false,
    baseCalories: null,
    maxCalories: null,
    rewardConfigurations: [],
    optionGroups: [],
    ...fields,
  };
}

function group(
  id: number,
  description: string,
  rules: Omit<ApiOptionGroup, 'id' | 'description' | 'options'>,
  options: ApiOption[],
): ApiOptionGroup {
  return { id, description, ...rules, options };
}

function option(id: number, name: string, fields: Partial<ApiOption> = {}): ApiOption {
  return { id, name, cost: 0, isDefault: false, isDisabled: false, ...fields };
}

// Option groups several items share. Each call builds fresh records.

/** Mandatory, with no limits sent: the app makes it a single choice. */
const spiceLevel = () =>
  group(2001, 'Choose your spice', { mandatory: true, displayType: 'Default' }, [
    option(3001, 'Original', { isDefault: true }),
    option(3002, 'Hot'),
    option(3003, 'Kestova Hot'),
  ]);

const dipOptions = () => [
  option(3011, 'Kestova Sauce'),
  option(3012, 'Ranch'),
  option(3013, 'Honey Mustard'),
  option(3014, 'Buffalo'),
  option(3015, 'BBQ'),
  option(3016, 'Ghost Pepper Ranch', { isDisabled: true }),
];

/** Exactly `count` dips in all, any mix of them. */
const dips = (id: number, count: number) =>
  group(
    id,
    count === 1 ? 'Choose your dip' : `Choose ${count} dips`,
    {
      mandatory: true,
      minSelects: 1,
      maxSelects: count,
      supportsChoiceQuantities: count > 1,
      minAggregateQuantity: count,
      maxAggregateQuantity: count,
      maxChoiceQuantity: count,
      choiceQuantityIncrement: 1,
    },
    dipOptions(),
  );

/** No pickles or extra pickles, never both: one choice that may stay empty. */
const pickles = () =>
  group(2023, 'Pickles', { mandatory: false, maxSelects: 1, hideChoiceCost: false }, [
    option(3021, 'No Pickles'),
    option(3022, 'Extra Pickles', { cost: 0.3 }),
  ]);

const sandwichToppings = () =>
  group(2021, 'Customize', { mandatory: false, maxSelects: 2, hideChoiceCost: false }, [
    option(3023, 'Add Cheese', { cost: 0.6 }),
    option(3024, 'Add Bacon', { cost: 1 }),
  ]);

const sandwichExtras = () => [pickles(), sandwichToppings()];

/** Offered once the sandwich is in the bag. */
const completeTheMeal = () =>
  group(2022, 'Complete your meal', { displayType: 'AfterAddedToCart', mandatory: false }, [
    option(3025, 'Add Regular Fries', { cost: 2.49 }),
    option(3026, 'Add a Lemonade', { cost: 1.99 }),
    option(3027, 'Add a Cookie', { cost: 1.29 }),
  ]);

const comboSize = () =>
  group(
    2031,
    'Choose your size',
    { displayType: 'OptionsInline', mandatory: true, minSelects: 1, maxSelects: 1 },
    [option(3031, 'Regular', { isDefault: true }), option(3032, 'Large', { cost: 1.5 })],
  );

/** Loaded Fries open toppings, and the bacon topping opens its style: three levels deep. */
const comboSide = () =>
  group(2032, 'Choose your side', { mandatory: true, minSelects: 1, maxSelects: 1 }, [
    option(3041, 'Fries', { isDefault: true }),
    option(3042, 'Coleslaw'),
    option(3043, 'Mac & Cheese', { cost: 0.5 }),
    option(3044, 'Loaded Fries', {
      cost: 1,
      optionGroups: [
        group(2033, 'Loaded toppings', { mandatory: false, maxSelects: 2 }, [
          option(3045, 'Cheese Sauce', { cost: 0.5 }),
          option(3046, 'Bacon Bits', {
            cost: 0.75,
            optionGroups: [
              group(2034, 'Bacon style', { mandatory: true, minSelects: null, maxSelects: null }, [
                option(3047, 'Crispy', { isDefault: true }),
                option(3048, 'Extra Crispy', { cost: 0.25 }),
              ]),
            ],
          }),
          // Sent with nothing but its id and a null name.
          { id: 3049, name: null, cost: null, image: null, isDefault: null, isDisabled: null },
        ]),
      ],
    }),
  ]);

const lemonadeFlavor = () =>
  group(2041, 'Choose your flavor', { mandatory: true }, [
    option(3051, 'Classic', { isDefault: true }),
    option(3052, 'Strawberry', { cost: 0.5 }),
  ]);

const comboDrink = () =>
  group(2035, 'Choose your drink', { mandatory: true }, [
    option(3061, 'Lemonade', { isDefault: true, optionGroups: [lemonadeFlavor()] }),
    option(3062, 'Sweet Tea'),
    option(3063, 'Unsweet Tea'),
    option(3064, 'Cola'),
    option(3065, 'Bottled Water'),
  ]);

/** Two choices, one of them pictured: never all pictures, so they stand side by side. */
const heatLevel = () =>
  group(2071, 'Choose your heat', { mandatory: true, minSelects: 1, maxSelects: 1 }, [
    option(3081, 'Spicy', { image: 'spicy-chicken-sandwich' }),
    option(3082, 'Nashville Hot', { cost: 0.5 }),
  ]);

/** Every option pictured (picture names are item slugs): drawn as tiles. */
const treatTiles = () =>
  group(2073, 'Add a treat', { mandatory: false, maxSelects: 1 }, [
    option(3083, 'Chocolate Chip Cookie', { cost: 1.29, image: 'chocolate-chip-cookie' }),
    option(3084, 'Banana Pudding', { cost: 2.49, image: 'banana-pudding' }),
    option(3085, 'Peach Cobbler', { cost: 2.79, image: 'peach-cobbler' }),
  ]);

/** Regular and large, shown inline; `largeCost` is the extra price of the large size. */
const size = (largeCost: number) =>
  group(
    2051,
    'Size',
    { displayType: 'OptionsInline', mandatory: true, minSelects: 1, maxSelects: 1 },
    [option(3071, 'Regular', { isDefault: true }), option(3072, 'Large', { cost: largeCost })],
  );

/** A reward configuration of the item: the reward, its type, its name and the groups it limits. */
export const reward = (
  rewardId: string | null,
  rewardType: string,
  name: string,
  optionGroups: RewardConfiguration['optionGroups'] = [],
): RewardConfiguration => ({ rewardId, rewardType, name, optionGroups });

/** A picture name whose file answers bytes that are no picture, for the app's broken-picture case. */
export const damagedPictureName = 'damaged-picture';

export const menuSeed: SeedCategory[] = [
  {
    id: 1,
    name: 'Tenders',
    description: 'Hand-breaded tenders, fried to order.',
    items: [
      item({
        id: 1001,
        slug: '3-piece-tenders',
        name: '3 Piece Tenders',
        description: 'Three tenders with your dip.',
        cost: 6.49,
        baseCalories: 430,
        maxCalories: 610,
        optionGroups: [spiceLevel(), dips(2002, 1)],
      }),
      item({
        id: 1002,
        slug: '5-piece-tenders',
        name: '5 Piece Tenders',
        description: 'Five tenders with three dips of your choice.',
        cost: 8.99,
        baseCalories: 720,
        maxCalories: 1090,
        optionGroups: [spiceLevel(), dips(2003, 3)],
        rewardConfigurations: [
          reward('offer-bogo-tenders', 'BuyXGetY', 'Buy 5 Tenders, get 5 free'),
        ],
      }),
      item({
        id: 1003,
        slug: '10-piece-tenders',
        name: '10 Piece Tenders',
        description: 'Ten tenders and five dips, for sharing.',
        cost: 15.99,
        baseCalories: 1440,
        maxCalories: 2060,
        optionGroups: [spiceLevel(), dips(2004, 5)],
      }),
      item({
        id: 1004,
        slug: 'kids-tenders',
        name: 'Kids Tenders',
        description: 'Two tenders, just right for little ones.',
        cost: 4.49,
        supportsQuickAdd: true,
        baseCalories: 290,
        maxCalories: 290,
      }),
      item({
        id: 1005,
        slug: 'tender-bucket',
        name: 'Tender Bucket',
        description: 'Twenty tenders in a bucket, with five dips.',
        cost: 29.99,
        optionGroups: [spiceLevel(), dips(2005, 5)],
      }),
      item({
        id: 1006,
        slug: 'members-gold-box',
        name: "Members' Gold Box",
        description: 'Four tenders, fries and a cookie, for rewards members only.',
        cost: 11.99,
        isLoyaltyExclusive: true,
        optionGroups: [spiceLevel()],
        rewardConfigurations: [
          reward('reward-gold-box', 'Points', "Members' Gold Box for 900 points"),
        ],
      }),
    ],
  },
  {
    id: 2,
    name: 'Chicken Sandwiches',
    navigationName: 'Sandwiches',
    description: null,
    items: [
      item({
        id: 1101,
        slug: 'classic-chicken-sandwich',
        name: 'Classic Chicken Sandwich',
        description: 'A crispy breast fillet, pickles and mayo on a toasted bun.',
        cost: 5.99,
        baseCalories: 560,
        maxCalories: 780,
        optionGroups: [...sandwichExtras(), completeTheMeal()],
        // Its tier reward needs the product page: the sandwich has options to choose.
        rewardConfigurations: [
          reward('reward-classic-sandwich', 'Points', 'Classic Chicken Sandwich for 1250 points'),
        ],
      }),
      item({
        id: 1102,
        slug: 'spicy-chicken-sandwich',
        name: 'Spicy Chicken Sandwich',
        description: 'The classic, dipped in our hot oil.',
        cost: 6.29,
        optionGroups: [...sandwichExtras(), completeTheMeal()],
      }),
      item({
        id: 1103,
        slug: 'deluxe-chicken-sandwich',
        name: 'Deluxe Chicken Sandwich',
        description: 'With lettuce, tomato and cheese.',
        cost: 6.99,
        optionGroups: sandwichExtras(),
      }),
      item({
        id: 1104,
        slug: 'grilled-chicken-sandwich',
        name: 'Grilled Chicken Sandwich',
        cost: 6.49,
        optionGroups: sandwichExtras(),
      }),
      item({
        id: 1105,
        slug: 'nashville-hot-sandwich',
        name: 'Nashville Hot Sandwich',
        description: 'Our hottest fillet with slaw and pickles.',
        cost: 6.79,
      }),
    ],
  },
  {
    id: 3,
    name: 'Combos',
    description: 'Served with a side and a drink.',
    items: [
      item({
        id: 1201,
        slug: '3-tender-combo',
        name: '3 Tender Combo',
        description: 'Three tenders, a side, a drink and a dip.',
        cost: 9.99,
        baseCalories: 890,
        maxCalories: 1520,
        optionGroups: [comboSize(), spiceLevel(), dips(2006, 1), comboSide(), comboDrink()],
      }),
      item({
        id: 1202,
        slug: '5-tender-combo',
        name: '5 Tender Combo',
        description: 'Five tenders, a side, a drink and three dips.',
        cost: 12.49,
        optionGroups: [comboSize(), spiceLevel(), dips(2007, 3), comboSide(), comboDrink()],
      }),
      item({
        id: 1203,
        slug: 'chicken-sandwich-combo',
        name: 'Chicken Sandwich Combo',
        description: 'The classic sandwich with a side and a drink.',
        cost: 10.49,
        optionGroups: [comboSize(), ...sandwichExtras(), comboSide(), comboDrink()],
      }),
      item({
        // Every way the product page lays options out: size pills, two cards side by side from
        // the lg width (one without a picture), dips by quantity, rows, and picture tiles.
        id: 1204,
        slug: 'spicy-sandwich-combo',
        name: 'Spicy Sandwich Combo',
        description: 'The spicy sandwich with a side, a drink and two dips.',
        cost: 10.79,
        baseCalories: 980,
        maxCalories: 1640,
        optionGroups: [
          comboSize(),
          heatLevel(),
          dips(2072, 2),
          comboSide(),
          comboDrink(),
          treatTiles(),
          completeTheMeal(),
        ],
      }),
    ],
  },
  {
    id: 4,
    name: 'Sides',
    items: [
      item({
        id: 1301,
        slug: 'fries',
        name: 'Fries',
        description: 'Crinkle-cut and seasoned.',
        cost: 2.49,
        optionGroups: [size(1)],
        rewardConfigurations: [
          reward('reward-free-fries', 'Points', 'Regular Fries for 250 points', [
            { optionGroupId: 2051, options: [{ optionId: 3071, optionGroups: [] }] },
          ]),
        ],
      }),
      item({
        id: 1302,
        slug: 'coleslaw',
        name: 'Coleslaw',
        cost: 2.99,
        supportsQuickAdd: true,
      }),
      item({
        id: 1303,
        slug: 'mac-and-cheese',
        name: 'Mac & Cheese',
        description: 'Baked with three cheeses.',
        cost: 3.49,
        optionGroups: [size(1.5)],
      }),
      item({
        id: 1304,
        slug: 'corn-on-the-cob',
        name: 'Corn on the Cob',
        cost: 2.79,
        supportsQuickAdd: true,
      }),
      item({
        id: 1305,
        slug: 'biscuit',
        name: 'Biscuit',
        description: 'Buttery, with a drizzle of honey.',
        cost: 1.29,
        supportsQuickAdd: true,
      }),
    ],
  },
  {
    id: 5,
    name: 'Drinks',
    items: [
      item({
        id: 1401,
        slug: 'lemonade',
        name: 'Lemonade',
        description: 'Squeezed in the restaurant every morning.',
        cost: 2.29,
        optionGroups: [size(0.8), lemonadeFlavor()],
      }),
      item({
        id: 1402,
        slug: 'sweet-tea',
        name: 'Sweet Tea',
        cost: 1.99,
        optionGroups: [size(0.6)],
      }),
      item({
        id: 1403,
        slug: 'unsweet-tea',
        name: 'Unsweet Tea',
        cost: 1.99,
        optionGroups: [size(0.6)],
      }),
      item({ id: 1404, slug: 'cola', name: 'Cola', cost: 1.99, optionGroups: [size(0.6)] }),
      item({
        id: 1405,
        slug: 'bottled-water',
        name: 'Bottled Water',
        cost: 1.79,
        supportsQuickAdd: true,
      }),
    ],
  },
  {
    id: 6,
    name: 'Treats',
    items: [
      item({
        id: 1501,
        slug: 'chocolate-chip-cookie',
        name: 'Chocolate Chip Cookie',
        cost: 1.49,
        supportsQuickAdd: true,
        // A retired reward: the product page skips a configuration without a reward id.
        rewardConfigurations: [reward(null, 'Points', 'Free Cookie')],
      }),
      item({
        id: 1502,
        slug: 'banana-pudding',
        name: 'Banana Pudding',
        description: 'With vanilla wafers.',
        cost: 3.29,
        supportsQuickAdd: true,
      }),
      item({
        id: 1503,
        slug: 'peach-cobbler',
        name: 'Peach Cobbler',
        cost: 3.49,
        supportsQuickAdd: true,
      }),
      // The analytics report tour adds and removes this one by name.
      item({
        id: 1504,
        slug: 'apple-pie',
        name: '1 Apple Pie',
        cost: 1.99,
        supportsQuickAdd: true,
      }),
    ],
  },
  {
    id: 7,
    name: 'Sauces',
    description: 'Extra dips for the table.',
    items: [
      item({
        id: 1601,
        slug: 'kestova-sauce',
        name: 'Kestova Sauce',
        cost: 0.35,
        supportsQuickAdd: true,
      }),
      item({ id: 1602, slug: 'ranch', name: 'Ranch', cost: 0.35, supportsQuickAdd: true }),
      item({
        id: 1603,
        slug: 'honey-mustard',
        name: 'Honey Mustard',
        cost: 0.35,
        supportsQuickAdd: true,
      }),
      item({ id: 1604, slug: 'buffalo', name: 'Buffalo', cost: 0.35, supportsQuickAdd: true }),
      item({ id: 1605, slug: 'bbq', name: 'BBQ', cost: 0.35, supportsQuickAdd: true }),
    ],
  },
  {
    id: 8,
    name: 'Family Meals',
    description: 'Combos to share.',
    items: [
      item({
        id: 1701,
        slug: 'family-feast',
        name: 'Family Feast',
        description: 'Twelve tenders, two large sides and four biscuits.',
        cost: 34.99,
        optionGroups: [spiceLevel(), dips(2008, 4)],
      }),
    ],
  },
];

/** How a restaurant's menu differs from the whole one. */
export interface MenuChanges {
  /** Added to the price of every item (not of options). */
  itemPriceChange?: number;
  withoutCategoryIds?: number[];
  withoutItemIds?: number[];
  /** Options sold out at this restaurant: sent as disabled. */
  disabledOptionIds?: number[];
  /** Items listed on the menu whose details are not found. */
  withoutDetailsItemIds?: number[];
  /** Option groups that only this menu's copy of an item carries, by item id. */
  addedOptionGroups?: Readonly<Record<number, () => ApiOptionGroup[]>>;
}

/**
 * The menu served without a restaurant: the whole menu, where the pie carries a group switched
 * off chain-wide, so the developer screen's search for disabled groups finds one there too.
 */
export const chainMenuChanges: MenuChanges = {
  addedOptionGroups: {
    1504: () => [
      group(2091, 'Warm it up', { mandatory: false, isDisabled: true, maxSelects: 1 }, [
        option(3091, 'Warmed'),
      ]),
    ],
  },
};

export const restaurantMenuChanges: Readonly<Record<number, MenuChanges>> = {
  // The flagship serves the whole menu.
  101: {},
  // Downtown: the same menu, 20 cents more per item.
  102: { itemPriceChange: 0.2 },
  // No treats, and out of the hottest spice and of strawberry lemonade.
  103: { withoutCategoryIds: [6], disabledOptionIds: [3003, 3052] },
  // A kiosk: tenders, combos, drinks and sauces, without the bucket and the members' box.
  104: { withoutCategoryIds: [2, 4, 6, 8], withoutItemIds: [1005, 1006] },
  // Pflugerville serves the whole menu.
  105: {},
};

/**
 * A menu for the developer screen's search for disabled option groups, served as the menu of a
 * restaurant that no location lists: an item in two categories whose disabled group holds, in an
 * option, another disabled group; a disabled group without a description; an item whose details
 * are not found.
 */
export const disabledGroupsMenuId = 9086;

export function disabledGroupsMenu(): SeedCategory[] {
  const spicyTenders = () =>
    item({
      id: 20001,
      slug: 'test-spicy-tenders',
      name: 'Test Spicy Tenders',
      cost: 6.49,
      optionGroups: [
        group(
          40001,
          'Spice Level',
          { mandatory: true, isDisabled: true, minSelects: 1, maxSelects: 1 },
          [
            option(41001, 'Hot', {
              optionGroups: [
                group(40002, 'Heat', { isDisabled: true }, [option(41002, 'Extra Hot')]),
              ],
            }),
            option(41003, 'Mild'),
          ],
        ),
        { id: 40003, description: null, isDisabled: true, options: [option(41004, 'Plain')] },
        group(40004, 'Dips', { isDisabled: false }, [option(41005, 'Ranch')]),
      ],
    });
  return [
    {
      id: 200,
      name: 'Test Tenders',
      items: [
        spicyTenders(),
        item({ id: 20002, slug: 'test-missing-details', name: 'Test Missing Details', cost: 1 }),
      ],
    },
    { id: 201, name: 'Test Specials', items: [spicyTenders()] },
  ];
}

/**
 * Menus of a given size for timing the menu screen, served as the menus of restaurants that no
 * location lists: 9020 holds 20 items, 9500 holds 500. Categories of five items each, pictures
 * borrowed from the seed, every third item quick to add.
 */
export const benchMenuSizes: Readonly<Record<number, number>> = { 9020: 20, 9500: 500 };

export function benchMenu(itemCount: number): SeedCategory[] {
  const pictures = menuSeed.flatMap((category) =>
    category.items.flatMap((seedItem) => (seedItem.image ? [seedItem.image] : [])),
  );
  const perCategory = 5;
  return Array.from({ length: Math.ceil(itemCount / perCategory) }, (_, index) => ({
    id: 100 + index,
    name: `Bench Category ${index + 1}`,
    items: Array.from(
      { length: Math.min(perCategory, itemCount - index * perCategory) },
      (_unused, position) => {
        const number = index * perCategory + position + 1;
        const picture = pictures[number % pictures.length]!;
        return item({
          id: 10000 + number,
          slug: `bench-item-${number}`,
          name: `Bench Item ${number}`,
          cost: 1 + (number % 10),
          image: picture,
          thumbnailImage: picture,
          supportsQuickAdd: number % 3 === 0,
        });
      },
    ),
  }));
}
