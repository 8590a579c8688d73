/*
 * Runs the commerce events against a small menu and a bag that each test shapes, then compares
 * what the recorders of the outside services received. The stores are reached through the
 * dependency registry, so they are registered before an event is raised; the switches, the cache
 * of line sources, the route state and the clock are passed to the analytics object directly. The
 * cases go from single item records over bag events and the purchase to the marketing, pixel and
 * checkout calls. Recorders, storage and the order are reset before each test, since they are
 * shared by the whole file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deferOutsideServicesStart } from '@/core/config/outsideServicesStart';
import { logger } from '@/core/logging/logger';
import { AppLoadState } from '@/core/stores/appLoadState';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import type { BagData, BagItem } from '@/domain/bag/bagRecords';
import type { OrderStore } from '@/domain/bag/OrderStore';
import { createMenuStore } from '@/domain/menu/MenuStore';
import { apptentiveRecorder } from '@/platform/apptentive';
import { cordialRecorder } from '@/platform/cordial';
import { firebaseAnalyticsRecorder } from '@/platform/firebase-analytics';
import { kochavaRecorder } from '@/platform/kochava';
import { makeBag as makeBagRecord } from '@/test/bagFixtures';
import { eventually } from '@/test/eventually';
import { startFreshStore } from '@/test/freshAnalyticsStore';
import { makeBagItem, makeCategory, makeMenu, makeMenuItem } from '@/test/menuFixtures';
import { Analytics, type AnalyticsSwitches } from './Analytics';
import { AnalyticsReporting } from './AnalyticsReporting';
import { AnalyticsStore } from './AnalyticsStore';
import { createApptentiveTracking } from './apptentiveTracking';
import { startKochavaTracking } from './kochavaTracking';
import type { TikTokTracking } from './TikTokTracking';

const fixedTime = new Date('2026-03-04T05:06:07.089Z');

/**
 * The three builds differ in two switches: production turns reporting off, and a local build keeps
 * reporting but logs nothing to Firebase.
 */
const development: AnalyticsSwitches = { isFirebaseEnabled: true, isReportingEnabled: true };
const production: AnalyticsSwitches = { isFirebaseEnabled: true, isReportingEnabled: false };
const local: AnalyticsSwitches = { isFirebaseEnabled: false, isReportingEnabled: true };

// The menu: fries listed in two categories, so it holds three items at four positions.
const tenders = makeMenuItem({ id: 1002, name: '5 Piece Tenders', slug: 'tenders-5', cost: 8.49 });
/**
 * Fries stand at positions 1 and 2 of the menu. A record looked up by item id is expected to take
 * the first, so a fries line gets index 1 and the category "Sides", not "Deals".
 */
const fries = makeMenuItem({ id: 1301, name: 'Fries', slug: 'fries', cost: 2.49 });
const lemonade = makeMenuItem({ id: 1401, name: 'Lemonade', slug: 'lemonade', cost: 2.29 });
const menu = makeMenu(
  makeCategory('Tenders', [tenders]),
  makeCategory('Sides', [fries]),
  makeCategory('Deals', [fries, lemonade]),
);

/**
 * The line id 71 and the item id 1301 differ on purpose: sources, slugs and engines are cached by
 * line id, while the menu is searched by item id.
 */
const friesLine = (fields: Partial<BagItem> = {}) =>
  makeBagItem({ id: 71, itemId: 1301, name: 'Fries', slug: 'fries', baseCost: 2.49, ...fields });

function makeBag(fields: Partial<BagData> = {}): BagData {
  return makeBagRecord({
    earliestReadyTimeInMinutes: 12,
    subTotal: 0,
    fees: [],
    total: 0,
    pointsToEarn: 0,
    ...fields,
  });
}

interface OrderView {
  currentBag?: BagData;
  reorderSession?: { previousOrderId: string; screenName: string } | null;
  suggestiveSellEngine?: string | null;
  appliedPromoCode?: string;
  promoCodeDiscountAmount?: number;
  clearReorderSession: () => void;
}

/**
 * The registry holds this very object, so a test can change its fields after the stores are
 * registered and the analytics code sees the change. Assigning a new object would need another
 * putStores call.
 */
let order: OrderView;
let tiktokCalls: string[];

/**
 * By default the customer is a guest with the id -1. Calling this again inside a test replaces the
 * stores with new ones but registers the same order object.
 */
