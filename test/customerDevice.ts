/**
 * A launch of the app's session and customer stores against the local services, for tests of
 * what follows the signed-in state: a fresh auth store and user store over what the device holds,
 * in the registry, both read back, with the order of reading back chosen by the test.
 */
import { when } from 'mobx';
import { createApiClient } from '@/core/http/apiClient';
import type { HttpService } from '@/core/http/httpServiceFactory';
import type { ApiErrorBody } from '@/core/http/ombrelsApiError';
import { TokenManager } from '@/core/http/tokenManager';
import { createStore } from '@/core/stores/createStore';
import { dependencyRegistry, hasDependency } from '@/core/stores/dependencyRegistry';
import type { OrderStore } from '@/domain/bag/OrderStore';
import { SecurePersistableStoreAdapter } from '@/core/stores/SecurePersistableStoreAdapter';
import { ToastStore } from '@/core/notices/ToastStore';
import { CustomerService } from '@/domain/customer/CustomerService';
import { createUserStore, type UserStore } from '@/domain/customer/UserStore';
import {
  createAuthStore,
  type AuthStore,
  type AuthStoreServices,
} from '@/domain/session/AuthStore';
import { seededMember } from '@/local-services/backend/auth';
import type { LocalServicesForTests } from '@/local-services/testing/localServicesForTests';
import { controlSurface } from '@/local-services/testing/controlSurface';

export interface CustomerDevice {
  /** The device's HTTP client, which sends the session the auth store holds. */
  client: HttpService<ApiErrorBody>;
  auth: AuthStore;
  user: UserStore;
  toasts: ToastStore;
  /** How many profile answers have reached the user store. */
  answeredLoads: () => number;
}

export interface CustomerDeviceOptions {
  /** Which store finishes reading back first. */
  firstRead?: 'auth' | 'user';
  /** The clock of the user store. */
  now?: number;
  marketingContact?: AuthStoreServices['marketingContact'];
}

const baglessOrderStore = { clearBag: () => undefined } as unknown as OrderStore;

const isReady = (store: { isHydrated: boolean }) =>
  new Promise<void>((resolve) => when(() => store.isHydrated, resolve));

export async function launchCustomerDevice(
  services: LocalServicesForTests,
  { firstRead = 'auth', now = Date.now(), marketingContact }: CustomerDeviceOptions = {},
): Promise<CustomerDevice> {
  const tokens = new TokenManager();
  const client = createApiClient(`${services.origin}/api/v1`, tokens);
  let releaseAuthRead = (): void => undefined;
  let heldRead: jest.SpyInstance | undefined;
  if (firstRead === 'user') {
    const readSecurely = SecurePersistableStoreAdapter.getItem.bind(SecurePersistableStoreAdapter);
    const released = new Promise<void>((resolve) => (releaseAuthRead = resolve));
    heldRead = jest
      .spyOn(SecurePersistableStoreAdapter, 'getItem')
      .mockImplementation(async (key) =>
        key === 'auth' ? released.then(() => readSecurely(key)) : readSecurely(key),
      );
  }
  const auth = createAuthStore({
    client,
    tokens,
    marketingContact: marketingContact ?? { handleLogout: () => undefined },
  });
  if (firstRead === 'auth') await isReady(auth);

  const toasts = createStore(new ToastStore());
  const customers = new CustomerService(client);
  let answered = 0;
  const user = createUserStore({
    session: auth,
    toasts,
    now: () => now,
    customerService: {
      getCustomerInfo: async () => {
        const response = await customers.getCustomerInfo();
        answered += 1;
        return response;
      },
      updateCustomerInfo: (profile) => customers.updateCustomerInfo(profile),
    },
  });
  dependencyRegistry.authStore = auth;
  dependencyRegistry.userStore = user;
  // A device without a bag: signing out has none to forget, unless the test registers one.
  if (!hasDependency('orderStore')) dependencyRegistry.orderStore = baglessOrderStore;
  await isReady(user);
  releaseAuthRead();
  await isReady(auth);
  heldRead?.mockRestore();
  return { client, auth, user, toasts, answeredLoads: () => answered };
}

/** Signs in with a one-time code, to stay signed in over the next launch. */
export async function signInCustomer(
  services: LocalServicesForTests,
  { auth }: CustomerDevice,
  username: string = seededMember.email,
): Promise<void> {
  await auth.authenticate('email', username, true);
  const response = await auth.verifyOTP(await controlSurface(services).codeFor(username));
  if (!response.success) throw new Error(`Signing in as ${username} failed`);
}
