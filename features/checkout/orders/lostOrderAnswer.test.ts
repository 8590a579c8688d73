/*
 * Checks how a customer is led to an order that was placed although its answer never arrived.
 * First the matching of a submitted bag to one of the recent orders is tested by itself; then
 * followLostOrderAnswers runs over small hand-made collaborators that record notices, lookups and
 * opened paths; finally it runs with the real stores and local services. The follower watches
 * placedSubmission on the bag store and takes it, which clears it, so one submission is told once.
 */
import { makeAutoObservable, when } from 'mobx';
import { appRoutes } from '@/core/navigation/appRoutes';
import { SuccessApiResponse, ErrorApiResponse, type ApiResponse } from '@/core/http/ApiResponse';
import { ToastDuration, toastStore } from '@/core/notices/ToastStore';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { orderStore, type SubmittedBag } from '@/domain/bag';
import type { SelectedLocationStore } from '@/domain/locations/SelectedLocationStore';
import { menuStore } from '@/domain/menu/MenuStore';
import { authStore } from '@/domain/session';
import { seededMember } from '@/local-services/backend/auth';
import { controlSurface } from '@/local-services/testing/controlSurface';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { pointApiClientAt } from '@/test/apiClientForTests';
import { eventually } from '@/test/eventually';
import { checkOutLosingTheAnswer } from '@/test/lostOrderCheckout';
import { clearToasts } from '@/test/notices';
import { makeOrder } from '@/test/orderFixtures';
import {
  followLostOrderAnswers,
  lostOrderAnswerTexts,
  lostOrderAnswerToastId,
  orderOfSubmission,
} from './lostOrderAnswer';
import type { Order } from './orderRecords';
import { orderService } from './OrderService';

/**
 * The 600 milliseconds matter: an order time given in whole seconds can lie slightly before the
 * moment of sending.
 */
const submitted: SubmittedBag = {
  bagId: 'bag-1',
  locationId: 101,
  submittedAt: Date.parse('2025-06-01T17:30:00.600Z'),
};

describe('orderOfSubmission', () => {
  // The location id is of unknown type and the location is cast, so that a row can give the id as
  // text, which the Order type would not allow.
  const at = (id: string, locationId: unknown, timePlaced: string | null): Order =>
    makeOrder({
      id,
      timePlaced: timePlaced === null ? null : new Date(timePlaced),
      location: { ...makeOrder().location, id: locationId } as Order['location'],
    });

  // 17:30:00 is 0.6 seconds before the submission yet matches, as it falls in the same second;
  // 17:29:59 does not. Of two candidates the earliest wins, and it is listed second so that taking
  // the first entry would fail.
  it.each<[string, Order[], string | undefined]>([
    ['the order placed since, at the restaurant', [at('a', 101, '2025-06-01T17:30:04Z')], 'a'],
    ['one placed within the second it was sent', [at('a', 101, '2025-06-01T17:30:00Z')], 'a'],
    ['a restaurant id sent as text', [at('a', '101', '2025-06-01T17:30:04Z')], 'a'],
    [
      'the earliest of two placed since',
      [at('later', 101, '2025-06-01T17:42:00Z'), at('first', 101, '2025-06-01T17:31:00Z')],
      'first',
    ],
    ['none placed before it was sent', [at('a', 101, '2025-06-01T17:29:59Z')], undefined],
    ['none at another restaurant', [at('a', 105, '2025-06-01T17:30:04Z')], undefined],
    ['none whose restaurant has no id', [makeOrder({ id: 'a' })], undefined],
    ['none whose time could not be read', [at('a', 101, null)], undefined],
    ['none at all', [], undefined],
  ])('finds %s', (_case, orders, expected) => {
    expect(orderOfSubmission(orders, submitted)?.id).toBe(expected);
  });
});

/** A bag store holding one placed submission, as the bag store hands it on. */
function bagsWithPlacedSubmission(placed: SubmittedBag | null = submitted) {
  // Observable, so a follower reacts when placedSubmission changes, whether it was set at the
  // start or later through findPlaced.
  return makeAutoObservable({
    placedSubmission: placed,
    findPlaced(bag: SubmittedBag) {
      this.placedSubmission = bag;
    },
    // Hands the submission over and clears it in one action, so a second call gets null and
    // nothing is told twice.
    takePlacedSubmission() {
      const taken = this.placedSubmission;
      this.placedSubmission = null;
      return taken;
    },
  });
}

