/**
 * Puts a store into the state a test starts from, as a launch or a backend answer would have left
 * it, without the requests and consequences of the real road: each scene is one action. Tests
 * call these (or the stores' own actions), never writing a store's fields themselves.
 */
import { runInAction } from 'mobx';
import type { BagData } from '@/domain/bag/bagRecords';
import type { UpsellResult } from '@/domain/menu/MenuStore';
import type { OrderStore } from '@/domain/bag/OrderStore';
import { getDefaultUserInfo, type UserInfo } from '@/domain/customer/customerRecords';
import type { UserStore } from '@/domain/customer/UserStore';
import type { OmbrelsLocationModel } from '@/domain/locations/OmbrelsLocationModel';
import type { SelectedLocationStore } from '@/domain/locations/SelectedLocationStore';
import type { MenuData } from '@/domain/menu/menuRecords';
import type { MenuStore } from '@/domain/menu/MenuStore';
import type { AuthStore } from '@/domain/session/AuthStore';

export interface HeldSession {
  sessionId?: string;
  apiAccessToken?: string;
  paymentAccessToken?: string;
}

/**
 * The device holds these tokens (each missing one as none): with a session id and an access
 * token it is signed in, as after a code check; an empty record is a signed-out device.
 */
export function holdSession(store: AuthStore, session: HeldSession): void {
  runInAction(() => {
    store.sessionId = session.sessionId;
    store.apiAccessToken = session.apiAccessToken;
    store.paymentAccessToken = session.paymentAccessToken;
  });
}

/** The stored session has been checked, as after a launch: the guards decide at once. */
export function markSessionChecked(store: AuthStore): void {
  runInAction(() => (store._hasCheckedStoredSession = true));
}

/** The loaded profile: the default (a signed-out device's) with the fields given. */
export function showProfile(store: UserStore, fields: Partial<UserInfo>): void {
  runInAction(() => (store._userInfo = { ...getDefaultUserInfo(), ...fields }));
}

/** The loaded profile with some fields changed, as a reload that brought them would. */
export function changeProfile(store: UserStore, fields: Partial<UserInfo>): void {
  runInAction(() => (store._userInfo = { ...store.userInfo, ...fields }));
}

/** What the device kept of earlier launches: the start of the last, and the announcements seen. */
export function restoreUserRecords(
  store: UserStore,
  records: {
    lastSessionStartTimestamp?: number;
    seenAnnouncementTimes?: Record<string, number>;
  },
): void {
  runInAction(() => {
    if (records.lastSessionStartTimestamp !== undefined) {
      store._lastSessionStartTimestamp = records.lastSessionStartTimestamp;
    }
    if (records.seenAnnouncementTimes !== undefined) {
      store._lastSeeenAnnouncementTimestampMap = records.seenAnnouncementTimes;
    }
  });
}

/** The bag as the backend last answered it; none is no bag held. The bag id is left as it is. */
export function showBag(store: OrderStore, bag: BagData | undefined): void {
  runInAction(() => (store.currentBag = bag));
}

/** Whether a bag load has finished since start-up, which the checkout waits for. */
export function markBagLoadCompleted(store: OrderStore, hasCompleted = true): void {
  runInAction(() => (store.hasBagLoadRequestCompleted = hasCompleted));
}

/** The bag's upsell list as the menu store's rules last gave it. */
export function showUpsellItems(store: OrderStore, items: UpsellResult['items']): void {
  runInAction(() => (store.upsellItems = items));
}

/**
 * The selected restaurant, as read back at launch: none of the consequences of choosing one
 * (a menu reload, a dropped bag) follow. `setLocation` is the user's choice.
 */
export function showRestaurant(
  store: SelectedLocationStore,
  location: OmbrelsLocationModel | undefined,
): void {
  runInAction(() => (store.location = location));
}

/** The menu store's load state: a menu held (or none) and whether the last load failed. */
export function showMenuLoad(
  store: MenuStore,
  state: { menu?: MenuData; hasFailed?: boolean },
): void {
  runInAction(() => {
    if ('menu' in state) store.menu = state.menu;
    if (state.hasFailed !== undefined) store._hasMenuLoadFailed = state.hasFailed;
  });
}
