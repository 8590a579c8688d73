/**
 * The shared stores that other stores and the analytics facade reach at run time instead of
 * importing them, which would make the store modules import one another in a cycle. The
 * dependency loader fills every slot once while the root layout's modules load; readers read a
 * slot when they use it, never while their own module is loading.
 *
 * This module imports none of the store types either: each store module declares its slot's
 * type by merging into `DependencyRegistrySlotTypes`, e.g.
 *
 *   declare module '@/core/stores/dependencyRegistry' {
 *     interface DependencyRegistrySlotTypes { orderStore: OrderStore }
 *   }
 */

// Filled by declaration merging from the store modules.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DependencyRegistrySlotTypes {}

export type DependencyRegistrySlot =
  'selectedLocationStore' | 'orderStore' | 'menuStore' | 'userStore' | 'authStore';

export type DependencyRegistry = {
  [Slot in DependencyRegistrySlot]:
    | (Slot extends keyof DependencyRegistrySlotTypes ? DependencyRegistrySlotTypes[Slot] : unknown)
    | undefined;
};

export const dependencyRegistry: DependencyRegistry = {
  selectedLocationStore: undefined,
  orderStore: undefined,
  menuStore: undefined,
  userStore: undefined,
  authStore: undefined,
};