describe('followLostOrderAnswers', () => {
  // Placed 2.4 seconds after the submission at the same restaurant, so it matches. The "older"
  // orders in the rows keep the fixture's location, which has no id, and cannot.
  const placedOrder = makeOrder({
    id: 'order-9',
    timePlaced: new Date('2025-06-01T17:30:03Z'),
    location: { ...makeOrder().location, id: 101 } as Order['location'],
  });

  // Each row gives the session, the answer to the recent-orders lookup and the paths that must be
  // opened. A lookup that fails or lacks the order still leads somewhere: to the history.
  it.each<[string, boolean, ApiResponse<Order[], unknown> | undefined, string[]]>([
    ['a guest is only told', false, undefined, []],
    [
      'a member is led to the receipt',
      true,
      new SuccessApiResponse([makeOrder({ id: 'older' }), placedOrder]),
      [appRoutes.receipt('order-9')],
    ],
    [
      'a member without that order among the recent ones is led to the history',
      true,
      new SuccessApiResponse([makeOrder({ id: 'older' })]),
      [appRoutes.account.orderHistory.index()],
    ],
    [
      'a member whose recent orders fail to load is led to the history',
      true,
      new ErrorApiResponse(undefined, 503),
      [appRoutes.account.orderHistory.index()],
    ],
  ])('%s, after the notice', async (_case, isSignedIn, recent, expected) => {
    const bags = bagsWithPlacedSubmission();
    const toasts: unknown[] = [];
    const opened: string[] = [];
    const asked: number[] = [];
    const stop = followLostOrderAnswers({
      bags,
      session: { isSignedIn },
      recentOrders: async () => {
        // Records how many notices existed when the lookup began: [1] proves the notice came
        // first, and an empty list that no lookup was made.
        asked.push(toasts.length);
        return recent ?? new SuccessApiResponse([]);
      },
      toasts: { add: (toast) => void toasts.push(toast) },
      open: (path) => opened.push(path),
    });
    await eventually(() => expect(opened).toEqual(expected));
    stop();
    expect(toasts).toEqual([
      {
        id: lostOrderAnswerToastId,
        message: lostOrderAnswerTexts.orderWentThrough,
        duration: ToastDuration.UntilDismissed,
      },
    ]);
    // The notice comes first; a guest's recent orders are not asked for.
    expect(asked).toEqual(isSignedIn ? [1] : []);
    expect(bags.placedSubmission).toBeNull();
  });

  // The follower starts with nothing placed. The notice is expected directly after findPlaced,
  // without waiting, because MobX runs reactions as soon as the outermost action ends. Clearing
  // the submission is a change too, but must not add a notice.
  it('tells once, and again only for a later placed submission', async () => {
    const bags = bagsWithPlacedSubmission(null);
    const toasts: unknown[] = [];
    const stop = followLostOrderAnswers({
      bags,
      session: { isSignedIn: false },
      recentOrders: async () => new SuccessApiResponse([]),
      toasts: { add: (toast) => void toasts.push(toast) },
      open: () => undefined,
    });
    expect(toasts).toHaveLength(0);
    bags.findPlaced(submitted);
    expect(toasts).toHaveLength(1);
    bags.takePlacedSubmission();
    expect(toasts).toHaveLength(1);
    stop();
  });
});

const services = localServicesForTests();
const control = controlSurface(services);
pointApiClientAt(services);
// The real stores are registered here, before any hook or test runs, so that they can find one
// another through the registry.
dependencyRegistry.authStore = authStore;
dependencyRegistry.orderStore = orderStore;
// The menu names the added lines for the cart reports.
dependencyRegistry.menuStore = menuStore;
// Only the location id is supplied, hence the cast; a test that needs more of the selected
// restaurant has to add it here.
dependencyRegistry.selectedLocationStore = {
  location: { id: 101 },
} as unknown as SelectedLocationStore;

beforeAll(async () => {
  // Both stores report hydration asynchronously; the tests change the session and the bag, so they
  // start only once that is over.
  await when(() => authStore.isHydrated && orderStore.isHydrated);
  await menuStore.reloadMenu();
});
// These stores are shared by the whole module, so the session, bag and notices of one test would
// otherwise reach the next.
beforeEach(() => {
  authStore.localLogout();
  orderStore.clearBag();
  clearToasts();
});

describe('an order whose answer was lost, found in the same run', () => {
  it('tells a member that it went through and leads on to its receipt, then makes one fresh bag', async () => {
    await authStore.authenticate('email', seededMember.email, true);
    await authStore.verifyOTP(await control.codeFor(seededMember.email));
    const opened: string[] = [];
    // Following begins before the checkout, so the placed submission is met as a change during the
    // run and not as a state found at the start.
    const stop = followLostOrderAnswers({
      bags: orderStore,
      session: authStore,
      recentOrders: () => orderService.getRecentOrders(),
      toasts: toastStore,
      open: (path) => opened.push(path),
    });
    const placedBagId = await checkOutLosingTheAnswer(services);
    // Asked directly to learn the id of the order the backend filed; the list is newest first, so
    // it is the first entry.
    const recent = await orderService.getRecentOrders();
    const filed = recent.success ? recent.data[0] : undefined;
    // Losing the answer opens nothing by itself: at this point the app does not yet know that the
    // bag was placed.
    expect(opened).toEqual([]);

    // The next add finds the bag placed.
    await orderStore.quickAddMenuItem(1305, 'quickAdd');
    // Should the lookup above have failed, "none" gives a receipt path that cannot match, so the
    // test fails instead of passing by accident.
    await eventually(() => expect(opened).toEqual([appRoutes.receipt(filed?.id ?? 'none')]));
    expect(toastStore.toasts.map((toast) => toast.message)[0]).toBe(
      lostOrderAnswerTexts.orderWentThrough,
    );
    // The fresh bag is expected empty, so the item whose adding uncovered the placed order is not
    // in it, and its id must differ from the placed bag's.
    await eventually(() => expect(orderStore.currentBag?.items).toEqual([]));
    expect(orderStore.cachedBagId).not.toBe(placedBagId);
    stop();
  });
});
