/**
 * What may be written down about a failed backend call: the method, the path, the status and the
 * backend's error message. The HTTP client's failure object also holds the request's headers
 * (the session's tokens) and body (one-time codes, card tokens), so it is never written down itself.
 */
import axios from 'axios';
import { isRecord } from '@/core/lang/values';
import { backendMessageOf } from './backendMessage';

export interface HttpFailureSummary {
  method?: string;
  /** The path below the host, without query or fragment: queries can carry tokens too. */
  path?: string;
  status?: number;
  /** The backend's error message. */
  message?: string;
  /** The HTTP client's failure code when no answer came, e.g. "ECONNRESET" or "ERR_CANCELED". */
  code?: string;
}

/** An HTTP client's failure: one of its errors, or an answer handed on as a failure. */
export function isHttpFailure(value: unknown): value is object {
  return axios.isAxiosError(value) || isHttpAnswer(value);
}

/** An answer of the HTTP client (status, headers, body and the request it answers). */
export function isHttpAnswer(value: unknown): value is Record<string, unknown> {
  return (
    isRecord(value) &&
    typeof value.status === 'number' &&
    isRecord(value.config) &&
    'headers' in value &&
    'data' in value
  );
}

/** A request configuration of the HTTP client: method, address, headers and body. */
export function isHttpRequestConfig(value: unknown): value is Record<string, unknown> {
  return (
    isRecord(value) &&
    'headers' in value &&
    typeof value.method === 'string' &&
    (typeof value.url === 'string' || typeof value.baseURL === 'string')
  );
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function pathOf(config: Record<string, unknown>): string | undefined {
  const url = textOrUndefined(config.url) ?? '';
  const baseURL = textOrUndefined(config.baseURL);
  const isAbsolute = /^[a-z][a-z\d+.-]*:/i.test(url);
  const joined =
    baseURL && !isAbsolute ? `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : url;
  if (!joined) return undefined;
  try {
    return new URL(joined, 'http://host.invalid').pathname;
  } catch {
    return joined.split(/[?#]/)[0];
  }
}

function requestOf(config: unknown): Pick<HttpFailureSummary, 'method' | 'path'> {
  if (!isRecord(config)) return {};
  const method = textOrUndefined(config.method)?.toUpperCase();
  return { method, path: pathOf(config) };
}

/**
 * The summary of a failed call from the HTTP client's failure object and, when the caller has it,
 * the error body (which wins over the body the failure carries: it may have been reworded).
 */
export function describeHttpFailure(failure: unknown, errorBody?: unknown): HttpFailureSummary {
  if (axios.isAxiosError(failure)) {
    const answer = failure.response;
    return {
      ...requestOf(failure.config),
      status: answer?.status,
      message: backendMessageOf(errorBody ?? answer?.data),
      code: answer ? undefined : textOrUndefined(failure.code),
    };
  }
  if (isHttpAnswer(failure)) {
    return {
      ...requestOf(failure.config),
      status: failure.status as number,
      message: backendMessageOf(errorBody ?? failure.data),
    };
  }
  if (isHttpRequestConfig(failure)) return requestOf(failure);
  return { message: backendMessageOf(errorBody) };
}
