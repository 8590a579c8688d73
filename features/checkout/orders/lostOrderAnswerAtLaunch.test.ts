import { when } from 'mobx';
import { toastStore } from '@/core/notices/ToastStore';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { orderStore } from '@/domain/bag';
import { createOrderStore } from '@/domain/bag/OrderStore';
import type { SelectedLocationStore } from '@/domain/locations/SelectedLocationStore';
import { menuStore } from '@/domain/menu/MenuStore';
import { authStore } from '@/domain/session';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { pointApiClientAt } from '@/test/apiClientForTests';
import { checkOutLosingTheAnswer } from '@/test/lostOrderCheckout';
import { clearToasts } from '@/test/notices';
import { followLostOrderAnswers, lostOrderAnswerTexts } from './lostOrderAnswer';
import { orderService } from './OrderService';

// One run of the app and the launches after it: a launch's bag store takes the device's record
// over from the store of the run before, so this file holds a single such story.
const services = localServicesForTests();
pointApiClientAt(services);
dependencyRegistry.authStore = authStore;
dependencyRegistry.orderStore = orderStore;
// The menu names the added lines for the cart reports.
dependencyRegistry.menuStore = menuStore;
dependencyRegistry.selectedLocationStore = {
  location: { id: 101 },
} as unknown as SelectedLocationStore;

const stops: (() => void)[] = [];
beforeAll(async () => {
  await when(() => authStore.isHydrated && orderStore.isHydrated);
  await menuStore.reloadMenu();
});
afterAll(() => stops.splice(0).forEach((stop) => stop()));

/** The next launch over what the device keeps, with the app's follower; its bag loaded. */
async function relaunch() {
  const opened: string[] = [];
  const store = createOrderStore();
  stops.push(
    followLostOrderAnswers({
      bags: store,
      session: authStore,
      recentOrders: () => orderService.getRecentOrders(),
      toasts: toastStore,
      open: (path) => opened.push(path),
    }),
  );
  await when(() => store.hasBagLoadRequestCompleted && store.currentBag !== undefined, {
    timeout: 5000,
  });
  return { store, opened };
}

const toastTexts = () => toastStore.toasts.map((toast) => toast.message);
const bagCreations = () =>
  services.context.requestLog
    .all()
    .filter(
      (request) => request.method === 'POST' && request.path.startsWith('/api/v1/bag/create'),
    );

it('tells a guest at the next launch that the order went through, once, and makes one fresh bag', async () => {
  const placedBagId = await checkOutLosingTheAnswer(services);
  // Closed before anything found the bag placed: the device keeps the bag it sent.
  services.context.requestLog.clear();

  const first = await relaunch();
  expect(toastTexts()).toEqual([lostOrderAnswerTexts.orderWentThrough]);
  expect(first.store.cachedBagId).not.toBe(placedBagId);
  expect(first.store.currentBag?.items).toEqual([]);
  expect(bagCreations()).toHaveLength(1);
  expect(first.opened).toEqual([]);

  clearToasts();
  services.context.requestLog.clear();
  const second = await relaunch();
  expect(second.store.cachedBagId).toBe(first.store.cachedBagId);
  expect(toastTexts()).toEqual([]);
  expect(bagCreations()).toEqual([]);
});
