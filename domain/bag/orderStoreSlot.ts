/**
 * What other stores call on the order store through the dependency registry. The order store
 * satisfies it; its module may add its own members here by merging into `OrderStoreSlot`.
 */
export interface OrderStoreSlot {
  /** Forgets the held bag and its id; sends nothing. */
  clearBag(): void;
  /**
   * The stored fields have been read back; the start-up gate waits for it. The order store always
   * answers it; optional so that stand-ins which only forget the bag still fit the slot.
   */
  readonly isHydrated?: boolean;
}

declare module '@/core/stores/dependencyRegistry' {
  interface DependencyRegistrySlotTypes {
    orderStore: OrderStoreSlot;
  }
}
