/** What the tests of claiming points for a visit share: the seeded receipt, where the device is, the chosen restaurant, and the toasts shown. */
import { act } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { toastStore } from '@/core/notices/ToastStore';
import { locationService, selectedLocationStore } from '@/domain/locations';
import { userLocationProvider } from '@/domain/locations/userLocationProviderInstance';

/** A receipt's barcode the local loyalty service knows. */
export const seededBarcode = '10120240615004217';
export const austin = { latitude: 30.25, longitude: -97.76 };

/** The toasts on show, each as its message and duration. */
export const toasts = () => toastStore.toasts.map(({ message, duration }) => [message, duration]);

export const setDevicePosition = (position: typeof austin | null) =>
  runInAction(() => (userLocationProvider.coordinates = position));

/** Chooses the local services' restaurant of this id. */
export async function selectRestaurant(id: number): Promise<void> {
  const response = await locationService.getById(id);
  if (!response.success) throw new Error(`No restaurant ${id}`);
  await act(() => selectedLocationStore.setLocation(response.data));
}