function putStores({ isSignedIn = false, customerId = -1 } = {}): void {
  const menuStore = createMenuStore();
  menuStore._digestMenu(menu);
  Object.assign(dependencyRegistry, {
    authStore: { isSignedIn, validationMethod: 'email' },
    userStore: { userInfo: { id: customerId } },
    orderStore: order as unknown as OrderStore,
    menuStore,
  });
}

/** A recording stand-in of the pixel, which the phone build leaves silent. */
const tiktok = Object.fromEntries(
  ['menuVisit', 'menuItemVisit', 'orderPageVisit', 'checkoutPageVisit', 'receiptPageVisit'].map(
    (name) => [name, (...args: unknown[]) => tiktokCalls.push(`${name}(${args.join(',')})`)],
  ),
) as unknown as typeof TikTokTracking;

/**
 * The clock is fixed unless a test passes its own, which lets timestamps be compared exactly. The
 * feedback tracking gets a load state that never runs its queued step, so no registration is
 * recorded, only engaged events.
 */
function makeAnalytics(
  switches: AnalyticsSwitches = development,
  store = new AnalyticsStore(),
  now = () => fixedTime,
) {
  // The real load state serves as the source of routes; the purchase test moves its segments by
  // hand to imitate navigation.
  const routes = new AppLoadState();
  const reporting = new AnalyticsReporting();
  const analytics = new Analytics(reporting, {
    switches,
    store,
    routes,
    tiktok,
    kochava: startKochavaTracking({
      accounts: { kochavaAndroidAppGuid: 'a', kochavaIosAppGuid: 'i' },
      isProduction: true,
    }),
    apptentive: createApptentiveTracking({ loadState: { onLoad: () => undefined } }),
    now,
  });
  return { analytics, reporting, store, routes };
}

const logged = () =>
  firebaseAnalyticsRecorder
    .callsOf('logEvent')
    .map(([name, data]) => ({ name: name as string, data: data as Record<string, unknown> }));

/**
 * Answers the first event of that name and ignores later ones, so tests that raise the same event
 * several times read the whole log instead.
 */
const parametersOf = (eventName: string) =>
  logged().find((event) => event.name === eventName)?.data;

const itemsOf = (eventName: string) => parametersOf(eventName)?.items as Record<string, unknown>[];

const cordialEvents = () => cordialRecorder.callsOf('sendEvent');

