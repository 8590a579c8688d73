/**
 * The client of the backend's location endpoints. It keeps no state and never throws: each
 * operation answers the client's result, with locations as `OmbrelsLocationModel`s. An id or slug
 * that names nothing sends nothing and answers a failure without error body, as does a success
 * that cannot be read (a location without a numeric id, a search answer without its list).
 */
import { apiClient } from '@/core/http/apiClient';
import { isDateText } from '@/core/i18n/dates';
import { apiPath, isGivenId, type PathValue } from '@/core/http/apiPath';
import type { HttpResult, HttpService } from '@/core/http/httpServiceFactory';
import { MalformedAnswerError } from '@/core/http/MalformedAnswerError';
import { OmbrelsApiErrorResponse, type ApiErrorBody } from '@/core/http/ombrelsApiError';
import { readAnswer } from '@/core/http/readAnswer';
import { isRecord } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import type { APILocation } from './locationRecords';
import { transformAPILocationToOmbrelsLocation } from './locationTransforms';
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

function toModel(location: APILocation): OmbrelsLocationModel {
  return OmbrelsLocationModel.fromOmbrelsLocation(transformAPILocationToOmbrelsLocation(location));
}

function toNearbyModels(answer: unknown): OmbrelsLocationModel[] {
  if (!isRecord(answer) || !Array.isArray(answer.nearbyLocations)) {
    throw new MalformedAnswerError('the answer has no list of nearby locations');
  }
  return (answer.nearbyLocations as APILocation[]).map(toModel);
}

/** The listed texts that read as date-times, in the backend's order; the others are left out. */
function toAvailableTimes(answer: unknown): TimeWanted[] {
  const times: unknown = isRecord(answer) ? answer.availableTimes : undefined;
  if (!Array.isArray(times)) {
    throw new MalformedAnswerError('the answer has no list of available times');
  }
  const readable = times.filter(isDateText);
  if (readable.length < times.length) {
    logger.warning(
      `Left out ${times.length - readable.length} of ${times.length} available times that are no date-times`,
    );
  }
  return readable;
}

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
    return this.read('location/near', toNearbyModels, {
      params: { latitude, longitude, radius, limit },
      signal,
    });
  }

  getById(id: PathValue): LocationServiceResult<OmbrelsLocationModel> {
    return this.read(apiPath`location/${id}`, toModel);
  }

  getBySlug(slug: string): LocationServiceResult<OmbrelsLocationModel> {
    return this.read(apiPath`location/${slug}`, toModel);
  }

  /** The ready times the restaurant offers for the bag, for the order-time picker. */
  getAvailableAcquisitionTimes(
    locationId: PathValue,
    bagId: string,
  ): LocationServiceResult<TimeWanted[]> {
    return this.read(apiPath`location/${locationId}/timewanted/${bagId}`, toAvailableTimes);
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
    read: (answer: never) => TRecord,
    config?: { params?: Record<string, unknown>; signal?: AbortSignal },
  ): LocationServiceResult<TRecord> {
    if (path === undefined) return new OmbrelsApiErrorResponse<TRecord>();
    const response = await this.client.get<never>(path, config);
    return readAnswer(response, read, { method: 'GET', path });
  }
}

export const locationService = new LocationService();
