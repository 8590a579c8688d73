/**
 * The restaurant the app orders from, the delivery address entered last and the point searched
 * last, kept on the device under "selectedLocation". A change of restaurant reloads the menu and
 * drops the old restaurant's bag; the start-up load of the menu waits until the stored restaurant
 * is back. The menu and order stores are reached through the dependency registry.
 */
import { isCardEntryPage } from '@/core/config/cardEntryPage';
import { analytics } from '@/core/analytics';
import { isRecord } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import { createPersistentStore, isStoreHydrated } from '@/core/stores/createPersistentStore';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { migrateFromSecureToInsecure } from '@/core/stores/migrateFromSecureToInsecure';
import { StoreKeys } from '@/core/stores/storeKeys';
import type { DeliveryAddressInfo } from '@/domain/customer/deliveryAddressRecords';
import type { GeoCoordinates } from './locationRecords';
import { OmbrelsLocationModel } from './OmbrelsLocationModel';
import type { Place } from './place';

/** A place as a delivery address that is none of the customer's saved addresses (no id). */
export function transformGoogleAddressToDeliveryAddress(place: Place): DeliveryAddressInfo {
  return {
    streetAddress: place.addressLabel ?? '',
    city: place.city ?? '',
    stateCode: place.stateCode ?? '',
    zipCode: place.postalCode ?? '',
    building: '',
    phoneNumber: '',
    specialInstructions: '',
    isDefault: false,
  };
}

/** The stored restaurant as text; none is stored as null. */
function serializeLocation(location: OmbrelsLocationModel | undefined): string {
  return JSON.stringify(location ?? null);
}

/** Throws on text that is no stored restaurant; the store then starts with none selected. */
function deserializeLocation(text: unknown): OmbrelsLocationModel | undefined {
  if (text === null || text === undefined) return undefined;
  if (typeof text !== 'string') throw new Error('the stored location is not a text');
  const parsed: unknown = JSON.parse(text);
  return parsed === null ? undefined : OmbrelsLocationModel.fromSerialized(parsed);
}

const isText = (value: unknown): value is string => typeof value === 'string';

function isDeliveryAddress(value: unknown): value is DeliveryAddressInfo {
  return (
    isRecord(value) &&
    isText(value.streetAddress) &&
    isText(value.city) &&
    isText(value.stateCode) &&
    isText(value.zipCode)
  );
}

function isGeoCoordinates(value: unknown): value is GeoCoordinates {
  return (
    isRecord(value) &&
    typeof value.latitude === 'number' &&
    Number.isFinite(value.latitude) &&
    typeof value.longitude === 'number' &&
    Number.isFinite(value.longitude)
  );
}

export class SelectedLocationStore {
  _location: OmbrelsLocationModel | undefined = undefined;
  _lastDeliveryAddress: DeliveryAddressInfo | undefined = undefined;
  _mostRecentGeocoords: GeoCoordinates | undefined = undefined;
  /** Whether the read-back fields have been checked; never kept on the device. */
  _hasCheckedStoredFields = false;
  /** The restaurant read back from the device at start (none if none); never kept on the device. */
  _restoredLocation: OmbrelsLocationModel | undefined = undefined;

  /** True when the converted address has a street, a city and a postal code; the state is optional. */
  static isPlaceValidForDelivery(place: Place): boolean {
    const address = transformGoogleAddressToDeliveryAddress(place);
    return address.streetAddress !== '' && address.city !== '' && address.zipCode !== '';
  }

  /** The selected restaurant. Writing it only replaces it; `setLocation` is the change. */
  get location(): OmbrelsLocationModel | undefined {
    return this._location;
  }

  set location(location: OmbrelsLocationModel | undefined) {
    this._location = location;
  }

  /** The delivery address being entered, or used last. */
  get lastDeliveryAddress(): DeliveryAddressInfo | undefined {
    return this._lastDeliveryAddress;
  }

  set lastDeliveryAddress(address: DeliveryAddressInfo | undefined) {
    this._lastDeliveryAddress = address;
  }

  /** The last point around which restaurants were listed. */
  get mostRecentGeoCoordinates(): GeoCoordinates | undefined {
    return this._mostRecentGeocoords;
  }

  set mostRecentGeoCoordinates(coordinates: GeoCoordinates | undefined) {
    this._mostRecentGeocoords = coordinates;
  }

  /**
   * The restaurant that was selected when the app started, as read back from the device. It is
   * still the selected one until another is set; values kept from an earlier run may be stale.
   */
  get restoredLocation(): OmbrelsLocationModel | undefined {
    return this._restoredLocation;
  }

