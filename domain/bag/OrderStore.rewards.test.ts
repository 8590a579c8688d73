/*
 * Tests what the order store derives from a bag about rewards, coupons and upsells, and the
 * operations that change them. Derived values are checked on literal bags put straight into
 * currentBag; operations run on bags made at the local backend services. launch builds a store and
 * waits for its hydration, and storeWithBag adds items and clears the request log, so that
 * sentRequests lists what the tested operation sent. The variables bags, menuStore and programme
 * are reset before each test, and a group or test that needs others replaces them before it
 * launches a store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { observable, runInAction, when } from 'mobx';
import { createApiClient } from '@/core/http/apiClient';
import { TokenManager } from '@/core/http/tokenManager';
import { logger } from '@/core/logging/logger';
import { createStore } from '@/core/stores/createStore';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { ToastStore } from '@/core/notices/ToastStore';
import { ProgramDetailsModel } from '@/domain/loyalty/ProgramDetailsModel';
import type { SelectedLocationStore } from '@/domain/locations/SelectedLocationStore';
import { MenuService } from '@/domain/menu/MenuService';
import { createMenuStore, type MenuStore, type UpsellResult } from '@/domain/menu/MenuStore';
import { controlSurface } from '@/local-services/testing/controlSurface';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { signedInApiClient } from '@/local-services/testing/signedInApiClient';
import { eventually } from '@/test/eventually';
import { makeOffer, makeRewardItem, makeTier } from '@/test/loyaltyRecordFactories';
import { makeBagItem, makeMenuItem } from '@/test/menuFixtures';
import type { AppliedReward, BagData, BagDiscount, BagItem } from './bagRecords';
import { BagService } from './BagService';
import { createOrderFetchers } from './orderFetchers';
import {
  BagFailureCause,
  createOrderStore,
  type OrderStore,
  type OrderStoreServices,
} from './OrderStore';

const services = localServicesForTests();
const control = controlSurface(services);

let bags: BagService;
let menuStore: MenuStore;
/** The programme the store sees; none unless a test sets one. */
let programme: ProgramDetailsModel | undefined;

beforeEach(async () => {
  // Emptied before any store is launched, so that nothing an earlier test left in storage can
  // reach a new store.
  await AsyncStorage.clear();
  const client = createApiClient(`${services.origin}/api/v1`, new TokenManager());
  bags = new BagService(client);
  programme = undefined;
  // Only the id is filled in, hence the cast.
  dependencyRegistry.selectedLocationStore = {
    location: { id: 101 },
  } as unknown as SelectedLocationStore;
  menuStore = createMenuStore({ menuService: new MenuService(client) });
  dependencyRegistry.menuStore = menuStore;
  // Awaited because the upsell tests read menuStore.menu directly and need it loaded.
  await menuStore.reloadMenu();
});

afterEach(() => jest.restoreAllMocks());

async function launch(services: Partial<OrderStoreServices> = {}): Promise<OrderStore> {
  const store = createOrderStore({
    bagService: bags,
    toasts: createStore(new ToastStore()),
    // A function, so the store reads the variable when it asks and not when it is created. The
    // variable is not observable, though: MobX would not notice a later change, so a test sets it
    // before the launch.
    programDetails: () => programme,
    ...services,
  });
  // Without an effect, when returns a promise, and it rejects after 2000 ms. A store that never
  // hydrates fails here rather than in a later, less telling check.
  await when(() => store.isHydrated, { timeout: 2000 });
  return store;
}

/** A store holding a bag made at restaurant 101 with one of each item, the requests cleared. */
async function storeWithBag(
  itemIds: [number, number?][] = [],
  services: Partial<OrderStoreServices> = {},
): Promise<OrderStore> {
  // Further services given by a test override the defaults, as launch spreads them last.
  const store = await launch(services);
  for (const [itemId, optionId] of itemIds) {
    // [1301, 3071] becomes item 1301 with one unit of option 3071, while [1302] is added without
    // options.
    const options = optionId === undefined ? [] : [{ optionId, quantity: 1 }];
    // Added one after another, so that the lines come in the order of the list and each add has
    // been answered before the next starts.
    await store._addItem({ itemId, options, quantity: 1 }, 'menu');
  }
  // The adds above bring a bag with them; an empty item list leaves the store without one, so it
  // is made here.
  if (!store.currentBag) await store.createNewBag();
  await control.clearRequests();
  return store;
}

