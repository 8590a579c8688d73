/**
 * The delivery side of the order preferences sheet: the order time and the bag's delivery address,
 * or the saved addresses and the new-address form. Setting an address also selects the restaurant
 * that delivers there.
 */
import { observer } from 'mobx-react-lite';
import { logger } from '@/core/logging/logger';
import { useSideTime } from '../useSideTime';
import { OrderPreferencesViewState, type OrderPreferencesSideProps } from '../viewState';
import { DeliveryAddressCard } from './DeliveryAddressCard';
import { NewAddressForm } from './NewAddressForm';
import { SavedAddressesList } from './SavedAddressesList';
import { useDeliveryAddress } from './useDeliveryAddress';

/**
 * Both hooks run before the first return, so their order stays the same in every mode, and the
 * text typed into the form outlives a switch to the spinner or the list.
 */
function DeliveryPreferencesViewView({ mode, setMode, time }: OrderPreferencesSideProps) {
  logger.debug('rendering DeliveryPreferencesView');
  const sideTime = useSideTime(time, setMode);
  const delivery = useDeliveryAddress(setMode);
  const openForm = () => delivery.setShowNewAddressForm(true);

  const addressCard = (
    <DeliveryAddressCard
      streetAddress={delivery.streetAddress}
      cityStateZip={delivery.cityStateZip}
      building={delivery.bagAddress?.building}
      specialInstructions={delivery.bagAddress?.specialInstructions}
      isLoading={delivery.isLoading}
      onEdit={() => setMode(OrderPreferencesViewState.EditLocation)}
      testID="orderPreferences.editDeliveryButton"
    />
  );

  // A plain function, not a component: a component defined in here would be a new type at each
  // render, and React would remount the form and lose the focus while typing.
  const newAddressForm = (currentAddress: string | undefined, onCancel?: () => void) => (
    <NewAddressForm
      currentAddress={currentAddress}
      building={delivery.building}
      specialInstructions={delivery.specialInstructions}
      isSaveDisabled={delivery.isSaveDisabled}
      onSearch={delivery.handleSearch}
      onBuildingChange={delivery.setBuilding}
      onSpecialInstructionsChange={delivery.setSpecialInstructions}
      onSave={() => void delivery.handleSaveNewAddress()}
      onCancel={onCancel}
    />
  );

  const savedList = (onCancel?: () => void) => (
    <SavedAddressesList
      addresses={delivery.savedAddresses}
      currentStreetAddress={delivery.streetAddress}
      currentCityStateZip={delivery.cityStateZip}
      onSelect={delivery.handleSelectSavedAddress}
      onAddNew={openForm}
      onCancel={onCancel}
    />
  );

  if (mode === OrderPreferencesViewState.EditTime) {
    return sideTime.editor();
  }

  if (mode === OrderPreferencesViewState.EditLocation) {
    // Cancel needs an address to go back to. Without one it stays undefined, and the list or form
    // shows no button.
    const cancel = delivery.hasAddress ? delivery.handleCancelEdit : undefined;
    if (delivery.hasSavedAddresses && !delivery.showNewAddressForm) return savedList(cancel);
    return newAddressForm(delivery.hasAddress ? delivery.deliveryAddress : undefined, cancel);
  }

  // Comes after the editing branches, so a save made while editing keeps its form on screen. In
  // the default view the spinner card stands alone, without the time section.
  if (delivery.isLoading) return addressCard;

  let addressPart;
  // The order decides: the bag's address wins over an open form, and an open form over the saved
  // list. With no saved addresses the form is the starting point and has no Cancel; opened from
  // the list, its Cancel leads back there.
  if (delivery.hasAddress) addressPart = addressCard;
  else if (delivery.showNewAddressForm) {
    addressPart = newAddressForm(undefined, () => delivery.setShowNewAddressForm(false));
  } else if (delivery.hasSavedAddresses) addressPart = savedList();
  else addressPart = newAddressForm(undefined);

  return sideTime.aboveThePlace(addressPart);
}

/**
 * The hooks run inside this render, so `observer` also tracks the observables they read; the
 * unwrapped function would not redraw when a store changes.
 */
export const DeliveryPreferencesView = observer(DeliveryPreferencesViewView);
