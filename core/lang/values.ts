/** Small checks of values of unknown shape (stored, fetched or thrown). */

/** A record of fields: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A thrown value as one line for a log message. */
export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
