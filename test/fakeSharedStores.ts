/**
 * Stand-ins for the shared stores in the dependency registry, for tests of the app shell: each
 * reports hydration and the few fields the shell reads, all observable and set by the test.
 */
import { observable, observableRef, runInAction } from 'mobx';
import { dependencyRegistry, type DependencyRegistry } from '@/core/stores/dependencyRegistry';
import type { OmbrelsLocationModel } from '@/domain/locations/OmbrelsLocationModel';

export type GatedSlot = 'authStore' | 'userStore' | 'selectedLocationStore' | 'orderStore';
export const gatedSlots: GatedSlot[] = [
  'authStore',
  'userStore',
  'selectedLocationStore',
  'orderStore',
];

export interface FakeSharedStoresState {
  hydrated: Record<GatedSlot, boolean>;
  isSignedIn: boolean;
  hasCompletedOnboarding: boolean;
  location: OmbrelsLocationModel | undefined;
  /** The restaurant read back at start; the initial location unless given. */
  restoredLocation: OmbrelsLocationModel | undefined;
}

export interface FakeSharedStores {
  state: FakeSharedStoresState;
  logout: jest.Mock<Promise<void>, []>;
  /** Changes the state in an action, as store writes are. */
  set(change: (state: FakeSharedStoresState) => void): void;
}

export function registerFakeSharedStores(
  initial: Partial<Omit<FakeSharedStoresState, 'hydrated'>> & {
    hydrated?: Partial<Record<GatedSlot, boolean>>;
  } = {},
): FakeSharedStores {
  // Slots left out of `initial.hydrated` start false: `{ authStore: true }` leaves three waiting.
  // The `in` check lets an explicit undefined count, so `{ location: a, restoredLocation:
  // undefined }` selects `a` with nothing read back, while `{ location: a }` gives `a` for both.
  // Locations are held by reference, so a test gets back the very model it passed.
  const state = observable<FakeSharedStoresState>(
    {
      hydrated: {
        authStore: false,
        userStore: false,
        selectedLocationStore: false,
        orderStore: false,
        ...initial.hydrated,
      },
      isSignedIn: initial.isSignedIn ?? false,
      hasCompletedOnboarding: initial.hasCompletedOnboarding ?? true,
      location: initial.location,
      restoredLocation: 'restoredLocation' in initial ? initial.restoredLocation : initial.location,
    },
    { location: observableRef, restoredLocation: observableRef },
  );
  // Resolves without touching `isSignedIn`; a test that needs the signed-out state sets it itself.
  const logout = jest.fn(() => Promise.resolve());
  // The cast hides absent members from the compiler, so a field the shell newly reads has to be
  // added here by hand.
  Object.assign(dependencyRegistry, {
    authStore: {
      get isHydrated() {
        return state.hydrated.authStore;
      },
      get isSignedIn() {
        return state.isSignedIn;
      },
      get isSessionKnown() {
        return state.hydrated.authStore;
      },
      logout,
    },
    userStore: {
      get isHydrated() {
        return state.hydrated.userStore;
      },
      get hasCompletedOnboarding() {
        return state.hasCompletedOnboarding;
      },
      set hasCompletedOnboarding(value: boolean) {
        runInAction(() => (state.hasCompletedOnboarding = value));
      },
      completeOnboarding: () => runInAction(() => (state.hasCompletedOnboarding = true)),
      resetOnboarding: () => runInAction(() => (state.hasCompletedOnboarding = false)),
      noteLocationRequested: () => undefined,
      userInfo: { emailAddress: '' },
      getAnnouncementTimestamp: () => -1,
    },
    selectedLocationStore: {
      get isHydrated() {
        return state.hydrated.selectedLocationStore;
      },
      get location() {
        return state.location;
      },
      get restoredLocation() {
        return state.restoredLocation;
      },
    },
    orderStore: {
      get isHydrated() {
        return state.hydrated.orderStore;
      },
      clearBag: () => undefined,
    },
  } as unknown as Partial<DependencyRegistry>);
  // Writes made in one `change` are batched: reactions run once, after it returns, and see no
  // half-changed state.
  return { state, logout, set: (change) => runInAction(() => change(state)) };
}
