/**
 * The state and actions of the delivery side: the bag's address, the member's saved addresses, and
 * the new-address form with the place picked in it and the details typed. The calling view must be
 * an observer: the store values are read on each draw.
 *
 * Save sends the place picked in this form, with the details typed now. It stays disabled until a
 * full address has been picked here, and while a save runs, so a remembered address from another
 * visit can never go out with new details by mistake.
 */
import { useState } from 'react';
import { i18n } from '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { ToastDuration, toastStore } from '@/core/notices/ToastStore';
import { orderStore } from '@/domain/bag';
import type { DeliveryAddressInfo } from '@/domain/bag/bagRecords';
import {
  SelectedLocationStore,
  selectedLocationStore,
  transformGoogleAddressToDeliveryAddress,
} from '@/domain/locations';
import { deliveryAddressesFetcher } from '@/domain/locations/deliveryAddressesFetcher';
import type { GeoCoordinates } from '@/domain/locations/locationRecords';
import type { Place } from '@/domain/locations/place';
import { authStore } from '@/domain/session';
import { OrderPreferencesViewState, type SetOrderPreferencesViewState } from '../viewState';
import { cityLineOf } from './deliveryAddressLines';
import { findLocationAndSetDeliveryAddress } from './findLocationAndSetDeliveryAddress';

/** A full address picked in the form's search field. */
interface PickedPlace {
  coordinates: GeoCoordinates;
  address: DeliveryAddressInfo;
}

export function useDeliveryAddress(setMode: SetOrderPreferencesViewState) {
  const [showNewAddressForm, setShowNewAddressForm] = useState(false);
  const [building, setBuilding] = useState('');
  const [specialInstructions, setSpecialInstructions] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [pickedPlace, setPickedPlace] = useState<PickedPlace>();

  const bagAddress = orderStore.hasDeliveryAddress ? orderStore.currentBag?.address : undefined;
  const deliveryAddress = orderStore.deliveryAddressString;
  const result = deliveryAddressesFetcher.result;
  const savedAddresses: DeliveryAddressInfo[] =
    authStore.isSignedIn && result?.success && Array.isArray(result.data) ? result.data : [];

  const run = (address: DeliveryAddressInfo) => {
    setIsLoading(true);
    return findLocationAndSetDeliveryAddress(address, () => setIsLoading(false)).catch(
      (error: unknown) => {
        logger.error(error, 'Setting the delivery address failed');
        setIsLoading(false);
        return false;
      },
    );
  };

  const handleSelectSavedAddress = (address: DeliveryAddressInfo) => {
    setMode(OrderPreferencesViewState.Default);
    selectedLocationStore.setLastDeliveryAddress(address);
    void run(address);
  };

  const handleSearch = (coordinates: GeoCoordinates, place: Place) => {
    if (!SelectedLocationStore.isPlaceValidForDelivery(place)) {
      toastStore.add({
        message: i18n.t('features.order.components.orderPreferencesSheet.delivery.incompletePlace'),
        duration: ToastDuration.Long,
      });
      return;
    }
    selectedLocationStore.setLastDeliveryAddressFromPlace(place);
    setPickedPlace({ coordinates, address: transformGoogleAddressToDeliveryAddress(place) });
  };

  const handleSaveNewAddress = async () => {
    if (!pickedPlace || isLoading) return;
    const isSet = await run({ ...pickedPlace.address, building, specialInstructions });
    if (!isSet) return;
    setMode(OrderPreferencesViewState.Default);
    setShowNewAddressForm(false);
  };

  const handleCancelEdit = () => {
    if (showNewAddressForm && savedAddresses.length > 0) setShowNewAddressForm(false);
    else setMode(OrderPreferencesViewState.Default);
  };

  return {
    streetAddress: bagAddress?.streetAddress ?? '',
    cityStateZip: cityLineOf(bagAddress),
    deliveryAddress,
    hasAddress: deliveryAddress !== '',
    bagAddress,
    savedAddresses,
    hasSavedAddresses: savedAddresses.length > 0,
    showNewAddressForm,
    setShowNewAddressForm,
    building,
    setBuilding,
    specialInstructions,
    setSpecialInstructions,
    isLoading,
    isSaveDisabled: pickedPlace === undefined || isLoading,
    handleSelectSavedAddress,
    handleSearch,
    handleSaveNewAddress,
    handleCancelEdit,
  };
}
