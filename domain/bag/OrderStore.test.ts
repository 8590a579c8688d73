/*
 * Drives a real order store, with real services and device storage, against a local backend, and
 * checks four outcomes: the store's state, the requests sent, the toasts shown and the analytics
 * events reported. Shared services are rebuilt before a test, and the launch helper builds a store
 * from whatever they are at that moment, so a test that swaps the bag service must do so before
 * launching. Tests then script a failure or delay on the backend, start a store call and read the
 * request log. That log and the event list outlive single steps, so they are emptied after
 * preparation to leave just the traffic under test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { when } from 'mobx';
import { analyticsReporting, analyticsStore } from '@/core/analytics';
import { createApiClient } from '@/core/http/apiClient';
import { TokenManager } from '@/core/http/tokenManager';
import { logger } from '@/core/logging/logger';
import { createStore } from '@/core/stores/createStore';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { StoreKeys } from '@/core/stores/storeKeys';
import { ToastStore } from '@/core/notices/ToastStore';
import { LocationService } from '@/domain/locations/LocationService';
import {
  createSelectedLocationStore,
  type SelectedLocationStore,
} from '@/domain/locations/SelectedLocationStore';
import { createAuthStore } from '@/domain/session/AuthStore';
import { MenuItemStore } from '@/domain/menu/MenuItemStore';
import { MenuService } from '@/domain/menu/MenuService';
import { createMenuStore } from '@/domain/menu/MenuStore';
import { controlSurface } from '@/local-services/testing/controlSurface';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { signedInApiClient } from '@/local-services/testing/signedInApiClient';
import { eventually } from '@/test/eventually';
import { makeBagItem } from '@/test/menuFixtures';
import { makeDeliveryAddress } from '@/test/customerFixtures';
import type { ApiAddItemData } from './bagItemRequests';
import type { BagData } from './bagRecords';
import { BagService } from './BagService';
import { createOrderFetchers } from './orderFetchers';
import { BagFailureCause, createOrderStore, type OrderStore } from './OrderStore';

/**
 * One backend serves all tests here. The control surface is the side channel to it: it scripts
 * failures, changes bag options, marks bags as placed and reads back the log of received requests.
 */
const services = localServicesForTests();
const control = controlSurface(services);

/**
 * Reassigned during setup, and some tests replace the bag service again. A store keeps the service
 * it was launched with, while the helpers below use whichever one is current when they run.
 */
let bags: BagService;
let menus: MenuService;
let toasts: ToastStore;

/** Restaurant 101 of the local backend, as the selected-restaurant store holds it. */
function selectRestaurant(id: number | undefined): void {
  // The cast lets a bare object stand for the store, holding just the location id. With an
  // undefined id the location itself is undefined, which is how tests express that no restaurant
  // is selected.
  dependencyRegistry.selectedLocationStore = {
    location: id === undefined ? undefined : { id },
  } as unknown as SelectedLocationStore;
}

beforeEach(async () => {
  // Storage goes first, because a store created later restores itself from it and would otherwise
  // pick up the bag id of the previous test.
  await AsyncStorage.clear();
  const client = createApiClient(`${services.origin}/api/v1`, new TokenManager());
  bags = new BagService(client);
  menus = new MenuService(client);
  toasts = createStore(new ToastStore());
  selectRestaurant(101);
  const menuStore = createMenuStore({ menuService: menus });
  dependencyRegistry.menuStore = menuStore;
  // Cart events need a loaded menu: with an unloaded one the analytics log a warning and report
  // nothing, as a test further down shows.
  await menuStore.reloadMenu();
  // The event list is a module-level array shared by all tests, so it is emptied in place instead
  // of being replaced. The item cache goes too, since remembered sources of old lines would leak
  // into later reports.
  analyticsReporting.reportedEvents.length = 0;
  analyticsStore.clearItemCache();
  // Comes last, so that requests made while preparing, such as the menu load, don't count in tests
  // that compare the whole log.
  await control.clearRequests();
});

afterEach(() => {
  // Puts back the spied logger methods and the replaced bag creation, so one test's silenced
  // warnings don't hide those of the next.
  jest.restoreAllMocks();
});

/** From here on the test's bags are the seeded member's, as rewards need. */
async function signIn(): Promise<void> {
  // Call this before launching: a store that already exists would keep the signed-out service.
  // Helpers that go through the shared service act as the member from here on as well.
  bags = new BagService(await signedInApiClient(services));
  await control.clearRequests();
}

/** A launch of the app over what the device holds; resolves once the stored id is back. */
async function launch(storedBagId?: unknown): Promise<OrderStore> {
  // Leaving the argument out writes nothing, so a second launch in one test restores what the
  // first store saved. An explicit null does get written, which the launch tests rely on.
  if (storedBagId !== undefined) {
    await AsyncStorage.setItem(StoreKeys.Order, JSON.stringify({ _cachedBagId: storedBagId }));
  }
  const store = createOrderStore({ bagService: bags, menuService: menus, toasts });
  // Code that finds the order store through the registry must reach this launch's store and not
  // one left from an earlier launch.
  dependencyRegistry.orderStore = store;
  // This waits for the stored id alone. The load of that bag may still be running when the store
  // is returned, which some tests use on purpose; others wait for hasBagLoadRequestCompleted
  // themselves. After 2000 ms the wait rejects and the test fails.
  await when(() => store.isHydrated, { timeout: 2000 });
  return store;
}

/** A bag at restaurant 101 made straight through the service, holding the given items. */
async function backendBag(...itemIds: number[]): Promise<BagData> {
  let answer = await bags.createBag(101);
  for (const itemId of itemIds) {
    // A failed answer carries no bag to add to, so the loop stops and the check after it throws.
    // For backendBag(1302, 1305) a success means one creation followed by two adds, and the last
    // answer holds both lines.
    if (!answer.success) break;
    answer = await bags.addItem(answer.data.id, { itemId, options: [], quantity: 1 });
  }
  if (!answer.success) throw new Error('the local backend made no bag');
  // Requests sent here are preparation. Clearing them lets a test expect exactly what its store
  // sends afterwards.
  await control.clearRequests();
  return answer.data;
}

/** Method and path below "/api/v1" of every request since the last clearing. */
async function sentRequests(): Promise<string[]> {
  return (await control.requests()).map(
    (request) => `${request.method} ${request.path.replace('/api/v1/', '')}`,
  );
}

/**
 * The cast promises items on whatever event is asked for, yet reorder_initiated carries none. Read
 * items just from the cart events.
 */
const reported = (eventName: string) =>
  analyticsReporting.reportedEvents
    .filter((event) => event.eventName === eventName)
    .map((event) => event.data as Record<string, unknown> & { items: Record<string, unknown>[] });

/**
 * Reads what is on the device, not what the store believes. Nothing stored gives undefined. The
 * store writes to storage asynchronously, so expectations on this value after a change are wrapped
 * in eventually.
 */
const storedBagId = async () =>
  JSON.parse((await AsyncStorage.getItem(StoreKeys.Order)) ?? '{}')._cachedBagId as unknown;

const errorMessage = (response: { error?: unknown }) =>
  (response.error as { message?: string } | undefined)?.message;

/**
 * The option id decides the size, so fries(1, 3071) and fries(1, 3072) are the same item with
 * different options and don't count as matching lines.
 */
