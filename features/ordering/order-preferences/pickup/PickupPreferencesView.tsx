/**
 * The pickup side of the order preferences sheet: the order time and the selected restaurant, or
 * the restaurant search. Choosing a restaurant selects it app-wide (asking first when that would
 * empty a bag with items); a search that finds an eligible restaurant chooses the first one.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { CancelledApiResponse } from '@/core/http/ApiResponse';
import { logger } from '@/core/logging/logger';
import { openLocationChangeConfirmationDialog } from '@/core/modal/locationChangeConfirmation';
import { VStack } from '@/design-system/layout';
import { orderStore } from '@/domain/bag';
import { formatPostalAddress, selectedLocationStore } from '@/domain/locations';
import type { OmbrelsLocationModel } from '@/domain/locations/OmbrelsLocationModel';
import { useSideTime } from '../useSideTime';
import { OrderPreferencesViewState, type OrderPreferencesSideProps } from '../viewState';
import { LocationCard } from './LocationCard';
import { LocationList } from './LocationList';
import { PickupLocationSearchForm } from './PickupLocationSearchForm';
import { storeDetailsOf } from './StoreDetails';
import { useLocationSearch } from './useLocationSearch';

function PickupPreferencesViewView({ mode, setMode, time }: OrderPreferencesSideProps) {
  logger.debug('rendering PickupPreferencesView');
  const sideTime = useSideTime(time, setMode);
  const selected = selectedLocationStore.location;

  // Reads the selection from the store at the moment of the call, because a search can answer long
  // after the render that created this function.
  const choose = async (location: OmbrelsLocationModel) => {
    const current = selectedLocationStore.location;
    // With 101 selected and an item in the bag, choosing 105 gives true. Choosing 101 again,
    // having no selection or having an empty bag gives false, and the restaurant is set without a
    // question.
    const emptiesBag =
      current !== undefined && current.id !== location.id && orderStore.currentBagHasItems;
    if (emptiesBag) {
      // The selection is passed in as a callback, so it happens only once the user confirms.
      const answer = await openLocationChangeConfirmationDialog(() =>
        selectedLocationStore.setLocation(location),
      );
      // Leaves before setMode, so a cancelled change keeps the user in the search with its list.
      if (answer instanceof CancelledApiResponse) return;
    } else {
      await selectedLocationStore.setLocation(location);
    }
    setMode(OrderPreferencesViewState.Default);
  };
  // Callers expect no promise back, so a rejection is caught and logged here; otherwise it would
  // go unhandled.
  const chooseSafely = (location: OmbrelsLocationModel) =>
    void choose(location).catch((error: unknown) =>
      logger.error(error, 'Choosing a restaurant failed'),
    );

  // An automatic choice takes the same path as a pressed row, so it asks the same question before
  // a bag is emptied.
  const search = useLocationSearch({ isPickup: true, onAutoSelect: chooseSafely });
  const { loadInitialLocations } = search;
  useEffect(() => {
    void loadInitialLocations();
    // Once per showing of the side.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below the hooks above, since React needs them to run in the same order
  // on each render.
  if (mode === OrderPreferencesViewState.EditTime) {
    return sideTime.editor();
  }

  // Cancelling and marking the selected row go together: both make sense only when a restaurant is
  // already selected.
  const searchBlock = (withCancel: boolean) => (
    <VStack spacing={20}>
      <PickupLocationSearchForm
        onSearch={(coordinates) => void search.handleSearch(coordinates)}
        onUseMyLocation={() => void search.handleUseMyLocation()}
        onCancel={withCancel ? () => setMode(OrderPreferencesViewState.Default) : undefined}
        isLoading={search.isSearching}
      />
      <LocationList
        locations={search.availableLocations}
        selectedLocationId={withCancel ? selected?.id : undefined}
        isPickup
        onSelect={chooseSafely}
      />
    </VStack>
  );

  if (mode === OrderPreferencesViewState.EditLocation) return searchBlock(selected !== undefined);

  // Without a restaurant the search takes the card's place, and the card appears once the store
  // has a selection.
  return sideTime.aboveThePlace(
    selected ? (
      <LocationCard
        {...storeDetailsOf(selected, formatPostalAddress(selected.postalAddress))}
        distance={selected.distance}
        onEdit={() => setMode(OrderPreferencesViewState.EditLocation)}
        testID="orderPreferences.editLocationButton"
      />
    ) : (
      searchBlock(false)
    ),
  );
}

/**
 * The observer wrapper redraws the view when the selected restaurant changes in the store.
 */
export const PickupPreferencesView = observer(PickupPreferencesViewView);
