/*
 * Checks the menu store in two setups: over the local backend, where requests can be counted,
 * delayed or made to fail, and over a stub service that answers one given menu. The store finds
 * the selected restaurant through the dependency registry and asks for flags through a callback,
 * so a test can change either after the store exists. A restaurant has to be selected before the
 * load it is meant for. The tests go from loading and preloading through lookups and category
 * navigation to the upsell rules, with and without the backend's suggestions.
 */
import { createApiClient } from '@/core/http/apiClient';
import { SuccessApiResponse } from '@/core/http/ApiResponse';
import { TokenManager } from '@/core/http/tokenManager';
import { logger } from '@/core/logging/logger';
import type { FeatureFlagName } from '@/core/flags/featureFlagSet';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import type { BagItem } from '@/domain/bag/bagRecords';
import { BagService } from '@/domain/bag/BagService';
import { OmbrelsLocationModel } from '@/domain/locations/OmbrelsLocationModel';
import type { SelectedLocationStore } from '@/domain/locations/SelectedLocationStore';
import { controlSurface } from '@/local-services/testing/controlSurface';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { makeBagItem, makeCategory, makeMenu, makeMenuItem } from '@/test/menuFixtures';
import type { MenuData, MenuItem } from './menuRecords';
import { MenuService } from './MenuService';
import { createMenuStore, type MenuStore } from './MenuStore';

const services = localServicesForTests();
const control = controlSurface(services);

/**
 * The flag callbacks below read this variable when they are called, so a flag added after a store
 * was created still takes effect.
 */
let flagsOn: Set<FeatureFlagName>;
let warnings: string[];

beforeEach(() => {
  flagsOn = new Set();
  warnings = [];
  // Keeps only the first argument of each warning, as text, so that tests can compare the messages
  // in order.
  jest
    .spyOn(logger, 'warning')
    .mockImplementation((subject) => void warnings.push(String(subject)));
  // The registry outlives a single test, so the selection is cleared here to keep one test's
  // restaurant out of the next.
  selectRestaurant(undefined);
});
afterEach(() => jest.restoreAllMocks());

function selectRestaurant(id: number | undefined): void {
  const location = id === undefined ? undefined : Object.assign(new OmbrelsLocationModel(), { id });
  // The cast stands in for a full store: just the location is provided, and on the model just the
  // id is set.
  dependencyRegistry.selectedLocationStore = { location } as SelectedLocationStore;
}

/** A store over the local backend. */
function storeOverHttp(): MenuStore {
  // Both services share one client, and with it one token manager.
  const client = createApiClient(`${services.origin}/api/v1`, new TokenManager());
  return createMenuStore({
    menuService: new MenuService(client),
    bagService: new BagService(client),
    flags: { isEnabled: (flag) => flagsOn.has(flag) },
  });
}

/** A store whose every load answers this menu. */
async function storeWith(menu: MenuData): Promise<MenuStore> {
  // Both calls hand out the same menu object, which lets tests compare the store's items with the
  // fixtures by identity.
  const answer = () => SuccessApiResponse.mock(menu);
  const store = createMenuStore({
    menuService: { getDefaultMenu: answer, getMenuByLocationId: answer },
    flags: { isEnabled: (flag) => flagsOn.has(flag) },
  });
  // Loaded before it is returned, so callers can query at once; a further reloadMenu answers the
  // same menu again.
  await store.reloadMenu();
  return store;
}

/**
 * Requests for other resources are filtered out, while paths below the menu, such as
 * /api/v1/menu/104, are kept.
 */
const menuPaths = async () =>
  (await control.requests())
    .map((request) => request.path)
    .filter((path) => path.startsWith('/api/v1/menu'));