const fries = (quantity: number, optionId = 3072): ApiAddItemData => ({
  itemId: 1301,
  options: [{ optionId, quantity: 1 }],
  quantity,
});

/**
 * Pairs are option id, then quantity: tenders([3012, 2]) asks for option 3012 twice. Their order
 * is kept in the request, which lets a test send the same choice in another order.
 */
const tenders = (...options: [number, number][]): ApiAddItemData => ({
  itemId: 1002,
  options: options.map(([optionId, quantity]) => ({ optionId, quantity })),
  quantity: 1,
});

describe('launching', () => {
  it('loads the bag of the stored id once the id is back', async () => {
    const held = await backendBag(1302);
    const store = await launch(held.id);
    // No call here asks for the bag: restoring the id is enough to start the load, and this flag
    // tells when it has finished.
    await when(() => store.hasBagLoadRequestCompleted, { timeout: 2000 });

    expect(store.currentBag?.id).toBe(held.id);
    expect(store.currentBagCount).toBe(1);
    expect(await sentRequests()).toEqual([`GET bag/${held.id}`]);
  });

  it.each([
    ['nothing', undefined],
    ['a number', 42],
    ['null', null],
    ['a record', { id: 'bag' }],
  ])('keeps no bag when the stored id is %s, and asks for none', async (_kind, stored) => {
    jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
    const store = await launch(stored);
    // Launching alone might send nothing simply because it has not got that far. The explicit
    // refresh shows that an unusable stored id has been dropped and leaves nothing to ask for.
    await store.refreshBag();

    expect(store.haveBag).toBe(false);
    expect(store.cachedBagId).toBe('');
    // The flag records a finished load, not a finished launch, so without a bag to load it stays
    // false.
    expect(store.hasBagLoadRequestCompleted).toBe(false);
    expect(await sentRequests()).toEqual([]);
  });
});

describe('a placed or unknown bag', () => {
  // Marks the bag as placed on the backend alone. The store isn't told and has to learn it from a
  // later answer.
  const place = (bagId: string) => control.send('POST', `bags/${bagId}/placed`);

  it.each<{ case: string; run: (store: OrderStore, bagId: string) => Promise<unknown> }>([
    {
      case: 'placed, found at launch',
      run: async (store, bagId) => {
        await place(bagId);
        // Setting the id by hand after an empty launch imitates a restored id whose bag has not
        // been loaded.
        store.cachedBagId = bagId;
        return store.refreshBag();
      },
    },
    {
      case: 'unknown, found at launch',
      run: (store) => {
        store.cachedBagId = 'no-such-bag';
        return store.refreshBag();
      },
    },
    {
      case: 'placed, found by an add',
      run: async (store, bagId) => {
        store.cachedBagId = bagId;
        await store.refreshBag();
        // Here the bag is placed after the store has loaded it, so the store holds a bag that
        // looks usable and finds out from the refusal of the add.
        await place(bagId);
        const answer = await store.quickAddMenuItem(1305, 'quickAdd');
        expect(errorMessage(answer)).toBe('This order has already been placed');
      },
    },
  ])('$case, is replaced by a fresh bag without a toast', async ({ run }) => {
    const oldId = (await backendBag(1302)).id;
    const store = await launch();
    await run(store, oldId);

    // The fresh bag may arrive after the call that discovered the problem has answered, so the
    // test polls for it.
    await eventually(() => expect(store.currentBag).toBeDefined());
    expect(store.cachedBagId).not.toBe(oldId);
    // The refused add is not repeated on the fresh bag, and the old line is not carried over: the
    // customer starts from nothing.
    expect(store.currentBag?.items).toEqual([]);
    expect(
      (await sentRequests()).filter((request) => request.startsWith('POST bag/create')),
    ).toEqual(['POST bag/create/101']);
    // The new id has to reach storage too. Otherwise the next launch would load the old bag again
    // and replace it once more.
    await eventually(async () => expect(await storedBagId()).toBe(store.cachedBagId));
    expect(toasts.toasts).toEqual([]);
  });

  it('shows a toast when the fresh bag cannot be made, keeping the old id', async () => {
    jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
    const store = await launch();
    store.cachedBagId = 'no-such-bag';
    // Just the creation is made to fail. The load before it gets the backend's genuine answer for
    // an unknown bag, which is what sets off the creation.
    await control.scriptFailure({
      kind: 'error',
      method: 'POST',
      pathPrefix: '/api/v1/bag/create',
      status: 503,
      body: { message: 'Online ordering is paused here', exception: '', traceId: '' },
    });

    expect(await store.refreshBag()).toBeUndefined();

    expect(toasts.toasts.map((toast) => toast.message)).toEqual(['Online ordering is paused here']);
    expect(store.cachedBagId).toBe('no-such-bag');
    // A load that ends in failure still counts as completed, so code waiting on the flag is
    // released.
    expect(store.hasBagLoadRequestCompleted).toBe(true);
  });

  it('any other failure changes nothing and shows nothing', async () => {
    const held = await backendBag(1302);
    const store = await launch();
    store.cachedBagId = held.id;
    // Scripts a failure that says neither that the bag is placed nor that it is unknown. Such an
    // answer is no proof that the bag is gone, so its id must survive for a later attempt.
    await control.scriptFailure({ kind: 'error', pathPrefix: `/api/v1/bag/${held.id}` });

    await store.refreshBag();

    expect(store.cachedBagId).toBe(held.id);
    expect(store.currentBag).toBeUndefined();
    expect(await sentRequests()).toEqual([`GET bag/${held.id}`]);
    expect(toasts.toasts).toEqual([]);
  });
});

describe('an answer about a bag cleared meanwhile', () => {
  it.each<{
    case: string;
    /**
     * Brings the store into its starting state before the request log is cleared; start then makes
     * the one call that gets interrupted.
     */
    prepare: (store: OrderStore, bag: BagData) => Promise<unknown>;
    start: (store: OrderStore) => Promise<unknown>;
    /** What the interrupted call answers, when it fails. */
    answer?: object;
  }>([
    {
      // Answered "Could not load shopping basket", which would otherwise start a fresh bag.
      case: 'the launch refresh of an unknown bag',
      prepare: async (store) => (store.cachedBagId = 'no-such-bag'),
      start: (store) => store.refreshBag(),
    },
    {
      case: 'a bag being made for an add',
      // With no bag yet, the add first has to create one. Clearing during that creation means the
      // add itself is not sent, so the caller must get a failure, with ClearedMeanwhile as its
      // cause.
      prepare: async () => undefined,
      start: (store) => store.quickAddMenuItem(1305, 'quickAdd'),
      answer: { success: false, cause: BagFailureCause.ClearedMeanwhile },
    },
    {
      case: 'an add',
      prepare: async (store, bag) => {
        store.cachedBagId = bag.id;
        await store.refreshBag();
      },
      start: (store) => store.quickAddMenuItem(1305, 'quickAdd'),
    },
  ])('is dropped and reports nothing: $case', async ({ prepare, start, answer }) => {
    const bag = await backendBag(1302);
    const store = await launch();
    await prepare(store, bag);
    await control.clearRequests();
    // The prefix covers loading, creating and adding alike, so one delay of 300 ms holds open
    // whichever request the case starts with.
    await control.scriptFailure({ kind: 'delay', pathPrefix: '/api/v1/bag/', delayMs: 300 });

    const running = start(store);
    // The clearing must fall between sending and answering. Waiting until the backend has logged
    // the request guarantees that it is under way before the bag is cleared.
    await eventually(async () => expect(await sentRequests()).toHaveLength(1));
    store.clearBag();
    const answered = await running;

    if (answer) expect(answered).toMatchObject(answer);
    expect(store.haveBag).toBe(false);
    expect(store.currentBag).toBeUndefined();
    expect(store.hasBagLoadRequestCompleted).toBe(false);
    // Still a single request: the late answer led neither to a replacement bag nor to the add that
    // was to follow a creation.
    expect(await sentRequests()).toHaveLength(1);
    expect(reported('add_to_cart')).toEqual([]);
  });
});