/**
 * Turns 'POST /api/v1/bag/<id>/coupon' into 'POST bag/coupon', so that expected lists do not
 * depend on the bag's id. The id is passed in because the store may no longer hold the bag when
 * the log is read.
 */
const sentRequests = async (bagId: string) =>
  (await control.requests()).map(
    (request) => `${request.method} ${request.path.replace(`/api/v1/bag/${bagId}`, 'bag')}`,
  );

/**
 * Fields given by a test replace the defaults, and the cast covers the fields that these tests
 * leave out.
 */
const bagOf = (fields: Partial<BagData>): BagData =>
  ({ id: 'b1', items: [], discounts: [], timeMode: 'asap', address: null, ...fields }) as BagData;

const discount = (type: BagDiscount['type'], amount: number, description = ''): BagDiscount => ({
  id: `${type}-${amount}`,
  type,
  amount,
  description,
  callouts: [],
});

/**
 * applied('Complete', 'fries') gives the reward id 'fries' and the id 'applied-fries'. The status
 * is what the search for incomplete rewards goes by.
 */
const applied = (status: string, rewardId = `reward-${status}`): AppliedReward => ({
  id: `applied-${rewardId}`,
  rewardId,
  name: rewardId,
  description: '',
  status,
  rewardType: 'FreeItem',
  statusMessage: '',
});

describe('one loyalty discount at a time', () => {
  // fromApi takes offers first and tiers second. This programme has its redeemed item under a tier
  // and the next one has it under an offer, and the store has to find it in either place.
  const redeemedInRestaurant = () =>
    ProgramDetailsModel.fromApi([], [makeTier(250, makeRewardItem({ qrCode: 'QR-1' }))]);
  const offerRedeemedInRestaurant = () =>
    ProgramDetailsModel.fromApi(
      [makeOffer({ rewardItems: [makeRewardItem({ qrCode: 'QR-2' })] })],
      [],
    );

  // The rules are not symmetrical. An applied reward shuts out both further rewards and promo
  // codes. A coupon shuts out online rewards but leaves promo codes open, and so does a reward
  // redeemed in a restaurant, even with an empty bag or none.
  it.each<{
    case: string;
    bag?: BagData;
    programme?: () => ProgramDetailsModel;
    values: Partial<Record<keyof OrderStore, unknown>>;
  }>([
    {
      case: 'no bag and no programme',
      values: {
        appliedRewards: [],
        haveAppliedOnlineReward: false,
        haveRedeemedInStoreReward: false,
        canApplyOnlineRewards: true,
        canApplyPromoCode: true,
        hasAppliedPromoCode: false,
        appliedPromoCode: '',
        promoCodeDiscountAmount: 0,
        totalDiscountAmount: 0,
      },
    },
    {
      case: 'an applied reward',
      bag: bagOf({ discounts: [discount('Reward', 1.5, 'Free Regular Fries')] }),
      values: {
        haveAppliedOnlineReward: true,
        haveActiveLoyaltyDiscount: true,
        canApplyOnlineRewards: false,
        canApplyPromoCode: false,
        hasAppliedPromoCode: false,
      },
    },
    {
      case: 'a coupon only',
      bag: bagOf({ discounts: [discount('Coupon', 2, 'SAVE10')] }),
      values: {
        haveAppliedOnlineReward: false,
        haveActiveLoyaltyDiscount: false,
        canApplyOnlineRewards: false,
        canApplyPromoCode: true,
        hasAppliedPromoCode: true,
        appliedPromoCode: 'SAVE10',
        promoCodeDiscountAmount: 2,
      },
    },
    {
      case: 'a reward redeemed in a restaurant, with an empty bag',
      bag: bagOf({}),
      programme: redeemedInRestaurant,
      values: {
        haveRedeemedInStoreReward: true,
        haveActiveLoyaltyDiscount: true,
        canApplyOnlineRewards: false,
        canApplyPromoCode: true,
      },
    },
    {
      case: 'an offer redeemed in a restaurant, without a bag',
      programme: offerRedeemedInRestaurant,
      values: { haveRedeemedInStoreReward: true, canApplyOnlineRewards: false },
    },
    {
      case: 'a reward and a coupon',
      bag: bagOf({ discounts: [discount('Reward', 1.5), discount('Coupon', 2, 'SAVE10')] }),
      values: { totalDiscountAmount: 3.5, appliedPromoCode: 'SAVE10', canApplyPromoCode: false },
    },
    {
      case: 'amounts whose binary sum is off',
      bag: bagOf({ discounts: [discount('Coupon', 0.1), discount('Reward', 0.2)] }),
      values: { totalDiscountAmount: 0.3 },
    },
  ])('with $case', async (example) => {
    programme = example.programme?.();
    const store = await launch();
    store.currentBag = example.bag;
    // Numbers are compared exactly. In binary floating point 0.1 + 0.2 gives 0.30000000000000004,
    // so the expected 0.3 is not met by plainly adding the two amounts.
    expect(store).toMatchObject(example.values);
    // These are the bag's discounts of type Reward, not the appliedRewards kept on the single
    // lines. Without a bag the list is empty rather than undefined.
    expect(store.appliedRewards).toEqual(
      (example.bag?.discounts ?? []).filter((entry) => entry.type === 'Reward'),
    );
  });
});

