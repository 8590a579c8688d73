/**
 * The shared stores as the header, the tab bar and the drawer read them, for their component
 * tests: the real store classes, observable but neither kept on the device nor talking to a
 * backend, put into the dependency registry. Tests change their state through the helpers below,
 * in actions as the stores' own writers do. `setGlobalContent` fills the app's content store.
 */
import { runInAction } from 'mobx';
import { type GlobalContent } from '@/core/content/contentTypes';
import { sanityQueryKeys } from '@/core/content/sanityQueryKeys';
import { sanityStore } from '@/core/content/sanityStoreInstance';
import { TokenManager } from '@/core/http/tokenManager';
import { createStore } from '@/core/stores/createStore';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { type BagData, type BagItem } from '@/domain/bag/bagRecords';
import { OrderStore } from '@/domain/bag/OrderStore';
import { getDefaultUserInfo, type UserInfo } from '@/domain/customer/customerRecords';
import { UserStore } from '@/domain/customer/UserStore';
import { OmbrelsLocationModel } from '@/domain/locations/OmbrelsLocationModel';
import { SelectedLocationStore } from '@/domain/locations/SelectedLocationStore';
import { AuthStore } from '@/domain/session/AuthStore';
import { platformSession } from '@/domain/session/platformSession';
import { makeBag as makeBagRecord } from './bagFixtures';

// Nothing these tests do reaches a store's services; a call that did would fail loudly.
const noServices = new Proxy(
  {},
  {
    get: (_target, name) => {
      throw new Error(`The shell test stores have no service "${String(name)}"`);
    },
  },
);

/** A bag with nothing to pay and no points: the shell's tests set only what they show. */
export function makeBag(fields: Partial<BagData> = {}): BagData {
  return makeBagRecord({
    subTotal: 0,
    fees: [],
    suggestedTipPercentage: 0,
    total: 0,
    pointsToEarn: 0,
    ...fields,
  });
}

let lastLineId = 0;

export function makeLine(quantity: number, fields: Partial<BagItem> = {}): BagItem {
  lastLineId += 1;
  return {
    id: lastLineId,
    itemId: 100 + lastLineId,
    name: `Item ${lastLineId}`,
    quantity,
    baseCost: 5,
    totalCost: 5 * quantity,
    choices: [],
    appliedRewards: [],
    eligibleRewards: [],
    ...fields,
  };
}

export interface ShellStores {
  auth: AuthStore;
  user: UserStore;
  location: SelectedLocationStore;
  order: OrderStore;
  signIn(): void;
  signOut(): void;
  /** Fields of the loaded profile; a signed-out device holds the default (-1 points). */
  setProfile(fields: Partial<UserInfo>): void;
  /** Selects a restaurant by name; none with undefined. */
  selectRestaurant(name: string | undefined): void;
  setBag(bag: BagData | undefined): void;
}

const storeOptions = { ignoreObservation: ['services'] };

export function installShellStores(): ShellStores {
  const tokens = new TokenManager();
  const auth = createStore(
    new AuthStore({ ...(noServices as object), tokens, session: platformSession } as never),
    storeOptions as never,
  );
  const user = createStore(new UserStore(noServices as never), storeOptions as never);
  const location = createStore(new SelectedLocationStore(), storeOptions as never);
  const order = createStore(new OrderStore(noServices as never), {
    ...storeOptions,
    observeByReference: ['_currentBag'],
  } as never);

  // As after a launch: the stored session has been checked, so the guards decide at once.
  runInAction(() => {
    auth._hasCheckedStoredSession = true;
  });
  // Each test file has its own registry, so nothing needs putting back.
  Object.assign(dependencyRegistry, {
    authStore: auth,
    userStore: user,
    selectedLocationStore: location,
    orderStore: order,
  });
  return {
    auth,
    user,
    location,
    order,
    signIn: () =>
      runInAction(() => {
        auth.sessionId = 'session-1';
        auth.apiAccessToken = 'access-1';
      }),
    signOut: () =>
      runInAction(() => {
        auth.sessionId = undefined;
        auth.apiAccessToken = undefined;
      }),
    setProfile: (fields) =>
      runInAction(() => {
        user._userInfo = { ...getDefaultUserInfo(), ...fields };
      }),
    selectRestaurant: (name) =>
      runInAction(() => {
        location.location =
          name === undefined ? undefined : OmbrelsLocationModel.fromSerialized({ id: 101, name });
      }),
    setBag: (bag) =>
      runInAction(() => {
        order.currentBag = bag;
      }),
  };
}

/**
 * Puts a global content document into the app's content store, as a fetch would leave it; null is
 * a fetch that found none, undefined none fetched yet.
 */
export function setGlobalContent(content: Partial<GlobalContent> | null | undefined): void {
  runInAction(() => {
    const entry = sanityStore.getDataItem(sanityQueryKeys.globalContent);
    entry.data = content === undefined ? null : content;
    entry.hasFetched = content !== undefined;
    entry.loading = false;
    // Fresh, so the store's own start-up fetch leaves it alone.
    entry.lastFetched = content === undefined ? null : Date.now();
  });
}