describe('a 401 answer', () => {
  it('signs the device out, which forgets the bag, and the answer changes nothing more', async () => {
    const client = createApiClient(`${services.origin}/api/v1`, new TokenManager());
    // The auth store is given the same client as the bag service, so a 401 met by a bag request
    // reaches it. With separate clients the sign-out would not be triggered by the order store's
    // traffic.
    createAuthStore({ client });
    bags = new BagService(client);
    const store = await launch();
    // Makes a bag and reports an event of its own. Both the log and the events are emptied
    // afterwards, so the expectations concern the second add alone.
    await store.quickAddMenuItem(1302, 'quickAdd');
    const bagId = store.cachedBagId;
    await control.clearRequests();
    await control.scriptFailure({ kind: 'unauthorized', pathPrefix: `/api/v1/bag/${bagId}` });
    analyticsReporting.reportedEvents.length = 0;

    const answer = await store.quickAddMenuItem(1305, 'quickAdd');

    expect(answer.success ? undefined : answer.status).toBe(401);
    expect([store.haveBag, store.currentBag]).toEqual([false, undefined]);
    // One POST and nothing else: the refused add is not sent again, and no new bag is made in
    // place of the forgotten one.
    expect(await sentRequests()).toEqual([`POST bag/${bagId}`]);
    expect(reported('add_to_cart')).toEqual([]);
  });
});

describe('getting a bag', () => {
  it('gives two adds made before any bag exists one bag, with both lines', async () => {
    const store = await launch();
    // The delay keeps the creation unfinished while the second add starts. Both must share that
    // one creation; if each made its own bag, one line would end up in a bag the store doesn't
    // hold.
    await control.scriptFailure({ kind: 'delay', pathPrefix: '/api/v1/bag/create', delayMs: 200 });

    const [first, second] = await Promise.all([
      store.quickAddMenuItem(1302, 'quickAdd'),
      store.quickAddMenuItem(1305, 'menu'),
    ]);

    expect(first.success && second.success).toBe(true);
    const requests = await sentRequests();
    expect(requests.filter((request) => request.startsWith('POST bag/create'))).toHaveLength(1);
    // Asks the backend, since the store's copy alone would not prove that both lines landed in the
    // same bag.
    const held = await bags.getBag(store.cachedBagId);
    expect(held.data?.items.map((line) => line.itemId)).toEqual([1302, 1305]);
    const sources = reported('add_to_cart').map((event) => event.items[0]?.item_list_id);
    // Sorted because the order of the two reports is not what matters. Different sources show that
    // neither add reports under the other's.
    expect(sources.sort()).toEqual(['menu', 'quickAdd']);
  });

  it('without a selected restaurant answers that one is needed and sends nothing', async () => {
    jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
    selectRestaurant(undefined);
    const store = await launch();

    const answer = await store.quickAddMenuItem(1302, 'quickAdd');

    expect(errorMessage(answer)).toBe('Please select a location before continuing with your order');
    // Unlike an add, which answers a failure with a message, setting a time answers null when no
    // bag can be had.
    expect(await store.setTimeWanted(null)).toBeNull();
    expect(await sentRequests()).toEqual([]);
  });

  // These calls can each be the first to need a bag. The empty item store and the made-up line are
  // enough, because the creation fails before anything is sent for them.
  it.each<[string, (store: OrderStore) => Promise<{ error?: unknown; success: boolean }>]>([
    ['an add', (store) => store.quickAddMenuItem(1302, 'quickAdd')],
    ['an update', (store) => store.updateItem(new MenuItemStore(), 7, 1)],
    ['a quantity change', (store) => store.updateItemQuantity(makeBagItem({ name: 'Fries' }), 2)],
  ])('answers the unknown bag problem when making a bag throws: %s', async (_case, run) => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Throws instead of answering a failure. The store must turn this into an ordinary failure
    // answer, so that callers who check success don't meet a rejected promise.
    jest.spyOn(bags, 'createBag').mockImplementation(() => {
      throw new Error('no network module');
    });
    const store = await launch();

    const answer = await run(store);

    expect(answer.success).toBe(false);
    expect(errorMessage(answer)).toBe('There was an unknown problem with your bag.');
    expect(await sentRequests()).toEqual([]);
    // The next attempt tries again.
    jest.mocked(bags.createBag).mockRestore();
    // Proves that the failed creation isn't kept as the one later calls share; if it were, no add
    // could succeed until the next launch.
    expect((await store.quickAddMenuItem(1302, 'quickAdd')).success).toBe(true);
  });
});

