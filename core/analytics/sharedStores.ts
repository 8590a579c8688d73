/**
 * What analytics reads of the shared stores, reached through the dependency registry at the
 * moment of use. Every field may be missing: analytics sits below the stores, reports what it
 * can and never fails because a store is not there (yet), so it asks which slots are filled
 * instead of reading the registry's required slots.
 */
import {
  dependencyRegistry,
  dependencyRegistrySlots,
  hasDependency,
} from '@/core/stores/dependencyRegistry';
import type { CommerceBag, CommerceMenu, CommerceMenuItemInfo } from './commerceRecords';

export interface AnalyticsSessionView {
  readonly isSignedIn?: boolean;
  readonly validationMethod?: string;
}

export interface AnalyticsUserView {
  readonly userInfo?: { readonly id?: number | string | null } | null;
}

export interface AnalyticsLocationView {
  readonly location?: {
    readonly id?: number | string | null;
    readonly slug?: string | null;
    readonly postalAddress?: {
      readonly locality?: string | null;
      readonly region?: string | null;
    } | null;
  } | null;
}

export interface AnalyticsOrderView {
  readonly currentBag?: CommerceBag | null;
  readonly reorderSession?: { previousOrderId?: unknown; screenName?: string } | null;
  /** The engine of the last upsell list: "ai", "client-side" or none. */
  readonly suggestiveSellEngine?: string | null;
  /** The code of the bag's coupon; empty when none. */
  readonly appliedPromoCode?: string;
  readonly promoCodeDiscountAmount?: number;
  clearReorderSession?(): void;
}

export interface AnalyticsMenuView {
  readonly menu?: CommerceMenu | null;
  getMenuItemInfoById?(id: number): CommerceMenuItemInfo | null;
}

export interface AnalyticsSharedStores {
  authStore?: AnalyticsSessionView;
  userStore?: AnalyticsUserView;
  selectedLocationStore?: AnalyticsLocationView;
  orderStore?: AnalyticsOrderView;
  menuStore?: AnalyticsMenuView;
}

export function sharedStores(): AnalyticsSharedStores {
  const filled: Record<string, unknown> = {};
  for (const slot of dependencyRegistrySlots) {
    if (hasDependency(slot)) filled[slot] = dependencyRegistry[slot];
  }
  return filled as AnalyticsSharedStores;
}