let warning: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  firebaseAnalyticsRecorder.clear();
  cordialRecorder.clear();
  kochavaRecorder.clear();
  apptentiveRecorder.clear();
  tiktokCalls = [];
  order = {
    reorderSession: null,
    clearReorderSession: jest.fn(() => (order.reorderSession = null)),
  };
  // The order must be assigned before this call, because the registry takes the object that the
  // variable holds at that moment.
  putStores();
  // Warnings are expected in some cases and are silenced here; the spy still records them, so
  // those tests can check the exact text.
  warning = jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('item records', () => {
  it('list the whole menu in order, counting positions across categories', () => {
    const { analytics } = makeAnalytics();
    analytics.viewMenuItemList();

    expect(itemsOf('view_item_list')).toEqual([
      {
        index: 0,
        item_category: 'Tenders',
        item_id: 1002,
        item_slug: 'tenders-5',
        item_name: '5 Piece Tenders',
        item_list_id: 'menu',
        item_list_name: 'menu',
        price: 8.49,
      },
      expect.objectContaining({ index: 1, item_category: 'Sides', item_id: 1301 }),
      expect.objectContaining({ index: 2, item_category: 'Deals', item_id: 1301 }),
      expect.objectContaining({ index: 3, item_category: 'Deals', item_id: 1401 }),
    ]);
  });

  it('send nothing for a menu without categories', () => {
    // A menu store that has digested no menu has no categories. The next test is not affected,
    // since the stores are registered anew before it.
    dependencyRegistry.menuStore = createMenuStore();
    const { analytics } = makeAnalytics();
    analytics.viewMenuItemList();
    expect(logged()).toEqual([]);
    expect(tiktokCalls).toEqual([]);
  });

  it('of the upsell list skip items the menu lacks, with a warning, and go out even empty', () => {
    const { analytics } = makeAnalytics();
    const unknown = { id: 9999, name: 'Retired Shake' };

    analytics.viewUpsellItemList([unknown, lemonade]);
    // With nothing but an unknown item the event still goes out, carrying an empty list, unlike
    // the whole-menu event above, which stays silent when there is nothing to list.
    analytics.viewUpsellItemList([unknown]);

    // Lemonade keeps index 1, its place in the list passed in. The skipped item at 0 does not move
    // it up, and its menu position, 3, is not used.
    const [withLemonade, empty] = logged();
    expect(withLemonade?.data.items).toEqual([
      expect.objectContaining({ index: 1, item_category: 'Deals', item_list_id: 'upsell' }),
    ]);
    expect(empty).toMatchObject({ name: 'view_item_list', data: { items: [] } });
    expect(warning).toHaveBeenCalledWith(
      '[analytics.viewUpsellItemList()] unable to obtain item info for item with id 9999',
    );
  });

  it.each<{ case: string; line: Partial<BagItem>; cachedSlug?: string; slug: string }>([
    {
      case: "the line's own slug",
      line: { slug: 'fries-line' },
      cachedSlug: 'cached',
      slug: 'fries-line',
    },
    { case: 'the cached slug', line: { slug: undefined }, cachedSlug: 'cached', slug: 'cached' },
    { case: "the menu's slug", line: { slug: undefined }, slug: 'fries' },
    { case: 'no slug', line: { slug: undefined, itemId: 4242 }, slug: '' },
  ])('of a bag line take $case', ({ line, cachedSlug, slug }) => {
    // The slug is looked for on the line, then in the cache, then in the menu, and ends as empty
    // text when the item is in none of them. The first row sets a cached slug as well, to prove
    // that the line's own wins.
    const { analytics, store } = makeAnalytics();
    if (cachedSlug) store.setCartItemSlug(71, cachedSlug);
    expect(analytics._buildConfiguredAnalyticsItemFromBagItem(friesLine(line)).item_slug).toBe(
      slug,
    );
  });

  it('of a bag line carry its unit price, options, reward and cached source and engine', () => {
    const { analytics, store } = makeAnalytics();
    store.addCacheItem(71, 'upsell');
    store.setSuggestiveSellEngine(71, 'ai');
    const line = friesLine({
      quantity: 2,
      totalCost: 6.98,
      choices: [
        { optionId: 3072, name: 'Large', quantity: 1 },
        { optionId: 3099, quantity: 1 },
      ],
      appliedRewards: [{ rewardId: 'reward-free-fries' } as BagItem['appliedRewards'][number]],
    });

    // The unit price is the line's total divided by its quantity, 6.98 / 2 = 3.49, not the base
    // cost of 2.49. The second choice has no name, so its option id 3099 stands in the modifiers.
    // The line counts as a suggestive sell because its cached source is "upsell".
    expect(analytics._buildConfiguredAnalyticsItemFromBagItem(line)).toEqual({
      index: 1,
      cart_item_id: 71,
      item_id: 1301,
      item_slug: 'fries',
      item_name: 'Fries',
      item_category: 'Sides',
      item_list_id: 'upsell',
      item_list_name: 'upsell',
      price: 3.49,
      product_modifiers: 'Large,3099',
      quantity: 2,
      loyalty_redemption: true,
      suggestive_sell: true,
      suggestive_sell_engine: 'ai',
    });
    // Values given by the caller win over the computed ones. Naming the list "menu" also turns
    // suggestive_sell off, although the cache still says "upsell" for this line.
    expect(
      analytics._buildConfiguredAnalyticsItemFromBagItem(line, {
        itemListId: 'menu',
        price: 1,
        quantity: 5,
      }),
    ).toMatchObject({ item_list_id: 'menu', price: 1, quantity: 5, suggestive_sell: false });
    // Dividing a total of 0 by a quantity of 0 would give NaN, so such a line is expected to fall
    // back to its base cost.
    expect(
      analytics._buildConfiguredAnalyticsItemFromBagItem(friesLine({ quantity: 0, totalCost: 0 })),
    ).toMatchObject({ price: 2.49 });
  });
});