describe('adding', () => {
  it.each<{
    case: string;
    /**
     * Whether the backend folds an add into an identical line. When off, the add gets a line of
     * its own even beside a perfect match.
     */
    merges: boolean;
    before: ApiAddItemData[];
    add: ApiAddItemData;
    /**
     * Says which line of the answer must be reported: one whose id was absent before the add, or
     * one whose quantity rose.
     */
    picks: 'new' | 'grown';
    /**
     * Units in matching lines before the add, summed over those lines. With fries lines of 1 and 2
     * already there, adding 1 more reports 3, although the add makes a new line. Other sizes or
     * option quantities don't match and contribute 0.
     */
    previous: number;
  }>([
    { case: 'a new line', merges: true, before: [], add: fries(1), picks: 'new', previous: 0 },
    {
      case: 'a grown line, after the first add of 2',
      merges: true,
      before: [fries(2)],
      add: fries(1),
      picks: 'grown',
      previous: 2,
    },
    {
      case: 'a new line beside two matching ones, whose units are summed',
      merges: false,
      before: [fries(1), fries(2)],
      add: fries(1),
      picks: 'new',
      previous: 3,
    },
    {
      case: 'the same options in another order',
      merges: true,
      before: [tenders([3002, 1], [3012, 2], [3015, 1])],
      add: tenders([3015, 1], [3002, 1], [3012, 2]),
      picks: 'grown',
      previous: 1,
    },
    {
      case: 'the same options with other quantities',
      merges: true,
      before: [tenders([3002, 1], [3012, 2], [3015, 1])],
      add: tenders([3002, 1], [3012, 1], [3015, 2]),
      picks: 'new',
      previous: 0,
    },
    {
      case: 'another size of the item',
      merges: true,
      before: [fries(1, 3071)],
      add: fries(1, 3072),
      picks: 'new',
      previous: 0,
    },
  ])(
    'reports and answers the line that took the item: $case',
    async ({ merges, before, add, picks, previous }) => {
      // Set in every case, since the option lives in the shared backend and not in the store being
      // tested.
      await control.send('PUT', 'bags/options', { mergeIdenticalItems: merges });
      const store = await launch();
      // One after another, so that the lines exist in the listed order and an add sees the result
      // of the one before it.
      for (const data of before) await store._addItem(data, 'menu');
      // Line id to quantity, taken before the add under test. Without earlier adds there is no bag
      // yet, and the map is empty.
      const linesBefore = new Map(store.currentBag?.items.map((line) => [line.id, line.quantity]));
      analyticsReporting.reportedEvents.length = 0;

      const answer = await store._addItem(add, 'quickAdd');

      const lines = answer.data?.items ?? [];
      // Works the line out from the change itself: a line at 2 before and 3 after has grown, since
      // 3 > 2. A line absent from the map is compared with Infinity, so a new line can't pass for
      // a grown one.
      const expected =
        picks === 'new'
          ? lines.find((line) => !linesBefore.has(line.id))
          : lines.find((line) => line.quantity > (linesBefore.get(line.id) ?? Infinity));
      // Guards the checks below. If no line was found they would compare ids with undefined and
      // say little about the report.
      expect(expected).toBeDefined();
      const [event] = reported('add_to_cart');
      expect(event).toMatchObject({ previous_quantity: previous });
      expect(event?.items[0]).toMatchObject({
        cart_item_id: expected?.id,
        item_list_id: 'quickAdd',
      });
      // The caller learns the same line from the answer, and whether the add made it.
      expect(answer).toMatchObject({
        addedLine: { id: expected?.id },
        isNewLine: picks === 'new',
        newLineId: picks === 'new' ? expected?.id : -1,
      });
    },
  );

  it('reports line -1 when no line of the answer matches the add', async () => {
    // Applying a reward needs a signed-in member, and this has to precede the launch so that the
    // store uses the member's service too.
    await signIn();
    const store = await launch();
    await store._addItem(fries(1, 3071), 'menu');
    const bagId = store.cachedBagId;
    // The backend answers with the reward applied to the line, so it matches the add no more.
    const withReward = await bags.applyReward(bagId, 'reward-free-fries');
    // The error kind with status 200 serves as a prepared success: the store receives the given
    // bag as the answer to its add. The store's own copy still has the line without a reward,
    // hence one matching unit before the add and none after it.
    await control.scriptFailure({
      kind: 'error',
      method: 'POST',
      pathPrefix: `/api/v1/bag/${bagId}`,
      status: 200,
      body: withReward.data,
    });
    analyticsReporting.reportedEvents.length = 0;

    const answer = await store._addItem(fries(1, 3071), 'menu');

    // Finding no line doesn't make the add a failure. The caller still gets success, with
    // addedLine undefined and -1 as the id.
    expect(answer).toMatchObject({ success: true, addedLine: undefined, newLineId: -1 });
    const [event] = reported('add_to_cart');
    expect(event).toMatchObject({ previous_quantity: 1 });
    expect(event?.items[0]).toMatchObject({ cart_item_id: -1 });
  });

  it('marks an add from the upsell list and reports the configured unit price', async () => {
    const store = await launch();
    const item = new MenuItemStore();
    item.reset((await menus.getMenuItemDetails(1301, 101)).data!);
    // Picks the size whose price is checked below, as the price of this item depends on its
    // options.
    item.optionGroups[0]?.setQuantityForOption(3072, 1);

    await store.addItemStoreItem(item, 2, 'upsell');

    // An add is posted to the bag's own path, which ends in its id. That singles it out from the
    // creation, whose path ends in the restaurant id, and from the menu requests.
    const add = (await control.requests()).find((request) =>
      request.path.endsWith(store.cachedBagId),
    );
    expect(add?.body).toMatchObject({ itemId: 1301, quantity: 2, isUpsell: true });
    // The value covers the whole add, 3.49 * 2 = 6.98, while the price of the item stays that of
    // one unit.
    expect(reported('add_to_cart')[0]).toMatchObject({ value: 3.49 * 2 });
    expect(reported('add_to_cart')[0]?.items[0]).toMatchObject({
      item_list_id: 'upsell',
      suggestive_sell: 'true',
      price: 3.49,
    });
  });

  it('still adds an item the loaded menu lacks, and analytics warn instead of reporting', async () => {
    const warning = jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
    // Replaces the menu loaded during setup with one that has loaded nothing, so the item can't be
    // looked up for the report.
    dependencyRegistry.menuStore = createMenuStore({ menuService: menus });
    const store = await launch();

    const answer = await store.quickAddMenuItem(1302, 'quickAdd');

    expect(answer.data?.items.map((line) => line.itemId)).toEqual([1302]);
    expect(store.currentBagCount).toBe(1);
    expect(reported('add_to_cart')).toEqual([]);
    expect(warning).toHaveBeenCalledWith(
      '[analytics.addToCart()] unable to obtain item info for item with id 1302',
    );
  });
});

describe('changing and removing lines', () => {
  // Units are the difference, not the new quantity: going from 3 to 1 reports a removal of 2 units
  // worth 2.99 * 2 = 5.98, with 3 as the previous quantity. An unchanged quantity reports nothing.
  it.each<{ from: number; to: number; event?: string; previous?: number; units?: number }>([
    { from: 2, to: 3, event: 'add_to_cart', previous: 2, units: 1 },
    { from: 3, to: 1, event: 'remove_from_cart', previous: 3, units: 2 },
    { from: 2, to: 2, event: 'nothing' },
  ])('a quantity change from $from to $to reports $event', async ({ from, to, ...expected }) => {
    const store = await launch();
    await store._addItem({ itemId: 1302, options: [], quantity: from }, 'quickAdd');
    const line = store.currentBag!.items[0]!;
    analyticsReporting.reportedEvents.length = 0;

    const answer = await store.updateItemQuantity(line, to);

    expect(answer.data?.items[0]?.quantity).toBe(to);
    const events = analyticsReporting.reportedEvents;
    if (expected.event === 'nothing') {
      expect(events).toEqual([]);
      return;
    }
    expect(events.map((event) => event.eventName)).toEqual([expected.event]);
    expect(events[0]?.data).toMatchObject({
      previous_quantity: expected.previous,
      value: 2.99 * expected.units!,
    });
    // The quantity change names no source, so the report takes the one remembered from the add
    // that made the line.
    expect((events[0]?.data.items as object[])[0]).toMatchObject({
      cart_item_id: line.id,
      item_list_id: 'quickAdd',
      quantity: expected.units,
    });
  });

  // The text '2' is cast past the type to show that the check happens at run time and doesn't
  // convert. Only whole numbers from 1 up are meant to pass; removing a line goes through
  // removeItem instead of a quantity of 0.
  it.each([0, -1, 1.5, Number.NaN, '2' as unknown as number])(
    'refuses the quantity %p without sending anything',
    async (quantity) => {
      jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
      const store = await launch();

      const answer = await store.updateItemQuantity(makeBagItem({ name: 'Coleslaw' }), quantity);

      expect(answer).toMatchObject({ success: false, cause: BagFailureCause.InvalidQuantity });
      // The store has no bag here, so an empty log also shows that the quantity is checked before
      // a bag is made for the change.
      expect(await sentRequests()).toEqual([]);
    },
  );

  it.each([
    ['the only line: its caches are forgotten, so its undo reads "unknown"', false, 0, 'unknown'],
    ['one of two matching lines: the undo keeps its source', true, 1, 'quickAdd'],
  ])('removing %s', async (_case, twoLines, unitsLeft, undoneSource) => {
    // Without merging, adding the same item twice gives two separate lines that match each other,
    // which the second case needs.
    await control.send('PUT', 'bags/options', { mergeIdenticalItems: false });
    const store = await launch();
    await store.quickAddMenuItem(1302, 'quickAdd');
    if (twoLines) await store.quickAddMenuItem(1302, 'quickAdd');
    const line = store.currentBag!.items[0]!;
    analyticsReporting.reportedEvents.length = 0;

    await store.removeItem(line);

    const [removal] = reported('remove_from_cart');
    // The previous quantity counts units over matching lines, so removing one of two single lines
    // reports 2 before and 1 removed.
    expect(removal).toMatchObject({ previous_quantity: twoLines ? 2 : 1, value: 2.99 });
    expect(removal?.items[0]).toMatchObject({ item_list_id: 'quickAdd', quantity: 1 });
    expect(store.currentBagCount).toBe(unitsLeft);
    // The remembered source survives while a matching line is left and is dropped with the last
    // one.
    expect(analyticsStore.getCacheItem(line.id)).toBe(twoLines ? 'quickAdd' : undefined);

    // An undo adds the removed line again and passes its old id, by which the source is looked up.
    // Once the cache has forgotten the line, the report falls back to "unknown".
    await store.addAPIBagItem(line, line.id);
    expect(reported('add_to_cart').at(-1)?.items[0]).toMatchObject({ item_list_id: undoneSource });
  });
});

