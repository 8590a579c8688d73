/**
 * What analytics reads of the shared stores, reached through the dependency registry at the
 * moment of use. Every field may be missing: analytics reports what it can and never fails
 * because a store is not there.
 */
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';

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
  readonly currentBag?: {
    readonly total?: number | null;
    readonly subTotal?: number | null;
  } | null;
  readonly reorderSession?: { previousOrderId?: unknown; screenName?: string } | null;
  clearReorderSession?(): void;
}

export interface AnalyticsMenuView {
  readonly menu?: { readonly categories?: readonly unknown[] | null } | null;
}

export interface AnalyticsSharedStores {
  authStore?: AnalyticsSessionView;
  userStore?: AnalyticsUserView;
  selectedLocationStore?: AnalyticsLocationView;
  orderStore?: AnalyticsOrderView;
  menuStore?: AnalyticsMenuView;
}

export function sharedStores(): AnalyticsSharedStores {
  return dependencyRegistry as unknown as AnalyticsSharedStores;
}
