/*
 * Exercises the saved-address fetcher against the local services, with a real session, client and
 * toast store on a freshly launched device. The customer service is wrapped so that a test can see
 * an answer arrive and hold it back before the fetcher receives it. That makes it possible to sign
 * out, or switch customers, while a load is still under way. The other tests cover the signed-out
 * state, the first load, failure with retry, and sign-out after a load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { CancelledApiResponse } from '@/core/http/ApiResponse';
import { ToastDuration } from '@/core/notices/ToastStore';
import type { DeliveryAddressInfo } from '@/domain/bag/bagRecords';
import { CustomerService } from '@/domain/customer/CustomerService';
import { controlSurface } from '@/local-services/testing/controlSurface';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { launchCustomerDevice, signInCustomer, type CustomerDevice } from '@/test/customerDevice';
import { eventually } from '@/test/eventually';
import { clearSecureStoreForTests } from '@/test/node-stubs/expo-secure-store';
import {
  createDeliveryAddressesFetcher,
  type DeliveryAddressesFetcher,
} from './savedDeliveryAddresses';

const services = localServicesForTests();
const control = controlSurface(services);
const addressesPath = '/api/v1/customer/delivery-addresses';

let device: CustomerDevice;
/** Every answer the customer endpoint gave the fetcher, kept or not. */
let answers: ApiResponse<DeliveryAddressInfo[]>[];
/** While set, answers wait for it before they reach the fetcher: a slow network. */
let slowNetwork: Promise<void> | undefined;

// Stored data is cleared before the launch, so that the device does not start with a session left
// by the previous test.
beforeEach(async () => {
  clearSecureStoreForTests();
  await AsyncStorage.clear();
  device = await launchCustomerDevice(services);
  answers = [];
  slowNetwork = undefined;
});

function createFetcher(): DeliveryAddressesFetcher {
  const customers = new CustomerService(device.client);
  return createDeliveryAddressesFetcher({
    customerService: {
      getDeliveryAddresses: async () => {
        const answer = await customers.getDeliveryAddresses();
        answers.push(answer);
        // The promise is read when the answer comes in, so a held request keeps waiting on its own
        // promise even after `slowNetwork` is reset; with undefined the answer passes straight on.
        await slowNetwork;
        return answer;
      },
    },
    session: device.auth,
    toasts: device.toasts,
  });
}

const streetsOf = (fetcher: DeliveryAddressesFetcher) =>
  fetcher.result?.success ? fetcher.result.data.map((address) => address.streetAddress) : undefined;

const memberStreets = ['2201 S 1st St', '1720 S Congress Ave'];

describe('deliveryAddressesFetcher', () => {
  it('asks nothing while nobody is signed in', async () => {
    const fetcher = createFetcher();
    expect(await fetcher.reload()).toBeInstanceOf(CancelledApiResponse);
    expect(fetcher.hasExecuted).toBe(false);
    expect(await control.requests()).toEqual([]);
  });

  it('loads the member’s addresses when made, as a list no reader can reorder', async () => {
    await signInCustomer(services, device);
    const fetcher = createFetcher();
    await eventually(() => expect(fetcher.hasLoaded).toBe(true));

    expect(streetsOf(fetcher)).toEqual(memberStreets);
    // The cast gets past the compile-time type, so that the sort really runs and the list itself
    // has to refuse it.
    const list = fetcher.result!.data as DeliveryAddressInfo[];
    expect(() => list.sort(() => -1)).toThrow(TypeError);
    expect(streetsOf(fetcher)).toEqual(memberStreets);
  });

  it('shows one toast for failed loads, whose "Retry" loads again', async () => {
    await signInCustomer(services, device);
    // Two failures cover the load on creation and the explicit reload; the third request, sent by
    // "Retry", succeeds.
    await control.scriptFailure({
      kind: 'error',
      pathPrefix: addressesPath,
      status: 500,
      times: 2,
    });
    const fetcher = createFetcher();
    // `hasLoaded` turns true after a failed load as well, so this waits for the first failure to
    // be complete.
    await eventually(() => expect(fetcher.hasLoaded).toBe(true));
    await fetcher.reload();

    expect(device.toasts.toasts).toEqual([
      expect.objectContaining({
        message: 'There was a problem loading your delivery addresses.',
        duration: ToastDuration.UntilDismissed,
        actions: [expect.objectContaining({ label: 'Retry' })],
      }),
    ]);
    device.toasts.toasts[0]!.actions![0]!.onPress!();
    await eventually(() => expect(streetsOf(fetcher)).toEqual(memberStreets));
  });

  it('forgets the list on sign-out', async () => {
    await signInCustomer(services, device);
    const fetcher = createFetcher();
    await eventually(() => expect(fetcher.hasLoaded).toBe(true));

    await device.auth.logout();
    expect([fetcher.result, fetcher.hasLoaded, fetcher.args]).toEqual([
      undefined,
      false,
      undefined,
    ]);
  });

  // After the late answer the streets are undefined when nobody is signed in, as there is no
  // result, but an empty list for the next customer, whose own load succeeded.
  it.each([
    ['nobody signs in again', undefined, undefined],
    ['another customer signs in', 'next.customer@example.com', []],
  ])(
    'drops an answer arriving after sign-out when %s',
    async (_case, nextCustomer, nextStreets) => {
      await signInCustomer(services, device);
      let deliverLateAnswer = (): void => undefined;
      slowNetwork = new Promise((resolve) => (deliverLateAnswer = resolve));
      const fetcher = createFetcher();
      // Waits until the service has answered with the first member's two addresses, so the
      // sign-out falls between that answer and its delivery to the fetcher.
      await eventually(() => expect(answers).toHaveLength(1));
      expect(answers[0]!.success && answers[0]!.data).toHaveLength(2);

      await device.auth.logout();
      expect(fetcher.isLoading).toBe(false);
      if (nextCustomer) {
        // Lets the next customer's request through at once, while the first one stays held.
        slowNetwork = undefined;
        await signInCustomer(services, device, nextCustomer);
        await fetcher.reload();
      }
      deliverLateAnswer();
      // `setImmediate` fires after the pending promise callbacks, so the late answer has gone
      // through the wrapper before the checks; without this wait they could pass too early.
      await new Promise((resolve) => setImmediate(resolve));

      expect(streetsOf(fetcher)).toEqual(nextStreets);
      expect(fetcher.isLoading).toBe(false);
      expect(device.toasts.toasts).toEqual([]);
    },
  );
});
