/**
 * The app's place search answered by the local services' gazetteer over real HTTP, for component
 * tests of screens with a place search field; suggestions come as soon as the text is typed.
 * Call it at the top of a test file, after `appBackendForTests()`.
 */
import { runInAction } from 'mobx';
import { localBuildEnv } from '@/core/config/buildEnv';
import { remoteConfigService } from '@/core/flags';
import { PlaceServiceMobile } from '@/domain/locations/PlaceServiceMobile';
import { placeService } from '@/domain/locations/placeService';
import type { LocalServicesForTests } from '@/local-services/testing/localServicesForTests';
import { createPlaceSearchClient } from '@/platform/place-search/placeSearchClient';

export function answerPlaceSearchLocally(services: LocalServicesForTests): void {
  const settings = remoteConfigService.settings.locationSearch;
  const searchPause = settings.debounceMs;
  beforeAll(() => {
    runInAction(() => (settings.debounceMs = 0));
    const placeSearch = createPlaceSearchClient({
      baseUrl: `${services.origin}/place-search/v1`,
    });
    placeSearch.initialize(localBuildEnv.LOCATION_SERVICE_API_KEY);
    const localPlaces = new PlaceServiceMobile({ placeSearch, deviceCoordinates: () => null });
    jest
      .spyOn(placeService, 'getPlaceAutocomplete')
      .mockImplementation((search) => localPlaces.getPlaceAutocomplete(search));
  });
  afterAll(() => runInAction(() => (settings.debounceMs = searchPause)));
}