describe('loading the menu', () => {
  it.each<[string, number | undefined, string, string[]]>([
    [
      'the selected restaurant’s',
      104,
      '/api/v1/menu/104',
      ['Tenders', 'Combos', 'Drinks', 'Sauces'],
    ],
    [
      'the chain’s, with none selected',
      undefined,
      '/api/v1/menu',
      ['Tenders', 'Sandwiches', 'Combos', 'Sides', 'Drinks', 'Treats', 'Sauces', 'Family Meals'],
    ],
    [
      'the chain’s, for the "no restaurant" id',
      -1,
      '/api/v1/menu',
      ['Tenders', 'Sandwiches', 'Combos', 'Sides', 'Drinks', 'Treats', 'Sauces', 'Family Meals'],
    ],
  ])('loads %s menu', async (_case, locationId, path, categoryNames) => {
    selectRestaurant(locationId);
    const store = storeOverHttp();
    // Creating the store loads nothing by itself; the menu arrives with the first reloadMenu.
    expect(store.menu).toBeUndefined();
    await store.reloadMenu();
    expect(await menuPaths()).toEqual([path]);
    expect(store.categoryNames).toEqual(categoryNames);
    expect(store.selectedCategory?.name).toBe('Tenders');
  });

  it('keeps the held menu and its lookups during a load and after a failed one', async () => {
    selectRestaurant(101);
    const store = storeOverHttp();
    await store.reloadMenu();
    const fries = store.getItemBySlug('fries');
    expect(fries).toMatchObject({ name: 'Fries' });

    selectRestaurant(104);
    // The delay keeps the load open while the lines below look at the store in the middle of it.
    await control.scriptFailure({ kind: 'delay', delayMs: 200, pathPrefix: '/api/v1/menu/104' });
    const loading = store.reloadMenu();
    // toBe asks for the very same object: until the new answer is in, the lookups must go on
    // serving the old menu.
    expect(store.getItemBySlug('fries')).toBe(fries);
    expect(store.getMenuItemInfoById(fries!.id)?.item).toBe(fries);
    expect(store.categoryNames).toContain('Sides');
    await loading;
    // The kiosk has no sides.
    expect(store.getItemBySlug('fries')).toBeNull();
    expect(store.categoryNames).not.toContain('Sides');

    const kioskMenu = store.menu;
    await control.scriptFailure({
      kind: 'error',
      status: 503,
      body: { message: 'Down' },
      pathPrefix: '/api/v1/menu',
    });
    await store.reloadMenu();
    // A failed load leaves the same menu object in place, and the slug lookup still finds its
    // items.
    expect(store.menu).toBe(kioskMenu);
    expect(store.getItemBySlug('3-tender-combo')).toMatchObject({ name: '3 Tender Combo' });
  });

  it('tells a load that runs from one that failed, and a retry clears the failure', async () => {
    selectRestaurant(101);
    const store = storeOverHttp();
    // In order: loading, failed, menu present. For example [true, false, false] is a first load
    // under way.
    const state = () => [store.isLoadingMenu, store.hasMenuLoadFailed, store.menu !== undefined];
    expect(state()).toEqual([false, false, false]);

    await control.scriptFailure({ kind: 'error', status: 503, pathPrefix: '/api/v1/menu' });
    const failing = store.reloadMenu();
    expect(state()).toEqual([true, false, false]);
    await failing;
    expect(state()).toEqual([false, true, false]);

    const retry = store.reloadMenu();
    // The failure is cleared as soon as the retry starts, not when it succeeds, so loading and
    // failed are not both true here.
    expect(state()).toEqual([true, false, false]);
    await retry;
    expect(state()).toEqual([false, false, true]);
  });

  it('lets only the latest load set the state: an older failure arriving late counts for nothing', async () => {
    selectRestaurant(101);
    const store = storeOverHttp();
    // The load for 101 fails at once while the one for 104 waits 200 ms, so the older failure
    // comes in while the newer load is still open.
    await control.scriptFailure({ kind: 'error', status: 503, pathPrefix: '/api/v1/menu/101' });
    await control.scriptFailure({ kind: 'delay', delayMs: 200, pathPrefix: '/api/v1/menu/104' });
    const older = store.reloadMenu();
    selectRestaurant(104);
    const newer = store.reloadMenu();
    await older;
    // The older load has finished, yet it may neither end the loading state nor report its
    // failure, as both now belong to the newer load.
    expect([store.isLoadingMenu, store.hasMenuLoadFailed]).toEqual([true, false]);
    await newer;
    expect([store.isLoadingMenu, store.hasMenuLoadFailed]).toEqual([false, false]);
  });

  it('digests only the answer of the latest load', async () => {
    selectRestaurant(101);
    const store = storeOverHttp();
    // Here the order of arrival is turned round: the answer for 101 comes after the one for 104
    // has been taken in, and must then be ignored.
    await control.scriptFailure({ kind: 'delay', delayMs: 200, pathPrefix: '/api/v1/menu/101' });
    const first = store.reloadMenu();
    selectRestaurant(104);
    await store.reloadMenu();
    await first;
    expect(store.categoryNames).toEqual(['Tenders', 'Combos', 'Drinks', 'Sauces']);
    // This slug is checked because a late digest of the older answer could bring back an item that
    // restaurant 104 does not list.
    expect(store.getItemBySlug('classic-chicken-sandwich')).toBeNull();
  });
});