describe('validating', () => {
  // Leaves the message key out altogether when there is none, so the last case covers a refusal
  // that has no message field.
  const bodyWith = (message?: string) => ({
    ...(message === undefined ? {} : { message }),
    exception: 'ApplicationException',
    traceId: 't-1',
  });

  // The repeated sentence is what marks the first case. Its first occurrence gives way to advice
  // about the time, the second stays, and so does the rest of the message. A message without the
  // repetition passes through unchanged.
  it.each([
    [
      'Order was not placed or billed. Order was not placed or billed. Call the restaurant.',
      'Please select a future time to complete your order. Order was not placed or billed. Call the restaurant.',
    ],
    ['Your bag is empty.', 'Your bag is empty.'],
    [undefined, undefined],
  ])('answers the refusal %p as %p', async (message, shown) => {
    const store = await launch();
    await store.quickAddMenuItem(1302, 'quickAdd');
    await control.scriptFailure({
      kind: 'error',
      pathPrefix: `/api/v1/bag/${store.cachedBagId}/validate`,
      status: 400,
      body: bodyWith(message),
    });

    const answer = await store.validateBag();

    expect(answer.success).toBe(false);
    // Just the message is rewritten. The exception and trace id of the refusal must reach the
    // caller as they were sent.
    expect(answer.error).toEqual(bodyWith(shown));
    expect(answer.success ? undefined : answer.status).toBe(400);
  });

  it('takes the validated bag, and without a bag answers a failure without sending', async () => {
    const store = await launch();
    const none = await store.validateBag();
    // Validating doesn't create a bag when there is none, unlike adding. The cause tells callers
    // what happened, as there is no backend error to show.
    expect(none).toMatchObject({ success: false, error: undefined, cause: BagFailureCause.NoBag });
    expect(await sentRequests()).toEqual([]);

    await store.quickAddMenuItem(1302, 'quickAdd');
    const answer = await store.validateBag();
    expect(answer.success).toBe(true);
    // Compared by identity: the bag in the answer is the very one the store now holds.
    expect(store.currentBag).toBe(answer.data);
  });
});

describe('reordering', () => {
  // The last value is the number of item detail requests expected: none when the order's lines
  // bring their slugs, two for the older order.
  it.each([
    ['an order whose lines carry their slugs', '50001', 0],
    ['an older order without slugs, which are looked up', '50002', 2],
  ])('%s starts a reorder session and reports each line', async (_case, orderId, lookups) => {
    const store = await launch();

    const answer = await store.createNewBagFromPreviousOrder(orderId, 'order_history');

    const lines = answer.data!.items;
    expect(store.currentBag).toBe(answer.data);
    expect(store.reorderSession).toEqual({ previousOrderId: orderId, screenName: 'order_history' });
    // The start of the reorder must come before its lines, followed by exactly one add per line of
    // the new bag.
    expect(analyticsReporting.reportedEvents.map((event) => event.eventName)).toEqual([
      'reorder_initiated',
      ...lines.map(() => 'add_to_cart'),
    ]);
    expect(reported('reorder_initiated')[0]).toEqual({
      app_version: expect.any(String),
      source_screen_name: 'order_history',
    });
    // Events are paired with lines by index, so this also checks that the reports follow the order
    // of the lines.
    for (const [index, event] of reported('add_to_cart').entries()) {
      expect(event).toMatchObject({ source_screen_name: 'order_history' });
      expect(event.items[0]).toMatchObject({
        cart_item_id: lines[index]!.id,
        item_list_id: 'reorder',
        quantity: lines[index]!.quantity,
      });
      // A slug must be cached for a line whether it came with the order or had to be looked up.
      expect(analyticsStore.getCartItemSlug(lines[index]!.id)).toEqual(expect.any(String));
    }
    const detailRequests = (await sentRequests()).filter((request) => request.includes('/item/'));
    expect(detailRequests).toHaveLength(lookups);

    // The session lasts while a reordered line is left.
    for (const line of lines.slice(1)) await store.removeItem(line);
    // Every line but the first is gone by now, and the session still stands. Removing that last
    // one ends it.
    expect(store.reorderSession).not.toBeNull();
    await store.removeItem(lines[0]!);
    expect(store.reorderSession).toBeNull();
  });

  it('takes an empty reordered bag without a session or reports', async () => {
    // A genuine bag without lines, so the prepared answer below has a valid shape and an id the
    // backend knows.
    const empty = await backendBag();
    const store = await launch();
    await control.scriptFailure({
      kind: 'error',
      pathPrefix: '/api/v1/bag/createfromorder',
      status: 200,
      body: empty,
    });

    await store.createNewBagFromPreviousOrder('50001', 'order_history');

    // The empty bag still becomes the store's bag; just the session and the reports depend on
    // there being lines.
    expect(store.cachedBagId).toBe(empty.id);
    expect(store.reorderSession).toBeNull();
    expect(analyticsReporting.reportedEvents).toEqual([]);
  });
});

