/**
 * The app's delivery-address flow over the app's stores and services, with the dialog that asks
 * before the bag is emptied.
 */
import { openLocationChangeConfirmationDialog } from '@/core/modal/locationChangeConfirmation';
import { toastStore } from '@/core/notices/ToastStore';
import { selectedLocationStore } from '@/domain/locations';
import { deliveryAddressesFetcher } from '@/domain/locations/deliveryAddressesFetcher';
import { locationService } from '@/domain/locations/LocationService';
import { placeService } from '@/domain/locations/placeService';
import { createDeliveryAddressFlow } from './deliveryAddressFlow';
import { orderStore } from './index';

export const {
  setDeliveryAddressAndFindNearestLocation,
  performLocationChangeAndSetDeliveryAddress,
  setDeliveryAddressFetcher,
} = createDeliveryAddressFlow({
  placeService,
  locationService,
  selectedLocationStore,
  orderStore,
  toasts: toastStore,
  confirmLocationChange: openLocationChangeConfirmationDialog,
  reloadDeliveryAddresses: () => deliveryAddressesFetcher.reload(),
});
