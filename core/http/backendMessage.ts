/**
 * The one reading of the backend's own words in a failure: the `message` of its error body, when
 * that is a text with something in it. Every place that shows, logs, matches or rewords a
 * failure's message reads it here, so a body of another shape is "no message" everywhere alike.
 */
import { isRecord } from '@/core/lang/values';

/** The message of an error body; none when the body has no non-empty text message. */
export function backendMessageOf(errorBody: unknown): string | undefined {
  if (!isRecord(errorBody)) return undefined;
  const { message } = errorBody;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The backend's message of a failed call's result (a success or no result has none). */
export function failureMessageOf(
  response: { readonly error?: unknown } | null | undefined,
): string | undefined {
  return backendMessageOf(response?.error);
}
