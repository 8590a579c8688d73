/**
 * The restaurant search of the pickup side: around a picked place, around the device's position,
 * or quietly around the last searched point when the side is first shown.
 *
 * Searches may overlap (a second press, a pick while the position is still being asked for); only
 * the latest one fills the list, stores the point and may choose a restaurant, so a slow earlier
 * answer never replaces a later one. The quiet first load never replaces a search's list.
 */
import { useEffect, useRef, useState } from 'react';
import { i18n } from '@/core/i18n/localisation';
import { CrashlyticsLogging } from '@/core/logging/CrashlyticsLogging';
import { ToastDuration, toastStore } from '@/core/notices/ToastStore';
import { selectedLocationStore, locationService } from '@/domain/locations';
import type { GeoCoordinates } from '@/domain/locations/locationRecords';
import type { OmbrelsLocationModel } from '@/domain/locations/OmbrelsLocationModel';
import { userLocationProvider } from '@/domain/locations/userLocationProviderInstance';
import { authStore } from '@/domain/session';

export interface LocationSearchOptions {
  /** Eligibility is pickup's (default) or delivery's. */
  isPickup?: boolean;
  /** Called with the first eligible restaurant of a search that finds one. */
  onAutoSelect?: (location: OmbrelsLocationModel) => void;
}

export interface LocationSearch {
  availableLocations: OmbrelsLocationModel[];
  isSearching: boolean;
  handleSearch: (coordinates: GeoCoordinates) => Promise<void>;
  handleUseMyLocation: () => Promise<void>;
  loadInitialLocations: () => Promise<void>;
}

const pickupTexts = 'features.order.components.orderPreferencesSheet.pickup';

/** Available, and taking orders of the kind searched for. */
export function isEligibleLocation(location: OmbrelsLocationModel, isPickup: boolean): boolean {
  return location.isAvailable && (isPickup ? location.canOrderPickup : location.canOrderDelivery);
}

/** Both parts present and neither 0: a position at (0, 0) is a missing fix, not a place. */
function isUsablePosition(
  coordinates: GeoCoordinates | null | undefined,
): coordinates is GeoCoordinates {
  return Boolean(coordinates?.latitude) && Boolean(coordinates?.longitude);
}

export function useLocationSearch({
  isPickup = true,
  onAutoSelect,
}: LocationSearchOptions = {}): LocationSearch {
  const [availableLocations, setAvailableLocations] = useState<OmbrelsLocationModel[]>([]);
  const [isSearching, setIsSearching] = useState(false);
  // Each search takes the next number; only the latest applies its answer.
  const latestSearch = useRef(0);
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  // The caller's latest callback, so that an answer arriving later uses what the view holds now.
  const autoSelect = useRef(onAutoSelect);
  autoSelect.current = onAutoSelect;

  const startSearch = () => {
    latestSearch.current += 1;
    setIsSearching(true);
    return latestSearch.current;
  };
  const isCurrent = (search: number) => isShown.current && search === latestSearch.current;

  const searchAround = async (search: number, point: GeoCoordinates) => {
    const response = await locationService.getNearbyLocations({
      latitude: point.latitude,
      longitude: point.longitude,
    });
    if (!isCurrent(search)) return;
    setIsSearching(false);
    if (!response.success) {
      toastStore.displayApiError(response, i18n.t(`${pickupTexts}.searchFailed`));
      return;
    }
    if (response.data.length === 0) {
      toastStore.add({
        message: i18n.t(`${pickupTexts}.noneNearby`),
        duration: ToastDuration.Long,
      });
      return;
    }
    setAvailableLocations(response.data);
    selectedLocationStore.setMostRecentGeoCoordinates({
      latitude: point.latitude,
      longitude: point.longitude,
    });
    const first = response.data.find((location) => isEligibleLocation(location, isPickup));
    if (first) autoSelect.current?.(first);
  };

  const handleSearch = (coordinates: GeoCoordinates) => searchAround(startSearch(), coordinates);

  const handleUseMyLocation = async () => {
    const search = startSearch();
    authStore.setOptOutOfLocationServices(false);
    await userLocationProvider.requestPermission(true);
    if (!isCurrent(search)) return;
    const position = userLocationProvider.coordinates;
    if (isUsablePosition(position)) {
      await searchAround(search, position);
      return;
    }
    CrashlyticsLogging.logEvent(
      'ERR_LOCATION_REFRESH_FAIL',
      'Permission granted but coordinates unavailable',
    );
    toastStore.add({ message: i18n.t(`${pickupTexts}.noPosition`), duration: ToastDuration.Long });
    setIsSearching(false);
  };

  const loadInitialLocations = async () => {
    const point =
      selectedLocationStore.mostRecentGeoCoordinates ??
      selectedLocationStore.location?.geoCoordinates;
    if (!point) return;
    const searchesBefore = latestSearch.current;
    const response = await locationService.getNearbyLocations({
      latitude: point.latitude,
      longitude: point.longitude,
    });
    if (!isShown.current || latestSearch.current !== searchesBefore) return;
    if (response.success) setAvailableLocations(response.data);
  };

  return {
    availableLocations,
    isSearching,
    handleSearch,
    handleUseMyLocation,
    loadInitialLocations,
  };
}