describe('the bag’s state key and incomplete rewards', () => {
  // The key joins the bag's id and its line ids with hyphens, in line order. Without lines it is
  // the bag id alone, and without a bag it is an empty text.
  it.each<[string, string, BagData | undefined]>([
    [
      'a bag with lines 7 and 9',
      'b1-7-9',
      bagOf({ items: [makeBagItem({ id: 7, name: 'A' }), makeBagItem({ id: 9, name: 'B' })] }),
    ],
    ['a bag without lines', 'b1', bagOf({})],
    ['no bag', '', undefined],
  ])('of %s is "%s"', async (_case, key, bag) => {
    const store = await launch();
    store.currentBag = bag;
    expect(store.bagStateKey).toBe(key);
  });

  const complete = makeBagItem({
    id: 1,
    name: 'Fries',
    appliedRewards: [applied('Complete', 'fries')],
  });
  // The incomplete reward is the second on its line, so a search that looked only at a line's
  // first reward would miss it.
  const pending = makeBagItem({
    id: 2,
    name: 'Tenders',
    appliedRewards: [applied('Complete', 'first'), applied('Incomplete', 'bogo')],
  });
  // This status is neither Complete nor Incomplete, and the search still counts it as not
  // complete. It comes after the pending line in the first row below, so there it is not the one
  // found.
  const plain = makeBagItem({ id: 3, name: 'Tea', appliedRewards: [applied('Pending', 'tea')] });

  it.each<[string, BagItem[] | undefined, BagItem | undefined, string | undefined]>([
    ['a complete then an incomplete reward', [complete, pending, plain], pending, 'bogo'],
    ['complete rewards only', [complete], undefined, undefined],
    ['no lines', [], undefined, undefined],
    ['no bag', undefined, undefined, undefined],
  ])('are found in bag order: %s', async (_case, lines, line, rewardId) => {
    const store = await launch();
    // An undefined list stays undefined and means no bag, while an empty array is truthy and gives
    // a bag without lines.
    store.currentBag = lines && bagOf({ items: lines });

    const found = store.findIncompleteRewardItem();
    // toBe asks for the very object that was put in, so the store has to hold the lines by
    // reference and not as deep observable copies.
    expect(found?.item).toBe(line);
    expect(found?.appliedReward.rewardId).toBe(rewardId);
    // The same finding under other names, with null when there is nothing to report.
    expect(store.getFirstIncompleteReward()).toEqual(
      found ? { incompleteItem: line, incompleteReward: found.appliedReward } : null,
    );
  });

  it('are found in the lines given, over the held ones, and name the rewards applied', async () => {
    const store = await launch();
    store.currentBag = bagOf({ items: [complete, pending] });

    // The held bag has an incomplete reward on its second line, yet the line passed in is
    // answered; the next check gives null for the same reason.
    expect(store.getFirstIncompleteReward([plain])?.incompleteItem).toBe(plain);
    expect(store.getFirstIncompleteReward([complete])).toBeNull();
    // Every reward on the held lines counts, whatever its status, in bag order: 'fries' from the
    // first line, then 'first' and 'bogo' from the second. 'tea' is absent because that line is
    // not in the bag.
    expect([...store.appliedItemRewardIds]).toEqual(['fries', 'first', 'bogo']);
  });
});