describe('a menu read ahead of its restaurant’s selection', () => {
  it('is taken by the first load for that restaurant, and only by it', async () => {
    const store = storeOverHttp();
    // Not awaited: a load for 104 can pick up the request whether or not it has been answered by
    // then.
    store.preloadMenu(104);
    // The start-up load of the chain's menu neither takes nor drops it.
    await store.reloadMenu();
    selectRestaurant(104);
    await store.reloadMenu();
    expect(store.categoryNames).toEqual(['Tenders', 'Combos', 'Drinks', 'Sauces']);
    await store.reloadMenu();
    // Of the two requests for 104, one is the preload and one the last reload; the load right
    // after the selection sent none. The list is sorted because the preload and the chain's menu
    // are requested side by side, so their order in the log is not fixed.
    expect((await menuPaths()).sort()).toEqual([
      '/api/v1/menu',
      '/api/v1/menu/104',
      '/api/v1/menu/104',
    ]);
  });

  // In both rows the preload has already sent its request for 104, so that path appears even
  // though the answer goes unused. The load then adds its own request: 101 in the first row, 104 a
  // second time in the other.
  it.each<[string, (store: MenuStore) => void, string[]]>([
    [
      'another restaurant is selected',
      () => selectRestaurant(101),
      ['/api/v1/menu/101', '/api/v1/menu/104'],
    ],
    [
      'it was dropped',
      (store) => {
        store.dropPreloadedMenu();
        selectRestaurant(104);
      },
      ['/api/v1/menu/104', '/api/v1/menu/104'],
    ],
  ])('is not used when %s', async (_case, step, paths) => {
    const store = storeOverHttp();
    store.preloadMenu(104);
    step(store);
    await store.reloadMenu();
    expect((await menuPaths()).sort()).toEqual(paths);
  });

  it('passes a failed answer on as the load’s failure; the retry asks again', async () => {
    const store = storeOverHttp();
    // Scripted before the preload, so that the failure strikes that request and not one of the
    // later loads.
    await control.scriptFailure({ kind: 'error', status: 503, pathPrefix: '/api/v1/menu/104' });
    store.preloadMenu(104);
    selectRestaurant(104);
    await store.reloadMenu();
    expect(store.hasMenuLoadFailed).toBe(true);
    // The preloaded answer is used up even when it is a failure. Otherwise the retry would meet
    // the same failure again instead of sending a request.
    await store.reloadMenu();
    expect([store.hasMenuLoadFailed, store.categoryNames]).toEqual([
      false,
      ['Tenders', 'Combos', 'Drinks', 'Sauces'],
    ]);
  });

  it('asks nothing for the "no restaurant" id', async () => {
    const store = storeOverHttp();
    store.preloadMenu(-1);
    expect(await menuPaths()).toEqual([]);
  });
});

