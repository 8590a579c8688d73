/**
 * Reading a successful backend answer into the app's record. An answer that is not the record the
 * caller expects (its reader throws: a schema's parse error, or a `MalformedAnswerError`) becomes a failure,
 * logged once here, so no half-read record reaches a store.
 */
import { logger } from '@/core/logging/logger';
import { describeError } from '@/core/lang/values';
import type { HttpResult } from './httpServiceFactory';
import { OmbrelsApiErrorResponse, type ApiErrorBody } from './ombrelsApiError';

/** The failure of an answer that came but could not be read: no error body, no status. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export class UnreadableAnswerResponse<TData = any> extends OmbrelsApiErrorResponse<TData> {}

export function isUnreadableAnswer(response: unknown): boolean {
  return response instanceof UnreadableAnswerResponse;
}

/** The request an answer came from, for the log line. */
export interface AnswerSource {
  method: string;
  path: string;
}

/**
 * The response with its data read by `read`; a failure passes through unchanged. When `read`
 * throws, the result is a failure without error body (callers show their own fallback text).
 */
export function readAnswer<TData, TRecord>(
  response: HttpResult<TData, ApiErrorBody>,
  read: (data: TData) => TRecord,
  source: AnswerSource,
): HttpResult<TRecord, ApiErrorBody> {
  if (!response.success) return response as unknown as HttpResult<TRecord, ApiErrorBody>;
  try {
    return response.transformData(read);
  } catch (error) {
    logger.error('Unreadable backend answer', {
      method: source.method,
      path: source.path,
      problem: describeError(error),
    });
    return new UnreadableAnswerResponse<TRecord>();
  }
}