describe('handoff mode, address and time', () => {
  const address = makeDeliveryAddress({ streetAddress: '2200 S Congress Ave' });

  it('makes a bag for the first change, then keeps the answers', async () => {
    const store = await launch();

    await store.setHandoffMode('delivery');
    await store.setDeliveryAddressForOrder(address);

    // One creation for two changes: the address goes to the bag that the mode change made. The
    // mode has to be set first to give this order of requests.
    expect(await sentRequests()).toEqual([
      'POST bag/create/101',
      `PUT bag/${store.cachedBagId}/delivery-mode`,
      `PUT bag/${store.cachedBagId}/delivery`,
    ]);
    expect([store.isDeliveryOrder, store.isPickupOrder, store.deliveryModeString]).toEqual([
      true,
      false,
      'Delivery',
    ]);
    expect(store.deliveryAddressString).toBe('2200 S Congress Ave, Austin, 78704');
    expect(store.isHandoffModeOneOf(['pickup', 'delivery'])).toBe(true);
  });

  it('shows a mode change that finds no restaurant as a toast, an address change not', async () => {
    jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
    selectRestaurant(undefined);
    const store = await launch();

    // Runs before the mode change so that the empty toast list can be blamed on the address alone.
    // Both calls fail for want of a restaurant, but just the mode change tells the customer.
    await store.setDeliveryAddressForOrder(address);
    expect(toasts.toasts).toEqual([]);
    await store.setHandoffMode('pickup');
    expect(toasts.toasts.map((toast) => toast.message)).toEqual([
      'Please select a location before continuing with your order',
    ]);
  });

  it('reloads the bag when a wanted time is refused', async () => {
    const store = await launch();
    await store.quickAddMenuItem(1302, 'quickAdd');
    await control.clearRequests();

    // One minute ahead is in the future but too soon for the kitchen, so the backend itself
    // refuses it.
    const answer = await store.setTimeWanted(new Date(Date.now() + 60_000).toISOString());

    expect(errorMessage(answer!)).toMatch(/^Your order cannot be ready by/);
    // The refusal is followed by a load, which brings the store back to what the backend holds.
    // The order therefore still counts as one for now.
    expect(await sentRequests()).toEqual([
      `POST bag/${store.cachedBagId}/timewanted`,
      `GET bag/${store.cachedBagId}`,
    ]);
    expect(store.isOrderTimeNow).toBe(true);
  });
});

describe('derived values', () => {
  // Fills in the few fields the getters need and casts the rest away, so a test names just the
  // fields it is about.
  const bagOf = (fields: Partial<BagData>): BagData =>
    ({ id: 'b1', items: [], timeMode: 'asap', address: null, ...fields }) as BagData;
  // Quantities of 2 and 3 keep two getters apart: currentBagCount adds units and gives 5, while
  // itemCount counts lines and gives 2.
  const lines = [
    makeBagItem({ id: 7, name: 'Fries', quantity: 2 }),
    makeBagItem({ id: 9, name: 'Tea', quantity: 3 }),
  ];
  const address = { streetAddress: '12 Main St', city: 'Austin', zipCode: '78704' };

  it.each<{
    case: string;
    bag: BagData | undefined;
    /**
     * Keyed by the store's own members, so a renamed getter shows up as a type error. A case lists
     * just the values it cares about.
     */
    values: Partial<Record<keyof OrderStore, unknown>>;
  }>([
    {
      case: 'no bag',
      bag: undefined,
      values: {
        currentBagCount: 0,
        currentBagHasItems: false,
        itemCount: 0,
        isOrderTimeNow: true,
        isPickupOrder: false,
        isDeliveryOrder: false,
        deliveryModeString: '',
        earliestReadyTimeInMinutes: null,
        suggestedTipPercentage: 0,
        hasDeliveryAddress: false,
      },
    },
    {
      case: 'a later pickup with an address missing its postal code',
      bag: bagOf({
        items: lines,
        deliveryMode: 'pickup',
        timeMode: 'advance',
        earliestReadyTimeInMinutes: 15,
        suggestedTipPercentage: 18,
        address: { ...address, zipCode: '' } as BagData['address'],
      }),
      values: {
        currentBagCount: 5,
        currentBagHasItems: true,
        itemCount: 2,
        isOrderTimeLater: true,
        isOrderTimeNow: false,
        isPickupOrder: true,
        deliveryModeString: 'Pickup',
        earliestReadyTimeInMinutes: 15,
        suggestedTipPercentage: 18,
        hasDeliveryAddress: false,
        deliveryAddressString: '',
        deliveryAddressShortString: '',
      },
    },
    {
      case: 'a delivery with a complete address',
      bag: bagOf({ deliveryMode: 'delivery', address: address as BagData['address'] }),
      values: {
        isDeliveryOrder: true,
        isPickupOrder: false,
        deliveryModeString: 'Delivery',
        hasDeliveryAddress: true,
        deliveryAddressString: '12 Main St, Austin, 78704',
        deliveryAddressShortString: '12 Main St',
      },
    },
  ])('follow $case', async ({ bag, values }) => {
    const store = await launch();
    // Assigned directly, without the backend, because these values must follow from the held bag
    // alone.
    store.currentBag = bag;
    expect(store).toMatchObject(values);
  });

  it('find lines by id, snapshot their ids and name the ones added since, in order', async () => {
    const store = await launch();
    store.currentBag = bagOf({ items: lines, deliveryMode: 'pickup' });

    expect(store.getItemByBagId(9)?.name).toBe('Tea');
    expect(store.getItemByBagId(8)).toBeUndefined();
    expect(store.getBagItemSnapshot()).toEqual([7, 9]);
    // Compares an earlier snapshot with a later one. Of 9, 7 and 4, the 7 was there before and 4
    // has no line in the bag, which leaves the line with id 9.
    expect(store.getBagItemDiff([7], [9, 7, 4]).map((line) => line.id)).toEqual([9]);
    expect(store.isHandoffModeOneOf(['delivery'])).toBe(false);
    expect(store.isHandoffModeOneOf(['pickup'])).toBe(true);
    // Asked about no modes at all, the answer is false even though the bag has one.
    expect(store.isHandoffModeOneOf()).toBe(false);
  });
});

describe('the shared fetchers', () => {
  it('run removals side by side, but one reward quick add at a time', async () => {
    await control.send('PUT', 'bags/options', { mergeIdenticalItems: false });
    await signIn();
    const store = await launch();
    const { removeItemFetcher, quickAddRewardItemFetcher } = createOrderFetchers(store);
    await store.quickAddMenuItem(1302, 'quickAdd');
    await store.quickAddMenuItem(1302, 'quickAdd');
    const [first, second] = store.currentBag!.items;
    // Slows both removals, so the second starts while the first is still unanswered. Without the
    // overlap the test could not tell side by side from one at a time.
    await control.scriptFailure({ kind: 'delay', method: 'DELETE', delayMs: 100, times: 2 });

    const removals = await Promise.all([
      removeItemFetcher.execute(first!),
      removeItemFetcher.execute(second!),
    ]);
    // The second call starts while the first is running and is answered as cancelled, not queued.
    // This keeps a double tap from using the reward twice.
    const rewardAdds = await Promise.all([
      quickAddRewardItemFetcher.execute(1301, 'reward-free-fries', 3071),
      quickAddRewardItemFetcher.execute(1301, 'reward-free-fries', 3071),
    ]);

    expect(removals.map((answer) => answer.success)).toEqual([true, true]);
    expect(rewardAdds.map((answer) => [answer.success, answer.cancelled])).toEqual([
      [true, false],
      [false, true],
    ]);
    // Both earlier lines are gone and a single rewarded line is left, which confirms that the
    // cancelled call added nothing.
    expect(store.currentBag?.items.map((line) => line.appliedRewards[0]?.rewardId)).toEqual([
      'reward-free-fries',
    ]);
  });
});

