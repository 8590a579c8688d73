/**
 * Delivery to an address: the address is found through the place search, the first restaurant
 * near it that is available and delivers becomes the selected one (asking the user first when
 * the change would empty a bag with items), and the bag takes the address.
 *
 * Each failure is shown here and forgets the delivery address entered last, except a refused
 * change (nothing changes) and a failure of the bag call, whose callers show their own text.
 */
import { tableTexts } from '@/core/i18n/tableTexts';
import {
  SuccessApiResponse,
  type ApiResponse,
  type CancelledApiResponse,
} from '@/core/http/ApiResponse';
import { OmbrelsApiErrorResponse, type ApiErrorBody } from '@/core/http/ombrelsApiError';
import { OmbrelsApiFetcher } from '@/core/http/OmbrelsApiFetcher';
import { i18n } from '@/core/i18n/localisation';
import { ToastDuration, type ToastStore } from '@/core/notices/ToastStore';
import type { LocationService } from '@/domain/locations/LocationService';
import type { OmbrelsLocationModel } from '@/domain/locations/OmbrelsLocationModel';
import { geoCoordinatesOf } from '@/domain/locations/place';
import type { PlaceServiceAbstract } from '@/domain/locations/PlaceServiceAbstract';
import type { SelectedLocationStore } from '@/domain/locations/SelectedLocationStore';
import type { DeliveryAddressInfo } from './bagRecords';
import type { OrderStore } from './OrderStore';

/** The error message of the flow's own failure record, in the backend's error-body shape. */
export const deliveryFlowTexts = tableTexts({
  deliveryFlowFailureMessage: 'features.locations.deliveryAddress.noLocationForDelivery',
});

export function deliveryFlowFailure(): OmbrelsApiErrorResponse<undefined> {
  return new OmbrelsApiErrorResponse({
    message: deliveryFlowTexts.deliveryFlowFailureMessage,
    exception: '',
    traceId: '',
  });
}

/** A success carries no data; a failure is the failed step's, or the flow's own record. */
export type DeliveryAddressResult =
  | SuccessApiResponse<undefined, ApiErrorBody>
  | Exclude<ApiResponse<unknown, ApiErrorBody>, SuccessApiResponse<unknown, ApiErrorBody>>;

/** Runs the action once the user agrees; answers cancelled when they do not. */
export type LocationChangeConfirmation = (
  action: () => Promise<DeliveryAddressResult>,
) => Promise<DeliveryAddressResult | CancelledApiResponse>;

export interface DeliveryAddressFlowServices {
  placeService: Pick<PlaceServiceAbstract, 'getPlaceAutocomplete'>;
  locationService: Pick<LocationService, 'getNearbyLocations'>;
  selectedLocationStore: Pick<
    SelectedLocationStore,
    'location' | 'lastDeliveryAddress' | 'setLocation'
  >;
  orderStore: Pick<OrderStore, 'currentBagHasItems' | 'setDeliveryAddressForOrder'>;
  toasts: Pick<ToastStore, 'add' | 'displayApiError'>;
  confirmLocationChange: LocationChangeConfirmation;
  /** Started, not awaited, once the bag holds the address. */
  reloadDeliveryAddresses: () => unknown;
}

const textOf = (part: unknown): string => (typeof part === 'string' ? part : '');

export function createDeliveryAddressFlow(services: DeliveryAddressFlowServices) {
  const { placeService, locationService, selectedLocationStore, orderStore, toasts } = services;
  const noPlaceText = () => i18n.t('features.locations.deliveryAddress.noPlaceFound');

  const forgetLastDeliveryAddress = () => {
    selectedLocationStore.lastDeliveryAddress = undefined;
  };

  /** A failure the flow finds itself: a long toast, and the flow's failure record. */
  const failWith = (message: string): DeliveryAddressResult => {
    toasts.add({ message, duration: ToastDuration.Long });
    forgetLastDeliveryAddress();
    return deliveryFlowFailure();
  };

  /** Selects the restaurant (nothing happens when it is the selected one) and puts the address on the bag. */
  async function performLocationChangeAndSetDeliveryAddress(
    location: OmbrelsLocationModel,
    address: DeliveryAddressInfo,
  ): Promise<DeliveryAddressResult> {
    await selectedLocationStore.setLocation(location);
    const stored = await orderStore.setDeliveryAddressForOrder(address);
    if (!stored.success) return stored;
    void services.reloadDeliveryAddresses();
    return new SuccessApiResponse(undefined);
  }

  async function setDeliveryAddressAndFindNearestLocation(
    address: DeliveryAddressInfo,
  ): Promise<DeliveryAddressResult> {
    const query = [address.streetAddress, address.city, address.zipCode].map(textOf).join(' ');
    const places = await placeService.getPlaceAutocomplete({ query });
    if (!places.success) {
      toasts.displayApiError(places, noPlaceText());
      forgetLastDeliveryAddress();
      return places;
    }

    // Only the first place counts; one without a usable position is no place to search around.
    const place = places.data[0];
    const position = place ? geoCoordinatesOf(place.latitude, place.longitude) : null;
    if (!position) return failWith(noPlaceText());

    const nearby = await locationService.getNearbyLocations({ ...position });
    if (!nearby.success) {
      toasts.displayApiError(nearby, noPlaceText());
      forgetLastDeliveryAddress();
      return nearby;
    }

    // The backend's order, not its distances, decides among the restaurants that qualify.
    const target = nearby.data.find(
      (location) => location.isAvailable && location.canOrderDelivery,
    );
    if (!target) return failWith(i18n.t('features.locations.deliveryAddress.noDeliveringLocation'));

    const selected = selectedLocationStore.location;
    const changeEmptiesBag =
      selected !== undefined && selected.id !== target.id && orderStore.currentBagHasItems;
    const change = () => performLocationChangeAndSetDeliveryAddress(target, address);
    return changeEmptiesBag ? services.confirmLocationChange(change) : change();
  }

  /** Runs the flow for the screens that show its progress; a run started while one loads is refused. */
  const setDeliveryAddressFetcher = new OmbrelsApiFetcher(
    (address: DeliveryAddressInfo) => setDeliveryAddressAndFindNearestLocation(address),
    { autoStart: false },
  );

  return {
    setDeliveryAddressAndFindNearestLocation,
    performLocationChangeAndSetDeliveryAddress,
    setDeliveryAddressFetcher,
  };
}