describe('rewards, promo codes and the tip on the local bag', () => {
  // Rewards are a member's: the bag is the seeded member's.
  beforeEach(async () => {
    // Runs after the outer beforeEach and replaces the service made there. launch reads the
    // variable later, so the store and its bag use the signed-in client.
    bags = new BagService(await signedInApiClient(services));
  });

  it('applies a reward and removes it by its discount id, each answer replacing the bag', async () => {
    const store = await storeWithBag([[1302], [1301, 3071]]);
    const bagId = store.cachedBagId;

    const added = await store.applyReward('reward-free-fries');
    const [reward] = store.appliedRewards;
    expect(added.success).toBe(true);
    expect(reward).toMatchObject({ type: 'Reward', description: 'Free Regular Fries' });
    expect(store.canApplyPromoCode).toBe(false);

    // The id is that of the discount entry in the bag, not 'reward-free-fries', the id with which
    // the reward was applied.
    await store.removeReward(reward!.id);
    expect(store.appliedRewards).toEqual([]);
    // No validation follows, unlike with promo codes, because the answers to both requests are
    // themselves read as the new bag.
    expect(await sentRequests(bagId)).toEqual([
      'POST bag/reward',
      `DELETE bag/reward/${String(reward!.id)}`,
    ]);
  });

  it('applies and removes a promo code, each followed by a validation', async () => {
    const store = await storeWithBag([[1201, 3032]]);
    const bagId = store.cachedBagId;

    const applying = await store.applyPromoCode('save10');
    expect(applying.success).toBe(true);
    // Typed as 'save10' but shown as 'SAVE10': the store takes the code from the description of
    // the bag's coupon discount and not from what was entered.
    expect(store.appliedPromoCode).toBe('SAVE10');
    expect(store.promoCodeDiscountAmount).toBeGreaterThan(0);

    const removing = await store.removePromoCode();
    expect(removing.success).toBe(true);
    expect(store.hasAppliedPromoCode).toBe(false);
    // The answers to the coupon requests are not read as bags, so it is the validation after each
    // that brings the discount into the held bag or takes it out.
    expect(await sentRequests(bagId)).toEqual([
      'POST bag/coupon',
      'POST bag/validate',
      'DELETE bag/coupon',
      'POST bag/validate',
    ]);
  });

  it('answers a refused code without validating, and leaves the bag as it was', async () => {
    const store = await storeWithBag([[1302]]);
    const bagId = store.cachedBagId;
    const held = store.currentBag;

    const answer = await store.applyPromoCode('NOPE');

    expect(answer).toMatchObject({
      success: false,
      status: 400,
      error: { message: 'The promo code you entered is not valid' },
    });
    // The same object and not merely an equal one, which shows that the refusal replaced nothing.
    expect(store.currentBag).toBe(held);
    expect(await sentRequests(bagId)).toEqual(['POST bag/coupon']);
  });

  it('pre-applies a code without touching the bag, and applies a tip', async () => {
    const store = await storeWithBag([[1302]]);
    const held = store.currentBag;

    expect((await store.preApplyPromoCode('SAVE10')).success).toBe(true);
    expect(store.currentBag).toBe(held);

    await store.applyTip(2.5);
    // The answer to a tip is read as a bag, so the amount shows up in the held one.
    expect(store.currentBag?.tip).toBe(2.5);
  });

  it('answers a failure and makes no fresh bag for a placed one', async () => {
    const store = await storeWithBag([[1301, 3071]]);
    const bagId = store.cachedBagId;
    const held = store.currentBag;
    // Done at the backend without the store's knowledge, so the store still takes its bag for an
    // open one and sends the request.
    await control.send('POST', `bags/${bagId}/placed`);
    await control.clearRequests();

    const answer = await store.applyReward('reward-free-fries');

    expect(answer).toMatchObject({
      success: false,
      error: { message: 'This order has already been placed' },
    });
    expect(store.currentBag).toBe(held);
    expect(await sentRequests(bagId)).toEqual(['POST bag/reward']);
  });

  it('drops the answer for a bag cleared while it ran', async () => {
    const store = await storeWithBag([[1301, 3071]]);
    // Holds the answer back for 100 ms, so that clearBag runs while the request is still under
    // way.
    await control.scriptFailure({ kind: 'delay', method: 'POST', delayMs: 100 });

    const applying = store.applyReward('reward-free-fries');
    store.clearBag();
    // The caller still learns that the reward was applied; only the write to the store is dropped.
    // Written late, the answer would bring the cleared bag back.
    expect((await applying).success).toBe(true);

    expect(store.currentBag).toBeUndefined();
  });

  it.each<[string, (store: OrderStore) => Promise<{ success: boolean; error?: unknown }>]>([
    ['applyReward', (store) => store.applyReward('reward-free-fries')],
    ['removeReward', (store) => store.removeReward(9001)],
    ['applyTip', (store) => store.applyTip(2)],
    ['preApplyPromoCode', (store) => store.preApplyPromoCode('SAVE10')],
    ['applyPromoCode', (store) => store.applyPromoCode('SAVE10')],
    ['removePromoCode', (store) => store.removePromoCode()],
  ])('%s without a bag fails at once without error body, saying so', async (_name, run) => {
    const store = await launch();
    // The setup has already used the backend, for the menu for example, so the log is emptied
    // before it can show that this call sent nothing.
    await control.clearRequests();

    expect(await run(store)).toMatchObject({
      success: false,
      error: undefined,
      cause: BagFailureCause.NoBag,
    });
    expect(await control.requests()).toEqual([]);
  });

  // JSON writes NaN and Infinity as null, so such a tip would lose its meaning on the way. The
  // text '2' is refused rather than converted, and a code made of spaces counts as blank.
  it.each<[string, (store: OrderStore) => Promise<{ success: boolean; error?: unknown }>, string]>([
    ['a tip that is not a number', (store) => store.applyTip(Number.NaN), 'invalidTip'],
    ['a negative tip', (store) => store.applyTip(-1), 'invalidTip'],
    ['an endless tip', (store) => store.applyTip(Number.POSITIVE_INFINITY), 'invalidTip'],
    ['a tip given as text', (store) => store.applyTip('2' as unknown as number), 'invalidTip'],
    ['a blank code to pre-apply', (store) => store.preApplyPromoCode('  '), 'invalidPromoCode'],
  ])('sends nothing for %s, and fails with that cause', async (_case, run, cause) => {
    // Keeps warnings out of the test output; the afterEach at the top restores the logger.
    jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
    const store = await storeWithBag([[1302]]);

    expect(await run(store)).toMatchObject({ success: false, error: undefined, cause });
    expect(await control.requests()).toEqual([]);
  });

  it('answers a second tap on the reward toggle as cancelled, sending it once', async () => {
    const store = await storeWithBag([[1301, 3071]]);
    const bagId = store.cachedBagId;
    const { applyRewardFetcher } = createOrderFetchers(store);
    // Keeps the first request under way while the second call is made.
    await control.scriptFailure({ kind: 'delay', method: 'POST', delayMs: 100 });

    const answers = await Promise.all([
      applyRewardFetcher.execute('reward-free-fries'),
      applyRewardFetcher.execute('reward-free-fries'),
    ]);

    // Promise.all keeps the order of the calls, so the first pair is the first tap, which
    // succeeded, and the second is the tap refused while the first was running.
    expect(answers.map((answer) => [answer.success, answer.cancelled])).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(await sentRequests(bagId)).toEqual(['POST bag/reward']);
  });
});

