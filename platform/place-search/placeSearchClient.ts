/**
 * Our own small client of the place-search service's HTTP API, in place of a vendor SDK:
 *
 * - GET {base}/search/autocomplete?query=&limit=&country=&near=latitude,longitude → { addresses }
 * - GET {base}/geocode/ip → { address }
 *
 * Every call carries the publishable key in the "Authorization" header. The key never reaches a
 * log, a recorded call or a failure: failures name only the call and the status.
 */
import type { CallRecorder } from '../callRecorder';
import { httpServiceFactory, type HttpResult } from '@/core/http/httpServiceFactory';
import { isRecord } from '@/core/lang/values';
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

/** The answer's fields, or none when it is not a JSON object. */
function fieldsOf(result: HttpResult<unknown, unknown>, call: string): Record<string, unknown> {
  if (!result.success) throw new PlaceSearchError(call, result.status);
  return isRecord(result.data) ? result.data : {};
}

export function createPlaceSearchClient({
  baseUrl,
  recorder,
}: PlaceSearchClientOptions): PlaceSearchPlatform {
  const http = httpServiceFactory({ baseURL: `${baseUrl}/` });
  let publishableKey: string | undefined;
  const headers = (): Record<string, string> =>
    publishableKey ? { Authorization: publishableKey } : {};

  return {
    initialize(key) {
      recorder?.record('initialize', key ? '[set]' : '[none]');
      publishableKey = key || undefined;
    },

    async autocomplete({ query, limit, country, near }: AutocompleteRequest) {
      recorder?.record('autocomplete', { query, limit, country, near });
      const params: Record<string, string | number> = { query, limit, country };
      if (near) params.near = `${near.latitude},${near.longitude}`;
      const result = await http.get('search/autocomplete', { params, headers: headers() });
      return { addresses: fieldsOf(result, 'autocomplete').addresses } satisfies AutocompleteAnswer;
    },

    async ipGeocode() {
      recorder?.record('ipGeocode');
      const result = await http.get('geocode/ip', { headers: headers() });
      return { address: fieldsOf(result, 'ipGeocode').address } satisfies IpGeocodeAnswer;
    },
  };
}
