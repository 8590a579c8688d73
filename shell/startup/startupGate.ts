/**
 * When the app may start: once the persisted shared stores have been read back from the device.
 * The menu store is not waited for: nothing of it is stored.
 */
import { logger } from '@/core/logging/logger';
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

type GatedSlot = (typeof gatedStoreSlots)[number];

const reportedEmptySlots = new Set<GatedSlot>();

/**
 * True when every gated store reports `isHydrated`. A slot that nothing filled has no store to
 * wait for: waiting on it would keep the app behind its splash for good, so it is passed over
 * with a warning (once per slot).
 */
export function areGatedStoresHydrated(registry: DependencyRegistry = dependencyRegistry): boolean {
  return gatedStoreSlots.every((slot) => {
    const store = registry[slot] as { readonly isHydrated?: boolean } | undefined;
    if (store) return store.isHydrated === true;
    if (!reportedEmptySlots.has(slot)) {
      reportedEmptySlots.add(slot);
      logger.warning(`The dependency registry has no ${slot}; start-up does not wait for it`);
    }
    return true;
  });
}
