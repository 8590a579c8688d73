/**
 * The app's own shared stores and fetchers over the local services, for component tests of views
 * that import them (`orderStore`, `authStore`, `userStore`, the recent-orders fetchers):
 *
 * - starts the local services for the file and points the app's one HTTP client at them;
 * - fills the dependency registry as the app's loader does, with a stand-in selected restaurant
 *   that `selectRestaurant` changes, and marks the app loaded, so the sign-in reactions run;
 * - before each test, forgets the session, the profile, the bag and the recent orders left by the
 *   last test.
 *
 * React Native's test set-up replaces the network of the component project, so a test file that
 * uses this kit first loads axios's Node build in place of its browser build:
 *
 *   jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
 */
import axios from 'axios';
import { when } from 'mobx';
import { act } from 'expo-router/testing-library';
import { apiClient } from '@/core/http/apiClient';
import { appLoadState } from '@/core/stores/appLoadState';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { orderStore } from '@/domain/bag';
import { userStore } from '@/domain/customer';
import type { SelectedLocationStore } from '@/domain/locations/SelectedLocationStore';
import { authStore } from '@/domain/session';
import { recentOrdersFetcher } from '@/features/checkout/orders';
import { seededMember } from '@/local-services/backend/auth';
import { controlSurface } from '@/local-services/testing/controlSurface';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';

/** The selected restaurant as the bag store reads it; none when `id` is undefined. */
export function selectRestaurant(id: number | undefined): void {
  dependencyRegistry.selectedLocationStore = {
    location: id === undefined ? undefined : { id },
  } as unknown as SelectedLocationStore;
}

function assertNodeAxios(): void {
  try {
    axios.getAdapter('http');
  } catch {
    throw new Error("The test file must load axios's Node build (see test/appServices.ts)");
  }
}

export function appServicesForTests() {
  // Rendering through the router turns on fake timers, which the services' closing waits on;
  // declared first, this runs before the services close.
  afterAll(() => jest.useRealTimers());
  const services = localServicesForTests();
  const control = controlSurface(services);

  beforeAll(async () => {
    assertNodeAxios();
    apiClient.addInterceptor({
      onRequest: (request) => {
        request.baseURL = `${services.origin}/api/v1`;
        return request;
      },
    });
    Object.assign(dependencyRegistry, { orderStore, authStore, userStore });
    await when(() => orderStore.isHydrated && authStore.isHydrated && userStore.isHydrated);
    appLoadState.isFullyLoaded = true;
  });

  beforeEach(() => {
    act(() => {
      authStore.localLogout();
      userStore.clear();
      orderStore.clearBag();
      recentOrdersFetcher.reset();
    });
    selectRestaurant(101);
  });

  /** Signs the seeded member in with a one-time code, as the code screen does. */
  async function signIn(username: string = seededMember.email): Promise<void> {
    await authStore.authenticate('email', username, true);
    const { data } = await axios.get<{ code: string }>(`${services.origin}/__control/auth/code`, {
      params: { username },
    });
    const response = await authStore.verifyOTP(data.code);
    if (!response.success) throw new Error(`Signing in as ${username} failed`);
  }

  return { services, control, signIn };
}
