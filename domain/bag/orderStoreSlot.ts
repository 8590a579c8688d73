/**
 * What other stores call on the order store through the dependency registry. The order store
 * satisfies it; its module may add its own members here by merging into `OrderStoreSlot`.
 */
export interface OrderStoreSlot {
  /** Forgets the held bag and its id; sends nothing. */
  clearBag(): void;
}

declare module '@/core/stores/dependencyRegistry' {
  interface DependencyRegistrySlotTypes {
    orderStore: OrderStoreSlot;
  }
}
