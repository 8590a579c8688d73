/** The app's one `placeService`; loading this module hands the place-search service its key. */
import { buildEnv } from '@/core/config/buildEnv';
import { placeSearch } from '@/platform/place-search';
import { PlaceServiceMobile } from './PlaceServiceMobile';
import { userLocationProvider } from './userLocationProviderInstance';

placeSearch.initialize(buildEnv.LOCATION_SERVICE_API_KEY);

export const placeService = new PlaceServiceMobile({
  placeSearch,
  deviceCoordinates: () => userLocationProvider.coordinates,
});
