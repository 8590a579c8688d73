/**
 * For component tests whose views read the app's bag and selected restaurant: the real
 * `orderStore` and `selectedLocationStore` join the dependency registry, as the root layout puts
 * them there, and the file's tests start once both have read back what the device keeps.
 * `chooseListedRestaurant` chooses a restaurant as the backend lists it.
 */
import { when } from 'mobx';
import { modalManager } from '@/core/modal/ModalManager';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { orderStore } from '@/domain/bag';
import { locationService, selectedLocationStore } from '@/domain/locations';
import { clearToasts } from './notices';
import './appStores';

export function registerHydratedBagStores(): void {
  beforeAll(async () => {
    dependencyRegistry.orderStore = orderStore;
    dependencyRegistry.selectedLocationStore = selectedLocationStore;
    await when(() => orderStore.isHydrated && selectedLocationStore.isHydrated);
  });
}

/** As `registerHydratedBagStores`, for views that read the selected restaurant alone. */
export function registerHydratedRestaurantStore(): void {
  beforeAll(async () => {
    dependencyRegistry.selectedLocationStore = selectedLocationStore;
    await when(() => selectedLocationStore.isHydrated);
  });
}

/** Chooses the restaurant as the backend lists it. */
export async function chooseListedRestaurant(locationId: number): Promise<void> {
  const restaurant = await locationService.getById(locationId);
  if (!restaurant.success) throw new Error(`no restaurant ${locationId}`);
  await selectedLocationStore.setLocation(restaurant.data);
}

/** Leaves the shared stores as a test of the bag's dialogs starts from: no modal open, an empty bag, no restaurant chosen, no toast on show. */
export async function clearBagDialogScene(): Promise<void> {
  modalManager.closeAllModals();
  orderStore.clearBag();
  await selectedLocationStore.setLocation(undefined);
  clearToasts();
}