describe('the upsell list', () => {
  /** An upsell source whose answers the test releases, each for the lines it was asked about. */
  function heldUpsell({ hasMenu = true } = {}) {
    // Observable, so that whatever tracks the menu in the store runs again after setMenu. With
    // deep set to false the box keeps the menu object itself and does not convert it.
    const menuBox = observable.box(hasMenu ? menuStore.menu : undefined, { deep: false });
    const asked: { lineIds: number[]; answer: (result: UpsellResult) => void }[] = [];
    return {
      asked,
      setMenu: (next: MenuStore['menu']) => runInAction(() => menuBox.set(next)),
      source: () => ({
        // A getter, so the box is read at the moment the store looks at the menu, where MobX can
        // track the read.
        get menu() {
          return menuBox.get();
        },
        // The promise stays open until the test calls the recorded answer, so a test can settle
        // the runs in any order.
        getUpsellItems: (_bagId: string, lines: readonly BagItem[]) =>
          new Promise<UpsellResult>((resolve) =>
            asked.push({ lineIds: lines.map((line) => line.id), answer: resolve }),
          ),
      }),
    };
  }

  const upsellOf = (...names: string[]): UpsellResult => ({
    items: names.map((name) => makeMenuItem({ name })),
    engine: 'ai',
  });

  it('follows the menu store’s rules when lines come and go, not when a quantity changes', async () => {
    let runs = 0;
    const store = await storeWithBag([], {
      upsell: () => ({
        get menu() {
          return menuStore.menu;
        },
        getUpsellItems: (bagId, lines) => {
          runs += 1;
          return menuStore.getUpsellItems(bagId, lines);
        },
      }),
    });
    // The bag has no lines yet.
    expect(store.upsellItems).toEqual([]);

    await store._addItem({ itemId: 1101, options: [], quantity: 1 }, 'menu');
    await eventually(() => expect(store.suggestiveSellEngine).toBe('client-side'));
    // A sandwich without a drink or a side: both are offered.
    expect(store.upsellItems.map((item) => item.name)).toEqual(
      expect.arrayContaining(['Lemonade', 'Fries']),
    );
    expect(runs).toBe(1);

    await store.updateItemQuantity(store.currentBag!.items[0]!, 2);
    // Going from 1 to 2 units keeps the same line, so the list is not worked out again. The next
    // add makes a second line and the removal takes it away, and each of these starts one more
    // run.
    expect(runs).toBe(1);
    await store._addItem(
      {
        itemId: 1401,
        options: [3071, 3051].map((optionId) => ({ optionId, quantity: 1 })),
        quantity: 1,
      },
      'menu',
    );
    await eventually(() => expect(runs).toBe(2));
    await store.removeItem(store.currentBag!.items[1]!);
    await eventually(() => expect(runs).toBe(3));
  });

  it('keeps the answer of the latest run when an earlier one answers last', async () => {
    const upsell = heldUpsell();
    const store = await launch({ upsell: upsell.source });
    store.currentBag = bagOf({ items: [makeBagItem({ id: 7, name: 'Fries' })] });
    store.currentBag = bagOf({ items: [makeBagItem({ id: 9, name: 'Tea' })] });
    // Checked without waiting: each assignment of a bag starts its run at once, and here neither
    // has been answered yet.
    expect(upsell.asked.map((run) => run.lineIds)).toEqual([[7], [9]]);

    upsell.asked[1]!.answer(upsellOf('For tea'));
    upsell.asked[0]!.answer(upsellOf('For fries'));
    await eventually(() => expect(store.upsellItems.map((item) => item.name)).toEqual(['For tea']));
    // setImmediate fires after the pending promise callbacks, so the late answer for the fries has
    // been handled by then. Without this pause the last check could pass before a stale write had
    // happened.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.upsellItems.map((item) => item.name)).toEqual(['For tea']);
  });

  it('asks again when a menu arrives, and keeps the list while the bag is empty', async () => {
    const upsell = heldUpsell({ hasMenu: false });
    const store = await launch({ upsell: upsell.source });
    store.currentBag = bagOf({ items: [makeBagItem({ id: 7, name: 'Fries' })] });
    // The source is asked even while there is no menu, and it answers an empty list.
    upsell.asked[0]!.answer({ items: [], engine: null });

    upsell.setMenu(menuStore.menu);
    // The bag has not changed, so the second run comes from the menu alone.
    expect(upsell.asked).toHaveLength(2);
    upsell.asked[1]!.answer(upsellOf('Sweet Tea'));
    await eventually(() => expect(store.upsellItems).toHaveLength(1));

    store.currentBag = bagOf({});
    // An empty bag starts no run, so the list and its engine stay as the last answer left them.
    expect(upsell.asked).toHaveLength(2);
    expect(store.upsellItems.map((item) => item.name)).toEqual(['Sweet Tea']);
    expect(store.suggestiveSellEngine).toBe('ai');
  });
});
