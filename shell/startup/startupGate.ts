/**
 * When the app may start: once the persisted shared stores have been read back from the device.
 * The menu store is not waited for: nothing of it is stored.
 */
import {
  dependencyRegistry,
  type DependencyRegistry,
  type DependencyRegistrySlot,
} from '@/core/stores/dependencyRegistry';

export const gatedStoreSlots = [
  'authStore',
  'userStore',
  'selectedLocationStore',
  'orderStore',
] as const satisfies readonly DependencyRegistrySlot[];

/**
 * True when every gated store reports `isHydrated`. The gate fails closed: a slot that nothing
 * filled throws the registry's error naming it, since drawing the app before its stores are read
 * back would show a guest and an empty bag over the real ones.
 */
export function areGatedStoresHydrated(registry: DependencyRegistry = dependencyRegistry): boolean {
  // Every slot is read, so that a missing one is named even while another is still loading.
  const hydrated = gatedStoreSlots.map(
    (slot) => (registry[slot] as { readonly isHydrated?: unknown }).isHydrated === true,
  );
  return hydrated.every(Boolean);
}