describe('lookups', () => {
  const fries = makeMenuItem({ name: 'Fries' });
  const combo = makeMenuItem({ name: '3 Tender Combo' });
  const menu = makeMenu(
    makeCategory('Tenders', ['3 Piece Tenders', '5 Piece Tenders']),
    makeCategory('Sides', [fries, { ...combo, cost: 9 }]),
    makeCategory('Combos', [combo]),
  );

  it('answers by id and slug with the very items of the menu', async () => {
    const store = await storeWith(menu);
    expect(store.getItemById(fries.id)).toBe(store.menu?.categories[1]?.menuItems[0]);
    expect(store.getItemBySlug('fries')).toBe(fries);
    // An item listed twice is found under its last listing.
    expect(store.getItemById(combo.id)).toBe(combo);
    // An unknown id answers undefined but an unknown slug answers null. The tests rely on no
    // fixture having id 1.
    expect([store.getItemById(1), store.getItemBySlug('nuggets')]).toEqual([undefined, null]);
  });

  it('places an item by its first listing, counted over the whole menu', async () => {
    const store = await storeWith(menu);
    // The index starts at zero and runs across categories: the two tenders take 0 and 1, fries 2
    // and the combo's first listing 3. Unlike getItemById, this lookup answers the copy with cost
    // 9.
    expect(store.getMenuItemInfoById(combo.id)).toEqual({
      category: menu.categories[1],
      item: menu.categories[1]!.menuItems[1],
      itemIndex: 3,
    });
    expect(store.getMenuItemInfoById(1)).toBeNull();
    // The matcher's list keeps both listings of the combo, each with its own category, in menu
    // order.
    expect(
      store.menuItemsForMatcher.map(({ category, product }) => `${category.name}/${product.name}`),
    ).toEqual([
      'Tenders/3 Piece Tenders',
      'Tenders/5 Piece Tenders',
      'Sides/Fries',
      'Sides/3 Tender Combo',
      'Combos/3 Tender Combo',
    ]);
  });

  it('answers nothing before a menu has loaded', () => {
    // Created without any services and never loaded, the store must still answer each lookup with
    // an empty value instead of throwing.
    const store = createMenuStore();
    expect([
      store.menu,
      store.getMenuItemInfoById(1),
      store.menuItemsForMatcher,
      store.categoryNames,
    ]).toEqual([undefined, null, [], []]);
  });
});

describe('category navigation', () => {
  // Keys: "Tenders", "Sandwiches" (a navigation name), and "Sides" shared by two categories.
  const menu = makeMenu(
    makeCategory('Tenders', ['3 Piece Tenders']),
    makeCategory('Chicken Sandwiches', ['Classic Chicken Sandwich'], {
      navigationName: 'Sandwiches',
    }),
    makeCategory('Sides', ['Fries']),
    makeCategory('More Sides', ['Coleslaw'], { navigationName: 'Sides' }),
  );

  it('keeps one entry per key, the navigation name standing for its category', async () => {
    const store = await storeWith(menu);
    expect(store.categoryNames).toEqual(['Tenders', 'Sandwiches', 'Sides']);
    expect(store.isCategorySelected('Tenders')).toBe(true);

    // Once a category has a navigation name, its own name is no longer a key. The call only logs a
    // warning, and the selection below stays at Tenders.
    store.setCategoryPosition('Chicken Sandwiches', 300, 620);
    store.selectCategoryByName('More Sides');
    expect(warnings).toEqual([
      'No category found: Chicken Sandwiches',
      'No category found: More Sides',
    ]);
    expect(store.selectedCategory?.name).toBe('Tenders');

    store.selectCategoryByName('Sides');
    expect([store.isCategorySelected('Sides'), store.isCategorySelected('Tenders')]).toEqual([
      true,
      false,
    ]);
  });

  // The last measured section whose top is at or above the offset wins. With tops at 0, 300 and
  // 700, offset 299 gives Tenders, 300 gives Sandwiches and 5000 gives Sides. Sections never
  // measured do not take part, so in the final row Sandwiches is the only candidate, with top 0
  // against offset 10.
  it.each<[string, (store: MenuStore) => void, number, string]>([
    ['nothing measured: no new selection', () => undefined, 500, 'Sides'],
    ['all measured, at the top', measureAll, 0, 'Tenders'],
    ['all measured, just above a section', measureAll, 299, 'Tenders'],
    ['all measured, at a section’s top', measureAll, 300, 'Sandwiches'],
    ['all measured, past the last top', measureAll, 5000, 'Sides'],
    [
      'only a tab measured: placed with top 0',
      (store) => store.setTabPosition('Sandwiches', 120),
      10,
      'Sandwiches',
    ],
  ])('scroll-spy, %s', async (_case, measure, offset, selected) => {
    const store = await storeWith(menu);
    // Starts from the last category rather than the default one, so that a jump to Tenders is
    // visible as a change.
    store.selectCategoryByName('Sides');
    measure(store);
    store.updateCategoryAsSelectedFromOffset(offset);
    expect(store.selectedCategory?.name).toBe(selected);
  });

  // The sections overlap on purpose of the check: Tenders ends at 320 while Sandwiches starts at
  // 300, so at offset 300 the top decides and not the bottom.
  function measureAll(store: MenuStore): void {
    store.setCategoryPosition('Tenders', 0, 320);
    store.setCategoryPosition('Sandwiches', 300, 720);
    store.setCategoryPosition('Sides', 700, 1120);
  }

  it('starts again from the first category, unmeasured, with every new menu', async () => {
    const store = await storeWith(menu);
    measureAll(store);
    store.selectCategoryByName('Sides');
    // Even the same menu loaded again counts as new: the selection and all measured positions are
    // lost and have to be reported afresh.
    await store.reloadMenu();
    expect(store.selectedCategory).toEqual({
      name: 'Tenders',
      categoryPosition: { top: 0, bottom: 0 },
      navigationTabPosition: { left: 0 },
    });
  });
});