describe('an add while the stored bag is not loaded', () => {
  const lineItems = async (bagId: string) =>
    ((await bags.getBag(bagId)).data?.items ?? []).map((line) => line.itemId);
  const creations = async () =>
    (await sentRequests()).filter((request) => request.startsWith('POST bag/create'));

  // Launching resolves once the id is restored, so with the load slowed by 300 ms both adds begin
  // before the store has a bag. They must wait for that load instead of making a bag and losing
  // the stored one.
  it('waits for a slow launch load and adds to the stored bag, both adds of two', async () => {
    const held = await backendBag(1302);
    await control.scriptFailure({
      kind: 'delay',
      method: 'GET',
      pathPrefix: `/api/v1/bag/${held.id}`,
      delayMs: 300,
    });
    const store = await launch(held.id);

    const [first, second] = await Promise.all([
      store.quickAddMenuItem(1305, 'quickAdd'),
      store.quickAddMenuItem(1301, 'menu'),
    ]);

    expect([first.success, second.success]).toEqual([true, true]);
    expect(store.cachedBagId).toBe(held.id);
    // Read from the backend and sorted, since the two adds may land in either order.
    expect((await lineItems(held.id)).sort()).toEqual([1301, 1302, 1305]);
    expect(store.currentBag?.items).toHaveLength(3);
    expect(await creations()).toEqual([]);
  });

  it.each<[string, Parameters<typeof control.scriptFailure>[0]]>([
    ['a 5xx', { kind: 'error', status: 503 }],
    ['a dropped connection', { kind: 'drop' }],
  ])(
    'loads the bag again after the launch load failed with %s, and adds to it',
    async (_case, failure) => {
      const held = await backendBag(1302);
      await control.scriptFailure({
        ...failure,
        method: 'GET',
        pathPrefix: `/api/v1/bag/${held.id}`,
      });
      const store = await launch(held.id);
      // Waits until the launch load has failed, so the add can't simply join it and has to start a
      // load of its own.
      await when(() => store.hasBagLoadRequestCompleted, { timeout: 2000 });
      expect(store.currentBag).toBeUndefined();

      expect((await store.quickAddMenuItem(1305, 'quickAdd')).success).toBe(true);

      expect(store.cachedBagId).toBe(held.id);
      expect(await lineItems(held.id)).toEqual([1302, 1305]);
      expect(await creations()).toEqual([]);
    },
  );

  it('fails with the load failure and keeps the stored id while the bag cannot be loaded', async () => {
    const held = await backendBag(1302);
    // Two failures are needed: one for the launch load and one for the load the add starts. The
    // limit also matters afterwards, because lineItems reads the bag over the same path and must
    // get a real answer.
    await control.scriptFailure({
      kind: 'error',
      status: 503,
      method: 'GET',
      pathPrefix: `/api/v1/bag/${held.id}`,
      body: { message: 'The kitchen is busy', exception: '', traceId: '' },
      times: 2,
    });
    const store = await launch(held.id);
    await when(() => store.hasBagLoadRequestCompleted, { timeout: 2000 });

    const answer = await store.quickAddMenuItem(1305, 'quickAdd');

    expect(errorMessage(answer)).toBe('The kitchen is busy');
    // A bag that can't be loaded now may be fine later, so its id stays on the device and no
    // replacement is made.
    expect(await storedBagId()).toBe(held.id);
    expect(await lineItems(held.id)).toEqual([1302]);
    expect(await creations()).toEqual([]);
  });

  it('makes a new bag when the load finds the stored one placed', async () => {
    const held = await backendBag(1302);
    await control.send('POST', `bags/${held.id}/placed`);
    const store = await launch(held.id);

    expect((await store.quickAddMenuItem(1305, 'quickAdd')).success).toBe(true);

    expect(store.cachedBagId).not.toBe(held.id);
    // The add lands in the fresh bag alone. Compare the add refused by an already loaded bag,
    // earlier in this suite of tests: there the item isn't added, whereas here the problem is
    // found before the add is sent.
    expect(await lineItems(store.cachedBagId)).toEqual([1305]);
    expect(await creations()).toEqual(['POST bag/create/101']);
  });
});

describe('a restaurant change while the first bag is being made', () => {
  it('drops that bag, so no add lands at the old restaurant', async () => {
    const client = createApiClient(`${services.origin}/api/v1`, new TokenManager());
    const restaurants = new LocationService(client);
    const selected = createSelectedLocationStore();
    await when(() => selected.isHydrated, { timeout: 2000 });
    await selected.setLocation((await restaurants.getById(101)).data);
    // Uses the real store in place of the plain object from setup, because the order store has to
    // notice the restaurant changing. It is registered before the launch.
    dependencyRegistry.selectedLocationStore = selected;
    const store = await launch();
    await control.scriptFailure({ kind: 'delay', pathPrefix: '/api/v1/bag/create', delayMs: 300 });
    await control.clearRequests();

    const adding = store.quickAddMenuItem(1302, 'quickAdd');
    // The change must come while the creation at 101 is under way, so the test waits until the
    // backend has seen it.
    await eventually(async () => expect(await sentRequests()).toContain('POST bag/create/101'));
    await selected.setLocation((await restaurants.getById(105)).data);
    const answer = await adding;

    expect(answer.success).toBe(false);
    expect([store.haveBag, store.currentBag]).toEqual([false, undefined]);
    // Filtered to POST because looking up restaurant 105 sends a request of its own. A single
    // creation shows that the interrupted add was not carried over to a bag at the new restaurant
    // either.
    expect((await sentRequests()).filter((request) => request.startsWith('POST '))).toEqual([
      'POST bag/create/101',
    ]);
    expect(reported('add_to_cart')).toEqual([]);
  });
});

describe('answers arriving out of order', () => {
  it('keep the add when a reload sent before it is answered after it', async () => {
    const held = await backendBag(1302);
    const store = await launch(held.id);
    await when(() => store.hasBagLoadRequestCompleted, { timeout: 2000 });
    // Holds back the reload's answer by 300 ms, so it arrives after that of the add sent later.
    // Taking answers simply as they arrive would let the older picture of the bag wipe out the new
    // line.
    await control.scriptFailure({
      kind: 'slowAnswer',
      method: 'GET',
      pathPrefix: `/api/v1/bag/${held.id}`,
      delayMs: 300,
    });

    const reloading = store.refreshBag();
    await eventually(async () => expect(await sentRequests()).toContain(`GET bag/${held.id}`));
    await store.quickAddMenuItem(1305, 'quickAdd');
    await reloading;

    expect(store.currentBag?.items.map((line) => line.itemId)).toEqual([1302, 1305]);
  });

  it('show no line the backend removed when two removals are answered in reverse', async () => {
    const held = await backendBag(1302, 1305);
    const store = await launch(held.id);
    await when(() => store.hasBagLoadRequestCompleted, { timeout: 2000 });
    const [first, second] = store.currentBag!.items;
    // Delays the answer to the first removal past that of the second. If that late answer were
    // taken as it is, it could bring back the second line, which the backend has already removed.
    await control.scriptFailure({ kind: 'slowAnswer', method: 'DELETE', delayMs: 300 });

    const removingFirst = store.removeItem(first!);
    await eventually(async () => expect(await sentRequests()).toHaveLength(1));
    await store.removeItem(second!);
    await removingFirst;

    // Checked on both sides: the store must show nothing, and the backend must agree that nothing
    // is left.
    expect(store.currentBag?.items).toEqual([]);
    expect((await bags.getBag(held.id)).data?.items).toEqual([]);
  });
});

