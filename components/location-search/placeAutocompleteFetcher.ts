/**
 * The one search behind every address search field: fields on screen together show the same
 * suggestions, and a field that opens later finds the last ones. Its `args[0]` is the text of the
 * search that produced the result.
 */
import { Fetcher } from '@/core/http/Fetcher';
import { placeService } from '@/domain/locations/placeService';

export const placeAutocompleteFetcher = new Fetcher(
  (query: string) => placeService.getPlaceAutocomplete({ query }),
  { autoStart: false, prefetchCheck: (query) => query !== '' },
);
