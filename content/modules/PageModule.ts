/**
 * One page module of a content-store page as the page queries deliver it, and the display toggles
 * that decide whether it is shown in the app to this user.
 */
import { isRecord } from '@/core/lang/values';

/** The room a module whose drawing waits (to come near, or for its code) keeps free meanwhile. */
export const moduleReservedHeight = 320;

/** Four visibility flags; each counts only when it is the boolean true. */
export interface DisplayToggles {
  showOnApp?: unknown;
  /** The web build's counterpart of `showOnApp`; the app never reads it. */
  showOnWeb?: unknown;
  showIfAuthenticated?: unknown;
  showIfUnauthenticated?: unknown;
}

/**
 * `type` is the module document's `_type`; `key` its `_id` (the deals page's heroes: the list
 * item's `_key`). A module of a type the page's query does not project arrives as an empty record.
 */
export interface PageModule {
  type?: string;
  key?: string;
  displayToggles?: DisplayToggles | null;
  [field: string]: unknown;
}

/** Whether the module may be shown in the app to a member (`isSignedIn`) or to a guest. */
export function isShownByToggles(toggles: unknown, isSignedIn: boolean): boolean {
  if (!isRecord(toggles) || toggles.showOnApp !== true) return false;
  return isSignedIn ? toggles.showIfAuthenticated === true : toggles.showIfUnauthenticated === true;
}

/** A kept entry of a module list with its identity: its key, else its place among the kept. */
export interface ModuleListEntry {
  identity: string | number;
  module: PageModule;
}

/** Entries that are not records (null for a reference to a deleted document) are dropped. */
export function moduleListEntries(modules: readonly unknown[]): ModuleListEntry[] {
  return modules.filter(isRecord).map((module: PageModule, index) => ({
    identity: typeof module.key === 'string' && module.key !== '' ? module.key : index,
    module,
  }));
}
