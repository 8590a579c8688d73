/**
 * The shared stores that other stores and the analytics facade reach at run time instead of
 * importing them, which would make the store modules import one another in a cycle. The
 * dependency loader fills every slot once while the root layout's modules load; readers read a
 * slot when they use it, never while their own module is loading.
 *
 * Every slot is required: reading one that nothing filled throws an error naming it. A missing
 * store is a broken import order, and an answer of "nothing" would let it pass as a guest, an
 * empty bag or data that sign-out silently keeps.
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

export const dependencyRegistrySlots = [
  'selectedLocationStore',
  'orderStore',
  'menuStore',
  'userStore',
  'authStore',
] as const;

export type DependencyRegistrySlot = (typeof dependencyRegistrySlots)[number];

export type DependencyRegistry = {
  [Slot in DependencyRegistrySlot]: Slot extends keyof DependencyRegistrySlotTypes
    ? DependencyRegistrySlotTypes[Slot]
    : unknown;
};

/** A slot was read before the dependency loader filled it. */
export class MissingDependencyError extends Error {
  constructor(readonly slot: DependencyRegistrySlot) {
    super(
      `The dependency registry has no ${slot}: the dependency loader must fill it before anything reads it`,
    );
    this.name = 'MissingDependencyError';
  }
}

const filled = new Map<DependencyRegistrySlot, unknown>();

/** Whether the slot has been filled; for the few readers that must tell before they read. */
export function hasDependency(slot: DependencyRegistrySlot): boolean {
  return filled.has(slot);
}

export const dependencyRegistry = {} as DependencyRegistry;
for (const slot of dependencyRegistrySlots) {
  Object.defineProperty(dependencyRegistry, slot, {
    enumerable: true,
    get() {
      if (!filled.has(slot)) throw new MissingDependencyError(slot);
      return filled.get(slot);
    },
    set(store: unknown) {
      filled.set(slot, store);
    },
  });
}
