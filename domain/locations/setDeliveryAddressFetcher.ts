/**
 * The app's delivery-address flow over the app's stores and services, with the dialog that asks
 * before the bag is emptied.
 */
import { openLocationChangeConfirmationDialog } from '@/core/modal/locationChangeConfirmation';
import { toastStore } from '@/core/notices/ToastStore';
import { orderStore } from '@/domain/bag';
import { deliveryAddressesFetcher } from './deliveryAddressesFetcher';
import { createDeliveryAddressFlow } from './deliveryAddressFlow';
import { selectedLocationStore } from './index';
import { locationService } from './LocationService';
import { placeService } from './placeService';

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