describe('client-side upsell rules', () => {
  let store: MenuStore;
  let chainMenu: MenuData;
  beforeEach(async () => {
    store = storeOverHttp();
    await store.reloadMenu();
    // No restaurant is selected here, so this is the chain's menu, from which the expected names
    // are taken.
    chainMenu = store.menu!;
  });

  // Builds the expected list from the loaded menu, group after group, so the order of the groups
  // counts as well. It looks categories up by their own name, not the navigation name, and throws
  // if one does not exist.
  const groupNames = (...groups: string[]) =>
    groups.flatMap((group) =>
      chainMenu.categories
        .find((category) => category.name === group)!
        .menuItems.map((item) => item.name),
    );
  // A single sandwich line whose choice is named "Sandwich Only"; only its cost varies, to test
  // both sides of the $4 limit.
  const only = (totalCost: number) =>
    makeBagItem({
      name: 'Spicy Chicken Sandwich',
      totalCost,
      choices: [{ optionId: 1, name: 'Sandwich Only', quantity: 1 }],
    });

  // Drinks are offered when there are fewer drinks than sandwiches, counting quantities: two
  // sandwiches against one lemonade still lack one. The "only" rows both have a cola for their one
  // sandwich, so at $3.99 drinks are left out, while at $4 they are offered regardless. The groups
  // come in a fixed order: drinks, sides, sauces, treats.
  it.each<[string, BagItem[], string[]]>([
    ['an empty bag: treats', [], ['Treats']],
    [
      'two sandwiches and one drink: drinks, sides, treats',
      [
        makeBagItem({ name: 'Classic Chicken Sandwich', quantity: 2 }),
        makeBagItem({ name: 'Lemonade' }),
      ],
      ['Drinks', 'Sides', 'Treats'],
    ],
    [
      'a sandwich with a drink and a side: treats',
      [
        makeBagItem({ name: 'Deluxe Chicken Sandwich' }),
        makeBagItem({ name: 'Sweet Tea' }),
        makeBagItem({ name: 'Fries' }),
      ],
      ['Treats'],
    ],
    [
      'a combo is no sandwich: treats',
      [makeBagItem({ name: 'Chicken Sandwich Combo' })],
      ['Treats'],
    ],
    ['tenders: sauces, treats', [makeBagItem({ name: '10 Piece Tenders' })], ['Sauces', 'Treats']],
    [
      'an "only" line of $3.99: sides, as for any sandwich',
      [only(3.99), makeBagItem({ name: 'Cola' })],
      ['Sides', 'Treats'],
    ],
    [
      'an "only" line of $4: drinks too',
      [only(4), makeBagItem({ name: 'Cola' })],
      ['Drinks', 'Sides', 'Treats'],
    ],
    [
      'names in another letter case',
      [makeBagItem({ name: 'CLASSIC chicken sandwich' }), makeBagItem({ name: '3 piece TENDERS' })],
      ['Drinks', 'Sides', 'Sauces', 'Treats'],
    ],
  ])('%s', (_case, lines, groups) => {
    const result = store.getClientSideUpsellItems(lines);
    expect(result.engine).toBe('client-side');
    expect((result.items as MenuItem[]).map((item) => item.name)).toEqual(groupNames(...groups));
  });

  it('offers nothing of a group the menu lacks, and nothing without a menu', async () => {
    const sandwichOnly = await storeWith(
      makeMenu(
        makeCategory('Sandwiches', ['Classic Chicken Sandwich']),
        makeCategory('Treats', ['Banana Pudding']),
      ),
    );
    const result = sandwichOnly.getClientSideUpsellItems([
      makeBagItem({ name: 'Classic Chicken Sandwich' }),
    ]);
    // A sandwich alone would call for drinks, sides and treats. The first two are missing from
    // this menu and are skipped without an error.
    expect((result.items as MenuItem[]).map((item) => item.name)).toEqual(['Banana Pudding']);
    // Without a menu the engine is null, which tells "could not suggest" from a client-side
    // result.
    expect(createMenuStore().getClientSideUpsellItems([])).toEqual({ items: [], engine: null });
  });

  it('lists an item of two groups in both', async () => {
    const both = await storeWith(
      makeMenu(
        makeCategory('Sides', [makeMenuItem({ id: 7, name: 'Biscuit' })]),
        makeCategory('Treats', [makeMenuItem({ id: 7, name: 'Biscuit' })]),
      ),
    );
    const result = both.getClientSideUpsellItems([
      makeBagItem({ name: 'Classic Chicken Sandwich' }),
    ]);
    // Sides and treats each contribute the item, and duplicates between groups are kept, so id 7
    // appears twice.
    expect((result.items as MenuItem[]).map((item) => item.id)).toEqual([7, 7]);
  });
});