describe('the bag events', () => {
  it('report added and removed units by the quantities before and after', () => {
    const { analytics } = makeAnalytics();
    const line = friesLine({ quantity: 5, totalCost: 12.5 });

    // The two line events take quantities before and after the change, so the units reported are
    // the difference: 5 - 2 = 3 added here and 5 - 1 = 4 removed next.
    analytics.addToCartByBagItem(line, 'menu', { previousQuantity: 2, quantity: 5 });
    analytics.removeFromCart(line, { itemListId: 'menu', previousQuantity: 5, quantity: 1 });
    // Here the quantity is already the number of units added, and the last argument is only
    // reported as the previous quantity. The value is 2 x 2.49, with the price taken from the
    // menu.
    analytics.addToCart(
      { itemId: 1301, options: [], quantity: 2 },
      72,
      'quickAdd',
      undefined,
      undefined,
      3,
    );

    // The line costs 12.5 for 5 units, or 2.5 each, so three added units are worth 7.5 and four
    // removed units 10.
    expect(logged().map(({ name, data }) => [name, data.previous_quantity, data.value])).toEqual([
      ['add_to_cart', 2, 7.5],
      ['remove_from_cart', 5, 10],
      ['add_to_cart', 3, 2.49 * 2],
    ]);
    expect(logged().map(({ data }) => (data.items as { quantity: number }[])[0]?.quantity)).toEqual(
      [3, 4, 2],
    );
  });

  it('let an add from an unknown list take over the source of the line it puts back', () => {
    const { analytics, store } = makeAnalytics();
    store.addCacheItem(70, 'reward');
    const putBack = {
      itemId: 1301,
      options: [{ optionId: 3072, optionName: 'Large', quantity: 1 }],
      quantity: 1,
      rewardId: 'r-1',
    };

    analytics.addToCart(putBack, 71, 'unknown', 70);
    analytics.addToCart(putBack, 72, 'unknown', 69);

    expect(itemsOf('add_to_cart')?.[0]).toMatchObject({
      cart_item_id: 71,
      item_list_id: 'reward',
      product_modifiers: 'Large',
      loyalty_redemption: 'true',
    });
    expect(store.getCacheItem(71)).toBe('reward');
    expect(store.getCacheItem(72)).toBe('unknown');
  });

  it('of an item the menu lacks keep its source, warn and send nothing', () => {
    const { analytics, store } = makeAnalytics();
    analytics.addToCart({ itemId: 4242, options: [], quantity: 1 }, 71, 'menu');

    expect(store.getCacheItem(71)).toBe('menu');
    expect(logged()).toEqual([]);
    expect(cordialEvents()).toEqual([]);
    expect(warning).toHaveBeenCalledWith(
      '[analytics.addToCart()] unable to obtain item info for item with id 4242',
    );
  });

  it('keep an upsell source and engine across a restart, until a purchase empties the caches', async () => {
    const storeKey = 'analyticsStore';
    order.suggestiveSellEngine = 'ai';
    const firstRun = makeAnalytics(development, await startFreshStore());
    firstRun.analytics.addToCart({ itemId: 1301, options: [], quantity: 1 }, 71, 'upsell');
    // The second store reads what is on the device, so the test must wait until the engine has
    // been written before it starts that store.
    await eventually(async () =>
      expect(await AsyncStorage.getItem(storeKey)).toContain(
        '"suggestiveSellEngineCache":{"71":"ai"}',
      ),
    );
    firebaseAnalyticsRecorder.clear();

    order.suggestiveSellEngine = 'client-side';
    order.currentBag = makeBag({ items: [friesLine({ totalCost: 2.49 })], subTotal: 2.49 });
    const { analytics } = makeAnalytics(development, await startFreshStore());
    analytics.viewCart();
    analytics.removeFromCart(order.currentBag.items[0]!, { quantity: 1 });
    analytics.purchase({ oloOrderNumber: 'olo-1', orderUuid: 'uuid-1' });
    analytics.viewCart();

    const sources = logged().map(({ name, data }) => {
      const [item] = data.items as Record<string, unknown>[];
      return [name, item?.item_list_id, item?.suggestive_sell, item?.suggestive_sell_engine];
    });
    // The removal reports the source without forgetting it, as the purchase after it still shows
    // "upsell". The purchase then empties the caches, so the same bag viewed again has an unknown
    // source. The bag view carries no engine, although one is cached at that point.
    expect(sources).toEqual([
      ['view_cart', 'upsell', 'true', undefined],
      ['remove_from_cart', 'upsell', 'true', 'ai'],
      ['purchase', 'upsell', 'true', 'ai'],
      ['view_cart', 'unknown', 'false', undefined],
    ]);
  });

  it('report a reordered line as "reorder" only while the reorder session lasts', () => {
    const { analytics } = makeAnalytics();
    const line = friesLine({ totalCost: 2.49 });
    order.currentBag = makeBag({ items: [line] });
    order.reorderSession = { previousOrderId: '50001', screenName: 'order_history' };

    analytics.addToCartByBagItem(line, 'reorder');
    analytics.viewCart();
    order.reorderSession = null;
    analytics.viewCart();
    analytics.addToCartByBagItem(line, 'reorder');

    // While the session lasts, a bag view names "reorder" as the source; once it is gone the same
    // line reads "unknown". An add keeps the list its caller names either way, but loses the
    // screen name, which comes from the session.
    expect(
      logged().map(({ name, data }) => [
        name,
        data.source_screen_name,
        (data.items as { item_list_id: string }[])[0]?.item_list_id,
      ]),
    ).toEqual([
      ['add_to_cart', 'order_history', 'reorder'],
      ['view_cart', undefined, 'reorder'],
      ['view_cart', undefined, 'unknown'],
      ['add_to_cart', undefined, 'reorder'],
    ]);
  });
});

