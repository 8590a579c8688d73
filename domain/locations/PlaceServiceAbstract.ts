import type { ApiResponse } from '@/core/http/ApiResponse';
import type { ApiErrorBody } from '@/core/http/ombrelsApiError';
import type { GeoCoordinates, Place } from './place';

/** The place search as the app uses it: results are `ApiResponse` values, never exceptions. */
export abstract class PlaceServiceAbstract {
  static readonly DEFAULT_RADIUS = 100;
  static readonly DEFAULT_REGION = 'US';

  get DEFAULT_RADIUS(): number {
    return PlaceServiceAbstract.DEFAULT_RADIUS;
  }

  get DEFAULT_REGION(): string {
    return PlaceServiceAbstract.DEFAULT_REGION;
  }

  /** Candidate addresses for typed text; a failure carries no error body. */
  abstract getPlaceAutocomplete(request: {
    query: string;
  }): Promise<ApiResponse<Place[], ApiErrorBody>>;

  /** Where the device's network address is; a failure carries no error body. */
  abstract getCoordinatesByIp(): Promise<ApiResponse<GeoCoordinates, ApiErrorBody>>;
}
