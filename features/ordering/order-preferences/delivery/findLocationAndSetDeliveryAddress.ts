/**
 * Delivery to an address from the order preferences sheet: the address is found through the place
 * search, the first restaurant near it that is available and delivers becomes the selected one,
 * and the bag takes the address. Built on the steps of the app's delivery-address flow, with the
 * sheet's own answers: true or false, and a completion callback that the sheet's loading card
 * waits for.
 *
 * When the change of restaurant would empty a bag with items, the user is asked first; the answer
 * is true at once (the sheet leaves the form and shows the loading card), and the completion
 * callback runs once the user has answered and the set-up, if any, has ended.
 */
import { CancelledApiResponse } from '@/core/http/ApiResponse';
import { i18n } from '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { openLocationChangeConfirmationDialog } from '@/core/modal/locationChangeConfirmation';
import { ToastDuration, toastStore } from '@/core/notices/ToastStore';
import { orderStore } from '@/domain/bag';
import type { DeliveryAddressInfo } from '@/domain/bag/bagRecords';
import { locationService, selectedLocationStore } from '@/domain/locations';
import { geoCoordinatesOf } from '@/domain/locations/place';
import { placeService } from '@/domain/locations/placeService';
import { performLocationChangeAndSetDeliveryAddress } from '@/domain/bag/setDeliveryAddressFetcher';

const text = (part: unknown) => (typeof part === 'string' ? part : '');

export async function findLocationAndSetDeliveryAddress(
  address: DeliveryAddressInfo,
  onDone: () => void,
): Promise<boolean> {
  const noPlaceText = i18n.t('features.locations.deliveryAddress.noPlaceFound');
  const fail = (showMessage: () => void) => {
    showMessage();
    selectedLocationStore.setLastDeliveryAddress(undefined);
    onDone();
    return false;
  };
  const failWithToast = (message: string) =>
    fail(() => toastStore.add({ message, duration: ToastDuration.Long }));

  const query = [address.streetAddress, address.city, address.zipCode].map(text).join(' ');
  const places = await placeService.getPlaceAutocomplete({ query });
  const place = places.success ? places.data[0] : undefined;
  const position = place && geoCoordinatesOf(place.latitude, place.longitude);
  if (!position) return failWithToast(noPlaceText);

  const nearby = await locationService.getNearbyLocations({ ...position });
  if (!nearby.success) return fail(() => toastStore.displayApiError(nearby, noPlaceText));

  // The backend's order, not the distances, decides among the restaurants that deliver.
  const target = nearby.data.find((location) => location.isAvailable && location.canOrderDelivery);
  if (!target) {
    return failWithToast(i18n.t('features.locations.deliveryAddress.noDeliveringLocation'));
  }

  const setUp = async (): Promise<boolean> => {
    try {
      const stored = await performLocationChangeAndSetDeliveryAddress(target, address);
      if (!stored.success) {
        toastStore.displayApiError(
          stored,
          i18n.t('features.order.components.orderPreferencesSheet.delivery.addressCallFailed'),
        );
      }
      return stored.success;
    } finally {
      onDone();
    }
  };

  const selected = selectedLocationStore.location;
  const emptiesBag =
    selected !== undefined && selected.id !== target.id && orderStore.currentBagHasItems;
  if (!emptiesBag) return setUp();

  openLocationChangeConfirmationDialog(setUp).then(
    (answer) => {
      if (answer instanceof CancelledApiResponse) onDone();
    },
    (error: unknown) => logger.error(error, 'Setting the delivery address failed'),
  );
  return true;
}