describe('the purchase', () => {
  const upsellTea = makeBagItem({
    id: 72,
    itemId: 1401,
    name: 'Lemonade',
    totalCost: 2.29,
    baseCost: 2.29,
  });
  // The line has no slug of its own, so the purchase has to find one elsewhere. Its reward is what
  // makes the purchase as a whole count as a loyalty redemption.
  const rewardedFries = friesLine({
    slug: undefined,
    totalCost: 0,
    appliedRewards: [{ rewardId: 'reward-free-fries' } as BagItem['appliedRewards'][number]],
  });

  it.each<{
    case: string;
    switches: AnalyticsSwitches;
    bag: BagData | undefined;
    signedIn: boolean;
    /**
     * Undefined means that no service may receive anything for this bag.
     */
    sent: Record<string, unknown> | undefined;
    /**
     * Keys that must be missing altogether: the pickup bag has no delivery fees, so its purchase
     * has no shipping field instead of a zero.
     */
    absent?: string[];
  }>([
    {
      case: 'a delivery bag with a reward and an upsell line',
      switches: production,
      bag: makeBag({
        items: [rewardedFries, upsellTea],
        deliveryMode: 'delivery',
        subTotal: 4.78,
        deliveryFees: 3.99,
        fees: [
          { description: 'Tax', amount: 0.39 },
          { description: 'Service', amount: 0.5 },
        ],
        total: 9.16,
      }),
      signedIn: true,
      sent: {
        currency: 'USD',
        transaction_id: 'olo-7',
        value: 9.16,
        tax: 0.39,
        shipping: 3.99,
        coupon: 'SAVE10',
        order_coupon_amount: 0.48,
        cart_value: 4.78,
        payment_type: 'credit-card',
        shipping_tier: 'delivery',
        loyalty_redemption: true,
        logged_in: 'true',
        included_suggestive_sell: 'true',
        suggestive_sell_engine: 'ai',
        suggestive_sell_items: '1401',
        order_uuid: 'uuid-7',
        order_type: 'delivery',
      },
    },
    {
      case: 'a pickup bag without delivery fees, for a guest',
      switches: production,
      bag: makeBag({ items: [friesLine({ totalCost: 2.49 })], subTotal: 2.49, total: 2.69 }),
      signedIn: false,
      sent: {
        value: 2.69,
        tax: 0,
        shipping_tier: 'pickup',
        loyalty_redemption: false,
        logged_in: 'false',
        included_suggestive_sell: 'false',
        suggestive_sell_items: '',
      },
      absent: ['shipping'],
    },
    {
      case: 'an empty bag in production',
      switches: production,
      bag: makeBag(),
      signedIn: true,
      sent: undefined,
    },
    {
      case: 'no bag in a development build',
      switches: development,
      bag: undefined,
      signedIn: false,
      sent: { items: [], value: 0, cart_value: 0, tax: 0, coupon: '', order_coupon_amount: 0 },
    },
  ])('of $case', ({ switches, bag, signedIn, sent, absent = [] }) => {
    putStores({ isSignedIn: signedIn, customerId: signedIn ? 88 : -1 });
    order.currentBag = bag;
    // The delivery row alone gets a promotion code, which becomes the coupon and its amount; the
    // row without a bag expects empty text and 0 in their place.
    if (bag?.deliveryMode === 'delivery') {
      Object.assign(order, { appliedPromoCode: 'SAVE10', promoCodeDiscountAmount: 0.48 });
    }
    order.suggestiveSellEngine = 'ai';
    const { analytics, store } = makeAnalytics(switches);
    store.addCacheItem(72, 'upsell');

    analytics.purchase({ oloOrderNumber: 'olo-7', orderUuid: 'uuid-7' });

    const purchase = parametersOf('purchase');
    if (!sent) {
      expect([logged(), cordialEvents(), kochavaRecorder.callsOf('sendEvent')]).toEqual([
        [],
        [],
        [],
      ]);
      // A purchase that was not sent must not end the tracking either, so the cached source is
      // still there.
      expect(store.getCacheItem(72)).toBe('upsell');
      return;
    }
    // Tax is the fee described as "Tax", 0.39 in the delivery row; the service fee of 0.5 is not
    // added to it. Without such a fee the tax is 0.
    expect(purchase).toMatchObject(sent);
    for (const key of absent) expect(purchase).not.toHaveProperty(key);
    // Inside a purchase the redemption is stated once, on the event, and not on the items. An
    // item's slug is either left out or holds text, though the record builder may answer an empty
    // one.
    for (const item of itemsOf('purchase')) {
      expect(item).not.toHaveProperty('loyalty_redemption');
      if (item.item_slug !== undefined) expect(item.item_slug).not.toBe('');
    }
  });

  it('goes to every service, then ends the tracking of the bag and its reorder', () => {
    // Fake timers must be on before the purchase, so that the delay of the survey falls under the
    // test's control.
    jest.useFakeTimers();
    putStores({ isSignedIn: true, customerId: 88 });
    const line = friesLine({ totalCost: 2.49 });
    order.currentBag = makeBag({ items: [line], subTotal: 2.49, total: 2.69 });
    order.reorderSession = { previousOrderId: '50001', screenName: 'order_history' };
    const { analytics, store, routes } = makeAnalytics(production);
    store.addCacheItem(71, 'reorder');

    analytics.purchase({ oloOrderNumber: 'olo-8', orderUuid: 'uuid-8' });

    expect(logged().map(({ name }) => name)).toEqual(['purchase', 'reorder_completed']);
    expect(parametersOf('reorder_completed')).toEqual({
      app_version: 'vorn-rn-8.10.0',
      order_id: 'olo-8',
      previous_order_id: '50001',
      total_amount: 2.69,
    });
    // The services value the same order differently: the marketing event and the pixel get the
    // total, 2.69, while the measurement event gets the subtotal, 2.49, and the customer id as
    // text.
    expect(cordialEvents()).toEqual([
      [
        'checkout_completed',
        { oloOrderId: 'olo-8', orderTotal: 2.69, timestamp: fixedTime.getTime() },
      ],
    ]);
    expect(kochavaRecorder.callsOf('sendEvent')).toEqual([
      ['purchase', { user_id: '88', order_id: 'olo-8', price: 2.49, logged_in: 'true' }],
    ]);
    expect(tiktokCalls).toEqual(['receiptPageVisit(2.69)']);
    // The cached source and the reorder session are cleared only after they have been used: the
    // "reorder_completed" event above still carries the previous order's id.
    expect(store.getCacheItem(71)).toBeUndefined();
    expect(order.reorderSession).toBeNull();

    // The feedback survey waits for the receipt's route, then a second more, once.
    jest.advanceTimersByTime(5000);
    expect(apptentiveRecorder.callsOf('engage')).toEqual([]);
    // Reaching the receipt starts the one-second wait, and moving on to the tabs at once does not
    // cancel it: nothing is engaged at 999 ms, and the survey event comes at 1000 ms.
    routes.currentRouteSegments = ['receipt', '[orderId]'];
    routes.currentRouteSegments = ['(bottom-tabs)', 'index'];
    jest.advanceTimersByTime(999);
    expect(apptentiveRecorder.callsOf('engage')).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(apptentiveRecorder.callsOf('engage')).toEqual([['purchase']]);
  });
});