describe('a stored bag answered in a shape no reader can use', () => {
  it('is given up for an empty bag that is kept instead, with a toast', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const held = await backendBag(1302);
    const answer = (await bags.getBag(held.id)).data!;
    await control.scriptFailure({
      kind: 'error',
      status: 200,
      method: 'GET',
      pathPrefix: `/api/v1/bag/${held.id}`,
      body: { ...answer, items: [null], discounts: 'none' },
    });

    const store = await launch(held.id);
    // Both conditions are needed, since a finished load doesn't by itself mean that the
    // replacement bag has arrived.
    await when(() => store.hasBagLoadRequestCompleted && store.currentBag !== undefined, {
      timeout: 2000,
    });

    expect(store.cachedBagId).not.toBe(held.id);
    expect(store.currentBag?.items).toEqual([]);
    // These values are computed from lines and discounts, the very fields that were spoiled, so
    // they show that nothing of the unusable answer was kept.
    expect([store.currentBagCount, store.bagStateKey, store.totalDiscountAmount]).toEqual([
      0,
      store.cachedBagId,
      0,
    ]);
    // Here the customer is told, whereas a placed or unknown bag is replaced without a toast.
    expect(toasts.toasts.map((toast) => toast.message)).toEqual([
      'There was an unknown problem with your bag.',
    ]);
    await eventually(async () => expect(await storedBagId()).toBe(store.cachedBagId));
  });
});

describe('a bag handed to the card form', () => {
  const sentAt = Date.parse('2025-06-01T17:30:00Z');
  const place = (bagId: string) => control.send('POST', `bags/${bagId}/placed`);
  const creations = async () =>
    (await sentRequests()).filter((request) => request.startsWith('POST bag/create'));
  // The record is JSON text inside the stored JSON, hence the two parses. Undefined means the key
  // is absent, while null means the store has written that there is no submission.
  const storedSubmission = async () => {
    const stored = JSON.parse((await AsyncStorage.getItem(StoreKeys.Order)) ?? '{}');
    return stored._submittedBag === undefined ? undefined : JSON.parse(stored._submittedBag);
  };

  /** A launch whose bag holds a line and is then handed to the card form. */
  async function submitBag(): Promise<{ store: OrderStore; bagId: string }> {
    const store = await launch();
    await store.quickAddMenuItem(1302, 'quickAdd');
    store.noteBagSubmitted(sentAt);
    const bagId = store.cachedBagId;
    // A relaunch reads storage, so the record must have been written before the test goes on.
    // Otherwise the next store could start without it.
    await eventually(async () => expect((await storedSubmission())?.bagId).toBe(bagId));
    await control.clearRequests();
    return { store, bagId };
  }

  /** The launch after this one, over what the device keeps; resolves once its bag is loaded. */
  async function relaunch(): Promise<OrderStore> {
    // No id is passed, so storage stays as the earlier store left it, including the record of the
    // submitted bag.
    const store = await launch();
    await when(() => store.hasBagLoadRequestCompleted && store.currentBag !== undefined, {
      timeout: 2000,
    });
    return store;
  }

  // Three ways of learning that the bag was placed. The first builds a new store from storage; the
  // other two keep the submitting store, which the comma expressions return after the call.
  it.each<[string, (store: OrderStore) => Promise<OrderStore>]>([
    ['at the next launch', () => relaunch()],
    ['by an add', async (store) => (await store.quickAddMenuItem(1305, 'quickAdd'), store)],
    ['by a mode change', async (store) => (await store.setHandoffMode('delivery'), store)],
  ])('found placed %s, is handed on once, before one fresh bag', async (_case, find) => {
    const { store: submitting, bagId } = await submitBag();
    await place(bagId);
    const store = await find(submitting);

    await eventually(() => expect(store.currentBag?.items).toEqual([]));
    expect(store.cachedBagId).not.toBe(bagId);
    expect(await creations()).toEqual(['POST bag/create/101']);
    // Taking the record also removes it, so a second take gives null and the placed order can't be
    // dealt with twice.
    expect(store.takePlacedSubmission()).toEqual({ bagId, locationId: 101, submittedAt: sentAt });
    expect(store.takePlacedSubmission()).toBeNull();
    await eventually(async () => expect(await storedSubmission()).toBeNull());
    // The removal has to reach storage as well, or this further launch would hand the same order
    // on again.
    expect((await relaunch()).placedSubmission).toBeNull();
  });

  it.each<[string, (store: OrderStore) => void]>([
    ['answered by the card form', (store) => store.settleSubmittedBag()],
    ['forgotten with its bag (a sign-out)', (store) => store.clearBag()],
  ])('once %s, is not handed on when found placed', async (_case, settle) => {
    const { store, bagId } = await submitBag();
    settle(store);
    await eventually(async () => expect(await storedSubmission()).toBeNull());
    await place(bagId);
    // Clearing the bag also forgot its id, so it is set again to have the store find this bag
    // placed. What is tested is that the record, not the placed bag, decides whether anything is
    // handed on.
    store.cachedBagId = bagId;
    await store.refreshBag();
    await eventually(() => expect(store.currentBag?.items).toEqual([]));
    expect(store.placedSubmission).toBeNull();
  });

  it('keeps the first time when the same bag is sent again, and hands on no other bag', async () => {
    const { store, bagId } = await submitBag();
    // A second submission of the same bag, a minute later. The expectation at the end shows that
    // the record still holds the first time.
    store.noteBagSubmitted(sentAt + 60_000);
    const other = await backendBag(1302);
    await place(other.id);
    store.cachedBagId = other.id;
    await store.refreshBag();
    await eventually(() => expect(store.currentBag?.items).toEqual([]));
    // A placed bag this device did not send goes quietly, as ever.
    expect(store.placedSubmission).toBeNull();
    // Replacing some other placed bag must leave the record alone, since the bag that was sent may
    // still turn out to be placed.
    expect(await storedSubmission()).toEqual({ bagId, locationId: 101, submittedAt: sentAt });
  });

  it('drops a kept record of another shape, with a warning', async () => {
    const warning = jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
    const held = await backendBag(1302);
    await place(held.id);
    // Written by hand because the store would not produce it: the bag id in the record is the
    // number 42, not text. The stored id beside it is fine and belongs to a placed bag, so a
    // readable record would have been handed on.
    await AsyncStorage.setItem(
      StoreKeys.Order,
      JSON.stringify({ _cachedBagId: held.id, _submittedBag: JSON.stringify({ bagId: 42 }) }),
    );
    const store = await relaunch();
    expect(store.placedSubmission).toBeNull();
    // Compares the full list of warnings, so dropping the record must be the one thing warned
    // about. Replacing the placed bag adds none.
    expect(warning.mock.calls.map(([subject]) => String(subject))).toEqual([
      expect.stringContaining('"_submittedBag" of "orderStore" could not be converted'),
    ]);
  });
});
