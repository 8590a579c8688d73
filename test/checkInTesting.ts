/** What the tests of claiming points for a visit share: the seeded receipt, where the device is, the chosen restaurant, and the toasts shown. */
import { act, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { ToastDuration, toastStore } from '@/core/notices/ToastStore';
import { locationService, selectedLocationStore } from '@/domain/locations';
import { userLocationProvider } from '@/domain/locations/userLocationProviderInstance';
import { appBackendForTests, type AppBackend } from './appBackend';
import { registerHydratedRestaurantStore } from './bagStores';

/** A receipt's barcode the local loyalty service knows. */
export const seededBarcode = '10120240615004217';
export const austin = { latitude: 30.25, longitude: -97.76 };

/** The toasts on show, each as its message and duration. */
export const toasts = () => toastStore.toasts.map(({ message, duration }) => [message, duration]);

/** Waits, as long as a check-in may take, until the toasts on show are these messages, each until dismissed. */
export const waitForLastingToasts = (messages: string[]) =>
  waitFor(
    () =>
      expect(toasts()).toEqual(messages.map((message) => [message, ToastDuration.UntilDismissed])),
    { timeout: 15_000 },
  );

/** Moves the device, inside act: a screen on show follows where the device is. */
export const setDevicePosition = (position: typeof austin | null) =>
  act(() => runInAction(() => (userLocationProvider.coordinates = position)));

/** Chooses the local services' restaurant of this id. */
export async function selectRestaurant(id: number): Promise<void> {
  const response = await locationService.getById(id);
  if (!response.success) throw new Error(`No restaurant ${id}`);
  await act(() => selectedLocationStore.setLocation(response.data));
}

/** The steps a test file adds to the shared set-up before each test: `reset` first, `afterSignIn` before the request log is emptied. */
export interface CheckInSetUp {
  reset: () => void;
  afterSignIn?: () => Promise<unknown>;
}

/**
 * The app's backend for claiming points. Before each test: no device position, no restaurant
 * chosen, the seeded member signed in, and an empty request log.
 */
export function checkInBackendForTests({ reset, afterSignIn }: CheckInSetUp) {
  const backend = appBackendForTests();
  registerHydratedRestaurantStore();
  beforeEach(async () => {
    reset();
    setDevicePosition(null);
    await selectedLocationStore.setLocation(undefined);
    await backend.signIn('email', 'member@example.com');
    await afterSignIn?.();
    backend.services.context.requestLog.clear();
  });
  return backend;
}

/** The bodies of the check-ins the backend was sent. */
export const checkInsSentTo = (backend: AppBackend) =>
  backend.requestsTo('loyalty/check-in').map((request) => request.body);