describe('AI upsell', () => {
  let store: MenuStore;
  let bagId: string;
  beforeEach(async () => {
    store = storeOverHttp();
    await store.reloadMenu();
    const bags = new BagService(createApiClient(`${services.origin}/api/v1`, new TokenManager()));
    // The upsell request needs a bag the backend knows, so one is created there first, through a
    // client separate from the store's.
    bagId = (await bags.createBag(101)).data!.id;
    // Drops the menu load and the bag's creation from the log, leaving only what the test itself
    // sends.
    await control.clearRequests();
  });
  const sandwich = [makeBagItem({ name: 'Classic Chicken Sandwich' })];
  const upsellRequests = async () =>
    (await control.requests()).filter((request) => request.path.endsWith('/upsell-items')).length;

  it('asks the backend only with "useAIUpsell" on', async () => {
    expect(await store.getUpsellItems(bagId, sandwich)).toMatchObject({ engine: 'client-side' });
    expect(await upsellRequests()).toBe(0);

    // Switched on after the store was created and used once: the flag is asked for at each call,
    // not remembered.
    flagsOn.add('useAIUpsell');
    const result = await store.getUpsellItems(bagId, sandwich);
    expect(result.engine).toBe('ai');
    expect(result.items.map((item) => item.name)).toEqual([
      'Fries',
      'Coleslaw',
      'Mac & Cheese',
      'Corn on the Cob',
    ]);
    expect(await upsellRequests()).toBe(1);
  });

  // The columns after the name are the step that prepares the backend, whether the fallback flag
  // is on, and the engine expected. Without the fallback an empty answer stays empty and reports
  // engine null; with it, an empty answer and a failure both lead to the client-side rules.
  it.each<[string, () => Promise<unknown>, boolean, string | null]>([
    [
      'an empty answer, no fallback',
      () => control.send('PUT', 'bags/options', { emptyUpsell: true }),
      false,
      null,
    ],
    [
      'an empty answer, with the fallback',
      () => control.send('PUT', 'bags/options', { emptyUpsell: true }),
      true,
      'client-side',
    ],
    [
      'a failure, with the fallback',
      () =>
        control.scriptFailure({
          kind: 'error',
          status: 500,
          body: { message: 'No' },
          pathPrefix: '/api/v1/bag',
        }),
      true,
      'client-side',
    ],
  ])('falls back on %s', async (_case, arrange, fallback, engine) => {
    flagsOn.add('useAIUpsell');
    if (fallback) flagsOn.add('useAIUpsellFallback');
    // Runs after the hook has created the bag, so the scripted failure for /api/v1/bag cannot hit
    // that creation.
    await arrange();
    const result = await store.getUpsellItems(bagId, sandwich);
    expect(result.engine).toBe(engine);
    // Ties the two fields together: items must be present exactly when an engine is named.
    expect(result.items.length > 0).toBe(engine !== null);
  });
});
