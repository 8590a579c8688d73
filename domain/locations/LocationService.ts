/**
 * The client of the backend's location endpoints. It keeps no state and never throws: each
 * operation answers the client's result, with locations as `OmbrelsLocationModel`s. An id or slug
 * that names nothing sends nothing and answers a failure without error body, as does a success
 * that does not fit its schema (a location without a numeric id, a search answer without its
 * list).
 */
import { apiClient } from '@/core/http/apiClient';
import { apiPath, isGivenId, type PathValue } from '@/core/http/apiPath';
import type { HttpResult, HttpService } from '@/core/http/httpServiceFactory';
import { OmbrelsApiErrorResponse, type ApiErrorBody } from '@/core/http/ombrelsApiError';
import { readAnswer } from '@/core/http/readAnswer';
import type { OmbrelsLocation } from './locationRecords';
import {
  availableTimesSchema,
  nearbyLocationsSchema,
  ombrelsLocationSchema,
} from './locationTransforms';
import { OmbrelsLocationModel } from './OmbrelsLocationModel';
import type { TimeWanted } from './orderTime';

export type LocationServiceResult<TData> = Promise<HttpResult<TData, ApiErrorBody>>;

/** Where to search around; a missing radius (miles) or limit is filled in before the request. */
export interface NearbyLocationsSearch {
  latitude: number;
  longitude: number;
  radius?: number;
  limit?: number;
}

const toModel = (location: OmbrelsLocation): OmbrelsLocationModel =>
  OmbrelsLocationModel.fromOmbrelsLocation(location);

const readLocation = (answer: unknown): OmbrelsLocationModel =>
  toModel(ombrelsLocationSchema.parse(answer));

export class LocationService {
  static readonly DEFAULT_RADIUS = 25;
  static readonly DEFAULT_LIMIT = 30;

  constructor(private readonly client: HttpService<ApiErrorBody> = apiClient) {}

  /** Nearest first, as the backend orders them; the defaults are written into `search`. */
  getNearbyLocations(
    search: NearbyLocationsSearch,
    signal?: AbortSignal,
  ): LocationServiceResult<OmbrelsLocationModel[]> {
    search.radius ??= LocationService.DEFAULT_RADIUS;
    search.limit ??= LocationService.DEFAULT_LIMIT;
    const { latitude, longitude, radius, limit } = search;
    return this.read(
      'location/near',
      (answer) => nearbyLocationsSchema.parse(answer).map(toModel),
      {
        params: { latitude, longitude, radius, limit },
        signal,
      },
    );
  }

  getById(id: PathValue): LocationServiceResult<OmbrelsLocationModel> {
    return this.read(apiPath`location/${id}`, readLocation);
  }

  getBySlug(slug: string): LocationServiceResult<OmbrelsLocationModel> {
    return this.read(apiPath`location/${slug}`, readLocation);
  }

  /** The ready times the restaurant offers for the bag, for the order-time picker. */
  getAvailableAcquisitionTimes(
    locationId: PathValue,
    bagId: string,
  ): LocationServiceResult<TimeWanted[]> {
    return this.read(apiPath`location/${locationId}/timewanted/${bagId}`, (answer) =>
      availableTimesSchema.parse(answer),
    );
  }

  /**
   * Refreshes the model in place from the backend. The held object stays the same, so this is no
   * change of restaurant; a failure leaves the old values.
   */
  async updateLocationModel(model: OmbrelsLocationModel | null | undefined): Promise<void> {
    if (!model || !isGivenId(model.id)) return;
    const response = await this.getById(model.id);
    if (response.success) model.updateData(response.data);
  }

  private async read<TRecord>(
    path: string | undefined,
    read: (answer: unknown) => TRecord,
    config?: { params?: Record<string, unknown>; signal?: AbortSignal },
  ): LocationServiceResult<TRecord> {
    if (path === undefined) return new OmbrelsApiErrorResponse<TRecord>();
    const response = await this.client.get<unknown>(path, config);
    return readAnswer(response, read, { method: 'GET', path });
  }
}

export const locationService = new LocationService();