  get hasLocation(): boolean {
    return this._location !== undefined;
  }

  /** The stored fields are back and checked; the start-up gate waits for this. */
  get isHydrated(): boolean {
    return isStoreHydrated(this) && this._hasCheckedStoredFields;
  }

  /**
   * Selects a restaurant, or none. The same id as the selected one (none on both sides included)
   * changes nothing, even when the given model holds fresher values. Otherwise the menu reloads;
   * for a restaurant (not none) a held bag id is dropped, loaded or not, and so is a bag still
   * being made, since a bag belongs to its restaurant, and the analytics user properties are sent again. Asking the user first is
   * the callers' task. Always resolves true.
   */
  async setLocation(location: OmbrelsLocationModel | null | undefined): Promise<true> {
    const next = location ?? undefined;
    const current = this._location;
    const isSame =
      next === undefined || current === undefined ? next === current : next.id === current.id;
    if (isSame) return true;
    this._location = next;
    runConsequence('reloading the menu', () => void dependencyRegistry.menuStore.reloadMenu());
    if (next !== undefined) {
      runConsequence('dropping the bag', () => {
        const { orderStore } = dependencyRegistry;
        if (orderStore.hasBagOrCreation) orderStore.clearBag();
      });
      runConsequence('reporting the restaurant', () => analytics.locationChanged());
    }
    return true;
  }

  /** The delivery address being entered or chosen; none once it turned out not to be found. */
  setLastDeliveryAddress(address: DeliveryAddressInfo | undefined): void {
    this.lastDeliveryAddress = address;
  }

  /** The point around which restaurants were last listed. */
  setMostRecentGeoCoordinates(coordinates: GeoCoordinates | undefined): void {
    this.mostRecentGeoCoordinates = coordinates;
  }

  /** Takes the place as the last delivery address when it is valid for delivery; else nothing. */
  setLastDeliveryAddressFromPlace(place: Place, building = '', specialInstructions = ''): void {
    if (!SelectedLocationStore.isPlaceValidForDelivery(place)) return;
    this._lastDeliveryAddress = {
      ...transformGoogleAddressToDeliveryAddress(place),
      building,
      specialInstructions,
    };
  }

  /** Selects none, and forgets the last delivery address and the last searched point. */
  clear(): void {
    void this.setLocation(undefined);
    this._lastDeliveryAddress = undefined;
    this._mostRecentGeocoords = undefined;
  }

  /** Runs once the stored fields are back: drops records of the wrong shape, loads the menu. */
  afterPersistentStoreDataLoaded(): void {
    const dropped: string[] = [];
    if (this._lastDeliveryAddress !== undefined && !isDeliveryAddress(this._lastDeliveryAddress)) {
      this._lastDeliveryAddress = undefined;
      dropped.push('_lastDeliveryAddress');
    }
    if (this._mostRecentGeocoords !== undefined && !isGeoCoordinates(this._mostRecentGeocoords)) {
      this._mostRecentGeocoords = undefined;
      dropped.push('_mostRecentGeocoords');
    }
    if (dropped.length > 0) {
      logger.warning(`Stored fields ${dropped.join(', ')} of "selectedLocation" are unusable`);
    }
    this._restoredLocation = this._location;
    this._hasCheckedStoredFields = true;
    // The card-entry page shows no menu.
    if (isCardEntryPage()) return;
    runConsequence('loading the menu', () => void dependencyRegistry.menuStore.reloadMenu());
  }
}

/** A failing consequence is logged; the selection itself has been made either way. */
function runConsequence(name: string, step: () => void): void {
  try {
    step();
  } catch (error) {
    logger.error(error, `Selecting a restaurant failed ${name}`);
  }
}

declare module '@/core/stores/dependencyRegistry' {
  interface DependencyRegistrySlotTypes {
    selectedLocationStore: SelectedLocationStore;
  }
}

/** Makes the store and starts reading its fields back from the device. */
export function createSelectedLocationStore(): SelectedLocationStore {
  return createPersistentStore(new SelectedLocationStore(), {
    storeKey: StoreKeys.SelectedLocation,
    persistProperties: [
      { key: '_location', serialize: serializeLocation, deserialize: deserializeLocation },
      '_lastDeliveryAddress',
      '_mostRecentGeocoords',
    ],
    // Older installations kept this store in secure storage.
    beforePersisting: () => migrateFromSecureToInsecure(StoreKeys.SelectedLocation),
    afterPersisting: (store) => store.afterPersistentStoreDataLoaded(),
  });
}