describe('the outside services', () => {
  const line = friesLine({ totalCost: 2.49 });

  // A local build logs nothing to Firebase; the marketing and pixel calls go out regardless.
  it.each<{
    case: string;
    send: (analytics: Analytics) => void;
    event: string;
    /**
     * A row without a marketing or pixel name expects that service to stay silent, so a removal,
     * for instance, must reach neither.
     */
    marketing?: string;
    pixel?: string;
  }>([
    {
      case: 'the menu list',
      send: (a) => a.viewMenuItemList(),
      event: 'view_item_list',
      pixel: 'menuVisit()',
    },
    {
      case: 'an item page',
      send: (a) => a.viewItem(menu.categories[1], fries, 1),
      event: 'view_item',
      marketing: 'menu_item_view',
      pixel: 'menuItemVisit(1301,Fries,2.49)',
    },
    {
      case: 'an add',
      send: (a) => a.addToCart({ itemId: 1301, options: [], quantity: 1 }, 71, 'menu'),
      event: 'add_to_cart',
      marketing: 'add_to_bag',
    },
    {
      case: 'an add to a line',
      send: (a) => a.addToCartByBagItem(line, 'menu'),
      event: 'add_to_cart',
      marketing: 'add_to_bag',
    },
    {
      case: 'a removal',
      send: (a) => a.removeFromCart(line, { quantity: 0 }),
      event: 'remove_from_cart',
    },
    {
      case: 'the bag',
      send: (a) => a.viewCart(),
      event: 'view_cart',
      pixel: 'orderPageVisit(2.49)',
    },
    {
      case: 'the checkout',
      send: (a) => a.beginCheckout(),
      event: 'begin_checkout',
      marketing: 'checkout_started',
      pixel: 'checkoutPageVisit(2.49)',
    },
  ])('$case: $event', ({ send, event, marketing, pixel }) => {
    // The subtotal and the total differ so that the rows can tell them apart: the bag and checkout
    // pixels are expected to carry the subtotal, 2.49.
    order.currentBag = makeBag({ items: [line], subTotal: 2.49, total: 2.69 });
    const { analytics, reporting } = makeAnalytics(local);

    send(analytics);

    expect(reporting.reportedEvents.map((reportedEvent) => reportedEvent.eventName)).toEqual([
      event,
    ]);
    expect(logged()).toEqual([]);
    expect(cordialEvents().map(([name]) => name)).toEqual(marketing ? [marketing] : []);
    expect(tiktokCalls).toEqual(pixel ? [pixel] : []);
  });

  it('get marketing fields as written, with the time in milliseconds', () => {
    order.currentBag = makeBag({ deliveryMode: 'delivery' });
    const { analytics } = makeAnalytics();

    analytics.viewItem(menu.categories[1], fries, 1);
    analytics.addToCartByBagItem(line, 'menu');
    analytics.beginCheckout();

    const timestamp = fixedTime.getTime();
    expect(cordialEvents()).toEqual([
      ['menu_item_view', { category: 'Sides', itemId: 1301, itemName: 'Fries', timestamp }],
      ['add_to_bag', { itemId: 1301, itemName: 'Fries', timestamp }],
      ['checkout_started', { orderMode: 'delivery', timestamp }],
    ]);
  });

  it('raised before the events client has started, go out right after it, in order and with their own time', () => {
    let clock = fixedTime.getTime();
    const { analytics } = makeAnalytics(development, new AnalyticsStore(), () => new Date(clock));
    // A placeholder until the scheduler passed to deferOutsideServicesStart hands over the real
    // start function; calling that function later stands for the moment the services start.
    let startNow = () => undefined as void;
    deferOutsideServicesStart(
      () => cordialRecorder.record('initializeEventsClient'),
      (start) => (startNow = start),
    );

    analytics.viewItem(menu.categories[1], fries, 1);
    clock += 500;
    analytics.addToCartByBagItem(line, 'menu');
    expect(cordialRecorder.calls).toEqual([]);

    clock += 500;
    startNow();
    // Each event keeps the time at which it was raised. The second was raised 500 ms after the
    // first and sent at 1000 ms, and its timestamp says 500. The client's start must be recorded
    // first, ahead of both waiting events.
    expect(cordialRecorder.calls.map(({ method, args }) => [method, args[0], args[1]])).toEqual([
      ['initializeEventsClient', undefined, undefined],
      ['sendEvent', 'menu_item_view', expect.objectContaining({ timestamp: fixedTime.getTime() })],
      [
        'sendEvent',
        'add_to_bag',
        expect.objectContaining({ timestamp: fixedTime.getTime() + 500 }),
      ],
    ]);
    // Once started, an event goes out at once.
    analytics.beginCheckout();
    expect(cordialEvents().at(-1)?.[0]).toBe('checkout_started');
  });
});

