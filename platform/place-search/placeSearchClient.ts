/**
 * Our own small client of the place-search service's HTTP API, in place of a vendor SDK:
 *
 * - GET {base}/search/autocomplete?query=&limit=&country=&near=latitude,longitude → { addresses }
 * - GET {base}/geocode/ip → { address }
 *
 * Every call carries the publishable key in the "Authorization" header. The key never reaches a
 * log, a recorded call or a failure: failures name only the call and the status.
 */
import axios from 'axios';
import type { CallRecorder } from '../callRecorder';
import type {
  AutocompleteAnswer,
  AutocompleteRequest,
  IpGeocodeAnswer,
  PlaceSearchPlatform,
} from './types';

export interface PlaceSearchClientOptions {
  /** The API's address without trailing slash, e.g. "http://localhost:4010/place-search/v1". */
  baseUrl: string;
  recorder?: CallRecorder;
}

/** A failed call, told by its name and the status of the answer (none when no answer came). */
export class PlaceSearchError extends Error {
  constructor(
    readonly call: string,
    readonly status: number | undefined,
  ) {
    super(`Place search ${call} failed${status === undefined ? '' : ` with status ${status}`}`);
    this.name = 'PlaceSearchError';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function createPlaceSearchClient({
  baseUrl,
  recorder,
}: PlaceSearchClientOptions): PlaceSearchPlatform {
  const http = axios.create({ baseURL: `${baseUrl}/` });
  let publishableKey: string | undefined;

  /** The answer's fields, or none when it is not a JSON object; a failed call throws. */
  async function get(
    call: string,
    path: string,
    params?: Record<string, string | number>,
  ): Promise<Record<string, unknown>> {
    const headers: Record<string, string> = publishableKey ? { Authorization: publishableKey } : {};
    let data: unknown;
    try {
      ({ data } = await http.get<unknown>(path, { params, headers }));
    } catch (failure) {
      // Only the status goes on: the request config of axios's error carries the key.
      const status = axios.isAxiosError(failure) ? failure.response?.status : undefined;
      throw new PlaceSearchError(call, status);
    }
    return isRecord(data) ? data : {};
  }

  return {
    initialize(key) {
      recorder?.record('initialize', key ? '[set]' : '[none]');
      publishableKey = key || undefined;
    },

    async autocomplete({ query, limit, country, near }: AutocompleteRequest) {
      recorder?.record('autocomplete', { query, limit, country, near });
      const params: Record<string, string | number> = { query, limit, country };
      if (near) params.near = `${near.latitude},${near.longitude}`;
      const fields = await get('autocomplete', 'search/autocomplete', params);
      return { addresses: fields.addresses } satisfies AutocompleteAnswer;
    },

    async ipGeocode() {
      recorder?.record('ipGeocode');
      const fields = await get('ipGeocode', 'geocode/ip');
      return { address: fields.address } satisfies IpGeocodeAnswer;
    },
  };
}
