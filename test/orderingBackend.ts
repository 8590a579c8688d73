/**
 * `appBackendForTests` with the app's bag and recent orders as well, for component tests of views
 * that reorder or list past orders: `orderStore` joins the registry, a stand-in selected
 * restaurant (101 unless `selectRestaurant` changes it) stands in the restaurant's slot, and the
 * app counts as loaded, so that signing in loads the recent orders as it does in the app. Before
 * each test the bag, the recent orders and the profile are forgotten.
 *
 * As with `appBackendForTests`, the test file swaps in axios's Node build first:
 *
 *   jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
 */
import { act } from '@testing-library/react-native';
import { when } from 'mobx';
import { appLoadState } from '@/core/stores/appLoadState';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { orderStore } from '@/domain/bag';
import { userStore } from '@/domain/customer';
import { stopProgrammeRefresh } from '@/domain/loyalty';

import type { SelectedLocationStore } from '@/domain/locations/SelectedLocationStore';
import { recentOrdersFetcher } from '@/features/checkout/orders';
import { seededMember } from '@/local-services/backend/auth';
import type { ScriptedFailure } from '@/local-services/control/scriptedFailures';
import { appBackendForTests, type AppBackend } from './appBackend';

/** The selected restaurant as the bag store reads it; none when `id` is undefined. */
export function selectRestaurant(id: number | undefined): void {
  dependencyRegistry.selectedLocationStore = {
    location: id === undefined ? undefined : { id },
    hasLocation: id !== undefined,
  } as unknown as SelectedLocationStore;
}

export interface OrderingBackend extends AppBackend {
  /** Signs the seeded member in, who has eight past orders. */
  signInMember(): Promise<void>;
  /** Fails, delays or replaces the next matching answers of the backend. */
  script(failure: ScriptedFailure): void;
  /** Method, path below "/api/v1/" and query of every request since the test began. */
  requests(): [method: string, path: string, query: Record<string, unknown>][];
  forgetRequests(): void;
}

export function orderingBackendForTests(): OrderingBackend {
  const backend = appBackendForTests();
  // Read when used: the services start with the file's first hook.
  const context = () => backend.services.context;

  dependencyRegistry.orderStore = orderStore;
  beforeAll(async () => {
    await when(() => orderStore.isHydrated && userStore.isHydrated);
    appLoadState.isFullyLoaded = true;
  });
  // The loaded app re-polls a pending offer on a timer, which would keep the test worker alive.
  afterAll(() => stopProgrammeRefresh());

  beforeEach(() => {
    selectRestaurant(101);
    act(() => {
      orderStore.clearBag();
      recentOrdersFetcher.reset();
      userStore.clear();
    });
  });

  return {
    ...backend,
    signInMember: () => backend.signIn('email', seededMember.email),
    script: (failure) => context().failures.add(failure),
    requests: () =>
      context()
        .requestLog.all()
        .map(({ method, path, query }) => [method, path.replace('/api/v1/', ''), query]),
    forgetRequests: () => context().requestLog.clear(),
  };
}