describe('the checkout, promotion and reward events', () => {
  // Each row names the event, raises it and lists the fields expected. The two reward events
  // differ in what their id means: from the menu it is the item's id, 1301, and from the order
  // screen it is the bag line's id, 71.
  it.each<[string, (analytics: Analytics) => void, Record<string, unknown>]>([
    [
      'view_cart',
      (a) => a.viewCart(),
      {
        currency: 'USD',
        checkout_step_number: 1,
        checkout_step_name: 'view cart',
        cart_value: 2.49,
      },
    ],
    [
      'begin_checkout',
      (a) => a.beginCheckout(),
      {
        checkout_step_number: 2,
        checkout_step_name: 'begin checkout',
        value: 2.49,
        discount_value: 0.25,
      },
    ],
    [
      'add_shipping_info',
      (a) => a.addShippingInfo({ shippingTier: 'pickup' }),
      { shipping_tier: 'pickup' },
    ],
    [
      'add_payment_info',
      (a) => a.addPaymentInfo({ paymentType: 'credit-card' }),
      { currency: 'USD', value: 2.24, payment_type: 'credit-card' },
    ],
    [
      'payment_failure',
      (a) =>
        a.purchaseFailure({
          errors: ['Card declined', 'Try another card'],
          paymentType: 'credit-card',
        }),
      { failure_reason: 'Card declined\nTry another card', payment_type: 'credit-card' },
    ],
    [
      'select_promotion',
      (a) =>
        a.selectPromotion({
          promotionId: 'SAVE10',
          promotionName: '10% off',
          creativeSlot: 'deals_1',
        }),
      {
        promotion_id: 'SAVE10',
        promotion_name: '10% off',
        creative_slot: 'deals_1',
        items: [{ item_id: 'SAVE10', item_name: '10% off' }],
      },
    ],
    [
      'redeem_item',
      (a) => a.rewardAppliedFromMenuItem({ item: fries }),
      { item_id: 1301, item_name: 'Fries', item: 'fries', value: 2.49 },
    ],
    [
      'redeem_cart',
      (a) => a.rewardAppliedFromOrderScreen({ item: friesLine({ totalCost: 2.49 }) }),
      { item_id: 71, item_name: 'Fries', item_slug: 'fries', value: 2.49 },
    ],
    [
      'upsell_click',
      (a) => a.upsellClick({ itemId: 1401, context: 'order' }),
      { item_id: '1401', context: 'order' },
    ],
    [
      'upsell_click with a list name',
      (a) => a.upsellClick({ itemId: 1401, context: 'order', listName: 'upsell' }),
      { item_id: '1401', context: 'order', list_name: 'upsell' },
    ],
    [
      'reorder_initiated',
      (a) => a.reorderInitiated({ screenName: 'order_history' }),
      { source_screen_name: 'order_history' },
    ],
  ])('%s', (eventName, send, expected) => {
    // Three different amounts show which one an event uses: beginning the checkout is valued at
    // the subtotal, 2.49, with the discount of 0.25 beside it, and payment details at the total,
    // 2.24.
    order.currentBag = makeBag({
      items: [friesLine({ totalCost: 2.49 })],
      subTotal: 2.49,
      discount: 0.25,
      total: 2.24,
    });
    const { analytics } = makeAnalytics();

    send(analytics);

    const [event] = logged();
    // A row's title may add words after the event name to tell two rows apart, so only the part
    // before the first space is compared.
    expect(event?.name).toBe(eventName.split(' ')[0]);
    // Events without their own timestamp, or with optional fields, are compared whole.
    if (eventName.startsWith('upsell_click') || eventName === 'reorder_initiated') {
      // Comparing the whole record also catches a field too many, such as a list name that the
      // caller did not give. The reorder event is the one here that carries no timestamp.
      expect(event?.data).toEqual({
        app_version: 'vorn-rn-8.10.0',
        ...(eventName === 'reorder_initiated' ? {} : { timestamp: fixedTime.toISOString() }),
        ...expected,
      });
    } else {
      expect(event?.data).toMatchObject(expected);
    }
  });

  it('value payment details at the subtotal when the bag has no total, and at 0 without a bag', () => {
    const { analytics } = makeAnalytics();
    // The cast puts a bag without a total past the type checker, to reach the fallback to the
    // subtotal of 5. Without a bag the event still goes out, with the value 0 and no items.
    order.currentBag = makeBag({ subTotal: 5, total: undefined as unknown as number });
    analytics.addPaymentInfo({ paymentType: 'credit-card' });
    order.currentBag = undefined;
    analytics.addPaymentInfo({ paymentType: 'credit-card' });

    expect(logged().map(({ data }) => [data.value, data.items])).toEqual([
      [5, []],
      [0, []],
    ]);
  });
});
