/** Restaurants: the one `selectedLocationStore`, and the records, service and rules it builds on. */
import { createSelectedLocationStore } from './SelectedLocationStore';

/**
 * Built when this module is first evaluated; the module cache then hands importers this same
 * instance, so a selection made through it is seen by its other readers.
 * `createSelectedLocationStore` itself is not re-exported below, though the class is.
 */
export const selectedLocationStore = createSelectedLocationStore();

export { availableAcquisitionTimesFetcher } from './availableAcquisitionTimesFetcher';
export * from './locationRecords';
export {
  findNextCalendarHours,
  transformAPILocationToOmbrelsLocation,
  transformCalendar,
} from './locationTransforms';
export { LocationService, locationService, type NearbyLocationsSearch } from './LocationService';
export { OmbrelsLocationModel } from './OmbrelsLocationModel';
export { TimeMode, type TimeWanted } from './orderTime';
export type { Place } from './place';
export { formatPostalAddress } from './postalAddress';
export {
  SelectedLocationStore,
  transformGoogleAddressToDeliveryAddress,
} from './SelectedLocationStore';
