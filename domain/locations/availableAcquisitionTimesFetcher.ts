/**
 * The one fetcher of a bag's available ready times at a restaurant, which the order-time picker
 * runs whenever the bag, the restaurant or the handoff mode change; not started on creation.
 */
import type { PathValue } from '@/core/http/apiPath';
import { OmbrelsApiFetcher } from '@/core/http/OmbrelsApiFetcher';
import { locationService, type LocationService } from './LocationService';
import type { TimeWanted } from './orderTime';

export type AvailableAcquisitionTimesArgs = [locationId: PathValue, bagId: string];

export function createAvailableAcquisitionTimesFetcher(
  service: LocationService,
): OmbrelsApiFetcher<TimeWanted[], AvailableAcquisitionTimesArgs> {
  return new OmbrelsApiFetcher<TimeWanted[], AvailableAcquisitionTimesArgs>(
    (locationId, bagId) => service.getAvailableAcquisitionTimes(locationId, bagId),
    { autoStart: false },
  );
}

export const availableAcquisitionTimesFetcher =
  createAvailableAcquisitionTimesFetcher(locationService);
